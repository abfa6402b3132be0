import type { Page } from '@playwright/test'
import { expect, settled, shot, test } from './fixtures'

// What the first screen does not draw comes in chunks fetched after it. A tap that comes
// before its chunk has arrived still does what it does, once the code is there, and shows
// no empty page meanwhile. Each chunk is held here until the test lets it through.
test.beforeEach(() => test.skip(!['phone', 'tablet-wide'].includes(test.info().project.name), 'the same on every size'))

/** Holds every fetch of the chunk whose file name starts with `name`; returns what lets them through. */
async function holdChunk(page: Page, name: string): Promise<() => void> {
  let release!: () => void
  const released = new Promise<void>((resolve) => (release = resolve))
  await page.route(new RegExp(`/static/${name}-[\\w-]+\\.js$`), async (route) => {
    await released
    await route.continue()
  })
  return release
}

const homeTab = (page: Page) => page.locator('[data-tab="home"]')
const favoritesTab = (page: Page) => page.locator('[data-tab="favorites"]')

test('the Favorites tab tapped before its code came keeps Home on screen, then shows the collections', async ({ page, openApp }) => {
  const release = await holdChunk(page, 'favorites_navigator')
  await openApp({ locale: 'en' })
  await page.getByTestId('tab_favorites').click()
  await expect(page.getByTestId('tab_favorites')).toHaveAttribute('aria-current', 'page')
  // Home is what stays in view, whole and answering, rather than a blank tab.
  await expect(homeTab(page)).not.toHaveAttribute('inert')
  await expect(page.getByTestId('setCell_All Games')).toBeVisible()
  await expect(favoritesTab(page)).toHaveAttribute('inert')
  await shot(page, 'late_code_favorites_waiting')

  release()
  await expect(favoritesTab(page).getByRole('heading', { name: 'Favorites' })).toBeVisible()
  await expect(favoritesTab(page)).not.toHaveAttribute('inert')
  await expect(homeTab(page)).toHaveAttribute('inert')
  await shot(page, 'late_code_favorites_arrived')
})

test('a filled star tapped before the sheet came opens it; a toast asked for before its overlay came shows', async ({ page, openApp }) => {
  const releaseSheet = await holdChunk(page, 'add_favorites_sheet')
  const releaseToasts = await holdChunk(page, 'toast_view')
  await openApp({ locale: 'en' })
  await page.getByTestId('setCell_All Games').click()
  const star = page.locator('[data-tab="home"] section:not([inert])').getByTestId('star_mirror')
  await star.click()
  await expect(star).toHaveAccessibleName('In favorites: choose collections')

  await star.click()
  const sheet = page.getByRole('dialog', { name: 'Save to' })
  releaseSheet()
  await expect(sheet).toBeVisible()
  await sheet.getByRole('button', { name: 'All Favorites' }).click()
  await expect(sheet).toBeHidden()
  await expect(star).toHaveAccessibleName('Add to favorites')

  releaseToasts()
  await expect(page.locator('[data-sonner-toast]')).toContainText('"Mirror"')
  await shot(page, 'late_code_toast')
})

test('search tapped before its code came keeps the sets on screen, then opens', async ({ page, openApp }) => {
  const release = await holdChunk(page, 'search_page')
  await openApp({ locale: 'en' })
  const search = page.locator('section[data-page="search"]')
  await page.getByTestId('searchEntry').click()
  // The sets stay in view and answering, rather than an empty page sliding in over them.
  await expect(search).toHaveCount(0)
  await expect(page.getByTestId('setsList')).toBeVisible()
  await shot(page, 'late_code_search_waiting')

  release()
  await expect(search.getByTestId('searchField')).toBeFocused()
  await search.getByTestId('searchField').fill('hide')
  await expect(search.getByTestId('searchStatus')).toHaveText(/^\d+ games? found$/)
  await shot(page, 'late_code_search_arrived')
})

test('search tapped before its code came, then a set tapped, opens no search over the set', async ({ page, openApp }) => {
  const release = await holdChunk(page, 'search_page')
  await openApp({ locale: 'en' })
  await page.getByTestId('searchEntry').click()
  await page.getByTestId('setCell_All Games').click()
  const games = page.locator('section[data-page="games"]:not([inert])')
  await expect(games).toBeVisible()

  release()
  // The set's own search button waits for the same code, after the first tap's turn: once it
  // opens search, the first tap has had its turn and opened nothing.
  await games.getByRole('button', { name: 'Search games' }).click()
  const search = page.locator('section[data-page="search"]')
  await expect(search.getByTestId('searchField')).toBeFocused()
  await expect(search).toHaveCount(1)
  await search.getByTestId('searchField').press('Escape')
  await expect(search).toHaveCount(0)
  await expect(games).toBeVisible()
})

test("a game tapped before its page's code came keeps the list on screen, then opens the game once", async ({ page, openApp }) => {
  const release = await holdChunk(page, 'game_detail')
  await openApp({ locale: 'en' })
  await page.getByTestId('setCell_All Games').click()
  const games = page.locator('section[data-page="games"]:not([inert])')
  const gamePages = page.locator('section[data-page="gameDetail"]')
  const mirror = games.getByTestId('gameCell_mirror')
  // Two taps, as a hurried finger makes them.
  await mirror.click()
  await mirror.click()
  // The list stays in view and answering, rather than an empty page sliding in over it.
  await expect(gamePages).toHaveCount(0)
  await expect(mirror).toBeVisible()
  await shot(page, 'late_code_game_waiting')

  release()
  await expect(gamePages.getByTestId('gameDetail')).toContainText('Mirror')
  await expect(gamePages).toHaveCount(1)
  await settled(page)
  await shot(page, 'late_code_game_arrived')
  // One page was opened: one back returns to the list.
  await gamePages.getByRole('button', { name: 'Back' }).click()
  await expect(gamePages).toHaveCount(0)
  await expect(games).toBeVisible()
})

test("a game tapped before its page's code came, then back tapped, opens no game over the sets", async ({ page, openApp }) => {
  const release = await holdChunk(page, 'game_detail')
  await openApp({ locale: 'en' })
  await page.getByTestId('setCell_All Games').click()
  const games = page.locator('section[data-page="games"]:not([inert])')
  const gamePages = page.locator('section[data-page="gameDetail"]')
  await games.getByTestId('gameCell_mirror').click()
  await games.getByRole('button', { name: 'Back' }).click()
  await expect(page.locator('section[data-page="games"]')).toHaveCount(0)

  release()
  // A game opened since shows that the late tap has had its turn and opened nothing.
  await page.getByTestId('setCell_All Games').click()
  await games.getByTestId('gameCell_hide_and_seek').click()
  await expect(gamePages).toHaveCount(1)
  await gamePages.getByRole('button', { name: 'Back' }).click()
  await expect(gamePages).toHaveCount(0)
  await expect(games).toBeVisible()
})
