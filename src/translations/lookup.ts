import type { AppLocalizations } from './app_localizations'
import { AppLocalizationsEn } from './app_localizations_en'
import { AppLocalizationsRu } from './app_localizations_ru'
import { AppLocalizationsUk } from './app_localizations_uk'
import { canonicalLanguageCode } from './language_code'

export { canonicalLanguageCode }

/** The supported locales, in the order the app registers them. */
export const supportedLocales = ['ru', 'uk', 'en'] as const

export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (canonicalLanguageCode(locale)) {
    case 'ru':
      return AppLocalizationsRu
    case 'uk':
      return AppLocalizationsUk
    case 'en':
      return AppLocalizationsEn
    default:
      throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}".`)
  }
}

/** The loader the app shell asks for its catalogue. */
export const appLocalizationsDelegate = {
  isSupported: (locale: string): boolean => (supportedLocales as readonly string[]).includes(canonicalLanguageCode(locale)),
  load: (locale: string): AppLocalizations => lookupAppLocalizations(locale),
  shouldReload: (): boolean => false,
}
