/** One piece of a rhyme's text: a counted word, or the spaces and marks between words. */
export interface RhymePiece {
  readonly text: string
  /** The word's place in the count, from 0; absent for what lies between words. */
  readonly word?: number
}

// A word is a run of letters and digits, apostrophes inside it included ("пʼять", "cat’s").
// A hyphen parts two beats, as the yard says "э-ни-ки бе-ни-ки" with one point per half.
const wordPattern = /[\p{L}\p{N}](?:[\p{L}\p{N}\p{M}]|['’ʼ](?=[\p{L}\p{N}]))*/gu

/** Splits a rhyme into its counted words and what lies between them, keeping every character. */
export function rhymePieces(text: string): RhymePiece[] {
  const pieces: RhymePiece[] = []
  let at = 0
  let word = 0
  for (const match of text.matchAll(wordPattern)) {
    if (match.index > at) pieces.push({ text: text.slice(at, match.index) })
    pieces.push({ text: match[0], word: word++ })
    at = match.index + match[0].length
  }
  if (at < text.length) pieces.push({ text: text.slice(at) })
  return pieces
}

export function rhymeWordCount(text: string): number {
  return [...text.matchAll(wordPattern)].length
}

/**
 * The children a counting-out points at, one per word, walking round the circle from
 * `start`: the child on the last word is the chosen one.
 */
export function countingWalk(words: number, children: number, start: number): number[] {
  if (!Number.isInteger(children) || children < 1) throw new RangeError(`no circle of ${children} children`)
  if (!Number.isInteger(start) || start < 0 || start >= children) throw new RangeError(`start ${start} is outside the circle`)
  return Array.from({ length: words }, (_, word) => (start + word) % children)
}

/** The child the last word falls on; a rhyme without words chooses the child it starts from. */
export function chosenChild(words: number, children: number, start: number): number {
  return countingWalk(words, children, start).at(-1) ?? start
}

/** The child a count starts from: the one thing left to chance, as when the counter picks where to begin. */
export function randomStart(children: number, random: () => number = Math.random): number {
  return Math.min(children - 1, Math.floor(random() * children))
}
