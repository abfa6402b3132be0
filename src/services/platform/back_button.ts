import { App as CapacitorApp } from '@capacitor/app'
import { Capacitor } from '@capacitor/core'

/**
 * Sends the system back action to `handleBackAction`, the app's own back handling, which
 * answers whether the app kept it: the phone's back button, or the browser's in the web app. On the web one history entry is kept above the
 * page's own; each back press lands on the page's entry, and is given back (the entry
 * put again) when the app kept the action, or passed on to the browser when it did not.
 */
export function listenToBackButton(handleBackAction: () => boolean): void {
  if (Capacitor.isNativePlatform()) {
    void CapacitorApp.addListener('backButton', () => {
      if (!handleBackAction()) void CapacitorApp.exitApp()
    })
    return
  }
  history.replaceState({ kidora: 'page' }, '')
  history.pushState({ kidora: 'guard' }, '')
  window.addEventListener('popstate', (event) => {
    if ((event.state as { kidora?: string } | null)?.kidora !== 'page') return
    if (handleBackAction()) history.pushState({ kidora: 'guard' }, '')
    else history.back()
  })
}
