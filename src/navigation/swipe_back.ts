import { Capacitor } from '@capacitor/core'

// The iOS way back: a finger that starts at the left edge pulls the top page off to the
// right, the page below showing as it goes. Android has its own system back gesture, which
// reaches the app as the back action; Safari has its own edge swipe through the history.

/** How far from the screen's left edge a swipe back may start. */
export const edgeWidth = 24
/** How far a finger moves before the gesture tells a swipe across from a scroll. */
const decideAfter = 10
/** A release this fast (in pixels per millisecond) decides by its direction, however far the page was pulled. */
const flickSpeed = 0.5
/** A finger held still this long before it lifts has stopped: its earlier speed no longer counts. */
const stillAfter = 100

export interface Platform {
  /** The native shell's platform: "ios", "android" or "web". */
  readonly shell: string
  readonly userAgent: string
  readonly maxTouchPoints: number
  /** The web app runs from the home screen, with no browser around it. */
  readonly standalone: boolean
}

/**
 * Whether the app draws the swipe back itself: on iPhone and iPad, in the native shell or as
 * a home-screen app, which has no browser gesture. In a Safari tab the browser's own swipe
 * already goes back through the history the app follows; a second one would take two pages.
 */
export function drawsSwipeBack({ shell, userAgent, maxTouchPoints, standalone }: Platform): boolean {
  if (shell === 'ios') return true
  if (shell !== 'web' || !standalone) return false
  // iPadOS presents itself as a Mac, one that has a touch screen.
  return /iPhone|iPad|iPod/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1)
}

export function currentPlatform(): Platform {
  return {
    shell: Capacitor.getPlatform(),
    userAgent: navigator.userAgent,
    maxTouchPoints: navigator.maxTouchPoints,
    standalone: (navigator as { standalone?: boolean }).standalone === true || matchMedia('(display-mode: standalone)').matches,
  }
}

/** A finger's place on the screen at a moment (milliseconds). */
export interface TouchPoint {
  readonly x: number
  readonly y: number
  readonly time: number
}

/** A touch that started at the edge: undecided until it has moved enough, then a swipe. */
export interface Swipe {
  readonly start: TouchPoint
  readonly last: TouchPoint
  readonly decided: boolean
  /** How far the page is pulled to the right; never less than nothing. */
  readonly pulled: number
  /** The finger's latest speed across, to the right positive. */
  readonly speed: number
}

/**
 * A touch may become a swipe back when it starts within the left edge and the tab has a page
 * to go back to.
 */
export function startSwipe(at: TouchPoint, pages: number): Swipe | undefined {
  if (pages < 2 || at.x < 0 || at.x > edgeWidth) return undefined
  return { start: at, last: at, decided: false, pulled: 0, speed: 0 }
}

/**
 * Follows the finger. The first clear movement decides: mostly to the right is a swipe, any
 * other way (a scroll, a move to the left) leaves the touch to the page: undefined.
 */
export function moveSwipe(swipe: Swipe, to: TouchPoint): Swipe | undefined {
  const dx = to.x - swipe.start.x
  const dy = to.y - swipe.start.y
  let decided = swipe.decided
  if (!decided) {
    if (Math.hypot(dx, dy) < decideAfter) return { ...swipe, last: to }
    if (dx <= 0 || Math.abs(dx) <= Math.abs(dy)) return undefined
    decided = true
  }
  const elapsed = to.time - swipe.last.time
  const speed = elapsed > 0 ? (to.x - swipe.last.x) / elapsed : swipe.speed
  return { start: swipe.start, last: to, decided, pulled: Math.max(0, dx), speed }
}

/**
 * Whether the swipe goes back as the touch ends. A touch the system took over
 * ("touchcancel") never does. A lifted finger's flick decides by its direction; otherwise
 * back when the page has been pulled past half the width, else it slides back into place.
 */
export function swipeGoesBack(swipe: Swipe, end: 'touchend' | 'touchcancel', time: number, width: number): boolean {
  if (!swipe.decided || end === 'touchcancel') return false
  const speed = time - swipe.last.time > stillAfter ? 0 : swipe.speed
  if (Math.abs(speed) > flickSpeed) return speed > 0
  return swipe.pulled > width / 2
}
