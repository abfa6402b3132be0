import { lazyModule } from '../../helpers/lazy_module'
import { read } from '../../helpers/cells'
import { NavPageGameDetail, type NavPage } from '../../navigation/nav_pages'
import { TabItemExtension, type TabItem } from '../../navigation/tab_items'
import { tabStateProvider } from '../../navigation/tab_state_provider'
import { reportError } from '../../services/crash_reporting/crash_reporting'

// The game page's code: fetched after the first screen, ahead of the first tap on a game,
// which waits for it if it comes sooner.
export const gamePageCode = lazyModule(() => import('./game_detail'))

/**
 * Opens the game's page over `from`, the page tapped on `tab`. A tap that comes before the
 * page's code waits for it rather than sliding in an empty page, and opens nothing if `from`
 * is no longer on top meanwhile, which also makes the second tap of a double tap open
 * nothing; code that cannot come leaves the user where they are, and the next tap asks again.
 */
export function openGamePage(from: NavPage, tab: TabItem, gameId: string): void {
  const stack = TabItemExtension.stackProvider(tab)
  gamePageCode.load().then(() => {
    if (read(stack).at(-1) !== from || read(tabStateProvider) !== tab) return
    read(stack.notifier).push(new NavPageGameDetail(gameId))
  }, reportError)
}
