import { favoriteColors, favoriteIcons, type FavoriteColor, type FavoriteIcon, type FavoritesFolderNew } from './favorites_folder'

/** A collection as a link carries it: what another parent needs to rebuild it, without its id. */
export interface SharedCollection {
  readonly name: string
  readonly icon: FavoriteIcon
  readonly color: FavoriteColor
  readonly games: readonly string[]
}

/** The path of a collection's link; the collection itself rides in the fragment, which never reaches a server. */
export const sharedCollectionPath = '/collection'
export const collectionLinkVersion = 1
/** The whole link, address and fragment, as chat apps and QR codes still carry it whole. */
export const maxLinkLength = 2000
export const maxSharedGames = 200

// Game ids are the catalogue's own (letters, digits, underscores and dashes); anything else
// in a link was never written by the app.
const gameIdPattern = /^[A-Za-z0-9_-]{1,64}$/
// Control characters, and the invisible ones that reorder or hide text, have no place in a
// name someone else chose: a link that carries them was made by hand.
// eslint-disable-next-line no-control-regex
const hiddenCharacters = /[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u202a-\u202e\u2060-\u2069\ufeff]/

/**
 * The fragment of a collection's link: plain form fields, so that a link stays short and
 * readable (game ids are ASCII; only the name is percent-encoded).
 */
export function encodeCollectionFragment(collection: SharedCollection): string {
  const fields = new URLSearchParams({
    v: String(collectionLinkVersion),
    n: collection.name,
    i: collection.icon,
    c: collection.color,
    g: [...new Set(collection.games)].join(','),
  })
  return fields.toString()
}

/** Reads a link's fragment (with or without its "#"); undefined for anything the app did not write. */
export function decodeCollectionFragment(fragment: string): SharedCollection | undefined {
  const text = fragment.startsWith('#') ? fragment.slice(1) : fragment
  if (text.length === 0 || text.length > maxLinkLength) return undefined
  let fields: URLSearchParams
  try {
    // URLSearchParams turns broken percent-escapes into U+FFFD instead of throwing; the
    // explicit decode below refuses them.
    decodeURIComponent(text.replace(/\+/g, ' '))
    fields = new URLSearchParams(text)
  } catch {
    return undefined
  }
  const known = new Set(['v', 'n', 'i', 'c', 'g'])
  for (const key of fields.keys()) if (!known.has(key) || fields.getAll(key).length !== 1) return undefined
  if (fields.get('v') !== String(collectionLinkVersion)) return undefined
  const name = fields.get('n')
  const icon = favoriteIcons.find((member) => member === fields.get('i'))
  const color = favoriteColors.find((member) => member === fields.get('c'))
  const list = fields.get('g')
  if (name === null || name.trim() === '' || hiddenCharacters.test(name) || !icon || !color || list === null) return undefined
  const games = list === '' ? [] : list.split(',')
  if (games.length > maxSharedGames || !games.every((id) => gameIdPattern.test(id))) return undefined
  return { name, icon, color, games: [...new Set(games)] }
}

/** Whether the two hold the same name and the same games, in whatever order. */
export function sameCollection(a: { name: string; games: readonly string[] }, b: { name: string; games: readonly string[] }): boolean {
  if (a.name !== b.name) return false
  const games = new Set(a.games)
  const other = new Set(b.games)
  return games.size === other.size && [...games].every((id) => other.has(id))
}

/** Whether one of the user's own collections (all favourites aside) has the same name and games. */
export function holdsSameCollection(folders: readonly FavoritesFolderNew[], other: { name: string; games: readonly string[] }): boolean {
  return folders.some((f) => !f.folderData.isAllFavorites && sameCollection({ name: f.folderData.name, games: f.games }, other))
}
