/*
 * Draws the round timer's clock, presets and buttons, and provides the ticking time that the clock
 * is drawn from. The timer's state is kept in playTimerProvider; the panel works out the time left
 * at each render and passes taps on to the notifier. The ticks only redraw: the end of a round
 * comes from the notifier's own alarm, so it does not depend on this panel being open.
 */
import { useEffect, useState } from 'react'
import { read } from '../../helpers/cells'
import { l10n } from '../../services/locale/l10n'
import { useCell } from '../../helpers/use_cell'
import { clockText, isFresh, isRunning, longestTimerMs, remaining, shortestTimerMs, timerPresetsMs } from '../../models/round_timer'
import { Glyph, KidoraIcon } from '../../widgets/kidora_icon'
import styles from './play_kit.module.css'
import { playTimerProvider } from './play_timer_provider'

/** The time now, updated a few times a second while `ticking`. */
export function useNow(ticking: boolean): number {
  // Date.now is passed uncalled, as an initialiser, so it is read once for the first render.
  const [now, setNow] = useState(Date.now)
  useEffect(() => {
    // A timer that stands still needs no redraws, so no interval is set.
    if (!ticking) return
    // Four ticks a second let the clock lag a change of second by about a quarter of a second at
    // most.
    const tick = setInterval(() => setNow(Date.now()), 250)
    return () => clearInterval(tick)
  }, [ticking])
  // A time read before a start counts as the start itself (the timer never runs backwards).
  return now
}

function durationName(ms: number): string {
  const texts = l10n()
  // 30,000 is named as 30 seconds and 60,000 as 1 minute. Lengths from a minute up should be whole
  // minutes, since 90,000 would come out as 1.5.
  return ms < 60_000 ? texts.nSeconds(ms / 1000) : texts.nMinutes(ms / 60_000)
}

function presetText(ms: number): string {
  const texts = l10n()
  return ms < 60_000 ? `${ms / 1000} ${texts.secondsShort}` : `${ms / 60_000} ${texts.minutesShort}`
}

export function TimerPanel() {
  const timer = useCell(playTimerProvider)
  // Used for its methods alone; the redraws come from useCell above.
  const control = read(playTimerProvider.notifier)
  const running = isRunning(timer)
  const left = remaining(timer, useNow(running))
  const ended = left <= 0
  const texts = l10n()
  const fresh = isFresh(timer)

  // The aria-disabled buttons still receive clicks, and it is the notifier that ignores a step or
  // a preset while the timer runs. The main button has three labels: a 60-second timer paused with
  // 40 left is neither running, fresh nor ended, so it offers to resume, while an ended one offers
  // a start, because that runs the full length again.
  return (
    <div className={styles.timer}>
      <div className={styles.clockRow}>
        <button
          type="button"
          className={styles.round}
          aria-label={texts.lessTime}
          aria-disabled={running || timer.durationMs <= shortestTimerMs}
          onClick={() => control.step(-1)}
        >
          <span aria-hidden="true" className={styles.minus}>
            −
          </span>
        </button>
        <div className={`${styles.clock} ${ended ? styles.flash : ''}`} role="timer" aria-label={clockText(left)} data-testid="timerClock">
          {clockText(left)}
        </div>
        <button
          type="button"
          className={styles.round}
          aria-label={texts.moreTime}
          aria-disabled={running || timer.durationMs >= longestTimerMs}
          onClick={() => control.step(1)}
        >
          <KidoraIcon codePoint={Glyph.plus} size={20} />
        </button>
      </div>
      <p className={styles.timerState} data-testid="timerState">
        {ended ? texts.timeIsUp : !running && !fresh ? texts.timerPaused : '\u00a0'}
      </p>
      <div className={styles.presets}>
        {timerPresetsMs.map((ms) => (
          <button
            key={ms}
            type="button"
            className={styles.chip}
            aria-pressed={timer.durationMs === ms}
            aria-label={durationName(ms)}
            aria-disabled={running}
            onClick={() => control.choose(ms)}
          >
            {presetText(ms)}
          </button>
        ))}
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.primary} onClick={() => (running ? control.pause() : control.start())}>
          {running ? texts.pause : fresh || ended ? texts.start : texts.resume}
        </button>
        <button type="button" className={styles.secondary} aria-disabled={fresh} onClick={() => control.reset()}>
          {texts.reset}
        </button>
      </div>
    </div>
  )
}
