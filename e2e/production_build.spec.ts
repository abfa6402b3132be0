import { appReady, expect, shot, test } from './fixtures'

// Every other test drives the build made for the tests; this one drives what `npm start`
// serves and the phones ship, which must start under its policy and carry no test hook.
test.use({ baseURL: undefined })

test('the shipped build starts under its policy, opens a set, and carries no test hook', async ({ page, productionURL }) => {
  const refused: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'error') refused.push(message.text())
  })
  page.on('pageerror', (error) => refused.push(error.message))

  await page.goto(productionURL)
  await appReady(page)
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
  expect(policy).toContain("script-src 'self'")
  await expect(page.locator('#boot')).toHaveCount(0)
  await expect(page.getByTestId('setCell_Усі ігри')).toBeVisible()
  await shot(page, 'production_start')

  await page.getByTestId('setCell_Усі ігри').click()
  await expect(page.getByTestId('gamesList')).toBeVisible()
  await shot(page, 'production_set')
  expect(refused).toEqual([])

  expect(await page.evaluate(() => 'kidoraDebug' in window)).toBe(false)
  // Not only unused: the hook's code is not in any script the page loaded.
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  )
  expect(scripts.length).toBeGreaterThan(0)
  for (const script of scripts) expect(await (await page.request.get(script)).text(), script).not.toContain('kidoraDebug')
})
