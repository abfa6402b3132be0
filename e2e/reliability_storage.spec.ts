import type { Page } from '@playwright/test'
import { gamesDataEn } from '../src/games/en/games_data_en'
import { appReady, debugLog, expect, stored, test, type Seed } from './fixtures'

// What the store holds, and how it fails, does not depend on the screen size.
test.beforeEach(() => test.skip(test.info().project.name !== 'phone', 'the same on every size'))
test.use({ actionTimeout: 10_000 })

const gameIds = (gamesDataEn as unknown as { id: string }[]).map((game) => game.id)
const folder = (id: string, name: string, games: string[], icon = 'FavoriteIcon.boy', color = 'FavoriteColor.blue') => ({
  id,
  name,
  icon,
  color,
  games,
})
const allFavorites = folder('all_favorites', 'All Favorites', ['mirror'], 'FavoriteIcon.sun', 'FavoriteColor.noColor')
const trip = folder('0f9a3c2e-1111-11ef-8000-000000000001', 'Trip', ['typesetter', 'findPair'])

/** The Main tab at its first page: a tap on the current tab goes back there. */
async function homeRoot(page: Page): Promise<void> {
  await page.getByTestId('tab_home').click()
  await page.getByTestId('tab_home').click()
  await expect(page.locator('[data-tab="home"] section[data-page="games"]')).toHaveCount(0)
}

/** The app is on screen and answers: a set opens its games, a game its page, and the Favorites tab its grid. */
async function expectWorking(page: Page): Promise<void> {
  await homeRoot(page)
  await page.locator('[data-testid^="setCell_"]').first().click()
  await expect(page.getByTestId('gamesList')).toBeVisible()
  await page.locator('[data-testid^="gameCell_"]:visible').first().click()
  await expect(page.getByTestId('gameDetail')).toBeVisible()
  await page.getByTestId('tab_favorites').click()
  await page.getByTestId('tab_favorites').click()
  await expect(page.getByTestId('favorite_games')).toHaveCount(0)
  await expect(page.getByTestId('favorite_folders')).toBeVisible()
  const log = await debugLog(page)
  expect(log.errors.filter((e) => e.fatal)).toEqual([])
}

const reasons = async (page: Page) => (await debugLog(page)).errors.map((e) => e.reason ?? e.error)

test.describe('damaged stored entries', () => {
  test('favorites of the wrong shape are kept aside, reported, and the stars work from a fresh all-favourites collection', async ({
    page,
    openApp,
  }) => {
    const text = JSON.stringify({ all_favorites: ['mirror'] })
    await openApp({ locale: 'en', favorites: text })
    expect(await stored(page, 'favorites_unreadable')).toBe(text)
    expect(await reasons(page)).toEqual([expect.stringContaining('unreadable')])
    await page.getByTestId('setCell_All Games').click()
    await page.getByTestId('star_mirror').click()
    await expect(page.getByTestId('star_mirror')).toHaveAccessibleName(/^In favorites/)
    await expectWorking(page)
    await expect(page.getByTestId('folder_all_favorites')).toBeVisible()
  })

  test('malformed entries: every good collection stays, the damaged ones are read as far as they go, the text is kept aside', async ({
    page,
    openApp,
  }) => {
    const entries = [
      allFavorites,
      trip,
      { ...folder('moon', 'Moon', ['mirror']), icon: 'FavoriteIcon.moon', color: 'FavoriteColor.red' },
      { id: 'bare' },
      { ...folder('typed', 'Typed', []), name: 5, games: 'mirror' },
      { name: 'No id', games: ['mirror'] },
      42,
      null,
      folder('twice', 'Twice', ['mirror', 'mirror', 'no-such-game']),
      folder('twice', 'Twice again', ['typesetter']),
    ]
    const text = JSON.stringify(entries)
    await openApp({ locale: 'en', favorites: text })
    expect(await stored(page, 'favorites_unreadable')).toBe(text)
    expect(await reasons(page)).toEqual([expect.stringContaining('partly damaged')])

    await page.getByTestId('tab_favorites').click()
    const tiles = page.locator('[data-testid^="folder_"]')
    await expect(tiles).toHaveText(['All Favorites', 'Trip', 'Moon', '', '', 'Twice', 'Twice'])
    // A collection whose picture and colour are unknown shows the first of each.
    await expect(page.getByTestId('folder_moon').locator('span').first()).toHaveCSS('background-color', 'rgb(244, 244, 247)')

    // A collection holding a game twice and a game the catalogue lacks opens, and its games open.
    await page.getByTestId('folder_twice').first().click()
    await expect(page.getByTestId('favorite_games').locator('[data-testid^="gameCell_"]:visible')).toHaveCount(3)
    await page.getByTestId('favorite_games').locator('[data-testid^="gameCell_"]:visible').first().click()
    await expect(page.getByTestId('gameDetail')).toBeVisible()
    await page.getByTestId('gameDetail').getByRole('button', { name: 'Back' }).click()
    await page.getByTestId('favorite_games').getByRole('button', { name: 'Back' }).click()

    // The next change saves what was read, which then reads clean; the damaged text stays aside.
    await page.getByTestId('tab_home').click()
    await page.getByTestId('setCell_All Games').click()
    await page.getByTestId('star_bowling').click()
    await expect.poll(async () => JSON.parse((await stored(page, 'favorites'))!).length).toBe(7)
    const saved = JSON.parse((await stored(page, 'favorites'))!)
    expect(saved.slice(0, 2)).toEqual([{ ...allFavorites, games: ['mirror', 'bowling'] }, trip])
    await page.reload()
    await appReady(page)
    expect((await debugLog(page)).errors).toEqual([])
    expect(await stored(page, 'favorites_unreadable')).toBe(text)
    await expectWorking(page)
  })

  test('200 collections of every game start, show, toggle and save', async ({ page, openApp }) => {
    const many = [
      { ...allFavorites, games: gameIds },
      ...Array.from({ length: 199 }, (_, n) => folder(`c${n}`, `Collection ${n}`, [...gameIds].reverse())),
    ]
    expect(many.flatMap((f) => f.games)).toHaveLength(200 * 88)
    await openApp({ locale: 'en', favorites: JSON.stringify(many) })
    await page.getByTestId('tab_favorites').click()
    await expect(page.locator('[data-testid^="folder_"]')).toHaveCount(200)
    await page.getByTestId('tab_home').click()
    await page.getByTestId('setCell_All Games').click()
    // A filled star opens the sheet with all 200 tiles; a tap takes the game out of one.
    await page.getByTestId('star_mirror').click()
    const sheet = page.getByRole('dialog', { name: 'Save to' })
    await expect(sheet.getByRole('button', { pressed: true })).toHaveCount(200)
    await sheet.getByTestId('folder_c198').scrollIntoViewIfNeeded()
    await sheet.getByTestId('folder_c198').click()
    await expect(sheet).toBeHidden()
    await expect.poll(async () => JSON.parse((await stored(page, 'favorites'))!)[199].games).not.toContain('mirror')
    expect((await debugLog(page)).errors).toEqual([])
    await expectWorking(page)
  })

  test.describe('language', () => {
    for (const locale of ['de', '']) {
      test(`a stored ${JSON.stringify(locale)} starts in Ukrainian, is reported, and stays stored`, async ({ page, openApp }) => {
        await openApp({ locale })
        await expect(page.getByTestId('tab_home')).toContainText('Головна')
        await expect(page.getByTestId('setCell_Усі ігри')).toContainText('88 ігор')
        expect(await reasons(page)).toEqual(['stored locale unknown'])
        expect(await stored(page, 'locale')).toBe(locale)
        await expectWorking(page)
      })
    }
  })

  const numbers: [string, Seed, string, (page: Page) => Promise<void>][] = [
    [
      'a games count that is not a number counts from zero',
      { gamesWatched: 'lots' },
      'gamesWatched',
      async (page) => {
        await page.getByTestId('setCell_Усі ігри').click()
        await page.getByTestId('gameCell_mirror').click()
        await expect.poll(() => stored(page, 'gamesWatched')).toBe('1')
      },
    ],
    [
      'a first-run time that is not a number is stamped anew',
      { app_first_run: 'yesterday' },
      'app_first_run',
      async (page) => {
        await expect.poll(async () => Number(await stored(page, 'app_first_run'))).toBeGreaterThan(Date.now() - 60_000)
      },
    ],
    [
      'a review flag that is not a boolean reads as not asked',
      { gamesWatched: '5', reviewRequested: 'yes' },
      'reviewRequested',
      async (page) => {
        await page.getByTestId('setCell_Усі ігри').click()
        await expect.poll(async () => (await debugLog(page)).reviewRequests).toBe(1)
        expect(await stored(page, 'reviewRequested')).toBe('true')
      },
    ],
  ]
  for (const [name, entries, key, check] of numbers) {
    test(`${name}, and is reported`, async ({ page, seed }) => {
      await seed(entries, { reviewAvailable: true })
      await page.goto('/')
      await appReady(page)
      await check(page)
      expect(await reasons(page)).toEqual([`stored "${key}" unreadable, read as absent`])
      await expectWorking(page)
    })
  }
})

test.describe('storage that fails', () => {
  // Each write of the collections throws as a full store does, while the test says so.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem
      const flags = window as unknown as { storeFull?: boolean; storeDelay?: number }
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'CapacitorStorage.favorites') {
          if (flags.storeFull) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
          // A slow store: the write holds the thread as a slow disk would.
          const until = performance.now() + (flags.storeDelay ?? 0)
          while (performance.now() < until);
        }
        setItem.call(this, key, value)
      }
    })
  })

  test('while the store is full the collections stay right on screen; the next write that succeeds stores all of them', async ({
    page,
    openApp,
  }) => {
    await openApp({ locale: 'en' })
    await page.evaluate(() => ((window as unknown as { storeFull: boolean }).storeFull = true))
    await page.getByTestId('setCell_All Games').click()
    for (const id of ['mirror', 'typesetter']) await page.getByTestId(`star_${id}`).click()
    await expect(page.getByTestId('star_typesetter')).toHaveAccessibleName(/^In favorites/)
    await page.getByTestId('tab_favorites').click()
    await page.getByTestId('folder_all_favorites').click()
    await expect(page.getByTestId('favorite_games').locator('[data-testid^="gameCell_"]:visible')).toHaveCount(2)
    expect(await stored(page, 'favorites')).toBeNull()
    expect(await reasons(page)).toEqual(['preference write failed', 'preference write failed'])
    await expectWorking(page)

    await page.evaluate(() => ((window as unknown as { storeFull: boolean }).storeFull = false))
    await homeRoot(page)
    await page.getByTestId('setCell_All Games').click()
    await page.getByTestId('star_findPair').click()
    await expect
      .poll(async () => JSON.parse((await stored(page, 'favorites')) ?? '[{}]')[0].games)
      .toEqual(['mirror', 'typesetter', 'findPair'])
    await page.reload()
    await appReady(page)
    await page.getByTestId('tab_favorites').click()
    await page.getByTestId('folder_all_favorites').click()
    await expect(page.getByTestId('favorite_games').locator('[data-testid^="gameCell_"]:visible')).toHaveCount(3)
  })

  test('with a slow store, quick taps end with the last state stored, and a reload shows it', async ({ page, openApp }) => {
    await openApp({ locale: 'en' })
    await page.evaluate(() => ((window as unknown as { storeDelay: number }).storeDelay = 80))
    await page.getByTestId('setCell_All Games').click()
    const taps = ['mirror', 'typesetter', 'findPair', 'bowling', 'houses', 'diversity']
    // Taps as fast as the page takes them, none waiting for the one before to be stored.
    for (const id of taps) await page.getByTestId(`star_${id}`).click({ noWaitAfter: true })
    await page.reload()
    await appReady(page)
    expect(JSON.parse((await stored(page, 'favorites'))!)[0].games).toEqual(taps)
    await page.getByTestId('tab_favorites').click()
    await page.getByTestId('folder_all_favorites').click()
    await expect(page.getByTestId('favorite_games').locator('[data-testid^="gameCell_"]:visible')).toHaveCount(taps.length)
  })
})
