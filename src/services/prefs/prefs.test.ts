import { Preferences } from '@capacitor/preferences'
import { debugLog } from '../platform/debug_log'
import { PrefKeys, type PrefKey } from './pref_keys'
import { Prefs } from './prefs'

// The plugin is a proxy whose calls cannot be spied on; a plain object in front of the real
// web store lets a test make a call throw, reject or take its time.
vi.mock('@capacitor/preferences', async (importOriginal) => {
  const { Preferences: real } = await importOriginal<typeof import('@capacitor/preferences')>()
  return {
    Preferences: {
      keys: () => real.keys(),
      get: (options: { key: string }) => real.get(options),
      set: (options: { key: string; value: string }) => real.set(options),
      remove: (options: { key: string }) => real.remove(options),
      clear: () => real.clear(),
    },
  }
})

describe('Prefs', () => {
  beforeEach(async () => {
    localStorage.clear()
    debugLog().errors.length = 0
    vi.spyOn(console, 'error').mockImplementation(() => {})
    await Prefs.init()
  })
  afterEach(() => vi.restoreAllMocks())

  it('loads every entry so reads are synchronous, and reads absent or malformed values as absent', async () => {
    await Preferences.set({ key: 'gamesWatched', value: '7' })
    await Preferences.set({ key: 'app_first_run', value: 'yesterday' })
    await Preferences.set({ key: 'reviewRequested', value: 'yes' })
    await Prefs.init()
    expect(Prefs.getInt('gamesWatched')).toBe(7)
    expect(Prefs.getInt('app_first_run')).toBeUndefined()
    expect(Prefs.getBool('reviewRequested')).toBeUndefined()
    expect(Prefs.getString('locale')).toBeUndefined()
  })

  it('reads every entry of its own at once, and leaves alone what others keep in the store', async () => {
    for (const key of Object.values(PrefKeys)) await Preferences.set({ key, value: `${key} value` })
    await Preferences.set({ key: 'someone_else', value: 'theirs' })
    const get = Preferences.get.bind(Preferences)
    const asked: string[] = []
    let answer!: () => void
    const answered = new Promise<void>((resolve) => (answer = resolve))
    const spy = vi.spyOn(Preferences, 'get').mockImplementation(async (options) => {
      asked.push(options.key)
      await answered
      return get(options)
    })
    const init = Prefs.init()
    // No read waits for another: every one has been asked before the first is answered.
    await vi.waitFor(() => expect(asked).toHaveLength(Object.values(PrefKeys).length))
    answer()
    await init
    spy.mockRestore()
    expect(asked.sort()).toEqual(Object.values(PrefKeys).sort())
    for (const key of Object.values(PrefKeys)) expect(Prefs.getString(key)).toBe(`${key} value`)
  })

  it('an entry that cannot be read counts as absent and is reported, and the others are read', async () => {
    await Preferences.set({ key: 'locale', value: 'en' })
    await Preferences.set({ key: 'favorites', value: '[]' })
    const get = Preferences.get.bind(Preferences)
    vi.spyOn(Preferences, 'get').mockImplementation((options) =>
      options.key === 'favorites' ? Promise.reject(new Error('the entry is unreadable')) : get(options),
    )
    await Prefs.init()
    expect(Prefs.getString('favorites')).toBeUndefined()
    expect(Prefs.getString('locale')).toBe('en')
    expect(debugLog().errors).toEqual([
      expect.objectContaining({
        fatal: false,
        error: expect.stringContaining('unreadable'),
        reason: 'stored "favorites" could not be read, read as absent',
      }),
    ])
  })

  it('a store that cannot say what it holds fails init, and the entries read before stay as they were', async () => {
    await Preferences.set({ key: 'locale', value: 'ru' })
    await Prefs.init()
    vi.spyOn(Preferences, 'keys').mockRejectedValue(new DOMException('The store is unavailable.', 'InvalidStateError'))
    await expect(Prefs.init()).rejects.toThrow('unavailable')
    expect(Prefs.getString('locale')).toBe('ru')
  })

  it.each<[PrefKey, string]>([
    ['gamesWatched', 'lots'],
    ['gamesWatched', '2.5'],
    ['gamesWatched', '1e3'],
    ['gamesWatched', ''],
    ['gamesWatched', '99999999999999999999'],
    ['app_first_run', '{"time":1718000000000}'],
  ])('an integer entry %s holding %j reads as absent and is reported once', async (key, value) => {
    await Preferences.set({ key, value })
    await Prefs.init()
    expect(Prefs.getInt(key)).toBeUndefined()
    expect(Prefs.getInt(key)).toBeUndefined()
    expect(debugLog().errors).toEqual([expect.objectContaining({ fatal: false, reason: expect.stringContaining(key) })])
    await Prefs.setInt(key, 3)
    expect(Prefs.getInt(key)).toBe(3)
    expect(debugLog().errors).toHaveLength(1)
  })

  it.each(['yes', '1', 'TRUE', ''])('a flag holding %j reads as absent and is reported once', async (value) => {
    await Preferences.set({ key: 'reviewRequested', value })
    await Prefs.init()
    expect(Prefs.getBool('reviewRequested')).toBeUndefined()
    expect(Prefs.getBool('reviewRequested')).toBeUndefined()
    expect(debugLog().errors).toEqual([expect.objectContaining({ fatal: false, reason: expect.stringContaining('reviewRequested') })])
  })

  it('updates memory at once and persists in the order of the writes', async () => {
    void Prefs.setInt('gamesWatched', 1)
    void Prefs.setInt('gamesWatched', 2)
    void Prefs.setBool('reviewRequested', true)
    expect(Prefs.getInt('gamesWatched')).toBe(2)
    await Prefs.flush()
    await Prefs.init()
    expect(Prefs.getInt('gamesWatched')).toBe(2)
    expect(Prefs.getBool('reviewRequested')).toBe(true)
    expect((await Preferences.get({ key: 'reviewRequested' })).value).toBe('true')
  })

  const quota = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError')
  it.each([
    [
      'the browser store throws',
      () =>
        vi.spyOn(Storage.prototype, 'setItem').mockImplementation(
          () =>
            void (() => {
              throw quota()
            })(),
        ),
    ],
    [
      'the platform call throws',
      () =>
        vi.spyOn(Preferences, 'set').mockImplementation(() => {
          throw quota()
        }),
    ],
    ['the platform call rejects', () => vi.spyOn(Preferences, 'set').mockRejectedValue(quota())],
  ])('when %s: nothing throws, memory stays right, and the next write that succeeds stores the current value', async (_, fail) => {
    const spy = fail()
    expect(() => Prefs.setString('favorites', '[1]')).not.toThrow()
    await expect(Prefs.setString('favorites', '[1,2]')).resolves.toBeUndefined()
    expect(Prefs.getString('favorites')).toBe('[1,2]')
    expect(debugLog().errors.map((e) => e.reason)).toEqual(['preference write failed', 'preference write failed'])
    spy.mockRestore()
    await Prefs.setString('favorites', '[1,2,3]')
    await Prefs.init()
    expect(Prefs.getString('favorites')).toBe('[1,2,3]')
  })

  it('a slow store keeps the writes in order, so the last value is the one kept', async () => {
    const set = Preferences.set.bind(Preferences)
    const landed: string[] = []
    // Each write takes its own time, the earlier ones longer than the later ones.
    const spy = vi.spyOn(Preferences, 'set').mockImplementation(async (options) => {
      await new Promise((resolve) => setTimeout(resolve, (31 - Number(options.value)) % 9))
      landed.push(options.value)
      return set(options)
    })
    for (let n = 1; n <= 30; n++) void Prefs.setInt('gamesWatched', n)
    expect(Prefs.getInt('gamesWatched')).toBe(30)
    await Prefs.flush()
    spy.mockRestore()
    expect(landed.at(-1)).toBe('30')
    await Prefs.init()
    expect(Prefs.getInt('gamesWatched')).toBe(30)
  })
})
