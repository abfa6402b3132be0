import { useEffect } from 'react'
import { Toaster } from 'sonner'
import { App } from '../app/app'
import { ErrorBoundary } from '../widgets/error_boundary'
import { LocaleExt } from '../helpers/locale_ext'
import { useCell } from '../helpers/use_cell'
import { localeProvider } from '../services/locale/locale_provider'
import { setStatusBarBlack } from '../services/platform/system_ui'
import { fixedTexts } from '../translations/app_localizations'
import { topBarHeight } from '../widgets/blurred_bar'
import { SheetHost } from '../widgets/sheet_host'

const toastMargin = 16
// Toasts sit below where the pages' title bars end, so the back and menu buttons stay within
// reach while one shows.
const toastOffset = {
  top: `calc(env(safe-area-inset-top) + ${topBarHeight + toastMargin}px)`,
  right: toastMargin,
  bottom: toastMargin,
  left: toastMargin,
}

/** The root app: the title, the document's language, the toast host and the tab frame. */
export function LocalizedApp() {
  const locale = useCell(localeProvider)
  const texts = LocaleExt.l10n(locale)
  const language = texts.localeName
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
        customAriaLabel={texts.notifications}
        offset={toastOffset}
        mobileOffset={toastOffset}
        gap={8}
      />
      <App />
      <SheetHost />
    </ErrorBoundary>
  )
}
