import { App as CapacitorApp } from '@capacitor/app'

/**
 * Sends the phone's back button through the app's own back handling; when nothing in the
 * app keeps the action, the app leaves. (The web app's back is the browser's history.)
 */
export function listenToBackButton(backAction: () => boolean): void {
  void CapacitorApp.addListener('backButton', () => {
    if (!backAction()) void CapacitorApp.exitApp()
  })
}
