import { holdsSameCollection } from './collection_link'
import { allFavoritesId, FavoritesFolderData, FavoritesFolderNew } from './favorites_folder'
import { folderFromJson } from './favorites_folder_json'

type Folders = readonly FavoritesFolderNew[]

export const backupVersion = 1
const backupApp = 'Kidora'

/** The backup file: the app's name, a version and the collections exactly as they are stored. */
export function encodeBackup(folders: Folders): string {
  return JSON.stringify({ app: backupApp, version: backupVersion, collections: folders.map((folder) => folder.json) }, null, 1)
}

/**
 * Reads a backup file; undefined for anything else. A backup is read whole or not at all:
 * a file with one damaged entry was not written by the app, and half of it is not what
 * the user meant to bring back.
 */
export function decodeBackup(text: string): Folders | undefined {
  let file: unknown
  try {
    file = JSON.parse(text)
  } catch {
    return undefined
  }
  if (typeof file !== 'object' || file === null || Array.isArray(file)) return undefined
  const { app, version, collections } = file as Record<string, unknown>
  if (app !== backupApp || version !== backupVersion || !Array.isArray(collections)) return undefined
  const folders: FavoritesFolderNew[] = []
  for (const entry of collections) {
    const { folder, problems } = folderFromJson(entry)
    if (!folder || problems.length > 0) return undefined
    folders.push(folder)
  }
  return folders
}

/**
 * The stored collections with a backup brought in: every collection of the file that is not
 * already here (same name and games) comes after them with a new id, and all favourites gains
 * the games it lacks, in the file's order. Nothing that was stored changes or goes.
 */
export function withBackupMerged(stored: Folders, backup: Folders, newId: () => string): { folders: Folders; added: number } {
  let folders = [...stored]
  let added = 0
  for (const folder of backup) {
    if (folder.folderData.id === allFavoritesId) {
      folders = folders.map((mine) => (mine.folderData.id === allFavoritesId ? withGamesAdded(mine, folder.games) : mine))
      continue
    }
    if (holdsSameCollection(folders, { name: folder.folderData.name, games: folder.games })) continue
    const { name, icon, color } = folder.folderData
    folders.push(new FavoritesFolderNew(new FavoritesFolderData(newId(), name, icon, color), [...new Set(folder.games)]))
    added++
  }
  return { folders, added }
}

function withGamesAdded(folder: FavoritesFolderNew, games: readonly string[]): FavoritesFolderNew {
  const missing = [...new Set(games)].filter((id) => !folder.games.includes(id))
  return missing.length === 0 ? folder : new FavoritesFolderNew(folder.folderData, [...folder.games, ...missing])
}
