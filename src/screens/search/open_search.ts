import { read } from '../../helpers/cells'
import { NavPageSearch } from '../../navigation/nav_pages'
import { homeStackProvider } from '../../navigation/nav_stack_provider'

/** Opens search over the Main tab's top page, unless search is already on top (a double tap). */
export function openSearch(): void {
  if (read(homeStackProvider).at(-1)?.kind === 'NavPageSearch') return
  read(homeStackProvider.notifier).push(new NavPageSearch())
}
