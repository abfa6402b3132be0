/*
 * Draws the age choices of the open filter area and turns taps into changes of the shared age
 * selection. The component keeps no state of its own: it reads the selection through `useCell`,
 * and a tap calls the provider's notifier, so the pills follow whatever the selection becomes.
 * Gaps, margins and row height come from the caller's metrics.
 */
import type { CSSProperties } from 'react'
import { l10n } from '../../../services/locale/l10n'
import { read } from '../../../helpers/cells'
import { useCell } from '../../../helpers/use_cell'
import { ageIntervals, isAnyRange } from '../../filters_selector/filter_enums'
import type { PanelMetrics } from '../../filters_selector/filter_panel_metrics'
import { selectedAgesProvider } from '../selected_ages_provider'
import styles from './filters.module.css'
import { GroupHeader, groupLooks, OptionButton } from './group_parts'

/** The age group: "Any" and the five intervals in a grid of three columns. */
export function AgeButtons({ metrics, width }: { metrics: PanelMetrics; width: number }) {
  const selection = useCell(selectedAgesProvider)
  // `read` is a plain call and not a hook, so this line subscribes to nothing; the redraw after a
  // tap depends on the `useCell` above.
  const ages = read(selectedAgesProvider.notifier)
  const texts = l10n()
  const { innerMargin, spacing, buttonHeight } = metrics
  const { strong } = groupLooks.age
  // "Any" and five intervals fill two rows of three; a sixth interval would start a third row and
  // need a higher panel.
  return (
    <div style={{ padding: innerMargin, width }}>
      <GroupHeader title={texts.age} />
      <div
        className={styles.grid}
        style={
          {
            marginTop: 10,
            gap: spacing,
            gridTemplateColumns: 'repeat(3, 1fr)',
            gridAutoRows: buttonHeight,
            '--option-gap': `${spacing}px`,
          } as CSSProperties
        }
        role="group"
        aria-label={texts.age}
      >
        <OptionButton label={texts.anyAge} chosen={isAnyRange(selection)} strong={strong} onTap={() => ages.clear()} testId="age_any" />
        {ageIntervals.map((interval) => (
          <OptionButton
            key={interval.name}
            label={interval.label}
            chosen={selection.includes(interval)}
            strong={strong}
            onTap={() => ages.toggle(interval)}
            testId={interval.name}
          />
        ))}
      </div>
    </div>
  )
}
