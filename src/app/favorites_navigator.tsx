import { favoritesStackProvider } from '../navigation/nav_stack_provider'
import { StackNavigator, type PageFor } from '../navigation/stack_navigator'
import { screens } from './screens'

const pageFor: PageFor = (page) => {
  switch (page.kind) {
    case 'NavPageFavoriteFolders':
      return { key: 'Folders', screen: screens.favoriteFolders() }
    case 'NavPageFavoriteFolder':
      return { key: 'games', screen: screens.favoriteFolder(page.folderId) }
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
