import type { GameSetClass } from '../models/game_set'

/** Page descriptors: immutable values naming one page of a tab's stack. */
export class NavPageSets {
  readonly kind = 'NavPageSets'
}

/** The games of a set: the page names the set and can bring back the set's own filter. */
export class NavPageGames {
  readonly kind = 'NavPageGames'
  constructor(readonly set: GameSetClass) {}
}

export class NavPageGameDetail {
  readonly kind = 'NavPageGameDetail'
  constructor(readonly gameId: string) {}
}

/** The catalogue's search; what was typed stays with the page, never in its descriptor. */
export class NavPageSearch {
  readonly kind = 'NavPageSearch'
}

export class NavPageFavoriteFolders {
  readonly kind = 'NavPageFavoriteFolders'
}

export class NavPageFavoriteFolder {
  readonly kind = 'NavPageFavoriteFolder'
  constructor(readonly folderId: string) {}
}

/** What an address named that the app does not have: a set, a game, a collection or no page at all. */
export class NavPageMissing {
  readonly kind = 'NavPageMissing'
  constructor(
    readonly missing: 'set' | 'game' | 'collection' | 'page',
    readonly path: string,
  ) {}
}

export type NavPage =
  NavPageSets | NavPageGames | NavPageGameDetail | NavPageSearch | NavPageFavoriteFolders | NavPageFavoriteFolder | NavPageMissing
