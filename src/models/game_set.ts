import { Filter } from './filter'
import { readMap, readString, type ContentMap } from './map_reading'

/** A curated set of games; two sets are the same set when their names are equal. */
export class GameSetClass {
  constructor(
    readonly icon: string,
    readonly name: string,
    readonly filter: Filter,
  ) {}

  static fromMap(map: ContentMap): GameSetClass {
    return new GameSetClass(readString(map, 'icon'), readString(map, 'name'), Filter.fromMap(readMap(map, 'filter')))
  }

  equals(other: GameSetClass): boolean {
    return this.name === other.name
  }
}
