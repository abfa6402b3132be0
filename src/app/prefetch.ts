import { reportError } from '../services/crash_reporting/crash_reporting'

/**
 * Starts the given loads once the first frame is on screen, one after another, so that
 * they never compete with what the first screen itself needs, and later taps find their
 * code already there.
 */
export function prefetchAfterFirstFrame(loads: readonly (() => Promise<unknown>)[]): void {
  requestAnimationFrame(() => {
    setTimeout(() => {
      void loads.reduce<Promise<unknown>>((previous, load) => previous.then(load).catch(reportError), Promise.resolve())
    }, 0)
  })
}
