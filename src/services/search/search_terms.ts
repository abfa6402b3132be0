// How typed words and catalogue words are brought to one form, so that a search forgives
// what people type: case, accents, the three apostrophes or none, ё for е, ґ for г.

// Apostrophes, and the quote marks people type in their place, inside a word.
const apostrophes = /['ʼ’‘`´]/g
// Words are runs of letters and digits; an apostrophe stays inside its word ("м'яч").
const wordSeparators = /[^\p{L}\p{N}'ʼ’‘`´]+/u

/** The words of a text, as written. */
export function wordsOf(text: string): string[] {
  return text.split(wordSeparators).filter((word) => word !== '')
}

/** A word in the form both the index and the query use; empty when nothing of a word is left. */
export function normaliseTerm(word: string): string {
  return (
    word
      .toLowerCase()
      .normalize('NFD')
      // Takes the marks off accented letters, and so also ё to е, й to и, ї to і.
      .replace(/\p{M}/gu, '')
      .replace(apostrophes, '')
      .replace(/ґ/g, 'г')
  )
}

/**
 * The words of a game's texts are kept by their first letters only: the many forms of one
 * word ("м'яч", "м'ячем", "м'ячі") become one term, which keeps the index small, and a typed
 * word is cut the same way before it is looked up among them.
 */
export const textStemLength = 5

/** Shorter words of the texts (prepositions, conjunctions) tell no game from another. */
export const shortestTextWord = 3

export function textStem(term: string): string {
  return term.slice(0, textStemLength)
}
