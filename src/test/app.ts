import { Preferences } from '@capacitor/preferences'
import { resetAppStore } from '../helpers/cells'
import { loadContent, loadSections } from '../helpers/locale_ext'
import { Prefs } from '../services/prefs/prefs'

/**
 * A fresh run as its first screen finds it: these entries (and the language) in the
 * preference store, the preferences read, the language's catalogue index loaded (its games'
 * sections only if a test of the file loaded them before), and no state cell made yet.
 */
export async function firstScreen(locale: 'uk' | 'en' | 'ru', entries: Record<string, string> = {}): Promise<void> {
  localStorage.clear()
  for (const [key, value] of Object.entries({ locale, ...entries })) await Preferences.set({ key, value })
  await Prefs.init()
  await loadContent({ languageCode: locale })
  resetAppStore()
}

/** A fresh run once its first screen is idle: as `firstScreen`, with the games' sections loaded too. */
export async function startApp(locale: 'uk' | 'en' | 'ru', entries: Record<string, string> = {}): Promise<void> {
  await loadSections({ languageCode: locale })
  await firstScreen(locale, entries)
}

/** Gives the window a new size and tells the page, as a browser does when it is resized. */
export function resizeWindow(width: number, height: number): void {
  Object.assign(window, { innerWidth: width, innerHeight: height })
  window.dispatchEvent(new Event('resize'))
}
