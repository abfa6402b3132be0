import { whenIdle } from '../../helpers/when_idle'
import type { GameSummary } from '../../models/game_model'
import { contentLanguage, type ContentLanguage } from '../../translations/language_code'
import { buildNamesIndex, loadGameIndex, warmUpSearch, type GameIndex } from './game_search'
import { searchIndexChunks } from './search_index_chunks'

const indexes = new Map<ContentLanguage, Promise<GameIndex>>()

/**
 * The index of the language's games, loaded once; a load that failed is tried again on the
 * next call. It is read when the page is idle: reading it holds the page a third of a second
 * on a slow phone, which the frame that opens search and the first letters typed (answered
 * by `namesIndexOf` meanwhile) should not wait for.
 */
export function loadSearchIndex(languageCode: string): Promise<GameIndex> {
  const language = contentLanguage(languageCode)
  let index = indexes.get(language)
  if (!index) {
    index = searchIndexChunks[language]()
      .then((module) => new Promise<string>((read) => whenIdle(() => read(module.default))))
      .then(loadGameIndex)
    index.catch(() => indexes.delete(language))
    indexes.set(language, index)
  }
  return index
}

const namesIndexes = new WeakMap<readonly GameSummary[], GameIndex>()

/**
 * The index of the names and tags of the catalogue's games, made on first use with its
 * search run once, so that the first letter typed finds the engine's code compiled.
 */
export function namesIndexOf(games: readonly GameSummary[]): GameIndex {
  let index = namesIndexes.get(games)
  if (!index) {
    index = buildNamesIndex(games)
    warmUpSearch(index, games[0]?.name ?? '')
    namesIndexes.set(games, index)
  }
  return index
}
