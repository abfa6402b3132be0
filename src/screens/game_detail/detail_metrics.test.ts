/*
 * Pins the detail page's sizes for phones, tablets and a window that is both low and wide.
 */
import { detailMetrics } from './detail_metrics'

describe('detail page metrics', () => {
  // The last row sets both `tablet` and `small` and still expects the tablet's icon height of 120,
  // so `tablet` takes precedence.
  it.each([
    ['phone', { width: 390, height: 844, shorterSide: 390, tablet: false, small: false }, 64, 5, 273, undefined, undefined],
    ['small phone', { width: 360, height: 600, shorterSide: 360, tablet: false, small: true }, 55, 5, 252, undefined, undefined],
    ['tablet', { width: 800, height: 1280, shorterSide: 800, tablet: true, small: false }, 120, 10, 320, 320, 580],
    ['wide tablet', { width: 1300, height: 900, shorterSide: 900, tablet: true, small: false }, 120, 10, 360, 360, 580],
    ['low and wide window', { width: 700, height: 500, shorterSide: 500, tablet: true, small: true }, 120, 10, 200, 200, 580],
  ])('%s', (_, screen, iconHeight, headerGap, titleWidth, lineWidth, sectionMaxWidth) => {
    const m = detailMetrics(screen)
    // The widths are compared to about six decimals, since fractional products such as 0.7 * 390 =
    // 273 need not be exact in floating point.
    expect(m).toEqual({
      iconHeight,
      headerGap,
      titleWidth: expect.closeTo(titleWidth, 6),
      lineWidth: lineWidth === undefined ? undefined : expect.closeTo(lineWidth, 6),
      sectionMaxWidth,
    })
  })
})
