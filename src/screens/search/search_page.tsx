import { useEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react'
import { read } from '../../helpers/cells'
import { l10n } from '../../services/locale/l10n'
import { UITools } from '../../helpers/ui_tools'
import { useCell } from '../../helpers/use_cell'
import { localeProvider } from '../../services/locale/locale_provider'
import { registerPageBackHandler } from '../../navigation/back_action'
import { NavPageGames, type NavPageSearch } from '../../navigation/nav_pages'
import { homeStackProvider } from '../../navigation/nav_stack_provider'
import { useNavigator } from '../../navigation/navigator_context'
import { applySet } from '../../services/games_management/filter_provider'
import { gamesProvider, setsProvider } from '../../services/games_management/games_provider'
import type { GameIndex, SearchIndexes } from '../../services/search/game_search'
import type { GameSummary } from '../../models/game_model'
import { searchGames } from '../../services/search/game_search'
import { loadSearchIndex, namesIndexOf } from '../../services/search/search_index_loader'
import { logEvent, UsageEvents } from '../../services/usage/usage_tracking'
import { MyBackButton } from '../../navigation/back_button'
import { TopBlurredBar } from '../../widgets/blurred_bar'
import { Glyph, KidoraIcon } from '../../widgets/kidora_icon'
import roundButton from '../../widgets/round_button.module.css'
import { GamesGrid, useGameTapActions } from '../games_list/games_grid'
import { useScreen } from '../../helpers/use_screen'
import { openGamePage } from '../game_detail/open_game_page'
import { cellOrder } from './cell_order'
import styles from './search_page.module.css'

/**
 * Shows every game of the language: the set without tags, on a games page over search, so
 * that back returns to what was typed.
 */
function showAllGames(page: NavPageSearch): void {
  const all = read(setsProvider).find((set) => set.filter.tags.length === 0)
  if (!all || read(homeStackProvider).at(-1) !== page) return
  applySet(all)
  read(homeStackProvider.notifier).push(new NavPageGames(all))
  logEvent(UsageEvents.viewSet(all.icon))
}

/**
 * The indexes searched: that of the games' names and tags, made at once, and the whole index
 * once it is made (a few games at a time, after the first screen), so that the letters typed
 * meanwhile wait on no network and no long task. After a whole index that could not be made
 * (no network on a first visit) `retry` asks again; names and tags are searched meanwhile. The
 * second value tells whether the games' texts were searched too.
 */
function useSearchIndexes(games: readonly GameSummary[]): [SearchIndexes, TextsSearched, () => void] {
  const locale = useCell(localeProvider)
  const [whole, setWhole] = useState<{ games: readonly GameSummary[]; index: GameIndex | 'unavailable' }>()
  const [attempt, setAttempt] = useState(0)
  useEffect(() => {
    let live = true
    loadSearchIndex(locale.languageCode, games).then(
      (index) => live && setWhole({ games, index }),
      () => live && setWhole({ games, index: 'unavailable' }),
    )
    return () => {
      live = false
    }
  }, [locale, games, attempt])
  const made = whole?.games === games ? whole.index : undefined
  const names = namesIndexOf(games)
  const wholeIndex = made === undefined || made === 'unavailable' ? undefined : made
  const indexes = useMemo(() => ({ names, whole: wholeIndex }), [names, wholeIndex])
  const retry = () => {
    if (made === 'unavailable') setAttempt((count) => count + 1)
  }
  return [indexes, made === undefined ? 'not yet' : made === 'unavailable' ? 'unavailable' : 'searched', retry]
}

type TextsSearched = 'searched' | 'not yet' | 'unavailable'

const noGames: readonly string[] = []

/** The order of the cells, worked out from the order they were last shown in. */
function useCellOrder(all: readonly string[], found: readonly string[]): readonly string[] {
  const key = `${all.join()}|${found.join()}`
  const [shown, setShown] = useState(() => ({ key, order: cellOrder([], all, found) }))
  if (shown.key === key) return shown.order
  const order = cellOrder(shown.order, all, found)
  setShown({ key, order })
  return order
}

/** The games found for the query, the same list for as long as they stay the same games. */
function useFound(indexes: SearchIndexes, query: string): readonly string[] | undefined {
  const found = useMemo(() => (query.trim() === '' ? undefined : searchGames(indexes, query)), [indexes, query])
  const key = found?.join() ?? null
  // The key holds the list, or that there is none.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => found, [key])
}

/**
 * The catalogue's search: a field in the title bar and the games found, as the games list
 * shows them. What was typed stays while a found game's page covers this one.
 */
export function SearchPage({ page }: { page: NavPageSearch }) {
  const screen = useScreen()
  const texts = l10n()
  const navigator = useNavigator()
  const games = useCell(gamesProvider)
  const [query, setQuery] = useState('')
  const field = useRef<HTMLInputElement>(null)
  const logged = useRef(false)
  const [indexes, textsSearched, retry] = useSearchIndexes(games)
  const results = useFound(indexes, query)
  const actionFor = useGameTapActions((gameId) => openGamePage(page, 'home', gameId))

  useEffect(() => field.current?.focus(), [])
  // The back action empties the field first and closes search second.
  useEffect(
    () =>
      registerPageBackHandler(page, () => {
        if (query === '') return false
        setQuery('')
        return true
      }),
    [page, query],
  )

  const change = (next: string) => {
    setQuery(next)
    retry()
    // One event per search, without what was typed.
    if (next.trim() !== '' && !logged.current) {
      logged.current = true
      logEvent(UsageEvents.search)
    }
  }

  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') {
      event.preventDefault()
      // The results stay; the phone's keyboard goes.
      event.currentTarget.blur()
    } else if (event.key === 'Escape') {
      event.preventDefault()
      if (query !== '') setQuery('')
      else navigator.pop()
    }
  }

  const ids = results ?? noGames
  // Every game keeps its cell, hidden unless found, so that typing only moves and hides cells
  // instead of building new ones; the found ones show in their ranked order.
  const ordered = useCellOrder(
    games.map((game) => game.id),
    ids,
  )
  const shown = useMemo(() => new Set(ids), [ids])
  // Nothing in the names is not yet nothing at all: the texts may still hold the word, or
  // could not be searched, which is not the same as a word no game has.
  const nothing = results !== undefined && ids.length === 0 && textsSearched === 'searched'
  const status =
    results === undefined || (ids.length === 0 && textsSearched === 'not yet')
      ? ''
      : ids.length > 0
        ? `${texts.searchFoundPrefix}${texts.nGames(ids.length)}${texts.searchFoundSuffix}`
        : nothing
          ? texts.searchNothingFound
          : texts.searchTextsUnavailable

  const tablet = screen.tablet
  const side = screen.shorterSide * 0.06
  return (
    <div className={styles.page} data-testid="searchPage">
      <div className={styles.list} style={{ paddingTop: UITools.windowViewPadding.top + 65 }}>
        <div className={nothing ? styles.nothing : undefined}>
          <p
            className={nothing ? styles.nothingText : styles.status}
            style={nothing ? undefined : { marginLeft: tablet ? side : 24, marginRight: tablet ? side : 24 }}
            role="status"
            data-testid="searchStatus"
          >
            {status}
          </p>
          {nothing && (
            <button type="button" className={styles.allGames} onClick={() => showAllGames(page)}>
              {texts.searchShowAllGames}
            </button>
          )}
        </div>
        <GamesGrid gameIds={ordered} shown={shown} actionFor={actionFor} testId="searchResults" />
      </div>
      <TopBlurredBar>
        <div className={styles.bar} style={{ paddingLeft: tablet ? side - 10 : 14, paddingRight: tablet ? side - 10 : 14 }}>
          <div className={styles.back}>
            <MyBackButton />
          </div>
          <form className={styles.field} role="search" onSubmit={(event) => event.preventDefault()}>
            <KidoraIcon codePoint={Glyph.search} size={20} color="var(--ink)" className={styles.fieldIcon} />
            <input
              ref={field}
              className={styles.input}
              type="search"
              enterKeyHint="search"
              autoComplete="off"
              autoCorrect="off"
              spellCheck={false}
              aria-label={texts.searchGames}
              placeholder={texts.searchHint}
              value={query}
              onChange={(event) => change(event.target.value)}
              onKeyDown={keyDown}
              data-testid="searchField"
            />
            {query !== '' && (
              <button
                type="button"
                className={`${roundButton.roundButton} ${styles.clear}`}
                aria-label={texts.clearSearch}
                onClick={() => {
                  setQuery('')
                  field.current?.focus()
                }}
              >
                <KidoraIcon codePoint={Glyph.cross} size={18} color="var(--ink)" />
              </button>
            )}
          </form>
        </div>
      </TopBlurredBar>
    </div>
  )
}
