import { afterNextFrame } from '../../helpers/after_frame'
import { whenIdle } from '../../helpers/when_idle'
import type { GameSummary } from '../../models/game_model'
import { contentLanguage } from '../../translations/language_code'
import { buildGameIndex, buildNamesIndex, warmUpSearch, type GameIndex } from './game_search'
import { searchIndexChunks } from './search_index_chunks'

const indexes = new WeakMap<readonly GameSummary[], Promise<GameIndex>>()

const idleMoment = () => new Promise<void>((resolve) => whenIdle(resolve))
const afterFrame = () => new Promise<void>((resolve) => afterNextFrame(resolve))

/**
 * The whole index of the catalogue's games, made once, a few games after each frame (idle
 * moments could be seconds apart while anything moves on the screen, and tasks in a row could
 * hold back the frame a keystroke asked for), with its search run once when made; a make that failed (no network on a first visit to fetch the
 * stems of the texts) is tried again on the next call.
 */
export function loadSearchIndex(languageCode: string, games: readonly GameSummary[]): Promise<GameIndex> {
  let index = indexes.get(games)
  if (!index) {
    index = searchIndexChunks[contentLanguage(languageCode)]()
      .then(({ default: json }) => buildGameIndex(games, JSON.parse(json) as Record<string, string>, afterFrame))
      .then(async (made) => {
        await idleMoment()
        warmUpSearch(made, games[0]?.name ?? '')
        return made
      })
    index.catch(() => indexes.delete(games))
    indexes.set(games, index)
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
