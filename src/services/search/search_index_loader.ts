import { contentLanguage, type ContentLanguage } from '../../translations/language_code'
import { loadGameIndex, type GameIndex } from './game_search'

// Each language's index is a chunk of its own, fetched once the first screen is up and read
// when search is first opened.
const importers: Record<ContentLanguage, () => Promise<{ default: string }>> = {
  uk: () => import('virtual:search-index/uk'),
  en: () => import('virtual:search-index/en'),
  ru: () => import('virtual:search-index/ru'),
}

const indexes = new Map<ContentLanguage, Promise<GameIndex>>()

/** The index of the language's games, loaded once; a load that failed is tried again on the next call. */
export function loadSearchIndex(languageCode: string): Promise<GameIndex> {
  const language = contentLanguage(languageCode)
  let index = indexes.get(language)
  if (!index) {
    index = importers[language]().then((module) => loadGameIndex(module.default))
    index.catch(() => indexes.delete(language))
    indexes.set(language, index)
  }
  return index
}

/** Fetches the language's index without reading it, so that opening search waits on no network. */
export function fetchSearchIndex(languageCode: string): Promise<unknown> {
  return importers[contentLanguage(languageCode)]()
}
