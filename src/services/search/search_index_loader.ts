import { contentLanguage, type ContentLanguage } from '../../translations/language_code'
import { loadGameIndex, type GameIndex } from './game_search'
import { searchIndexChunks } from './search_index_chunks'

const indexes = new Map<ContentLanguage, Promise<GameIndex>>()

/** The index of the language's games, loaded once; a load that failed is tried again on the next call. */
export function loadSearchIndex(languageCode: string): Promise<GameIndex> {
  const language = contentLanguage(languageCode)
  let index = indexes.get(language)
  if (!index) {
    index = searchIndexChunks[language]().then((module) => loadGameIndex(module.default))
    index.catch(() => indexes.delete(language))
    indexes.set(language, index)
  }
  return index
}
