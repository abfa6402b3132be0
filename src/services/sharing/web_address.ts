import { Capacitor } from '@capacitor/core'

/** Where links point: the page's own address on the web; on a phone, the address the web app is served at. */
export function webAddress(): string {
  return Capacitor.isNativePlatform() ? String(import.meta.env.VITE_WEB_ADDRESS) : location.origin
}
