import { catalogueIndex } from '../catalogue_split'
import { gamesDataUa, setsDataUa } from './games_data_ua'

// The Ukrainian games without their sections, and the sets: what the app reads before its first screen.
export const gamesIndexUa = catalogueIndex(gamesDataUa)
export const setsIndexUa = setsDataUa
