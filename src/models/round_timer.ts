/**
 * A countdown measured against wall-clock time: it keeps only when it was started and how
 * much had run before, so a locked screen or a hidden app does not slow it down.
 */
export interface RoundTimer {
  readonly durationMs: number
  /** When the current run began (ms since the epoch), or null while it stands. */
  readonly runningSince: number | null
  /** Time run in earlier runs, before the last pause. */
  readonly elapsedMs: number
}

export const timerPresetsMs = [30_000, 60_000, 120_000, 180_000, 300_000, 600_000] as const
export const timerStepMs = 30_000
export const shortestTimerMs = 30_000
export const longestTimerMs = 60 * 60_000

export function newTimer(durationMs: number): RoundTimer {
  const clamped = Math.min(longestTimerMs, Math.max(shortestTimerMs, durationMs))
  return { durationMs: clamped, runningSince: null, elapsedMs: 0 }
}

export function elapsed(timer: RoundTimer, now: number): number {
  // A clock set back while the timer runs must not give time back.
  const run = timer.runningSince === null ? 0 : Math.max(0, now - timer.runningSince)
  return Math.min(timer.durationMs, timer.elapsedMs + run)
}

export function remaining(timer: RoundTimer, now: number): number {
  return timer.durationMs - elapsed(timer, now)
}

export const isRunning = (timer: RoundTimer): boolean => timer.runningSince !== null
export const isOver = (timer: RoundTimer, now: number): boolean => remaining(timer, now) <= 0
/** Neither running nor started: what reset gives. */
export const isFresh = (timer: RoundTimer): boolean => timer.runningSince === null && timer.elapsedMs === 0

export function started(timer: RoundTimer, now: number): RoundTimer {
  if (isRunning(timer) || isOver(timer, now)) return timer
  return { ...timer, runningSince: now }
}

export function paused(timer: RoundTimer, now: number): RoundTimer {
  if (!isRunning(timer)) return timer
  return { ...timer, runningSince: null, elapsedMs: elapsed(timer, now) }
}

/** The time as the digits show it: whole seconds rounded up, so "00:00" means the time is up. */
export function clockText(ms: number): string {
  const seconds = Math.max(0, Math.ceil(ms / 1000))
  return `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`
}
