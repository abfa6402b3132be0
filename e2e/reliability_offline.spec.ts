import type { Page } from '@playwright/test'
import { debugLog, expect, offlineAfterOneVisit, stored, test } from './fixtures'

// A lost network is the same at every size.
test.beforeEach(() => test.skip(test.info().project.name !== 'phone', 'the same on every size'))
test.use({ actionTimeout: 10_000 })

const watched = async (page: Page) => (await debugLog(page)).openedUrls

test.describe('after one visit, with the network cut', () => {
  test.use({ serviceWorkers: 'allow' })

  test('the app works: sets, games, a video whose still does not come, stars and collections', async ({ page, context, openApp }) => {
    // The worker's install, then a walk through both tabs: on a machine busy with other tests, most of 30 s.
    test.slow()
    // A watch page would open in a new tab elsewhere; here it would only be counted.
    await context.addInitScript(() => (window.open = () => null))
    await openApp({ locale: 'en' })
    await offlineAfterOneVisit(page)
    await page.getByTestId('setCell_All Games').click()
    await page.getByTestId('gameCell_diversity').click()
    const video = page.getByTestId('video').first()
    await video.scrollIntoViewIfNeeded()
    const still = video.getByTestId('videoThumbnail')
    // The still never arrives; its box keeps its shape, and both parts say the video needs
    // the internet instead of opening a page that cannot load.
    await expect
      .poll(() =>
        still
          .locator('img')
          .first()
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth === 0),
      )
      .toBe(true)
    const box = (await still.boundingBox())!
    expect(box.width / box.height).toBeCloseTo(1.78, 1)
    await still.click()
    await expect(page.locator('[data-sonner-toast]').last()).toContainText('Videos need an internet connection')
    await video.getByTestId('videoCaption').click()
    await expect(page.locator('[data-sonner-toast]')).not.toHaveCount(0)
    expect(await watched(page)).toEqual([])

    await page.getByTestId('detailStar').click()
    await page.getByTestId('tab_favorites').click()
    await page.getByTestId('folder_all_favorites').click()
    await expect(page.getByTestId('favorite_games').locator('[data-testid^="gameCell_"]:visible')).toHaveCount(1)
    expect(JSON.parse((await stored(page, 'favorites'))!)[0].games).toEqual(['diversity'])
    expect((await debugLog(page)).errors.filter((e) => e.fatal)).toEqual([])
  })
})

test('a sheet whose code cannot be fetched leaves the app on screen, is reported, and opens at a later tap', async ({
  page,
  context,
  openApp,
}) => {
  let reachable = false
  await context.route(/\/static\/sheet_view-[\w-]+\.js$/, (route) => (reachable ? route.continue() : route.abort('internetdisconnected')))
  await openApp({ locale: 'en' })
  await page.getByTestId('setCell_All Games').click()
  await page.getByTestId('star_mirror').click()
  await page.getByTestId('star_mirror').click()
  await expect.poll(async () => (await debugLog(page)).errors.map((e) => e.reason)).toContain('sheet failed to load')
  expect((await debugLog(page)).errors.filter((e) => e.fatal)).toEqual([])
  await expect(page.getByRole('dialog')).toHaveCount(0)
  // Nothing is left over the page: its own buttons still answer.
  await page.getByTestId('gameCell_typesetter').click()
  await expect(page.getByTestId('gameDetail')).toBeVisible()
  await page.getByTestId('gameDetail').getByRole('button', { name: 'Back' }).click()

  // The first tap once the network is back opens the sheet.
  reachable = true
  await page.getByTestId('star_mirror').click()
  await expect(page.getByRole('dialog', { name: 'Save to' })).toBeVisible()
})

test('a game page whose code cannot be fetched is reported, and opens at the next try', async ({ page, context, openApp }) => {
  let reachable = false
  await context.route(/\/static\/game_detail-[\w-]+\.js$/, (route) => (reachable ? route.continue() : route.abort('internetdisconnected')))
  await openApp({ locale: 'en' })
  await page.getByTestId('setCell_All Games').click()
  await page.getByTestId('gameCell_typesetter').click()
  await expect.poll(async () => (await debugLog(page)).errors.length).toBeGreaterThan(0)
  expect((await debugLog(page)).errors.filter((e) => e.fatal)).toEqual([])
  // No page opens; the list stays in front, whole and answering.
  await expect(page.locator('[data-page="gameDetail"]')).toHaveCount(0)
  await expect(page.locator('section[data-page="games"]:not([inert])').getByTestId('gameCell_typesetter')).toBeVisible()

  reachable = true
  await page.getByTestId('gameCell_typesetter').click()
  await expect(page.getByTestId('gameDetail')).toBeVisible()
})
