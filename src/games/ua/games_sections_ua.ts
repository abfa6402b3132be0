import { catalogueSections } from '../catalogue_split'
import { gamesDataUa } from './games_data_ua'

// The sections of every Ukrainian game, fetched after the first screen and read by a game's page.
export const gameSectionsUa = catalogueSections(gamesDataUa)
