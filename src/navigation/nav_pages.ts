/** Page descriptors: immutable values naming one page of a tab's stack. */
export class NavPageSets {
  readonly kind = 'NavPageSets'
}

export class NavPageGames {
  readonly kind = 'NavPageGames'
}

export class NavPageGameDetail {
  readonly kind = 'NavPageGameDetail'
  constructor(readonly gameId: string) {}
}

export class NavPageFavoriteFolders {
  readonly kind = 'NavPageFavoriteFolders'
}

export class NavPageFavoriteFolder {
  readonly kind = 'NavPageFavoriteFolder'
  constructor(readonly folderId: string) {}
}

export type NavPage = NavPageSets | NavPageGames | NavPageGameDetail | NavPageFavoriteFolders | NavPageFavoriteFolder
