import { catalogueSections } from '../catalogue_split'
import { gamesDataRu } from './games_data_ru'

// The sections of every Russian game, fetched after the first screen and read by a game's page.
export const gameSectionsRu = catalogueSections(gamesDataRu)
