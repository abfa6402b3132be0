import { keyedCell, keyedSelection, Notifier, notifierCell, read, selectorCell, type CellRef } from '../../helpers/cells'
import { LocaleExt } from '../../helpers/locale_ext'
import type { Locale } from '../../translations/language_code'
import { localeProvider } from '../locale/locale_provider'
import { FavoritesFolderData, FavoritesFolderNew } from '../../models/favorites_folder'
import type { SharedCollection } from '../../models/collection_link'
import { withBackupMerged } from '../../models/collections_backup'
import {
  folderWithId,
  sameItems,
  withFolderDeleted,
  withFolderReplaced,
  withGameHeld,
  withGameToggled,
} from '../../models/favorites_folder_rules'
import { FolderIndex } from '../../models/folder_index'
import { whereGameId } from '../../models/game_model'
import type { AppLocalizations } from '../../translations/app_localizations'
import { whenIdle } from '../../helpers/when_idle'
import { reportError } from '../crash_reporting/crash_reporting'
import { Notifications } from '../notifications/notifications'
import { PrefKeys } from '../prefs/pref_keys'
import { Prefs } from '../prefs/prefs'
import { gamesProvider } from './games_provider'
import { readFolders, saveFolders, type FoldersChange, type SaveOutcome, type StoredFolders } from './stored_favorites'

type Folders = readonly FavoritesFolderNew[]

/** A change not yet stored, with the toast that confirms it once it is. */
interface Pending {
  readonly change: FoldersChange
  readonly confirm?: () => void
}

// While changes cannot be stored, they are tried again this often, besides at every change.
export const saveRetryMs = 5000

/**
 * The user's collections, in store order. A change shows at once and is then saved as one
 * step with every other tab (read what is stored now, apply the change, write), so changes
 * made in two tabs at once all survive; each tab follows what the others store. A change
 * that cannot be stored stays in memory and is tried again; the user is told once per run of
 * failures, and no toast confirms a change before it is stored.
 */
export class FavoritesProvider extends Notifier<Folders> {
  // Every provider with changes not yet stored. A page going out of sight stores them at once;
  // a page being left writes them in the same task, as it would not live to get its turn.
  static #unsaved = new Set<FavoritesProvider>()
  static {
    if (typeof window !== 'undefined') {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') FavoritesProvider.#unsaved.forEach((provider) => provider.#saveNow())
      })
      // One after another, each on what the one before wrote, all within the task.
      window.addEventListener('pagehide', () => {
        void [...FavoritesProvider.#unsaved].reduce((before, provider) => before.then(() => provider.#storeAtOnce()), Promise.resolve())
      })
    }
  }

  #stored: StoredFolders
  #pending: Pending[] = []
  #saving: Promise<void> | undefined
  #cancelIdle: (() => void) | undefined
  #again = false
  #failing = false
  #retry: ReturnType<typeof setTimeout> | undefined

  constructor(
    readonly locale: Locale,
    ref: CellRef,
  ) {
    const read = readFolders(Prefs.getString(PrefKeys.favorites), LocaleExt.l10n(locale).allFavorites)
    super(read.folders, ref)
    this.#stored = read
    this.#report(read)
    // Damaged text is copied aside soon, and in any case before anything replaces it.
    if (read.damaged) this.#save()
    Prefs.followElsewhere(PrefKeys.favorites, (text) => this.#follow(text))
  }

  addFavoriteFolder(folder: FavoritesFolderNew, confirm?: () => void): void {
    const { id } = folder.folderData
    this.#change((folders) => (folderWithId(folders, id) ? folders : [...folders, folder]), confirm)
  }

  /**
   * Replaces the collection with the same id in its place; an unknown id changes nothing.
   * Games the caller left as they were stay as the store has them then.
   */
  updateFavoriteFolder(folder: FavoritesFolderNew): void {
    const shown = folderWithId(this.state, folder.folderData.id)
    if (!shown) return
    const gamesChanged = !sameItems(shown.games, folder.games)
    this.#change((folders) => {
      const latest = folderWithId(folders, folder.folderData.id)
      if (!latest) return folders
      return withFolderReplaced(folders, gamesChanged ? folder : new FavoritesFolderNew(folder.folderData, latest.games)) ?? folders
    })
  }

  /** Keeps a collection someone shared as a new one at the end, under `id`; nothing stored changes. */
  addSharedCollection(shared: SharedCollection, id: string, confirm?: () => void): void {
    const { name, icon, color, games } = shared
    this.addFavoriteFolder(new FavoritesFolderNew(new FavoritesFolderData(id, name, icon, color), games), confirm)
  }

  /**
   * Brings in the collections of a backup that are not here yet; `confirm` is told how many
   * were added once they are stored (at once when there is nothing to bring in).
   */
  importCollections(backup: Folders, newId: () => string, confirm: (added: number) => void): void {
    // The new collections keep the ids they were first given, however often the merge is made.
    const ids: string[] = []
    const merged = (folders: Folders) => {
      let next = 0
      return withBackupMerged(folders, backup, () => (ids[next++] ??= newId()))
    }
    const { folders, added } = merged(this.state)
    if (folders.length === this.state.length && folders.every((folder, i) => folder === this.state[i])) return confirm(0)
    this.#change(
      (latest) => merged(latest).folders,
      () => confirm(added),
    )
  }

  /** Removes the collection; the all-favourites collection, which every star needs, stays. */
  deleteFavoriteFolder(data: FavoritesFolderData): void {
    if (data.isAllFavorites) return
    this.#change(
      (folders) => withFolderDeleted(folders, data.id),
      () => Notifications.showCollectionDeletedToast(this.#l10n, data.name),
    )
  }

  /** Adds the game at the end of the collection, or takes every copy of it out with a toast. */
  toggleGameInFolder(folderId: string, gameId: string): void {
    const toggled = withGameToggled(this.state, folderId, gameId)
    if (!toggled) return
    const from = toggled.removedFrom?.folderData
    // What the user saw decides: a game added here stays added, whatever another tab did meanwhile.
    const change: FoldersChange = (folders) => withGameHeld(folders, folderId, gameId, !from)
    if (!from) return this.#change(change)
    const game = this.#gameName(gameId)
    this.#change(change, () =>
      from.isAllFavorites
        ? Notifications.showGameDeletedFromFavoritesToast(this.#l10n, game)
        : Notifications.showGameDeletedFromCollectionToast(this.#l10n, game, from.name),
    )
  }

  /** Resolves when every change made so far is stored, or could not be. */
  async saved(): Promise<void> {
    this.#saveNow()
    while (this.#saving) await this.#saving
  }

  get #l10n(): AppLocalizations {
    return LocaleExt.l10n(this.locale)
  }

  #gameName(gameId: string): string {
    const games = this.ref.read(gamesProvider)
    return games.length > 0 ? whereGameId(games, gameId).name : gameId
  }

  #read = (text: string | undefined): StoredFolders => {
    const read = readFolders(text, this.#l10n.allFavorites)
    this.#report(read)
    return read
  }

  #report(read: StoredFolders): void {
    if (read.problem) reportError(read.problem.error, read.problem.reason)
  }

  #change(change: FoldersChange, confirm?: () => void): void {
    this.state = change(this.state)
    this.#pending.push({ change, confirm })
    this.#save()
  }

  /** Another tab stored its collections: they are the base, with the changes not yet stored here on top. */
  #follow(text: string | undefined): void {
    if (text === this.#stored.text) return
    this.#stored = this.#read(text)
    this.state = this.#replayed()
  }

  #replayed(): Folders {
    return this.#pending.reduce((folders, { change }) => change(folders), this.#stored.folders)
  }

  /**
   * Saves soon: once the frame that shows the change is drawn and the page is idle, so that
   * serialising and writing thousands of collections never holds up the tap that changed them.
   */
  #save(): void {
    clearTimeout(this.#retry)
    this.#again = true
    FavoritesProvider.#unsaved.add(this)
    if (!this.#saving) this.#cancelIdle ??= whenIdle(() => this.#saveNow())
  }

  #saveNow(): void {
    this.#cancelIdle?.()
    this.#cancelIdle = undefined
    if (this.#saving || !this.#again) return
    this.#saving = this.#saveWhileChanged().finally(() => {
      this.#saving = undefined
      // A change that came as the last step ended.
      if (this.#again) this.#save()
      else if (this.#pending.length === 0) FavoritesProvider.#unsaved.delete(this)
    })
  }

  /** Writes what is not yet stored in this task, without waiting for other tabs' steps or keeping count. */
  async #storeAtOnce(): Promise<void> {
    const changes = this.#pending.map((p) => p.change)
    if (changes.length === 0) return
    // Each change applied again gives what it gave once, so the save still on its way does no harm.
    await Prefs.atOnce((store) => saveFolders(store, changes, this.#stored, this.#read)).catch(reportError)
  }

  async #saveWhileChanged(): Promise<void> {
    while (this.#again) {
      this.#again = false
      if (!(await this._saveFavorites())) return
    }
  }

  /** Stores the changes made so far in one step; false when they could not be stored. */
  async _saveFavorites(): Promise<boolean> {
    const batch = this.#pending.slice()
    const known = this.#stored
    let outcome: SaveOutcome
    try {
      outcome = await Prefs.exclusive('favorites', (store) =>
        saveFolders(
          store,
          batch.map((p) => p.change),
          known,
          this.#read,
        ),
      )
    } catch (error) {
      outcome = { saved: false, found: known, stored: known, error }
    }
    if (outcome.saved) this.#pending = this.#pending.slice(batch.length)
    // What the store holds last, as this page saw it: its own write, or another tab's after it.
    const latest = Prefs.getString(PrefKeys.favorites)
    const moved = outcome.found !== known || outcome.stored.text !== latest
    this.#stored = [outcome.stored, this.#stored].find((s) => s.text === latest) ?? this.#read(latest)
    if (moved) this.state = this.#replayed()
    if (!outcome.saved) {
      this.#failed(outcome.error)
      return false
    }
    if (this.#failing) {
      this.#failing = false
      Notifications.showChangesSavedToast(this.#l10n)
    } else {
      for (const { confirm } of batch) confirm?.()
    }
    return true
  }

  #failed(error: unknown): void {
    // Keeping damaged text aside at start-up failed: reported, and tried again with the first change.
    if (this.#pending.length === 0) return reportError(error, 'favorites could not be kept aside')
    if (!this.#failing) {
      this.#failing = true
      reportError(error, 'favorites could not be saved')
      Notifications.showChangesNotSavedToast(this.#l10n)
    }
    // Their confirmations would come late and out of place; the notice covers them.
    this.#pending = this.#pending.map(({ change }) => ({ change }))
    this.#retry = setTimeout(() => this.#save(), saveRetryMs)
  }
}

export const favoritesProvider = notifierCell(({ watch, read }) => new FavoritesProvider(watch(localeProvider), { read }))

// Each tile and star looks itself up in this rather than searching the whole list, and each
// change updates it where it changed: with thousands of collections, a search per tile, or
// the lookups made anew, made every star slow.
const folderIndex = selectorCell(favoritesProvider, (folders, previous?: FolderIndex) =>
  previous ? previous.after(folders) : FolderIndex.of(folders),
)
const none: readonly string[] = []

/** The collections of the grid: none while the all-favourites collection is alone and empty. */
export const favoriteFoldersProvider = selectorCell(folderIndex, (index) => index.grid, sameItems)

/** The collection with the id, or undefined once it is gone. */
export const favoriteFolderProvider = keyedCell((id: string) => selectorCell(folderIndex, (index) => index.byId.get(id)), {
  autoDispose: true,
})

/** The collection with the id as it is now, or undefined when there is none. */
export function storedFolder(id: string): FavoritesFolderNew | undefined {
  return read(folderIndex).byId.get(id)
}

/**
 * What a tile shows of the collection with the id, or undefined once it is gone. A game added
 * or taken out keeps it as it was, so a star leaves the tiles as they are.
 */
export const favoriteFolderData = keyedSelection(folderIndex, (index, id) => index.byId.get(id)?.folderData)

/**
 * The ids of the collections holding the game, in store order; empty when none holds it. The
 * stars of every game kept built watch it through one subscription, told only for their game.
 */
export const favoriteGameFolders = keyedSelection(folderIndex, (index, gameId) => index.idsByGame.get(gameId) ?? none, sameItems)
