/*
 * Draws the Favorites tab by handing its page stack to the shared stack navigator, with a function
 * that turns each page kind this tab knows into a key and a screen.
 */
import { favoritesStackProvider } from '../navigation/nav_stack_provider'
import { StackNavigator, type PageFor } from '../navigation/stack_navigator'
import { FavoriteFoldersList } from '../screens/favorite_folders_list/favorite_folders_list'
import { FavoriteGamesList } from '../screens/favorite_games_list/favorite_games_list'
import { screens } from './screens'

const pageFor: PageFor = (page) => {
  switch (page.kind) {
    case 'NavPageFavoriteFolders':
      return { key: 'Folders', screen: <FavoriteFoldersList /> }
    case 'NavPageFavoriteFolder':
      // The key is the same for every folder; which folder to show travels in the prop alone.
      return { key: 'games', screen: <FavoriteGamesList folderId={page.folderId} /> }
    case 'NavPageGameDetail':
      return { key: 'favoriteGameDetail', screen: screens.gameDetail(page.gameId) }
    case 'NavPageMissing':
      return { key: 'missing', screen: screens.missing(page) }
    default:
      return undefined
  }
}

export function FavoritesNavigator() {
  return <StackNavigator stack={favoritesStackProvider} pageFor={pageFor} />
}
