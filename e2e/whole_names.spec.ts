/*
 * Measures how names are laid out in the browser, to catch text whose box cuts through a line or
 * holds more lines than it should. Both tests open the app with the same stored collections, one
 * with a very long name and one named by a single long word. Each then passes text elements to one
 * measuring helper, which reads their computed style and size inside the page. The first test
 * covers the cells of the favorites grid, the second the game names and the title of an opened
 * collection.
 */
import type { Locator } from '@playwright/test'
import { expect, shot, test } from './fixtures'

const long = {
  id: '0f9a3c2e-1111-11ef-8000-000000000002',
  name: 'Наша велика мандрівка до бабусі в село на ціле літо з друзями, собакою і двома котами',
  icon: 'FavoriteIcon.boy',
  color: 'FavoriteColor.blue',
  games: ['mirror'],
}
/**
 * One word without a space or hyphen, so it has no ordinary place to wrap.
 */
const word = {
  id: '0f9a3c2e-1111-11ef-8000-000000000003',
  name: 'Найнеймовірніший',
  icon: 'FavoriteIcon.sun',
  color: 'FavoriteColor.pink',
  games: [],
}
const favorites = JSON.stringify([
  { id: 'all_favorites', name: 'All Favorites', icon: 'FavoriteIcon.sun', color: 'FavoriteColor.noColor', games: ['mirror'] },
  long,
  word,
])

/** How many lines the text's box holds (its padding aside), in line heights, and how its words may break. */
function lines(text: Locator) {
  // This counts the lines the box has room for, not those the text would need: clientHeight leaves
  // out overflow but includes padding. A 68 px box with 4 px of padding above and below and a 20
  // px line height gives (68 - 8) / 20 = 3. A line height of `normal` would parse to NaN and fail
  // the callers' comparisons.
  return text.evaluate((element) => {
    const style = getComputedStyle(element)
    const line = parseFloat(style.lineHeight)
    const height = element.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom)
    return {
      lines: height / line,
      hyphens: style.hyphens,
      lang: element.closest('[lang]')?.getAttribute('lang'),
      words: /[\s-]/.test(element.textContent!),
    }
  })
}

test('collection names show whole lines, at most three, and the grid cell holds them', async ({ page, openApp }) => {
  await openApp({ favorites })
  await page.getByTestId('tab_favorites').click()
  for (const collection of [long, word]) {
    const cell = page.getByTestId(`folder_${collection.id}`)
    await expect(cell).toBeVisible()
    const name = cell.locator('span[dir="auto"]')
    const shown = await lines(name)
    // The box is three whole lines tall: no line is cut through its letters.
    expect(shown.lines).toBeCloseTo(3, 1)
    expect(shown.hyphens).toBe('auto')
    // Automatic hyphenation follows the language of the nearest `lang`, so `hyphens: auto` alone
    // would not be enough.
    expect(shown.lang).toBe('uk')
    // The cell's parent is the space the grid gives it; the name's bottom edge may pass the
    // parent's by half a pixel at most, for fractional layout.
    const [nameBox, placeBox] = [(await name.boundingBox())!, (await cell.locator('xpath=..').boundingBox())!]
    expect(nameBox.y + nameBox.height).toBeLessThanOrEqual(placeBox.y + placeBox.height + 0.5)
  }
  // The long name does not fit three lines and ends in an ellipsis.
  const clamp = await page
    .getByTestId(`folder_${long.id}`)
    .locator('span[dir="auto"]')
    .evaluate((element) => ({ clamp: getComputedStyle(element).webkitLineClamp, cut: element.scrollHeight > element.clientHeight }))
  // The clamp value alone would also hold for a short name; the overflow shows that text is really
  // cut.
  expect(clamp).toEqual({ clamp: '3', cut: true })
  await shot(page, 'favorites_long_names')
})

test('game names and page titles take whole lines within their designed number', async ({ page, openApp }) => {
  await openApp({ favorites })
  await page.getByTestId('setCell_Усі ігри').click()
  const names = page.locator('[data-testid^="gameCell_"]:visible [data-testid="gameName"]')
  await expect(names.first()).toBeVisible()
  for (let index = 0; index < 6; index++) {
    const shown = await lines(names.nth(index))
    // The distance to the nearest whole number: 2.98 lines pass with 0.02, while 2.5 fail with
    // 0.5.
    expect(Math.abs(shown.lines - Math.round(shown.lines))).toBeLessThan(0.05)
    expect(Math.round(shown.lines)).toBeLessThanOrEqual(3)
    // A single word keeps to one line and shrinks; names of more words may wrap, at syllables.
    expect(shown.hyphens).toBe(shown.words ? 'auto' : 'manual')
  }

  await page.getByTestId('tab_favorites').click()
  await page.getByTestId(`folder_${long.id}`).click()
  const title = page.getByRole('heading', { name: long.name, level: 1 })
  await expect(title).toBeVisible()
  const titleText = title.locator('span')
  const shown = await lines(titleText.first())
  expect(Math.abs(shown.lines - Math.round(shown.lines))).toBeLessThan(0.05)
  expect(Math.round(shown.lines)).toBeLessThanOrEqual(2)
  await shot(page, 'collection_long_title')
})
