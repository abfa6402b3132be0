import type { Page } from '@playwright/test'
import { appReady, expect, longPress, shot, stored, test } from './fixtures'

// Two tabs (or two windows of the installed web app) of one browser, editing the collections
// at once: every edit of either survives, and each shows the other's as they are made.
// What the store holds does not depend on the screen size.
test.beforeEach(() => test.skip(test.info().project.name !== 'phone', 'the same on every size'))

const tiles = (page: Page) => page.locator('[data-tab="favorites"] [data-testid^="folder_"]')
const toFavorites = (page: Page) => page.getByTestId('tab_favorites').click()
const toAllGames = async (page: Page) => {
  await page.getByTestId('tab_home').click()
  await page.getByTestId('setCell_All Games').click()
}
const star = (page: Page, game: string) => page.locator('[data-tab="home"] section:not([inert])').getByTestId(`star_${game}`)

async function create(page: Page, name: string) {
  await page.getByRole('button', { name: 'Create collection' }).click()
  const editor = page.getByRole('dialog', { name: 'New Collection' })
  await editor.getByRole('textbox', { name: 'Name' }).fill(name)
  await editor.getByRole('button', { name: 'Save' }).click()
  await expect(editor).toBeHidden()
}

async function remove(page: Page, name: string) {
  await longPress(page, page.getByRole('button', { name, exact: true }))
  const menu = page.getByTestId('kidora_menu')
  await menu.getByRole('button', { name: 'Delete', exact: true }).click()
  await menu.getByRole('button', { name: 'Delete', exact: true }).click()
  await expect(menu).toBeHidden()
}

const filled = 'In favorites: choose collections'
const allFavoritesGames = async (page: Page) => JSON.parse((await stored(page, 'favorites'))!)[0].games as string[]

test('two tabs editing at once: create in A, create in B, star in A, delete in B, star in both at the same moment', async ({
  page: a,
  openApp,
}) => {
  // Two pages, each driven through every step.
  test.slow()
  await openApp({ locale: 'en' })
  const b = await a.context().newPage()
  await b.goto('/')
  await appReady(b)

  await toFavorites(a)
  await toFavorites(b)
  await create(a, 'FromA')
  await expect(tiles(b)).toHaveText(['All Favorites', 'FromA'])
  await create(b, 'FromB')
  await expect(tiles(a)).toHaveText(['All Favorites', 'FromA', 'FromB'])
  await expect(tiles(b)).toHaveText(['All Favorites', 'FromA', 'FromB'])

  // A star in A fills the same star in B.
  await toAllGames(a)
  await toAllGames(b)
  await star(a, 'mirror').click()
  await expect(star(b, 'mirror')).toHaveAccessibleName(filled)

  // A collection deleted in B goes from A's grid, and does not come back with A's next edit.
  await toFavorites(b)
  await remove(b, 'FromA')
  await toFavorites(a)
  await expect(tiles(a)).toHaveText(['All Favorites', 'FromB'])
  // Back to the games list each left open.
  await a.getByTestId('tab_home').click()
  await b.getByTestId('tab_home').click()

  // Both tap a star at once: each tab's change is made to what the other stored.
  await Promise.all([star(a, 'bowling').click(), star(b, 'typesetter').click()])
  for (const page of [a, b]) {
    await expect(star(page, 'bowling')).toHaveAccessibleName(filled)
    await expect(star(page, 'typesetter')).toHaveAccessibleName(filled)
  }
  await expect.poll(() => allFavoritesGames(a).then((games) => [...games].sort())).toEqual(['bowling', 'mirror', 'typesetter'])
  await shot(a, 'two_tabs_a')
  await shot(b, 'two_tabs_b')

  // After a reload each shows all of it.
  for (const page of [a, b]) {
    await page.goto('/')
    await appReady(page)
    await toFavorites(page)
    await expect(tiles(page)).toHaveText(['All Favorites', 'FromB'])
    await toAllGames(page)
    for (const game of ['mirror', 'bowling', 'typesetter']) await expect(star(page, game)).toHaveAccessibleName(filled)
  }
  const saved = JSON.parse((await stored(a, 'favorites'))!) as { name: string }[]
  expect(saved.map((f) => f.name)).toEqual(['All Favorites', 'FromB'])
})
