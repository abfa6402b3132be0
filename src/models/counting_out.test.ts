import { countingRhymes } from '../games/counting_rhymes'
import { chosenChild, countingWalk, randomStart, rhymePieces, rhymeWordCount } from './counting_out'

describe('counting out round the circle', () => {
  it.each([
    // words, children, start, chosen
    [16, 5, 0, 0], // a rhyme of a multiple of the circle comes back to where it began
    [7, 5, 0, 1],
    [7, 5, 4, 0], // the walk wraps past the last child
    [2, 2, 1, 0],
    [1, 6, 3, 3], // a one-word rhyme chooses the child it starts on
    [3, 20, 19, 1],
    [40, 3, 2, 2],
    [0, 4, 2, 2], // no words: nobody is passed, the starting child stays chosen
  ])('%i words among %i children from child %i lands on child %i', (words, children, start, chosen) => {
    expect(chosenChild(words, children, start)).toBe(chosen)
  })

  it('points at one child per word, in turn round the circle', () => {
    expect(countingWalk(7, 3, 2)).toEqual([2, 0, 1, 2, 0, 1, 2])
  })

  it.each([
    [5, 0, 'no circle'],
    [5, 2.5, 'no circle'],
    [5, -1, 'outside'],
    [5, 5, 'outside'],
  ])('refuses a circle of %i children starting at %s', (children, start, message) => {
    const circle = message === 'no circle' ? start : children
    const from = message === 'no circle' ? 0 : start
    expect(() => countingWalk(3, circle, from)).toThrow(new RegExp(message))
  })

  it.each([
    [0, 0],
    [0.5, 2],
    [0.9999999, 4],
    [1, 4], // a generator that reaches 1 still gives a child of the circle
  ])('a random number %f starts among five children at child %i', (random, start) => {
    expect(randomStart(5, () => random)).toBe(start)
  })
})

describe('the words of a rhyme', () => {
  it.each([
    ['Ip dip, sky blue,\nWho’s it? Not you!', 8],
    ['Еники-беники\nЇли вареники.', 4], // each half of a hyphened pair is a beat
    ['Раз, два, три, чотири, пʼять —\nЯ іду шукать!', 8], // the apostrophe stays inside its word, the dash is no word
    ["Cat's 'quoted' - word", 3],
    ['', 0],
    [' — … ', 0],
  ])('%j has %i counted words', (text, words) => {
    expect(rhymeWordCount(text)).toBe(words)
    expect(rhymePieces(text).filter((piece) => piece.word !== undefined)).toHaveLength(words)
  })

  it('keeps every character between the words, so the rhyme reads as written', () => {
    const text = 'Шишел-мышел,\nВзял да вышел.'
    const pieces = rhymePieces(text)
    expect(pieces.map((piece) => piece.text).join('')).toBe(text)
    expect(pieces.filter((piece) => piece.word !== undefined).map((piece) => [piece.word, piece.text])).toEqual([
      [0, 'Шишел'],
      [1, 'мышел'],
      [2, 'Взял'],
      [3, 'да'],
      [4, 'вышел'],
    ])
  })

  it.each(['uk', 'en', 'ru'])('the %s list holds six to ten rhymes, each long enough to go round a circle', (language) => {
    const rhymes = countingRhymes(language)
    expect(rhymes.length).toBeGreaterThanOrEqual(6)
    expect(rhymes.length).toBeLessThanOrEqual(10)
    expect(new Set(rhymes).size).toBe(rhymes.length)
    for (const rhyme of rhymes) expect(rhymeWordCount(rhyme), rhyme).toBeGreaterThanOrEqual(4)
  })

  it('a language the app lacks counts with the Ukrainian rhymes, as its texts fall back to Ukrainian', () => {
    expect(countingRhymes('de')).toBe(countingRhymes('uk'))
  })
})
