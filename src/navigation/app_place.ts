import { appStore, read } from '../helpers/cells'
import { favoritesProvider } from '../services/games_management/favorites_provider'
import { applySet } from '../services/games_management/filter_provider'
import { gamesProvider, setsProvider } from '../services/games_management/games_provider'
import { favoritesStackProvider, homeStackProvider } from './nav_stack_provider'
import { parseAddress, placeFor, visiblePath, type AppPlace } from './page_address'
import { TabItemExtension, type TabItem } from './tab_items'
import { tabStateProvider } from './tab_state_provider'

/** Where the app stands now. */
export function currentPlace(): AppPlace {
  return { tab: read(tabStateProvider), home: read(homeStackProvider), favorites: read(favoritesStackProvider) }
}

export const currentPath = (): string => visiblePath(currentPlace())

/** Calls `listener` after every change of the tab or of either stack. */
export function onPlaceChange(listener: () => void): () => void {
  const store = appStore()
  const stops = [tabStateProvider, homeStackProvider, favoritesStackProvider].map((cell) => store.sub(cell, listener))
  return () => stops.forEach((stop) => stop())
}

const known = {
  setWithIcon: (icon: string) => read(setsProvider).find((set) => set.icon === icon),
  hasGame: (id: string) => read(gamesProvider).some((game) => game.id === id),
  hasCollection: (id: string) => read(favoritesProvider).some((folder) => folder.folderData.id === id),
}

/** Builds the stacks a cold address stands for, before the first frame; gives the place. */
export function enterAddress(pathname: string): AppPlace {
  const address = parseAddress(pathname)
  const place = placeFor(address, known)
  const top = place.home.at(-1)
  if (top?.kind === 'NavPageGames') applySet(top.set)
  for (const tab of ['home', 'favorites'] as const) {
    const stack = TabItemExtension.stackProviderNotifier(tab)
    stack.popToRoot()
    for (const page of place[tab].slice(1)) stack.push(page)
  }
  showTab(place.tab)
  return place
}

/**
 * Opens the page of a path from where the app stands, as a tap would: on its own tab, on
 * top of what is there. Used for history walked forward and for links opened while running.
 */
export function openPath(pathname: string): void {
  const address = parseAddress(pathname)
  const target = placeFor(address, known)
  // A game opens over whichever list is current; everything else belongs to one tab.
  const tab = address.kind === 'game' ? read(tabStateProvider) : target.tab
  showTab(tab)
  if (currentPath() === pathname) return
  const stack = TabItemExtension.stackProviderNotifier(tab)
  const page = target[tab].at(-1)!
  if (target[tab].length === 1) return stack.popToRoot()
  if (page.kind === 'NavPageGames') {
    applySet(page.set)
    stack.popToRoot()
  }
  stack.push(page)
}

function showTab(tab: TabItem): void {
  if (read(tabStateProvider) !== tab) read(tabStateProvider.notifier).setTab(tab)
}
