/*
 * Follows the back action through the app's history: it closes an open sheet first, then the pages
 * of the current tab one by one, then goes from the Favorites root to Main, and from the root of
 * Main it leaves the app. Each tab keeps its own stack of page sections, the covered ones inert,
 * and the tests read the top one's name from the document. Pages change some time after a press,
 * so most checks poll until the expected name appears.
 */
import type { Page } from '@playwright/test'
import { expect, settled, test } from './fixtures'

/**
 * One collection with one game, enough to build a stack of three pages in the Favorites tab: the
 * folders, the collection's games and the game.
 */
const favorites = JSON.stringify([
  { id: 'all_favorites', name: 'Усі обрані', icon: 'FavoriteIcon.sun', color: 'FavoriteColor.noColor', games: ['mirror'] },
])

// Which page each tab shows on top, read from the screen.
const topPage = (page: Page, tab: 'home' | 'favorites') =>
  page.locator(`[data-tab="${tab}"] section:not([inert])`).last().getAttribute('data-page')

/**
 * Needs the app in Ukrainian at the root of Main, and leaves three pages there: the sets, the
 * games of the set and a game. The tests count their steps back from this depth.
 */
async function openGameFromFirstSet(page: Page) {
  await page.getByTestId('setCell_Усі ігри').click()
  // A cell pressed while its page still slides in moves under the finger, which is no tap.
  await settled(page)
  await page.locator('[data-testid^="gameCell_"]:visible').first().click()
  await expect.poll(() => topPage(page, 'home')).toBe('gameDetail')
}

test.describe('the back action', () => {
  test('tapping the current tab goes back to its root, and again changes nothing', async ({ page, openApp }) => {
    await openApp()
    await openGameFromFirstSet(page)
    await page.getByTestId('tab_home').click()
    await expect.poll(() => topPage(page, 'home')).toBe('Sets')
    await page.getByTestId('tab_home').click()
    await expect.poll(() => topPage(page, 'home')).toBe('Sets')
    // A single section shows that the pages above the root were removed, not just hidden.
    await expect(page.locator('[data-tab="home"] section')).toHaveCount(1)
  })

  test('the browser back button closes pages of the current tab, then leaves the app', async ({ page, openApp }) => {
    // Gives the history an entry before the app, so that leaving the app can be seen as a return
    // to this address. From a game it takes three steps back: games, sets, blank page.
    await page.goto('about:blank')
    await openApp()
    await openGameFromFirstSet(page)
    await page.goBack()
    await expect.poll(() => topPage(page, 'home')).toBe('games')
    await page.goBack()
    await expect.poll(() => topPage(page, 'home')).toBe('Sets')
    await page.goBack()
    await expect.poll(() => page.url()).toBe('about:blank')
  })

  test('the browser back button pressed at once after a tab switch or a page opened goes back to where the tap came from', async ({
    page,
    openApp,
  }) => {
    await page.goto('about:blank')
    await openApp()
    await openGameFromFirstSet(page)
    // The address may lag behind the page, so it is awaited before it is kept for the comparison
    // after the step back.
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/game\//)
    const game = new URL(page.url()).pathname
    // Within the tap's frame, whether or not the address has taken the new page yet.
    await page.getByTestId('tab_favorites').click()
    await page.goBack()
    await expect(page.getByTestId('tab_home')).toHaveAttribute('aria-current', 'page')
    await expect.poll(() => topPage(page, 'home')).toBe('gameDetail')
    await expect.poll(() => new URL(page.url()).pathname).toBe(game)

    // This is the page's own back button, after which the address has to return to the set as
    // well.
    await page.getByRole('button', { name: 'Назад' }).last().click()
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/set\//)
    await settled(page)
    await page.locator('[data-tab="home"] section:not([inert]) [data-testid^="gameCell_"]:visible').first().click()
    // Nothing is awaited between the tap and this press, as the haste is what is tested. The step
    // must undo only the opening of the game and stop at the games, not fall through to the sets.
    await page.goBack()
    await expect.poll(() => topPage(page, 'home')).toBe('games')
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/set\//)
    // The way back goes on from there, then leaves the app.
    await page.goBack()
    await expect.poll(() => topPage(page, 'home')).toBe('Sets')
    await page.goBack()
    await expect.poll(() => page.url()).toBe('about:blank')
  })

  test('a sheet closes first and nothing else', async ({ page, openApp }) => {
    await openApp()
    await page.getByTestId('setCell_Усі ігри').click()
    await page.getByTestId('filterGroup_players').click()
    await page.getByTestId('playersInfo').click()
    await expect(page.getByRole('dialog')).toBeVisible()
    await page.goBack()
    await expect(page.getByRole('dialog')).toHaveCount(0)
    // The page under the sheet is still on top, so the sheet used up the whole step.
    await expect.poll(() => topPage(page, 'home')).toBe('games')
  })

  test('on the Favorites root it switches to Main, whose pages are as they were; the stacks never touch', async ({ page, openApp }) => {
    await openApp({ favorites })
    await openGameFromFirstSet(page)
    await page.getByTestId('tab_favorites').click()
    await page.getByTestId('folder_all_favorites').click()
    await expect.poll(() => topPage(page, 'favorites')).toBe('games')
    await settled(page)
    await page.locator('[data-tab="favorites"] [data-testid="gameCell_mirror"]').click()
    await expect.poll(() => topPage(page, 'favorites')).toBe('favoriteGameDetail')
    // The three pages opened in Main are still there while pages open and close in Favorites.
    await expect(page.locator('[data-tab="home"] section')).toHaveCount(3)

    // Switching to Main and back adds no steps to undo: the presses below go straight down the
    // Favorites stack.
    await page.getByTestId('tab_home').click()
    await page.getByTestId('tab_favorites').click()
    await expect.poll(() => topPage(page, 'favorites')).toBe('favoriteGameDetail')

    await page.goBack()
    await expect.poll(() => topPage(page, 'favorites')).toBe('games')
    await page.goBack()
    await expect.poll(() => topPage(page, 'favorites')).toBe('Folders')
    await expect(page.locator('[data-tab="home"] section')).toHaveCount(3)
    // Favorites is at its root with no page left to close, so this press changes the tab, and the
    // next one goes on down the stack of Main.
    await page.goBack()
    await expect(page.getByTestId('tab_home')).toHaveAttribute('aria-current', 'page')
    await expect.poll(() => topPage(page, 'home')).toBe('gameDetail')
    await page.goBack()
    await expect.poll(() => topPage(page, 'home')).toBe('games')
    await expect(page.locator('[data-tab="favorites"] section')).toHaveCount(1)
  })
})
