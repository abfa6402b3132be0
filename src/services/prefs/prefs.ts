import { Preferences } from '@capacitor/preferences'
import { reportError } from '../crash_reporting/crash_reporting'

/**
 * The key-value preference store, loaded whole into memory by `init` so that every read
 * afterwards is synchronous. The platform store keeps strings only, so integers are
 * stored as their decimal text ("1718000000000") and booleans as "true" / "false"; a
 * stored text that does not read as the asked type counts as absent and is reported,
 * once per key until something is written there.
 *
 * A write changes memory at once and reaches the platform store in the background, one
 * write after another in the order they were made, so the last value written is the one
 * kept. A failed write goes to crash reporting and never to the caller.
 */
export class Prefs {
  static #entries: Map<string, string> | undefined
  static #writes: Promise<void> = Promise.resolve()
  static #reported = new Set<string>()

  static async init(): Promise<void> {
    const { keys } = await Preferences.keys()
    const entries = new Map<string, string>()
    for (const key of keys) {
      const { value } = await Preferences.get({ key })
      if (value !== null) entries.set(key, value)
    }
    Prefs.#entries = entries
    Prefs.#reported = new Set()
  }

  static get isReady(): boolean {
    return Prefs.#entries !== undefined
  }

  static getString(key: string): string | undefined {
    return Prefs.#store().get(key)
  }

  static getInt(key: string): number | undefined {
    const text = Prefs.getString(key)
    if (text === undefined) return undefined
    const value = /^-?\d+$/.test(text.trim()) ? Number(text) : NaN
    if (Number.isSafeInteger(value)) return value
    Prefs.#unreadable(key, text, 'an integer')
    return undefined
  }

  static getBool(key: string): boolean | undefined {
    const text = Prefs.getString(key)
    if (text === undefined) return undefined
    if (text === 'true' || text === 'false') return text === 'true'
    Prefs.#unreadable(key, text, 'a boolean')
    return undefined
  }

  static setString(key: string, value: string): Promise<void> {
    Prefs.#store().set(key, value)
    Prefs.#reported.delete(key)
    return Prefs.#persist(() => Preferences.set({ key, value }))
  }

  static setInt(key: string, value: number): Promise<void> {
    return Prefs.setString(key, String(Math.trunc(value)))
  }

  static setBool(key: string, value: boolean): Promise<void> {
    return Prefs.setString(key, value ? 'true' : 'false')
  }

  /** Resolves when every write made so far has reached the platform store (or failed). */
  static flush(): Promise<void> {
    return Prefs.#writes
  }

  static #store(): Map<string, string> {
    if (!Prefs.#entries) throw new Error('Prefs read before Prefs.init()')
    return Prefs.#entries
  }

  static #unreadable(key: string, text: string, type: string): void {
    if (Prefs.#reported.has(key)) return
    Prefs.#reported.add(key)
    reportError(new TypeError(`${JSON.stringify(text.slice(0, 40))} is not ${type}`), `stored "${key}" unreadable, read as absent`)
  }

  static #persist(write: () => Promise<void>): Promise<void> {
    Prefs.#writes = Prefs.#writes.then(write).catch((error: unknown) => reportError(error, 'preference write failed'))
    return Prefs.#writes
  }
}
