import { useSyncExternalStore } from 'react'
import { Screen } from './ui_tools'

const measure = () => new Screen(window.innerWidth, window.innerHeight)

// The window is measured only when it changes: React asks for the value again after every
// change of the page, and reading the window's size there would lay the page out once for
// every view that asks.
let screen = measure()
const listeners = new Set<() => void>()
window.addEventListener('resize', () => {
  const next = measure()
  if (next.width === screen.width && next.height === screen.height) return
  screen = next
  listeners.forEach((listener) => listener())
})

const subscribe = (onChange: () => void) => {
  listeners.add(onChange)
  return () => listeners.delete(onChange)
}

/** The window's size and form factor; the calling view redraws when the size or orientation changes. */
export function useScreen(): Screen {
  return useSyncExternalStore(subscribe, () => screen)
}
