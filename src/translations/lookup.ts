import type { AppLocalizations } from './app_localizations'
import { AppLocalizationsEn } from './app_localizations_en'
import { AppLocalizationsRu } from './app_localizations_ru'
import { AppLocalizationsUk } from './app_localizations_uk'
import { canonicalLanguageCode } from './language_code'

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

/** Whether the app has a language for the locale; a region or capitals ("en_GB", "EN") do not matter. */
export function isSupportedLocale(locale: string): boolean {
  return (supportedLocales as readonly string[]).includes(canonicalLanguageCode(locale))
}
