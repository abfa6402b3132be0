import { keyedCell, Notifier, notifierCell, selectorCell, type CellRef } from '../../helpers/cells'
import { LocaleExt } from '../../helpers/locale_ext'
import type { Locale } from '../../translations/language_code'
import { localeProvider } from '../locale/locale_provider'
import { allFavoritesId, FavoritesFolderData, FavoritesFolderNew } from '../../models/favorites_folder'
import { decodeFavorites, encodeFavorites } from '../../models/favorites_folder_json'
import type { SharedCollection } from '../../models/collection_link'
import { withBackupMerged } from '../../models/collections_backup'
import {
  defaultFolders,
  folderWithId,
  foldersForGrid,
  foldersHoldingGame,
  sameItems,
  withFolderDeleted,
  withFolderReplaced,
  withGameToggled,
} from '../../models/favorites_folder_rules'
import { whereGameId } from '../../models/game_model'
import type { AppLocalizations } from '../../translations/app_localizations'
import { reportError } from '../crash_reporting/crash_reporting'
import { Notifications } from '../notifications/notifications'
import { PrefKeys } from '../prefs/pref_keys'
import { Prefs } from '../prefs/prefs'
import { gamesProvider } from './games_provider'

type Folders = readonly FavoritesFolderNew[]

/**
 * The stored collections, read at once: the preference store is in memory from the start,
 * so no operation can ever run on the default list and save it over what was stored.
 * Damaged text is kept aside under its own key before anything could overwrite it.
 */
export function readStoredFolders(allFavoritesName: string): Folders {
  const text = Prefs.getString(PrefKeys.favorites)
  const stored = decodeFavorites(text)
  if (stored.kind === 'absent') return defaultFolders(allFavoritesName)
  if (stored.kind === 'unreadable') {
    void Prefs.setString(PrefKeys.favoritesUnreadable, text!)
    reportError(stored.error, 'stored favorites unreadable, kept under favorites_unreadable')
    return defaultFolders(allFavoritesName)
  }
  if (stored.problems.length === 0) return stored.folders
  void Prefs.setString(PrefKeys.favoritesUnreadable, text!)
  reportError(new Error(stored.problems.join('; ')), 'stored favorites partly damaged, kept under favorites_unreadable')
  // Damage may have taken the all-favourites collection, which every star needs.
  if (stored.folders.some((f) => f.folderData.id === allFavoritesId)) return stored.folders
  return [...defaultFolders(allFavoritesName), ...stored.folders]
}

/** The user's collections, in store order; every change replaces the list and is saved. */
export class FavoritesProvider extends Notifier<Folders> {
  constructor(
    readonly locale: Locale,
    ref: CellRef,
  ) {
    super(readStoredFolders(LocaleExt.l10n(locale).allFavorites), ref)
  }

  addFavoriteFolder(folder: FavoritesFolderNew): void {
    this.#change([...this.state, folder])
  }

  /** Replaces the collection with the same id in its place; an unknown id changes nothing. */
  updateFavoriteFolder(folder: FavoritesFolderNew): void {
    const next = withFolderReplaced(this.state, folder)
    if (next) this.#change(next)
  }

  /** Keeps a collection someone shared as a new one at the end, under `id`; nothing stored changes. */
  addSharedCollection(shared: SharedCollection, id: string): void {
    const { name, icon, color, games } = shared
    this.addFavoriteFolder(new FavoritesFolderNew(new FavoritesFolderData(id, name, icon, color), games))
  }

  /** Brings in the collections of a backup that are not here yet; gives how many were added. */
  importCollections(backup: Folders, newId: () => string): number {
    const { folders, added } = withBackupMerged(this.state, backup, newId)
    if (folders.some((folder, i) => folder !== this.state[i]) || folders.length !== this.state.length) this.#change(folders)
    return added
  }

  deleteFavoriteFolder(data: FavoritesFolderData): void {
    this.#change(withFolderDeleted(this.state, data.id))
    Notifications.showCollectionDeletedToast(this.#l10n, data.name)
  }

  /** Adds the game at the end of the collection, or takes every copy of it out with a toast. */
  toggleGameInFolder(folderId: string, gameId: string): void {
    const toggled = withGameToggled(this.state, folderId, gameId)
    if (!toggled) return
    this.#change(toggled.folders)
    const from = toggled.removedFrom?.folderData
    if (!from) return
    const game = this.#gameName(gameId)
    if (from.isAllFavorites) Notifications.showGameDeletedFromFavoritesToast(this.#l10n, game)
    else Notifications.showGameDeletedFromCollectionToast(this.#l10n, game, from.name)
  }

  get #l10n(): AppLocalizations {
    return LocaleExt.l10n(this.locale)
  }

  #gameName(gameId: string): string {
    const games = this.ref.read(gamesProvider)
    return games.length > 0 ? whereGameId(games, gameId).name : gameId
  }

  #change(next: Folders): void {
    this.state = next
    this._saveFavorites()
  }

  /** Writes the state of this moment; the store keeps writes in order, so the last one wins. */
  _saveFavorites(): void {
    void Prefs.setString(PrefKeys.favorites, encodeFavorites(this.state))
  }
}

export const favoritesProvider = notifierCell(({ watch, read }) => new FavoritesProvider(watch(localeProvider), { read }))

/** The collections of the grid: none while the all-favourites collection is alone and empty. */
export const favoriteFoldersProvider = selectorCell(favoritesProvider, foldersForGrid, sameItems)

/** The collection with the id, or undefined once it is gone. */
export const favoriteFolderProvider = keyedCell((id: string) => selectorCell(favoritesProvider, (folders) => folderWithId(folders, id)), {
  autoDispose: true,
})

/** The ids of the collections holding the game, in store order; empty when none holds it. */
export const favoriteGameFoldersProvider = keyedCell(
  (gameId: string) => selectorCell(favoritesProvider, (folders) => foldersHoldingGame(folders, gameId), sameItems),
  { autoDispose: true },
)
