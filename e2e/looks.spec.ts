/*
 * Measures where things sit on the screen: title bars, collection tiles, empty states and the rows
 * of the action menu. Tests open the app with the three collections below, or with none for the
 * empty grid, then compare boxes read from the browser. Boxes taken in mid-movement would be
 * wrong, so pages that slide or rise are first waited for with settled, restingBox or both.
 * Comparisons to 0 digits let two positions differ by less than half a pixel.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, longPress, settled, shot, test } from './fixtures'
import { allFavoritesOf, collection } from './collections'

const allFavorites = allFavoritesOf(['mirror'])
const trip = collection('trip', 'Trip', ['mirror'])
/**
 * Holds no games, which is what brings up the star and hint of an empty collection page.
 */
const empty = collection('empty', 'Rainy day', [], 'FavoriteIcon.balloons', 'FavoriteColor.pink')
const favorites = JSON.stringify([allFavorites, trip, empty])

/**
 * Playwright gives null for an element that is not visible, and reading a side of it then fails
 * the test. Wait for the element before measuring it.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!

/** The box once the element has come to rest: sheets rise by script, which no CSS animation shows. */
async function restingBox(page: Page, locator: Locator) {
  // Reads the box again and again until two readings in a row are equal: tops of 400, 380 and 380
  // return the third reading. An element that has not begun to move also counts as resting, and
  // one that never stops is ended by the test's own timeout.
  let last = await box(locator)
  for (;;) {
    // The second frame is asked for inside the first, so a script that moves the element once a
    // frame has had a turn between two readings. Without this wait they could fall in the same
    // frame and look equal.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
    const next = await box(locator)
    if (next.x === last.x && next.y === last.y && next.width === last.width && next.height === last.height) return next
    last = next
  }
}
// The ripples spreading in a button: the circles laid over it, apart from its own content.
const ripples = (button: Locator) =>
  expect.poll(() =>
    button.evaluate((element) => [...element.children].filter((child) => getComputedStyle(child).position === 'absolute').length),
  )

const favoritesTab = (page: Page) => page.getByTestId('tab_favorites').click()

/** The box of the translucent title bar that holds the element. */
const barAround = (part: Locator) =>
  part.evaluate((element) => {
    // Climbs from the element itself through its parents to the nearest one with a backdrop
    // filter. If there is none, the loop ends on null and the next line throws, so use it just for
    // parts that are inside such a bar.
    let bar: Element | null = element
    while (bar && getComputedStyle(bar).backdropFilter === 'none') bar = bar.parentElement
    const { top, bottom, left } = bar!.getBoundingClientRect()
    return { top, bottom, left }
  })

/** The part ends where its title bar does, 50 below the top safe-area inset (none in the test browser). */
async function atBarBottom(...parts: Locator[]) {
  // The bar is looked up from the first part alone, so parts passed together must share one bar.
  const bar = await barAround(parts[0]!)
  expect(bar.bottom - bar.top).toBeCloseTo(50, 0)
  const bottoms = await Promise.all(parts.map(async (part) => (await box(part)).y + (await box(part)).height))
  // The lowest edge is what counts. In a bar ending at 50, parts ending at 44 and 50 pass, while
  // 44 and 46 fail, as does a part ending at 53.
  expect(Math.max(...bottoms)).toBeCloseTo(bar.bottom, 0)
}

test.describe('title bars hold their content at the bottom left', () => {
  test('the back button of the games list and of a game page', async ({ page, openApp }) => {
    await openApp({ locale: 'en' })
    await page.getByTestId('setCell_All Games').click()
    await expect(page.getByTestId('gamesList')).toBeVisible()
    await settled(page)
    await atBarBottom(page.locator('section[data-page="games"]').getByRole('button', { name: 'Back' }))

    await page.getByTestId('gamesList').getByRole('link').first().click()
    const gameBack = page.locator('section[data-page="gameDetail"]').getByRole('button', { name: 'Back' })
    await expect(gameBack).toBeVisible()
    await settled(page)
    // On tablets the game page has no bar: its back button sits in a clear area just as high.
    if (page.viewportSize()!.width >= 600) expect((await box(gameBack)).y + (await box(gameBack)).height).toBeCloseTo(50, 0)
    else await atBarBottom(gameBack)
  })

  test('the Favorites title, and the back and menu buttons of a collection', async ({ page, openApp }) => {
    await openApp({ locale: 'en', favorites })
    await favoritesTab(page)
    await atBarBottom(page.getByRole('heading', { name: 'Favorites', level: 1 }))

    await page.getByTestId(`folder_${trip.id}`).click()
    await settled(page)
    // The buttons are checked one at a time, so both must reach the bottom of the bar. Passed
    // together, one of them could end higher unnoticed.
    for (const name of ['Back', 'Collection menu'])
      await atBarBottom(page.locator('section[data-page="games"]').getByRole('button', { name }))
    await shot(page, 'collection_page_bar')
  })

  test("the editor's title", async ({ page, openApp }) => {
    await openApp({ locale: 'en', favorites })
    await favoritesTab(page)
    await page.getByRole('button', { name: 'Create collection' }).click()
    const editor = page.getByRole('dialog', { name: 'New Collection' })
    await expect(editor).toBeVisible()
    await settled(page)
    // The bar's row of title and close button ends where the bar does, once the editor has risen.
    await restingBox(page, editor.getByRole('heading', { name: 'New Collection' }))
    await atBarBottom(editor.getByRole('heading', { name: 'New Collection' }), editor.getByRole('button', { name: 'Close' }))
  })
})

test('a collection tile has its name right below its picture', async ({ page, openApp }) => {
  await openApp({ locale: 'en', favorites })
  await favoritesTab(page)
  for (const id of ['all_favorites', trip.id, empty.id]) {
    const cell = page.getByTestId(`folder_${id}`)
    // Relies on the cell's direct children: the first span is the picture and the last one the
    // name.
    const [tile, name] = [cell.locator('> span').first(), cell.locator('> span').last()]
    const tileBox = await box(tile)
    expect(tileBox.width).toBeCloseTo(tileBox.height, 0)
    expect((await box(name)).y).toBeCloseTo(tileBox.y + tileBox.height, 0)
  }
  await shot(page, 'tiles')
})

test.describe('empty states', () => {
  test('the empty Favorites grid: a star half the page wide with the hint right below it', async ({ page, openApp }) => {
    await openApp({ locale: 'en' })
    await favoritesTab(page)
    const grid = page.getByTestId('favorite_folders')
    const hint = grid.getByText('You can start planning a new event.', { exact: false })
    await expect(hint).toBeVisible()
    const star = await box(grid.locator('img').first())
    const pageBox = await box(grid)
    // On a grid 390 wide the star must be about 195 wide.
    expect(star.width).toBeCloseTo(pageBox.width / 2, 0)
    const hintBox = await box(hint)
    expect(hintBox.y).toBeCloseTo(star.y + star.height, 0)
    // On a tablet its lines stay within 400; on a phone they keep the grid's side margin of 24, not touching the edges.
    if (pageBox.width >= 600) expect(hintBox.width).toBeLessThanOrEqual(400)
    else {
      // The paragraph's own box can be wider than its words, so the margins are measured on the
      // rectangles of its lines of text.
      const lines = await hint.evaluate((p) => {
        const range = document.createRange()
        range.selectNodeContents(p)
        return [...range.getClientRects()].map((r) => ({ left: r.left, right: r.right }))
      })
      for (const line of lines) {
        // Half a pixel is allowed for rounding. On a grid 390 wide, a line may start at 23.5 at
        // the earliest and end at 366.5 at the latest.
        expect(line.left).toBeGreaterThanOrEqual(24 - 0.5)
        expect(line.right).toBeLessThanOrEqual(pageBox.width - 24 + 0.5)
      }
    }
    await shot(page, 'favorites_empty_measured')
  })

  test('an empty collection shares its free height 6 above to 10 below the star and hint', async ({ page, openApp }) => {
    await openApp({ locale: 'en', favorites })
    await favoritesTab(page)
    await page.getByTestId(`folder_${empty.id}`).click()
    // Inside this test the name means the page on screen and hides the imported helper that builds
    // collections.
    const collection = page.locator('section[data-page="games"]')
    const hint = collection.getByText('Press and hold the star on any game', { exact: false })
    await expect(hint).toBeVisible()
    await settled(page)
    // Everything is read in one call, so the numbers belong to the same layout. The space above
    // runs from the header to the star, the space below from the hint to the end of the list. With
    // 160 free, 60 above and 100 below give 0.375, which is 6 / 16.
    const parts = await collection.getByTestId('favorite_games').evaluate((view) => {
      const list = view.firstElementChild!
      const header = list.firstElementChild!.getBoundingClientRect()
      const star = list.querySelector('img:not([aria-hidden] img)') ?? list.querySelectorAll('img')[1]!
      const hintBox = list.querySelector('p')!.getBoundingClientRect()
      return {
        above: star.getBoundingClientRect().top - header.bottom,
        below: list.getBoundingClientRect().bottom - hintBox.bottom,
        star: star.getBoundingClientRect(),
        hintTop: hintBox.top,
        width: list.getBoundingClientRect().width,
      }
    })
    // A screen too short for a star half its width has no free height to share: the star follows the header.
    if (parts.above + parts.below > 1) expect(parts.above / (parts.above + parts.below)).toBeCloseTo(6 / 16, 2)
    else expect(parts.above).toBeCloseTo(0, 0)
    // The star's width and the hint right under it are checked in both cases, with free height to
    // share or without.
    expect(parts.star.width).toBeCloseTo(parts.width / 2, 0)
    expect(parts.hintTop).toBeCloseTo(parts.star.bottom, 0)
    await shot(page, 'collection_empty_measured')
  })
})

test.describe('the action menu', () => {
  test('its rows and buttons ripple under the finger, and a hidden "?" takes no room and is not read', async ({ page, openApp }) => {
    await openApp({ locale: 'en', favorites })
    await favoritesTab(page)
    await page.getByTestId(`folder_${trip.id}`).click()
    await page.getByRole('button', { name: 'Collection menu' }).click()
    const menu = page.getByTestId('kidora_menu')
    await expect(menu).toBeVisible()
    await settled(page)

    // The exact name has no question mark, so this finds the row only while the hidden mark is
    // kept out of what a screen reader is told.
    const deleteRow = menu.getByRole('button', { name: 'Delete Collection', exact: true })
    for (const row of [menu.getByRole('button', { name: 'Edit', exact: true }), deleteRow]) {
      const rowBox = await restingBox(page, row)
      const text = await box(row.locator('> span').last())
      // A hidden mark that still took up room would push the words off center. In a row 300 wide
      // starting at 0, words 120 wide must start at 90, as 90 + 60 is the middle, 150.
      expect(text.x + text.width / 2).toBeCloseTo(rowBox.x + rowBox.width / 2, 0)
    }

    for (const button of [menu.getByRole('button', { name: 'Edit', exact: true }), menu.getByRole('button', { name: 'CANCEL' })]) {
      const area = await restingBox(page, button)
      await page.mouse.move(area.x + 30, area.y + area.height / 2)
      await page.mouse.down()
      // The pointer is still down here, so the ink is counted while the press lasts. ripples
      // returns a polling expectation, which gives the circle time to appear, and later to go.
      await ripples(button).toBe(1)
      await shot(page, 'menu_ripple')
      // Moving off lets go without a tap: the ink fades and the menu stays as it was.
      await page.mouse.move(area.x + 30, area.y - 80)
      await page.mouse.up()
      await ripples(button).toBe(0)
    }

    // The first tap does not delete: the row stays and turns into a question. Its name now
    // includes the mark, so it has to be found anew.
    await deleteRow.click()
    const asking = menu.getByRole('button', { name: 'Delete Collection?', exact: true })
    await expect(asking).toBeVisible()
    await settled(page)
    // With the mark showing, the words are wider, so their centering is measured a second time.
    const rowBox = await restingBox(page, asking)
    const text = await box(asking.locator('> span').last())
    expect(text.x + text.width / 2).toBeCloseTo(rowBox.x + rowBox.width / 2, 0)
    await shot(page, 'menu_asking')
  })

  test('the tile menu ripples too', async ({ page, openApp }) => {
    await openApp({ locale: 'en', favorites })
    await favoritesTab(page)
    await longPress(page, page.getByTestId(`folder_${trip.id}`))
    const menu = page.getByTestId('kidora_menu')
    await expect(menu).toBeVisible()
    await settled(page)
    const row = menu.getByRole('button', { name: 'Delete', exact: true })
    const area = await restingBox(page, row)
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2)
    await page.mouse.down()
    await ripples(row).toBe(1)
    // Here the pointer is let go over the row, which makes it a tap, unlike the press that moved
    // away in the test above. The row then asks before deleting.
    await page.mouse.up()
    await expect(menu.getByRole('button', { name: 'Delete?', exact: true })).toBeVisible()
  })
})
