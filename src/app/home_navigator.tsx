/*
 * Draws the Home tab: its page stack goes to the shared stack navigator, and a function maps each
 * page kind to a key and a screen. Search and the sets are handled here and not in the Favorites
 * tab.
 */
import { homeStackProvider } from '../navigation/nav_stack_provider'
import { StackNavigator, type PageFor } from '../navigation/stack_navigator'
import { screens } from './screens'
import { KeptGamesGrid } from '../screens/games_list/kept_games_grid'

const pageFor: PageFor = (page) => {
  switch (page.kind) {
    case 'NavPageSets':
      return { key: 'Sets', screen: screens.sets() }
    case 'NavPageGames':
      return { key: 'games', screen: screens.games(page.set) }
    case 'NavPageGameDetail':
      return { key: 'gameDetail', screen: screens.gameDetail(page.gameId) }
    case 'NavPageMissing':
      return { key: 'missing', screen: screens.missing(page) }
    case 'NavPageSearch':
      return { key: 'search', screen: screens.search(page) }
    default:
      return undefined
  }
}

export function HomeNavigator() {
  // The grid is a sibling of the navigator, so its mounting does not depend on which page is on
  // the stack.
  return (
    <>
      <StackNavigator stack={homeStackProvider} pageFor={pageFor} />
      <KeptGamesGrid />
    </>
  )
}
