import { Notifier, notifierCell } from './helpers/cells'
import { Prefs } from './services/prefs/prefs'
import { PrefKeys } from './services/prefs/pref_keys'

/** A locale made of a language code alone: "uk", "en", "ru", or whatever else was stored. */
export interface Locale {
  readonly languageCode: string
}

export const defaultLanguageCode = 'uk'

/** The app's language: the stored "locale" entry, Ukrainian when none is stored. The entry is only read. */
export class LocaleProvider extends Notifier<Locale> {
  constructor() {
    super({ languageCode: LocaleProvider.storedLanguageCode() })
  }

  static storedLanguageCode(): string {
    return Prefs.getString(PrefKeys.locale) ?? defaultLanguageCode
  }
}

export const localeProvider = notifierCell(() => new LocaleProvider())
