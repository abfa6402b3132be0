import { read } from '../helpers/cells'
import type { LazyModule } from '../helpers/lazy_module'
import { reportError } from '../services/crash_reporting/crash_reporting'
import type { NavPage } from './nav_pages'
import { TabItemExtension, type TabItem } from './tab_items'
import { tabStateProvider } from './tab_state_provider'

/**
 * Pushes `page` on `tab`'s stack once `code`, what draws it, has come, if `from`, the page
 * tapped, is still on top there. A tap that comes before the code waits for it rather than
 * sliding in an empty page, and opens nothing if the user has gone elsewhere meanwhile, which
 * also makes the second tap of a double tap open nothing; code that cannot come (offline
 * before the worker kept it) leaves the user where they are, and the next tap asks again.
 */
export function pushOnceLoaded(code: LazyModule<unknown>, tab: TabItem, from: NavPage, page: () => NavPage): void {
  const stack = TabItemExtension.stackProvider(tab)
  code.load().then(() => {
    if (read(stack).at(-1) !== from || read(tabStateProvider) !== tab) return
    read(stack.notifier).push(page())
  }, reportError)
}
