// What the local defaults of the platform services record. On a phone with Firebase the
// real services take these calls; on the web the records stay here, on `window.kidoraDebug`,
// where the browser tests read them (a test may also prefill `reviewAvailable`).

export interface DebugLog {
  logs: string[]
  events: string[]
  errors: { error: string; fatal: boolean; reason?: string }[]
  openedUrls: string[]
  reviewRequests: number
  reviewAvailable: boolean
}

declare global {
  interface Window {
    kidoraDebug?: Partial<DebugLog>
  }
}

let log: DebugLog | undefined

export function debugLog(): DebugLog {
  if (log) return log
  const prefilled = typeof window === 'undefined' ? {} : (window.kidoraDebug ?? {})
  log = {
    logs: [],
    events: [],
    errors: [],
    openedUrls: [],
    reviewRequests: 0,
    reviewAvailable: false,
    ...prefilled,
  }
  if (typeof window !== 'undefined') window.kidoraDebug = log
  return log
}

/** A line of the debug log. */
export function debugPrint(line: string): void {
  debugLog().logs.push(line)
  console.debug(line)
}
