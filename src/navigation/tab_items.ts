/*
 * Ties each tab key to its label, its two glyph code points and its page stack. `TabItem` is
 * derived from the key list, and callers go through the lookup functions instead of the table
 * itself.
 */
import { read, type CellRef } from '../helpers/cells'
import type { AppLocalizations } from '../translations/app_localizations'
import { favoritesStackProvider, homeStackProvider, type NavStackProvider } from './nav_stack_provider'

export const tabItems = ['home', 'favorites'] as const
export type TabItem = (typeof tabItems)[number]

/**
 * A key added to `tabItems` needs a row here, or the `tabs[tab]` lookups below stop type-checking.
 */
const tabs = {
  home: { label: (l10n: AppLocalizations) => l10n.main, icon: 0xe806, selectedIcon: 0xe805, stack: homeStackProvider },
  favorites: { label: (l10n: AppLocalizations) => l10n.favorites, icon: 0xe80c, selectedIcon: 0xe80b, stack: favoritesStackProvider },
} as const

export const TabItemExtension = {
  name: (tab: TabItem, l10n: AppLocalizations): string => tabs[tab].label(l10n),
  icon: (tab: TabItem): number => tabs[tab].icon,
  selectedIcon: (tab: TabItem): number => tabs[tab].selectedIcon,
  stackProvider: (tab: TabItem) => tabs[tab].stack,
  // Without a `ref` the global `read` is used; `TabStateProvider` passes its own.
  stackProviderNotifier: (tab: TabItem, ref: CellRef = { read }): NavStackProvider => ref.read(tabs[tab].stack.notifier),
}
