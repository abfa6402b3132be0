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

/** The game page's way into the play kit, and under it the timer while one is set going. */
export function PlayKitButtons() {
  const texts = l10n()
  return (
    <div className={styles.pageButtons}>
      <TimerPill />
      <button type="button" className={styles.kitButton} onClick={() => openPlayKit()} data-testid="playKitButton">
        <StopwatchIcon side={22} />
        <span>{texts.playKit}</span>
      </button>
    </div>
  )
}

function TimerPill() {
  const timer = useCell(playTimerProvider)
  const running = isRunning(timer)
  const left = remaining(timer, useNow(running))
  if (isFresh(timer)) return null
  const texts = l10n()
  const ended = left <= 0
  const name = ended ? texts.timeIsUp : `${running ? texts.timer : texts.timerPaused}: ${clockText(left)}`
  return (
    <button
      type="button"
      className={`${styles.timerPill} ${ended ? styles.flash : ''}`}
      aria-label={name}
      data-testid="timerPill"
      onClick={() => openPlayKit('timer')}
    >
      <StopwatchIcon side={16} />
      <span>{ended ? texts.timeIsUp : clockText(left)}</span>
    </button>
  )
}
