import { useRef, type MouseEvent, type PointerEvent } from 'react'

/** How long a finger stays down before a press counts as a long press. */
export const longPressDelay = 500
// A finger that moves further than this is scrolling, not pressing.
const slop = 10

/**
 * Tap and long-press handlers for one element. A long press fires while the finger is
 * still down and swallows the click that the release would send, so it never also counts
 * as a tap.
 */
export function useTapOrLongPress(onTap: () => void, onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const start = useRef<{ x: number; y: number } | undefined>(undefined)
  const fired = useRef(false)

  const cancel = () => {
    clearTimeout(timer.current)
    timer.current = undefined
    start.current = undefined
  }

  return {
    onPointerDown: (event: PointerEvent) => {
      event.stopPropagation()
      if (event.button !== 0) return
      cancel()
      fired.current = false
      start.current = { x: event.clientX, y: event.clientY }
      timer.current = setTimeout(() => {
        timer.current = undefined
        fired.current = true
        onLongPress()
      }, longPressDelay)
    },
    onPointerMove: (event: PointerEvent) => {
      const from = start.current
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > slop) cancel()
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onClick: (event: MouseEvent) => {
      event.stopPropagation()
      if (fired.current) {
        fired.current = false
        return
      }
      onTap()
    },
    // A touch held on a button would otherwise open the browser's own menu.
    onContextMenu: (event: MouseEvent) => event.preventDefault(),
  }
}
