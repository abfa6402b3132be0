/*
 * Runs the app's round timer on a fake clock and checks what it shows, sounds and says. The end
 * signal, screen and vibration modules are replaced by mocks, so their calls can be counted, while
 * the timer model and the announcer are real. Each test starts with a new store and cleared
 * counts, then moves time by hand, either firing the timers due or shifting the clock alone, as in
 * a hidden page.
 */
import { read, resetAppStore } from '../../helpers/cells'
import { clockText, remaining } from '../../models/round_timer'
import { playEndSignal, prepareEndSignal } from '../../services/play_signals/end_signal'
import { keepScreenOn, letScreenSleep } from '../../services/play_signals/screen_awake'
import { buzz } from '../../services/play_signals/vibration'
import { Prefs } from '../../services/prefs/prefs'
import { announcementProvider } from '../../widgets/live_announcer'
import { playTimerProvider } from './play_timer_provider'

// Vitest lifts these mocks above the imports, so the timer's module gets the mocked functions too.
vi.mock('../../services/play_signals/end_signal', () => ({ prepareEndSignal: vi.fn(), playEndSignal: vi.fn() }))
vi.mock('../../services/play_signals/screen_awake', () => ({ keepScreenOn: vi.fn(), letScreenSleep: vi.fn() }))
vi.mock('../../services/play_signals/vibration', () => ({ buzz: vi.fn() }))

/**
 * Looked up at each call, so that a test does not hold on to a notifier from before resetAppStore.
 */
const timer = () => read(playTimerProvider.notifier)
const shown = () => clockText(remaining(read(playTimerProvider), Date.now()))
const announced = () => read(announcementProvider).text

/** Hides or shows the page, as locking the phone or switching apps does. */
function setVisibility(state: 'hidden' | 'visible') {
  // The property has to be configurable, because each call defines it again on the same document.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
  document.dispatchEvent(new Event('visibilitychange'))
}

// The spoken line is in the app's language, read from the preference store.
beforeAll(() => Prefs.init())

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') })
  vi.clearAllMocks()
  resetAppStore()
})

afterEach(() => {
  // The reset comes first: it clears the alarm while the fake clock is still in place, and removes
  // the visibility listener before the next line sends its event.
  timer().reset()
  setVisibility('visible')
  vi.useRealTimers()
})

describe('the round timer', () => {
  it('counts down with the clock and, at zero, sounds, buzzes, says so and lets the screen sleep', () => {
    timer().choose(30_000)
    timer().start()
    expect(keepScreenOn).toHaveBeenCalledOnce()
    expect(prepareEndSignal).toHaveBeenCalledOnce()
    vi.advanceTimersByTime(12_400)
    // 17.6 seconds are left, shown as 18 and not cut down to 17.
    expect(shown()).toBe('00:18')
    expect(playEndSignal).not.toHaveBeenCalled()
    vi.advanceTimersByTime(17_600)
    expect(shown()).toBe('00:00')
    expect([playEndSignal, buzz, letScreenSleep].map((signal) => vi.mocked(signal).mock.calls.length)).toEqual([1, 1, 1])
    expect(announced()).toBe('Час вийшов!')
    // Nothing sounds again afterwards.
    vi.advanceTimersByTime(60_000)
    expect(playEndSignal).toHaveBeenCalledOnce()
  })

  it('stands still while paused and goes on from where it stood', () => {
    timer().choose(60_000)
    timer().start()
    vi.advanceTimersByTime(20_000)
    timer().pause()
    expect(letScreenSleep).toHaveBeenCalledOnce()
    // Far longer than the 40 seconds left, so an alarm still set after the pause would sound here.
    vi.advanceTimersByTime(5 * 60_000)
    expect(shown()).toBe('00:40')
    expect(playEndSignal).not.toHaveBeenCalled()
    timer().start()
    expect(keepScreenOn).toHaveBeenCalledTimes(2)
    vi.advanceTimersByTime(39_000)
    expect(shown()).toBe('00:01')
    vi.advanceTimersByTime(1_000)
    expect(playEndSignal).toHaveBeenCalledOnce()
  })

  it('ends as soon as the page shows again when it ran out while hidden and its alarm was held back', () => {
    timer().choose(120_000)
    timer().start()
    setVisibility('hidden')
    // A hidden page's timers may not fire at all: move the clock without running them.
    vi.setSystemTime(Date.now() + 5 * 60_000)
    // The clock is now three minutes past the end, yet all is quiet, because setSystemTime moves
    // Date.now without firing any timer.
    expect(playEndSignal).not.toHaveBeenCalled()
    // The visibilitychange event makes the timer compare itself with the clock, find nothing left
    // and end.
    setVisibility('visible')
    expect(shown()).toBe('00:00')
    expect(playEndSignal).toHaveBeenCalledOnce()
    expect(announced()).toBe('Час вийшов!')
  })

  it('keeps the right time after a hidden stretch that did not reach the end', () => {
    timer().choose(180_000)
    timer().start()
    setVisibility('hidden')
    vi.setSystemTime(Date.now() + 100_000)
    setVisibility('visible')
    // 180 seconds less the 100 that passed while hidden leave 80.
    expect(shown()).toBe('01:20')
    expect(playEndSignal).not.toHaveBeenCalled()
  })

  it('reset brings back the full length and quiets the alarm', () => {
    timer().choose(30_000)
    timer().start()
    vi.advanceTimersByTime(10_000)
    timer().reset()
    expect(shown()).toBe('00:30')
    vi.advanceTimersByTime(60_000)
    expect(playEndSignal).not.toHaveBeenCalled()
    expect(letScreenSleep).toHaveBeenCalledOnce()
  })

  it('a start after the end runs the whole round again', () => {
    timer().choose(30_000)
    timer().start()
    vi.advanceTimersByTime(30_000)
    // The ended timer has nothing left to go on from, so this start takes the full 30 seconds
    // again.
    timer().start()
    vi.advanceTimersByTime(1_000)
    expect(shown()).toBe('00:29')
  })

  // A step is 30 seconds. The first and last rows stand at the shortest and longest length, where
  // a step outwards changes nothing; an hour is shown as 60 minutes.
  it.each([
    ['down from 30 seconds', 30_000, -1, '00:30'],
    ['up from 30 seconds', 30_000, 1, '01:00'],
    ['down from 10 minutes', 600_000, -1, '09:30'],
    ['up from an hour', 3_600_000, 1, '60:00'],
  ] as const)('a step %s shows %s', (_, from, direction, expected) => {
    timer().choose(from)
    timer().step(direction)
    expect(shown()).toBe(expected)
  })

  it('a running timer keeps its length when asked for another', () => {
    timer().choose(60_000)
    timer().start()
    timer().choose(600_000)
    // A step goes through choose, so it is ignored while running just as the call before it is.
    timer().step(1)
    expect(read(playTimerProvider).durationMs).toBe(60_000)
  })
})
