import { readMapList, readString, type ContentMap } from '../models/map_reading'

// A language's catalogue comes to the phone in two parts: the index, which the lists, the
// filters, the sets' counts and the collections read before the first screen, and the games'
// sections, which only a game's page shows and which are most of the catalogue's weight.

/** Each game's sections, by the game's id. */
export type SectionsByGame = Readonly<Record<string, readonly ContentMap[]>>

/** Every game as in the catalogue, without its sections. */
export function catalogueIndex(games: readonly ContentMap[]): readonly ContentMap[] {
  return games.map(({ sections: _sections, ...entry }) => entry)
}

/** The sections of every game, by its id; two games with one id would leave one without its own, so the build stops. */
export function catalogueSections(games: readonly ContentMap[]): SectionsByGame {
  const sections: Record<string, readonly ContentMap[]> = {}
  for (const game of games) {
    const id = readString(game, 'id')
    if (id in sections) throw new TypeError(`content key "id": "${id}" is the id of two games`)
    sections[id] = readMapList(game, 'sections')
  }
  return sections
}
