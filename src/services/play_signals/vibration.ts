import { Capacitor } from '@capacitor/core'
import { Haptics } from '@capacitor/haptics'

/** A long buzz for the end of a round: the phone's vibrator, or the browser's where it has one. */
export function buzz(): void {
  if (Capacitor.isNativePlatform()) {
    void Haptics.vibrate({ duration: 700 }).catch(() => {})
    return
  }
  // Not every browser has it (Safari does not), and a page without a user's tap may be refused.
  navigator.vibrate?.([250, 120, 250, 120, 250])
}
