import { l10n } from '../helpers/context_ext'
import { read } from '../helpers/cells'
import { UITools } from '../helpers/ui_tools'
import { useCell } from '../helpers/use_cell'
import { size } from '../helpers/utils'
import { KidoraIcon } from '../widgets/kidora_icon'
import styles from './bottom_navigation.module.css'
import { TabItemExtension, tabItems } from './tab_items'
import { tabStateProvider } from './tab_state_provider'

const label = size(10).weight(500).css

export function BottomNavigation() {
  const current = useCell(tabStateProvider)
  const texts = l10n()
  return (
    <nav className={styles.bar} style={{ paddingBottom: UITools.windowPadding.bottom }}>
      {tabItems.map((tab) => {
        const selected = tab === current
        const color = selected ? 'white' : 'rgb(255 255 255 / 0.392)'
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
              color={selected ? 'white' : 'rgb(255 255 255 / 0.4)'}
            />
            <span style={{ ...label, color }}>{TabItemExtension.name(tab, texts)}</span>
          </button>
        )
      })}
    </nav>
  )
}
