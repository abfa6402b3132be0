import { Capacitor } from '@capacitor/core'
import { setAnalytics } from '../analytics/analytics'
import { setCrashReporter } from '../crash_reporting/crash_reporting'
import { debugPrint } from './debug_log'

/**
 * Picks the real analytics and crash reporting when this is a phone build made with a
 * Firebase configuration (VITE_FIREBASE=true), otherwise keeps the local defaults. The
 * Firebase plugins crash at launch on iOS without their configuration file, so the
 * choice is made at build time, never by trying.
 */
export async function registerPlatformServices(): Promise<void> {
  if (!(Capacitor.isNativePlatform() && import.meta.env.VITE_FIREBASE === 'true')) return
  try {
    const firebase = await import('./firebase_services')
    setAnalytics(firebase.firebaseAnalytics)
    setCrashReporter(firebase.firebaseCrashReporter)
  } catch (error) {
    debugPrint(`Firebase services failed to register (${String(error)}); the app may not work as expected`)
  }
}
