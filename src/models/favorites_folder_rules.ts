import { allFavoritesId, FavoritesFolderData, FavoritesFolderNew } from './favorites_folder'

type Folders = readonly FavoritesFolderNew[]

/** The store's first state: the all-favourites collection alone, named in the store's language, with no games. */
export function defaultFolders(allFavoritesName: string): FavoritesFolderNew[] {
  return [new FavoritesFolderNew(new FavoritesFolderData(allFavoritesId, allFavoritesName, 'sun', 'noColor'), [])]
}

/**
 * The collections as every screen needs them: the all-favourites collection first when it is
 * missing (every star needs it), and a new id for each collection after the first that has
 * an id already taken, so each is shown, edited and deleted on its own.
 */
export function withRepairs(
  folders: Folders,
  allFavoritesName: string,
  newId: () => string,
): { folders: Folders; renamed: number; allFavoritesRestored: boolean } {
  const taken = new Set<string>()
  let renamed = 0
  const unique = folders.map((folder) => {
    const { id } = folder.folderData
    if (!taken.has(id)) {
      taken.add(id)
      return folder
    }
    renamed++
    const fresh = new FavoritesFolderData(newId(), folder.folderData.name, folder.folderData.icon, folder.folderData.color)
    taken.add(fresh.id)
    return new FavoritesFolderNew(fresh, folder.games)
  })
  const allFavoritesRestored = !taken.has(allFavoritesId)
  return {
    folders: allFavoritesRestored ? [...defaultFolders(allFavoritesName), ...unique] : renamed > 0 ? unique : folders,
    renamed,
    allFavoritesRestored,
  }
}

export function withFolderReplaced(folders: Folders, folder: FavoritesFolderNew): Folders | undefined {
  const index = folders.findIndex((f) => f.folderData.id === folder.folderData.id)
  return index < 0 ? undefined : replacedAt(folders, index, folder)
}

export function withFolderDeleted(folders: Folders, id: string): Folders {
  return folders.filter((f) => f.folderData.id !== id)
}

/** The collections with the game toggled in the first one bearing `folderId`; undefined when none does. */
export function withGameToggled(
  folders: Folders,
  folderId: string,
  gameId: string,
): { folders: Folders; removedFrom?: FavoritesFolderNew } | undefined {
  const folder = folderWithId(folders, folderId)
  if (!folder) return undefined
  const removed = folder.games.includes(gameId)
  const next = withGameHeld(folders, folderId, gameId, !removed)
  return removed ? { folders: next, removedFrom: folder } : { folders: next }
}

/**
 * The first collection bearing `folderId` holding the game at its end, or holding no copy of
 * it; a collection already so, or an id none bears, leaves the list as it is.
 */
export function withGameHeld(folders: Folders, folderId: string, gameId: string, held: boolean): Folders {
  const index = folders.findIndex((f) => f.folderData.id === folderId)
  const folder = folders[index]
  if (!folder || folder.games.includes(gameId) === held) return folders
  const games = held ? [...folder.games, gameId] : folder.games.filter((game) => game !== gameId)
  return replacedAt(folders, index, new FavoritesFolderNew(folder.folderData, games))
}

/**
 * The collections the grid shows: all of them, except that a lone collection without
 * games gives none, so the grid can show its first-run hint instead.
 */
export function foldersForGrid(folders: Folders): FavoritesFolderData[] {
  if (folders.length === 1 && folders[0]!.games.length === 0) return []
  return folders.map((f) => f.folderData)
}

export function folderWithId(folders: Folders, id: string): FavoritesFolderNew | undefined {
  return folders.find((f) => f.folderData.id === id)
}

/** Each id with the first collection bearing it. */
export function foldersByIdOf(folders: Folders): Map<string, FavoritesFolderNew> {
  const byId = new Map<string, FavoritesFolderNew>()
  for (const folder of folders) if (!byId.has(folder.folderData.id)) byId.set(folder.folderData.id, folder)
  return byId
}

/** Each game held anywhere with the ids of the collections holding it, in store order, each once. */
export function folderIdsByGameOf(folders: Folders): Map<string, string[]> {
  const byGame = new Map<string, string[]>()
  for (const { folderData, games } of folders)
    for (const game of games) {
      const ids = byGame.get(game)
      if (!ids) byGame.set(game, [folderData.id])
      else if (ids.at(-1) !== folderData.id) ids.push(folderData.id)
    }
  return byGame
}

export function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a === b || (a.length === b.length && a.every((item, i) => item === b[i]))
}

// Array.prototype.with is newer than the oldest web views the app runs in; a copy is made
// in one go, where a map would call back for each of thousands of collections.
function replacedAt<T>(list: readonly T[], index: number, item: T): T[] {
  const copy = list.slice()
  copy[index] = item
  return copy
}
