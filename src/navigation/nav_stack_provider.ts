import { Notifier, notifierCell } from '../helpers/cells'
import { localeProvider } from '../services/locale/locale_provider'
import { NavPageFavoriteFolders, NavPageSets, type NavPage } from './nav_pages'

/** A tab's page stack, bottom first; it never holds fewer than one page. */
export class NavStackProvider extends Notifier<readonly NavPage[]> {
  constructor(root: NavPage) {
    super([root])
  }

  push(page: NavPage): void {
    this.state = [...this.state, page]
  }

  pop(): void {
    if (this.state.length > 1) this.state = this.state.slice(0, -1)
  }

  popToRoot(): void {
    this.state = this.state.slice(0, 1)
  }
}

// The Main stack follows the language: its pages show that language's catalogue.
export const homeStackProvider = notifierCell(({ watch }) => {
  watch(localeProvider)
  return new NavStackProvider(new NavPageSets())
})

export const favoritesStackProvider = notifierCell(() => new NavStackProvider(new NavPageFavoriteFolders()))
