import { useEffect, useRef, useState } from 'react'
import { read } from '../../helpers/cells'
import { UITools } from '../../helpers/ui_tools'
import { useCell } from '../../helpers/use_cell'
import { size } from '../../helpers/utils'
import type { GameSetClass } from '../../models/game_set'
import { NavPageGameDetail } from '../../navigation/nav_pages'
import { homeStackProvider } from '../../navigation/nav_stack_provider'
import { filteredGamesProvider } from '../../services/games_management/filter_provider'
import { gamesProvider } from '../../services/games_management/games_provider'
import { startReviewCheck } from '../../services/usage/usage_tracking'
import { MyBackButton } from '../../navigation/back_button'
import { SearchButton } from '../search/search_button'
import { TopBlurredBar } from '../../widgets/blurred_bar'
import { ShrinkText } from '../../widgets/shrink_text'
import { FiltersWidget } from './filters/filters_widget'
import { GameCell, gameCellTones } from './game_cell'
import { columnsFor } from './games_layout'
import styles from './games_list.module.css'
import { NoGamesHint } from './no_games_hint'
import { PickForMe } from './pick_for_me'
import { useScreen } from '../../helpers/use_screen'

/** Opens the game's page, unless a page already covers the list (a second tap of a double tap). */
export function openGame(gameId: string): void {
  const stack = read(homeStackProvider)
  if (stack.at(-1)?.kind !== 'NavPageGames') return
  read(homeStackProvider.notifier).push(new NavPageGameDetail(gameId))
}

/** One tap action per game, kept across redraws so that cells that stay are not redrawn. */
function useOpenGameActions(): (gameId: string) => () => void {
  const [actions] = useState(() => new Map<string, () => void>())
  return (gameId) => {
    let action = actions.get(gameId)
    if (!action) actions.set(gameId, (action = () => openGame(gameId)))
    return action
  }
}

/**
 * The games of a set that match the current filter, under the filter panel, with the set's
 * name in the top bar. Every game of the catalogue keeps its cell and those that do not
 * match are hidden, so a filter tap only shows and hides cells instead of building and
 * fitting new ones.
 */
export function GamesList({ set }: { set: GameSetClass }) {
  const screen = useScreen()
  const games = useCell(gamesProvider)
  const matching = useCell(filteredGamesProvider)
  const actionFor = useOpenGameActions()
  const started = useRef(false)
  const title = useRef<HTMLHeadingElement>(null)

  useEffect(() => {
    if (started.current) return
    started.current = true
    startReviewCheck()
  }, [])

  const positions = new Map(matching.map((game, index) => [game.id, index]))
  const tablet = screen.tablet
  const side = screen.shorterSide * 0.06
  // Tablets lay the cells in a grid, whose rows close up over hidden cells.
  const grid = tablet
    ? { padding: `12px ${side}px`, gap: 24, gridTemplateColumns: `repeat(${columnsFor(screen.width)}, minmax(0, 1fr))` }
    : undefined
  return (
    <div className={styles.page} data-testid="gamesList">
      <div className={styles.list} style={{ paddingTop: UITools.windowViewPadding.top + 65, paddingBottom: 16 }}>
        <FiltersWidget />
        <div className={tablet ? styles.grid : undefined} style={grid} data-testid="gamesGrid">
          {games.map((game) => {
            const position = positions.get(game.id)
            return (
              <div
                key={game.id}
                className={`${styles.item} ${tablet ? styles.place : ''}`}
                style={{ ...gameCellTones(position ?? 0), padding: tablet ? undefined : '6px 24px' }}
                hidden={position === undefined}
              >
                <GameCell gameId={game.id} onTap={actionFor(game.id)} />
              </div>
            )
          })}
        </div>
        {matching.length === 0 && <NoGamesHint set={set} onRestored={() => title.current?.focus()} />}
        <PickForMe matching={matching} onPicked={openGame} />
      </div>
      <TopBlurredBar>
        <div className={styles.bar} style={{ paddingLeft: tablet ? side - 10 : 14, paddingRight: tablet ? side - 10 : 14 }}>
          <div className={styles.back}>
            <MyBackButton />
          </div>
          {/* Focus comes here when the whole set is brought back, so it is not lost with the button. */}
          <h1 ref={title} className={styles.title} tabIndex={-1} data-testid="setTitle">
            <ShrinkText
              text={set.name}
              size={screen.intFor(24, 30)}
              maxLines={1}
              ellipsis
              style={size(screen.intFor(24, 30)).weight(700).intColor(0xff1d1e1f).css}
            />
          </h1>
          <SearchButton />
        </div>
      </TopBlurredBar>
    </div>
  )
}
