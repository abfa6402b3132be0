// Crash reporting behind one small adapter. The start-up picks the implementation: the
// Firebase plugin on phones that carry a Firebase configuration, otherwise this local
// default, which writes to the debug log and keeps the records for tests to read.

export interface CrashRecord {
  error: string
  fatal: boolean
  reason?: string
}

export interface CrashReporter {
  recordError(error: unknown, options: { fatal: boolean; reason?: string }): void
  isCollectionEnabled(): Promise<boolean>
}

export const crashRecords: CrashRecord[] = []

export const localCrashReporter: CrashReporter = {
  recordError(error, { fatal, reason }) {
    const text = describeError(error)
    crashRecords.push({ error: text, fatal, ...(reason ? { reason } : {}) })
    console.error(`[crash${fatal ? ', fatal' : ''}]${reason ? ` ${reason}:` : ''}`, error)
  },
  isCollectionEnabled: async () => false,
}

let current: CrashReporter = localCrashReporter

export function useCrashReporter(reporter: CrashReporter): void {
  current = reporter
}

export function crashReporter(): CrashReporter {
  return current
}

/** Records an error that the app survived: the guard's handler and every background task report here. */
export function reportError(error: unknown, reason?: string): void {
  current.recordError(error, { fatal: false, ...(reason ? { reason } : {}) })
}

export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`
  try {
    return typeof error === 'string' ? error : JSON.stringify(error)
  } catch {
    return String(error)
  }
}
