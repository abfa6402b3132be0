// What the screen shown before the app has loaded needs to know of each language, worked out
// when the app is built: the sets with their game counts, and the few texts around them.
import { gamesDataEn, setsDataEn } from '../games/en/games_data_en'
import { gamesDataRu, setsDataRu } from '../games/ru/games_data_ru'
import { gamesDataUa, setsDataUa } from '../games/ua/games_data_ua'
import { GameSummary } from '../models/game_model'
import { GameSetClass } from '../models/game_set'
import type { ContentMap } from '../models/map_reading'
import { TabItemExtension } from '../navigation/tab_items'
import { tileInsides, type TileScreen } from '../screens/sets_list/set_tiles'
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
  /** The Montserrat files each language's first screen draws on a phone and on a tablet, fetched with the page. */
  readonly fonts: Readonly<Record<ContentLanguage, { readonly phone: readonly string[]; readonly tablet: readonly string[] }>>
}

/** The addresses of the Montserrat files that hold the characters of `text` in the given weight. */
export type FontFiles = (weight: number, text: string) => readonly string[]

const catalogues: Record<ContentLanguage, { games: readonly ContentMap[]; sets: readonly ContentMap[] }> = {
  uk: { games: gamesDataUa, sets: setsDataUa },
  en: { games: gamesDataEn, sets: setsDataEn },
  ru: { games: gamesDataRu, sets: setsDataRu },
}

function setsOf(language: ContentLanguage): BootSet[] {
  const games = catalogues[language].games.map((map) => GameSummary.fromMap(map))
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

// The tiles draw their names and counts in weights of their own on each form factor; the
// search entry and the tab labels are medium.
const formFactors = {
  phone: { width: 390, height: 844, tablet: false, small: false },
  tablet: { width: 800, height: 1280, tablet: true, small: false },
} satisfies Record<string, TileScreen>

function fontsOf(sets: readonly BootSet[], texts: BootTexts, fontFiles: FontFiles, screen: TileScreen): string[] {
  const { nameStyle, countStyle } = tileInsides(screen)
  const names = sets.map((set) => set.name).join('')
  const counts = sets.map((set) => texts.games[set.count]).join('')
  const labels = [texts.home, texts.favorites, texts.searchGames].join('')
  return [
    ...new Set([
      ...fontFiles(Number(nameStyle.fontWeight), names),
      ...fontFiles(Number(countStyle.fontWeight), counts),
      ...fontFiles(500, labels),
    ]),
  ]
}

const fontsByFormFactor = (sets: readonly BootSet[], texts: BootTexts, fontFiles: FontFiles) => ({
  phone: fontsOf(sets, texts, fontFiles, formFactors.phone),
  tablet: fontsOf(sets, texts, fontFiles, formFactors.tablet),
})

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
      uk: fontsByFormFactor(sets.uk, texts.uk, fontFiles),
      en: fontsByFormFactor(sets.en, texts.en, fontFiles),
      ru: fontsByFormFactor(sets.ru, texts.ru, fontFiles),
    },
    icons: Object.fromEntries(icons.map((icon) => [icon, iconMarkup(icon)])),
    tabGlyphs: { home: TabItemExtension.selectedIcon('home'), favorites: TabItemExtension.icon('favorites') },
    searchGlyph: Glyph.search,
  }
}
