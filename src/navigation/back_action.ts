import { read } from '../helpers/cells'
import { closeTopSheet } from '../widgets/sheet_store'
import type { NavPage } from './nav_pages'
import { TabItemExtension, type TabItem } from './tab_items'
import { tabStateProvider } from './tab_state_provider'

const rootPageHandlers = new Map<TabItem, () => boolean>()
const pageHandlers = new Map<NavPage, () => boolean>()

/** Lets a tab's root page keep the back action (answer true) or let it pass (false). */
export function registerRootBackHandler(tab: TabItem, handler: () => boolean): () => void {
  rootPageHandlers.set(tab, handler)
  return () => {
    if (rootPageHandlers.get(tab) === handler) rootPageHandlers.delete(tab)
  }
}

/** Lets a page, while it is its tab's top page, keep the back action (answer true) before it is closed. */
export function registerPageBackHandler(page: NavPage, handler: () => boolean): () => void {
  pageHandlers.set(page, handler)
  return () => {
    if (pageHandlers.get(page) === handler) pageHandlers.delete(page)
  }
}

/**
 * The system back action, on the current tab only: a sheet closes first; else the tab's
 * top page may keep it, or closes; else its root page decides. Returns false when nothing kept the
 * action, which then leaves the app.
 */
export function handleBackAction(): boolean {
  if (closeTopSheet()) return true
  const tab = read(tabStateProvider)
  const stack = TabItemExtension.stackProviderNotifier(tab)
  const top = stack.state.at(-1)
  if (top && pageHandlers.get(top)?.()) return true
  if (stack.state.length > 1) {
    stack.pop()
    return true
  }
  return rootPageHandlers.get(tab)?.() ?? false
}
