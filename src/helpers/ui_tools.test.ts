import { UITools } from './ui_tools'
import { size } from './utils'

function windowOf(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width })
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height })
}

describe('UITools form factors', () => {
  it.each([
    [599, 601, 16, 16, 2, false, false],
    [600, 601, 20, 16, 3, false, true],
    [599, 600, 14, 14, 2, true, false],
    [700, 500, 20, 16, 3, true, true],
  ])('a window %i×%i', (width, height, both, smallOnly, int, small, tablet) => {
    windowOf(width, height)
    expect(UITools.doubleFor(16, { small: 14, tablet: 20 })).toBe(both)
    expect(UITools.doubleFor(16, { small: 14 })).toBe(smallOnly)
    expect(UITools.intFor(2, 3)).toBe(int)
    expect([UITools.isFormFactorSmall, UITools.isFormFactorTablet]).toEqual([small, tablet])
  })

  it('measures the sides', () => {
    windowOf(390, 844)
    expect(UITools.screenSize).toEqual({ width: 390, height: 844 })
    expect(UITools.screenShorterSide).toBe(390)
    expect(UITools.isPortrait).toBe(true)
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
    expect(size(16).weight(500).size(12).css).toEqual({ fontFamily: 'Montserrat, sans-serif', fontSize: 12 })
  })

  it.each([
    [450, 100],
    [700, 700],
    [900, 900],
    [1000, 100],
  ])('weight(%i) gives %i', (n, w) => {
    expect(size(10).weight(n).css.fontWeight).toBe(w)
  })

  it('writes translucent colours', () => {
    expect(size(10).intColor(0x801d1e1f).css.color).toBe('rgb(29 30 31 / 0.502)')
  })
})
