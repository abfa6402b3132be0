import { AppReview } from '@capawesome/capacitor-app-review'
import { Capacitor } from '@capacitor/core'
import { debugLog } from '../platform/debug_log'

/** The platform's in-app store review prompt. */
export interface ReviewService {
  isAvailable(): Promise<boolean>
  requestReview(): Promise<void>
}

// No review plugin can say whether the prompt is available, so a phone counts as available
// and the web as not; in the browser tests' build the web's local fake can be told otherwise.
const nativeReview: ReviewService = {
  isAvailable: async () => true,
  requestReview: () => AppReview.requestReview(),
}

const localReview: ReviewService = {
  isAvailable: async () => import.meta.env.MODE === 'test' && debugLog().reviewAvailable,
  requestReview: async () => {
    debugLog().reviewRequests++
  },
}

export function reviewService(): ReviewService {
  return Capacitor.isNativePlatform() ? nativeReview : localReview
}
