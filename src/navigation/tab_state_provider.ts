import { Notifier, notifierCell, type CellRef } from '../helpers/cells'
import { TabItemExtension, type TabItem } from './tab_items'

/** The current tab; choosing the current tab again brings it back to its root page. */
export class TabStateProvider extends Notifier<TabItem> {
  constructor(ref: CellRef) {
    super('home', ref)
  }

  setTab(tab: TabItem): void {
    if (tab === this.state) TabItemExtension.stackProviderNotifier(tab, this.ref).popToRoot()
    else this.state = tab
  }
}

export const tabStateProvider = notifierCell(({ read }) => new TabStateProvider({ read }))
