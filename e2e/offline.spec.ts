import { appReady, expect, test } from './fixtures'

test.use({ serviceWorkers: 'allow' })

test('after one visit the app starts with the network cut', async ({ page, context, openApp }) => {
  await openApp()
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready
  })
  // The worker has precached the shell, fonts and pictures; wait until it controls the page.
  await page.reload()
  await appReady(page)
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true)

  await context.setOffline(true)
  await page.reload()
  await appReady(page)
  await expect(page.getByTestId('tab_home')).toContainText('Головна')
  const brokenIcons = await page.evaluate(
    () => [...document.images].filter((img) => img.complete && img.naturalWidth === 0 && !img.src.includes('/vi/')).length,
  )
  expect(brokenIcons).toBe(0)
})

test('the first visit alone is enough, and the worker keeps only the language shown', async ({ page, context, openApp }) => {
  // The worker fetches the shell, the fonts and every picture before it is active, which on a busy machine takes a while.
  test.slow()
  await openApp()
  // The catalogue came before the worker; the page hands it over once the worker is active.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready
  })
  const cached = () =>
    page.evaluate(async () => {
      const addresses: string[] = []
      for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) addresses.push(request.url)
      return addresses.filter((address) => address.includes('games_data_')).map((address) => address.match(/games_data_(\w+?)-/)![1])
    })
  await expect.poll(cached).toEqual(['ua'])

  await context.setOffline(true)
  await page.reload()
  await appReady(page)
  await expect(page.getByTestId('setCell_Усі ігри')).toContainText('88 ігор')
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
