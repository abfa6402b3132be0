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
