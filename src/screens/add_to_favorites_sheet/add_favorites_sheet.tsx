import { useRef } from 'react'
import { read } from '../../helpers/cells'
import { l10n } from '../../services/locale/l10n'
import { useCell } from '../../helpers/use_cell'
import { size } from '../../helpers/utils'
import { favoritesProvider } from '../../services/games_management/favorites_provider'
import { Glyph, KidoraIcon } from '../../widgets/kidora_icon'
import { showSheet } from '../../widgets/sheet_host'
import { FavoriteNewFolder } from '../favorite_new_folder/favorite_new_folder'
import { FavoriteFolderCell } from '../favorite_folders_list/favorite_folder_cell'
import styles from './add_favorites_sheet.module.css'
import { useScreen } from '../../helpers/use_screen'
import { palette } from '../../styles/palette'
import { useDrawnLines } from '../../helpers/drawn_lines'

const rowEnds = 16
const tileGap = 16

/** Every collection as a tile, marked where it holds the game; a tap moves the game in or out. */
export function AddToFavoritesSheet({ gameId, close }: { gameId: string; close: () => void }) {
  const screen = useScreen()
  const folders = useCell(favoritesProvider)
  const texts = l10n()
  const fontSize = screen.doubleFor(12, { small: 10 })
  // Only the tiles in view or near it are drawn, so the sheet opens as quickly over thousands of collections.
  const { first, end, before, after, setScroller, setItem } = useDrawnLines(folders.length, {
    axis: 'x',
    lead: rowEnds,
    gap: tileGap,
    guess: { line: 80, view: screen.width },
  })

  // The sheet acts once: a second tap while it slides away must not toggle the game back.
  const acted = useRef(false)
  const once = (act: () => void) => () => {
    if (acted.current) return
    acted.current = true
    act()
  }
  const toggle = (folderId: string) =>
    once(() => {
      read(favoritesProvider.notifier).toggleGameInFolder(folderId, gameId)
      close()
    })
  const create = once(() => {
    close()
    void FavoriteNewFolder.show({ gameToAdd: gameId })
  })

  return (
    <div className={styles.sheet} data-testid="add_to_favorites">
      <div className={styles.grabber} />
      <div className={styles.header}>
        <h2 className={styles.title} style={size(16).weight(700).intColor(palette.ink).css}>
          {texts.saveTo}
        </h2>
        <button type="button" className={styles.plus} aria-label={texts.createCollection} onClick={create}>
          <KidoraIcon codePoint={Glyph.plus} size={24} color="var(--black)" />
        </button>
      </div>
      <div className={styles.row} ref={setScroller}>
        <div className={styles.strip} role="list" style={{ gap: tileGap, paddingInline: `${rowEnds + before}px ${rowEnds + after}px` }}>
          {folders.slice(first, end).map((folder, i) => (
            <div
              key={`${first + i}:${folder.folderData.id}`}
              ref={i === 0 ? setItem : undefined}
              className={styles.place}
              role="listitem"
              aria-setsize={folders.length}
              aria-posinset={first + i + 1}
            >
              <FavoriteFolderCell
                folder={folder.folderData}
                fontSize={fontSize}
                fontWeight={700}
                marked={folder.games.includes(gameId)}
                withMenu={false}
                toggle
                onTap={toggle(folder.folderData.id)}
              />
            </div>
          ))}
        </div>
      </div>
    </div>
  )
}

/** Opens the sheet for the game; a drag down or the back action closes it without a change. */
AddToFavoritesSheet.show = (gameId: string): Promise<void> =>
  showSheet((close) => <AddToFavoritesSheet gameId={gameId} close={close} />, {
    label: l10n().saveTo,
    background: 'var(--white)',
    readableWidth: true,
  })
