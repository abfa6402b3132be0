import { fromHsl, gameHighlightColor, gameRippleColor, paletteColor, setHighlightColor, setRippleColor, toHsl } from './cell_colors'

describe('cell colours', () => {
  // Expected values worked out independently with Python's colorsys; the yellow's ripple has its
  // red on an exact half (180.5), which rounds up as the platform rounds, not down as floats drift.
  it.each([
    [0xffd1ebf4, 0xff2c93b7, 0xff9ddef5],
    [0xffccccff, 0xff0000e6, 0xff9999ff], // saturation already 1: it stays 1
    [0xffffda6a, 0xffb58800, 0xffffcd37],
    [0xfff4e5e6, 0xffa6464d, 0xffeeb8bc],
  ])('tile %s: ripple %s, highlight %s', (tile, ripple, highlight) => {
    expect(setRippleColor(tile)).toBe(ripple)
    expect(setHighlightColor(tile)).toBe(highlight)
  })

  it.each([
    [0, 0xfffad1d4, 0xffd1ebf4],
    [1, 0xfffaf0d1, 0xffccccff],
    [2, 0xffd1d1fa, 0xffffda6a],
    [3, 0xffd1effa, 0xfff4e5e6],
  ])('game cell %d takes the opposite palette entry, pale, as its pressed colour', (index, highlight, ripple) => {
    expect(gameHighlightColor(index)).toBe(highlight)
    expect(gameRippleColor(index)).toBe(ripple)
  })

  it.each([0xff000000, 0xffffffff, 0xff808080, 0x80ff0000, 0xff1d1e1f])('%s survives a trip through HSL, alpha included', (color) => {
    expect(fromHsl(toHsl(color))).toBe(color)
  })

  it('a near-black tile cannot go below lightness 0', () => {
    expect(setHighlightColor(0xff0a0a0a)).toBe(0xff000000)
  })

  it('the palette repeats every four positions', () => {
    expect([0, 4, 5, 11].map(paletteColor)).toEqual([0xffd1ebf4, 0xffd1ebf4, 0xffccccff, 0xfff4e5e6])
  })
})
