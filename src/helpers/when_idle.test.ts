/*
 * Drives `whenQuiet` and `unlessTyping` with a fake clock and a hand-run idle queue, so the order
 * of keys, pauses and idle moments is exact. Input goes in as DOM events, which the module's own
 * window listeners turn into the time of the last typing. Timers fire only when a test advances
 * the clock, and idle work runs only when it calls `nextIdleMoment`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type * as WhenIdle from './when_idle'

/**
 * Only types are imported above; `beforeEach` binds both functions to that test's fresh module.
 */
let whenQuiet: typeof WhenIdle.whenQuiet
let unlessTyping: typeof WhenIdle.unlessTyping

// Idle moments the test hands out when it likes.
let idle: (() => void)[] = []
/**
 * `splice(0)` empties the queue before running it, so work queued meanwhile waits for the next
 * idle moment.
 */
const nextIdleMoment = () => idle.splice(0).forEach((run) => run())
const press = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'к' }))
const type = () => document.body.dispatchEvent(new InputEvent('beforeinput', { bubbles: true, data: 'к' }))
/**
 * The target has to be a real input, since `focusin` on other elements does not count as typing.
 */
const focusField = () =>
  document.body.appendChild(document.createElement('input')).dispatchEvent(new FocusEvent('focusin', { bubbles: true }))

beforeEach(async () => {
  // `performance` is faked along with the timers because the wait is worked out from
  // `performance.now()` and then spent in `setTimeout`; the two must move together.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] })
  idle = []
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run))
  // Cancelling drops the whole queue whatever the id, which is enough while a test has one
  // callback waiting at a time.
  vi.stubGlobal('cancelIdleCallback', () => (idle = []))
  // A fresh module, so that no key of a test before counts: the clock starts again with each test.
  vi.resetModules()
  ;({ whenQuiet, unlessTyping } = await import('./when_idle'))
})

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('whenQuiet', () => {
  it('runs at the first idle moment when nobody has typed lately', () => {
    const run = vi.fn()
    press()
    vi.advanceTimersByTime(600)
    whenQuiet(run, 500)
    expect(run).not.toHaveBeenCalled()
    nextIdleMoment()
    expect(run).toHaveBeenCalledOnce()
  })

  it.each([
    ['key presses', press],
    ['letters typed without a key press', type],
    ['focus moving into text fields', focusField],
  ])('waits out a run of %s, then for an idle moment', (_, input) => {
    const run = vi.fn()
    input()
    whenQuiet(run, 500)
    // With keys at 0 and 300 ms, this idle moment sets a timer for 500. The idle moment at 600
    // finds 300 + 500 - 600 = 200 ms still to wait, so the next timer ends at 800.
    nextIdleMoment()
    vi.advanceTimersByTime(300)
    input()
    vi.advanceTimersByTime(300)
    nextIdleMoment()
    expect(run).not.toHaveBeenCalled()
    // 500 ms after the last one, it still waits for the page to be idle.
    vi.advanceTimersByTime(200)
    expect(run).not.toHaveBeenCalled()
    nextIdleMoment()
    expect(run).toHaveBeenCalledOnce()
  })

  it('never runs once cancelled, whether it waits for an idle moment or for a pause', () => {
    const early = vi.fn()
    whenQuiet(early)()
    nextIdleMoment()

    const late = vi.fn()
    press()
    const cancel = whenQuiet(late, 500)
    // This idle moment comes too soon after the key and swaps the idle wait for a timer, so
    // `cancel` now has to clear that timer.
    nextIdleMoment()
    cancel()
    vi.advanceTimersByTime(1000)
    nextIdleMoment()

    expect(early).not.toHaveBeenCalled()
    expect(late).not.toHaveBeenCalled()
  })
})

describe('unlessTyping', () => {
  it('goes on at once when nobody has typed lately, and otherwise once the typing pauses and the page is idle', async () => {
    const went = vi.fn()
    await unlessTyping(500).then(went)
    expect(went).toHaveBeenCalledOnce()
    // An empty queue shows that no idle moment was even asked for.
    expect(idle).toEqual([])

    const waited = vi.fn()
    press()
    void unlessTyping(500).then(waited)
    nextIdleMoment()
    vi.advanceTimersByTime(500)
    // Promise callbacks run in a microtask; without this turn the check below would pass even if
    // the promise had already resolved.
    await Promise.resolve()
    expect(waited).not.toHaveBeenCalled()
    nextIdleMoment()
    await Promise.resolve()
    expect(waited).toHaveBeenCalledOnce()
  })
})
