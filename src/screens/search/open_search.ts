import { read } from '../../helpers/cells'
import { NavPageSearch } from '../../navigation/nav_pages'
import { homeStackProvider } from '../../navigation/nav_stack_provider'
import { tabStateProvider } from '../../navigation/tab_state_provider'
import { reportError } from '../../services/crash_reporting/crash_reporting'
import { searchPageCode } from './search_page_code'

/**
 * Opens search over the Main tab's top page. A tap that comes before search's code waits for
 * it rather than sliding in an empty page, and opens nothing if the user has gone elsewhere
 * meanwhile; code that cannot come (offline before the worker kept it) leaves them where they
 * are, and the next tap asks again. A second tap of a double tap finds search already open.
 */
export function openSearch(): void {
  const from = read(homeStackProvider).at(-1)
  searchPageCode.load().then(() => {
    const top = read(homeStackProvider).at(-1)
    if (top !== from || top?.kind === 'NavPageSearch' || read(tabStateProvider) !== 'home') return
    read(homeStackProvider.notifier).push(new NavPageSearch())
  }, reportError)
}
