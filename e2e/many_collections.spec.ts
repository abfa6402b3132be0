/*
 * Runs the favourites grid and the save sheet with 5000 seeded collections. Names and ids carry
 * the same running number, so the tests can turn the visible tiles into numbers and check order,
 * gaps and position without knowing which tiles are built. Scrolling acts on the list's parent
 * element, and results are polled because tiles appear after the scroll. Edits are confirmed in
 * the stored favourites as well as on screen.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, longPress, scrollToEnd, shot, stored, test } from './fixtures'
import { allFavoritesOf } from './collections'

// Thousands of stored collections: the grid and the sheet build only what is in view, and a
// person scrolling, opening and editing must not be able to tell.
const count = 5000
const allFavorites = allFavoritesOf(['mirror'])
/**
 * The number is written in hexadecimal and padded to twelve digits, so 255 ends in 0000000000ff
 * and ids stay unique.
 */
const idOf = (n: number) => `00000000-0000-1000-8000-${n.toString(16).padStart(12, '0')}`
/**
 * The favourites collection comes first and the numbered ones fill up to 5000, so the last is
 * "Collection 4999". The position in this array equals the number in the name and in the id.
 */
const many = [
  allFavorites,
  ...Array.from({ length: count - 1 }, (_, i) => ({
    id: idOf(i + 1),
    name: `Collection ${i + 1}`,
    icon: i % 2 ? 'FavoriteIcon.boy' : 'FavoriteIcon.girl',
    color: i % 2 ? 'FavoriteColor.blue' : 'FavoriteColor.pink',
    games: ['mirror'],
  })),
]
const seed = { locale: 'en', favorites: JSON.stringify(many) }

const grid = (page: Page) => page.getByTestId('favorite_folders').getByRole('list')
const scroller = (list: Locator) => list.locator('..')

/** The names of the tiles a person sees in the box, in reading order. */
const namesInView = (box: Locator) =>
  box.evaluate((box) => {
    const view = box.getBoundingClientRect()
    return [...box.querySelectorAll('[data-testid^="folder_"]')]
      .filter((tile) => {
        const r = tile.getBoundingClientRect()
        // A tile counts as seen when it overlaps the box, even partly, but its lower edge must
        // also be within the window. Tiles that are built outside the view are left out.
        return r.bottom > view.top && r.top < view.bottom && r.right > view.left && r.left < view.right && r.bottom <= innerHeight
      })
      .map((tile) => tile.textContent)
  })
/**
 * The favourites tile becomes 0, so it fits in front of "Collection 1". A renamed tile gives NaN,
 * so order should be checked on unrenamed tiles.
 */
const numbers = (names: (string | null)[]) => names.map((name) => (name === 'All Favorites' ? 0 : Number(name!.replace('Collection ', ''))))
/**
 * An empty list or a single number passes too, so the first number is checked separately.
 */
const consecutive = (list: number[]) => list.every((n, i) => i === 0 || n === list[i - 1]! + 1)

test.describe(`${count} stored collections`, () => {
  test('the grid shows them in order wherever it is scrolled to, and a tile far down opens its page', async ({ page, openApp }) => {
    await openApp(seed)
    await page.getByTestId('tab_favorites').click()
    // The full count is read from aria-setsize, since counting elements would give just the tiles
    // currently built.
    await expect(grid(page).getByRole('listitem').first()).toHaveAttribute('aria-setsize', String(count))
    const top = numbers(await namesInView(scroller(grid(page))))
    expect(top[0]).toBe(0)
    expect(consecutive(top)).toBe(true)
    await shot(page, 'many_collections_top')

    // Half way down, as a drag of the scroll bar: the tiles in view are those that belong there.
    await scroller(grid(page)).evaluate((box) => box.scrollTo(0, box.scrollHeight / 2))
    // Half way down, the first visible number has to lie between 2250 and 2750. The lower bound is
    // polled, as the tiles for the new place need a moment.
    await expect.poll(async () => numbers(await namesInView(scroller(grid(page))))[0]).toBeGreaterThan(count * 0.45)
    const middle = numbers(await namesInView(scroller(grid(page))))
    expect(middle[0]).toBeLessThan(count * 0.55)
    expect(consecutive(middle)).toBe(true)
    // A swipe's worth further: the next rows are there, with no gap.
    await page.mouse.move(100, 300)
    await page.mouse.wheel(0, 700)
    // The view has to move past the old first tile before the order is checked, or the check could
    // still see the rows from before the wheel.
    await expect.poll(async () => numbers(await namesInView(scroller(grid(page))))[0]).toBeGreaterThan(middle[0]!)
    expect(consecutive(numbers(await namesInView(scroller(grid(page)))))).toBe(true)
    await shot(page, 'many_collections_middle')

    await scrollToEnd(scroller(grid(page)), 'y')
    const last = page.getByRole('button', { name: `Collection ${count - 1}`, exact: true })
    await expect(last).toBeInViewport()
    expect(numbers(await namesInView(scroller(grid(page)))).at(-1)).toBe(count - 1)
    await shot(page, 'many_collections_end')
    await last.click()
    await expect(page.getByRole('heading', { name: `Collection ${count - 1}` })).toBeVisible()
  })

  test('a tile far down is renamed and another deleted from its menu; every other collection stays', async ({ page, openApp }) => {
    await openApp(seed)
    await page.getByTestId('tab_favorites').click()
    await scroller(grid(page)).evaluate((box) => box.scrollTo(0, box.scrollHeight * 0.8))
    await expect.poll(async () => numbers(await namesInView(scroller(grid(page))))[0]).toBeGreaterThan(count * 0.75)
    // The third visible tile is taken, so the view starts a little before it. With 4000 at the
    // top, n is 4002 and its neighbour 4003 is the one deleted later.
    const n = numbers(await namesInView(scroller(grid(page))))[2]!
    const name = `Collection ${n}`
    const target = page.getByTestId(`folder_${idOf(n)}`)
    await longPress(page, target)
    await page.getByTestId('kidora_menu').getByRole('button', { name: 'Edit' }).click()
    const editor = page.getByRole('dialog', { name: 'Collection' })
    await expect(editor.getByRole('textbox', { name: 'Name' })).toHaveValue(name)
    await editor.getByRole('textbox', { name: 'Name' }).fill('Picnic far down')
    await editor.getByRole('button', { name: 'Save' }).click()
    await expect(editor).toBeHidden()
    // Renamed in its place, between its neighbours, where the view still is.
    const renamed = page.getByRole('button', { name: 'Picnic far down' })
    await expect(renamed).toBeInViewport()
    await expect(page.getByTestId(`folder_${idOf(n)}`)).toHaveText('Picnic far down')
    // The neighbour keeps its name and id, so the edit reached one collection and didn't shift the
    // others.
    await expect(page.getByTestId(`folder_${idOf(n + 1)}`)).toHaveText(`Collection ${n + 1}`)

    await longPress(page, page.getByTestId(`folder_${idOf(n + 1)}`))
    const menu = page.getByTestId('kidora_menu')
    await menu.getByRole('button', { name: 'Delete', exact: true }).click()
    // Delete is pressed a second time in the same menu, and the tile is expected to be gone only
    // after both presses.
    await menu.getByRole('button', { name: 'Delete', exact: true }).click()
    await expect(page.getByTestId(`folder_${idOf(n + 1)}`)).toHaveCount(0)
    await expect(grid(page).getByRole('listitem').first()).toHaveAttribute('aria-setsize', String(count - 1))
    // The next one moves up into the place.
    const inView = numbers(await namesInView(scroller(grid(page))))
    expect(inView).not.toContain(n + 1)
    expect(inView).toContain(n + 2)
    await shot(page, 'many_collections_edited')

    await expect
      .poll(async () => {
        // Size, new name and absence of the deleted id are read from one stored value, so they
        // must hold together and not one after another.
        const saved = JSON.parse((await stored(page, 'favorites'))!) as { id: string; name: string }[]
        return [saved.length, saved.find((f) => f.id === idOf(n))?.name, saved.some((f) => f.id === idOf(n + 1))]
      })
      .toEqual([count - 1, 'Picnic far down', false])
    // After the reload the grid has to be built anew, so the smaller count shows that the deletion
    // lasted.
    await page.reload()
    await page.getByTestId('tab_favorites').click()
    await expect(grid(page).getByRole('listitem').first()).toHaveAttribute('aria-setsize', String(count - 1))
  })

  test('the sheet of a filled star reaches the last collection, and a tap there takes the game out of it alone', async ({
    page,
    openApp,
  }) => {
    await openApp(seed)
    await page.getByTestId('setCell_All Games').click()
    // The seeded collections already hold this game, so its star starts filled and a single tap
    // brings the sheet.
    await page.getByTestId('star_mirror').click()
    const sheet = page.getByRole('dialog', { name: 'Save to' })
    const row = sheet.getByRole('list')
    await expect(row.getByRole('listitem').first()).toHaveAttribute('aria-setsize', String(count))
    // The sheet's row runs sideways, unlike the grid, so the scroll goes along x.
    await scrollToEnd(scroller(row), 'x')
    const last = sheet.getByTestId(`folder_${idOf(count - 1)}`)
    await expect(last).toBeInViewport()
    // Pressed means that the game is in this collection, so the tap below takes it out.
    await expect(last).toHaveAttribute('aria-pressed', 'true')
    await shot(page, 'many_collections_sheet_end')
    await last.click()
    await expect(sheet).toBeHidden()
    await expect
      .poll(async () => {
        const saved = JSON.parse((await stored(page, 'favorites'))!) as { games: string[] }[]
        // Counts the collections without the game. Exactly 1 of 5000 may lack it, and the next
        // check shows that it is the last one, now empty.
        return saved.filter((f) => !f.games.includes('mirror')).length
      })
      .toBe(1)
    expect(JSON.parse((await stored(page, 'favorites'))!).at(-1).games).toEqual([])
  })
})
