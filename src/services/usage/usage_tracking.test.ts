import type { Analytics } from '../analytics/analytics'
import type { ReviewService } from '../review/review_service'
import { advanceGamesWatched, checkReview, type UsageStore } from './usage_tracking'

class MemoryStore implements UsageStore {
  readonly entries = new Map<string, number | boolean>()
  constructor(initial: Record<string, number | boolean> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value)
  }
  getInt = (key: string) => this.entries.get(key) as number | undefined
  getBool = (key: string) => this.entries.get(key) as boolean | undefined
  setInt = async (key: string, value: number) => void this.entries.set(key, value)
  setBool = async (key: string, value: boolean) => void this.entries.set(key, value)
}

function fakes(available: boolean) {
  const calls: string[] = []
  const review: ReviewService = {
    isAvailable: async () => (calls.push('isAvailable'), available),
    requestReview: async () => void calls.push('requestReview'),
  }
  const events: Analytics = { logEvent: async (name) => void calls.push(`event ${name}`), logAppOpen: async () => {} }
  return { calls, review, events }
}

describe('games watched', () => {
  it('a fresh install writes 1 at the first detail page', async () => {
    const store = new MemoryStore()
    await advanceGamesWatched(Promise.resolve(store))
    expect(store.entries.get('gamesWatched')).toBe(1)
  })

  it('opening pages in quick succession adds one for each', async () => {
    const store = new MemoryStore({ gamesWatched: 7 })
    await Promise.all([1, 2, 3].map(() => advanceGamesWatched(Promise.resolve(store))))
    expect(store.entries.get('gamesWatched')).toBe(10)
  })
})

describe('review check', () => {
  const asked = ['isAvailable', 'event review_requested', 'requestReview']
  it.each([
    ['four pages watched', { gamesWatched: 4 }, true, [], undefined],
    ['nothing stored', {}, true, [], undefined],
    ['already requested', { gamesWatched: 9, reviewRequested: true }, true, [], true],
    ['the prompt unavailable', { gamesWatched: 5 }, false, ['isAvailable'], undefined],
    ['five pages watched', { gamesWatched: 5 }, true, asked, true],
    ['requested stored as false', { gamesWatched: 30, reviewRequested: false }, true, asked, true],
  ])('%s', async (_, entries, available, expected, requestedAfter) => {
    const store = new MemoryStore(entries)
    const { calls, review, events } = fakes(available)
    await checkReview(Promise.resolve(store), review, events)
    expect(calls).toEqual(expected)
    expect(store.entries.get('reviewRequested')).toBe(requestedAfter)
  })

  it('asks once: a later check after a request stops before asking the service', async () => {
    const store = new MemoryStore({ gamesWatched: 5 })
    const { calls, review, events } = fakes(true)
    await checkReview(Promise.resolve(store), review, events)
    await checkReview(Promise.resolve(store), review, events)
    expect(calls.filter((call) => call === 'requestReview')).toHaveLength(1)
    expect(calls.filter((call) => call === 'isAvailable')).toHaveLength(1)
  })

  it('while the prompt is unavailable every check asks again and stores nothing', async () => {
    const store = new MemoryStore({ gamesWatched: 6 })
    const { calls, review, events } = fakes(false)
    for (let i = 0; i < 3; i++) await checkReview(Promise.resolve(store), review, events)
    expect(calls).toEqual(['isAvailable', 'isAvailable', 'isAvailable'])
    expect(store.entries.has('reviewRequested')).toBe(false)
  })
})
