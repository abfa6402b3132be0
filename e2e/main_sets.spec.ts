/*
 * Checks the tiles of the sets page: their sizes and rows, the game counts written on them, and
 * how they react to a double tap and to a resized window. Expected sizes come from a table keyed
 * by the Playwright project, while navigation is confirmed through the visible pages and the
 * events in the debug log.
 */
import { debugLog, expect, shot, test } from './fixtures'

// What each device project shows: the tile widths of a pair and of a lone tile, and the tile height.
const tiles: Record<string, { wide: number; narrow: number; full: number | null; height: number; rows: string[] }> = {
  phone: { wide: 184, narrow: 149, full: 342, height: 142, rows: ['wn', 'f', 'nw', 'f', 'wn'] },
  small: { wide: 167, narrow: 136, full: 312, height: 122, rows: ['wn', 'f', 'nw', 'f', 'wn'] },
  tablet: { wide: 401, narrow: 326, full: null, height: 1280 / 4.3, rows: ['nw', 'wn', 'nw', 'wn'] },
  'tablet-wide': { wide: 676, narrow: 551, full: null, height: 900 / 3.5, rows: ['nw', 'wn', 'nw', 'wn'] },
}

test.describe('sets list', () => {
  test('eight tiles in rows of a wide and a narrow tile, and lone full tiles on phones', async ({ page, openApp }) => {
    await openApp()
    // In the rows, w is a wide tile, n a narrow one and f a lone full one, read from left to
    // right. Phone rows hold 2 + 1 + 2 + 1 + 2 tiles and tablet rows four pairs, eight in both
    // cases.
    const expected = tiles[test.info().project.name]!
    const boxes = await page.locator('[data-testid^="setCell_"]').evaluateAll((cells) =>
      cells.map((cell) => {
        const box = cell.getBoundingClientRect()
        return { x: box.x, y: box.y, width: box.width, height: box.height }
      }),
    )
    expect(boxes).toHaveLength(8)
    const rows = new Map<number, typeof boxes>()
    // Tiles with the same rounded top form a row. A Map keeps its insertion order, so the rows
    // stay in the order of the page.
    for (const box of boxes) rows.set(Math.round(box.y), [...(rows.get(Math.round(box.y)) ?? []), box])
    // Widths must match exactly. One that fits none, say 200, becomes "?200" and so shows up in
    // the failure message. On tablets full is null, which no width equals.
    const kind = (width: number) =>
      width === expected.wide ? 'w' : width === expected.narrow ? 'n' : width === expected.full ? 'f' : `?${width}`
    expect([...rows.values()].map((row) => row.map((box) => kind(box.width)).join(''))).toEqual(expected.rows)
    for (const box of boxes) expect(box.height).toBeCloseTo(expected.height, 0)
    // Every row starts 24 in from the left.
    for (const row of rows.values()) expect(row[0]!.x).toBe(24)
    await shot(page, 'sets_list')
  })

  test.describe('the set of all games counts every game of the language', () => {
    for (const [locale, name, text] of [
      [undefined, 'Усі ігри', '88 ігор'],
      ['en', 'All Games', '88 games'],
      ['ru', 'Все игры', '70 игр'],
    ] as const) {
      test(`${locale ?? 'uk'}: ${text}`, async ({ page, openApp }) => {
        // Without a locale the app is opened with its defaults, which the test's name labels as
        // uk.
        await openApp(locale ? { locale } : {})
        await expect(page.getByTestId(`setCell_${name}`)).toContainText(text)
        await page.getByTestId(`setCell_${name}`).click()
        await expect(page.getByTestId('gamesList')).toBeVisible()
        // The number written on the tile must equal the number of cells behind it, so "70 игр"
        // requires 70 visible cells.
        await expect(page.locator('[data-testid^="gameCell_"]:visible')).toHaveCount(Number(text.split(' ')[0]))
        expect((await debugLog(page)).events).toContain('viewSet_all_games')
        await page
          .getByTestId('gamesList')
          .getByRole('button', { name: /Назад|Back/ })
          .click()
        await expect(page.getByTestId('gamesList')).toHaveCount(0)
        await shot(page, `sets_${locale ?? 'uk'}`)
      })
    }
  })

  test('a double tap on a tile opens one games page', async ({ page, openApp }) => {
    await openApp()
    // Had the second click opened the set again, there would be a second games section or a second
    // viewSet event; both are checked.
    await page.getByTestId('setCell_На папері').dblclick()
    await expect(page.getByTestId('gamesList')).toBeVisible()
    await expect(page.locator('section[data-page="games"]')).toHaveCount(1)
    expect((await debugLog(page)).events.filter((e) => e.startsWith('viewSet_'))).toEqual(['viewSet_on_paper'])
    await page.getByRole('button', { name: 'Назад' }).click()
    await expect(page.locator('section[data-page="games"]')).toHaveCount(0)
  })

  test('the tiles follow a change of the window size', async ({ page, openApp }) => {
    test.skip(test.info().project.name !== 'phone')
    await openApp()
    const first = page.locator('[data-testid^="setCell_"]').first()
    await expect.poll(async () => (await first.boundingBox())?.width).toBe(184)
    await page.setViewportSize({ width: 800, height: 1280 })
    // At 800 by 1280 the first tile turns from a wide one into a narrow one. This is the tablet
    // layout, whose first row begins with the narrow tile of 326.
    await expect.poll(async () => (await first.boundingBox())?.width).toBe(326)
  })
})
