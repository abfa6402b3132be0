import {
  NavPageFavoriteFolder,
  NavPageFavoriteFolders,
  NavPageGameDetail,
  NavPageGames,
  NavPageMissing,
  NavPageSearch,
  NavPageSets,
  type NavPage,
} from './nav_pages'
import { sharedCollectionPath } from '../models/collection_link'
import type { TabItem } from './tab_items'
import type { GameSetClass } from '../models/game_set'

/** Where the app stands: the current tab and both page stacks, bottom first. */
export interface AppPlace {
  readonly tab: TabItem
  readonly home: readonly NavPage[]
  readonly favorites: readonly NavPage[]
}

/** What an address's path names. */
export type Address =
  | { readonly kind: 'sets' }
  | { readonly kind: 'set'; readonly icon: string }
  | { readonly kind: 'game'; readonly id: string }
  | { readonly kind: 'search' }
  | { readonly kind: 'favorites' }
  | { readonly kind: 'collection'; readonly id: string }
  | { readonly kind: 'shared' }
  | { readonly kind: 'unknown'; readonly path: string }

export function parseAddress(pathname: string): Address {
  const path = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname
  if (path === '' || path === '/' || path === '/index.html') return { kind: 'sets' }
  if (path === '/favorites') return { kind: 'favorites' }
  if (path === '/search') return { kind: 'search' }
  if (path === sharedCollectionPath) return { kind: 'shared' }
  const match = /^\/(set|game|favorites)\/([^/]+)$/.exec(path)
  const value = match && decoded(match[2]!)
  if (!match || !value) return { kind: 'unknown', path }
  if (match[1] === 'set') return { kind: 'set', icon: value }
  if (match[1] === 'game') return { kind: 'game', id: value }
  return { kind: 'collection', id: value }
}

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment)
  } catch {
    return undefined
  }
}

/** The path that opens the page; undefined for a page that has none of its own (it shows under the page below's). */
export function pathOf(page: NavPage): string | undefined {
  switch (page.kind) {
    case 'NavPageSets':
      return '/'
    case 'NavPageGames':
      return `/set/${encodeURIComponent(page.set.icon)}`
    case 'NavPageGameDetail':
      return `/game/${encodeURIComponent(page.gameId)}`
    // What was typed never goes into the address.
    case 'NavPageSearch':
      return '/search'
    case 'NavPageFavoriteFolders':
      return '/favorites'
    case 'NavPageFavoriteFolder':
      return `/favorites/${encodeURIComponent(page.folderId)}`
    case 'NavPageMissing':
      return page.path
    default:
      return undefined
  }
}

/** The path of the page on top of the current tab. */
export function visiblePath(place: AppPlace): string {
  const stack = place.tab === 'home' ? place.home : place.favorites
  for (let i = stack.length - 1; i >= 0; i--) {
    const path = pathOf(stack[i]!)
    if (path !== undefined) return path
  }
  return place.tab === 'home' ? '/' : '/favorites'
}

/** What the app has, to tell an address that names something gone. */
export interface Known {
  setWithIcon(icon: string): GameSetClass | undefined
  hasGame(id: string): boolean
  hasCollection(id: string): boolean
}

/**
 * The place an address opened cold stands for: its page on top of the stack a user would
 * have walked to reach it, so that back leads into the app rather than out of it.
 */
export function placeFor(address: Address, known: Known): AppPlace {
  const home: NavPage[] = [new NavPageSets()]
  const favorites: NavPage[] = [new NavPageFavoriteFolders()]
  switch (address.kind) {
    case 'sets':
      return { tab: 'home', home, favorites }
    case 'set': {
      const set = known.setWithIcon(address.icon)
      home.push(set ? new NavPageGames(set) : missing('set', address.icon))
      return { tab: 'home', home, favorites }
    }
    case 'game':
      home.push(known.hasGame(address.id) ? new NavPageGameDetail(address.id) : missing('game', address.id))
      return { tab: 'home', home, favorites }
    case 'search':
      home.push(new NavPageSearch())
      return { tab: 'home', home, favorites }
    case 'favorites':
    case 'shared':
      return { tab: 'favorites', home, favorites }
    case 'collection':
      favorites.push(known.hasCollection(address.id) ? new NavPageFavoriteFolder(address.id) : missing('collection', address.id))
      return { tab: 'favorites', home, favorites }
    case 'unknown':
      home.push(new NavPageMissing('page', address.path))
      return { tab: 'home', home, favorites }
  }
}

function missing(what: 'set' | 'game' | 'collection', value: string): NavPageMissing {
  const prefix = { set: '/set/', game: '/game/', collection: '/favorites/' }[what]
  return new NavPageMissing(what, prefix + encodeURIComponent(value))
}

/**
 * The paths the back action walks through from the place, in the order a user would have
 * opened them: the history a cold start puts under its page. Each step is what the back
 * action does: close the top page, or from the Favorites tab's first page go to Main.
 */
export function backTrail(place: AppPlace): string[] {
  const trail = [visiblePath(place)]
  let { tab, home, favorites } = place
  for (;;) {
    if (tab === 'home' && home.length > 1) home = home.slice(0, -1)
    else if (tab === 'favorites' && favorites.length > 1) favorites = favorites.slice(0, -1)
    else if (tab === 'favorites') tab = 'home'
    else break
    const path = visiblePath({ tab, home, favorites })
    if (path !== trail[0]) trail.unshift(path)
  }
  return trail
}
