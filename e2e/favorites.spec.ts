/*
 * Plays through the life of favourite collections: filling a star, creating, editing and deleting
 * a collection, and moving a game in and out through the add-to-collection sheet. Most tests start
 * the app with a prepared text in its storage, act on the screen, and then check both what is
 * shown and what was stored. Comparing the stored text itself shows that a cancelled action wrote
 * nothing different and that a restart changes nothing. The sheets move, so a test lets them
 * settle before it measures or drags them, and the toast test also holds the page's clock still.
 */
import type { Page } from '@playwright/test'
import { debugLog, deleteFromGrid, expect, longPress, settled, shot, stored, test } from './fixtures'
import { tripOf } from './collections'

/**
 * Written as text, not built from an object, because it is compared character by character with
 * what the app stores: the order of the keys and the lack of spaces matter.
 */
const example =
  '[{"id":"all_favorites","name":"All Favorites","icon":"FavoriteIcon.sun","color":"FavoriteColor.noColor","games":["typesetter","findPair"]}]'
const trip = tripOf()
/**
 * All Favorites comes first and Trip second; the checks that read the stored list by index rely on
 * this order.
 */
const withTrip = JSON.stringify([...JSON.parse(example), trip])

/**
 * Only taps the tab and does not wait for the page, so each caller awaits the part it needs.
 */
const favoritesTab = (page: Page) => page.getByTestId('tab_favorites').click()
/**
 * The attribute that the sonner library puts on each of its toasts; several can match at once.
 */
const toast = (page: Page) => page.locator('[data-sonner-toast]')

test.describe('favourites', () => {
  test('first run shows the hint; an empty star fills and the All Favorites tile appears', async ({ page, openApp }) => {
    await openApp({ locale: 'en' })
    await favoritesTab(page)
    await expect(page.getByText('You can start planning a new event.', { exact: false })).toBeVisible()
    await expect(page.getByRole('button', { name: 'Create collection' })).toBeVisible()
    await shot(page, 'favorites_empty')

    await page.getByTestId('tab_home').click()
    await page.getByTestId('setCell_All Games').click()
    const star = page.getByTestId('star_typesetter')
    // The star's accessible name tells its state. An empty star takes the game on a tap, while a
    // filled one offers the choice of collections.
    await expect(star).toHaveAccessibleName('Add to favorites')
    await star.click()
    await expect(star).toHaveAccessibleName('In favorites: choose collections')
    await expect(toast(page)).toHaveCount(0)
    // With the second game cut out, the expected list is just typesetter. The writing may come a
    // little after the tap, so it is polled.
    await expect.poll(() => stored(page, 'favorites')).toBe(example.replace(',"findPair"', ''))

    await favoritesTab(page)
    await expect(page.getByTestId('folder_all_favorites')).toHaveText('All Favorites')
    await shot(page, 'favorites_grid')
  })

  test('creating Picnic from the grid: Save waits for a name, the toast confirms, the tile is last', async ({ page, openApp }) => {
    await openApp({ locale: 'en', favorites: withTrip })
    await favoritesTab(page)
    await page.getByRole('button', { name: 'Create collection' }).click()
    const editor = page.getByRole('dialog', { name: 'New Collection' })
    await expect(editor).toBeVisible()
    const save = editor.getByRole('button', { name: 'Save' })
    // A new editor has no name yet, and Save stays disabled until one is typed.
    await expect(save).toBeDisabled()
    await editor.getByRole('textbox', { name: 'Name' }).fill('Picnic')
    await editor.getByRole('button', { name: 'Balloons' }).click()
    await editor.getByRole('button', { name: 'Orange' }).click()
    // The preview takes the chosen colour at once, before anything is saved.
    await expect(editor.getByTestId('folder_preview')).toHaveCSS('background-color', 'rgb(255, 218, 106)')
    await shot(page, 'editor_new')
    await save.click()
    await expect(editor).toBeHidden()
    await expect(toast(page)).toContainText('Collection "Picnic" created')
    await shot(page, 'toast_created')
    // A list of texts checks the number and the order of the tiles too, so this also proves that
    // the new one comes last.
    await expect(page.locator('[data-testid^="folder_"]')).toHaveText(['All Favorites', 'Trip', 'Picnic'])
    expect((await debugLog(page)).events).toContain('create_favorites_folder')
    const saved = JSON.parse((await stored(page, 'favorites'))!)
    // Index 2 is the place after All Favorites and Trip. A collection made from the grid starts
    // without games, unlike one made from a game's star.
    expect(saved[2]).toMatchObject({ name: 'Picnic', icon: 'FavoriteIcon.balloons', color: 'FavoriteColor.orange', games: [] })
    // The shape of a version-1 UUID: the third group starts with 1, and the fourth with 8, 9, a or
    // b.
    expect(saved[2].id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)

    // A restart shows and keeps exactly what was stored.
    const before = await stored(page, 'favorites')
    await page.reload()
    await favoritesTab(page)
    await expect(page.locator('[data-testid^="folder_"]')).toHaveText(['All Favorites', 'Trip', 'Picnic'])
    // Compared as text, so a restart that merely reordered the keys would fail as well.
    expect(await stored(page, 'favorites')).toBe(before)
  })

  test('the editor does not close on a drag down; the back action closes it without saving', async ({ page, openApp }) => {
    await openApp({ locale: 'en', favorites: withTrip })
    await favoritesTab(page)
    await page.getByRole('button', { name: 'Create collection' }).click()
    const editor = page.getByRole('dialog', { name: 'New Collection' })
    await editor.getByRole('textbox', { name: 'Name' }).fill('Camp')
    // The drag starts on the plain "Icon" label, so that no control takes the press. The match is
    // exact, or longer texts containing the word could match too.
    const box = (await editor.getByText('Icon', { exact: true }).boundingBox())!
    await page.mouse.move(box.x + 10, box.y + 5)
    await page.mouse.down()
    // The way is split into ten moves of about 40 pixels, so the page sees a drag and not a single
    // jump.
    await page.mouse.move(box.x + 10, box.y + 400, { steps: 10 })
    await page.mouse.up()
    // A sheet on its way out would still count as visible, so the check waits until all movement
    // is over.
    await settled(page)
    await expect(editor).toBeVisible()
    await page.goBack()
    await expect(editor).toBeHidden()
    expect(await stored(page, 'favorites')).toBe(withTrip)
    // The grid is still there, so the step back closed the editor and nothing more.
    await expect(page.getByTestId('favorite_folders')).toBeVisible()
  })

  test('the editor keeps keyboard focus among its own controls and gives it back when it closes', async ({ page, openApp }) => {
    await openApp({ locale: 'en' })
    await favoritesTab(page)
    const create = page.getByRole('button', { name: 'Create collection' })
    await create.click()
    const editor = page.getByRole('dialog', { name: 'New Collection' })
    // A Tab before the sheet has risen stays where it is; then focus is inside.
    await page.keyboard.press('Tab')
    // The editor itself takes focus first, not its name field, and the presses below start from
    // there.
    await expect(editor).toBeFocused()
    // Focus is checked after each press, so a single step out to the page behind fails even if the
    // next one would come back.
    for (let i = 0; i < 18; i++) {
      await page.keyboard.press('Tab')
      expect(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(true)
    }
    await page.keyboard.press('Escape')
    await expect(editor).toBeHidden()
    // Focus returns to the button that opened the editor, so a keyboard user goes on from the same
    // place.
    await expect(create).toBeFocused()
  })

  test('Escape pressed while the editor is still rising closes it', async ({ page, openApp }) => {
    await openApp({ locale: 'en' })
    await favoritesTab(page)
    const create = page.getByRole('button', { name: 'Create collection' })
    // The key comes in the very task the editor appears in, before any frame of its rise.
    await page.evaluate(() => {
      // Set up before the click below, as it has to be watching when the dialog is added. Observer
      // callbacks run at the end of the current task, before the browser paints.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[role="dialog"][aria-label="New Collection"]')) return
        // Stops watching before the key is sent, so that later changes to the page do not send a
        // second Escape.
        observer.disconnect()
        ;(document.activeElement ?? document.body).dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
      }).observe(document.body, { childList: true, subtree: true })
    })
    await create.click()
    // Gone from the page, not only out of sight: a sheet still measuring itself is out of sight too.
    await expect(page.locator('[role="dialog"][aria-label="New Collection"]')).toHaveCount(0)
    await expect(create).toBeFocused()
  })

  test('toasts: a long name wraps to at most 5 lines, and two removals in a row show both, the newer on top', async ({
    page,
    openApp,
    heldClock,
  }) => {
    // Names are shown cut at 100 characters: wide letters still need more than five lines on a
    // phone, and wrap on the widest screen, where a toast is widest.
    const long = { ...trip, id: 'long', name: 'WWWWWWWWW '.repeat(10) }
    // The page's clock stands still but for the steps taken here, so the first toast's three
    // seconds cannot run out while the second is being made on a slow machine.
    await openApp({ locale: 'en', favorites: JSON.stringify([...JSON.parse(withTrip), long]) })
    await favoritesTab(page)
    // The clock is stopped only now, after the app has started and the tab has been tapped.
    await heldClock.pause()
    // Trip is deleted first and the long one second, so the long one is the newer toast. The
    // helper is given the clock because time passes only when it is moved on.
    for (const id of [trip.id, 'long']) await deleteFromGrid(page, heldClock, id)
    await expect(toast(page)).toHaveCount(2)
    // The first toast in the document is the newer one, which is the one on top.
    await expect(toast(page).first()).toContainText('"WWWWWWWWW WWWWWWWWW')
    await expect(toast(page).nth(1)).toContainText('"Trip"')
    const lines = await toast(page)
      .first()
      .locator('bdi')
      .first()
      .evaluate((run) => {
        // The name's isolate sits in its quoted run, inside the message.
        const message = run.parentElement!.parentElement!
        // Height divided by line height gives the number of lines: 100 over 20 would be 5.
        // Rounding below takes care of fractions.
        return message.getBoundingClientRect().height / parseFloat(getComputedStyle(message).lineHeight)
      })
    // On the two phone sizes the name needs more room than it may have, so exactly five lines
    // shows that the limit is reached. Wider screens need fewer, but at least two.
    if (['phone', 'small'].includes(test.info().project.name)) expect(Math.round(lines)).toBe(5)
    else expect(Math.round(lines)).toBeGreaterThanOrEqual(2)
    expect(Math.round(lines)).toBeLessThanOrEqual(5)
    await shot(page, 'toasts_two')
  })

  test('the tile menu is 211 high; editing only the colour replaces the collection in place', async ({ page, openApp }) => {
    await openApp({ locale: 'en', favorites: withTrip })
    await favoritesTab(page)
    await longPress(page, page.getByTestId(`folder_${trip.id}`))
    const menu = page.getByTestId('kidora_menu')
    await expect(menu).toBeVisible()
    // While the menu is still moving its box may not be final, and the height is checked to within
    // 0.05 pixels.
    await settled(page)
    expect((await menu.boundingBox())!.height).toBeCloseTo(211, 1)
    await shot(page, 'tile_menu')
    await menu.getByRole('button', { name: 'Edit' }).click()
    const editor = page.getByRole('dialog', { name: 'Collection' })
    await expect(editor.getByRole('textbox', { name: 'Name' })).toHaveValue('Trip')
    await editor.getByRole('button', { name: 'Pink' }).click()
    await shot(page, 'editor_edit')
    await editor.getByRole('button', { name: 'Save' }).click()
    await expect(editor).toBeHidden()
    await expect(toast(page)).toHaveCount(0)
    // The whole list is compared, so the id, name, icon, games and place must all be as before,
    // with only the colour changed.
    expect(JSON.parse((await stored(page, 'favorites'))!)).toEqual([...JSON.parse(example), { ...trip, color: 'FavoriteColor.pink' }])
  })

  test('a drag down closes the tile menu without an action, even while it asks', async ({ page, openApp }) => {
    await openApp({ locale: 'en', favorites: withTrip })
    await favoritesTab(page)
    await longPress(page, page.getByTestId(`folder_${trip.id}`))
    const menu = page.getByTestId('kidora_menu')
    // The first Delete only brings up the question and deletes nothing, so the drag below starts
    // from the confirming state.
    await menu.getByRole('button', { name: 'Delete', exact: true }).click()
    await settled(page)
    // Measured after the question has settled, so that the press lands near the top edge of the
    // menu as it is now.
    const box = (await menu.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + 20)
    await page.mouse.down()
    await page.mouse.move(box.x + box.width / 2, box.y + 400, { steps: 12 })
    await page.mouse.up()
    await expect(menu).toBeHidden()
    // The stored text is unchanged, so dragging the menu away counts as a no.
    expect(await stored(page, 'favorites')).toBe(withTrip)
    await expect(page.getByTestId(`folder_${trip.id}`)).toBeVisible()
  })

  test('deleting from the tile menu asks first, toasts, and the tile goes; a restart keeps it gone', async ({ page, openApp }) => {
    await openApp({ favorites: withTrip })
    await favoritesTab(page)
    await longPress(page, page.getByTestId(`folder_${trip.id}`))
    const menu = page.getByTestId('kidora_menu')
    await menu.getByRole('button', { name: 'Видалити', exact: true }).click()
    await expect(menu.getByRole('button', { name: 'Ні' })).toBeVisible()
    await settled(page)
    // The question has the same height as the menu it replaces, so the sheet does not jump between
    // the two.
    expect((await menu.boundingBox())!.height).toBeCloseTo(211, 1)
    await shot(page, 'tile_menu_confirm')
    // The button that confirms bears the same word as the one that asked, so the last match is
    // taken.
    await menu.getByRole('button', { name: 'Видалити', exact: true }).last().click()
    await expect(toast(page)).toContainText('Колекція "Trip" успішно видалена')
    await expect(page.getByTestId(`folder_${trip.id}`)).toHaveCount(0)
    await page.reload()
    await favoritesTab(page)
    // The stored name is the English one, yet the tile reads in Ukrainian: this collection is
    // named in the app's language, while user collections keep the name they were given.
    await expect(page.getByTestId('folder_all_favorites')).toHaveText('Усі обрані')
    await expect(page.getByTestId(`folder_${trip.id}`)).toHaveCount(0)
  })

  test('deleting from the collection page goes back to the grid', async ({ page, openApp }) => {
    await openApp({ locale: 'en', favorites: withTrip })
    await favoritesTab(page)
    await page.getByTestId(`folder_${trip.id}`).click()
    await expect(page.getByRole('heading', { name: 'Trip' })).toBeVisible()
    await settled(page)
    await shot(page, 'collection_page')
    await page.getByRole('button', { name: 'Collection menu' }).click()
    const menu = page.getByTestId('kidora_menu')
    await menu.getByRole('button', { name: 'Delete Collection' }).click()
    // The exact match keeps this from hitting "Delete Collection", the button that brought up the
    // question.
    await menu.getByRole('button', { name: 'Delete', exact: true }).click()
    await expect(toast(page)).toContainText('Collection "Trip" successfully deleted')
    // The page of the deleted collection is gone from the document, not merely covered by the
    // grid.
    await expect(page.locator('section[data-page="games"]')).toHaveCount(0)
    await expect(page.locator('[data-testid^="folder_"]')).toHaveText(['All Favorites'])
  })

  test('the all-favourites page has no menu, and its header scrolls away with the list', async ({ page, openApp }) => {
    const many = [
      'typesetter',
      'mirror',
      'diversity',
      'pioneerball',
      'sentimeter',
      'findPair',
      'navigator',
      'quiz',
      'findColor',
      'rockPaperScissors',
      'origami',
      'sabje',
      'earthWaterAir',
      'trafficLight',
      'roosters',
      'freezer',
      'gallows',
      'whoAmI',
      'matches',
      'silence',
      'giantsAndGnomes',
      'points',
      'crocodile',
      'experiments',
    ]
    // The two games of the example are swapped for 24, so that the list is long enough to scroll.
    // The replaced piece must appear in the example letter for letter, or the text would stay as
    // it was.
    await openApp({ locale: 'en', favorites: example.replace('"typesetter","findPair"', many.map((g) => `"${g}"`).join(',')) })
    await favoritesTab(page)
    await page.getByTestId('folder_all_favorites').click()
    const title = page.getByRole('heading', { name: 'All Favorites' })
    await expect(title).toBeVisible()
    await expect(page.getByRole('button', { name: 'Collection menu' })).toHaveCount(0)
    await settled(page)
    // Read once the page has stopped sliding in, as the check after the scroll is relative to this
    // position.
    const top = (await title.boundingBox())!.y
    await page
      .getByTestId('favorite_games')
      .locator('> div')
      .first()
      .evaluate((list) => list.scrollTo(0, 60))
    // Scrolling the list by 60 moves the title up by the same 60, so the title belongs to the
    // scrolled content and is not fixed above it.
    await expect.poll(async () => (await title.boundingBox())!.y).toBeCloseTo(top - 60, 0)
    // Back to the top, so that the picture shows the header.
    await page
      .getByTestId('favorite_games')
      .locator('> div')
      .first()
      .evaluate((list) => list.scrollTo(0, 0))
    await shot(page, 'all_favorites_page')
    await page.getByRole('button', { name: 'Back' }).click()
    await expect(page.getByTestId('favorite_folders')).toBeVisible()
  })
})

test('damaged stored collections: the text is kept aside, the failure reported, and the app works', async ({ page, openApp }) => {
  test.skip(test.info().project.name !== 'phone')
  // The text breaks off inside the first object, so it cannot be parsed as JSON.
  const damaged = '[{"id":"all_favorites","name":"All Favorites","icon":"FavoriteIcon.sun"'
  await openApp({ locale: 'en', favorites: damaged })
  // The broken text is kept under a key of its own, exactly as it was found, and is not lost when
  // new favourites are stored.
  await expect.poll(() => stored(page, 'favorites_unreadable')).toBe(damaged)
  expect((await debugLog(page)).errors.map((e) => e.reason)).toContainEqual(expect.stringContaining('unreadable'))
  await page.getByTestId('setCell_All Games').click()
  await page.getByTestId('star_mirror').click()
  await favoritesTab(page)
  await expect(page.getByTestId('folder_all_favorites')).toHaveText('All Favorites')
  // Checked again after a star has been filled, since that stores a new list and must not touch
  // the copy kept aside.
  expect(await stored(page, 'favorites_unreadable')).toBe(damaged)
})

test.describe('the add-to-collection sheet', () => {
  // Takes the set's name as shown, so it must be in the language the app was opened in, and waits
  // for the list before a star is pressed.
  const openGames = async (page: Page, set: string) => {
    await page.getByTestId(`setCell_${set}`).click()
    await expect(page.getByTestId('gamesList')).toBeVisible()
  }
  // The sheet is found by its accessible name, which changes with the language as well.
  const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title })

  test('a long press on an empty star opens it unmarked; a tap adds the game without a toast', async ({ page, openApp }) => {
    await openApp()
    await openGames(page, 'Усі ігри')
    await longPress(page, page.getByTestId('star_typesetter'))
    const dialog = sheet(page, 'Зберегти у')
    // Nothing is stored at this point, yet All Favorites is offered, so a first game always has a
    // collection to go to.
    await expect(dialog.locator('[data-testid^="folder_"]')).toHaveText(['Усі обрані'])
    await expect(dialog.getByTestId('folder_all_favorites')).toHaveAttribute('aria-pressed', 'false')
    await settled(page)
    await shot(page, 'sheet_unmarked')
    await dialog.getByTestId('folder_all_favorites').click()
    await expect(dialog).toBeHidden()
    await expect(toast(page)).toHaveCount(0)
    await expect(page.getByTestId('star_typesetter')).toHaveAccessibleName('В обраному: вибрати колекції')
  })

  for (const [locale, set, tile, text] of [
    ['en', 'All Games', 'All Favorites', 'Game "Typesetter" removed from favorites'],
    ['uk', 'Усі ігри', 'Усі обрані', 'Гра "Слова зі слова" видалена з обраних'],
  ] as const) {
    test(`${locale}: a filled star opens it marked; a tap takes the game out of all favourites with a toast`, async ({ page, openApp }) => {
      await openApp({ locale, favorites: withTrip })
      await openGames(page, set)
      // A plain tap is enough here because the game is already in All Favorites; an empty star
      // would take the game instead and open nothing.
      await page.getByTestId('star_typesetter').click()
      const dialog = sheet(page, locale === 'en' ? 'Save to' : 'Зберегти у')
      await expect(dialog.getByTestId('folder_all_favorites')).toHaveAttribute('aria-pressed', 'true')
      // Trip holds only mirror, so it stays unmarked: the marks are for this one game, collection
      // by collection.
      await expect(dialog.getByTestId(`folder_${trip.id}`)).toHaveAttribute('aria-pressed', 'false')
      await expect(dialog.getByTestId('folder_all_favorites')).toContainText(tile)
      await settled(page)
      await shot(page, `sheet_marked_${locale}`)
      await dialog.getByTestId('folder_all_favorites').click()
      await expect(toast(page)).toContainText(text)
      await shot(page, `toast_removed_${locale}`)
      // All Favorites was the only collection with this game, so taking it out empties the star.
      await expect(page.getByTestId('star_typesetter')).toHaveAccessibleName(locale === 'en' ? 'Add to favorites' : 'Додати до обраного')
      expect(JSON.parse((await stored(page, 'favorites'))!)[0].games).toEqual(['findPair'])
    })
  }

  test('a tap on a user collection takes the game out there only and names both', async ({ page, openApp }) => {
    await openApp({ favorites: withTrip })
    await openGames(page, 'Усі ігри')
    // The game is in Trip alone, so its star is filled although All Favorites does not hold it.
    await longPress(page, page.getByTestId('star_mirror'))
    const dialog = sheet(page, 'Зберегти у')
    await dialog.getByTestId(`folder_${trip.id}`).click()
    await expect(toast(page)).toContainText('Гра "Дзеркало" видалена з колекції "Trip"')
    // All Favorites is untouched, and Trip stays in the list with no games: losing its last game
    // does not delete a collection.
    expect(JSON.parse((await stored(page, 'favorites'))!).map((f: { games: string[] }) => f.games)).toEqual([
      ['typesetter', 'findPair'],
      [],
    ])
  })

  test('creating Picnic from the sheet makes a collection that holds the game', async ({ page, openApp }) => {
    await openApp({ locale: 'en' })
    await openGames(page, 'All Games')
    await longPress(page, page.getByTestId('star_typesetter'))
    // The editor opened from here belongs to the pressed game, so the toast below names both the
    // game and the new collection.
    await sheet(page, 'Save to').getByRole('button', { name: 'Create collection' }).click()
    const editor = page.getByRole('dialog', { name: 'New Collection' })
    await editor.getByRole('textbox', { name: 'Name' }).fill('Picnic')
    await editor.getByRole('button', { name: 'Save' }).click()
    await expect(toast(page)).toContainText('Game "Typesetter" added to collection "Picnic"')
    // Being in any one collection fills the star; All Favorites is not needed for that.
    await expect(page.getByTestId('star_typesetter')).toHaveAccessibleName('In favorites: choose collections')
    const saved = JSON.parse((await stored(page, 'favorites'))!)
    // The game goes only into the new collection. All Favorites is stored too, in first place and
    // empty.
    expect(saved.map((f: { name: string; games: string[] }) => [f.name, f.games])).toEqual([
      ['All Favorites', []],
      ['Picnic', ['typesetter']],
    ])
    await favoritesTab(page)
    // The empty All Favorites still has its tile, ahead of the new collection.
    await expect(page.locator('[data-testid^="folder_"]')).toHaveText(['All Favorites', 'Picnic'])
  })
})
