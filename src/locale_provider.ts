import { Notifier, notifierCell } from './helpers/cells'
import { reportError } from './services/crash_reporting/crash_reporting'
import { Prefs } from './services/prefs/prefs'
import { PrefKeys } from './services/prefs/pref_keys'
import { canonicalLanguageCode, defaultLanguageCode } from './translations/language_code'
import { supportedLocales } from './translations/lookup'

/** A locale made of a language code alone: "uk", "en", "ru", or whatever else was stored. */
export interface Locale {
  readonly languageCode: string
}

/** The app's language: the stored "locale" entry, Ukrainian when none is stored. The entry is only read. */
export class LocaleProvider extends Notifier<Locale> {
  constructor() {
    const languageCode = LocaleProvider.storedLanguageCode()
    super({ languageCode })
    // A code the app has no language for is kept and shows Ukrainian; only a fault could have stored it.
    // A region or capitals ("en_GB", "EN") are no fault: the app shows that code's language.
    if (!(supportedLocales as readonly string[]).includes(canonicalLanguageCode(languageCode)))
      reportError(
        new RangeError(`stored locale ${JSON.stringify(languageCode.slice(0, 40))} is not a language of the app`),
        'stored locale unknown',
      )
  }

  static storedLanguageCode(): string {
    return Prefs.getString(PrefKeys.locale) ?? defaultLanguageCode
  }
}

export const localeProvider = notifierCell(() => new LocaleProvider())
