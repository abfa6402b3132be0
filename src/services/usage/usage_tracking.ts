import { analytics, type Analytics } from '../analytics/analytics'
import { reportError } from '../crash_reporting/crash_reporting'
import { PrefKeys } from '../prefs/pref_keys'
import { Prefs } from '../prefs/prefs'
import { reviewService, type ReviewService } from '../review/review_service'

/** The usage events of the browsing screens, by name; none carries parameters. */
export const UsageEvents = {
  viewSet: (icon: string) => `viewSet_${icon}`,
  viewGame: (gameId: string) => `viewGame_${gameId}`,
  reviewRequested: 'review_requested',
  search: 'search',
} as const

/** The number of detail pages opened before the store review is asked for. */
export const gamesBeforeReview = 5

/** Sends an event without waiting; a failure goes to crash reporting, never to the screen. */
export function logEvent(name: string, service: Analytics = analytics()): void {
  service.logEvent(name).catch((error: unknown) => reportError(error))
}

/** The part of the preference store that usage tracking reads and writes. */
export interface UsageStore {
  getInt(key: string): number | undefined
  setInt(key: string, value: number): Promise<void>
  getBool(key: string): boolean | undefined
  setBool(key: string, value: boolean): Promise<void>
}

// The store is ready once the app has started; reaching it through a resolved promise keeps
// the screens from ever waiting for it, as on a platform whose store opens asynchronously.
const usageStore = (): Promise<UsageStore> => Promise.resolve(Prefs)

/**
 * Adds one to the count of detail pages opened. The read and the write happen in one step
 * once the store is ready, so pages opened in quick succession each add one.
 */
export async function advanceGamesWatched(store: Promise<UsageStore> = usageStore()): Promise<void> {
  const prefs = await store
  const watched = prefs.getInt(PrefKeys.gamesWatched) ?? 0
  void prefs.setInt(PrefKeys.gamesWatched, watched + 1)
}

/**
 * Asks for the store review once, after enough detail pages. An unavailable prompt stores
 * nothing, so the check runs again the next time the games page is made.
 */
export async function checkReview(
  store: Promise<UsageStore> = usageStore(),
  review: ReviewService = reviewService(),
  events: Analytics = analytics(),
): Promise<void> {
  const prefs = await store
  const watched = prefs.getInt(PrefKeys.gamesWatched) ?? 0
  const requested = prefs.getBool(PrefKeys.reviewRequested) ?? false
  if (watched < gamesBeforeReview) return
  if (requested) return
  if (!(await review.isAvailable())) return
  logEvent(UsageEvents.reviewRequested, events)
  review.requestReview().catch((error: unknown) => reportError(error))
  void prefs.setBool(PrefKeys.reviewRequested, true)
}

/** Started by the games page when it is made; the page does not wait for it. */
export function startReviewCheck(): void {
  checkReview().catch((error: unknown) => reportError(error))
}
