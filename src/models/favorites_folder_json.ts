import { allFavoritesId, FavoritesFolderData, FavoritesFolderNew, StringFavorite } from './favorites_folder'

/** What the stored "favorites" text held. */
export type StoredFavorites =
  | { readonly kind: 'absent' }
  /** Not JSON, or JSON that is not an array: nothing in it can be trusted. */
  | { readonly kind: 'unreadable'; readonly error: Error }
  /**
   * An array; `problems` names every entry that was skipped or partly repaired, and
   * `needsRepairs` tells that an id is taken twice or the all-favourites collection is missing.
   */
  | {
      readonly kind: 'read'
      readonly folders: readonly FavoritesFolderNew[]
      readonly problems: readonly string[]
      readonly needsRepairs: boolean
    }

type Folders = readonly FavoritesFolderNew[]

// Each collection's stored text, made once: collections are never changed in place, so a
// save of thousands of them serialises only those made since the last save.
const folderTexts = new WeakMap<FavoritesFolderNew, string>()

function folderText(folder: FavoritesFolderNew): string {
  let text = folderTexts.get(folder)
  if (text === undefined) folderTexts.set(folder, (text = JSON.stringify(folder.json)))
  return text
}

/** The stored text: compact JSON, one object per collection, in order. */
export function encodeFavorites(folders: Folders): string {
  // What JSON.stringify gives for the whole list, which joins its items with bare commas.
  return `[${folders.map(folderText).join(',')}]`
}

/**
 * `encodeFavorites`, with the collections not serialised before done a few milliseconds at
 * a time, `pause` between them.
 */
export async function encodeFavoritesInSlices(folders: Folders, pause: () => Promise<void>, sliceMs = 8): Promise<string> {
  let sliceStart = performance.now()
  for (let i = 0; i < folders.length; i++) {
    folderText(folders[i]!)
    if (i % 64 === 63 && performance.now() - sliceStart > sliceMs) {
      await pause()
      sliceStart = performance.now()
    }
  }
  return encodeFavorites(folders)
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
  const read = new Reading()
  read.add(decoded)
  return read.result()
}

/**
 * `decodeFavorites`, a piece of about `sliceChars` characters at a time with `pause` between
 * them, so that thousands of collections are read without holding the page for long.
 */
export async function decodeFavoritesInSlices(
  text: string | undefined,
  pause: () => Promise<void>,
  sliceChars = 100_000,
): Promise<StoredFavorites> {
  const pieces = text === undefined ? undefined : piecesOf(text, sliceChars)
  if (!pieces) return decodeFavorites(text)
  const read = new Reading()
  for (const piece of pieces) {
    let entries: unknown[]
    try {
      entries = JSON.parse(`[${piece}]`) as unknown[]
    } catch {
      // Not the app's own layout after all: read at once, which also says what is wrong.
      return decodeFavorites(text)
    }
    read.add(entries)
    await pause()
  }
  return read.result()
}

/**
 * The app's text cut between collections into pieces of about `size` characters; undefined
 * when there is nothing worth cutting. Between two collections the app writes `},{"id":`,
 * whose `{"` cannot be inside a JSON string (a quote there is escaped), so the `{` opens an
 * object. Should one open an object inside a collection, its piece does not parse, and the
 * text is read at once; when every piece parses, they are exactly the list's items.
 */
function piecesOf(text: string, size: number): string[] | undefined {
  if (text.length <= size || !text.startsWith('[{') || !text.endsWith('}]')) return undefined
  const pieces: string[] = []
  let from = 1
  for (let cut = text.indexOf('},{"id":', from + size); cut >= 0; cut = text.indexOf('},{"id":', from + size)) {
    pieces.push(text.slice(from, cut + 1))
    from = cut + 2
  }
  pieces.push(text.slice(from, -1))
  return pieces
}

/**
 * The collections read so far, and what was wrong with the entries, numbered from the first.
 * The ids are counted as they come, so that with thousands read a slice at a time, finding
 * that nothing needs repairs takes no task of its own.
 */
class Reading {
  readonly #folders: FavoritesFolderNew[] = []
  readonly #problems: string[] = []
  readonly #ids = new Set<string>()
  #index = 0

  add(entries: readonly unknown[]): void {
    for (const entry of entries) {
      const { folder, problems } = folderFromJson(entry)
      if (folder) {
        this.#folders.push(folder)
        this.#ids.add(folder.folderData.id)
      }
      for (const problem of problems) this.#problems.push(`entry ${this.#index}: ${problem}`)
      this.#index++
    }
  }

  result(): StoredFavorites {
    const needsRepairs = this.#ids.size < this.#folders.length || !this.#ids.has(allFavoritesId)
    return { kind: 'read', folders: this.#folders, problems: this.#problems, needsRepairs }
  }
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
