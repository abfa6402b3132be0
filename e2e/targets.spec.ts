/*
 * Checks on the live layout where taps land around the filter options, and how the collection
 * sheet is painted. The first test opens the tags, age and players groups in turn on one page,
 * probing points outside the drawn pills with a hit test and then a real click. The second seeds
 * two collections, opens the sheet by a long press on a star and measures the check mark and the
 * background.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, longPress, settled, shot, test } from './fixtures'
import { openFilterGroup } from './filters'
import { tripOf } from './collections'

/** The control a tap at (x, y) reaches, by its test id. */
const reached = (page: Page, x: number, y: number) =>
  page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.closest('button')?.dataset.testid, [x, y])

/** Taps just outside the drawn pill, `by` pixels beyond its edge on the given side, and expects the pill to take it. */
async function expectTakesTapBeside(page: Page, pill: Locator, side: 'above' | 'below', by: number) {
  // The box and elementFromPoint both use viewport coordinates, so the pill must be on screen:
  // outside the viewport the hit test finds nothing.
  const box = (await pill.boundingBox())!
  const x = box.x + box.width / 2
  const y = side === 'above' ? box.y - by : box.y + box.height + by
  // Asked before the click, so a miss reports which button owns the point instead of surfacing
  // later as a wrong aria-pressed.
  expect(await reached(page, x, y)).toBe(await pill.getAttribute('data-testid'))
  await page.mouse.click(x, y)
}

test('filter options take taps in a finger-sized area around their drawn pills', async ({ page, openApp }) => {
  await openApp()
  await page.getByTestId('setCell_Усі ігри').click()
  await settled(page)
  await openFilterGroup(page, 'tags')
  // Chips lie 6 apart: each takes the taps up to halfway to the next line.
  const chip = page.locator('[data-testid^="tag_"]').first()
  await expectTakesTapBeside(page, chip, 'above', 2)
  await expect(chip).toHaveAttribute('aria-pressed', 'true')

  await openFilterGroup(page, 'age')
  const age = page.getByTestId('AgeInterval.age1to2')
  const next = page.getByTestId('AgeInterval.age5to8')
  const [ageBox, nextBox] = [(await age.boundingBox())!, (await next.boundingBox())!]
  const gap = nextBox.y - (ageBox.y + ageBox.height)
  if (ageBox.height < 44) {
    // Half the gap is where the neighbour's area begins, and (44 - height) / 2 is how far a 44 px
    // area reaches past the pill; one pixel less stays inside both. A pill 32 high with a gap of 8
    // gives min(4, 6) - 1 = 3 px below the edge.
    await expectTakesTapBeside(page, age, 'below', Math.min(gap / 2, (44 - ageBox.height) / 2) - 1)
    await expect(age).toHaveAttribute('aria-pressed', 'false')
  } else expect(ageBox.height).toBeGreaterThanOrEqual(44)
  // The neighbour below keeps its own area, from halfway across the gap.
  expect(await reached(page, nextBox.x + nextBox.width / 2, nextBox.y - gap / 2 + 1)).toBe(
    ageBox.height < 44 ? 'AgeInterval.age5to8' : undefined,
  )

  await openFilterGroup(page, 'players')
  const widths = await page
    .locator('[data-testid="players_any"], [data-testid^="PlayersCount."]')
    .evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect().width))
  // Guards the loops below, which would pass without checking anything on an empty list.
  expect(widths).toHaveLength(5)
  for (const width of widths) expect(width).toBeGreaterThanOrEqual(24)
  if (page.viewportSize()!.width >= 600) for (const width of widths) expect(width).toBeCloseTo(widths[0]!, 0)
  await shot(page, 'players_row')
})

const trip = tripOf()

test('the sheets are opaque and a collection chosen in the sheet shows a clear check mark', async ({ page, openApp }) => {
  await openApp({
    favorites: JSON.stringify([
      { id: 'all_favorites', name: 'All Favorites', icon: 'FavoriteIcon.sun', color: 'FavoriteColor.noColor', games: ['mirror'] },
      trip,
    ]),
  })
  await page.getByTestId('setCell_Усі ігри').click()
  await longPress(page, page.getByTestId('star_mirror'))
  const sheet = page.getByTestId('add_to_favorites')
  await expect(sheet).toBeVisible()
  const check = sheet.getByTestId(`folder_${trip.id}`).locator('[aria-hidden="true"]').last()
  await expect(check).toBeVisible()
  expect((await check.boundingBox())!.height).toBeGreaterThanOrEqual(16)
  const backgrounds = await page.getByRole('dialog').evaluate((dialog) => {
    const colors: string[] = []
    // Climbs from the dialog to the root, so the first colour kept is the nearest one painted. A
    // translucent background is kept too and fails the comparison with solid white.
    for (let element: Element | null = dialog; element; element = element.parentElement)
      colors.push(getComputedStyle(element).backgroundColor)
    return colors.filter((color) => color !== 'rgba(0, 0, 0, 0)')
  })
  expect(backgrounds[0]).toBe('rgb(255, 255, 255)')
  await shot(page, 'sheet_check')
})
