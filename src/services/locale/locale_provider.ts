import { Notifier, notifierCell } from '../../helpers/cells'
import { reportError } from '../crash_reporting/crash_reporting'
import { Prefs } from '../prefs/prefs'
import { PrefKeys } from '../prefs/pref_keys'
import { defaultLanguageCode, type Locale } from '../../translations/language_code'
import { isSupportedLocale } from '../../translations/lookup'

/** The app's language: the stored "locale" entry, Ukrainian when none is stored. The entry is only read. */
export class LocaleProvider extends Notifier<Locale> {
  constructor() {
    const languageCode = LocaleProvider.storedLanguageCode()
    super({ languageCode })
    // A code the app has no language for is kept and shows Ukrainian; only a fault could have stored it.
    // A region or capitals ("en_GB", "EN") are no fault: the app shows that code's language.
    if (!isSupportedLocale(languageCode))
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
