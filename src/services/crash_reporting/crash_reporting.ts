import { debugLog } from '../platform/debug_log'

// Crash reporting behind one small adapter. The start-up picks the implementation: the
// Firebase plugin on phones built with a Firebase configuration, otherwise this local
// default, which writes to the debug log and keeps the records for tests to read.

export interface CrashReporter {
  recordError(error: unknown, options: { fatal: boolean; reason?: string }): void
  isCollectionEnabled(): Promise<boolean>
}

export const localCrashReporter: CrashReporter = {
  recordError(error, { fatal, reason }) {
    debugLog().errors.push({ error: describeError(error), fatal, ...(reason ? { reason } : {}) })
    console.error(`[crash${fatal ? ', fatal' : ''}]${reason ? ` ${reason}:` : ''}`, error)
  },
  isCollectionEnabled: async () => false,
}

let current: CrashReporter = localCrashReporter

export function setCrashReporter(reporter: CrashReporter): void {
  current = reporter
}

export function crashReporter(): CrashReporter {
  return current
}

/** Records an error the app survived: the guard's handler and every background task report here. */
export function reportError(error: unknown, reason?: string): void {
  current.recordError(error, { fatal: false, ...(reason ? { reason } : {}) })
}

export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`
  if (typeof error === 'string') return error
  try {
    return JSON.stringify(error) ?? String(error)
  } catch {
    return String(error)
  }
}
