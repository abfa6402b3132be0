/** Insets in CSS pixels. */
export interface Insets {
  readonly top: number
  readonly right: number
  readonly bottom: number
  readonly left: number
}

const zero: Insets = { top: 0, right: 0, bottom: 0, left: 0 }

// The safe-area insets exist only as CSS env() values; a hidden probe element turns them into numbers.
let probe: HTMLElement | undefined
// Turning them into numbers makes the browser work out the page's styles first, and views read
// them each time they are drawn: they are read once for each shape of the window.
let measured: Insets | undefined

function safeAreaInsets(): Insets {
  if (typeof document === 'undefined' || !document.body) return zero
  if (measured) return measured
  if (!probe) {
    probe = document.createElement('div')
    probe.setAttribute('aria-hidden', 'true')
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)'
    document.body.appendChild(probe)
    // Ahead of the listeners that draw the views again for the new shape.
    window.addEventListener('resize', () => (measured = undefined), { capture: true })
  }
  const style = getComputedStyle(probe)
  measured = {
    top: parseFloat(style.paddingTop) || 0,
    right: parseFloat(style.paddingRight) || 0,
    bottom: parseFloat(style.paddingBottom) || 0,
    left: parseFloat(style.paddingLeft) || 0,
  }
  return measured
}

export type FormFactor = 'phone' | 'small' | 'tablet'

/**
 * The app's single window in CSS pixels, and the form-factor rules: tablet when the width
 * is at least 600, small (a low screen) when the height is at most 600, and the tablet
 * value wins where both hold. Views get it from `useScreen()`, which redraws them when it changes.
 */
export class Screen {
  /** At least 600 wide. */
  readonly tablet: boolean
  /** The low-screen rule: at most 600 high, on a phone or a tablet alike. */
  readonly small: boolean
  readonly formFactor: FormFactor
  readonly shorterSide: number
  readonly portrait: boolean

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.tablet = width >= 600
    this.small = height <= 600
    this.formFactor = this.tablet ? 'tablet' : this.small ? 'small' : 'phone'
    this.shorterSide = Math.min(width, height)
    this.portrait = height > width
  }

  /** `value` on a phone, the small value on a low screen, the tablet value on a tablet. */
  doubleFor(value: number, options: { small?: number; tablet?: number } = {}): number {
    if (this.tablet) return options.tablet ?? value
    if (this.small) return options.small ?? value
    return value
  }

  intFor(value: number, tablet: number): number {
    return this.tablet ? tablet : value
  }
}

/** The system insets, which exist only as CSS values. */
export const UITools = {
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
}
