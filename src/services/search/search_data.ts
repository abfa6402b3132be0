// What the search index of every language holds beyond the games' names and tags, worked out
// from the games' texts when the app is built: the app makes the index of its language from it
// when search is first opened, without carrying every text of the catalogue to do so.
import { gamesDataEn } from '../../games/en/games_data_en'
import { gamesDataRu } from '../../games/ru/games_data_ru'
import { gamesDataUa } from '../../games/ua/games_data_ua'
import { GameModel } from '../../models/game_model'
import type { ContentMap } from '../../models/map_reading'
import type { ContentLanguage } from '../../translations/language_code'
import { distinctiveStems } from './game_search'

const catalogues: Record<ContentLanguage, readonly ContentMap[]> = { uk: gamesDataUa, en: gamesDataEn, ru: gamesDataRu }

/** The stems of each game's texts, by game id, as a JSON text. */
export function serialisedStems(language: ContentLanguage): string {
  return JSON.stringify(distinctiveStems(catalogues[language].map((map) => GameModel.fromMap(map))))
}
