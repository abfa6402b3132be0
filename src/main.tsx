import './fonts'
import './styles.css'
import { Provider } from 'jotai'
import { createRoot } from 'react-dom/client'
import { appStore, read } from './helpers/cells'
import { loadContent } from './helpers/locale_ext'
import { Images } from './images'
import { localeProvider } from './locale_provider'
import { LocalizedApp } from './localized_app/localized_app'
import { analytics } from './services/analytics/analytics'
import { crashReporter, reportError } from './services/crash_reporting/crash_reporting'
import { listenToBackButton } from './services/platform/back_button'
import { debugPrint } from './services/platform/debug_log'
import { registerPlatformServices } from './services/platform/platform_services'
import { allowPortraitOnly } from './services/platform/system_ui'
import { PrefKeys } from './services/prefs/pref_keys'
import { Prefs } from './services/prefs/prefs'

// The guard: every uncaught error and rejection is recorded as non-fatal; the user sees nothing.
window.addEventListener('error', (event) => reportError(event.error ?? event.message))
window.addEventListener('unhandledrejection', (event) => reportError(event.reason))

/** The start sequence; each awaited step finishes before the next begins. */
async function main(): Promise<void> {
  await registerPlatformServices()
  await Prefs.init()
  debugPrint(`isCrashlyticsCollectionEnabled ${await crashReporter().isCollectionEnabled()}`)
  await allowPortraitOnly()
  void analytics().logAppOpen().catch(reportError)
  await Images.precacheImages()
  await loadContent(read(localeProvider))
  listenToBackButton()
  createRoot(document.getElementById('root')!).render(
    <Provider store={appStore()}>
      <LocalizedApp />
    </Provider>,
  )
  if (Prefs.getInt(PrefKeys.appFirstRun) === undefined) await Prefs.setInt(PrefKeys.appFirstRun, Date.now())
}

main().catch(reportError)
