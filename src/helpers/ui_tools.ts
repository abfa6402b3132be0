/** Insets in CSS pixels. */
export interface Insets {
  readonly top: number
  readonly right: number
  readonly bottom: number
  readonly left: number
}

export interface Size {
  readonly width: number
  readonly height: number
}

const zero: Insets = { top: 0, right: 0, bottom: 0, left: 0 }

// The safe-area insets exist only as CSS env() values; a hidden probe element turns them into numbers.
let probe: HTMLElement | undefined

function safeAreaInsets(): Insets {
  if (typeof document === 'undefined' || !document.body) return zero
  if (!probe) {
    probe = document.createElement('div')
    probe.setAttribute('aria-hidden', 'true')
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)'
    document.body.appendChild(probe)
  }
  const style = getComputedStyle(probe)
  return {
    top: parseFloat(style.paddingTop) || 0,
    right: parseFloat(style.paddingRight) || 0,
    bottom: parseFloat(style.paddingBottom) || 0,
    left: parseFloat(style.paddingLeft) || 0,
  }
}

/**
 * Screen measures of the app's single window, in CSS pixels, and the form-factor rule:
 * small when the height is at most 600, tablet when the width is at least 600, and the
 * tablet value wins where both hold.
 */
export const UITools = {
  get screenSize(): Size {
    return { width: window.innerWidth, height: window.innerHeight }
  },
  get screenWidth(): number {
    return window.innerWidth
  },
  get screenHeight(): number {
    return window.innerHeight
  },
  get screenShorterSide(): number {
    return Math.min(window.innerWidth, window.innerHeight)
  },
  get isPortrait(): boolean {
    return window.innerHeight > window.innerWidth
  },
  get isFormFactorSmall(): boolean {
    return UITools.screenHeight <= 600
  },
  get isFormFactorTablet(): boolean {
    return UITools.screenWidth >= 600
  },
  /** The system insets (status bar, navigation area, cut-outs), whatever the keyboard does. */
  get windowViewPadding(): Insets {
    return safeAreaInsets()
  },
  /** The system insets less the part the on-screen keyboard covers. */
  get windowPadding(): Insets {
    const insets = safeAreaInsets()
    const viewport = window.visualViewport
    const keyboard = viewport ? Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop) : 0
    return { ...insets, bottom: Math.max(0, insets.bottom - keyboard) }
  },

  doubleFor(value: number, options: { small?: number; tablet?: number } = {}): number {
    if (UITools.isFormFactorTablet) return options.tablet ?? value
    if (UITools.isFormFactorSmall) return options.small ?? value
    return value
  },

  intFor(value: number, tablet: number): number {
    return UITools.isFormFactorTablet ? tablet : value
  },
}
