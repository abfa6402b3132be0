import { whenQuiet } from '../../helpers/when_idle'

// Cells whose layout waits, until the release that `cancelRelease` would cancel.
const waiting = new Set<HTMLElement>()
let cancelRelease: (() => void) | undefined

function release(): void {
  for (const cell of waiting) cell.style.removeProperty('content-visibility')
  waiting.clear()
  cancelRelease?.()
  cancelRelease = undefined
  removeEventListener('scroll', release, true)
  removeEventListener('focusin', release, true)
}

/**
 * Puts off laying out the cells a list has just begun to show that are out of sight, until
 * the typing or tapping pauses. The browser would lay out some two screens of them in the
 * frame that shows them, which on a slow phone is most of that frame; the cells on the screen
 * are laid out at once. Where each would be is found with the waiting ones at their
 * placeholder size, which must be no taller than a cell at rest: each cell is then found no
 * lower than it is. A scroll or a focus anywhere lays out all of them, so that nothing comes
 * into view undrawn.
 */
export function layOutWhenInSight(shown: readonly HTMLElement[], screenHeight: number): void {
  // Those that waited already may have moved into sight since.
  const cells = [...new Set([...shown, ...waiting])].filter((cell) => cell.isConnected && !cell.hidden)
  if (cells.length === 0) return
  for (const cell of cells) cell.style.contentVisibility = 'hidden'
  // One layout of the page, with the waiting cells at their placeholder size, finds where
  // each would be: every box is read before any cell changes, so that it stays one.
  const boxes = cells.map((cell) => cell.getBoundingClientRect())
  cells.forEach((cell, at) => {
    const box = boxes[at]!
    if (box.top < screenHeight && box.bottom > 0) {
      cell.style.removeProperty('content-visibility')
      waiting.delete(cell)
    } else waiting.add(cell)
  })
  if (waiting.size === 0 || cancelRelease) return
  cancelRelease = whenQuiet(release)
  addEventListener('scroll', release, { capture: true, passive: true })
  addEventListener('focusin', release, { capture: true, passive: true })
}
