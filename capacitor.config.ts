import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: 'app.kidora',
  appName: 'Kidora',
  webDir: 'dist',
  backgroundColor: '#ffffff',
  android: { backgroundColor: '#ffffff' },
  ios: { backgroundColor: '#ffffff', contentInset: 'never' },
  plugins: {
    StatusBar: { backgroundColor: '#000000', style: 'DARK', overlaysWebView: false },
  },
}

export default config
