import { contentLanguage, type ContentLanguage } from '../../translations/language_code'

// Each language's index is a chunk of its own, fetched once the first screen is up and read
// when search is first opened. Kept apart from the reading, whose search library the first
// screen does not need.
export const searchIndexChunks: Record<ContentLanguage, () => Promise<{ default: string }>> = {
  uk: () => import('virtual:search-index/uk'),
  en: () => import('virtual:search-index/en'),
  ru: () => import('virtual:search-index/ru'),
}

/** Fetches the language's index without reading it, so that opening search waits on no network. */
export function fetchSearchIndex(languageCode: string): Promise<unknown> {
  return searchIndexChunks[contentLanguage(languageCode)]()
}
