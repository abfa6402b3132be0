import type { ReactNode } from 'react'
import { GameDetail } from '../screens/game_detail/game_detail'
import { GamesList } from '../screens/games_list/games_list'
import { SetsList } from '../screens/sets_list/sets_list'

// The screens each page kind shows. A screen that is not built yet draws the empty page.
const notBuilt = (): ReactNode => null

export const screens = {
  sets: (): ReactNode => <SetsList />,
  games: (): ReactNode => <GamesList />,
  gameDetail: (gameId: string): ReactNode => <GameDetail gameId={gameId} />,
  favoriteFolders: notBuilt,
  favoriteFolder: (_folderId: string): ReactNode => null,
}
