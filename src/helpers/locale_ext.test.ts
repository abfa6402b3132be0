/*
 * Checks that texts, games, sets and sections follow one language for any stored locale code. Each
 * row loads the real catalogue and compares it by identity with the directly imported one.
 */
import { gamesIndexEn, setsIndexEn } from '../games/en/games_index_en'
import { gameSectionsEn } from '../games/en/games_sections_en'
import { gamesIndexRu, setsIndexRu } from '../games/ru/games_index_ru'
import { gameSectionsRu } from '../games/ru/games_sections_ru'
import { gamesIndexUa, setsIndexUa } from '../games/ua/games_index_ua'
import { gameSectionsUa } from '../games/ua/games_sections_ua'
import { contentLanguage } from '../translations/language_code'
import { LocaleExt, loadContent, loadSections } from './locale_ext'

/**
 * Keyed by content language, so the Ukrainian entry is `uk` although its files and exports say
 * `ua`.
 */
const catalogues = {
  uk: { games: gamesIndexUa, sets: setsIndexUa, sections: gameSectionsUa, allFavorites: 'Усі обрані' },
  en: { games: gamesIndexEn, sets: setsIndexEn, sections: gameSectionsEn, allFavorites: 'All Favorites' },
  ru: { games: gamesIndexRu, sets: setsIndexRu, sections: gameSectionsRu, allFavorites: 'Все избранные' },
}

describe('the language shown for a stored locale', () => {
  // The texts already read only the language part; the content must follow the same code,
  // or "en_GB" shows English words over the Ukrainian games.
  it.each([
    ['uk', 'uk'],
    ['UK', 'uk'],
    ['en', 'en'],
    ['EN', 'en'],
    ['en_GB', 'en'],
    ['en-US', 'en'],
    ['ru_RU', 'ru'],
    ['ru-ru', 'ru'],
    ['de', 'uk'],
    ['de_RU', 'uk'],
    ['', 'uk'],
  ] as const)('"%s" shows texts, games, their sections, sets and the all-favourites name in "%s"', async (stored, language) => {
    const locale = { languageCode: stored }
    // `gamesData` and `setsData` throw until this has finished. What is loaded stays in the
    // module, so later rows of the same language reuse it.
    await loadContent(locale)
    expect(contentLanguage(stored)).toBe(language)
    expect(LocaleExt.l10n(locale).localeName).toBe(language)
    expect(LocaleExt.l10n(locale).allFavorites).toBe(catalogues[language].allFavorites)
    expect(LocaleExt.gamesData(locale)).toBe(catalogues[language].games)
    expect(LocaleExt.setsData(locale)).toBe(catalogues[language].sets)
    // Sections are a separate part with its own load; without this, `sectionsData` gives undefined
    // for a language not yet loaded, rather than throwing.
    await loadSections(locale)
    expect(LocaleExt.sectionsData(locale)).toBe(catalogues[language].sections)
  })
})
