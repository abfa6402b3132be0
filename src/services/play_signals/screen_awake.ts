import { Capacitor } from '@capacitor/core'
import { KeepAwake } from '@capacitor-community/keep-awake'

// The browser drops its lock whenever the page is hidden; it is asked for again on return.
let lock: WakeLockSentinel | undefined
let wanted = false

async function lockScreen(): Promise<void> {
  if (!wanted || lock || document.visibilityState !== 'visible' || !('wakeLock' in navigator)) return
  try {
    const sentinel = await navigator.wakeLock.request('screen')
    if (wanted) {
      lock = sentinel
      sentinel.addEventListener('release', () => {
        if (lock === sentinel) lock = undefined
      })
    } else await sentinel.release()
  } catch {
    // Refused (battery saver, an iframe, no user activation): the screen may dim, nothing more.
  }
}

const relockWhenShown = () => void lockScreen()

/** Keeps the screen on until `letScreenSleep`. */
export function keepScreenOn(): void {
  if (wanted) return
  wanted = true
  if (Capacitor.isNativePlatform()) {
    void KeepAwake.keepAwake().catch(() => {})
    return
  }
  document.addEventListener('visibilitychange', relockWhenShown)
  void lockScreen()
}

export function letScreenSleep(): void {
  if (!wanted) return
  wanted = false
  if (Capacitor.isNativePlatform()) {
    void KeepAwake.allowSleep().catch(() => {})
    return
  }
  document.removeEventListener('visibilitychange', relockWhenShown)
  const held = lock
  lock = undefined
  void held?.release().catch(() => {})
}
