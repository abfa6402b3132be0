import type { KeyboardEvent } from 'react'
import { l10n } from '../../services/locale/l10n'
import { read } from '../../helpers/cells'
import { KidoraMenu, type KidoraMenuItem } from '../../widgets/menu'
import { useKeyed } from '../../helpers/use_cell'
import { argb, size } from '../../helpers/utils'
import { pictureUrl } from '../../services/images/images'
import { shownName } from '../../models/collection_name'
import { FavoriteColorExt, FavoriteIconExt, type FavoritesFolderData, type FavoritesFolderNew } from '../../models/favorites_folder'
import { favoriteFolderData, favoritesProvider, storedFolder } from '../../services/games_management/favorites_provider'
import { Glyph, KidoraIcon } from '../../widgets/kidora_icon'
import { useTapOrLongPress } from '../../helpers/long_press'
import { FavoriteNewFolder } from '../favorite_new_folder/favorite_new_folder'
import styles from './favorite_folder_cell.module.css'
import { palette } from '../../styles/palette'

interface Props {
  folder: FavoritesFolderData
  fontSize: number
  fontWeight: number
  /** The dark veil and check mark: the collection holds the game the caller is about. */
  marked: boolean
  /** A long press opens the collection's menu (never on the all-favourites collection). */
  withMenu: boolean
  onTap: () => void
  /** Announce the tile as a toggle whose state is `marked`. */
  toggle?: boolean
}

/** The shown name: the all-favourites collection is named in the current language, whatever was stored; a long name is cut. */
export function folderTitle(folder: FavoritesFolderData): string {
  return folder.isAllFavorites ? l10n().allFavorites : shownName(folder.name)
}

/** Edit, or Delete after a confirmation inside the menu. */
export function folderMenuEntries(folder: FavoritesFolderNew, deleteTitle: string, afterDelete: () => void = () => {}): KidoraMenuItem[] {
  const texts = l10n()
  return [
    { title: texts.edit, color: palette.ink, action: () => void FavoriteNewFolder.show({ folderToEdit: folder }) },
    {
      title: deleteTitle,
      color: palette.red,
      confirmationLabel: texts.delete,
      action: () => {
        read(favoritesProvider.notifier).deleteFavoriteFolder(folder.folderData)
        afterDelete()
      },
    },
  ]
}

/** A collection's tile: its picture on its colour, its name below. */
export function FavoriteFolderCell({ folder, fontSize, fontWeight, marked, withMenu, onTap, toggle = false }: Props) {
  const data = useKeyed(favoriteFolderData, folder.id)
  const hasMenu = withMenu && !folder.isAllFavorites
  const openMenu = () => {
    const stored = storedFolder(folder.id)
    if (stored && hasMenu) void KidoraMenu.show(folderMenuEntries(stored, l10n().delete), l10n().collectionMenu)
  }
  const pressHandlers = useTapOrLongPress(onTap, openMenu)
  // Just deleted: the place stays empty until the caller drops it.
  if (!data) return <div className={styles.gone} />

  // On the grid a long press never counts as a tap, even where it opens nothing.
  const handlers = withMenu ? pressHandlers : { onClick: onTap }
  const menuKey = (event: KeyboardEvent) => {
    if (event.key === 'ContextMenu' || (event.shiftKey && event.key === 'F10')) {
      event.preventDefault()
      openMenu()
    }
  }
  return (
    <button
      type="button"
      className={styles.cell}
      aria-pressed={toggle ? marked : undefined}
      aria-haspopup={hasMenu ? 'dialog' : undefined}
      data-testid={`folder_${data.id}`}
      onKeyDown={menuKey}
      {...handlers}
    >
      <span className={styles.tile} style={{ background: argb(FavoriteColorExt.value(data.color)) }}>
        <img className={styles.picture} src={pictureUrl(FavoriteIconExt.path(data.icon))} alt="" draggable={false} />
        {marked && (
          <>
            <span className={styles.veil} data-testid="folder_veil" />
            <KidoraIcon codePoint={Glyph.check} size={18} color="var(--white)" className={styles.check} />
          </>
        )}
      </span>
      {/* A name in a right-to-left script reads in its own direction, whatever the app's language. */}
      <span className={styles.name} dir="auto" style={size(fontSize).weight(fontWeight).intColor(palette.ink).css}>
        {folderTitle(data)}
      </span>
    </button>
  )
}
