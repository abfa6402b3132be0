import { useSyncExternalStore } from 'react'

const measure = () => `${window.innerWidth}x${window.innerHeight}`

// The size is read from the window only when it changes: React asks for it again after
// every change of the page, and reading the window's size there would lay the page out
// once for every view that asks.
let size = measure()
const listeners = new Set<() => void>()
window.addEventListener('resize', () => {
  size = measure()
  listeners.forEach((listener) => listener())
})

const subscribe = (onChange: () => void) => {
  listeners.add(onChange)
  return () => listeners.delete(onChange)
}

/**
 * Redraws the calling view when the window's size or orientation changes. The measures of
 * `UITools` are read from the window, not from React, so a view whose layout depends on
 * them calls this to be drawn again with the new ones.
 */
export function useScreenSize(): string {
  return useSyncExternalStore(subscribe, () => size)
}
