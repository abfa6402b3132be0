// React's module for the benchmark's build on preact/compat: preact/compat, and the one hook the
// app uses that it lacks.
import { useCallback, useLayoutEffect, useRef } from 'preact/compat'

// Its types declare the whole module as one `export =`; the module itself has React's named exports.
// @ts-expect-error
export * from 'preact/compat'
export { default } from 'preact/compat'

/**
 * A function that always runs the latest `run` given, and stays the same across renders.
 * @template {(...args: any[]) => any} F
 * @param {F} run
 * @returns {F}
 */
export function useEffectEvent(run) {
  const latest = useRef(run)
  useLayoutEffect(() => {
    latest.current = run
  })
  return /** @type {F} */ (useCallback((/** @type {unknown[]} */ ...args) => latest.current(...args), []))
}
