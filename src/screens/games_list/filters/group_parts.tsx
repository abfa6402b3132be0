import type { CSSProperties, ReactNode } from 'react'
import { l10n } from '../../../services/locale/l10n'
import { useCellSelector } from '../../../helpers/use_cell'
import { argb, size } from '../../../helpers/utils'
import { filteredGamesProvider } from '../../../services/games_management/filter_provider'
import type { FilterType } from '../../filters_selector/filter_enums'
import { headerHeight } from '../../filters_selector/filter_panel_metrics'
import { Glyph } from '../../../widgets/kidora_icon'
import styles from './filters.module.css'
import { useScreen } from '../../../helpers/use_screen'
import { palette, withOpacity } from '../../../styles/palette'

/**
 * Each group's colour (shared by its button, its tab and its open area), its icon and the
 * colour of a chosen option. The chosen colours are the lightest shades of the design's
 * blue (0A94C2), purple (8669D6) and amber (D47E07) under which the small white label
 * reads at 4.5:1.
 */
export const groupLooks: Record<FilterType, { color: number; icon: number; strong: number }> = {
  age: { color: palette.lightBlue, icon: Glyph.age, strong: palette.strongBlue },
  players: { color: palette.lavender, icon: Glyph.players, strong: palette.strongPurple },
  tags: { color: palette.yellow, icon: Glyph.tags, strong: palette.strongAmber },
}

/** A group's title on the left and, at the far right, how many games match the whole filter. */
export function GroupHeader({ title, accessory, style }: { title: string; accessory?: ReactNode; style?: CSSProperties }) {
  const screen = useScreen()
  const count = useCellSelector(filteredGamesProvider, (games) => games.length)
  const tablet = screen.tablet
  return (
    <div className={styles.header} style={{ minHeight: headerHeight, ...style }}>
      <div className={styles.headerTitle}>
        <span
          style={{
            ...size(tablet ? 20 : 16)
              .weight(700)
              .intColor(palette.ink).css,
            lineHeight: `${headerHeight}px`,
          }}
        >
          {title}
        </span>
        {accessory}
      </div>
      <span
        data-testid="filterGameCount"
        style={{
          ...size(tablet ? 18 : 14)
            .weight(500)
            // Black at 60%, not the 50% that reads below 4.5:1 on the group colours.
            .intColor(withOpacity(palette.black, 0.6)).css,
          lineHeight: `${headerHeight}px`,
        }}
      >
        {l10n().nGames(count)}
      </span>
    </div>
  )
}

/** A pill-shaped option: filled in the group's strong colour when chosen, outlined otherwise. */
export function OptionButton({
  label,
  chosen,
  strong,
  onTap,
  style,
  testId,
}: {
  label: string
  chosen: boolean
  strong: number
  onTap: () => void
  style?: CSSProperties
  testId?: string
}) {
  const screen = useScreen()
  return (
    <button
      type="button"
      className={styles.option}
      aria-pressed={chosen}
      data-testid={testId}
      onClick={onTap}
      style={{
        ...size(screen.doubleFor(14, { small: 12, tablet: 18 })).weight(500).css,
        background: chosen ? argb(strong) : undefined,
        ...style,
      }}
    >
      {label}
    </button>
  )
}
