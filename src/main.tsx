import './fonts'
import './styles.css'
// The web preference store is read before anything is shown; left to load on demand, as the
// plugin would, it costs the start one more round trip.
import '@capacitor/preferences/dist/esm/web'
import { createRoot } from 'react-dom/client'
import { keepStartLink, listenToAppLinks } from './app/app_links'
import { applyAppStyles } from './app/app_styles'
import { read } from './helpers/cells'
import { loadContent } from './helpers/locale_ext'
import { Images } from './services/images/images'
import { LocaleProvider, localeProvider } from './services/locale/locale_provider'
import { LocalizedApp } from './localized_app/localized_app'
import { handleBackAction } from './navigation/back_action'
import { analytics } from './services/analytics/analytics'
import { crashReporter, reportError } from './services/crash_reporting/crash_reporting'
import { listenToBackButton } from './services/platform/back_button'
import { Capacitor } from '@capacitor/core'
import { enterAddress } from './navigation/app_place'
import { followBrowserHistory } from './navigation/browser_history'
import { debugPrint } from './services/platform/debug_log'
import { registerPlatformServices } from './services/platform/platform_services'
import { allowPortraitOnly } from './services/platform/system_ui'
import { PrefKeys } from './services/prefs/pref_keys'
import { Prefs } from './services/prefs/prefs'
import { showToastsWith } from './services/notifications/notifications'
import { showToast } from './widgets/toast_view'

// The guard: every uncaught error and rejection is recorded as non-fatal; the user sees nothing.
window.addEventListener('error', (event) => reportError(event.error ?? event.message))
window.addEventListener('unhandledrejection', (event) => reportError(event.reason))

/** The start sequence; each awaited step finishes before the next begins. */
async function main(): Promise<void> {
  const styles = applyAppStyles()
  await registerPlatformServices()
  await Prefs.init()
  // The catalogue is the largest thing the first screen waits for; its fetch starts now and
  // runs beside the steps below, which still finish in their order before it is read.
  loadContent({ languageCode: LocaleProvider.storedLanguageCode() }).catch(() => {})
  debugPrint(`isCrashlyticsCollectionEnabled ${await crashReporter().isCollectionEnabled()}`)
  await allowPortraitOnly()
  void analytics().logAppOpen().catch(reportError)
  await Images.precacheImages()
  await loadContent(read(localeProvider))
  showToastsWith(showToast)
  keepStartLink()
  const place = enterAddress(location.pathname)
  if (Capacitor.isNativePlatform()) {
    listenToBackButton(handleBackAction)
    listenToAppLinks()
  } else {
    followBrowserHistory(place, handleBackAction)
  }
  await styles
  createRoot(document.getElementById('root')!).render(<LocalizedApp />)
  if (Prefs.getInt(PrefKeys.appFirstRun) === undefined) await Prefs.setInt(PrefKeys.appFirstRun, Date.now())
}

main().catch(reportError)
