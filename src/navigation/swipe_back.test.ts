/*
 * Checks where the app draws its own swipe back, and what a touch turns into. A touch is a list of
 * timed points: play starts a swipe from the first, passes the others through moveSwipe one after
 * another, and asks swipeGoesBack at the end. The outcome names the stage at which the touch was
 * settled. No DOM events are sent, and the times are plain milliseconds, so the results do not
 * depend on a clock.
 */
import { drawsSwipeBack, moveSwipe, startSwipe, swipeGoesBack, type Platform, type Swipe } from './swipe_back'

const iPhone =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Mobile/15E148 Safari/604.1'
/**
 * The rows below use this string both for an iPad and for a Mac without a touch screen, so only
 * maxTouchPoints, 5 against 0, tells the two apart.
 */
const iPad = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Safari/605.1.15'
const android = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36'

describe('where the app draws the swipe back', () => {
  // For an iPhone in the web shell, standalone alone turns the answer: false in a browser tab,
  // true from the home screen. Android stays false even when installed.
  it.each<[string, Platform, boolean]>([
    ['the iOS shell', { shell: 'ios', userAgent: iPhone, maxTouchPoints: 5, standalone: false }, true],
    [
      'the Android shell, which has the system gesture',
      { shell: 'android', userAgent: android, maxTouchPoints: 5, standalone: false },
      false,
    ],
    ['a Safari tab on an iPhone, which has its own', { shell: 'web', userAgent: iPhone, maxTouchPoints: 5, standalone: false }, false],
    ['a Safari tab on an iPad', { shell: 'web', userAgent: iPad, maxTouchPoints: 5, standalone: false }, false],
    ['the home-screen app on an iPhone', { shell: 'web', userAgent: iPhone, maxTouchPoints: 5, standalone: true }, true],
    [
      'the home-screen app on an iPad, which calls itself a Mac',
      { shell: 'web', userAgent: iPad, maxTouchPoints: 5, standalone: true },
      true,
    ],
    ['an installed app on a Mac without a touch screen', { shell: 'web', userAgent: iPad, maxTouchPoints: 0, standalone: true }, false],
    ['an installed app on Android', { shell: 'web', userAgent: android, maxTouchPoints: 5, standalone: true }, false],
  ])('%s: %s', (_, platform, draws) => {
    expect(drawsSwipeBack(platform)).toBe(draws)
  })
})

type Point = [x: number, y: number, time: number]
/**
 * Listed by how far the touch got: refused at its first point, given up during a move, ended
 * undecided, or decided and then judged at its end.
 */
type Outcome = 'not started' | 'left to the page' | 'a tap' | 'back' | 'slides back'

/** Plays a touch from its first point through its moves to its end, on a 390-wide stack. */
function play(points: Point[], end: 'touchend' | 'touchcancel', endTime: number, pages = 2): Outcome {
  const [first, ...moves] = points.map(([x, y, time]) => ({ x, y, time }))
  let swipe: Swipe | undefined = startSwipe(first!, pages)
  if (!swipe) return 'not started'
  for (const to of moves) {
    // Each move has to continue from the swipe the previous one returned. Undefined gives the
    // touch up for good, so the points after it are not played.
    swipe = moveSwipe(swipe, to)
    if (!swipe) return 'left to the page'
  }
  // An undecided swipe ended before its direction was settled, so swipeGoesBack is not asked about
  // it.
  if (!swipe.decided) return 'a tap'
  return swipeGoesBack(swipe, end, endTime, 390) ? 'back' : 'slides back'
}

/** A steady move from one point to another in `steps` moves of 16 ms each. */
function path(from: Point, to: [x: number, y: number], steps: number): Point[] {
  // Gives steps + 1 points, the start included: from x 4 to 84 in 4 steps the points are 4, 24,
  // 44, 64 and 84, at 0, 16, 32, 48 and 64 ms.
  const [x, y, time] = from
  return Array.from({ length: steps + 1 }, (_, i) => [x + ((to[0] - x) * i) / steps, y + ((to[1] - y) * i) / steps, time + 16 * i])
}

// 3.2 px a frame is a slow, deliberate pull (0.2 px/ms); a flick covers 20 px a frame.
const slowTo = (x: number) => path([4, 300, 0], [x, 300], Math.round(x / 3.2))

describe('the swipe back from the left edge', () => {
  // Distance, speed and the kind of end all count. On a width of 390 half is 195: slowTo(250)
  // pulls 246 and goes back, slowTo(150) pulls 146 and does not. The pull flicked back to the left
  // ends at 220, still 216 from its start, yet slides back. A flick whose last point is at 64 ms
  // goes back when lifted at 70 ms but not at 300 ms, and a touchcancel slides back in each row
  // that has one. The edge reaches to x 24 inclusive; 25 does not start.
  it.each<[string, Point[], 'touchend' | 'touchcancel', number, Outcome]>([
    ['pulled slowly past half the width and lifted', slowTo(250), 'touchend', 1300, 'back'],
    ['pulled slowly to under half and lifted', slowTo(150), 'touchend', 770, 'slides back'],
    ['a short flick to the right', path([4, 300, 0], [84, 304], 4), 'touchend', 70, 'back'],
    [
      'pulled past half, then flicked back to the left',
      [...slowTo(300), [260, 300, 1520], [220, 300, 1536]],
      'touchend',
      1540,
      'slides back',
    ],
    ['flicked a little, then held still before lifting', path([4, 300, 0], [84, 300], 4), 'touchend', 300, 'slides back'],
    ['past half when the system takes the touch', slowTo(300), 'touchcancel', 1500, 'slides back'],
    ['a flick the system takes over', path([4, 300, 0], [84, 300], 4), 'touchcancel', 70, 'slides back'],
    ['from the very edge', path([0, 300, 0], [300, 300], 90), 'touchend', 1450, 'back'],
    ['from the inner side of the edge', path([24, 300, 0], [300, 300], 90), 'touchend', 1450, 'back'],
    ['from just inside the page', path([25, 300, 0], [300, 300], 90), 'touchend', 1450, 'not started'],
    ['a scroll down from the edge', path([4, 300, 0], [7, 500], 10), 'touchend', 170, 'left to the page'],
    ['a slant more down than across', path([4, 300, 0], [24, 325], 4), 'touchend', 70, 'left to the page'],
    ['a first move to the left', path([20, 300, 0], [5, 300], 4), 'touchend', 70, 'left to the page'],
    [
      'a tap at the edge (the back button is there)',
      [
        [12, 30, 0],
        [15, 33, 40],
      ],
      'touchend',
      80,
      'a tap',
    ],
    [
      'a swipe that turns into a fall stays a swipe',
      [...path([4, 300, 0], [30, 302], 2), ...path([30, 302, 40], [260, 700], 60)],
      'touchend',
      1010,
      'back',
    ],
  ])('%s', (_, points, end, endTime, outcome) => {
    expect(play(points, end, endTime)).toBe(outcome)
  })

  it("never starts at a tab's root, where the back button closes nothing", () => {
    // The last argument is the number of pages; with 1 the same pull that would otherwise start is
    // refused at its first point.
    expect(play(slowTo(300), 'touchend', 1500, 1)).toBe('not started')
  })

  it('pulls the page as far as the finger went to the right, and no further left than its place', () => {
    // The touch starts at x 10, so these give 20, 110, -8 held at 0, and 50.
    const positions = [
      [30, 300, 16],
      [120, 310, 32],
      [2, 320, 48],
      [60, 320, 64],
    ] as const
    let swipe = startSwipe({ x: 10, y: 300, time: 0 }, 3)!
    // The assignment inside the callback carries the swipe from one move to the next. The last
    // value, 50, shows that the pull is still measured from the starting x after it was held at 0,
    // not from where the finger turned.
    const pulled = positions.map(([x, y, time]) => (swipe = moveSwipe(swipe, { x, y, time })!).pulled)
    expect(pulled).toEqual([20, 110, 0, 50])
  })
})
