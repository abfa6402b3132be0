import sharp from 'sharp'
import { appReady, expect, shot, test } from './fixtures'

// The app's own code; held back or cut off, only the early screen can show.
const appCode = /\/static\/index-[^/]*\.js$/

/** The share of pixels at which two screenshots of one size differ by more than anti-aliasing does. */
async function differingShare(first: Buffer, second: Buffer): Promise<number> {
  const [a, b] = await Promise.all([first, second].map((png) => sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true })))
  let differing = 0
  for (let i = 0; i < a!.data.length; i += 3) {
    const distance = Math.max(...[0, 1, 2].map((c) => Math.abs(a!.data[i + c]! - b!.data[i + c]!)))
    if (distance > 48) differing++
  }
  return differing / (a!.info.width * a!.info.height)
}

test.describe('the screen shown before the app has loaded', () => {
  for (const [locale, firstSet] of [
    ['uk', 'Усі ігри'],
    ['en', 'All Games'],
    ['ru', 'Все игры'],
    // A region or capitals in the stored code: the same one language on both screens.
    ['en_GB', 'All Games'],
    ['RU', 'Все игры'],
  ] as const) {
    test(`with the locale "${locale}" it is the app's first screen, which then replaces it`, async ({ page, seed }) => {
      await seed({ locale })
      await page.route(appCode, (route) => route.abort())
      await page.goto('/')
      await expect(page.locator('[data-boot-set]').first()).toContainText(firstSet)
      await page.evaluate(() => document.fonts.ready)
      const early = await page.screenshot()
      await shot(page, `boot-${locale}`)

      await page.unroute(appCode)
      await page.reload()
      await appReady(page)
      await expect(page.locator('#boot')).toHaveCount(0)
      await expect(page.getByTestId(`setCell_${firstSet}`)).toBeVisible()
      const app = await page.screenshot()
      expect(await differingShare(early, app)).toBeLessThan(0.005)
    })
  }

  test('a tile tapped before the app can answer stays pressed and opens its set once the app runs', async ({ page }) => {
    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route(appCode, async (route) => {
      await held
      await route.continue()
    })
    await page.goto('/', { waitUntil: 'commit' })
    const tile = page.locator('[data-boot-set]').nth(1)
    await tile.click()
    // The tile shows it has been pressed while the app is still on its way.
    await expect(tile.locator('span').first()).toHaveCSS('opacity', '1')
    release()
    await expect(page.getByTestId('gamesList')).toBeVisible()
    await expect(page.getByTestId('filterGameCount').first()).toHaveText('20 ігор')
  })

  for (const [locale, firstSet, scripts] of [
    ['uk', 'Усі ігри', ['latin', 'cyrillic']],
    ['ru', 'Все игры', ['latin', 'cyrillic']],
    ['en', 'All Games', ['latin']],
  ] as const) {
    test(`in ${locale}, it asks for the font files its texts are drawn in, and no others`, async ({ page, seed }) => {
      // A tablet draws the games' counts in a weight of their own.
      const tablet = page.viewportSize()!.width >= 600
      const drawn = scripts.flatMap((script) => (tablet ? [500, 600, 700] : [500, 700]).map((weight) => `${script}-${weight}`))
      const fonts = new Set<string>()
      page.on('request', (request) => {
        const file = request.url().match(/montserrat-([a-z]+-\d+)-normal/)?.[1]
        if (file) fonts.add(file)
      })
      await seed({ locale })
      await page.route(appCode, (route) => route.abort())
      await page.goto('/')
      await expect(page.locator('[data-boot-set]').first()).toContainText(firstSet)
      await page.evaluate(() => document.fonts.ready)
      expect([...fonts].sort()).toEqual([...drawn].sort())
      // The names are drawn in their own font, not in a fallback.
      expect(await page.evaluate((name) => document.fonts.check('700 20px Montserrat', name), firstSet)).toBe(true)

      // The whole app, once idle, asks for no file of another script either.
      await page.unroute(appCode)
      await page.reload()
      await appReady(page)
      await page.waitForLoadState('networkidle')
      if (locale === 'en') expect([...fonts].filter((file) => file.startsWith('cyrillic'))).toEqual([])
    })
  }
})
