/*
 * Draws the root of the app from the locale cell: a new locale redraws it with that locale's
 * texts, and an effect passes their language on to the document.
 */
import { useEffect } from 'react'
import { App } from '../app/app'
import { ErrorBoundary } from '../widgets/error_boundary'
import { LocaleExt } from '../helpers/locale_ext'
import { useCell } from '../helpers/use_cell'
import { localeProvider } from '../services/locale/locale_provider'
import { setStatusBarBlack } from '../services/platform/system_ui'
import { fixedTexts } from '../translations/app_localizations'
import { SheetHost } from '../widgets/sheet_host'
import { ToastHost } from '../widgets/toasts'

/** The root app: the title, the document's language, the toast host and the tab frame. */
export function LocalizedApp() {
  const locale = useCell(localeProvider)
  const texts = LocaleExt.l10n(locale)
  // Taken from the texts, because the locale may hold a stored code the app has no language for.
  const language = texts.localeName
  // Runs after the first commit, then only when the language changes.
  useEffect(() => {
    document.title = fixedTexts.appTitle
    document.documentElement.lang = language
    setStatusBarBlack()
  }, [language])
  return (
    <ErrorBoundary>
      <ToastHost label={texts.notifications} />
      <App />
      <SheetHost />
    </ErrorBoundary>
  )
}
