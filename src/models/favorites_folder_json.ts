import { FavoritesFolderData, FavoritesFolderNew, StringFavorite } from './favorites_folder'

/** What the stored "favorites" text held. */
export type StoredFavorites =
  | { readonly kind: 'absent' }
  /** Not JSON, or JSON that is not an array: nothing in it can be trusted. */
  | { readonly kind: 'unreadable'; readonly error: Error }
  /** An array; `problems` names every entry that was skipped or partly repaired. */
  | { readonly kind: 'read'; readonly folders: readonly FavoritesFolderNew[]; readonly problems: readonly string[] }

/** The stored text: compact JSON, one object per collection, in order. */
export function encodeFavorites(folders: readonly FavoritesFolderNew[]): string {
  return JSON.stringify(folders.map((folder) => folder.json))
}

/** Reads the stored text, keeping whatever can be kept; never throws. */
export function decodeFavorites(text: string | undefined): StoredFavorites {
  if (text === undefined) return { kind: 'absent' }
  let decoded: unknown
  try {
    decoded = JSON.parse(text)
  } catch (error) {
    return { kind: 'unreadable', error: error instanceof Error ? error : new Error(String(error)) }
  }
  if (!Array.isArray(decoded))
    return { kind: 'unreadable', error: new TypeError(`stored favorites are ${describe(decoded)}, not an array`) }
  const folders: FavoritesFolderNew[] = []
  const problems: string[] = []
  decoded.forEach((entry: unknown, index) => {
    const { folder, problems: found } = folderFromJson(entry)
    if (folder) folders.push(folder)
    problems.push(...found.map((problem) => `entry ${index}: ${problem}`))
  })
  return { kind: 'read', folders, problems }
}

/**
 * One stored collection. Only an entry without a string id is skipped; a missing or
 * mistyped name reads as empty, an unknown picture or colour as `sun` / `noColor`, and
 * game ids that are not strings are dropped, so a damaged entry keeps what it still has.
 */
export function folderFromJson(entry: unknown): { folder?: FavoritesFolderNew; problems: string[] } {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry))
    return { problems: [`${describe(entry)} is not an object, skipped`] }
  const map = entry as Record<string, unknown>
  if (typeof map.id !== 'string') return { problems: [`id is ${describe(map.id)}, skipped`] }
  const problems: string[] = []
  const name = typeof map.name === 'string' ? map.name : (problems.push(`name is ${describe(map.name)}`), '')
  const icon =
    (typeof map.icon === 'string' && StringFavorite.favoriteIcon(map.icon)) || (problems.push(`icon is ${describe(map.icon)}`), 'sun')
  const color =
    (typeof map.color === 'string' && StringFavorite.favoriteColor(map.color)) ||
    (problems.push(`color is ${describe(map.color)}`), 'noColor')
  let games: string[] = []
  if (Array.isArray(map.games)) {
    games = map.games.filter((game): game is string => typeof game === 'string')
    if (games.length !== map.games.length) problems.push(`${map.games.length - games.length} game ids are not strings`)
  } else {
    problems.push(`games are ${describe(map.games)}`)
  }
  return { folder: new FavoritesFolderNew(new FavoritesFolderData(map.id, name, icon, color), games), problems }
}

function describe(value: unknown): string {
  if (value === undefined) return 'missing'
  if (value === null) return 'null'
  if (Array.isArray(value)) return 'an array'
  return typeof value === 'string' ? JSON.stringify(value.slice(0, 40)) : typeof value
}
