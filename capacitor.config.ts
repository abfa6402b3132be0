import { existsSync } from 'node:fs'
import type { CapacitorConfig } from '@capacitor/cli'

const plugins = [
  '@capacitor/app',
  '@capacitor/app-launcher',
  '@capacitor/haptics',
  '@capacitor/preferences',
  '@capacitor/status-bar',
  '@capacitor-community/keep-awake',
  '@capawesome/capacitor-app-review',
]
const firebase = ['@capacitor-firebase/analytics', '@capacitor-firebase/crashlytics']

// The Firebase plugins stop the app at launch when their configuration file is missing, so a
// platform gets them only when the team has put its own file in place.
const withFirebaseWhen = (configFile: string) => (existsSync(configFile) ? [...plugins, ...firebase] : plugins)

/**
 * The address the web app is served at. Links shared from the phones point there, and the
 * phones open links of it in the app (the README says what each shell needs for that).
 */
export const webAddress = 'https://kidora.app'

const config: CapacitorConfig = {
  appId: 'app.kidora',
  appName: 'Kidora',
  webDir: 'dist',
  backgroundColor: '#ffffff',
  android: { backgroundColor: '#ffffff', includePlugins: withFirebaseWhen('android/app/google-services.json') },
  ios: { backgroundColor: '#ffffff', contentInset: 'never', includePlugins: withFirebaseWhen('ios/App/App/GoogleService-Info.plist') },
  plugins: {
    StatusBar: { backgroundColor: '#000000', style: 'DARK', overlaysWebView: false },
  },
}

export default config
