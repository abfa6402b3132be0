import type { CSSProperties } from 'react'
import { size } from '../../helpers/utils'
import { palette, withOpacity } from '../../styles/palette'

/** How wide a set tile is: the whole row, or one of the two shares of a row of two. */
export type TileKind = 'full' | 'wide' | 'narrow'

// Phones alternate a pair and a lone tile; tablets keep pairs, the wide one swapping sides.
const phoneKinds: readonly TileKind[] = ['wide', 'narrow', 'full', 'narrow', 'wide', 'full']
const tabletKinds: readonly TileKind[] = ['narrow', 'wide', 'wide', 'narrow']

export function tileKind(index: number, tablet: boolean): TileKind {
  const kinds = tablet ? tabletKinds : phoneKinds
  return kinds[index % kinds.length]!
}

export interface TileScreen {
  readonly width: number
  readonly height: number
  readonly tablet: boolean
  readonly small: boolean
}

// The line height of the tiles' texts, as a share of their size.
const lineHeight = 1.2

/** The gap between tiles of a row and between rows. */
export const tileGap = (screen: TileScreen): number => (screen.tablet ? 24 : 8)

/** Every tile has the same height: taller on a tablet, by a share of the screen height that depends on the orientation. */
export function tileHeight(screen: TileScreen): number {
  if (screen.tablet) return screen.height / (screen.height > screen.width ? 4.3 : 3.5)
  return screen.small ? 122 : 142
}

/** A wide and a narrow tile with the gap between them never exceed the row, so each pair shares one. */
export function tileWidth(index: number, screen: TileScreen): number {
  const row = screen.width - 48
  const gap = tileGap(screen)
  switch (tileKind(index, screen.tablet)) {
    case 'full':
      return row
    case 'wide':
      return Math.floor(row * 0.55) - gap / 2
    case 'narrow':
      return Math.floor(row * 0.45) - gap / 2
  }
}

// A name that wraps where one line is all the tile holds beside its icon sets its two lines
// closer and borrows a little of the gaps around it; set_cell.module.css draws it so.
const wrappedLineHeight = 1.05
const wrappedBorrows = 8

/** What is inside every tile, by form factor: its paddings, its icon, and the looks of its name and count. */
export function tileInsides(screen: TileScreen) {
  const height = tileHeight(screen)
  // As `Screen.doubleFor`: the tablet value wins where both hold.
  const pick = (phone: number, small: number, tablet: number) => (screen.tablet ? tablet : screen.small ? small : phone)
  const side = screen.tablet ? height / 8 : 16
  const top = screen.tablet ? height / 15 : 16
  const iconWidth = pick(56, 45, height / 2.7)
  const iconGap = screen.tablet ? 16 : 8
  const nameSize = pick(20, 15, 30)
  const countSize = pick(14, 12, 18)
  const countGap = screen.tablet ? 8 : 4
  // The name's room is what the icon at its full size leaves; the icon is never shrunk for it.
  const nameRoom = height - top - side - iconWidth - iconGap - countSize * lineHeight - countGap
  const holdsTwoLines = nameRoom >= 2 * nameSize * lineHeight
  return {
    padding: { paddingLeft: side, paddingRight: side, paddingBottom: side, paddingTop: top },
    iconWidth,
    iconGap,
    nameSize,
    /**
     * How a name of several words takes its lines: two where the room holds them at the
     * start size; otherwise one, or two in a tighter leading from `wrapBelow` down when one
     * line would need a smaller size than that.
     */
    nameLines: holdsTwoLines
      ? { maxLines: 2 }
      : { maxLines: 1, wrapBelow: Math.min(nameSize, Math.floor((nameRoom + wrappedBorrows) / (2 * wrappedLineHeight))) },
    nameStyle: { ...size(20).weight(700).intColor(palette.ink).css, flex: 'none' } satisfies CSSProperties,
    countStyle: {
      ...size(countSize)
        .weight(screen.tablet ? 600 : 500)
        .intColor(withOpacity(palette.black, 0.6)).css,
      lineHeight,
      marginTop: countGap,
    } satisfies CSSProperties,
  }
}

/** The search entry above the tiles, as wide as a row: its height, its text and its glyph by form factor. */
export function searchEntryLooks(screen: TileScreen) {
  return { height: screen.tablet ? 56 : 48, fontSize: screen.tablet ? 20 : 16, glyphSize: screen.tablet ? 24 : 20 }
}
