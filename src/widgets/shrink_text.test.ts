import { largestFittingSize, linesFor } from './shrink_text'

describe('largestFittingSize', () => {
  // The size a step-by-1 search from the start would stop at, for a text that fits from `fitsFrom` down.
  it.each([
    ['fits at the start', 32, 12, 40, 32],
    ['fits only lower down', 32, 12, 19, 19],
    ['fits one below the start', 18, 12, 17, 17],
    ['fits nowhere: the floor', 18, 12, 5, 12],
    ['exactly at the floor', 20, 12, 12, 12],
    ['a start below the floor', 10, 12, 0, 12],
  ])('%s', (_, start, floor, fitsFrom, expected) => {
    const tried: number[] = []
    const size = largestFittingSize(start, floor, (s) => (tried.push(s), s <= fitsFrom))
    expect(size).toBe(expected)
    expect(tried.length).toBeLessThanOrEqual(6)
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
