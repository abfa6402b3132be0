/*
 * Shows one collection's page and opens its games. The page follows the collection's cell and
 * draws its games in rows on a tablet, one below another on a phone, or a hint when there are
 * none. The header is drawn twice: an invisible copy keeps room at the top of the list, and a
 * visible one floats above and is moved by the scroll listener. A tap on a game goes through a
 * cached action to openFavoriteGame, which checks the Favorites stack at that moment.
 */
import { useEffect, useRef, useState } from 'react'
import { read } from '../../helpers/cells'
import { l10n } from '../../services/locale/l10n'
import { KidoraMenu } from '../../widgets/menu'
import { useCell } from '../../helpers/use_cell'
import { size } from '../../helpers/utils'
import { pictureUrl } from '../../services/images/images'
import { openGamePage } from '../game_detail/open_game_page'
import { favoritesStackProvider } from '../../navigation/nav_stack_provider'
import { favoriteFolderProvider } from '../../services/games_management/favorites_provider'
import { MyBackButton } from '../../navigation/back_button'
import { shareCollection } from '../../services/sharing/share_actions'
import { TopBlurredBar } from '../../widgets/blurred_bar'
import { Glyph, KidoraIcon } from '../../widgets/kidora_icon'
import { folderMenuEntries } from '../favorite_folders_list/favorite_folder_cell'
import { GameCell, gameCellTones } from '../games_list/game_cell'
import { columnsFor, rowsOf } from '../games_list/games_layout'
import styles from './favorite_games_list.module.css'
import { FolderHeader } from './folder_header'
import { useScreen } from '../../helpers/use_screen'
import { palette } from '../../styles/palette'

/** Opens a game of the collection on the Favorites stack, unless a page already covers this one. */
export function openFavoriteGame(gameId: string): void {
  // An empty stack gives undefined here and the tap is dropped. Once a game's page is on top, its
  // kind differs, so a further tap on the list beneath opens nothing more.
  const top = read(favoritesStackProvider).at(-1)
  if (top?.kind === 'NavPageFavoriteFolder') openGamePage(top, 'favorites', gameId)
}

/** One collection's page: its header, which scrolls away with the list, and its games. */
export function FavoriteGamesList({ folderId }: { folderId: string }) {
  const screen = useScreen()
  const folder = useCell(favoriteFolderProvider(folderId))
  const list = useRef<HTMLDivElement>(null)
  const header = useRef<HTMLDivElement>(null)
  // One stable tap action per game, so cells that stay are not redrawn.
  const [actions] = useState(() => new Map<string, () => void>())
  // A cached action cannot go stale: it holds just the game's id, and openFavoriteGame reads the
  // stack when tapped. A game listed twice shares one action.
  const actionFor = (gameId: string) => {
    let action = actions.get(gameId)
    if (!action) actions.set(gameId, (action = () => openFavoriteGame(gameId)))
    return action
  }

  // Without a collection the page is an empty div and list.current is null, so the effect finds
  // nothing to listen to. As its dependency, this flag runs the effect again once the list is
  // there.
  const present = folder !== undefined
  useEffect(() => {
    // The header follows the list by its exact offset, moved here rather than through a
    // redraw, so that scrolling never redraws the game cells.
    const scroller = list.current
    const follow = () => {
      // Scrolled down by 120, the header gets translateY(-120px) and so stays exactly over its
      // invisible copy in the list.
      if (header.current && scroller) header.current.style.transform = `translateY(${-scroller.scrollTop}px)`
    }
    scroller?.addEventListener('scroll', follow, { passive: true })
    // Uses the element captured when the effect ran, because by the time of the cleanup
    // list.current may already be null.
    return () => scroller?.removeEventListener('scroll', follow)
  }, [present])

  // Reached when the cell has no such collection, as after a delete. It has to stay below the
  // hooks, which React needs in the same order on every draw.
  if (!folder) return <div className={styles.page} />
  const data = folder.folderData
  const texts = l10n()
  const tablet = screen.tablet
  const side = screen.shorterSide * 0.06
  // On a tablet whose shorter side is 900, the rows are inset by 54 and the bar by 44.
  const barInset = screen.doubleFor(14, { tablet: side - 10 })
  const share = () => void shareCollection(folder)
  // Puts Share after the shared folder entries. The callback leaves the page when the collection
  // is deleted, since there would be nothing left to show. The all-favourites page has a plain
  // share button instead of this menu.
  const openMenu = () =>
    void KidoraMenu.show(
      [
        ...folderMenuEntries(folder, texts.deleteCollection, () => read(favoritesStackProvider.notifier).pop()),
        { title: texts.share, color: palette.ink, action: share },
      ],
      texts.collectionMenu,
    )

  // On a tablet the tone index is r * row.length + c, which equals the game's place in the list as
  // long as all rows have equal length; that is why the last row is filled up with empty places.
  // With 3 columns, row 2 starts at 6.
  return (
    <div className={styles.page} data-testid="favorite_games">
      <div ref={list} className={styles.list}>
        <FolderHeader data={data} visible={false} />
        {folder.games.length === 0 ? (
          <>
            <div className={styles.roomAbove} />
            <img className={styles.star} src={pictureUrl('assets/placeholder_star.svg')} alt="" draggable={false} />
            <p
              className={styles.hint}
              style={{
                ...size(screen.doubleFor(16, { tablet: 20 }))
                  .weight(500)
                  .intColor(palette.ink).css,
                maxWidth: tablet ? 400 : undefined,
                // As on the collection grid: on phones the lines keep clear of the screen's edges.
                paddingInline: tablet ? 0 : 24,
              }}
            >
              {texts.collectionEmptyHint}
            </p>
            <div className={styles.roomBelow} />
          </>
        ) : screen.tablet ? (
          rowsOf(folder.games, columnsFor(screen.width)).map((row, r) => (
            <div key={r} className={styles.row} style={{ paddingInline: side }}>
              {row.map((gameId, c) => (
                <div key={gameId ? `${r}:${c}:${gameId}` : `empty${c}`} className={styles.place} style={gameCellTones(r * row.length + c)}>
                  {gameId && <GameCell gameId={gameId} onTap={actionFor(gameId)} />}
                </div>
              ))}
            </div>
          ))
        ) : (
          folder.games.map((gameId, index) => (
            <div key={`${index}:${gameId}`} className={styles.phoneCell} style={gameCellTones(index)}>
              <GameCell gameId={gameId} onTap={actionFor(gameId)} />
            </div>
          ))
        )}
        {/* Room below the last game; an empty collection shares all its free height above and below its hint. */}
        {folder.games.length > 0 && <div className={styles.endGap} />}
      </div>
      <TopBlurredBar color="var(--white)">
        <div className={styles.bar} style={{ paddingLeft: barInset, paddingRight: barInset }}>
          <MyBackButton />
          {data.isAllFavorites ? (
            <button type="button" className={styles.menuButton} aria-label={texts.share} onClick={share}>
              <KidoraIcon codePoint={Glyph.share} size={24} color="var(--ink)" />
            </button>
          ) : (
            <button type="button" className={styles.menuButton} aria-label={texts.collectionMenu} aria-haspopup="dialog" onClick={openMenu}>
              <KidoraIcon codePoint={Glyph.menu} size={24} color="var(--ink)" />
            </button>
          )}
        </div>
      </TopBlurredBar>
      <div ref={header} className={styles.floating}>
        <FolderHeader data={data} visible />
      </div>
    </div>
  )
}
