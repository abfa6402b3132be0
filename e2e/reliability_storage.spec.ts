/*
 * Starts the app on stored entries that are damaged, huge or odd, and on a store that refuses or
 * delays writes, and checks that it keeps working and loses nothing. Seeds go in before the app
 * starts; tests then act through the interface, read the store back, compare the reported reasons,
 * and most finish with expectWorking as a common health check. Unreadable favourites are expected
 * under a second key, so both keys are watched. For the failing store, scripts added before each
 * page load wrap the storage write and record toasts, and flags on the window switch the failure
 * on and off during a test.
 */
import type { Page } from '@playwright/test'
import { gamesDataEn } from '../src/games/en/games_data_en'
import { appReady, debugLog, expect, longPress, scrollToEnd, shot, stored, test, type Seed } from './fixtures'
import { allFavoritesOf, collection, tripOf } from './collections'

// What the store holds, and how it fails, does not depend on the screen size.
test.beforeEach(() => test.skip(test.info().project.name !== 'phone', 'the same on every size'))
// Limits a single action, so a control that never answers fails where it is used and not at the
// end of the whole test.
test.use({ actionTimeout: 10_000 })

/**
 * The ids in catalogue order, used to build the largest seed. The array is shared, so it must be
 * copied before anything sorts or reverses it.
 */
const gameIds = (gamesDataEn as unknown as { id: string }[]).map((game) => game.id)
const allFavorites = allFavoritesOf(['mirror'])
const trip = tripOf(['typesetter', 'findPair'])

/** The Main tab at its first page: a tap on the current tab goes back there. */
async function homeRoot(page: Page): Promise<void> {
  // Two taps are needed because the first may only switch over from the other tab; the second then
  // falls on the current tab and returns it to the sets.
  await page.getByTestId('tab_home').click()
  await page.getByTestId('tab_home').click()
  await expect(page.locator('[data-tab="home"] section[data-page="games"]')).toHaveCount(0)
}

/** The app is on screen and answers: a set opens its games, a game its page, and the Favorites tab its grid. */
async function expectWorking(page: Page): Promise<void> {
  // Tests leave the app on different pages, so the walk first goes back to a known start. It ends
  // on the Favorites tab, and a test that goes on with the games has to return by itself.
  await homeRoot(page)
  await page.locator('[data-testid^="setCell_"]').first().click()
  await expect(page.getByTestId('gamesList')).toBeVisible()
  // Pages underneath stay in the DOM, so the first match without :visible could be a cell that
  // cannot be tapped.
  await page.locator('[data-testid^="gameCell_"]:visible').first().click()
  await expect(page.getByTestId('gameDetail')).toBeVisible()
  // As in homeRoot, the second tap closes a collection left open, and the grid is then the front
  // page.
  await page.getByTestId('tab_favorites').click()
  await page.getByTestId('tab_favorites').click()
  await expect(page.getByTestId('favorite_games')).toHaveCount(0)
  await expect(page.getByTestId('favorite_folders')).toBeVisible()
  const log = await debugLog(page)
  // Only fatal errors fail here: many callers seed damage that is rightly reported as a lesser
  // error.
  expect(log.errors.filter((e) => e.fatal)).toEqual([])
}

/**
 * Falls back to the error when an entry has no reason. Callers compare the whole list, so an extra
 * report fails them as much as a missing one.
 */
const reasons = async (page: Page) => (await debugLog(page)).errors.map((e) => e.reason ?? e.error)

test.describe('damaged stored entries', () => {
  test('favorites of the wrong shape are kept aside, reported, and the stars work from a fresh all-favourites collection', async ({
    page,
    openApp,
  }) => {
    // Valid JSON of the wrong shape: an object where a list of collections belongs. It parses
    // without an error, so only a check of the shape can notice it.
    const text = JSON.stringify({ all_favorites: ['mirror'] })
    await openApp({ locale: 'en', favorites: text })
    await expect.poll(() => stored(page, 'favorites_unreadable')).toBe(text)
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
    // Ten entries, of which seven survive: the one without an id, the number and the null are
    // dropped. The bare one and the one with a number for its name stay with an empty name, and
    // the repeated id does not cost the second collection its place.
    const entries = [
      allFavorites,
      trip,
      { ...collection('moon', 'Moon', ['mirror']), icon: 'FavoriteIcon.moon', color: 'FavoriteColor.red' },
      { id: 'bare' },
      { ...collection('typed', 'Typed', []), name: 5, games: 'mirror' },
      { name: 'No id', games: ['mirror'] },
      42,
      null,
      collection('twice', 'Twice', ['mirror', 'mirror', 'no-such-game']),
      collection('twice', 'Twice again', ['typesetter']),
    ]
    const text = JSON.stringify(entries)
    await openApp({ locale: 'en', favorites: text })
    await expect.poll(() => stored(page, 'favorites_unreadable')).toBe(text)
    expect(await reasons(page)).toEqual([expect.stringContaining('partly damaged')])

    await page.getByTestId('tab_favorites').click()
    const tiles = page.locator('[data-testid^="folder_"]')
    // The second collection with a taken id is one of its own.
    await expect(tiles).toHaveText(['All Favorites', 'Trip', 'Moon', '', '', 'Twice', 'Twice again'])
    // A collection whose picture and colour are unknown shows the first of each.
    await expect(page.getByTestId('folder_moon').locator('span').first()).toHaveCSS('background-color', 'rgb(244, 244, 247)')

    // A collection holding a game twice and a game the catalogue lacks opens, and its games open.
    await page.getByTestId('folder_twice').first().click()
    // Three stored ids give three cells: neither the repeated game nor the id that the catalogue
    // lacks is removed from the list.
    await expect(page.getByTestId('favorite_games').locator('[data-testid^="gameCell_"]:visible')).toHaveCount(3)
    await page.getByTestId('favorite_games').locator('[data-testid^="gameCell_"]:visible').first().click()
    await expect(page.getByTestId('gameDetail')).toBeVisible()
    await page.getByTestId('gameDetail').getByRole('button', { name: 'Back' }).click()
    await page.getByTestId('favorite_games').getByRole('button', { name: 'Back' }).click()

    // The next change saves what was read, which then reads clean; the damaged text stays aside.
    await page.getByTestId('tab_home').click()
    await page.getByTestId('setCell_All Games').click()
    await page.getByTestId('star_bowling').click()
    // The seeded text has ten entries, so a length of seven can only come from the new write and
    // the poll cannot pass on the old text.
    await expect.poll(async () => JSON.parse((await stored(page, 'favorites'))!).length).toBe(7)
    const saved = JSON.parse((await stored(page, 'favorites'))!)
    // Undamaged collections must come through with every field as it was; the one difference is
    // bowling at the end of the first.
    expect(saved.slice(0, 2)).toEqual([{ ...allFavorites, games: ['mirror', 'bowling'] }, trip])
    await page.reload()
    await appReady(page)
    // The list held a report before the reload, so an empty one shows that the rewritten text was
    // read without complaint.
    expect((await debugLog(page)).errors).toEqual([])
    // The later save must not replace the copy put aside, which is the only place where the
    // dropped entries still exist.
    expect(await stored(page, 'favorites_unreadable')).toBe(text)
    await expectWorking(page)
  })

  test('200 collections of every game start, show, toggle and save', async ({ page, openApp }) => {
    // One collection in catalogue order and 199 in reverse order. The spread is needed because
    // reverse works in place and would otherwise turn the shared gameIds round again for each
    // collection.
    const many = [
      { ...allFavorites, games: gameIds },
      ...Array.from({ length: 199 }, (_, n) => collection(`c${n}`, `Collection ${n}`, [...gameIds].reverse())),
    ]
    // Guards the seed itself: 200 × 88 is 17,600 ids. When the catalogue grows or shrinks, this
    // line fails first and points at the number to change.
    expect(many.flatMap((f) => f.games)).toHaveLength(200 * 88)
    await openApp({ locale: 'en', favorites: JSON.stringify(many) })
    await page.getByTestId('tab_favorites').click()
    // Only the tiles in view or near it are built; the list tells how many there are, and the last is a scroll away.
    const grid = page.getByTestId('favorite_folders').getByRole('list')
    await expect(grid.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '200')
    // The parent of the list is the element that scrolls, hence the step up with "..".
    await scrollToEnd(grid.locator('..'), 'y')
    await expect(page.getByTestId('folder_c198')).toBeInViewport()
    await page.getByTestId('tab_home').click()
    await page.getByTestId('setCell_All Games').click()
    // A filled star opens the sheet with all 200 tiles marked; a tap takes the game out of one.
    await page.getByTestId('star_mirror').click()
    const sheet = page.getByRole('dialog', { name: 'Save to' })
    await expect(sheet.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '200')
    await expect(sheet.getByRole('button', { pressed: true }).first()).toBeVisible()
    // This sees just the tiles built so far, which is why the same check is made again after the
    // scroll to the far end.
    await expect(sheet.getByRole('list').getByRole('button', { pressed: false })).toHaveCount(0)
    await scrollToEnd(sheet.getByRole('list').locator('..'), 'x')
    await expect(sheet.getByRole('list').getByRole('button', { pressed: false })).toHaveCount(0)
    await expect(sheet.getByTestId('folder_c198')).toBeInViewport()
    await sheet.getByTestId('folder_c198').click()
    await expect(sheet).toBeHidden()
    // The numbering starts at c0 behind the all-favourites collection, so c198 is entry 199, the
    // last of the 200.
    await expect.poll(async () => JSON.parse((await stored(page, 'favorites'))!)[199].games).not.toContain('mirror')
    expect((await debugLog(page)).errors).toEqual([])
    await expectWorking(page)
  })

  test('two collections with one id are each shown, edited and deleted on their own', async ({ page, openApp }) => {
    // The spread copies the trip's id on purpose; name and games differ so that each of the two
    // can be recognised.
    const text = JSON.stringify([allFavorites, trip, { ...trip, name: 'Trip again', games: ['bowling'] }])
    await openApp({ locale: 'en', favorites: text })
    // A repeated id counts as damage, so the text is put aside although each entry is whole by
    // itself.
    await expect.poll(() => stored(page, 'favorites_unreadable')).toBe(text)
    await page.getByTestId('tab_favorites').click()
    const tiles = page.locator('[data-testid^="folder_"]')
    await expect(tiles).toHaveText(['All Favorites', 'Trip', 'Trip again'])
    await page.getByText('Trip again').click()
    await expect(page.getByTestId('favorite_games').locator('[data-testid^="gameCell_"]:visible')).toHaveCount(1)
    await page.getByTestId('favorite_games').getByRole('button', { name: 'Back' }).click()
    // This locator must match a single tile or Playwright refuses to act, so the second collection
    // has to carry a different id on screen by now.
    await longPress(page, page.getByTestId(`folder_${trip.id}`))
    const menu = page.getByTestId('kidora_menu')
    await menu.getByRole('button', { name: 'Delete', exact: true }).click()
    // The same button name twice: the first click asks, this one confirms.
    await menu.getByRole('button', { name: 'Delete', exact: true }).click()
    await expect(tiles).toHaveText(['All Favorites', 'Trip again'])
    await page.reload()
    await appReady(page)
    await page.getByTestId('tab_favorites').click()
    await expect(tiles).toHaveText(['All Favorites', 'Trip again'])
    // The id is left out of the comparison, because the surviving collection no longer has the one
    // it was seeded with.
    expect(JSON.parse((await stored(page, 'favorites'))!)[1]).toMatchObject({ name: 'Trip again', games: ['bowling'] })
  })

  // These texts are sound, only without the collection that the app relies on, so nothing may be
  // put aside, as the last line of the test checks. An id with a trailing space counts as another
  // collection's and is not repaired.
  for (const [what, text] of [
    ['an empty list', '[]'],
    ['only user collections', JSON.stringify([trip])],
    ['"all_favorites " with a trailing space', JSON.stringify([{ ...allFavorites, id: 'all_favorites ', name: 'Almost' }])],
  ] as const) {
    test(`${what}: the all-favourites collection comes back first and a star tap fills it`, async ({ page, openApp }) => {
      await openApp({ locale: 'en', favorites: text })
      await page.getByTestId('setCell_All Games').click()
      await page.getByTestId('star_houses').click()
      await expect(page.getByTestId('star_houses')).toHaveAccessibleName(/^In favorites/)
      // Index 0 is part of the check: the collection has to be put back in front of those already
      // there, not behind them.
      await expect
        .poll(async () => JSON.parse((await stored(page, 'favorites'))!)[0])
        .toMatchObject({ id: 'all_favorites', games: ['houses'] })
      // The page's address keeps the set open across the reload; start again from the sets.
      await page.reload()
      await appReady(page)
      await homeRoot(page)
      await page.getByTestId('setCell_All Games').click()
      await expect(page.getByTestId('star_houses')).toHaveAccessibleName(/^In favorites/)
      expect(await stored(page, 'favorites_unreadable')).toBeNull()
    })
  }

  test('a name of 100,000 letters without a space is shown cut with an ellipsis, and the app answers at once', async ({
    page,
    openApp,
  }) => {
    const long = collection('0f9a3c2e-1111-11ef-8000-000000000002', 'A'.repeat(100_000), ['mirror'])
    await openApp({ locale: 'en', favorites: JSON.stringify([allFavorites, long]) })
    await page.getByTestId('tab_favorites').click()
    const tile = page.getByTestId(`folder_${long.id}`)
    // toHaveText compares the text itself, so the cut is made in the content and not by styling:
    // 100 letters and the ellipsis, 101 characters out of 100,000.
    await expect(tile).toHaveText(`${'A'.repeat(100)}…`)
    await shot(page, 'long_name_grid')
    await tile.click()
    await expect(page.getByTestId('favorite_games').getByRole('heading', { level: 1 })).toHaveText(`${'A'.repeat(100)}…`)
    await shot(page, 'long_name_page')
    await page.getByTestId('favorite_games').getByRole('button', { name: 'Back' }).click()
    await expectWorking(page)
    // The stored name stays whole.
    expect(JSON.parse((await stored(page, 'favorites'))!)[1].name).toHaveLength(100_000)
  })

  test.describe('language', () => {
    for (const locale of ['de', '']) {
      test(`a stored ${JSON.stringify(locale)} starts in Ukrainian, is reported, and stays stored`, async ({ page, openApp }) => {
        await openApp({ locale })
        await expect(page.getByTestId('tab_home')).toContainText('Головна')
        await expect(page.getByTestId('setCell_Усі ігри')).toContainText('88 ігор')
        // Exactly one report, although the language is needed all over the app.
        expect(await reasons(page)).toEqual(['stored locale unknown'])
        // The fallback is for display only; writing it back would destroy the stored choice.
        expect(await stored(page, 'locale')).toBe(locale)
        await expectWorking(page)
      })
    }
  })

  // Each row holds the test's name, the seed, the key that the report must name, and the steps
  // that show how the bad value was read. No language is seeded, so the rows find the sets by
  // their Ukrainian names.
  const numbers: [string, Seed, string, (page: Page) => Promise<void>][] = [
    [
      'a games count that is not a number counts from zero',
      { gamesWatched: 'lots' },
      'gamesWatched',
      async (page) => {
        await page.getByTestId('setCell_Усі ігри').click()
        await page.getByTestId('gameCell_mirror').click()
        // The unreadable count is taken as 0, and opening one game makes it 1. Arithmetic on the
        // raw text would have stored NaN.
        await expect.poll(() => stored(page, 'gamesWatched')).toBe('1')
      },
    ],
    [
      'a first-run time that is not a number is stamped anew',
      { app_first_run: 'yesterday' },
      'app_first_run',
      async (page) => {
        // Neither the seed nor a missing entry can pass: "yesterday" becomes NaN and null becomes
        // 0, and neither is greater than the time a minute ago.
        await expect.poll(async () => Number(await stored(page, 'app_first_run'))).toBeGreaterThan(Date.now() - 60_000)
      },
    ],
    [
      'a review flag that is not a boolean reads as not asked',
      { gamesWatched: '5', reviewRequested: 'yes' },
      'reviewRequested',
      async (page) => {
        await page.getByTestId('setCell_Усі ігри').click()
        // With five games counted and the flag read as absent, opening a set leads to one request;
        // a flag taken as true would have prevented it.
        await expect.poll(async () => (await debugLog(page)).reviewRequests).toBe(1)
        expect(await stored(page, 'reviewRequested')).toBe('true')
      },
    ],
  ]
  for (const [name, entries, key, check] of numbers) {
    test(`${name}, and is reported`, async ({ page, seed }) => {
      // The seed has to be in place before the page loads, since the values are read by the
      // running app. The review option matters only to the last row and does no harm to the
      // others.
      await seed(entries, { reviewAvailable: true })
      await page.goto('/')
      await appReady(page)
      await check(page)
      // Read after the check, so it also shows that using the value and writing it anew add no
      // further report.
      expect(await reasons(page)).toEqual([`stored "${key}" unreadable, read as absent`])
      await expectWorking(page)
    })
  }
})

test.describe('storage that fails', () => {
  // Each write of the collections throws as a full store does, while the test says so.
  test.beforeEach(async ({ page }) => {
    // Every toast that appears, in order, however short its stay.
    await page.addInitScript(() => {
      // The script runs again at each load, so the list starts empty after a reload and speaks for
      // the current page only.
      const shown: string[] = []
      ;(window as unknown as { shownToasts: string[] }).shownToasts = shown
      // Watching the whole document from before the app starts catches a toast that comes and goes
      // between two looks by the test.
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.addedNodes) {
            // Text nodes and other additions that are not HTML elements have no matches method to
            // call.
            if (!(node instanceof HTMLElement)) continue
            // A toast may be added by itself or inside a larger piece of the page, so both the
            // node and what it contains are looked at.
            const found = node.matches('[data-sonner-toast]') ? [node] : [...node.querySelectorAll('[data-sonner-toast]')]
            for (const toast of found) shown.push(toast.textContent ?? '')
          }
      }).observe(document, { childList: true, subtree: true })
    })
    await page.addInitScript(() => {
      // The real method is kept before it is replaced; the wrapper would otherwise call itself
      // without end.
      const setItem = Storage.prototype.setItem
      const flags = window as unknown as { storeFull?: boolean; storeDelay?: number }
      // A plain function and not an arrow, because "this" has to be the storage object that the
      // call was made on.
      Storage.prototype.setItem = function (key: string, value: string) {
        // Only the collections fail or lag. The other entries, the copy of damaged text among
        // them, are written as usual. The prefix is the one Capacitor's preferences use on the
        // web.
        if (key === 'CapacitorStorage.favorites') {
          // Thrown before the real write, so what was stored earlier stays untouched, as with a
          // store that is really full.
          if (flags.storeFull) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
          // A slow store: the write holds the thread as a slow disk would.
          const until = performance.now() + (flags.storeDelay ?? 0)
          // Blocks on purpose: a timer would let the page go on, while a synchronous write does
          // not. Without a delay set, the loop ends at once.
          while (performance.now() < until);
        }
        setItem.call(this, key, value)
      }
    })
  })

  // The flag lives on the window, so it can be turned during a test, and a reload clears it
  // because the new window starts without it.
  const full = (page: Page, on: boolean) => page.evaluate((on) => ((window as unknown as { storeFull: boolean }).storeFull = on), on)
  const toasts = (page: Page) => page.locator('[data-sonner-toast]')

  test('while the store is full the collections stay right on screen, the user is told once and nothing claims a save; the next write that succeeds stores all of them', async ({
    page,
    openApp,
  }) => {
    await openApp({ locale: 'en' })
    await full(page, true)
    await page.getByTestId('setCell_All Games').click()
    for (const id of ['mirror', 'typesetter']) await page.getByTestId(`star_${id}`).click()
    // The star shows the state in memory, which has to change even though the write behind it has
    // failed.
    await expect(page.getByTestId('star_typesetter')).toHaveAccessibleName(/^In favorites/)
    await expect(toasts(page)).toContainText(
      'Your changes could not be saved. Free up some space on the device: the app keeps them and saves them as soon as it can.',
    )
    await shot(page, 'not_saved')

    // A collection made meanwhile appears, but no toast says it was created.
    await page.getByTestId('tab_favorites').click()
    await page.getByRole('button', { name: 'Create collection' }).click()
    const editor = page.getByRole('dialog', { name: 'New Collection' })
    await editor.getByRole('textbox', { name: 'Name' }).fill('Picnic')
    await editor.getByRole('button', { name: 'Save' }).click()
    await expect(editor).toBeHidden()
    await expect(page.locator('[data-testid^="folder_"]')).toHaveText(['All Favorites', 'Picnic'])
    await page.getByTestId('folder_all_favorites').click()
    await expect(page.getByTestId('favorite_games').locator('[data-testid^="gameCell_"]:visible')).toHaveCount(2)
    // Two stars and a new collection are three changes that could not be stored, yet the list
    // holds one notice and no word of a collection created.
    expect(await page.evaluate(() => (window as unknown as { shownToasts: string[] }).shownToasts)).toEqual([
      expect.stringContaining('could not be saved'),
    ])
    expect(await stored(page, 'favorites')).toBeNull()
    // One report for the whole spell of failures, not one for each write.
    expect(await reasons(page)).toEqual(['favorites could not be saved'])
    await expectWorking(page)

    await full(page, false)
    // expectWorking has left the app on the Favorites tab, so the way to the games starts again
    // from the sets.
    await homeRoot(page)
    await page.getByTestId('setCell_All Games').click()
    await page.getByTestId('star_findPair').click()
    // Told once the changes are stored, by this change or by the app trying again by itself.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shownToasts: string[] }).shownToasts))
      .toEqual([expect.stringContaining('could not be saved'), expect.stringContaining('Your changes are saved.')])
    await expect.poll(async () => JSON.parse((await stored(page, 'favorites')) ?? '[{}]')[0].games).toHaveLength(3)
    const saved = JSON.parse((await stored(page, 'favorites'))!)
    // The third star brings everything with it: the two earlier games in the order they were
    // tapped, and the empty Picnic. Had only the latest change been written, findPair would stand
    // alone.
    expect(saved.map((f: { name: string; games: string[] }) => [f.name, f.games])).toEqual([
      ['All Favorites', ['mirror', 'typesetter', 'findPair']],
      ['Picnic', []],
    ])
    // Until here the screen could have been drawn from memory; after the reload it can only come
    // from the store.
    await page.reload()
    await appReady(page)
    await page.getByTestId('tab_favorites').click()
    await expect(page.locator('[data-testid^="folder_"]')).toHaveText(['All Favorites', 'Picnic'])
    await page.getByTestId('folder_all_favorites').click()
    await expect(page.getByTestId('favorite_games').locator('[data-testid^="gameCell_"]:visible')).toHaveCount(3)
  })

  test('changes kept in memory are stored by themselves once the store takes writes again', async ({ page, openApp }) => {
    await openApp({ locale: 'en' })
    await full(page, true)
    await page.getByTestId('setCell_All Games').click()
    await page.getByTestId('star_mirror').click()
    await expect(toasts(page)).toHaveCount(1)
    await full(page, false)
    // No change is made; the app tries again on its own within a few seconds.
    await expect.poll(() => stored(page, 'favorites'), { timeout: 15_000 }).not.toBeNull()
    expect(JSON.parse((await stored(page, 'favorites'))!)[0].games).toEqual(['mirror'])
  })

  for (const [locale, set, notice] of [
    ['uk', 'Усі ігри', 'Не вдалося зберегти зміни. Звільніть місце на пристрої: застосунок не загубить їх і збереже, щойно зможе.'],
    [
      'ru',
      'Все игры',
      'Не удалось сохранить изменения. Освободите место на устройстве: приложение не потеряет их и сохранит, как только сможет.',
    ],
  ] as const) {
    test(`the user is told in the app's language (${locale})`, async ({ page, openApp }) => {
      await openApp({ locale })
      await full(page, true)
      await page.getByTestId(`setCell_${set}`).click()
      // Any game will do, since all that is needed is one change that cannot be written.
      await page.locator('[data-testid^="star_"]:visible').first().click()
      await expect(toasts(page)).toContainText(notice)
      await expect(toasts(page)).toHaveCount(1)
      await shot(page, `not_saved_${locale}`)
    })
  }

  test('with the store too full to copy damaged text aside, the text is never replaced; changes live on screen and the user is told', async ({
    page,
    openApp,
  }) => {
    // Damaged text over half of what the store takes: its copy cannot fit beside it.
    await page.addInitScript(() => {
      // This script runs at every load, but the mark in sessionStorage outlives a reload. Without
      // it the second load would write the damaged text again and cover up a replacement by the
      // app.
      if (sessionStorage.getItem('kidora-big')) return
      sessionStorage.setItem('kidora-big', '1')
      // The text breaks off without its closing brackets, so it cannot be parsed, although its
      // beginning looks like a real collection.
      localStorage.setItem('CapacitorStorage.favorites', `[{"id":"all_favorites"${'x'.repeat(2_800_000)}`)
    })
    // Fetches the length and the first 30 characters rather than all 2.8 million, which is enough
    // to notice a replacement.
    const original = () =>
      page.evaluate(() => {
        const text = localStorage.getItem('CapacitorStorage.favorites')
        return text && { length: text.length, start: text.slice(0, 30) }
      })
    await openApp({ locale: 'en' })
    // The opening part has 22 characters, which with 2,800,000 letters makes 2,800,022; the first
    // 30 characters are those 22 and eight letters.
    const damaged = { length: 2_800_022, start: '[{"id":"all_favorites"xxxxxxxx' }
    await page.getByTestId('setCell_All Games').click()
    await page.getByTestId('star_mirror').click()
    await expect(page.getByTestId('star_mirror')).toHaveAccessibleName(/^In favorites/)
    await expect(page.locator('[data-sonner-toast]')).toContainText('Your changes could not be saved.')
    expect(await original()).toEqual(damaged)
    // Confirms the premise: no copy could be made, so the entry under the main key is the only one
    // left and must not be written over.
    expect(await stored(page, 'favorites_unreadable')).toBeNull()
    await page.getByTestId('star_typesetter').click()
    await page.getByTestId('tab_favorites').click()
    await page.getByTestId('folder_all_favorites').click()
    await expect(page.getByTestId('favorite_games').locator('[data-testid^="gameCell_"]:visible')).toHaveCount(2)
    // Checked again after a second change, as each change is a new occasion to write over the
    // text.
    expect(await original()).toEqual(damaged)
    await page.reload()
    await appReady(page)
    // The two stars lived in memory alone; the damaged text has to outlast the restart too.
    expect(await original()).toEqual(damaged)
    await expectWorking(page)
  })

  test('with a slow store, quick taps end with the last state stored, and a reload shows it', async ({ page, openApp }) => {
    await openApp({ locale: 'en' })
    // Set once the app is up, so that the start is not slowed. If each of the six taps is written
    // by itself, the writes hold the thread for 480 ms altogether.
    await page.evaluate(() => ((window as unknown as { storeDelay: number }).storeDelay = 80))
    await page.getByTestId('setCell_All Games').click()
    const taps = ['mirror', 'typesetter', 'findPair', 'bowling', 'houses', 'diversity']
    // Taps as fast as the page takes them, none waiting for the one before to be stored.
    for (const id of taps) await page.getByTestId(`star_${id}`).click({ noWaitAfter: true })
    // Straight after the last tap, with no wait for the store, so a change still unsaved at this
    // point would be missing below.
    await page.reload()
    await appReady(page)
    // The order counts as well: games are added at the end, so a write that overtook a later one
    // would leave a shorter list than the six taps.
    expect(JSON.parse((await stored(page, 'favorites'))!)[0].games).toEqual(taps)
    await page.getByTestId('tab_favorites').click()
    await page.getByTestId('folder_all_favorites').click()
    await expect(page.getByTestId('favorite_games').locator('[data-testid^="gameCell_"]:visible')).toHaveCount(taps.length)
  })
})
