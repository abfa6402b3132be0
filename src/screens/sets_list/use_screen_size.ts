import { useSyncExternalStore } from 'react'

const subscribe = (onChange: () => void) => {
  window.addEventListener('resize', onChange)
  return () => window.removeEventListener('resize', onChange)
}
const snapshot = () => `${window.innerWidth}x${window.innerHeight}`

/**
 * Redraws the calling view when the window's size or orientation changes. The measures of
 * `UITools` are read from the window, not from React, so a view whose layout depends on
 * them calls this to be drawn again with the new ones.
 */
export function useScreenSize(): string {
  return useSyncExternalStore(subscribe, snapshot)
}
