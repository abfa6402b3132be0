import { Capacitor } from '@capacitor/core'
import { StatusBar, Style } from '@capacitor/status-bar'

/**
 * Portrait only, upright or upside down. Phones get this from their native settings; the
 * web app asks the browser, which grants it only to an installed or full-screen app and
 * otherwise keeps the manifest's portrait orientation.
 */
export async function allowPortraitOnly(): Promise<void> {
  if (Capacitor.isNativePlatform()) return
  const orientation = window.screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> }
  await orientation.lock?.('portrait').catch(() => {})
}

export function setStatusBarBlack(): void {
  if (Capacitor.isNativePlatform()) {
    void StatusBar.setStyle({ style: Style.Dark }).catch(() => {})
    void StatusBar.setBackgroundColor({ color: '#000000' }).catch(() => {})
    return
  }
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', '#000000')
}
