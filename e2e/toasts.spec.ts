/*
 * Drives the app's toasts in a real page: their region's name, stacking, text colours, and the
 * ways they are put away. Apart from the region check, the tests seed the same collections, go to
 * the favorites tab, and raise toasts by deleting, creating or changing a collection. They pause
 * the page's clock before the action that raises the toast and then move it on by hand, so a toast
 * cannot time out while it is being measured.
 */
import type { Locator, Page } from '@playwright/test'
import { deleteFromGrid, expect, risenSheet, shot, test } from './fixtures'
import { allFavoritesOf, collection } from './collections'

const allFavorites = allFavoritesOf([])
const trip = collection('trip', 'Trip', ['mirror'])
// Names are shown cut at 100 characters; wide letters fill more than five lines on a phone.
const long = { ...trip, id: 'long', name: 'WWWWWWWWW '.repeat(10).trim() }
/**
 * The long name comes to 99 characters, ten runs of nine letters and a space less the final space,
 * so the limit of 100 leaves it whole and only the toast's own line limit can cut it.
 */
const favorites = JSON.stringify([allFavorites, trip, long])

const toasts = (page: Page) => page.locator('[data-sonner-toast]')
const pill = (toast: Locator) => toast.locator('[data-fill]')
/**
 * boundingBox gives null for an element that is not visible, so callers wait for the element
 * first.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!

test.describe('toasts', () => {
  for (const [locale, name] of [
    ['uk', 'Сповіщення'],
    ['en', 'Notifications'],
    ['ru', 'Уведомления'],
  ] as const) {
    test(`${locale}: the toasts' region is named in the app's language`, async ({ page, openApp }) => {
      await openApp({ locale })
      await expect(page.getByRole('region', { name, exact: true })).toHaveAttribute('aria-live', 'polite')
    })
  }

  test('a newer toast lies over the older, both as wide as the margins leave them, below the title bar', async ({
    page,
    openApp,
    heldClock,
  }) => {
    await openApp({ locale: 'en', favorites })
    await page.getByTestId('tab_favorites').click()
    // Stopped before the first deletion, or the older toast could expire before the newer one
    // joins it.
    await heldClock.pause()
    await deleteFromGrid(page, heldClock, trip.id)
    await deleteFromGrid(page, heldClock, long.id)
    await expect(toasts(page)).toHaveCount(2)
    // Newest first: the long name's toast is the one in front.
    const [front, older] = [toasts(page).first(), toasts(page).nth(1)]
    await expect(front).toContainText('"WWWWWWWWW WWWWWWWWW')
    await expect(front).toHaveAttribute('data-front', 'true')
    // Positions are final only once the animations end. A cancelled animation rejects its finished
    // promise, and without the catch that one rejection would fail the whole wait.
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => {}))))
    await shot(page, 'toasts_stacked')

    const width = page.viewportSize()!.width
    const frontBox = await box(pill(front))
    expect(frontBox.x).toBeCloseTo(16, 0)
    // 16 px stays free on each side: a screen 390 wide leaves a pill of 358.
    expect(frontBox.width).toBeCloseTo(width - 32, 0)
    expect(frontBox.y).toBeCloseTo(50 + 16, 0)
    // A long name wraps, to five lines at most, and is cut there.
    const lines = await front
      .locator('bdi')
      .first()
      .evaluate((name) => {
        // The name's isolate sits in its quoted run, inside the message.
        const message = name.parentElement!.parentElement!
        // Height over line height gives the number of lines: 100 px at 20 px a line is 5. This
        // needs a line height computed in pixels, since the keyword normal would parse to NaN.
        return message.getBoundingClientRect().height / parseFloat(getComputedStyle(message).lineHeight)
      })
    if (['phone', 'small'].includes(test.info().project.name)) expect(Math.round(lines)).toBe(5)
    else expect(Math.round(lines)).toBeGreaterThanOrEqual(2)
    expect(Math.round(lines)).toBeLessThanOrEqual(5)

    // The older toast lies under the newer one, not in a column below it.
    const olderBox = await box(older)
    expect(olderBox.y).toBeLessThan(frontBox.y + frontBox.height)
    // Probes a point 4 px above the front pill's lower edge, inside the area it covers; the toast
    // found there is the one painted on top.
    const inFront = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-sonner-toast]')?.getAttribute('data-front'),
      { x: frontBox.x + frontBox.width / 2, y: frontBox.y + frontBox.height - 4 },
    )
    expect(inFront).toBe('true')
  })

  test('text on a gradient toast is black, on a red one white', async ({ page, openApp, heldClock }) => {
    await openApp({ locale: 'en', favorites })
    await page.getByTestId('tab_favorites').click()
    await page.getByRole('button', { name: 'Create collection' }).click()
    const editor = page.getByRole('dialog', { name: 'New Collection' })
    await editor.getByRole('textbox', { name: 'Name' }).fill('Picnic')
    // Held from here, the first toast stays for as long as its checks take on a slow machine.
    await heldClock.pause()
    await editor.getByRole('button', { name: 'Save' }).click()
    // Waits for the dialog to go as well, so that it is neither in the picture nor over the grid
    // the deletion below works on.
    await heldClock.advanceUntil(async () => (await toasts(page).count()) === 1 && (await editor.count()) === 0)
    await expect(pill(toasts(page))).toHaveAttribute('data-fill', 'gradient')
    await expect(toasts(page).getByText('"Picnic"')).toHaveCSS('color', 'rgb(0, 0, 0)')
    await expect(toasts(page).getByText('Collection', { exact: true })).toHaveCSS('color', 'rgb(0, 0, 0)')
    await shot(page, 'toast_gradient')
    await deleteFromGrid(page, heldClock, trip.id)
    // The gradient toast may still be up under the held clock; first() takes the newest, which the
    // deletion raised.
    await expect(toasts(page).first().getByText('"Trip"')).toHaveCSS('color', 'rgb(255, 255, 255)')
  })

  test('while a toast shows, the back and menu buttons take their taps; a tap on the pill puts it away', async ({
    page,
    openApp,
    heldClock,
  }) => {
    await openApp({ locale: 'en', favorites })
    await page.getByTestId('tab_favorites').click()
    await page.getByTestId(`folder_${trip.id}`).click()
    await page.getByTestId('star_mirror').click()
    const sheet = page.getByRole('dialog', { name: 'Save to' })
    await expect(sheet).toBeVisible()

    await heldClock.pause()
    // Trip already holds Mirror, so choosing it here takes the game out, and that raises the
    // toast.
    await sheet.getByTestId(`folder_${trip.id}`).click()
    await heldClock.advanceUntil(async () => (await toasts(page).count()) === 1 && !(await sheet.isVisible()))
    const toast = toasts(page)
    await expect(toast).toContainText('Game "Mirror" removed from collection "Trip"')
    await shot(page, 'toast_over_collection_page')

    const back = page.getByRole('button', { name: 'Back' })
    const menuButton = page.getByRole('button', { name: 'Collection menu' })
    // A toast lying over a button's centre would be hit first, and the label found there would not
    // be the button's own.
    for (const button of [back, menuButton]) {
      const area = await box(button)
      const covering = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label'), {
        x: area.x + area.width / 2,
        y: area.y + area.height / 2,
      })
      expect(covering).toBe(await button.getAttribute('aria-label'))
    }

    // The menu comes first because the back button leaves the page it belongs to. It must also be
    // gone before back is pressed, or it could take that click.
    await menuButton.click()
    const menu = page.getByTestId('kidora_menu')
    await heldClock.advanceUntil(() => risenSheet(page, menu).isVisible())
    await menu.getByRole('button', { name: 'CANCEL' }).click()
    await heldClock.advanceUntil(async () => (await menu.count()) === 0)
    await back.click()
    await expect(page.getByTestId('favorite_games')).toHaveCount(0)
    await expect(page.getByTestId('favorite_folders')).toBeVisible()
    // The toast has outlasted both buttons' clicks, so its going below is owed to the tap on the
    // pill.
    await expect(toast).toBeVisible()

    await pill(toast).click()
    // Gone well before its three seconds are up.
    await heldClock.advanceUntil(async () => (await toasts(page).count()) === 0, 1000)
  })

  test('a swipe sideways puts a toast away; a swipe given up leaves it', async ({ page, openApp, heldClock }) => {
    await openApp({ locale: 'en', favorites })
    await page.getByTestId('tab_favorites').click()
    await heldClock.pause()
    await deleteFromGrid(page, heldClock, trip.id)
    await heldClock.advanceUntil(async () => (await toasts(page).count()) === 1)
    const toast = toasts(page)
    const area = await box(pill(toast))
    const y = area.y + area.height / 2
    // A finger moving slowly, 400 ms of the page's time from touch to lift: the overlay tells
    // a swipe from a flick by its speed.
    const drag = async (distance: number) => {
      await page.mouse.move(area.x + 40, y)
      await page.mouse.down()
      // Time runs before each move, so the moves are 80 ms apart on the page's clock. A drag of 20
      // goes 4 px a step, 0.05 px per ms; one of 160 goes 32 px a step, 0.4 px per ms.
      for (let step = 1; step <= 5; step++) {
        await page.clock.runFor(80)
        await page.mouse.move(area.x + 40 + (distance * step) / 5, y)
      }
      await page.mouse.up()
    }

    await drag(20)
    // Gives a wrongly dismissed toast time to leave, so the count of one means something, and lets
    // the pill settle before the next drag starts from the same spot.
    await page.clock.runFor(500)
    await expect(toast).toHaveCount(1)
    await expect(toast).toHaveAttribute('data-swipe-out', 'false')

    await drag(160)
    // Read before the clock moves on, while the toast is still in the page: it shows that the
    // swipe, not the timeout, is sending it away.
    await expect(toast).toHaveAttribute('data-swipe-out', 'true')
    await heldClock.advanceUntil(async () => (await toasts(page).count()) === 0, 1000)
  })
})
