import './fonts'
import 'virtual:palette.css'
import './styles.css'
// The web preference store is read before anything is shown; left to load on demand, as the
// plugin would, it costs the start one more round trip.
import '@capacitor/preferences/dist/esm/web'
import { Preferences } from '@capacitor/preferences'
import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { keepStartLink, listenToAppLinks } from './app/app_links'
import { loadScreensOf } from './app/app'
import { applyAppStyles } from './app/app_styles'
import { StartFailure } from './app/start_failure'
import { read } from './helpers/cells'
import { ContentUnavailableError, LocaleExt, loadContent } from './helpers/locale_ext'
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
import { dismissBootScreen } from './services/platform/boot_handoff'
import { debugPrint } from './services/platform/debug_log'
import { registerPlatformServices } from './services/platform/platform_services'
import { allowPortraitOnly } from './services/platform/system_ui'
import { PrefKeys } from './services/prefs/pref_keys'
import { Prefs } from './services/prefs/prefs'
import { readFavoritesAhead } from './services/games_management/stored_favorites'
import { showToastsWith } from './services/notifications/notifications'
import { defaultLanguageCode } from './translations/language_code'
import { showToastSoon } from './widgets/toasts'

// The guard: every uncaught error and rejection is recorded as non-fatal; the user sees nothing.
window.addEventListener('error', (event) => reportError(event.error ?? event.message))
window.addEventListener('unhandledrejection', (event) => reportError(event.reason))

const root = createRoot(document.getElementById('root')!)
const styles = applyAppStyles()

/** The start sequence; each awaited step finishes before the next begins, and the app's first frame ends it. */
async function start(): Promise<void> {
  await registerPlatformServices()
  await Prefs.init()
  // The first screen waits for the catalogue's index, a fetch of its own; it starts now and
  // runs beside the steps below, which still finish in their order before it is read.
  loadContent({ languageCode: LocaleProvider.storedLanguageCode() }).catch(() => {})
  // Thousands of collections take a while to read: in slices, while the catalogue comes.
  const favoritesRead = readFavoritesAhead(Prefs.getString(PrefKeys.favorites))
  debugPrint(`isCrashlyticsCollectionEnabled ${await crashReporter().isCollectionEnabled()}`)
  await allowPortraitOnly()
  void analytics().logAppOpen().catch(reportError)
  await Images.precacheImages()
  await loadContent(read(localeProvider))
  await favoritesRead
  showToastsWith(showToastSoon)
  keepStartLink()
  const place = enterAddress(location.pathname)
  // A start on a page whose code comes after the first screen's (a game, a collection) waits for it.
  await loadScreensOf(place).catch(reportError)
  if (Capacitor.isNativePlatform()) {
    listenToBackButton(handleBackAction)
    listenToAppLinks()
  } else {
    followBrowserHistory(place, handleBackAction)
  }
  await styles
  // Effects run twice on mount in development, which shows any that cannot be undone; the
  // production build runs them once.
  root.render(
    <StrictMode>
      <LocalizedApp />
    </StrictMode>,
  )
}

async function rememberFirstStart(): Promise<void> {
  if (Prefs.getInt(PrefKeys.appFirstRun) === undefined) await Prefs.setInt(PrefKeys.appFirstRun, Date.now())
}

/** The language to say it in when the start failed; the store may be what failed, so it is asked directly. */
async function storedLanguageCode(): Promise<string> {
  try {
    return LocaleProvider.storedLanguageCode()
  } catch {
    try {
      return (await Preferences.get({ key: PrefKeys.locale })).value ?? defaultLanguageCode
    } catch {
      return defaultLanguageCode
    }
  }
}

/** A start that failed takes the early screen away and says so in place of the app; its button starts the app again. */
async function showStartFailure(error: unknown): Promise<void> {
  crashReporter().recordError(error, { fatal: true, reason: 'start failed' })
  const languageCode = await storedLanguageCode()
  await styles
  dismissBootScreen()
  document.documentElement.lang = languageCode
  root.render(
    <StartFailure
      kind={error instanceof ContentUnavailableError ? 'games' : 'start'}
      texts={LocaleExt.l10n({ languageCode })}
      onRetry={() => location.reload()}
    />,
  )
}

start().then(rememberFirstStart, showStartFailure).catch(reportError)
