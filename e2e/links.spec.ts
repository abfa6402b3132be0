/*
 * Checks how pages, collections and backups travel in and out of the app by address, share sheet,
 * clipboard and file. Tests about one phone drive the fixture page through openApp or seed; those
 * that need a fresh or second phone call openCold, whose own browser context has separate storage.
 * The collections in withTrip are the shared starting point: they go into storage, leave as a link
 * or a file, and are compared with what is stored afterwards. stubShare has to run before the app
 * loads, and sharedData then reads what the app handed over.
 */
import { readFileSync } from 'node:fs'
import type { Browser, Page } from '@playwright/test'
import { appReady, expect, shot, stored, test } from './fixtures'

/**
 * The name has Cyrillic letters, a space and angle quotes, so sending it through a link also tests
 * the encoding. The order of the games counts too, because the later comparisons match arrays
 * position by position.
 */
const trip = {
  id: '0f9a3c2e-1111-11ef-8000-000000000001',
  name: 'Похід «Ліс»',
  icon: 'FavoriteIcon.boy',
  color: 'FavoriteColor.blue',
  games: ['mirror', 'hide_and_seek'],
}
const all = { id: 'all_favorites', name: 'Усі обрані', icon: 'FavoriteIcon.sun', color: 'FavoriteColor.noColor', games: ['mirror'] }
/**
 * Kept as the exact string put in storage, so a test can show that nothing was rewritten by
 * comparing text with text, not just parsed values.
 */
const withTrip = JSON.stringify([all, trip])

// Which page each tab shows on top, read from the screen.
const topPage = (page: Page, tab: 'home' | 'favorites') =>
  page.locator(`[data-tab="${tab}"] section:not([inert])`).last().getAttribute('data-page')
/**
 * Leaves out the query and the fragment, so these checks see nothing of what a collection link
 * carries after its hash.
 */
const path = (page: Page) => new URL(page.url()).pathname
const toast = (page: Page) => page.locator('[data-sonner-toast]')

/** What the page handed to the share sheet, kept by a stand-in for the Web Share API. */
async function stubShare(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: ShareData[] = []
    Object.assign(window, { sharedForTest: shared })
    // The real function lives on the navigator's prototype, and a plain assignment would not
    // replace it, hence defineProperty. The void makes the promise resolve to undefined, as the
    // real share does, instead of to the array's new length.
    Object.defineProperty(navigator, 'share', { value: async (data: ShareData) => void shared.push(data), configurable: true })
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true })
  })
}
/**
 * Returns a serialized copy of the list at this moment. Sharing happens some time after the click,
 * so callers first poll until the list has one entry.
 */
const sharedData = (page: Page) => page.evaluate(() => (window as unknown as { sharedForTest: ShareData[] }).sharedForTest)

/** Opens an address in a fresh browser context, as a link tapped in a chat would, with what that phone has stored. */
async function openCold(browser: Browser, url: string, entries: Record<string, string> = {}): Promise<Page> {
  // A new context shares no localStorage with the fixture page, which is what makes it another
  // phone. The base address lets callers pass a bare path. Whoever calls openCold closes the
  // context at the end.
  const context = await browser.newContext({ baseURL: test.info().project.use.baseURL, ...viewportOf() })
  const page = await context.newPage()
  // The script runs on every navigation, but the mark in sessionStorage lets it seed a tab just
  // once. Without the mark, opening the collection link a second time would put the old favorites
  // back over the added collection, and the check that it is already there would fail.
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('kidora-seeded')) return
    sessionStorage.setItem('kidora-seeded', '1')
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(`CapacitorStorage.${key}`, value)
  }, entries)
  // Gives the history an entry before the app, so a back step that leaves the app has a known
  // place to land.
  await page.goto('about:blank')
  await page.goto(url)
  await appReady(page)
  return page
}
/**
 * A function rather than a constant, because test.info() can be called only while a test is
 * running. It gives the second phone the same screen size and touch settings as the project under
 * test.
 */
const viewportOf = () => {
  const { viewport, isMobile, hasTouch, deviceScaleFactor } = test.info().project.use
  return { viewport, isMobile, hasTouch, deviceScaleFactor }
}

test.describe('addresses', () => {
  test('the address follows the pages, and a reload keeps each kind of page', async ({ page, openApp }) => {
    await openApp({ favorites: withTrip })
    expect(path(page)).toBe('/')
    await page.getByTestId('setCell_З мʼячем').click()
    await expect.poll(() => path(page)).toBe('/set/ball-of-basketball')
    // After a reload the page has to be rebuilt from the address and the storage, since nothing in
    // memory survives it.
    await page.reload()
    await appReady(page)
    await expect.poll(() => topPage(page, 'home')).toBe('games')
    await expect(page.locator('[data-testid^="gameCell_"]:visible')).toHaveCount(10)

    await page.locator('[data-testid^="gameCell_"]:visible').first().click()
    await expect.poll(() => path(page)).toMatch(/^\/game\//)
    // The first game in the set is not named here, so its address is remembered and compared after
    // the reload.
    const game = path(page)
    await page.reload()
    await appReady(page)
    await expect.poll(() => topPage(page, 'home')).toBe('gameDetail')
    expect(path(page)).toBe(game)

    await page.getByTestId('tab_favorites').click()
    await expect.poll(() => path(page)).toBe('/favorites')
    await page.getByTestId(`folder_${trip.id}`).click()
    await expect.poll(() => path(page)).toBe(`/favorites/${trip.id}`)
    await page.reload()
    await appReady(page)
    // A collection opens in the same kind of page as a set, so the page name alone cannot tell
    // them apart; the heading below shows that it is the right collection.
    await expect.poll(() => topPage(page, 'favorites')).toBe('games')
    await expect(page.getByRole('heading', { name: trip.name })).toBeVisible()
  })

  test('a game address opened cold shows the game, and back leads into the app before it leaves', async ({ browser }) => {
    const page = await openCold(browser, '/game/mirror', { locale: 'en' })
    await expect.poll(() => topPage(page, 'home')).toBe('gameDetail')
    await expect(page.getByTestId('gameTitle')).toHaveText('Mirror')
    // No early sets screen over another page.
    await expect(page.locator('#boot')).toHaveCount(0)
    await shot(page, 'links_cold_game')
    // The tab was opened straight on the game, yet the first back step must reach the sets at the
    // root address. The second one then leaves for the blank page, so exactly one app page lies
    // under the game.
    await page.goBack()
    await expect.poll(() => topPage(page, 'home')).toBe('Sets')
    expect(path(page)).toBe('/')
    await page.goBack()
    await expect.poll(() => page.url()).toBe('about:blank')
    await page.context().close()
  })

  test('back and forward walk the pages; the in-app back button walks the history back', async ({ page, openApp }) => {
    await openApp()
    await page.getByTestId('setCell_Усі ігри').click()
    await page.getByTestId('gameCell_mirror').click()
    await expect.poll(() => topPage(page, 'home')).toBe('gameDetail')
    await page.goBack()
    await expect.poll(() => topPage(page, 'home')).toBe('games')
    await page.goForward()
    await expect.poll(() => topPage(page, 'home')).toBe('gameDetail')
    expect(path(page)).toBe('/game/mirror')
    // The button must step back in the history, not add an entry. With sets, set and game visited,
    // it lands on the set, and the browser's back then reaches the sets. Had it pushed the set as
    // a new entry, that back would return to the game.
    await page.getByRole('button', { name: 'Назад' }).last().click()
    await expect.poll(() => path(page)).toBe('/set/all_games')
    await page.goBack()
    await expect.poll(() => topPage(page, 'home')).toBe('Sets')
    expect(path(page)).toBe('/')
  })

  // One case for each kind of address: a game, a set, a collection and a route that does not
  // exist. Between them they also cover the three locales, which is why the button below is
  // matched in any of the three languages.
  for (const [url, locale, text] of [
    ['/game/no_such_game', 'uk', 'Такої гри тут немає'],
    ['/set/nothing', 'en', 'This set isn’t here'],
    ['/favorites/0f9a3c2e-0000-11ef-8000-000000000009', 'ru', 'Такой коллекции на этом устройстве нет'],
    ['/somewhere/else', 'en', 'There’s no such page'],
  ] as const) {
    test(`an unknown address ${url} says so in ${locale}, with a way to Main`, async ({ page, seed }) => {
      const errors: string[] = []
      // Listening starts before the page is opened, so an exception thrown while the address is
      // being read is caught as well.
      page.on('pageerror', (error) => errors.push(error.message))
      await seed({ locale })
      await page.goto(url)
      await appReady(page)
      await expect(page.getByRole('heading', { name: text })).toBeVisible()
      await shot(page, `links_missing_${locale}`)
      await page
        .getByTestId('missing_page')
        .getByRole('button', { name: /На головну|Go to Main|На главную/ })
        .click()
      await expect.poll(() => topPage(page, 'home')).toBe('Sets')
      await expect(page.getByTestId('tab_home')).toHaveAttribute('aria-current', 'page')
      expect(errors).toEqual([])
    })
  }
})

test.describe('sharing', () => {
  test('a game goes to the share sheet with its name, ages, players and address', async ({ page, openApp }) => {
    await stubShare(page)
    await openApp({ locale: 'en' })
    await page.getByTestId('setCell_All Games').click()
    await page.getByTestId('gameCell_mirror').click()
    await page.getByRole('button', { name: 'Share' }).click()
    await expect.poll(() => sharedData(page)).toHaveLength(1)
    const [data] = await sharedData(page)
    expect(data!.url).toMatch(/\/game\/mirror$/)
    // The optional letters accept both singular and plural, as the numbers come from the game's
    // data.
    expect(data!.text).toMatch(/^Mirror: .*years?, .*players?$/)
  })

  test('without a share sheet the address is copied and a toast says so', async ({ page, openApp, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    // The property stays on the navigator with the value undefined, so the app has to look at the
    // value: a test with the in operator would still find it.
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }))
    await openApp()
    await page.getByTestId('setCell_Усі ігри').click()
    await page.getByTestId('gameCell_mirror').click()
    await page.getByRole('button', { name: 'Поділитися' }).click()
    await expect(toast(page)).toContainText('Посилання скопійовано')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/game\/mirror$/)
  })

  test('a collection travels by link: the other phone adds it beside its own, once', async ({ page, openApp, browser }) => {
    await stubShare(page)
    await openApp({ favorites: withTrip })
    await page.getByTestId('tab_favorites').click()
    await page.getByTestId(`folder_${trip.id}`).click()
    await page.getByRole('button', { name: 'Меню колекції' }).click()
    await page.getByRole('button', { name: 'Поділитися' }).click()
    await expect.poll(() => sharedData(page)).toHaveLength(1)
    const link = new URL((await sharedData(page))[0]!.url!)
    expect(link.href.length).toBeLessThanOrEqual(2000)
    expect(link.pathname).toBe('/collection')

    // The other phone's second collection has the same games, icon and color as the one sent, but
    // another id and name. It must not be taken for the same collection, or the button to add
    // would be missing.
    const theirs = JSON.stringify([
      { ...all, games: ['kvach'] },
      { ...trip, id: 'aaaaaaaa-1111-11ef-8000-000000000002', name: 'Дім' },
    ])
    const other = await openCold(browser, link.pathname + link.hash, { favorites: theirs })
    const sheet = other.getByTestId('shared_collection')
    await expect(sheet.getByRole('heading', { name: trip.name })).toBeVisible()
    await expect(sheet.getByTestId('gameCell_mirror')).toBeVisible()
    await expect(sheet.getByTestId('gameCell_hide_and_seek')).toBeVisible()
    await shot(other, 'links_shared_sheet')
    await sheet.getByRole('button', { name: 'Додати до моїх колекцій' }).click()
    await expect(toast(other)).toContainText(`"${trip.name}"`)
    // Its own two collections must stay as they were and in their places, with the new one in
    // third position.
    const after = JSON.parse((await stored(other, 'favorites'))!) as (typeof trip)[]
    expect(after.slice(0, 2)).toEqual(JSON.parse(theirs))
    expect(after).toHaveLength(3)
    expect(after[2]).toMatchObject({ name: trip.name, icon: trip.icon, color: trip.color, games: trip.games })
    // The copy gets an id of its own in the form of a version 1 UUID, whose third group begins
    // with 1.
    expect(after[2]!.id).not.toBe(trip.id)
    expect(after[2]!.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/)

    // The same link again must now be recognized, although the stored copy does not have the
    // sender's id.
    await other.goto(link.pathname + link.hash)
    await appReady(other)
    await expect(other.getByTestId('shared_collection').getByText('Така колекція в тебе вже є')).toBeVisible()
    await expect(other.getByRole('button', { name: 'Додати до моїх колекцій' })).toHaveCount(0)
    await other.context().close()
  })

  test('all favourites has a share button of its own', async ({ page, openApp }) => {
    await stubShare(page)
    await openApp({ favorites: withTrip, locale: 'en' })
    await page.getByTestId('tab_favorites').click()
    await page.getByTestId('folder_all_favorites').click()
    await page.getByRole('button', { name: 'Share' }).click()
    await expect.poll(() => sharedData(page)).toHaveLength(1)
    // The stored name is Ukrainian while the app runs in English, so the link must carry the name
    // in the current language. Its space is written as a plus sign.
    expect((await sharedData(page))[0]!.url).toContain('n=All+Favorites')
  })

  // The damaged name ends in an incomplete percent escape, the game with markup decodes to an
  // image tag where an id belongs, and the long name alone passes the 2000 characters that a
  // shared link is held to above.
  for (const [label, fragment] of [
    ['damaged', '#v=1&n=%E0%A4%A&i=sun'],
    ['of another version', '#v=9&n=A&i=sun&c=blue&g=mirror'],
    ['with markup for a game', '#v=1&n=A&i=sun&c=blue&g=%3Cimg%20src%3Dx%3E'],
    ['too long', `#v=1&n=${'A'.repeat(2100)}&i=sun&c=blue&g=mirror`],
  ]) {
    test(`a collection link ${label} is refused and nothing is stored`, async ({ page, seed }) => {
      const errors: string[] = []
      page.on('pageerror', (error) => errors.push(error.message))
      await seed({ favorites: withTrip })
      await page.goto(`/collection${fragment}`)
      await appReady(page)
      await expect(toast(page)).toContainText('Це посилання не вдається прочитати')
      await expect(page.getByTestId('shared_collection')).toHaveCount(0)
      expect(await stored(page, 'favorites')).toBe(withTrip)
      expect(errors).toEqual([])
    })
  }
})

test('a backup exported on one phone brings the collections back on an empty one', async ({ page, openApp, browser }) => {
  await openApp({ favorites: withTrip, locale: 'en' })
  await page.getByTestId('tab_favorites').click()
  await page.getByRole('button', { name: 'Favourites menu' }).click()
  // The wait is set up before the click; set up after it, the event could already have passed. The
  // file chooser below is handled in the same way.
  const download = page.waitForEvent('download')
  await page.getByRole('button', { name: 'Export collections' }).click()
  const file = await (await download).path()
  expect(JSON.parse(readFileSync(file, 'utf8'))).toEqual({ app: 'Kidora', version: 1, collections: JSON.parse(withTrip) })

  const other = await openCold(browser, '/favorites', { locale: 'en' })
  await other.getByRole('button', { name: 'Favourites menu' }).click()
  const chooser = other.waitForEvent('filechooser')
  await other.getByRole('button', { name: 'Import collections' }).click()
  await (await chooser).setFiles(file)
  // The file holds two collections but the message counts one: the favorites are merged into the
  // phone's own, and just the trip is new.
  await expect(toast(other)).toContainText('Collections added: 1')
  await expect(other.getByText(trip.name)).toBeVisible()
  const after = JSON.parse((await stored(other, 'favorites'))!) as (typeof trip)[]
  // Ids are left out of the comparison. The first name is the English one, not the Ukrainian one
  // from the file, while its game did come from the file.
  expect(after.map(({ name, games }) => ({ name, games }))).toEqual([
    { name: 'All Favorites', games: ['mirror'] },
    { name: trip.name, games: trip.games },
  ])

  // A file that is not a backup changes nothing.
  const before = await stored(other, 'favorites')
  await other.getByRole('button', { name: 'Favourites menu' }).click()
  const again = other.waitForEvent('filechooser')
  await other.getByRole('button', { name: 'Import collections' }).click()
  // This is valid JSON, so parsing succeeds and the refusal has to come from its shape.
  await (await again).setFiles({ name: 'notes.json', mimeType: 'application/json', buffer: Buffer.from('[1,2,3]') })
  // The toast of the successful import may still be on screen, so the latest one is read.
  await expect(toast(other).last()).toContainText('This isn’t a Kidora collections file')
  expect(await stored(other, 'favorites')).toBe(before)
  await other.context().close()
})
