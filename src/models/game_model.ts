import { readInt, readMapList, readOptionalInt, readString, readStringList, type ContentMap } from './map_reading'
import { rangeText } from './range_text'
import { LyricsSection, sectionFromMap, TextSection, type SectionModel } from './section_models'

/** Nothing in the app makes or reads a review; the field is kept empty. */
export type Review = never

/**
 * One game as the lists, the filters, the sets and the collections know it, in the content's
 * language: everything but its sections, which only its page shows and which load apart.
 * Records are built afresh from the content on every pass, so two records stand for the same
 * game when their ids are equal; the records themselves have no value equality.
 */
export class GameSummary {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly icon: string,
    readonly tags: readonly string[],
    readonly ageMin: number,
    readonly ageMax: number | null,
    readonly playersMin: number,
    readonly playersMax: number | null,
  ) {}

  /** Reads a game map of the catalogue or of its index; the sections, if any, are not read. */
  static fromMap(map: ContentMap): GameSummary {
    return new GameSummary(...summaryFields(map))
  }

  get players(): string {
    return rangeText(this.playersMin, this.playersMax, true)
  }

  get age(): string {
    return rangeText(this.ageMin, this.ageMax, false)
  }
}

function summaryFields(map: ContentMap): ConstructorParameters<typeof GameSummary> {
  return [
    readString(map, 'id'),
    readString(map, 'name'),
    readString(map, 'icon'),
    readStringList(map, 'tags'),
    readInt(map, 'ageMin'),
    readOptionalInt(map, 'ageMax'),
    readInt(map, 'playersMin'),
    readOptionalInt(map, 'playersMax'),
  ]
}

/** One game with its sections, as the whole catalogue holds it. */
export class GameModel extends GameSummary {
  readonly reviews: readonly Review[] = []
  readonly similarGames: readonly string[] = []

  constructor(
    id: string,
    name: string,
    icon: string,
    tags: readonly string[],
    ageMin: number,
    ageMax: number | null,
    playersMin: number,
    playersMax: number | null,
    readonly sections: readonly SectionModel[],
  ) {
    super(id, name, icon, tags, ageMin, ageMax, playersMin, playersMax)
  }

  static override fromMap(map: ContentMap): GameModel {
    return new GameModel(...summaryFields(map), readMapList(map, 'sections').map(sectionFromMap))
  }

  toString(): string {
    const texts = this.sections.filter((s) => s instanceof TextSection || s instanceof LyricsSection).map(String)
    return `\n========\nИгра "${this.name}"\n========\n${texts.join('\n')}`
  }
}

/** The first game with the id, or the first game of the list when none has it (callers always get a game). */
export function whereGameId<G extends GameSummary>(games: readonly G[], id: string): G {
  const game = games.find((g) => g.id === id) ?? games[0]
  if (!game) throw new Error('whereGameId on an empty catalogue')
  return game
}
