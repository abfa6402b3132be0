/*
 * Checks that local analytics keeps an event in the debug log in both kinds of build but prints it
 * only in development.
 */
import { debugLog } from '../platform/debug_log'
import { localAnalytics } from './analytics'

describe('local analytics', () => {
  afterEach(() => {
    vi.unstubAllEnvs()
    vi.restoreAllMocks()
  })

  it.each([
    ['a development build', true, ['analytics: viewSet_car']],
    ['a shipped build', false, []],
  ])('%s records the event and writes %j to the console', async (_build, development, consoleLines) => {
    vi.stubEnv('DEV', development)
    // Silenced as well as watched; the first argument of each call is compared.
    const console_ = vi.spyOn(console, 'debug').mockImplementation(() => {})
    await localAnalytics.logEvent('viewSet_car')
    expect(debugLog().events.at(-1)).toBe('viewSet_car')
    expect(console_.mock.calls.map(([line]) => line)).toEqual(consoleLines)
  })
})
