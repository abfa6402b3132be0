import { FirebaseAnalytics } from '@capacitor-firebase/analytics'
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics'
import { describeError, type CrashReporter } from '../crash_reporting/crash_reporting'
import type { Analytics } from '../analytics/analytics'

// The Firebase plugins configure themselves from the native project's own configuration
// file (google-services.json, GoogleService-Info.plist); no key is ever in the code.

export const firebaseAnalytics: Analytics = {
  logEvent: (name) => FirebaseAnalytics.logEvent({ name }),
  logAppOpen: () => FirebaseAnalytics.logEvent({ name: 'app_open' }),
}

export const firebaseCrashReporter: CrashReporter = {
  recordError(error, { fatal, reason }) {
    const message = reason ? `${reason}: ${describeError(error)}` : describeError(error)
    void FirebaseCrashlytics.recordException({ message, keysAndValues: [{ key: 'fatal', value: String(fatal), type: 'string' }] })
  },
  isCollectionEnabled: async () => (await FirebaseCrashlytics.isEnabled()).enabled,
}
