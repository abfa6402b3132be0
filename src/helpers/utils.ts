import type { CSSProperties } from 'react'

/** A 32-bit ARGB colour (0xFF1D1E1F) as a CSS colour. */
export function argb(value: number): string {
  const a = Math.floor(value / 0x1000000) & 0xff
  const r = (value >> 16) & 0xff
  const g = (value >> 8) & 0xff
  const b = value & 0xff
  return a === 0xff ? `rgb(${r} ${g} ${b})` : `rgb(${r} ${g} ${b} / ${+(a / 255).toFixed(3)})`
}

export const fontFamily = 'Montserrat, sans-serif'

/** An immutable text style; each operation returns a new style with one attribute replaced. */
export class TextStyle {
  private constructor(readonly css: Readonly<CSSProperties>) {}

  static readonly base = new TextStyle({ fontFamily })

  /** The app's base style in Montserrat with font size `s`; every call starts from the base style. */
  size(s: number): TextStyle {
    return new TextStyle({ ...TextStyle.base.css, fontSize: s })
  }

  /** Weights 100, 200 … 900; any other number gives 100. */
  weight(n: number): TextStyle {
    const valid = Number.isInteger(n) && n >= 100 && n <= 900 && n % 100 === 0
    return this.#with({ fontWeight: valid ? n : 100 })
  }

  textColor(color: string): TextStyle {
    return this.#with({ color })
  }

  intColor(value: number): TextStyle {
    return this.textColor(argb(value))
  }

  /** Line height as a multiple of the font size. */
  lineHeight(h: number): TextStyle {
    return this.#with({ lineHeight: h })
  }

  italic(): TextStyle {
    return this.#with({ fontStyle: 'italic' })
  }

  #with(change: CSSProperties): TextStyle {
    return new TextStyle({ ...this.css, ...change })
  }
}

/** Starts a text style at font size `s`: `size(16).weight(500).intColor(0xFF1D1E1F).css`. */
export function size(s: number): TextStyle {
  return TextStyle.base.size(s)
}
