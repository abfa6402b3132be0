/*
 * Breaks the app's start in two ways, by a listing of localStorage that throws and by an aborted
 * request for a games script, and checks the screen shown instead. Each test puts its fault in
 * place before page.goto, since the start runs on load. It lifts the fault while the failure
 * screen is up, presses the button, and takes a visible set cell as proof that the app now runs.
 */
import { appReady, debugLog, expect, shot, test } from './fixtures'

// The screen that stands in for the app when its start fails, in the stored language, and
// its button that starts the app again once the cause has gone.

test('a store that cannot say what it holds stops the start; the screen says so in English and starts the app again', async ({
  page,
  seed,
}) => {
  await seed({ locale: 'en' })
  // The web store lists its entries by the keys of localStorage; until the test mends it, that listing throws.
  await page.addInitScript(() => {
    // Kept so the replacement can pass calls on; calling Object.keys from inside it would recurse
    // without end.
    const keysOf = Object.keys
    Object.keys = (target: object) => {
      // The flag sits in sessionStorage because a reload runs the init script again and would lose
      // a page variable. Listings of other objects work throughout.
      if (target === localStorage && !sessionStorage.getItem('store-mended'))
        throw new DOMException('The store is unavailable.', 'InvalidStateError')
      return keysOf(target)
    }
  })
  await page.goto('/')
  const failure = page.getByTestId('startFailure')
  await expect(failure.getByRole('heading', { name: 'The app could not start' })).toBeVisible()
  await expect(failure).toContainText('Something went wrong while it was starting.')
  await expect(page.locator('#boot')).toHaveCount(0)
  const retry = failure.getByRole('button', { name: 'Try again' })
  await expect(retry).toBeFocused()
  expect((await debugLog(page)).errors).toContainEqual(expect.objectContaining({ fatal: true, reason: 'start failed' }))
  await shot(page, 'start_failed')

  await page.evaluate(() => sessionStorage.setItem('store-mended', '1'))
  await retry.click()
  await appReady(page)
  await expect(page.getByTestId('setCell_All Games')).toBeVisible()
  await expect(failure).toHaveCount(0)
})

test.describe('a language whose games cannot be fetched', () => {
  const cases = [
    { locale: 'en', title: 'The games could not be loaded', retry: 'Try again', set: 'All Games', chunk: 'en' },
    { locale: 'uk', title: 'Ігри не завантажилися', retry: 'Спробувати ще раз', set: 'Усі ігри', chunk: 'ua' },
    { locale: 'ru', title: 'Игры не загрузились', retry: 'Попробовать ещё раз', set: 'Все игры', chunk: 'ru' },
  ]
  for (const { locale, title, retry, set, chunk } of cases)
    test(`stops the start with a message in that language (${locale}); once the network is back the button starts the app`, async ({
      page,
      context,
      seed,
    }) => {
      let reachable = false
      // The handler reads reachable at each request, so flipping the variable is enough to bring
      // the network back. The file goes by chunk, not locale: for uk the pattern matches
      // games_index_ua- and its suffix.
      await context.route(new RegExp(`/static/games_index_${chunk}-[\\w-]+\\.js$`), (route) =>
        reachable ? route.continue() : route.abort('internetdisconnected'),
      )
      await seed({ locale })
      await page.goto('/')
      const failure = page.getByTestId('startFailure')
      await expect(failure.getByRole('heading', { name: title })).toBeVisible()
      await expect(page.locator('#boot')).toHaveCount(0)
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(locale)
      await shot(page, `games_unavailable_${locale}`)

      reachable = true
      await failure.getByRole('button', { name: retry }).click()
      await appReady(page)
      await expect(page.getByTestId(`setCell_${set}`)).toBeVisible()
    })
})
