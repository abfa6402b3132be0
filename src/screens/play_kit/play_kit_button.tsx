import { l10n } from '../../services/locale/l10n'
import { useCell } from '../../helpers/use_cell'
import { clockText, isFresh, isRunning, remaining } from '../../models/round_timer'
import styles from './play_kit.module.css'
import { openPlayKit } from './play_kit_sheet'
import { playTimerProvider } from './play_timer_provider'
import { useNow } from './timer_panel'

/** A stopwatch, drawn here: the icon font has none. */
function StopwatchIcon({ side }: { side: number }) {
  return (
    <svg
      width={side}
      height={side}
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
    >
      <circle cx="12" cy="13.5" r="7.5" />
      <path d="M12 13.5V9.5M10 3h4M12 3v3" />
    </svg>
  )
}

/**
 * The game page's way into the play kit. While a round is under way it turns into the
 * timer's pill, in the same place: the time left, or that the time is up, and a tap opens
 * the kit on its timer.
 */
export function PlayKitButton() {
  const timer = useCell(playTimerProvider)
  const running = isRunning(timer)
  const left = remaining(timer, useNow(running))
  const texts = l10n()
  if (isFresh(timer)) {
    return (
      <button type="button" className={styles.kitButton} onClick={() => openPlayKit()} data-testid="playKitButton">
        <StopwatchIcon side={22} />
        <span>{texts.playKit}</span>
      </button>
    )
  }
  const ended = left <= 0
  const state = ended ? texts.timeIsUp : `${running ? texts.timer : texts.timerPaused}: ${clockText(left)}`
  return (
    <button
      type="button"
      className={`${styles.kitButton} ${styles.timerPill} ${ended ? styles.flash : ''}`}
      aria-label={`${texts.playKit}. ${state}`}
      data-testid="timerPill"
      onClick={() => openPlayKit('timer')}
    >
      <StopwatchIcon side={22} />
      <span>{ended ? texts.timeIsUp : clockText(left)}</span>
    </button>
  )
}
