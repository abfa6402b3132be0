import { Preferences } from '@capacitor/preferences'
import { debugLog } from '../platform/debug_log'
import { Prefs } from './prefs'

describe('Prefs', () => {
  beforeEach(async () => {
    localStorage.clear()
    debugLog().errors.length = 0
    await Prefs.init()
  })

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

  it('updates memory at once and persists in the order of the writes', async () => {
    Prefs.setInt('gamesWatched', 1)
    Prefs.setInt('gamesWatched', 2)
    Prefs.setBool('reviewRequested', true)
    expect(Prefs.getInt('gamesWatched')).toBe(2)
    await Prefs.flush()
    await Prefs.init()
    expect(Prefs.getInt('gamesWatched')).toBe(2)
    expect(Prefs.getBool('reviewRequested')).toBe(true)
    expect((await Preferences.get({ key: 'reviewRequested' })).value).toBe('true')
  })

  it('reports a failed write instead of throwing, keeps memory right, and later writes still land', async () => {
    const spy = vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
    })
    await expect(Prefs.setString('favorites', '[]')).resolves.toBeUndefined()
    expect(Prefs.getString('favorites')).toBe('[]')
    expect(debugLog().errors).toHaveLength(1)
    await Prefs.setString('favorites', '[1]')
    spy.mockRestore()
    await Prefs.init()
    expect(Prefs.getString('favorites')).toBe('[1]')
  })
})
