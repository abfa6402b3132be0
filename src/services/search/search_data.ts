// The search index of every language, written when the app is built: the app loads the one
// of its language when search is first opened, instead of working it out on the phone.
import { gamesDataEn } from '../../games/en/games_data_en'
import { gamesDataRu } from '../../games/ru/games_data_ru'
import { gamesDataUa } from '../../games/ua/games_data_ua'
import { GameModel } from '../../models/game_model'
import type { ContentMap } from '../../models/map_reading'
import type { ContentLanguage } from '../../translations/language_code'
import { buildGameIndex } from './game_search'

const catalogues: Record<ContentLanguage, readonly ContentMap[]> = { uk: gamesDataUa, en: gamesDataEn, ru: gamesDataRu }

/** The language's index as the JSON text `loadGameIndex` reads. */
export function serialisedIndex(language: ContentLanguage): string {
  return JSON.stringify(buildGameIndex(catalogues[language].map((map) => GameModel.fromMap(map))))
}
