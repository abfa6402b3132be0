import { v1 } from 'uuid'
import { keyedCell, Notifier, notifierCell, type CellRef } from '../../helpers/cells'
import { l10n } from '../../services/locale/l10n'
import { FavoritesFolderData, FavoritesFolderNew, type FavoriteColor, type FavoriteIcon } from '../../models/favorites_folder'
import { isName, leadingCharacters, nameMaxLength } from '../../models/collection_name'
import { whereGameId } from '../../models/game_model'
import { analytics } from '../../services/analytics/analytics'
import { reportError } from '../../services/crash_reporting/crash_reporting'
import { favoritesProvider } from '../../services/games_management/favorites_provider'
import { gamesProvider } from '../../services/games_management/games_provider'
import { Notifications } from '../../services/notifications/notifications'

/** What the editor was opened with; equal inputs reach the same editor state. */
export class NewFolderInput {
  // Fields in a fixed order: the editor's cell compares keys by their JSON text.
  constructor(
    readonly gameToAdd?: string,
    readonly folderToEdit?: FavoritesFolderNew,
  ) {}
}

/** Why the editor is open: a new collection without games, a new one holding a game, or a change to an existing one. */
export type NewFolderMode = 'empty' | 'addGame' | 'edit'

export function newFolderMode(input: NewFolderInput): NewFolderMode {
  if (input.folderToEdit) return 'edit'
  return input.gameToAdd !== undefined ? 'addGame' : 'empty'
}

export function newFolderGames(input: NewFolderInput): readonly string[] {
  if (input.folderToEdit) return input.folderToEdit.games
  return input.gameToAdd !== undefined ? [input.gameToAdd] : []
}

/** The collection being edited; a new one gets its own time-based id here, once per opening. */
export function initialFolderData(input: NewFolderInput): FavoritesFolderData {
  return input.folderToEdit?.folderData ?? new FavoritesFolderData(v1(), '', 'sun', 'noColor')
}

/** The editor's state: the collection's name, picture and colour as they are being edited. */
export class FavoriteNewFolderCubit extends Notifier<FavoritesFolderData> {
  readonly mode: NewFolderMode
  readonly games: readonly string[]
  #saved = false

  constructor(input: NewFolderInput, ref: CellRef) {
    super(initialFolderData(input), ref)
    this.mode = newFolderMode(input)
    this.games = newFolderGames(input)
  }

  /**
   * The typed name, held to the length limit as a text field's own limit would: a paste is cut
   * there, and a stored name already longer may be shortened but does not grow.
   */
  changeName(name: string): void {
    const limited = leadingCharacters(name, nameMaxLength)
    if (!limited.cut || name.length < this.state.name.length) this.state = this.state.copyWith({ name })
    else if (!leadingCharacters(this.state.name, nameMaxLength).cut) this.state = this.state.copyWith({ name: limited.text })
  }

  changeColor(color: FavoriteColor): void {
    this.state = this.state.copyWith({ color })
  }

  changeIcon(icon: FavoriteIcon): void {
    this.state = this.state.copyWith({ icon })
  }

  /**
   * Stores the collection, its name trimmed, by mode; the toast comes once it is stored. Only
   * the first call with a name counts, so a second tap on Save cannot make a second collection.
   */
  save(): void {
    if (this.#saved || !isName(this.state.name)) return
    this.#saved = true
    const data = this.state.copyWith({ name: this.state.name.trim() })
    const folder = new FavoritesFolderNew(data, this.games)
    const store = this.ref.read(favoritesProvider.notifier)
    if (this.mode === 'edit') return store.updateFavoriteFolder(folder)
    analytics()
      .logEvent('create_favorites_folder')
      .catch((error: unknown) => reportError(error))
    const texts = l10n(this.ref)
    if (this.mode === 'empty') return store.addFavoriteFolder(folder, () => Notifications.showCollectionCreatedToast(texts, data.name))
    const game = whereGameId(this.ref.read(gamesProvider), this.games[0]!)
    store.addFavoriteFolder(folder, () => Notifications.showGameAddedToCollectionToast(texts, game.name, data.name))
  }
}

export const favoriteNewFolderCubitProvider = keyedCell(
  (input: NewFolderInput) => notifierCell(({ read }) => new FavoriteNewFolderCubit(input, { read }), { autoDispose: true }),
  { autoDispose: true },
)
