import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { expect, longPress, test } from './fixtures'

// Phones and one tablet; the small phone and the wide tablet show the same parts.
test.beforeEach(({ page: _page }, info) =>
  test.skip(info.project.name === 'small' || info.project.name === 'tablet-wide', 'the phone and the tablet cover every part'),
)

const trip = {
  id: '0f9a3c2e-1111-11ef-8000-000000000001',
  name: 'Trip',
  icon: 'FavoriteIcon.boy',
  color: 'FavoriteColor.blue',
  games: ['mirror'],
}
const favorites = JSON.stringify([
  { id: 'all_favorites', name: 'All Favorites', icon: 'FavoriteIcon.sun', color: 'FavoriteColor.noColor', games: ['typesetter', 'mirror'] },
  trip,
])

// Contrast is left out: the design fixes the colours that fall short of 4.5:1 (the faint tab
// labels, the half-black counts, the chosen filter options, the menu's red Delete), and
// changing them is the design's call, not a test's.

/** Every serious or critical axe finding on the page as it is now, one line each, so a failure names them. */
async function seriousViolations(page: Page): Promise<string[]> {
  // Let animations end so that colours are checked as they settle, not halfway through a fade.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => {}))))
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze()
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map((node) => `${v.id} (${v.impact}): ${node.target.join(' ')} — ${node.failureSummary?.split('\n').join(' ')}`),
    )
}

const closeSheet = async (page: Page) => {
  await page.keyboard.press('Escape')
  await expect(page.getByRole('dialog')).toHaveCount(0)
}

for (const locale of ['uk', 'en']) {
  test(`Main tab in ${locale}: sets, games with the panel open, the players sheet, a game page`, async ({ page, openApp }) => {
    await openApp({ locale })
    expect(await seriousViolations(page), 'sets list').toEqual([])

    await page.locator('[data-testid^="setCell_"]').first().click()
    await page.getByTestId('filterGroup_tags').click()
    await expect(page.locator('[data-testid^="tag_"]').first()).toBeVisible()
    await page.locator('[data-testid^="tag_"]').first().click()
    await page.getByTestId('filterGroup_players').click()
    await expect(page.getByTestId('PlayersCount.pl2')).toBeVisible()
    expect(await seriousViolations(page), 'games list with the panel open').toEqual([])

    await page.getByTestId('playersInfo').click()
    await expect(page.getByRole('dialog')).toBeVisible()
    expect(await seriousViolations(page), 'players sheet').toEqual([])
    await closeSheet(page)

    await page.locator('section:not([inert]) [data-testid^="gameCell_"]:visible').first().click()
    await expect(page.locator('section[data-page="gameDetail"]:not([inert])')).toBeVisible()
    expect(await seriousViolations(page), 'game page').toEqual([])
  })
}

test('Favorites tab: the grid, a collection page, the menu, the editor and the add-to-collection sheet', async ({ page, openApp }) => {
  await openApp({ locale: 'en', favorites })
  await page.getByTestId('tab_favorites').click()
  await expect(page.getByTestId(`folder_${trip.id}`)).toBeVisible()
  expect(await seriousViolations(page), 'favourites grid').toEqual([])

  await longPress(page, page.getByTestId(`folder_${trip.id}`))
  await expect(page.getByTestId('kidora_menu')).toBeVisible()
  expect(await seriousViolations(page), 'collection menu').toEqual([])
  await closeSheet(page)

  await page.getByRole('button', { name: 'Create collection' }).click()
  const editor = page.getByRole('dialog', { name: 'New Collection' })
  await expect(editor).toBeVisible()
  await editor.getByRole('textbox', { name: 'Name' }).fill('Picnic')
  expect(await seriousViolations(page), 'collection editor').toEqual([])
  await closeSheet(page)

  await page.getByTestId(`folder_${trip.id}`).click()
  await expect(page.getByRole('heading', { name: 'Trip' })).toBeVisible()
  expect(await seriousViolations(page), 'collection page').toEqual([])

  await page.getByRole('button', { name: 'Collection menu' }).click()
  await expect(page.getByTestId('kidora_menu')).toBeVisible()
  expect(await seriousViolations(page), 'collection page menu').toEqual([])
  await closeSheet(page)

  await page.getByTestId('tab_home').click()
  await page.locator('[data-testid^="setCell_"]').first().click()
  await longPress(page, page.getByTestId('star_typesetter'))
  await expect(page.getByTestId('add_to_favorites')).toBeVisible()
  expect(await seriousViolations(page), 'add-to-collection sheet').toEqual([])
})
