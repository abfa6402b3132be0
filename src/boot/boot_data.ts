// What the screen shown before the app has loaded needs to know of each language, worked out
// when the app is built: the sets with their game counts, and the few texts around them.
import { gamesDataEn, setsDataEn } from '../games/en/games_data_en'
import { gamesDataRu, setsDataRu } from '../games/ru/games_data_ru'
import { gamesDataUa, setsDataUa } from '../games/ua/games_data_ua'
import { GameModel } from '../models/game_model'
import { GameSetClass } from '../models/game_set'
import type { ContentMap } from '../models/map_reading'
import { TabItemExtension } from '../navigation/tab_items'
import { Glyph } from '../widgets/kidora_icon'
import { filteredWith } from '../services/games_management/filter_provider'
import { lookupAppLocalizations } from '../translations/lookup'
import type { ContentLanguage } from '../translations/language_code'

export interface BootSet {
  readonly name: string
  readonly icon: string
  readonly count: number
}

export interface BootTexts {
  readonly home: string
  readonly favorites: string
  readonly searchGames: string
  /** "N games" for every count a set of any language has. */
  readonly games: Readonly<Record<number, string>>
}

export interface BootData {
  readonly sets: Readonly<Record<ContentLanguage, readonly BootSet[]>>
  readonly texts: Readonly<Record<ContentLanguage, BootTexts>>
  /** Each set icon's SVG markup, by icon name. */
  readonly icons: Readonly<Record<string, string>>
  /** The glyphs of the bottom bar with the Main tab chosen. */
  readonly tabGlyphs: { readonly home: number; readonly favorites: number }
  readonly searchGlyph: number
  /** The Montserrat files each language's first screen draws, fetched with the page. */
  readonly fonts: Readonly<Record<ContentLanguage, readonly string[]>>
}

/** The addresses of the Montserrat files that hold the characters of `text` in the given weight. */
export type FontFiles = (weight: number, text: string) => readonly string[]

const catalogues: Record<ContentLanguage, { games: readonly ContentMap[]; sets: readonly ContentMap[] }> = {
  uk: { games: gamesDataUa, sets: setsDataUa },
  en: { games: gamesDataEn, sets: setsDataEn },
  ru: { games: gamesDataRu, sets: setsDataRu },
}

function setsOf(language: ContentLanguage): BootSet[] {
  const games = catalogues[language].games.map((map) => GameModel.fromMap(map))
  return catalogues[language].sets.map((map) => {
    const set = GameSetClass.fromMap(map)
    return { name: set.name, icon: set.icon, count: filteredWith(games, set.filter).length }
  })
}

function textsOf(language: ContentLanguage, counts: readonly number[]): BootTexts {
  const l10n = lookupAppLocalizations(language)
  return {
    home: TabItemExtension.name('home', l10n),
    favorites: TabItemExtension.name('favorites', l10n),
    searchGames: l10n.searchGames,
    games: Object.fromEntries(counts.map((count) => [count, l10n.nGames(count)])),
  }
}

// The set names are bold; the counts, the search entry and the tab labels medium.
function fontsOf(sets: readonly BootSet[], texts: BootTexts, fontFiles: FontFiles): string[] {
  const bold = sets.map((set) => set.name).join('')
  const medium = [texts.home, texts.favorites, texts.searchGames, ...sets.map((set) => texts.games[set.count])].join('')
  return [...new Set([...fontFiles(700, bold), ...fontFiles(500, medium)])]
}

/**
 * The data for every language; `iconMarkup` gives a set icon's SVG markup from its name,
 * `fontFiles` the font files that draw a text.
 */
export function bootData(iconMarkup: (icon: string) => string, fontFiles: FontFiles): BootData {
  const sets = { uk: setsOf('uk'), en: setsOf('en'), ru: setsOf('ru') }
  const all = [...sets.uk, ...sets.en, ...sets.ru]
  const counts = [...new Set(all.map((set) => set.count))]
  const icons = [...new Set(all.map((set) => set.icon))]
  const texts = { uk: textsOf('uk', counts), en: textsOf('en', counts), ru: textsOf('ru', counts) }
  return {
    sets,
    texts,
    fonts: {
      uk: fontsOf(sets.uk, texts.uk, fontFiles),
      en: fontsOf(sets.en, texts.en, fontFiles),
      ru: fontsOf(sets.ru, texts.ru, fontFiles),
    },
    icons: Object.fromEntries(icons.map((icon) => [icon, iconMarkup(icon)])),
    tabGlyphs: { home: TabItemExtension.selectedIcon('home'), favorites: TabItemExtension.icon('favorites') },
    searchGlyph: Glyph.search,
  }
}
