import { catalogueIndex } from '../catalogue_split'
import { gamesDataRu, setsDataRu } from './games_data_ru'

// The Russian games without their sections, and the sets: what the app reads before its first screen.
export const gamesIndexRu = catalogueIndex(gamesDataRu)
export const setsIndexRu = setsDataRu
