/*
 * Draws the bar with one button for each entry of `tabItems` and marks the current tab. The
 * current tab comes from `tabStateProvider`, and a press writes to the same cell through its
 * notifier, so the bar keeps no state of its own. A press on the tab already selected calls
 * `setTab` too.
 */
import { l10n } from '../services/locale/l10n'
import { read } from '../helpers/cells'
import { UITools } from '../helpers/ui_tools'
import { useCell } from '../helpers/use_cell'
import { KidoraIcon } from '../widgets/kidora_icon'
import styles from './bottom_navigation.module.css'
import { TabItemExtension, tabItems } from './tab_items'
import { tabColors, tabLabelStyle } from './tab_looks'
import { tabStateProvider } from './tab_state_provider'

export function BottomNavigation() {
  const current = useCell(tabStateProvider)
  const texts = l10n()
  return (
    <nav className={styles.bar} style={{ paddingBottom: UITools.windowPadding.bottom }}>
      {tabItems.map((tab) => {
        // This one comparison decides the icon, the colours and `aria-current`, so what is seen
        // and what a screen reader announces cannot disagree.
        const selected = tab === current
        const colors = tabColors(selected)
        return (
          <button
            key={tab}
            type="button"
            className={styles.item}
            aria-current={selected ? 'page' : undefined}
            data-testid={`tab_${tab}`}
            onClick={() => read(tabStateProvider.notifier).setTab(tab)}
          >
            <KidoraIcon
              codePoint={selected ? TabItemExtension.selectedIcon(tab) : TabItemExtension.icon(tab)}
              size={24}
              color={colors.glyph}
            />
            <span style={{ ...tabLabelStyle, color: colors.label }}>{TabItemExtension.name(tab, texts)}</span>
          </button>
        )
      })}
    </nav>
  )
}
