import { computedCell } from '../../helpers/cells'
import { LocaleExt } from '../../helpers/locale_ext'
import { localeProvider } from '../locale/locale_provider'
import { GameSummary } from '../../models/game_model'
import { GameSetClass } from '../../models/game_set'
import { localeCompareTo, localeSort } from './locale_compare'

/** Every game of the current language, sorted by name with that language's comparison. */
export const gamesProvider = computedCell((watch) => {
  const locale = watch(localeProvider)
  return [...LocaleExt.gamesData(locale)]
    .sort((a, b) => localeCompareTo(String(a.name), String(b.name), locale))
    .map((map) => GameSummary.fromMap(map))
})

/** The current language's curated sets, in content order. */
export const setsProvider = computedCell((watch) => LocaleExt.setsData(watch(localeProvider)).map((map) => GameSetClass.fromMap(map)))

/** Every distinct tag of the current language's games, first appearance first, then sorted for the language. */
export const tagsProvider = computedCell((watch) => {
  const locale = watch(localeProvider)
  const tags = [...new Set(watch(gamesProvider).flatMap((game) => game.tags))]
  return localeSort(tags, locale)
})
