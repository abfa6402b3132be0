/*
 * Maps page kinds to the React elements that draw them, each made by a function so that nothing is
 * created before a page is shown. Only the detail and folder screens are given an id; the games
 * screen receives no set here.
 */
import type { ReactNode } from 'react'
import { FavoriteFoldersList } from '../screens/favorite_folders_list/favorite_folders_list'
import { FavoriteGamesList } from '../screens/favorite_games_list/favorite_games_list'
import { GameDetail } from '../screens/game_detail/game_detail'
import { GamesList } from '../screens/games_list/games_list'
import { SetsList } from '../screens/sets_list/sets_list'

// The screens each page kind shows.
export const screens = {
  sets: (): ReactNode => <SetsList />,
  games: (): ReactNode => <GamesList />,
  gameDetail: (gameId: string): ReactNode => <GameDetail gameId={gameId} />,
  favoriteFolders: (): ReactNode => <FavoriteFoldersList />,
  favoriteFolder: (folderId: string): ReactNode => <FavoriteGamesList folderId={folderId} />,
}
