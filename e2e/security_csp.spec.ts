import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { appReady, debugLog, expect, longPress, test } from './fixtures'

interface Violation {
  directive: string
  blocked: string
  sample: string
}

test.use({ serviceWorkers: 'allow' })
test.beforeEach(() => test.skip(test.info().project.name !== 'phone', 'the policy does not depend on the screen size'))

const thumbnail = readFileSync('public/assets/images/gallows.jpg')

test.beforeEach(async ({ page, context }) => {
  // A still from the video service, served here, so the policy meets a real thumbnail.
  await context.route(/^https:\/\/img\.youtube\.com\//, (route) => route.fulfill({ body: thumbnail, contentType: 'image/jpeg' }))
  await page.addInitScript(() => {
    const seen: Violation[] = []
    ;(window as unknown as { cspViolations: Violation[] }).cspViolations = seen
    document.addEventListener(
      'securitypolicyviolation',
      (event) => seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI, sample: event.sample }),
      true,
    )
  })
})

const violations = (page: Page) => page.evaluate(() => (window as unknown as { cspViolations: Violation[] }).cspViolations)

test('the built app carries its policy and runs the main screens under it with no violation', async ({ page, openApp }) => {
  // It walks through most of the app and a restart, which a machine busy with other tests takes a while for.
  test.slow()
  await openApp({ locale: 'en' })
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
  expect(policy).toContain("script-src 'self'")
  expect(policy).not.toContain('unsafe-eval')
  expect(policy).not.toMatch(/script-src[^;]*unsafe-inline/)
  await page.evaluate(() => navigator.serviceWorker.ready)

  // Main tab: a set, every filter group and the players information sheet.
  await page.getByTestId('setCell_All Games').click()
  for (const group of ['age', 'tags', 'players']) await page.getByTestId(`filterGroup_${group}`).click()
  await page.getByTestId('playersInfo').click()
  await expect(page.getByTestId('playersInfoSheet')).toBeVisible()
  await page.goBack()
  await expect(page.getByRole('dialog')).toHaveCount(0)

  // A game with a video: its still loads from the video service, its star fills.
  await page.getByTestId('gameCell_diversity').click()
  const still = page.getByTestId('videoThumbnail').first().locator('img').first()
  await still.scrollIntoViewIfNeeded()
  await expect.poll(() => still.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
  await page.getByTestId('detailStar').click()

  // The add-to-collection sheet, the editor, and the toast of a new collection.
  await longPress(page, page.getByTestId('detailStar'))
  await page.getByRole('dialog', { name: 'Save to' }).getByRole('button', { name: 'Create collection' }).click()
  const editor = page.getByRole('dialog', { name: 'New Collection' })
  await editor.getByRole('textbox', { name: 'Name' }).fill('Picnic')
  await editor.getByRole('button', { name: 'Save' }).click()
  await expect(page.locator('[data-sonner-toast]')).toContainText('Picnic')

  // Favorites tab: the grid, a collection page, its menu.
  await page.getByTestId('tab_favorites').click()
  await page.locator('[data-testid^="folder_"]').last().click()
  await page.getByRole('button', { name: 'Collection menu' }).click()
  await expect(page.getByTestId('kidora_menu')).toBeVisible()
  await page.goBack()
  await expect(page.getByTestId('kidora_menu')).toBeHidden()

  // A restart from the worker's cache is under the same policy.
  await page.reload()
  await appReady(page)
  await page.getByTestId('tab_favorites').click()
  await expect(page.getByTestId('favorite_folders')).toBeVisible()

  expect(await violations(page)).toEqual([])
  expect((await debugLog(page)).errors).toEqual([])
})

test('the policy stops what the app never does: inline script and style, foreign script, pictures and requests', async ({
  page,
  openApp,
}) => {
  await openApp()
  await page.evaluate(async () => {
    const inline = document.createElement('script')
    inline.textContent = 'window.ranInline = true'
    document.head.append(inline)
    const foreign = document.createElement('script')
    foreign.src = 'https://example.org/x.js'
    document.head.append(foreign)
    const style = document.createElement('style')
    style.textContent = 'body { display: none }'
    document.head.append(style)
    const picture = new Image()
    picture.src = 'https://example.org/pixel.png'
    document.body.append(picture)
    await fetch('https://example.org/beacon').catch(() => {})
  })
  // Each refusal is reported by an event of its own, some after the page has moved on.
  await expect
    .poll(async () => (await violations(page)).map((v) => v.directive).sort())
    .toEqual(['connect-src', 'img-src', 'script-src-elem', 'script-src-elem', 'style-src-elem'])
  expect(await page.evaluate(() => (window as unknown as { ranInline?: boolean }).ranInline)).toBeUndefined()
  await expect(page.locator('body')).toBeVisible()
})
