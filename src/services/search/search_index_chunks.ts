import type { ContentLanguage } from '../../translations/language_code'

// Each language's index is a chunk of its own, fetched and read once the first screen is up,
// or when search is opened before that.
export const searchIndexChunks: Record<ContentLanguage, () => Promise<{ default: string }>> = {
  uk: () => import('virtual:search-index/uk'),
  en: () => import('virtual:search-index/en'),
  ru: () => import('virtual:search-index/ru'),
}
