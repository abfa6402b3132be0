/*
 * Draws the information icon and opens the sheet that explains the number of players. The icon is
 * shared: small in the group's header, and larger at the top of the sheet.
 */
import { l10n } from '../../../services/locale/l10n'
import { size } from '../../../helpers/utils'
import { showSheet } from '../../../widgets/sheet_host'
import styles from './filters.module.css'
import { useScreen } from '../../../helpers/use_screen'
import { palette } from '../../../styles/palette'

/** A circled "i": the icon font has no information glyph. */
export function InfoIcon({ size: side }: { size: number }) {
  // The drawing scales from a box of 24, strokes included: at a side of 35 the line of 2 becomes
  // about 2.9.
  return (
    <svg
      width={side}
      height={side}
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke="var(--ink)"
      strokeWidth={2}
      strokeLinecap="round"
    >
      <circle cx="12" cy="12" r="9.5" />
      <line x1="12" y1="11" x2="12" y2="16.5" />
      <circle cx="12" cy="7.6" r="0.6" fill="var(--ink)" />
    </svg>
  )
}

function PlayersInfo() {
  const screen = useScreen()
  return (
    <div className={styles.infoSheet} data-testid="playersInfoSheet">
      <div className={styles.infoPill}>
        <InfoIcon size={35} />
      </div>
      <p className={styles.infoText} style={size(screen.intFor(16, 20)).weight(500).intColor(palette.ink).css}>
        {l10n().playersInfoHint}
      </p>
    </div>
  )
}

/** What the number of players counts, in the app's language. */
export function showPlayersInfo(): void {
  // The sheet's result is not used. The label is looked up at each opening, so it follows the
  // current language.
  void showSheet(() => <PlayersInfo />, {
    label: l10n().playersInfo,
    backdrop: 'rgb(var(--lavender-rgb) / 0.7)',
  })
}
