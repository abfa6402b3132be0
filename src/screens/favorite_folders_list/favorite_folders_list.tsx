/*
 * Draws the root page of the Favorites tab and carries out what can be done from it. The page
 * follows the collections cell: with none it shows a hint, otherwise a grid that draws just the
 * rows near the view. A tapped tile goes through openFolder, which pushes that collection's page
 * onto the Favorites stack, while the title bar's menu leads to export and import. On mounting,
 * the page registers favoritesRootBack as the tab's root back handler.
 */
import { useEffect } from 'react'
import { read } from '../../helpers/cells'
import { l10n } from '../../services/locale/l10n'
import { useCell } from '../../helpers/use_cell'
import { size } from '../../helpers/utils'
import { pictureUrl } from '../../services/images/images'
import { registerRootBackHandler } from '../../navigation/back_action'
import { NavPageFavoriteFolder } from '../../navigation/nav_pages'
import { favoritesStackProvider } from '../../navigation/nav_stack_provider'
import { tabStateProvider } from '../../navigation/tab_state_provider'
import { favoriteFoldersProvider } from '../../services/games_management/favorites_provider'
import { exportCollections, importCollections } from '../../services/sharing/share_actions'
import { KidoraMenu } from '../../widgets/menu'
import { TopBlurredBar } from '../../widgets/blurred_bar'
import { Glyph, KidoraIcon } from '../../widgets/kidora_icon'
import { FavoriteNewFolder } from '../favorite_new_folder/favorite_new_folder'
import { FavoriteFolderCell } from './favorite_folder_cell'
import styles from './favorite_folders_list.module.css'
import { foldersGridMetrics } from './folders_grid_metrics'
import { useScreen } from '../../helpers/use_screen'
import { palette } from '../../styles/palette'
import { useDrawnLines } from '../../helpers/drawn_lines'
import type { Screen } from '../../helpers/ui_tools'
import type { FavoritesFolderData } from '../../models/favorites_folder'

/** Back on the Favorites root goes to the Main tab, and only while Favorites is the current tab. */
export function favoritesRootBack(): boolean {
  // Runs on a back action, outside a draw, so the tab is read at that moment instead of through
  // useCell. On another tab nothing changes and the caller gets false.
  if (read(tabStateProvider) !== 'favorites') return false
  read(tabStateProvider.notifier).setTab('home')
  return true
}

/**
 * Goes by the stack's length: the root alone counts as 1 and lets the page be pushed; from 2 up
 * the call does nothing, whichever collection was asked for.
 */
export function openFolder(folderId: string): void {
  // A second tap of a double tap finds the page already open.
  if (read(favoritesStackProvider).length > 1) return
  read(favoritesStackProvider.notifier).push(new NavPageFavoriteFolder(folderId))
}

function openBackupMenu(): void {
  const texts = l10n()
  void KidoraMenu.show(
    [
      { title: texts.exportCollections, color: palette.ink, action: () => void exportCollections() },
      { title: texts.importCollections, color: palette.ink, action: () => void importCollections() },
    ],
    texts.favoritesMenu,
  )
}

// Room under the title bar above the first row, and over the create button below the last.
const gridEnds = 120
const rowGap = 8

/** The tiles in rows; only the rows in view or near it are drawn, so thousands of collections cost what a screenful does. */
function FoldersGrid({ folders, screen }: { folders: readonly FavoritesFolderData[]; screen: Screen }) {
  const m = foldersGridMetrics(screen)
  // Rounded up so that a part-filled last row counts: 7 collections in 3 columns make ceil(7 / 3)
  // = 3 rows.
  const rows = Math.ceil(folders.length / m.columns)
  // Works in rows, not tiles. The lead and gap must match the grid's own padding and row gap
  // below, and before and after are added to that padding in place of the rows left out, so the
  // scroll height holds. The guess for a row on a screen 390 wide with 2 columns is 390 / 2 * 1.4
  // = 273.
  const { first, end, before, after, setScroller, setItem } = useDrawnLines(rows, {
    axis: 'y',
    lead: gridEnds,
    gap: rowGap,
    guess: { line: (screen.width / m.columns) * 1.4, view: screen.height },
  })
  // Turns the first drawn row into a position in the whole list: row 2 of 3 columns starts at 6.
  // Keys and aria-posinset count from here, so a tile keeps its number as rows come and go.
  const from = first * m.columns
  return (
    <div className={styles.scroll} ref={setScroller}>
      <div
        className={styles.grid}
        role="list"
        style={{
          gridTemplateColumns: `repeat(${m.columns}, minmax(0, 1fr))`,
          rowGap,
          padding: `${gridEnds + before}px ${m.side}px ${gridEnds + after}px`,
        }}
      >
        {folders.slice(from, end * m.columns).map((folder, i) => (
          <div
            key={`${from + i}:${folder.id}`}
            ref={i === 0 ? setItem : undefined}
            className={styles.place}
            role="listitem"
            aria-setsize={folders.length}
            aria-posinset={from + i + 1}
          >
            <FavoriteFolderCell
              folder={folder}
              fontSize={m.fontSize}
              fontWeight={m.fontWeight}
              marked={false}
              withMenu
              onTap={() => openFolder(folder.id)}
            />
          </div>
        ))}
      </div>
    </div>
  )
}

/** The Favorites tab's root: every collection as a tile, or the first-run hint, and the create button. */
export function FavoriteFoldersList() {
  const screen = useScreen()
  const folders = useCell(favoriteFoldersProvider)
  const texts = l10n()
  const m = foldersGridMetrics(screen)
  // Registered once per mount, since the handler reads the current tab itself and needs nothing
  // from a draw. If registerRootBackHandler returns a function, the arrow hands it to React as the
  // cleanup.
  useEffect(() => registerRootBackHandler('favorites', favoritesRootBack), [])

  return (
    <div className={styles.page} data-testid="favorite_folders">
      {folders.length === 0 ? (
        <div className={styles.empty}>
          <img className={styles.star} src={pictureUrl('assets/placeholder_star.svg')} alt="" draggable={false} />
          <p
            className={styles.hint}
            style={{ ...size(m.hintSize).weight(500).intColor(palette.ink).css, maxWidth: m.hintMaxWidth, paddingInline: m.hintSide }}
          >
            {texts.favoritesEmptyHint}
          </p>
        </div>
      ) : (
        <FoldersGrid folders={folders} screen={screen} />
      )}
      <TopBlurredBar color="var(--white)">
        <div className={styles.bar} style={{ paddingLeft: m.side, paddingRight: Math.max(m.side - 10, 4) }}>
          <h1 className={styles.title} style={size(32).weight(700).intColor(palette.ink).css}>
            {texts.favorites}
          </h1>
          <button
            type="button"
            className={styles.menuButton}
            aria-label={texts.favoritesMenu}
            aria-haspopup="dialog"
            onClick={openBackupMenu}
          >
            <KidoraIcon codePoint={Glyph.menu} size={24} color="var(--ink)" />
          </button>
        </div>
      </TopBlurredBar>
      <button type="button" className={styles.fab} aria-label={texts.createCollection} onClick={() => void FavoriteNewFolder.show()}>
        <KidoraIcon codePoint={Glyph.plus} size={24} color="var(--white)" />
      </button>
    </div>
  )
}
