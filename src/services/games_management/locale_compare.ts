import { contentLanguage, type ContentLanguage, type Locale } from '../../translations/language_code'

// Each language's own alphabet, with case, accents (ё against е), quotes, apostrophes and
// dashes set aside, so names read in the order a reader of that language looks for them.
// The collation of the content's language: a code the app has no content for reads Ukrainian.
const collators = new Map<ContentLanguage, Intl.Collator>()

function collatorFor(locale: Locale): Intl.Collator {
  const language = contentLanguage(locale.languageCode)
  let collator = collators.get(language)
  if (!collator) collators.set(language, (collator = new Intl.Collator(language, { sensitivity: 'base', ignorePunctuation: true })))
  return collator
}

// The Ukrainian apostrophe is written as the modifier letter U+02BC, which the collation
// counts as a letter after я; set aside like the other apostrophes, "мʼяч" reads as "мяч".
const modifierApostrophes = /\u02BC/g

/** Compares two names or tags for display in the locale's language: -1, 0 or 1. */
export function localeCompareTo(a: string, b: string, locale: Locale): -1 | 0 | 1 {
  const compare = collatorFor(locale).compare
  return Math.sign(compare(a.replace(modifierApostrophes, ''), b.replace(modifierApostrophes, ''))) as -1 | 0 | 1
}

/** Sorts the list in place by `localeCompareTo`; entries that compare equal keep their order. */
export function localeSort(list: string[], locale: Locale): string[] {
  return list.sort((a, b) => localeCompareTo(a, b, locale))
}
