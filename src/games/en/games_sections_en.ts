import { catalogueSections } from '../catalogue_split'
import { gamesDataEn } from './games_data_en'

// The sections of every English game, fetched after the first screen and read by a game's page.
export const gameSectionsEn = catalogueSections(gamesDataEn)
