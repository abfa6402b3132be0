import { read } from '../helpers/cells'
import { closeTopSheet } from '../widgets/sheet_store'
import { TabItemExtension, type TabItem } from './tab_items'
import { tabStateProvider } from './tab_state_provider'

const rootPageHandlers = new Map<TabItem, () => boolean>()

/** Lets a tab's root page keep the back action (answer true) or let it pass (false). */
export function registerRootBackHandler(tab: TabItem, handler: () => boolean): () => void {
  rootPageHandlers.set(tab, handler)
  return () => {
    if (rootPageHandlers.get(tab) === handler) rootPageHandlers.delete(tab)
  }
}

/**
 * The system back action, on the current tab only: a sheet closes first; else the tab's
 * top page closes; else its root page decides. Returns false when nothing kept the
 * action, which then leaves the app.
 */
export function handleBackAction(): boolean {
  if (closeTopSheet()) return true
  const tab = read(tabStateProvider)
  const stack = TabItemExtension.stackProviderNotifier(tab)
  if (stack.state.length > 1) {
    stack.pop()
    return true
  }
  return rootPageHandlers.get(tab)?.() ?? false
}
