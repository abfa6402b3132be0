import type { CSSProperties } from 'react'

export type EdgeInsets = number | { left?: number; top?: number; right?: number; bottom?: number; horizontal?: number; vertical?: number }

/** Padding as a style: one number for all sides, or the sides given (horizontal / vertical fill both of theirs). */
export function padding(insets: EdgeInsets): CSSProperties {
  if (typeof insets === 'number') return { padding: insets }
  const { horizontal = 0, vertical = 0 } = insets
  return {
    paddingLeft: insets.left ?? horizontal,
    paddingTop: insets.top ?? vertical,
    paddingRight: insets.right ?? horizontal,
    paddingBottom: insets.bottom ?? vertical,
  }
}
