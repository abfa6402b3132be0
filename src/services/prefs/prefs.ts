import { Preferences } from '@capacitor/preferences'
import { nextTask } from '../../helpers/next_task'
import { reportError } from '../crash_reporting/crash_reporting'
import { isPrefKey, type PrefKey } from './pref_keys'

/** The platform store as it is at this moment, inside a step no other step runs beside. */
export interface StoreStep {
  read(key: PrefKey): Promise<string | undefined>
  /** Writes the value and reads it back: held only when the store now holds it. */
  write(key: PrefKey, value: string): Promise<WriteResult>
  /**
   * Lets the page answer input and draw between the parts of a long step; goes on at once,
   * in the same task, in a step for a page being left.
   */
  pause(): Promise<void>
}

export type WriteResult = { readonly held: true } | { readonly held: false; readonly error: unknown }

// The web store keeps each entry in localStorage under this prefix; another tab's writes
// reach this one as `storage` events on those names.
const webPrefix = 'CapacitorStorage.'

/**
 * The key-value preference store, loaded whole into memory by `init` so that every read
 * afterwards is synchronous. The platform store keeps strings only, so integers are
 * stored as their decimal text ("1718000000000") and booleans as "true" / "false"; a
 * stored text that does not read as the asked type counts as absent and is reported,
 * once per key until something is written there.
 *
 * `init` asks the store which entries it holds and then reads all of the app's own at once.
 * An entry that cannot be read counts as absent and is reported; a store that cannot even
 * say what it holds fails `init`, and with it the start, rather than let the app run on
 * empty entries and write over what the store still keeps.
 *
 * A write changes memory at once and reaches the platform store in the background, one
 * write after another in the order they were made, so the last value written is the one
 * kept. A failed write goes to crash reporting and never to the caller.
 */
export class Prefs {
  static #entries: Map<PrefKey, string> | undefined
  static #writes: Promise<void> = Promise.resolve()
  static #reported = new Set<PrefKey>()
  static #steps = new Map<string, Promise<unknown>>()
  static #followers = new Map<PrefKey, (value: string | undefined) => void>()

  static async init(): Promise<void> {
    const { keys } = await Preferences.keys()
    const own = keys.filter(isPrefKey)
    const reads = await Promise.allSettled(own.map((key) => Preferences.get({ key })))
    const entries = new Map<PrefKey, string>()
    reads.forEach((read, index) => {
      const key = own[index]!
      if (read.status === 'rejected') reportError(read.reason, `stored "${key}" could not be read, read as absent`)
      else if (read.value.value !== null) entries.set(key, read.value.value)
    })
    Prefs.#entries = entries
    Prefs.#reported = new Set()
  }

  static getString(key: PrefKey): string | undefined {
    return Prefs.#store().get(key)
  }

  static getInt(key: PrefKey): number | undefined {
    const text = Prefs.getString(key)
    if (text === undefined) return undefined
    const value = /^-?\d+$/.test(text.trim()) ? Number(text) : NaN
    if (Number.isSafeInteger(value)) return value
    Prefs.#unreadable(key, text, 'an integer')
    return undefined
  }

  static getBool(key: PrefKey): boolean | undefined {
    const text = Prefs.getString(key)
    if (text === undefined) return undefined
    if (text === 'true' || text === 'false') return text === 'true'
    Prefs.#unreadable(key, text, 'a boolean')
    return undefined
  }

  static setString(key: PrefKey, value: string): Promise<void> {
    Prefs.#store().set(key, value)
    Prefs.#reported.delete(key)
    return Prefs.#persist(() => Preferences.set({ key, value }))
  }

  static setInt(key: PrefKey, value: number): Promise<void> {
    return Prefs.setString(key, String(Math.trunc(value)))
  }

  static setBool(key: PrefKey, value: boolean): Promise<void> {
    return Prefs.setString(key, value ? 'true' : 'false')
  }

  /**
   * Runs a read-change-write step on the platform store, one at a time for the name across
   * every tab and window of the app (a phone runs only one). A failed write does not throw:
   * the step sees `false`; anything else the step throws rejects the result.
   */
  static exclusive<T>(name: string, step: (store: StoreStep) => Promise<T>): Promise<T> {
    const run = () => step(Prefs.#liveStore)
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks
    if (locks) return locks.request(`kidora-${name}`, run) as Promise<T>
    // Without the locks the steps of this page at least keep their order.
    const next = (Prefs.#steps.get(name) ?? Promise.resolve()).then(run, run)
    Prefs.#steps.set(
      name,
      next.catch(() => {}),
    )
    return next
  }

  /**
   * Runs a step on the platform store at once, beside any other step: only for a page being
   * left, which would not live to get its turn. The web store is read and written within the
   * task that calls this.
   */
  static atOnce<T>(step: (store: StoreStep) => Promise<T>): Promise<T> {
    return step(Prefs.#storeAtOnce)
  }

  /**
   * Calls the listener with the new value whenever another tab or window of the web app
   * changes the entry; memory is already up to date then. One listener per key: the one
   * given last.
   */
  static followElsewhere(key: PrefKey, listener: (value: string | undefined) => void): void {
    if (Prefs.#followers.size === 0 && typeof window !== 'undefined') window.addEventListener('storage', Prefs.#storedElsewhere)
    Prefs.#followers.set(key, listener)
  }

  static #storedElsewhere = (event: StorageEvent): void => {
    if (event.storageArea !== localStorage || !Prefs.#entries) return
    if (event.key !== null && !event.key.startsWith(webPrefix)) return
    // A cleared store has no key: every entry may be gone.
    const keys = event.key === null ? [...Prefs.#entries.keys()] : [event.key.slice(webPrefix.length)]
    for (const key of keys.filter(isPrefKey)) {
      // Events may come late: the value stored now is the one to follow, not the event's.
      const value = localStorage.getItem(webPrefix + key) ?? undefined
      if (value === undefined) Prefs.#entries.delete(key)
      else Prefs.#entries.set(key, value)
      Prefs.#followers.get(key)?.(value)
    }
  }

  static #liveStore: StoreStep = {
    // A page out of sight draws nothing and may be stopped at any moment (a phone app sent to
    // the background): its steps go on at once.
    pause: () => (typeof document !== 'undefined' && document.visibilityState === 'hidden' ? Promise.resolve() : nextTask()),
    // Memory follows every value seen, so it always holds the latest this page knows of.
    async read(key) {
      const value = (await Preferences.get({ key })).value ?? undefined
      if (value === undefined) Prefs.#store().delete(key)
      else Prefs.#store().set(key, value)
      return value
    },
    async write(key, value) {
      try {
        await Preferences.set({ key, value })
        // Writing and reading back a few megabytes each hold the page a while: apart, then.
        await this.pause()
        if ((await Preferences.get({ key })).value !== value) throw new Error(`"${key}" did not read back as written`)
      } catch (error) {
        return { held: false, error }
      }
      Prefs.#store().set(key, value)
      Prefs.#reported.delete(key)
      return { held: true }
    },
  }

  static #storeAtOnce: StoreStep = { ...Prefs.#liveStore, pause: () => Promise.resolve() }

  /** Resolves when every write made so far has reached the platform store (or failed). */
  static flush(): Promise<void> {
    return Prefs.#writes
  }

  static #store(): Map<PrefKey, string> {
    if (!Prefs.#entries) throw new Error('Prefs read before Prefs.init()')
    return Prefs.#entries
  }

  static #unreadable(key: PrefKey, text: string, type: string): void {
    if (Prefs.#reported.has(key)) return
    Prefs.#reported.add(key)
    reportError(new TypeError(`${JSON.stringify(text.slice(0, 40))} is not ${type}`), `stored "${key}" unreadable, read as absent`)
  }

  static #persist(write: () => Promise<void>): Promise<void> {
    Prefs.#writes = Prefs.#writes.then(write).catch((error: unknown) => reportError(error, 'preference write failed'))
    return Prefs.#writes
  }
}
