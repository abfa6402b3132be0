import { Notifier, notifierCell } from '../../helpers/cells'
import { l10n } from '../../services/locale/l10n'
import { isOver, isRunning, newTimer, paused, remaining, started, timerStepMs, type RoundTimer } from '../../models/round_timer'
import { playEndSignal, prepareEndSignal } from '../../services/play_signals/end_signal'
import { keepScreenOn, letScreenSleep } from '../../services/play_signals/screen_awake'
import { buzz } from '../../services/play_signals/vibration'
import { announce } from '../../widgets/live_announcer'

/**
 * The play kit's round timer, one for the whole app: it keeps running while the sheet is
 * closed or another page is open, and ends with a sound, a buzz and a spoken line.
 */
export class PlayTimer extends Notifier<RoundTimer> {
  #alarm: ReturnType<typeof setTimeout> | undefined

  constructor() {
    super(newTimer(60_000))
  }

  /** A new length; the timer stands at its full length again. Ignored while it runs. */
  choose(durationMs: number): void {
    if (isRunning(this.state)) return
    this.state = newTimer(durationMs)
  }

  step(direction: 1 | -1): void {
    this.choose(this.state.durationMs + direction * timerStepMs)
  }

  start(): void {
    const now = Date.now()
    // An ended round starts over from its full length.
    const from = isOver(this.state, now) ? newTimer(this.state.durationMs) : this.state
    const next = started(from, now)
    if (next === this.state) return
    prepareEndSignal()
    this.state = next
    keepScreenOn()
    document.addEventListener('visibilitychange', this.#check)
    this.#check()
  }

  pause(): void {
    this.#stand(paused(this.state, Date.now()))
  }

  reset(): void {
    this.#stand(newTimer(this.state.durationMs))
  }

  #stand(next: RoundTimer): void {
    clearTimeout(this.#alarm)
    this.#alarm = undefined
    document.removeEventListener('visibilitychange', this.#check)
    letScreenSleep()
    this.state = next
  }

  // Timers are held back in a hidden page, so the end is checked again when the page shows.
  readonly #check = (): void => {
    if (!isRunning(this.state)) return
    const left = remaining(this.state, Date.now())
    clearTimeout(this.#alarm)
    if (left > 0) {
      this.#alarm = setTimeout(this.#check, left)
      return
    }
    this.#stand(paused(this.state, Date.now()))
    playEndSignal()
    buzz()
    announce(l10n().timeIsUp)
  }
}

export const playTimerProvider = notifierCell(() => new PlayTimer())
