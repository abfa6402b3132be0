/*
 * Draws one character of the icon font as a square, hidden from screen readers, so whatever holds
 * it must carry the accessible name.
 */
import type { CSSProperties } from 'react'
import { glyphStyle } from './glyph_style'

/** A glyph of the app's icon font. */
export function KidoraIcon({
  codePoint,
  size,
  color = 'currentColor',
  className,
  style,
}: {
  codePoint: number
  size: number
  color?: string
  className?: string
  style?: CSSProperties
}) {
  // `style` is spread last, so a caller can override the size or colour.
  return (
    <span aria-hidden="true" className={className} style={{ ...glyphStyle(size, color), ...style }}>
      {String.fromCodePoint(codePoint)}
    </span>
  )
}

/**
 * Private use code points: they have a picture only in a font that defines them.
 */
export const Glyph = {
  age: 0xe800,
  back: 0xe801,
  check: 0xe802,
  cross: 0xe803,
  mainSelected: 0xe805,
  main: 0xe806,
  players: 0xe808,
  starFilled: 0xe80b,
  starOutlined: 0xe80c,
  tags: 0xe811,
  menu: 0xe812,
  plus: 0xe813,
  removal: 0xe814,
  video: 0xe815,
  share: 0xe830,
  search: 0xe816,
  dice: 0xe817,
} as const
