import type { FavoritesFolderData, FavoritesFolderNew } from './favorites_folder'
import { folderIdsByGameOf, foldersByIdOf, foldersForGrid } from './favorites_folder_rules'

type Folders = readonly FavoritesFolderNew[]

// More collections changed at once than this, and the index is made anew.
const fewChanges = 16

/**
 * What views look collections up by: each id with its collection, each game with the ids of
 * the collections holding it in store order, and the tiles of the grid. `after` makes the
 * index of the next list from this one where a few collections changed in place, so a star
 * among thousands of collections costs what it changed. The index it was made from is spent:
 * its maps now belong to the new one.
 */
export class FolderIndex {
  private constructor(
    readonly folders: Folders,
    readonly byId: Map<string, FavoritesFolderNew>,
    readonly idsByGame: Map<string, readonly string[]>,
    readonly grid: readonly FavoritesFolderData[],
    // Each id's place in the list; none when two collections share an id.
    private readonly places: Map<string, number> | undefined,
  ) {}

  static of(folders: Folders): FolderIndex {
    const byId = foldersByIdOf(folders)
    const places = byId.size === folders.length ? new Map(folders.map((folder, i) => [folder.folderData.id, i])) : undefined
    return new FolderIndex(folders, byId, folderIdsByGameOf(folders), foldersForGrid(folders), places)
  }

  /** The index of `folders`, the same as `FolderIndex.of(folders)` gives. */
  after(folders: Folders): FolderIndex {
    if (folders === this.folders) return this
    // A lone collection's grid follows its games; a longer or shorter list is made anew.
    const changed = this.places && folders.length > 1 && folders.length === this.folders.length ? this.#changed(folders) : undefined
    if (!changed) return FolderIndex.of(folders)
    let grid = this.grid
    for (const i of changed) {
      const before = this.folders[i]!
      const after = folders[i]!
      const { id } = after.folderData
      this.byId.set(id, after)
      this.#moveGames(id, i, before.games, after.games)
      if (after.folderData !== before.folderData) {
        if (grid === this.grid) grid = this.grid.slice()
        ;(grid as FavoritesFolderData[])[i] = after.folderData
      }
    }
    return new FolderIndex(folders, this.byId, this.idsByGame, grid, this.places)
  }

  /** The places of the collections replaced, each by one with the same id; undefined when there are many or an id moved. */
  #changed(folders: Folders): number[] | undefined {
    const changed: number[] = []
    for (let i = 0; i < folders.length; i++) {
      if (folders[i] === this.folders[i]) continue
      if (changed.length === fewChanges || folders[i]!.folderData.id !== this.folders[i]!.folderData.id) return undefined
      changed.push(i)
    }
    return changed
  }

  // Each list changed is a new one, so whoever holds the old one sees it as it was.
  #moveGames(id: string, place: number, before: readonly string[], after: readonly string[]): void {
    const kept = new Set(after)
    for (const game of new Set(before)) {
      if (kept.has(game)) continue
      const ids = (this.idsByGame.get(game) ?? []).filter((other) => other !== id)
      if (ids.length > 0) this.idsByGame.set(game, ids)
      else this.idsByGame.delete(game)
    }
    const had = new Set(before)
    for (const game of kept) {
      const ids = this.idsByGame.get(game) ?? []
      if (had.has(game) || ids.includes(id)) continue
      const at = ids.findIndex((other) => this.places!.get(other)! > place)
      this.idsByGame.set(game, at < 0 ? [...ids, id] : [...ids.slice(0, at), id, ...ids.slice(at)])
    }
  }
}
