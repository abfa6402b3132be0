import { Preferences } from '@capacitor/preferences'
import { resetAppStore } from '../helpers/cells'
import { loadContent, loadSections } from '../helpers/locale_ext'
import { Prefs } from '../services/prefs/prefs'

/**
 * A fresh run as the start-up leaves it: these entries (and the language) in the preference
 * store, the preferences read, the language's catalogue loaded (its index and its games'
 * sections, as once the first screen is idle), and no state cell made yet.
 */
export async function startApp(locale: 'uk' | 'en' | 'ru', entries: Record<string, string> = {}): Promise<void> {
  localStorage.clear()
  for (const [key, value] of Object.entries({ locale, ...entries })) await Preferences.set({ key, value })
  await Prefs.init()
  await loadContent({ languageCode: locale })
  await loadSections({ languageCode: locale })
  resetAppStore()
}

/** Gives the window a new size and tells the page, as a browser does when it is resized. */
export function resizeWindow(width: number, height: number): void {
  Object.assign(window, { innerWidth: width, innerHeight: height })
  window.dispatchEvent(new Event('resize'))
}
