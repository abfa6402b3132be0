import type { ContentMap } from '../../models/map_reading'

export const gamesDataEn: readonly ContentMap[] = []
export const setsDataEn: readonly ContentMap[] = []
