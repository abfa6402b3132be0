/*
 * Checks that hurried input on the phone project (a second tap, a tap during an opening, an early
 * back press or Escape) has the effect of one deliberate action. Tests seed the favourites through
 * openApp when they need a filled star or a second collection, act with doubleTap or a raw touch,
 * then call settled before they count sheets, pages or toasts. That order matters: a duplicate
 * still on its way in would be missed by a count taken too soon. Where the screen alone could hide
 * a repeated action, the stored favourites or the logged events are compared as well.
 */
import type { Locator, Page } from '@playwright/test'
import { debugLog, expect, longPress, restingBox, stored, test } from './fixtures'
import { tripOf } from './collections'

// Quick taps behave the same at every size.
test.beforeEach(() => test.skip(test.info().project.name !== 'phone', 'the same on every size'))
test.use({ actionTimeout: 10_000 })

const trip = tripOf(['typesetter'])
/**
 * Kept as text because one test compares the store with it character for character. Mirror is
 * already in the all-favourites collection, so its star starts filled and a tap on it opens the
 * sheet; the trip collection is at index 1.
 */
const withMirror = JSON.stringify([
  { id: 'all_favorites', name: 'All Favorites', icon: 'FavoriteIcon.sun', color: 'FavoriteColor.noColor', games: ['mirror'] },
  trip,
])

const toasts = (page: Page) => page.locator('[data-sonner-toast]')
/**
 * toHaveCount counts sections in the DOM, shown or covered, so a second copy of a page stacked
 * over the first is caught, and a list lying under another page still counts as one.
 */
const homePages = (page: Page, kind: string) => page.locator(`[data-tab="home"] section[data-page="${kind}"]`)
const folderPages = (page: Page) => page.locator('[data-tab="favorites"] [data-testid="favorite_games"]')

/** Lets every sheet and page finish moving, so that nothing still on its way is missed. */
async function settled(page: Page): Promise<void> {
  // Sheets move by script, pages by CSS; a sheet asked for covers the page with a clear layer
  // until it has risen. Wait until none of them has moved, run or been there for a while.
  await page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
    // The rectangles are joined into one string, so a sheet or page that appears or goes away
    // changes the result just as a moving one does.
    const where = () =>
      [...document.querySelectorAll('[role="dialog"], section[data-page]')].map((el) => JSON.stringify(el.getBoundingClientRect())).join()
    const busy = () =>
      document.getAnimations().some((animation) => animation.playState === 'running') ||
      document.querySelector('[class*="catcher"]') !== null
    // Ten frames in a row must be quiet. Any change or running animation sets the count back to 0:
    // a sheet that moves after nine still frames costs ten more, which covers the short gap
    // between a tap and the start of its motion.
    for (let still = 0, last = where(); still < 10;) {
      await frame()
      const now = where()
      still = now === last && !busy() ? still + 1 : 0
      last = now
    }
  })
}

/** Two taps as close together as a quick finger makes them. */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  // In alphabetical order the game may sit below the fold of a small screen.
  const box = await restingBox(page, target)
  // Both taps use the centre measured before the first one and go to the touchscreen, not to the
  // locator. A locator action would wait for the target to be uncovered and look it up again; here
  // the second tap must land on whatever the first has put there.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
}

/**
 * Ends only when the list has stopped moving, since callers read bounding boxes straight away and
 * a box taken during the slide would point elsewhere later.
 */
async function openAllGames(page: Page): Promise<void> {
  await page.getByTestId('setCell_All Games').click()
  await expect(page.getByTestId('gamesList')).toBeVisible()
  await settled(page)
}

test('a tap outside a sheet that is still opening never reaches the page under it', async ({ page, openApp }) => {
  await openApp({ locale: 'en', favorites: withMirror })
  await openAllGames(page)
  // Both boxes are read before any sheet is asked for, while the page lies still and uncovered.
  // Let through, the first point would leave the games list and the second would open a game, so
  // the two page counts below tell which one leaked.
  const back = (await page.getByTestId('gamesList').getByRole('button', { name: 'Back' }).boundingBox())!
  const cell = (await page.getByTestId('gameCell_typesetter').boundingBox())!
  for (const [x, y] of [
    [back.x + back.width / 2, back.y + back.height / 2],
    [cell.x + 20, cell.y + cell.height / 2],
  ] as const) {
    // A filled star opens the sheet; the next tap comes before the sheet has risen.
    await page.getByTestId('star_mirror').click()
    // A raw touch has no actionability check, so it really falls in the opening phase; a click on
    // the locator would wait until the cover had gone.
    await page.touchscreen.tap(x, y)
    await settled(page)
    await expect(page.getByRole('dialog', { name: 'Save to' })).toHaveCount(1)
    await expect(homePages(page, 'games')).toHaveCount(1)
    await expect(homePages(page, 'gameDetail')).toHaveCount(0)
    // Closes the sheet so that the next round starts from the same list. It must use up exactly
    // one back step, which the count of games pages after the loop confirms.
    await page.goBack()
    await expect(page.getByRole('dialog')).toHaveCount(0)
  }
  await expect(homePages(page, 'games')).toHaveCount(1)
})

test.describe('double taps', () => {
  test('on an empty star: the game goes into all favourites once, with no toast', async ({ page, openApp }) => {
    await openApp({ locale: 'en' })
    await openAllGames(page)
    await doubleTap(page, page.getByTestId('star_mirror'))
    await settled(page)
    // Nothing is stored until the first write, so null is read as one empty collection and the
    // poll goes on comparing. A second toggle would leave an empty list here, a second addition
    // two mirrors.
    await expect.poll(async () => JSON.parse((await stored(page, 'favorites')) ?? '[{}]')[0].games).toEqual(['mirror'])
    await expect(toasts(page)).toHaveCount(0)
    // The second tap may find the star already filled and ask for the sheet, or do nothing; both
    // are accepted, two sheets are not.
    expect(await page.getByRole('dialog').count()).toBeLessThanOrEqual(1)
  })

  test('on a filled star: one sheet', async ({ page, openApp }) => {
    await openApp({ locale: 'en', favorites: withMirror })
    await openAllGames(page)
    await doubleTap(page, page.getByTestId('star_mirror'))
    await settled(page)
    await expect(page.getByRole('dialog', { name: 'Save to' })).toHaveCount(1)
    // The seeded text must come back unchanged: opening the sheet is not a change of the
    // collections.
    expect(await stored(page, 'favorites')).toBe(withMirror)
  })

  test('on a game: one page', async ({ page, openApp }) => {
    await openApp({ locale: 'en' })
    await openAllGames(page)
    await doubleTap(page, page.getByTestId('gameCell_typesetter'))
    await settled(page)
    await expect(homePages(page, 'gameDetail')).toHaveCount(1)
    // The page count shows only what is left at the end; the events also show that the game was
    // not viewed a second time on the way.
    expect((await debugLog(page)).events.filter((e) => e.startsWith('viewGame_'))).toEqual(['viewGame_typesetter'])
  })

  test('on a collection tile: one page', async ({ page, openApp }) => {
    await openApp({ locale: 'en', favorites: withMirror })
    await page.getByTestId('tab_favorites').click()
    await doubleTap(page, page.getByTestId(`folder_${trip.id}`))
    await settled(page)
    await expect(folderPages(page)).toHaveCount(1)
  })

  test('on the create button: one editor; on its Save: one collection and one toast', async ({ page, openApp }) => {
    await openApp({ locale: 'en', favorites: withMirror })
    await page.getByTestId('tab_favorites').click()
    await doubleTap(page, page.getByRole('button', { name: 'Create collection' }))
    await settled(page)
    const editor = page.getByRole('dialog', { name: 'New Collection' })
    await expect(editor).toHaveCount(1)
    await editor.getByRole('textbox', { name: 'Name' }).fill('Picnic')
    // The second tap falls where Save was while the editor may already be closing. A repeated save
    // would show as a second Picnic, a second toast or a second event, and all three are checked.
    await doubleTap(page, editor.getByRole('button', { name: 'Save' }))
    await settled(page)
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expect(toasts(page)).toHaveCount(1)
    expect(JSON.parse((await stored(page, 'favorites'))!).map((f: { name: string }) => f.name)).toEqual(['All Favorites', 'Trip', 'Picnic'])
    expect((await debugLog(page)).events.filter((e) => e === 'create_favorites_folder')).toHaveLength(1)
  })

  test('on a collection in the add-to-collection sheet: the game moves once', async ({ page, openApp }) => {
    await openApp({ locale: 'en', favorites: withMirror })
    await openAllGames(page)
    await page.getByTestId('star_mirror').click()
    const sheet = page.getByRole('dialog', { name: 'Save to' })
    // The sheet must have risen first, because this test is about two taps on a tile at rest, not
    // about the cover during the opening.
    await settled(page)
    await doubleTap(page, sheet.getByTestId(`folder_${trip.id}`))
    await settled(page)
    await expect(page.getByRole('dialog')).toHaveCount(0)
    // The trip is at index 1 and new games go to the end, so one move gives two ids; a repeated
    // one would give mirror twice or take it out again.
    expect(JSON.parse((await stored(page, 'favorites'))!)[1].games).toEqual(['typesetter', 'mirror'])
  })

  test('on the collection menu button: one menu; on its Edit: one editor', async ({ page, openApp }) => {
    await openApp({ locale: 'en', favorites: withMirror })
    await page.getByTestId('tab_favorites').click()
    await page.getByTestId(`folder_${trip.id}`).click()
    await settled(page)
    await doubleTap(page, page.getByRole('button', { name: 'Collection menu' }))
    await settled(page)
    await expect(page.getByTestId('kidora_menu')).toHaveCount(1)
    await doubleTap(page, page.getByTestId('kidora_menu').getByRole('button', { name: 'Edit' }))
    await settled(page)
    await expect(page.getByRole('dialog', { name: 'Collection' })).toHaveCount(1)
    await expect(page.getByTestId('kidora_menu')).toHaveCount(0)
  })

  test('on a menu’s confirmation: the collection is deleted once, with one toast', async ({ page, openApp }) => {
    await openApp({ locale: 'en', favorites: withMirror })
    await page.getByTestId('tab_favorites').click()
    await longPress(page, page.getByTestId(`folder_${trip.id}`))
    const menu = page.getByTestId('kidora_menu')
    await menu.getByRole('button', { name: 'Delete', exact: true }).click()
    await settled(page)
    // The confirmation bears the same name as the menu entry that led to it, so the last match is
    // taken, after the menu has stopped changing.
    await doubleTap(page, menu.getByRole('button', { name: 'Delete', exact: true }).last())
    await settled(page)
    await expect(toasts(page)).toHaveCount(1)
    await expect(page.getByTestId(`folder_${trip.id}`)).toHaveCount(0)
    expect(JSON.parse((await stored(page, 'favorites'))!).map((f: { id: string }) => f.id)).toEqual(['all_favorites'])
  })
})

test.describe('a sheet counts as open from the moment it is asked for', () => {
  test('a back press just after a long press opens the sheet cancels the sheet and nothing else', async ({ page, openApp }) => {
    await openApp({ locale: 'en' })
    await openAllGames(page)
    await longPress(page, page.getByTestId('star_mirror'))
    // At once, before the sheet has risen.
    await page.goBack()
    await settled(page)
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expect(homePages(page, 'games')).toHaveCount(1)
    await expect(page.getByTestId('gamesList')).toBeVisible()
    // The next back press is the page's.
    await page.goBack()
    await expect(homePages(page, 'games')).toHaveCount(0)
  })

  test('Escape pressed as a sheet is asked for closes it, and the page stays', async ({ page, openApp }) => {
    await openApp({ locale: 'en', favorites: withMirror })
    await openAllGames(page)
    await page.getByTestId('star_mirror').click()
    // Sent to the page and not to an element, so it works on whatever has the focus before the
    // sheet is up.
    await page.keyboard.press('Escape')
    await settled(page)
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expect(page.getByTestId('gamesList')).toBeVisible()
    // Focus has to return to the star that asked for the sheet, or a keyboard user would lose
    // their place.
    await expect(page.getByTestId('star_mirror')).toBeFocused()
  })
})
