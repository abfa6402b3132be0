/*
 * Supplies the Ukrainian index and sections with empty, read-only lists.
 */
import type { ContentMap } from '../../models/map_reading'

export const gamesDataUa: readonly ContentMap[] = []
export const setsDataUa: readonly ContentMap[] = []
