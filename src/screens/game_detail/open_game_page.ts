import { lazyModule } from '../../helpers/lazy_module'
import { NavPageGameDetail, type NavPage } from '../../navigation/nav_pages'
import { pushOnceLoaded } from '../../navigation/push_once_loaded'
import type { TabItem } from '../../navigation/tab_items'

// The game page's code: fetched after the first screen, ahead of the first tap on a game,
// which waits for it if it comes sooner.
export const gamePageCode = lazyModule(() => import('./game_detail'))

/** Opens the game's page over `from`, the page tapped on `tab`, once the page's code is there. */
export function openGamePage(from: NavPage, tab: TabItem, gameId: string): void {
  pushOnceLoaded(gamePageCode, tab, from, () => new NavPageGameDetail(gameId))
}
