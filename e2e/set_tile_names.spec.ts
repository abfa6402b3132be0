import { expect, shot, test } from './fixtures'

// The tiles whose names take two lines, by screen: where a tile holds two lines beside its
// icon at full size (the tablet in portrait) or where one line would need a smaller size.
const twoLines: Record<string, Record<'en' | 'ru', string[]>> = {
  phone: { en: [], ru: ['Родители устали'] },
  small: { en: [], ru: ['Родители устали'] },
  tablet: { en: [], ru: ['Родители устали'] },
  'tablet-wide': { en: [], ru: [] },
}

for (const locale of ['en', 'ru'] as const) {
  test(`${locale}: every set tile keeps its icon at full size and shows its name and count whole`, async ({ page, openApp }) => {
    await openApp({ locale })
    const tiles = page.locator('[data-testid^="setCell_"]')
    await expect(tiles).toHaveCount(8)
    const shown = await tiles.evaluateAll((cells) =>
      cells.map((tile) => {
        const part = (id: string) => tile.querySelector(`[data-testid="${id}"]`)!
        const [icon, name, count] = [tile.querySelector('img')!, part('setName'), part('setCount')]
        const style = getComputedStyle(name)
        const tileBox = tile.getBoundingClientRect()
        const [iconBox, nameBox, countBox] = [icon.getBoundingClientRect(), name.getBoundingClientRect(), count.getBoundingClientRect()]
        return {
          name: name.textContent!,
          iconWidth: iconBox.width,
          iconHeight: iconBox.height,
          lines: Math.round(name.clientHeight / parseFloat(style.lineHeight)),
          size: parseFloat(style.fontSize),
          whole: name.scrollWidth <= name.clientWidth && name.scrollHeight <= name.clientHeight + 1,
          // Top to bottom without overlapping: icon, name, count, and the count inside the tile's padding.
          inOrder:
            iconBox.bottom <= nameBox.top + 0.5 &&
            nameBox.bottom <= countBox.top + 0.5 &&
            countBox.bottom <= tileBox.bottom - parseFloat(getComputedStyle(tile).paddingBottom) + 0.5,
        }
      }),
    )
    const iconWidth = shown[0]!.iconWidth
    for (const tile of shown) {
      // A box at least as tall as it is wide fits each picture by the icon's width alone, as on a one-line tile.
      expect.soft(tile.iconWidth, tile.name).toBeCloseTo(iconWidth, 1)
      expect.soft(tile.iconHeight, tile.name).toBeGreaterThanOrEqual(tile.iconWidth - 0.5)
      expect.soft(tile.whole, tile.name).toBe(true)
      expect.soft(tile.inOrder, tile.name).toBe(true)
      expect.soft(tile.size, tile.name).toBeGreaterThanOrEqual(12)
    }
    const wrapped = shown.filter((tile) => tile.lines === 2).map((tile) => tile.name)
    expect(wrapped).toEqual(twoLines[test.info().project.name]![locale])
    expect(shown.every((tile) => tile.lines <= 2)).toBe(true)
    await shot(page, `set_tiles_${locale}`)
  })
}
