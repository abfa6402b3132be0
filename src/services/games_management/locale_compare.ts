import type { Locale } from '../../locale_provider'

// The Ukrainian alphabet in its standard order; a character's rank is its position.
const ukrainianRanks = new Map([...'абвгґдеєжзиіїйклмнопрстуфхцчшщьюя'].map((letter, rank) => [letter, rank]))

/**
 * The Ukrainian letter comparison from `index` on. A character outside the alphabet, or
 * the end of a string, has no rank; two equal ranks move on to the next position,
 * anything else decides, a missing rank counting as 0 (as "а" does).
 */
export function uaCompare(a: string, b: string, index = 0): -1 | 0 | 1 {
  for (let i = index; ; i++) {
    const rankA = ukrainianRanks.get(a.charAt(i).toLowerCase())
    const rankB = ukrainianRanks.get(b.charAt(i).toLowerCase())
    if (rankA === undefined || rankB === undefined || rankA !== rankB) return Math.sign((rankA ?? 0) - (rankB ?? 0)) as -1 | 0 | 1
  }
}

/** Russian sorts by plain UTF-16 code units; every other language by the Ukrainian letters. */
export function localeCompareTo(a: string, b: string, locale: Locale): -1 | 0 | 1 {
  if (locale.languageCode === 'ru') return a < b ? -1 : a > b ? 1 : 0
  return uaCompare(a, b)
}

/** Sorts the list in place by `localeCompareTo`. */
export function localeSort(list: string[], locale: Locale): string[] {
  return list.sort((a, b) => localeCompareTo(a, b, locale))
}
