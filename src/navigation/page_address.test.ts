/*
 * Checks the translation between addresses and places in both directions, and the trail of paths a
 * cold start gets under its page. An address goes through parseAddress and then placeFor, which
 * asks the lookups in known whether the named thing exists; the resulting stacks are turned back
 * into paths and compared as strings. The other way, visiblePath is given places built by hand.
 * These functions work on plain values, so no app is started.
 */
import { Filter } from '../models/filter'
import { GameSetClass } from '../models/game_set'
import {
  NavPageFavoriteFolder,
  NavPageFavoriteFolders,
  NavPageGameDetail,
  NavPageGames,
  NavPageSearch,
  NavPageSets,
  type NavPage,
} from './nav_pages'
import { backTrail, parseAddress, placeFor, visiblePath, type AppPlace } from './page_address'

/**
 * The first argument is the icon, and it is the icon that goes into the address, not the title.
 */
const ball = new GameSetClass('ball-of-basketball', 'З мʼячем', Filter.empty)
/**
 * One set, two games and one collection exist; for another name placeFor puts a NavPageMissing on
 * the stack.
 */
const known = {
  setWithIcon: (icon: string) => (icon === ball.icon ? ball : undefined),
  hasGame: (id: string) => id === 'mirror' || id === 'hide_and_seek',
  hasCollection: (id: string) => id === 'trip-1',
}
// A stack as the paths of its pages, to compare places by what they show.
const paths = (pages: readonly NavPage[]) => pages.map((page) => visiblePath({ tab: 'home', home: [page], favorites: [] }))
/**
 * The Main root is added here, so home lists only the pages above it, while favorites is the whole
 * stack with its root included.
 */
const place = (tab: AppPlace['tab'], home: NavPage[], favorites: NavPage[] = [new NavPageFavoriteFolders()]): AppPlace => ({
  tab,
  home: [new NavPageSets(), ...home],
  favorites,
})

describe('addresses', () => {
  // Each row gives the address, the current tab, then the paths of both stacks. Trailing slashes
  // are cut before matching. An unknown but readable name is decoded and encoded again to the same
  // text, whereas %E0%A4%A is a broken escape: decodeURIComponent throws, and the address becomes
  // an unknown one that keeps its path as written.
  it.each([
    ['/', 'home', ['/'], ['/favorites']],
    ['', 'home', ['/'], ['/favorites']],
    ['/index.html', 'home', ['/'], ['/favorites']],
    ['/set/ball-of-basketball', 'home', ['/', '/set/ball-of-basketball'], ['/favorites']],
    ['/set/ball-of-basketball/', 'home', ['/', '/set/ball-of-basketball'], ['/favorites']],
    ['/game/mirror', 'home', ['/', '/game/mirror'], ['/favorites']],
    ['/search', 'home', ['/', '/search'], ['/favorites']],
    ['/favorites', 'favorites', ['/'], ['/favorites']],
    ['/favorites/trip-1', 'favorites', ['/'], ['/favorites', '/favorites/trip-1']],
    ['/collection', 'favorites', ['/'], ['/favorites']],
    // Unknown things keep their address and show a page that says so.
    ['/set/nothing', 'home', ['/', '/set/nothing'], ['/favorites']],
    ['/game/%3Cimg%3E', 'home', ['/', '/game/%3Cimg%3E'], ['/favorites']],
    ['/favorites/gone', 'favorites', ['/'], ['/favorites', '/favorites/gone']],
    ['/game/%E0%A4%A', 'home', ['/', '/game/%E0%A4%A'], ['/favorites']],
    ['/a/b/c', 'home', ['/', '/a/b/c'], ['/favorites']],
  ])('%s opens cold on %s with the stacks %j and %j', (address, tab, home, favorites) => {
    const opened = placeFor(parseAddress(address), known)
    expect(opened.tab).toBe(tab)
    expect(paths(opened.home)).toEqual(home)
    expect(paths(opened.favorites)).toEqual(favorites)
  })

  it.each([
    ['/game/nope', 'game'],
    ['/set/nope', 'set'],
    ['/favorites/nope', 'collection'],
    ['/nope', 'page'],
  ])('%s names a missing %s', (address, missing) => {
    const opened = placeFor(parseAddress(address), known)
    // A missing collection lands on the Favorites stack and the other three on Main, so the top is
    // taken from the tab that was opened.
    const top = opened.tab === 'home' ? opened.home.at(-1) : opened.favorites.at(-1)
    expect(top).toMatchObject({ kind: 'NavPageMissing', missing })
  })

  // Only the current tab's stack counts: a set page on Main does not change the address of
  // Favorites. A slash inside an id is written as %2F, since a bare one would add a segment and
  // the path would no longer match a game.
  it.each([
    [place('home', []), '/'],
    [place('home', [new NavPageGames(ball)]), '/set/ball-of-basketball'],
    [place('home', [new NavPageGames(ball), new NavPageGameDetail('mirror')]), '/game/mirror'],
    [place('favorites', [new NavPageGames(ball)]), '/favorites'],
    [place('favorites', [], [new NavPageFavoriteFolders(), new NavPageFavoriteFolder('trip-1')]), '/favorites/trip-1'],
    [
      place('favorites', [], [new NavPageFavoriteFolders(), new NavPageFavoriteFolder('trip-1'), new NavPageGameDetail('mirror')]),
      '/game/mirror',
    ],
    [place('home', [new NavPageGameDetail('a b/ї')]), '/game/a%20b%2F%D1%97'],
    // Search has one address, whatever was typed and wherever it was opened.
    [place('home', [new NavPageGames(ball), new NavPageSearch()]), '/search'],
    [place('home', [new NavPageSearch(), new NavPageGameDetail('mirror')]), '/game/mirror'],
  ])('the visible page of %j has the address %s', (where, address) => {
    expect(visiblePath(where)).toBe(address)
  })

  it('read back what they write', () => {
    // The second id has a space, a slash and a non-Latin letter, which survive only if pathOf
    // encodes and parseAddress decodes exactly once.
    for (const id of ['mirror', 'a b/ї', '0f9a3c2e-1111-11ef-8000-000000000001']) {
      const detail = place('home', [new NavPageGameDetail(id)])
      expect(parseAddress(visiblePath(detail))).toEqual({ kind: 'game', id })
    }
  })

  // Trails run from the oldest path to the newest. For /favorites/trip-1 the folder closes to
  // /favorites, and that root goes to Main at /, each path being put in front of the last.
  it.each([
    ['/', ['/']],
    ['/game/mirror', ['/', '/game/mirror']],
    ['/set/ball-of-basketball', ['/', '/set/ball-of-basketball']],
    ['/favorites', ['/', '/favorites']],
    ['/favorites/trip-1', ['/', '/favorites', '/favorites/trip-1']],
  ])('a cold %s puts the way back under it: %j', (address, trail) => {
    expect(backTrail(placeFor(parseAddress(address), known))).toEqual(trail)
  })
})
