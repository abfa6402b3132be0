/*
 * Opens the app in a real page and checks its first screen: the selected tab, the language, the
 * bottom bar's box and what gets recorded at start. Each test seeds the store and waits for
 * readiness through openApp, then reads the page, the stored entries or the debug log.
 */
import { appReady, debugLog, expect, shot, stored, test } from './fixtures'

test.describe('start-up', () => {
  test('a fresh start shows the Main tab selected and stamps the first run once', async ({ page, openApp }) => {
    await openApp()
    // The app starts when its script runs, once the document is parsed.
    const started = await page.evaluate(
      () => performance.timeOrigin + performance.getEntriesByType('navigation')[0]!.toJSON().domContentLoadedEventStart,
    )
    await expect(page.getByTestId('tab_home')).toHaveAttribute('aria-current', 'page')
    await expect(page.getByTestId('tab_home')).toContainText('Головна')
    await expect(page.getByTestId('tab_favorites')).toContainText('Обране')
    // The stamp may land after the first screen is ready, and Number(null) would read as 0, so
    // poll before converting it.
    await expect.poll(() => stored(page, 'app_first_run')).not.toBeNull()
    const firstRun = Number(await stored(page, 'app_first_run'))
    // Both values are milliseconds since the epoch; a stamp in seconds would be far below the
    // start and fail here.
    expect(firstRun - started).toBeGreaterThanOrEqual(0)
    expect(firstRun - started).toBeLessThan(1000)
    const log = await debugLog(page)
    expect(log.events).toContain('app_open')
    expect(log.logs.filter((line) => line.startsWith('isCrashlyticsCollectionEnabled '))).toEqual(['isCrashlyticsCollectionEnabled false'])
    expect(await stored(page, 'locale')).toBeNull()
    await shot(page, 'start')

    // Seeding is skipped on a reload, so an unchanged stamp means the second start kept the stored
    // one.
    await page.reload()
    await appReady(page)
    expect(Number(await stored(page, 'app_first_run'))).toBe(firstRun)
  })

  test('a stored "en" starts the app in English', async ({ page, openApp }) => {
    await openApp({ locale: 'en' })
    await expect(page.getByTestId('tab_home')).toContainText('Main')
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en')
  })

  test('the bar is drawn as 55 high, dark, with two equal items', async ({ page, openApp }) => {
    await openApp()
    const bar = page.locator('nav')
    const box = await bar.boundingBox()
    expect(box?.height).toBe(55)
    const viewport = page.viewportSize()!
    expect(box!.y + box!.height).toBe(viewport.height)
    const [home, favorites] = await Promise.all([
      page.getByTestId('tab_home').boundingBox(),
      page.getByTestId('tab_favorites').boundingBox(),
    ])
    // Zero digits means the widths may differ by less than half a pixel: 195 and 195.4 pass, 195
    // and 196 do not.
    expect(home!.width).toBeCloseTo(favorites!.width, 0)
    await expect(bar).toHaveCSS('background-color', 'rgb(29, 30, 31)')
    await expect(bar).toHaveCSS('border-top-left-radius', '24px')
  })

  test('the shipped app writes its start line to the console but no analytics events', async ({ page, openApp }) => {
    test.skip(test.info().project.name !== 'phone', 'the console does not depend on the screen')
    const lines: string[] = []
    // Listen before opening: messages logged earlier are not replayed.
    page.on('console', (message) => lines.push(message.text()))
    await openApp()
    await page.getByTestId('setCell_Усі ігри').click()
    await expect(page.getByTestId('gamesList')).toBeVisible()
    // Proves events were recorded, so the empty console filter below means something.
    expect((await debugLog(page)).events).toEqual(expect.arrayContaining(['app_open', 'viewSet_all_games']))
    expect(lines).toContain('isCrashlyticsCollectionEnabled false')
    expect(lines.filter((line) => line.startsWith('analytics:'))).toEqual([])
  })
})
