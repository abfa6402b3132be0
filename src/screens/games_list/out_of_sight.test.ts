/*
 * Checks which cells `layOutWhenInSight` leaves waiting and what ends the wait: an idle moment, a
 * scroll, a focus or a later call. Boxes are made up and idle callbacks are queued by hand, so
 * each test decides where a cell lies and when the browser is idle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { layOutWhenInSight } from './out_of_sight'

// Idle moments the test hands out when it likes.
let idle: (() => void)[] = []
/**
 * `splice(0)` empties the queue before anything runs, so a callback queued meanwhile is left for
 * the next moment.
 */
const nextIdleMoment = () => idle.splice(0).forEach((run) => run())

const screenHeight = 800

/** Cells one above the other from `top`, each `height` high, as the page would lay them out. */
function cellsFrom(top: number, count: number, height = 100): HTMLElement[] {
  return Array.from({ length: count }, (_, at) => {
    const cell = document.body.appendChild(document.createElement('div'))
    const y = top + at * height
    cell.getBoundingClientRect = () => new DOMRect(0, y, 390, height)
    return cell
  })
}

const waitingOnes = (cells: readonly HTMLElement[]) => cells.flatMap((cell, at) => (cell.style.contentVisibility === 'hidden' ? [at] : []))

beforeEach(() => {
  idle = []
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run))
  vi.stubGlobal('cancelIdleCallback', () => (idle = []))
})

afterEach(() => {
  // The waiting cells and the pending release live in the module, so they are let go here, while
  // the idle stubs are still in place; a release left pending would keep the next test from
  // scheduling its own.
  nextIdleMoment()
  document.body.replaceChildren()
  vi.unstubAllGlobals()
})

describe('cells shown out of sight', () => {
  it('lay out those on the screen at once, the rest at the next idle moment', () => {
    // Cells of 100 px from 50 px down an 800 px screen: the eighth reaches into its last 50 px.
    const cells = cellsFrom(50, 12)
    layOutWhenInSight(cells, screenHeight)
    // The cell at index 7 spans 750 to 850 and counts as in sight; index 8 starts at 850, below
    // the 800 px screen.
    expect(waitingOnes(cells)).toEqual([8, 9, 10, 11])
    nextIdleMoment()
    expect(waitingOnes(cells)).toEqual([])
  })

  it('leave those scrolled above the screen to wait too', () => {
    const cells = cellsFrom(-500, 8)
    layOutWhenInSight(cells, screenHeight)
    // Index 4 spans -100 to 0, and a bottom edge of exactly 0 is still out of sight; index 5
    // starts at 0 and is laid out.
    expect(waitingOnes(cells)).toEqual([0, 1, 2, 3, 4])
  })

  // The scroll event does not bubble; it reaches the listener on the window because that one
  // listens in the capture phase.
  it.each([
    ['a scroll', () => document.body.dispatchEvent(new Event('scroll'))],
    ['a focus', () => document.body.dispatchEvent(new FocusEvent('focusin', { bubbles: true }))],
  ])('are all laid out at %s, before the idle moment', (_, act) => {
    const cells = cellsFrom(0, 20)
    layOutWhenInSight(cells, screenHeight)
    expect(waitingOnes(cells)).not.toEqual([])
    act()
    expect(waitingOnes(cells)).toEqual([])
  })

  it('are laid out once a later change brings them into sight', () => {
    const cells = cellsFrom(0, 20)
    layOutWhenInSight(cells, screenHeight)
    expect(waitingOnes(cells)).toContain(15)
    // The cells before it hidden, the fifteenth comes to the top.
    for (const cell of cells.slice(0, 15)) cell.hidden = true
    cells[15]!.getBoundingClientRect = () => new DOMRect(0, 0, 390, 100)
    // Even with nothing newly shown, the call measures the cells still waiting again.
    layOutWhenInSight([], screenHeight)
    expect(waitingOnes(cells)).not.toContain(15)
  })

  it('leave cells out of the page as they are', () => {
    const cell = document.createElement('div')
    cell.getBoundingClientRect = () => new DOMRect(0, 5000, 390, 100)
    layOutWhenInSight([cell], screenHeight)
    // At 5000 px it would have to wait if it were in the document.
    expect(cell.style.contentVisibility).toBe('')
  })
})
