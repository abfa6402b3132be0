/*
 * Draws the choices for the number of players and a button that opens an explanation of them. The
 * selection is read through `useCell` and changed through its notifier, so the pills redraw from
 * the provider and not from local state. "Any" stands outside the grid because its width follows a
 * rule of its own.
 */
import type { CSSProperties } from 'react'
import { l10n } from '../../../services/locale/l10n'
import { read } from '../../../helpers/cells'
import { useCell } from '../../../helpers/use_cell'
import { isAnyRange, playersCounts } from '../../filters_selector/filter_enums'
import { infoIconSize, type PanelMetrics } from '../../filters_selector/filter_panel_metrics'
import { selectedPlayersCountProvider } from '../selected_players_provider'
import styles from './filters.module.css'
import { GroupHeader, groupLooks, OptionButton } from './group_parts'
import { InfoIcon, showPlayersInfo } from './players_info_sheet'
import { useScreen } from '../../../helpers/use_screen'

/** The players group: "Any" beside a grid of the four counts, and the information about what is counted. */
export function PlayersButtons({ metrics, width }: { metrics: PanelMetrics; width: number }) {
  const screen = useScreen()
  const selection = useCell(selectedPlayersCountProvider)
  const players = read(selectedPlayersCountProvider.notifier)
  const texts = l10n()
  const { innerMargin, spacing, buttonHeight, anyPlayersWidth } = metrics
  // Used for the right and the bottom padding; the left padding is the metrics' inner margin.
  const end = screen.intFor(16, 24)
  const tablet = screen.tablet
  const { strong } = groupLooks.players
  // Built here and handed to `GroupHeader`, which places it directly after the title. The icon is
  // hidden from assistive technology, so the label is the button's only name.
  const info = (
    <button
      type="button"
      className={styles.infoButton}
      aria-label={texts.playersInfo}
      data-testid="playersInfo"
      onClick={showPlayersInfo}
      style={{ padding: `${screen.intFor(16, 24)}px 10px 0` }}
    >
      <InfoIcon size={infoIconSize} />
    </button>
  )
  // Five equal buttons have four gaps between them. In a tablet row of 540 with a spacing of 10,
  // "Any" gets (540 - 40) / 5 = 100, and after its gap 430 remain: four counts of 100 and three
  // gaps. `flex: none` keeps the row from squeezing or stretching "Any".
  return (
    <div style={{ paddingLeft: innerMargin, paddingRight: end, paddingBottom: end, width }}>
      <GroupHeader title={texts.numberOfPlayers} accessory={info} />
      <div
        className={styles.optionRow}
        style={{ gap: spacing, height: buttonHeight, '--option-gap': `${spacing}px` } as CSSProperties}
        role="group"
        aria-label={texts.numberOfPlayers}
      >
        <OptionButton
          label={texts.anyPlayers}
          chosen={isAnyRange(selection)}
          strong={strong}
          onTap={() => players.clear()}
          // On a tablet the five buttons share the row evenly.
          style={{ width: tablet ? `calc((100% - ${4 * spacing}px) / 5)` : anyPlayersWidth, flex: 'none' }}
          testId="players_any"
        />
        <div className={`${styles.grid} ${styles.playersGrid}`} style={{ gap: spacing }}>
          {playersCounts.map((count) => (
            <OptionButton
              key={count.name}
              label={count.label}
              chosen={selection.includes(count)}
              strong={strong}
              onTap={() => players.toggle(count)}
              testId={count.name}
            />
          ))}
        </div>
      </div>
    </div>
  )
}
