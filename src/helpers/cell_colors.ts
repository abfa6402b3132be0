import { palette } from '../styles/palette'

/** The tile colours of the sets list, also the tap colours of the game cells, in this order. */
export const cellPalette = [palette.lightBlue, palette.lavender, palette.yellow, palette.palePink] as const

export const paletteColor = (index: number): number => cellPalette[((index % 4) + 4) % 4]!

export interface Hsl {
  readonly alpha: number
  readonly hue: number
  readonly saturation: number
  readonly lightness: number
}

/** An ARGB colour in the HSL model: alpha 0..1, hue 0..360, saturation and lightness 0..1. */
export function toHsl(color: number): Hsl {
  const alpha = (Math.floor(color / 0x1000000) & 0xff) / 255
  const r = ((color >> 16) & 0xff) / 255
  const g = ((color >> 8) & 0xff) / 255
  const b = (color & 0xff) / 255
  const max = Math.max(r, g, b)
  const min = Math.min(r, g, b)
  const delta = max - min
  const lightness = (max + min) / 2
  let hue = 0
  if (delta !== 0) {
    if (max === r) hue = 60 * (((g - b) / delta) % 6)
    else if (max === g) hue = 60 * ((b - r) / delta + 2)
    else hue = 60 * ((r - g) / delta + 4)
  }
  if (hue < 0) hue += 360
  const saturation = lightness === 1 || lightness === 0 ? 0 : delta / (1 - Math.abs(2 * lightness - 1))
  return { alpha, hue, saturation: Math.min(1, saturation), lightness }
}

export function fromHsl({ alpha, hue, saturation, lightness }: Hsl): number {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation
  const secondary = chroma * (1 - Math.abs(((hue / 60) % 2) - 1))
  const match = lightness - chroma / 2
  const [r, g, b] =
    hue < 60
      ? [chroma, secondary, 0]
      : hue < 120
        ? [secondary, chroma, 0]
        : hue < 180
          ? [0, chroma, secondary]
          : hue < 240
            ? [0, secondary, chroma]
            : hue < 300
              ? [secondary, 0, chroma]
              : [chroma, 0, secondary]
  const channel = (value: number) => Math.round((value + match) * 255)
  return (Math.round(alpha * 255) * 0x1000000 + ((channel(r) << 16) | (channel(g) << 8) | channel(b))) >>> 0
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value))

function withHsl(color: number, change: (hsl: Hsl) => Partial<Hsl>): number {
  const hsl = toHsl(color)
  const next = { ...hsl, ...change(hsl) }
  return fromHsl({ ...next, saturation: clamp01(next.saturation), lightness: clamp01(next.lightness) })
}

/** A set tile's ripple: its colour at half the lightness. */
export const setRippleColor = (color: number): number => withHsl(color, ({ lightness }) => ({ lightness: lightness / 2 }))

/** A set tile's pressed colour: more saturated (by 0.2, at most 1) and darker by 0.1. */
export const setHighlightColor = (color: number): number =>
  withHsl(color, ({ saturation, lightness }) => ({ saturation: saturation + 0.2, lightness: lightness - 0.1 }))

/** A game cell's pressed colour: the palette entry from the other end, made pale (saturation 0.8, lightness 0.9). */
export const gameHighlightColor = (colorIndex: number): number =>
  withHsl(paletteColor(3 - (colorIndex % 4)), () => ({ saturation: 0.8, lightness: 0.9 }))

export const gameRippleColor = (colorIndex: number): number => paletteColor(colorIndex)
