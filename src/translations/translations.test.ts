/*
 * Checks the text catalogues through the lookup: fixed wordings, which locale names reach which
 * catalogue, and the word that follows a number. The catalogues are fetched once while the file
 * loads and the cases only read them. Expected texts are written out literally, so rewording one
 * in a catalogue means changing it here too.
 */
import { LocaleExt } from '../helpers/locale_ext'
import { fixedTexts } from './app_localizations'
import { isSupportedLocale, lookupAppLocalizations } from './lookup'

const en = lookupAppLocalizations('en')
const uk = lookupAppLocalizations('uk')
const ru = lookupAppLocalizations('ru')

describe('text catalogues', () => {
  it('keep the exact texts, blanks and apostrophes included', () => {
    // The apostrophe is U+02BC, a letter to Unicode, written as an escape because it looks like
    // the quote marks it must not be confused with.
    expect(uk.enterCollectionName).toBe('Введіть ім\u02BCя колекції')
    expect(en.collectionPrefix).toBe('Collection ')
    expect(ru.collectionDeletedSuffix).toBe(' успешно удалена')
    expect([ru.anyAge, ru.anyPlayers]).toEqual(['Любой', 'Любое'])
    expect(uk.cancel).toBe('ВІДМІНА')
    expect(fixedTexts.appTitle).toBe('Kidora')
  })

  it.each([
    [uk, 'разом із дорослими', 'Кнопка «1»'],
    [en, 'adults included', 'The “1” button'],
    [ru, 'вместе со взрослыми', 'Кнопка «1»'],
  ])('the players note of %s is in its own language and names the button it describes', (texts, counted, button) => {
    expect(texts.playersInfoHint).toContain(counted)
    expect(texts.playersInfoHint).toContain(button)
    // The circled digit is a character of its own, so a check for the plain 1 would still pass
    // beside it.
    expect(texts.playersInfoHint).not.toContain('①')
  })

  it.each([
    ['en_US', 'en'],
    ['en-GB', 'en'],
    ['uk', 'uk'],
    ['ru_RU', 'ru'],
  ])('lookup of %s gives the %s catalogue', (locale, name) => {
    expect(lookupAppLocalizations(locale).localeName).toBe(name)
  })

  it('refuses an unsupported language, while LocaleExt.l10n falls back to Ukrainian', () => {
    expect(() => lookupAppLocalizations('de')).toThrow(/de/)
    expect(isSupportedLocale('de')).toBe(false)
    expect(isSupportedLocale('en_GB')).toBe(true)
    expect(LocaleExt.l10n({ languageCode: 'de' }).localeName).toBe('uk')
    expect(LocaleExt.l10n({ languageCode: '' }).allFavorites).toBe('Усі обрані')
  })
})

describe('plural forms', () => {
  // The rows sit where the languages part: 21 is "one" in Ukrainian and Russian but "other" in
  // English, while 11 and 111 end in 1 and still take the many form, which the catalogues keep
  // under `other`.
  it.each([
    [0, '0 games', '0 ігор', '0 игр'],
    [1, '1 game', '1 гра', '1 игра'],
    [2, '2 games', '2 гри', '2 игры'],
    [5, '5 games', '5 ігор', '5 игр'],
    [11, '11 games', '11 ігор', '11 игр'],
    [12, '12 games', '12 ігор', '12 игр'],
    [21, '21 games', '21 гра', '21 игра'],
    [22, '22 games', '22 гри', '22 игры'],
    [101, '101 games', '101 гра', '101 игра'],
    [111, '111 games', '111 ігор', '111 игр'],
  ])('nGames(%i)', (count, e, u, r) => {
    expect([en.nGames(count), uk.nGames(count), ru.nGames(count)]).toEqual([e, u, r])
  })

  it('puts the given text in front of the players and years words', () => {
    // The count only picks the word and is not printed: 4 selects the few form, and the range
    // stands in front as given.
    expect([en.nPlayers(4, '2-4'), uk.nPlayers(4, '2-4'), ru.nPlayers(4, '2-4')]).toEqual(['2-4 players', '2-4 гравця', '2-4 игрока'])
    expect([en.nYears(0, '5+'), uk.nYears(0, '5+'), ru.nYears(0, '5+')]).toEqual(['5+ years', '5+ років', '5+ лет'])
    expect(uk.nYears(0, '')).toBe(' років')
    expect(uk.nPlayers(1, '1')).toBe('1 гравець')
  })

  it('agrees with the platform plural rules from 0 to 200', () => {
    // `many` repeats `other` because `PluralWords` has no many form of its own.
    const words = {
      uk: { one: ' гра', few: ' гри', many: ' ігор', other: ' ігор' },
      ru: { one: ' игра', few: ' игры', many: ' игр', other: ' игр' },
      en: { one: ' game', few: ' games', many: ' games', other: ' games' },
    } as const
    for (const language of ['uk', 'ru', 'en'] as const) {
      const rules = new Intl.PluralRules(language)
      const catalogue = lookupAppLocalizations(language)
      for (let n = 0; n <= 200; n++) {
        const category = rules.select(n) as keyof (typeof words)['uk']
        expect(catalogue.nGames(n)).toBe(`${n}${words[language][category]}`)
      }
    }
  })
})
