import type { CSSProperties } from 'react'

/** How a glyph of the app's icon font is drawn: a square of `size` in `color`. */
export const glyphStyle = (size: number, color: string): CSSProperties => ({
  fontFamily: 'KidoraIcons',
  fontSize: size,
  lineHeight: 1,
  width: size,
  height: size,
  color,
  display: 'inline-block',
  textAlign: 'center',
  flex: 'none',
})
