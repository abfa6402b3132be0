/*
 * Checks the arithmetic that picks which lines to draw and which line a scroll offset falls on,
 * with no DOM involved.
 */
import { lineAt, linesToDraw } from './drawn_lines'

describe('the lines drawn of a long list', () => {
  // A view of 800 holds ceil(800 / 100) + 1 = 9 lines of pitch 100 at most.
  it.each([
    ['at the top: the view and one more view below', 0, 1000, { first: 0, end: 18 }],
    ['scrolled: one view above, the view and one below', 100, 1000, { first: 91, end: 118 }],
    ['near the end: up to the last line', 995, 1000, { first: 982, end: 1000 }],
    ['a list shorter than the view: all of it', 0, 3, { first: 0, end: 3 }],
    ['an empty list: nothing', 0, 0, { first: 0, end: 0 }],
    ['a line seen past the end (the list just shrank): its last views', 50, 20, { first: 2, end: 20 }],
  ])('%s', (_, seen, lines, expected) => {
    // For the shrunk list, the start is min(50, 20 - 9) = 11, so first is 11 - 9 = 2 and end is
    // min(20, 11 + 18) = 20.
    expect(linesToDraw(seen, 800, 100, lines)).toEqual(expected)
  })

  it.each([
    ['above the first line', 40, 0],
    ['on the first line', 120, 0],
    ['a pixel before the second', 219, 0],
    ['at the second', 220, 1],
    ['far down', 120 + 100 * 5000 + 50, 5000],
  ])('the line at the start of the view, %s', (_, offset, expected) => {
    // Offset 219 gives floor(99 / 100) = 0; offset 40 gives -1, which is raised to 0.
    expect(lineAt(offset, 120, 100)).toBe(expected)
  })
})
