/*
 * Pins down the tile layout on fixed phone and tablet screens: which kinds share a row, how wide
 * and high tiles are, and how many lines a name may take. `rows` imitates a wrapping container, so
 * the pairing is tested from real widths rather than from the order of kinds alone.
 */
import { tileHeight, tileInsides, tileKind, tileWidth, type TileScreen } from './set_tiles'

const phone: TileScreen = { width: 390, height: 844, tablet: false, small: false }
const small: TileScreen = { width: 360, height: 600, tablet: false, small: true }
const tablet: TileScreen = { width: 800, height: 1280, tablet: true, small: false }
const tabletLandscape: TileScreen = { width: 1300, height: 900, tablet: true, small: false }

/** Groups tile widths into rows the way a wrapping row does. */
function rows(count: number, screen: TileScreen): string[] {
  const gap = screen.tablet ? 24 : 8
  const result: string[][] = []
  // Infinity makes the first tile overflow at once, which opens the first row before anything is
  // pushed to it.
  let used = Infinity
  for (let i = 0; i < count; i++) {
    const width = tileWidth(i, screen)
    // On the 390 phone the room is 342: a pair takes 184 + 8 + 149 = 341 and fits, while a full
    // tile after it starts a new row.
    if (used + gap + width > screen.width - 48) {
      result.push([])
      used = width
    } else used += gap + width
    result.at(-1)!.push(tileKind(i, screen.tablet))
  }
  return result.map((row) => row.join(' + '))
}

describe('set tiles', () => {
  it('eight sets fill five rows on a phone and four on a tablet', () => {
    expect(rows(8, phone)).toEqual(['wide + narrow', 'full', 'narrow + wide', 'full', 'wide + narrow'])
    expect(rows(8, tablet)).toEqual(['narrow + wide', 'wide + narrow', 'narrow + wide', 'wide + narrow'])
  })

  it.each([
    ['phone 390', phone, 184, 149, 342],
    ['small 360', small, 167, 136, 312],
    ['tablet 800', tablet, 401, 326, 752],
    ['tablet 1300', tabletLandscape, 676, 551, 1252],
  ])('%s: wide %d, narrow %d, full %d, and a pair fits in a row', (_, screen, wide, narrow, full) => {
    // The first four tiles include each kind asked for; tablets have no full tile, so that width
    // is checked on phones only.
    const index = (kind: string) => [0, 1, 2, 3].find((i) => tileKind(i, screen.tablet) === kind) ?? 2
    expect(tileWidth(index('wide'), screen)).toBe(wide)
    expect(tileWidth(index('narrow'), screen)).toBe(narrow)
    if (!screen.tablet) expect(tileWidth(index('full'), screen)).toBe(full)
    expect(wide + (screen.tablet ? 24 : 8) + narrow).toBeLessThanOrEqual(full)
  })

  it.each([
    ['phone', phone, 142],
    ['small phone', small, 122],
    ['tablet in portrait', tablet, 1280 / 4.3],
    ['tablet in landscape', tabletLandscape, 900 / 3.5],
    ['both small and tablet', { width: 700, height: 500, tablet: true, small: true }, 500 / 3.5],
  ])('tile height on a %s', (_, screen, height) => {
    expect(tileHeight(screen)).toBeCloseTo(height, 6)
  })

  // The icon keeps its size: a name takes two lines only where they fit beside it, or in a
  // tighter leading from a size at which two such lines fit.
  it.each([
    ['phone', phone, { maxLines: 1, wrapBelow: 15 }],
    ['small phone', small, { maxLines: 1, wrapBelow: 12 }],
    ['tablet in portrait', tablet, { maxLines: 2 }],
    ['tablet in landscape', tabletLandscape, { maxLines: 1, wrapBelow: 30 }],
  ])('the lines of a name of several words on a %s', (_, screen, lines) => {
    // On the phone the name has 142 - 16 - 16 - 56 - 8 - 16.8 - 4 = 25.2 left, short of the 48 two
    // lines need, so `wrapBelow` is floor(33.2 / 2.1) = 15. In landscape the same sum gives 35,
    // capped at the name size of 30.
    expect(tileInsides(screen).nameLines).toEqual(lines)
  })
})
