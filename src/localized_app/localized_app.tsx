import { useEffect } from 'react'
import { Toaster } from 'sonner'
import { App } from '../app/app'
import { ErrorBoundary } from '../widgets/error_boundary'
import { LocaleExt } from '../helpers/locale_ext'
import { useCell } from '../helpers/use_cell'
import { localeProvider } from '../services/locale/locale_provider'
import { setStatusBarBlack } from '../services/platform/system_ui'
import { fixedTexts } from '../translations/app_localizations'
import { SheetHost } from '../widgets/sheet_host'

/** The root app: the title, the document's language, the toast host and the tab frame. */
export function LocalizedApp() {
  const locale = useCell(localeProvider)
  const language = LocaleExt.l10n(locale).localeName
  useEffect(() => {
    document.title = fixedTexts.appTitle
    document.documentElement.lang = language
    setStatusBarBlack()
  }, [language])
  return (
    <ErrorBoundary>
      <Toaster
        position="top-center"
        duration={3000}
        swipeDirections={['top', 'left', 'right']}
        visibleToasts={5}
        expand
        offset={{ top: 'calc(env(safe-area-inset-top) + 16px)', right: 16, bottom: 16, left: 16 }}
        mobileOffset={{ top: 'calc(env(safe-area-inset-top) + 16px)', right: 16, bottom: 16, left: 16 }}
        gap={8}
      />
      <App />
      <SheetHost />
    </ErrorBoundary>
  )
}
