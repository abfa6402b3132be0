import { debugLog, debugPrint } from '../platform/debug_log'

/** Usage events, sent by name only; callers never wait for them. */
export interface Analytics {
  logEvent(name: string): Promise<void>
  logAppOpen(): Promise<void>
}

export const localAnalytics: Analytics = {
  async logEvent(name) {
    debugLog().events.push(name)
    // Each event on the console helps while the app is built; a shipped app keeps it quiet.
    if (import.meta.env.DEV) debugPrint(`analytics: ${name}`)
  },
  async logAppOpen() {
    await localAnalytics.logEvent('app_open')
  },
}

let current: Analytics = localAnalytics

export function setAnalytics(analytics: Analytics): void {
  current = analytics
}

export function analytics(): Analytics {
  return current
}
