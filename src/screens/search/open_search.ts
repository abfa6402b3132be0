import { read } from '../../helpers/cells'
import { NavPageSearch } from '../../navigation/nav_pages'
import { homeStackProvider } from '../../navigation/nav_stack_provider'
import { pushOnceLoaded } from '../../navigation/push_once_loaded'
import { searchPageCode } from './search_page_code'

/**
 * Opens search over the Main tab's top page once search's code is there. A second tap of a
 * double tap finds search already open.
 */
export function openSearch(): void {
  const from = read(homeStackProvider).at(-1)
  if (from && from.kind !== 'NavPageSearch') pushOnceLoaded(searchPageCode, 'home', from, () => new NavPageSearch())
}
