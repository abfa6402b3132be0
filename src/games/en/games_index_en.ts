import { catalogueIndex } from '../catalogue_split'
import { gamesDataEn, setsDataEn } from './games_data_en'

// The English games without their sections, and the sets: what the app reads before its first screen.
export const gamesIndexEn = catalogueIndex(gamesDataEn)
export const setsIndexEn = setsDataEn
