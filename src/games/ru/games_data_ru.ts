/*
 * Supplies the Russian index and sections with empty, read-only lists.
 */
import type { ContentMap } from '../../models/map_reading'

export const gamesDataRu: readonly ContentMap[] = []
export const setsDataRu: readonly ContentMap[] = []
