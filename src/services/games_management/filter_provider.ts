import { appStore, computedCell, valueCell } from '../../helpers/cells'
import { Filter } from '../../models/filter'
import type { GameSummary } from '../../models/game_model'
import type { GameSetClass } from '../../models/game_set'
import { gamesProvider } from './games_provider'

/** The current filter of the games list; it keeps its value for the whole run. */
export const filterProvider = valueCell(Filter.empty)

/** Whether the game's ranges overlap the filter's (bounds inclusive) and it carries every tag of the filter. */
export function satisfies(game: GameSummary, filter: Filter): boolean {
  if (filter.ageMax < game.ageMin) return false
  if ((game.ageMax ?? 200) < filter.ageMin) return false
  if (filter.playersMax < game.playersMin) return false
  if ((game.playersMax ?? 200) < filter.playersMin) return false
  return filter.tags.every((tag) => game.tags.includes(tag))
}

export function filteredWith(games: readonly GameSummary[], filter: Filter): GameSummary[] {
  return games.filter((game) => satisfies(game, filter))
}

export const filteredGamesProvider = computedCell((watch) => filteredWith(watch(gamesProvider), watch(filterProvider)))

/** A tapped set replaces the whole filter; the panel's selections follow when it next makes them. */
export function applySet(set: GameSetClass): void {
  appStore().set(filterProvider, set.filter)
}
