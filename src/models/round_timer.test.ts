/*
 * Checks the countdown with times passed in as plain numbers, so no clock has to be faked.
 */
import { clockText, elapsed, newTimer, paused, started } from './round_timer'

describe('a wall-clock countdown', () => {
  it.each([
    [60_000, '01:00'],
    [59_001, '01:00'], // whole seconds round up: the last second shows 00:01, not 00:00
    [1, '00:01'],
    [0, '00:00'],
    [-5_000, '00:00'],
    [600_000, '10:00'],
    [3_600_000, '60:00'],
  ])('%i ms left reads %s', (ms, text) => {
    expect(clockText(ms)).toBe(text)
  })

  it('does not give time back when the clock is set back while it runs', () => {
    const timer = started(newTimer(60_000), 1_000_000)
    // The clock now reads 10 seconds before the start, and the run counts as 0 instead of -10,000.
    expect(elapsed(timer, 990_000)).toBe(0)
    // Once paused, the 30 seconds are stored, and the time asked about no longer matters.
    expect(elapsed(paused(timer, 1_030_000), 0)).toBe(30_000)
  })

  it.each([
    [1_000, 30_000],
    [90 * 60_000, 60 * 60_000],
  ])('a length of %i ms is kept within bounds as %i ms', (asked, kept) => {
    expect(newTimer(asked).durationMs).toBe(kept)
  })
})
