import { read, type CellRef } from '../../helpers/cells'
import { LocaleExt } from '../../helpers/locale_ext'
import { localeProvider } from './locale_provider'
import type { AppLocalizations } from '../../translations/app_localizations'

/** The current text catalogue, read once from the language cell without watching it. */
export function l10n(ref: CellRef = { read }): AppLocalizations {
  return LocaleExt.l10n(ref.read(localeProvider))
}
