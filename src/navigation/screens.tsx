import type { ReactNode } from 'react'

// The screens each page kind shows. A screen that is not built yet draws the empty page.
const notBuilt = (): ReactNode => null

export const screens = {
  sets: notBuilt,
  games: notBuilt,
  gameDetail: (_gameId: string): ReactNode => null,
  favoriteFolders: notBuilt,
  favoriteFolder: (_folderId: string): ReactNode => null,
}
