import type { CDPSession, Page } from '@playwright/test'
import { expect, shot, test } from './fixtures'

// An iPhone with the app on its home screen: the browser around it has no way back of its own,
// so the app draws the swipe. Nothing of the app is switched: the page sees what such a phone shows.
const iPhone =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Mobile/15E148 Safari/604.1'

test.use({ userAgent: iPhone })

async function fromHomeScreen(page: Page) {
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'standalone', { get: () => true }))
}

test.beforeEach(async ({ context }) => {
  await context.route(/youtube\.com/, (route) => route.abort())
})

const section = (page: Page, name: string) => page.locator(`[data-tab="home"] section[data-page="${name}"]`)
const topPage = (page: Page) => page.locator('[data-tab="home"] section:not([inert])').last().getAttribute('data-page')

/** How far the page is moved to the right, from its computed transform. */
const shift = (page: Page, name: string) =>
  section(page, name).evaluate((element) => new DOMMatrixReadOnly(getComputedStyle(element).transform).m41)

async function openGame(page: Page) {
  await page.getByTestId('setCell_Усі ігри').click()
  await page.locator('[data-testid^="gameCell_"]:visible').first().click()
  await expect.poll(() => topPage(page)).toBe('gameDetail')
  // Let the page finish sliding in before it is pulled.
  await expect.poll(() => shift(page, 'gameDetail')).toBe(0)
}

/**
 * A finger on the touch screen, through the browser's own input, so that scrolling and the
 * app's handling meet as on a phone. Each move is stamped 24 ms after the one before, so the
 * finger's speed is the same however fast the machine plays it.
 */
class Finger {
  private time = Date.now() / 1000
  private at = { x: 0, y: 0 }
  private constructor(private readonly cdp: CDPSession) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page))
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', after = 24) {
    this.time += after / 1000
    const touchPoints = type === 'touchStart' || type === 'touchMove' ? [{ ...this.at, id: 1 }] : []
    return this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: this.time })
  }

  async down(x: number, y: number) {
    this.at = { x, y }
    await this.send('touchStart')
  }

  /** Moves in steps of at most 6 px: a slow, deliberate pull (a quarter of a pixel per millisecond). */
  async moveTo(x: number, y: number) {
    const steps = Math.max(1, Math.ceil(Math.hypot(x - this.at.x, y - this.at.y) / 6))
    const from = this.at
    for (let i = 1; i <= steps; i++) {
      this.at = { x: from.x + ((x - from.x) * i) / steps, y: from.y + ((y - from.y) * i) / steps }
      await this.send('touchMove')
    }
  }

  async up() {
    await this.send('touchEnd')
  }

  async cancel() {
    await this.send('touchCancel')
  }
}

/** Pulls the game page most of the way across from the edge and lets go; the page must not have moved with the finger. */
async function pullUnfollowed(page: Page) {
  const width = page.viewportSize()!.width
  const finger = await Finger.on(page)
  await finger.down(4, 400)
  await finger.moveTo(4 + Math.round(width * 0.7), 400)
  expect(await shift(page, 'gameDetail')).toBe(0)
  await finger.up()
}

test.describe('the swipe back on an iPhone or iPad', () => {
  test.beforeEach(async ({ page }) => fromHomeScreen(page))

  test('the page follows the finger from the left edge and closes when let go past half', async ({ page, openApp }) => {
    await openApp()
    await openGame(page)
    const width = page.viewportSize()!.width
    const y = Math.round(page.viewportSize()!.height / 2)
    const finger = await Finger.on(page)
    await finger.down(4, y)
    await finger.moveTo(4 + Math.round(width * 0.4), y)
    expect(await shift(page, 'gameDetail')).toBe(Math.round(width * 0.4))
    // The games list shows where the page has moved away.
    await expect(section(page, 'games')).toBeVisible()
    await shot(page, 'swipe-back-mid')
    await finger.moveTo(4 + Math.round(width * 0.7), y)
    expect(await shift(page, 'gameDetail')).toBe(Math.round(width * 0.7))
    await finger.up()
    await expect(section(page, 'gameDetail')).toHaveCount(0)
    expect(await topPage(page)).toBe('games')
    await expect(page).toHaveURL(/\/set\/[^/]+$/)
    await shot(page, 'swipe-back-done')
  })

  test('a page let go before half slides back and stays open; so does one the system takes the touch from', async ({ page, openApp }) => {
    await openApp()
    await openGame(page)
    const url = page.url()
    const width = page.viewportSize()!.width
    const finger = await Finger.on(page)
    for (const [pulled, end] of [
      [0.3, 'up'],
      [0.8, 'cancel'],
    ] as const) {
      await finger.down(6, 400)
      await finger.moveTo(6 + Math.round(width * pulled), 404)
      if (pulled === 0.3) await shot(page, 'swipe-back-early')
      await finger[end]()
      await expect.poll(() => shift(page, 'gameDetail')).toBe(0)
      expect(await topPage(page)).toBe('gameDetail')
      expect(page.url()).toBe(url)
    }
    // The page is still the one to read and to leave by its back button.
    await page.getByTestId('gameDetail').getByRole('button', { name: 'Назад' }).click()
    await expect.poll(() => topPage(page)).toBe('games')
  })

  test('a scroll that starts at the edge scrolls the list and moves no page', async ({ page, openApp }) => {
    await openApp()
    await page.getByTestId('setCell_Усі ігри').click()
    await expect.poll(() => topPage(page)).toBe('games')
    await expect.poll(() => shift(page, 'games')).toBe(0)
    const scrolled = () =>
      section(page, 'games').evaluate((element) => Math.max(...[...element.querySelectorAll('*')].map((e) => e.scrollTop)))
    expect(await scrolled()).toBe(0)
    const finger = await Finger.on(page)
    await finger.down(8, 500)
    await finger.moveTo(12, 150)
    await finger.up()
    await expect.poll(scrolled).toBeGreaterThan(100)
    expect(await shift(page, 'games')).toBe(0)
    expect(await topPage(page)).toBe('games')
  })

  test("at a tab's root a swipe moves nothing", async ({ page, openApp }) => {
    await openApp()
    const finger = await Finger.on(page)
    await finger.down(4, 400)
    await finger.moveTo(300, 400)
    expect(await shift(page, 'Sets')).toBe(0)
    await finger.up()
    expect(await topPage(page)).toBe('Sets')
  })

  test('with a sheet open a swipe from the edge leaves the page under it where it is', async ({ page, openApp }) => {
    await openApp()
    await page.getByTestId('setCell_Усі ігри').click()
    await expect.poll(() => topPage(page)).toBe('games')
    await page.getByTestId('filterGroup_players').click()
    await page.getByTestId('playersInfo').click()
    await expect(page.getByRole('dialog')).toBeVisible()
    const finger = await Finger.on(page)
    await finger.down(4, 300)
    await finger.moveTo(300, 300)
    expect(await shift(page, 'games')).toBe(0)
    await finger.up()
    await expect(page.getByRole('dialog')).toBeVisible()
    expect(await topPage(page)).toBe('games')
  })

  test('under reduced motion the page stays put while the finger moves, and a completed swipe still closes it', async ({
    page,
    openApp,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' })
    await openApp()
    await openGame(page)
    await pullUnfollowed(page)
    await expect(section(page, 'gameDetail')).toHaveCount(0)
    expect(await topPage(page)).toBe('games')
  })
})

test.describe('where the browser has its own way back', () => {
  test('in a Safari tab the app adds no swipe of its own', async ({ page, openApp }) => {
    await openApp()
    await openGame(page)
    await pullUnfollowed(page)
    expect(await topPage(page)).toBe('gameDetail')
  })
})
