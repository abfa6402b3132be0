import { countingRhymesEn } from './en/counting_rhymes_en'
import { countingRhymesRu } from './ru/counting_rhymes_ru'
import { countingRhymesUa } from './ua/counting_rhymes_ua'

/** The counting-out rhymes of a language; Ukrainian for a language the app lacks, as for its texts. */
export function countingRhymes(languageCode: string): readonly string[] {
  switch (languageCode) {
    case 'en':
      return countingRhymesEn
    case 'ru':
      return countingRhymesRu
    default:
      return countingRhymesUa
  }
}

/** A rhyme's name in the list: its first line without the closing marks. */
export function rhymeTitle(rhyme: string): string {
  return rhyme.split('\n')[0]!.replace(/[\s,.:;!?—–-]+$/u, '')
}
