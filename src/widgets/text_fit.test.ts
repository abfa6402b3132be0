/*
 * Checks the size search and the line count against fake elements whose overflow depends on the
 * font size alone, so no real layout is needed. The fakes also count simulated layouts, which lets
 * one test measure how size writes and width reads are batched.
 */
import { fitTogether, linesFor } from './text_fit'

/** A one-line text that fits from `fitsFrom` down, counting the layouts its checks would cost. */
function fakeText(fitsFrom: number, layouts: { count: number; dirty: boolean }) {
  const style = {
    set fontSize(value: string) {
      this.value = value
      layouts.dirty = true
    },
    get fontSize() {
      return this.value
    },
    value: '',
  }
  return {
    style,
    clientWidth: 100,
    get scrollWidth() {
      // Only the first read after a write costs a layout, so six writes followed by six reads on a
      // shared record count once.
      if (layouts.dirty) layouts.count++
      layouts.dirty = false
      return parseFloat(style.fontSize) > fitsFrom ? 101 : 100
    },
  } as unknown as HTMLElement
}

describe('fitTogether', () => {
  // The size a step-by-1 search from the start would stop at, for a text that fits from `fitsFrom` down.
  const cases = [
    ['fits at the start', 32, 12, 40, 32],
    ['fits only lower down', 32, 12, 19, 19],
    ['fits one below the start', 18, 12, 17, 17],
    ['fits nowhere: the floor', 18, 12, 5, 12],
    ['exactly at the floor', 20, 12, 12, 12],
    ['a start below the floor', 10, 12, 0, 12],
  ] as const

  it.each(cases)('%s', (_, start, floor, fitsFrom, expected) => {
    const element = fakeText(fitsFrom, { count: 0, dirty: false })
    expect(fitTogether([{ element, size: start, minSize: floor, maxLines: 1 }])).toEqual([expected])
    // The last size tried may not be the answer: from 32 with a fit at 19, the search tries 32,
    // 22, 17, 19, 20, then writes 19.
    expect(element.style.fontSize).toBe(`${expected}px`)
  })

  it('fits every text in a few rounds of layout, not a few for each text', () => {
    const layouts = { count: 0, dirty: false }
    const texts = cases.map(([, start, floor, fitsFrom]) => ({
      element: fakeText(fitsFrom, layouts),
      size: start,
      minSize: floor,
      maxLines: 1,
    }))
    expect(fitTogether(texts)).toEqual(cases.map((entry) => entry[4]))
    // That search is the longest here, at five rounds.
    expect(layouts.count).toBeLessThanOrEqual(6)
  })
})

describe('linesFor', () => {
  it.each([
    ['Scrabble', 1],
    ['Tic-tac-toe', 2],
    ['Find a pair', 2],
    ['Слова\tз табуляцією', 2],
  ])('%s takes at most %d line(s) of 2', (text, lines) => {
    expect(linesFor(text, 2)).toBe(lines)
  })
})
