// What the local defaults of the platform services record. On a phone with Firebase the
// real services take these calls; on the web the records stay here. Only a build made for
// the browser tests (`vite build --mode test`) also puts them on `window.kidoraDebug`, where
// the tests read them and may prefill `reviewAvailable`; the shipped app carries no such hook.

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
  // Written out at each use, not kept in a constant, so that the production build drops the branches whole.
  const prefilled = import.meta.env.MODE === 'test' && typeof window !== 'undefined' ? window.kidoraDebug : undefined
  log = {
    logs: [],
    events: [],
    errors: [],
    openedUrls: [],
    reviewRequests: 0,
    reviewAvailable: false,
    ...prefilled,
  }
  if (import.meta.env.MODE === 'test' && typeof window !== 'undefined') window.kidoraDebug = log
  return log
}

/** A line of the debug log. */
export function debugPrint(line: string): void {
  debugLog().logs.push(line)
  console.debug(line)
}
