/*
 * Checks the form-factor rules of `Screen`, the redraws of `useScreen` and the styles built from
 * `size`. The `Screen` cases pass in their own sizes and need no window. The `useScreen` case
 * turns the shared test window instead, and the hook's module keeps the last measured screen
 * between tests, so the window is put back after each one.
 */
import { act, renderHook } from '@testing-library/react'
import { resizeWindow } from '../test/app'
import { Screen } from './ui_tools'
import { useScreen } from './use_screen'
import { size } from './utils'

describe('form factors', () => {
  // The sizes sit on both sides of the limits: width 600 is already a tablet, height 600 is still
  // small. At 700×500 both rules hold, and the tablet's 20 wins over the small 14.
  it.each([
    [599, 601, 16, 16, 2, false, false, 'phone'],
    [600, 601, 20, 16, 3, false, true, 'tablet'],
    [599, 600, 14, 14, 2, true, false, 'small'],
    [700, 500, 20, 16, 3, true, true, 'tablet'],
  ])('a window %i×%i', (width, height, both, smallOnly, int, small, tablet, formFactor) => {
    const screen = new Screen(width, height)
    expect(screen.doubleFor(16, { small: 14, tablet: 20 })).toBe(both)
    // With no tablet value a tablet gets the plain 16, even at 700×500 where `small` is true as
    // well.
    expect(screen.doubleFor(16, { small: 14 })).toBe(smallOnly)
    expect(screen.intFor(2, 3)).toBe(int)
    expect([screen.small, screen.tablet, screen.formFactor]).toEqual([small, tablet, formFactor])
  })

  it('measures the sides', () => {
    const screen = new Screen(390, 844)
    expect([screen.shorterSide, screen.portrait]).toEqual([390, true])
    expect(new Screen(1300, 900).portrait).toBe(false)
  })
})

describe('useScreen', () => {
  afterEach(() => resizeWindow(1024, 768))

  it('redraws with the new size and form factor when the window turns, and not for an event that changed nothing', () => {
    resizeWindow(390, 844)
    let draws = 0
    // The comma expression counts a draw each time the hook's host renders.
    const { result } = renderHook(() => (draws++, useScreen()))
    expect([result.current.width, result.current.height, result.current.formFactor]).toEqual([390, 844, 'phone'])
    act(() => resizeWindow(844, 390))
    expect([result.current.width, result.current.height, result.current.formFactor]).toEqual([844, 390, 'tablet'])
    const before = draws
    act(() => resizeWindow(844, 390))
    // A resize to the same size returns before `screen` is replaced, so no listener is called.
    expect(draws).toBe(before)
  })
})

describe('text styles', () => {
  it('start from Montserrat and chain', () => {
    expect(size(16).weight(500).intColor(0xff1d1e1f).lineHeight(1.5).css).toEqual({
      fontFamily: 'Montserrat, sans-serif',
      fontSize: 16,
      fontWeight: 500,
      color: 'rgb(29 30 31)',
      lineHeight: 1.5,
    })
    // `size` starts again from the base style, so the weight set before it is dropped.
    expect(size(16).weight(500).size(12).css).toEqual({ fontFamily: 'Montserrat, sans-serif', fontSize: 12 })
  })

  it.each([
    [450, 100],
    [700, 700],
    [900, 900],
    [1000, 100],
  ])('weight(%i) gives %i', (n, w) => {
    // 450 is no multiple of 100 and 1000 is above 900, so both fall to 100.
    expect(size(10).weight(n).css.fontWeight).toBe(w)
  })

  it('writes translucent colours', () => {
    // The alpha byte 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(size(10).intColor(0x801d1e1f).css.color).toBe('rgb(29 30 31 / 0.502)')
  })
})
