import { appReady, cachedCatalogues, everyCatalogueKept, expect, offlineAfterOneVisit, shot, test } from './fixtures'

test.use({ serviceWorkers: 'allow' })

test('after one visit the app starts with the network cut', async ({ page, openApp }) => {
  await openApp()
  await offlineAfterOneVisit(page)
  await expect(page.getByTestId('tab_home')).toContainText('Головна')
  const brokenIcons = await page.evaluate(
    () => [...document.images].filter((img) => img.complete && img.naturalWidth === 0 && !img.src.includes('/vi/')).length,
  )
  expect(brokenIcons).toBe(0)
})

test("with the network cut, a set's games come with their icons, which arrive after the first screen", async ({ page, openApp }) => {
  await openApp()
  await offlineAfterOneVisit(page)
  await page.getByTestId('setCell_Усі ігри').click()
  // Every cell on screen shows a drawn picture, not the empty box it has before its icon comes.
  const iconsOnScreen = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="gameCell_"]')]
        .filter((cell) => {
          const box = cell.getBoundingClientRect()
          return box.height > 0 && box.top < innerHeight && box.bottom > 0
        })
        .map((cell) => {
          const icon = cell.querySelector('img')
          return icon !== null && icon.complete && icon.naturalWidth > 0
        }),
    )
  await expect.poll(async () => (await iconsOnScreen()).length).toBeGreaterThan(2)
  await expect.poll(async () => (await iconsOnScreen()).every(Boolean)).toBe(true)
  await shot(page, 'offline_game_icons')
})

test('the first visit alone is enough: the worker keeps the language shown, and every other once the first screen is idle', async ({
  page,
  context,
  openApp,
}) => {
  // The worker fetches the shell, the fonts and every picture before it is active, which on a busy machine takes a while.
  test.slow()
  await openApp()
  // The catalogue came before the worker; the page hands it over once the worker is there.
  await everyCatalogueKept(page)

  await context.setOffline(true)
  await page.reload()
  await appReady(page)
  await expect(page.getByTestId('setCell_Усі ігри')).toContainText('88 ігор')
})

test("after one visit, a game's page shows its sections with the network cut, in each language", async ({ page, context, openApp }) => {
  test.slow()
  await openApp()
  // The sections come after the first screen; the worker keeps them, and every other language's, once it is idle.
  await everyCatalogueKept(page)
  await context.setOffline(true)
  await page.reload()
  await appReady(page)
  await page.getByTestId('setCell_Усі ігри').click()
  await page.getByTestId('gameCell_mirror').click()
  await expect(page.getByTestId('gameTitle')).toHaveText('Дзеркало')
  await expect(page.getByTestId('section').first()).toBeVisible()
  await expect(page.getByTestId('sectionsUnavailable')).toHaveCount(0)
  await shot(page, 'offline_game_sections')

  if (test.info().project.name !== 'phone') return
  // The other languages' sections, which this visit never showed, by the game's address.
  for (const [locale, title] of [
    ['en', 'Mirror'],
    ['ru', 'Зеркало'],
  ] as const) {
    await page.evaluate((locale) => localStorage.setItem('CapacitorStorage.locale', locale), locale)
    await page.goto('/game/mirror')
    await appReady(page)
    await expect(page.getByTestId('gameTitle')).toHaveText(title)
    await expect(page.getByTestId('section').first()).toBeVisible()
    await expect(page.getByTestId('sectionsUnavailable')).toHaveCount(0)
  }
})

test('after one visit in Ukrainian, the app starts offline in each language', async ({ page, context, openApp }) => {
  test.skip(test.info().project.name !== 'phone', 'the same on every size')
  test.setTimeout(90_000)
  await openApp()
  await everyCatalogueKept(page)
  await context.setOffline(true)
  for (const [locale, set, count, tab] of [
    ['en', 'All Games', '88 games', 'Main'],
    ['ru', 'Все игры', '70 игр', 'Главная'],
    ['uk', 'Усі ігри', '88 ігор', 'Головна'],
  ] as const) {
    await page.evaluate((locale) => localStorage.setItem('CapacitorStorage.locale', locale), locale)
    await page.reload()
    await appReady(page)
    await expect(page.getByTestId(`setCell_${set}`)).toContainText(count)
    await expect(page.getByTestId('tab_home')).toContainText(tab)
    // Its games open, offline too.
    await page.getByTestId(`setCell_${set}`).click()
    await expect(page.locator('[data-testid^="gameCell_"]:visible').first()).toBeVisible()
    await shot(page, `offline_start_${locale}`)
    // Back to the sets, so the next start is not on this set's page.
    await page.goBack()
    await expect(page.locator('[data-tab="home"] section[data-page="games"]')).toHaveCount(0)
  }
})

test('with the network cut, every page address opens the app, and files keep their own answer', async ({ page, context, openApp }) => {
  await openApp({
    favorites: JSON.stringify([
      { id: 'all_favorites', name: 'Усі обрані', icon: 'FavoriteIcon.sun', color: 'FavoriteColor.noColor', games: ['mirror'] },
    ]),
  })
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready
  })
  await page.reload()
  await appReady(page)
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true)

  await context.setOffline(true)
  await page.goto('/game/mirror')
  await appReady(page)
  await expect(page.getByTestId('gameTitle')).toHaveText('Дзеркало')
  await page.goto('/favorites/all_favorites')
  await appReady(page)
  await expect(page.getByTestId('favorite_games')).toBeVisible()
  // A file's address is never answered with the app: offline, it simply fails.
  await expect(page.goto('/assets/no_such_picture.svg')).rejects.toThrow()
})

test.describe('offline, in a language whose catalogue the worker does not hold', () => {
  const cases = [
    { locale: 'en', chunk: 'en', title: 'The games could not be loaded', retry: 'Try again', set: 'All Games', count: '88 games' },
    { locale: 'uk', chunk: 'ua', title: 'Ігри не завантажилися', retry: 'Спробувати ще раз', set: 'Усі ігри', count: '88 ігор' },
    { locale: 'ru', chunk: 'ru', title: 'Игры не загрузились', retry: 'Попробовать ещё раз', set: 'Все игры', count: '70 игр' },
  ]
  for (const { locale, chunk, title, retry, set, count } of cases)
    test(`the start says so in that language (${locale}); the retry fails again offline and starts the app once the network is back`, async ({
      page,
      context,
      openApp,
    }) => {
      test.skip(test.info().project.name !== 'phone', 'the same on every size')
      test.slow()
      await openApp()
      await everyCatalogueKept(page)
      // As a worker that never got to keep this catalogue would be (a first visit cut short).
      await page.evaluate(async (chunk) => {
        for (const name of await caches.keys()) {
          const cache = await caches.open(name)
          for (const request of await cache.keys())
            if (new RegExp(`games_(index|sections)_${chunk}-`).test(request.url)) await cache.delete(request)
        }
      }, chunk)
      expect((await cachedCatalogues(page)).filter((part) => part.startsWith(`${chunk} `))).toEqual([])
      await page.evaluate((locale) => localStorage.setItem('CapacitorStorage.locale', locale), locale)
      await context.setOffline(true)
      await page.reload()
      const failure = page.getByTestId('startFailure')
      await expect(failure.getByRole('heading', { name: title })).toBeVisible()
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(locale)
      await shot(page, `offline_games_unavailable_${locale}`)

      // Still offline: the same screen again, not a blank or stuck one.
      await failure.getByRole('button', { name: retry }).click()
      await expect(failure.getByRole('heading', { name: title })).toBeVisible()
      await expect(failure.getByRole('button', { name: retry })).toBeEnabled()

      await context.setOffline(false)
      await failure.getByRole('button', { name: retry }).click()
      await appReady(page)
      await expect(page.getByTestId(`setCell_${set}`)).toContainText(count)
      await expect(failure).toHaveCount(0)
    })
})
