import { gamesDataEn, setsDataEn } from '../games/en/games_data_en'
import { gamesDataRu, setsDataRu } from '../games/ru/games_data_ru'
import { gamesDataUa, setsDataUa } from '../games/ua/games_data_ua'
import { contentLanguage } from '../translations/language_code'
import { LocaleExt, loadContent } from './locale_ext'

const catalogues = {
  uk: { games: gamesDataUa, sets: setsDataUa, allFavorites: 'Усі обрані' },
  en: { games: gamesDataEn, sets: setsDataEn, allFavorites: 'All Favorites' },
  ru: { games: gamesDataRu, sets: setsDataRu, allFavorites: 'Все избранные' },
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
  ] as const)('"%s" shows texts, games, sets and the all-favourites name in "%s"', async (stored, language) => {
    const locale = { languageCode: stored }
    await loadContent(locale)
    expect(contentLanguage(stored)).toBe(language)
    expect(LocaleExt.l10n(locale).localeName).toBe(language)
    expect(LocaleExt.l10n(locale).allFavorites).toBe(catalogues[language].allFavorites)
    expect(LocaleExt.gamesData(locale)).toBe(catalogues[language].games)
    expect(LocaleExt.setsData(locale)).toBe(catalogues[language].sets)
  })
})
