/*
 * Drives the search page of the running app and checks what a query finds, how back and Escape
 * undo it, what gets logged or stored, and how the results are drawn. Each test starts with
 * openApp, and most then call openSearchFromSets, which returns once the field has focus. The list
 * may change a while after the typing, so tests read it through shownResults inside expect.poll,
 * or wait for the status message first. Expected ids for a tag come from the game data itself
 * through taggedIds, while single games, messages and the catalogue's size are written out.
 */
import AxeBuilder from '@axe-core/playwright'
import type { Locator, Page } from '@playwright/test'
import { gamesDataEn } from '../src/games/en/games_data_en'
import { gamesDataUa } from '../src/games/ua/games_data_ua'
import { cellPalette } from '../src/helpers/cell_colors'
import { argb } from '../src/helpers/utils'
import type { ContentMap } from '../src/models/map_reading'
import { debugLog, expect, longPress, shot, shownCells, test } from './fixtures'

/**
 * Compares whole tags, so the tag has to be spelled as in the data, down to the kind of
 * apostrophe. The ids come in catalogue order, which is not the ranked order of the results.
 */
const taggedIds = (games: readonly ContentMap[], tag: string) =>
  games.filter((game) => (game.tags as string[]).includes(tag)).map((game) => game.id as string)

/**
 * A locator is looked up again at each use, so after a page closes and another opens this follows
 * the live one. Checks that the page is gone must use the plain section selector instead, since
 * this one stops matching as soon as the page turns inert.
 */
const searchPage = (page: Page) => page.locator('section[data-page="search"]:not([inert])')
const field = (page: Page) => searchPage(page).getByRole('searchbox')
// A page that is closing stays on screen, inert, until it has slid out.
const gamesPage = (page: Page) => page.locator('section[data-page="games"]:not([inert])')
/** The ids of the results shown, in their order. */
const shownResults = (page: Page) =>
  searchPage(page)
    .getByTestId('searchResults')
    .locator('[data-testid^="gameCell_"]:visible')
    .evaluateAll((cells) => cells.map((cell) => (cell as HTMLElement).dataset.testid!.replace('gameCell_', '')))

/**
 * The colour of the ripple a finger coming down on each cell shown spreads, in their order, as
 * the browser paints it; those out of sight too, which may not be laid out yet.
 */
const rippleColours = (cells: Locator) =>
  shownCells(cells).evaluateAll((shown) =>
    shown.map((cell) => {
      // The events are dispatched on the cell itself, so the browser does no hit test and a cell
      // outside the viewport answers too. The coordinates only tell the handler where the finger
      // is, 20 px in from the top left corner.
      const box = cell.getBoundingClientRect()
      const at = { bubbles: true, button: 0, pointerType: 'touch', clientX: box.left + 20, clientY: box.top + 20 }
      // The spans already in the cell, kept by identity, so that those the press adds can be told
      // apart. They are read right after dispatchEvent returns, so the ripple has to be added
      // while the event is being handled.
      const before = new Set(cell.querySelectorAll('span'))
      cell.dispatchEvent(new PointerEvent('pointerdown', at))
      // The ripple is the last of what the press adds (a pressed shade may come before it).
      const ripple = [...cell.querySelectorAll('span')].filter((span) => !before.has(span)).at(-1)
      // The fallback text equals no colour, so a cell without a ripple fails the comparison at its
      // own place in the list.
      const colour = ripple ? getComputedStyle(ripple).backgroundColor : 'no ripple'
      // Ends the press before the next cell is pressed, and without a click, so no game opens.
      cell.dispatchEvent(new PointerEvent('pointercancel', at))
      return colour
    }),
  )

/**
 * Needs the sets list on screen, as the entry is there. Waiting for focus makes sure that the page
 * is open before a test types or goes back.
 */
async function openSearchFromSets(page: Page) {
  await page.getByTestId('searchEntry').click()
  await expect(field(page)).toBeFocused()
}

test.describe('search', () => {
  test('in Ukrainian: a name, a prefix, a typo, a word without its apostrophe, and nothing', async ({ page, openApp }) => {
    await openApp()
    await shot(page, 'search_entry_uk')
    await openSearchFromSets(page)
    await expect(field(page)).toHaveAccessibleName('Пошук ігор')

    // Typed key by key, so the app sees "к" and then "кв"; fill puts in the whole text at once.
    // While the list is still empty the first id is undefined, and the poll goes on.
    await field(page).pressSequentially('кв')
    await expect.poll(() => shownResults(page).then((ids) => ids[0])).toBe('kvach')
    await field(page).fill('квоч')
    await expect.poll(() => shownResults(page).then((ids) => ids[0])).toBe('kvach')
    // The three endings are the Ukrainian plural forms, as in 1 гра, 2 гри, 5 ігор. The number is
    // left open, but nothing may stand before or after the sentence.
    await expect(searchPage(page).getByRole('status')).toHaveText(/^Знайдено: \d+ (гра|гри|ігор)$/)
    await shot(page, 'search_typo_uk')

    const balls = taggedIds(gamesDataUa, 'мʼяч')
    // The same word without an apostrophe, with the keyboard's one, and as the tag has it. Both
    // sides are sorted before they are compared, so the ball games must fill the first places but
    // may stand in any order among themselves. The copy of balls keeps the sort from changing the
    // list between rounds.
    for (const typed of ['мяч', "м'яч", 'мʼяч']) {
      await field(page).fill(typed)
      // Every ball game, and they come first: found by their tag before any found by their texts.
      await expect.poll(async () => (await shownResults(page)).slice(0, balls.length).sort()).toEqual([...balls].sort())
    }
    await shot(page, 'search_ball_uk')

    await field(page).fill('жжжжжж')
    await expect(searchPage(page).getByRole('status')).toHaveText('Такої гри не знайшлося. Спробуйте інше слово.')
    await expect.poll(() => shownResults(page)).toEqual([])
    await shot(page, 'search_nothing_uk')
    await searchPage(page).getByRole('button', { name: 'Показати всі ігри' }).click()
    await expect(gamesPage(page)).toBeVisible()
    await expect(gamesPage(page).getByTestId('setTitle')).toHaveText('Усі ігри')
    // The size of the catalogue is written out here and in the English test, so adding a game
    // means changing both, and perhaps the form of the noun.
    await expect(gamesPage(page).getByTestId('filterGameCount').first()).toHaveText('88 ігор')
  })

  test('names and tags are found while the index of the texts cannot come, and the texts once it can', async ({ page, openApp }) => {
    // Matches the index whatever follows the dash in its file name. It is kept in a constant
    // because unroute has to be given the same pattern.
    const index = /_search_index_uk-[^/]*\.js$/
    // Set before the app opens, so that a request made during the start is refused too.
    await page.route(index, (route) => route.abort())
    await openApp()
    await openSearchFromSets(page)
    // "хатка" is in the text of "Квач" only.
    await field(page).pressSequentially('квач')
    // The whole list is compared, not just its first place: without the texts, the name is the
    // only thing that brings a game here.
    await expect.poll(() => shownResults(page)).toEqual(['kvach'])
    await field(page).fill('хатка')
    await expect(searchPage(page).getByRole('status')).toHaveText(
      'Гри з такою назвою немає. Щоб шукати й в описах ігор, підключіться до інтернету та спробуйте ще раз.',
    )
    // Not the answer for a word no game has, with its way back to all games.
    await expect(searchPage(page).getByRole('button', { name: 'Показати всі ігри' })).toHaveCount(0)
    await shot(page, 'search_texts_unavailable')

    await page.unroute(index)
    // The next change of the query asks for the index again.
    await field(page).press('Backspace')
    await expect.poll(() => shownResults(page)).toContain('kvach')
  })

  test('in English: a name, a typo, a tag and nothing', async ({ page, openApp }) => {
    await openApp({ locale: 'en' })
    await openSearchFromSets(page)
    await expect(field(page)).toHaveAttribute('placeholder', 'A game’s name or a word')
    await field(page).fill('hide')
    await expect.poll(() => shownResults(page).then((ids) => ids[0])).toBe('hide_and_seek')
    await field(page).fill('hide and seak')
    await expect.poll(() => shownResults(page).then((ids) => ids[0])).toBe('hide_and_seek')
    const balls = taggedIds(gamesDataEn, 'ball')
    // The tag is "ball", so the capital letter must make no difference. The poll gathers the ball
    // games missing from the results and waits for none; games found by their texts may stand
    // among them, which is looser than the Ukrainian check.
    await field(page).fill('Ball')
    await expect
      .poll(async () => {
        const shown = await shownResults(page)
        return balls.filter((id) => !shown.includes(id))
      })
      .toEqual([])
    await expect(searchPage(page).getByRole('status')).toHaveText(/^\d+ games? found$/)
    await shot(page, 'search_ball_en')
    await field(page).fill('zzzzzz')
    await expect(searchPage(page).getByRole('status')).toHaveText('No game found. Try another word.')
    await shot(page, 'search_nothing_en')
    // From a set's games, the way back to all games opens the whole catalogue's page.
    await page.goBack()
    // The first back only empties the field, and the second leaves the page. Waiting for the empty
    // field keeps the second from coming before the first has been handled.
    await expect(field(page)).toHaveValue('')
    await page.goBack()
    await page.getByTestId('setCell_Outdoors').click()
    await gamesPage(page).getByRole('button', { name: 'Search games' }).click()
    await field(page).fill('zzzzzz')
    // Search was opened from Outdoors, yet the title and the count below are those of the whole
    // catalogue, so the set must not carry over.
    await searchPage(page).getByRole('button', { name: 'Show all games' }).click()
    await expect(gamesPage(page).getByTestId('setTitle')).toHaveText('All Games')
    await expect(gamesPage(page).getByTestId('filterGameCount').first()).toHaveText('88 games')
    // Back returns to what was typed.
    await page.goBack()
    await expect(field(page)).toHaveValue('zzzzzz')
  })

  test('a result opens its page; back returns to the results with the query kept, then clears, then closes', async ({ page, openApp }) => {
    await openApp()
    await openSearchFromSets(page)
    await field(page).fill('Квач')
    await searchPage(page).getByTestId('gameCell_kvach').click()
    await expect(page.locator('section[data-page="gameDetail"]:not([inert])')).toBeVisible()
    await shot(page, 'search_opened_game')

    await page.goBack()
    await expect(searchPage(page)).toBeVisible()
    await expect(field(page)).toHaveValue('Квач')
    await expect.poll(() => shownResults(page).then((ids) => ids[0])).toBe('kvach')

    await page.goBack()
    await expect(field(page)).toHaveValue('')
    await expect(searchPage(page)).toBeVisible()
    await page.goBack()
    // Without the inert filter, this waits until the closing page has left the document, not just
    // until it has begun to close.
    await expect(page.locator('section[data-page="search"]')).toHaveCount(0)
    await expect(page.getByTestId('setsList')).toBeVisible()
  })

  test('opened from the games list, search closes back to it; Escape clears first and closes second', async ({ page, openApp }) => {
    await openApp()
    await page.getByTestId('setCell_На вулиці').click()
    // Matches the page while it is inert as well. The check of the attribute further down needs
    // that, because gamesPage could never find a section that has it.
    const games = page.locator('section[data-page="games"]')
    await expect(games).toBeVisible()
    await shot(page, 'games_search_button')
    await games.getByRole('button', { name: 'Пошук ігор' }).click()
    await expect(field(page)).toBeFocused()
    await field(page).fill('Квач')
    await field(page).press('Escape')
    await expect(field(page)).toHaveValue('')
    await expect(searchPage(page)).toBeVisible()
    await field(page).press('Escape')
    await expect(page.locator('section[data-page="search"]')).toHaveCount(0)
    await expect(games).not.toHaveAttribute('inert')
    await expect(gamesPage(page).getByTestId('filterGameCount').first()).toHaveText(/ігор|гри|гра/)
  })

  test('the games found below the screen are drawn as soon as the list is scrolled to them, while typing goes on', async ({
    page,
    openApp,
  }) => {
    await openApp()
    await openSearchFromSets(page)
    await field(page).pressSequentially('п')
    await expect(searchPage(page).getByRole('status')).toHaveText(/^Знайдено: \d+ ігор$/)
    // Everything from the key press to the measuring runs in one call in the page, so no round
    // trip to the test gives the typing time to pause.
    const last = await searchPage(page).evaluate(async (section) => {
      // A key just pressed keeps the typing going, so that the list is scrolled before it pauses.
      window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Shift' }))
      // Cells that are not results can stay in the list with the hidden attribute, so the last
      // child need not be the last game found.
      const found = [...section.querySelectorAll('[data-testid="searchResults"] > :not([hidden])')]
      found.at(-1)!.scrollIntoView({ block: 'end' })
      // The first callback runs before the frame with the new scroll position is painted, the
      // second after it, so the measures are taken once that frame has been drawn.
      await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)))
      const name = found.at(-1)!.querySelector<HTMLElement>('[data-testid="gameName"]')!
      // checkVisibility with this option is false while an ancestor skips its contents under
      // content-visibility: auto, which the size of the box alone would not tell.
      return { height: name.getBoundingClientRect().height, drawn: name.checkVisibility({ contentVisibilityAuto: true }) }
    })
    expect(last.drawn).toBe(true)
    expect(last.height).toBeGreaterThan(10)
    await shot(page, 'search_scrolled_to_last')
  })

  test('Enter hides the keyboard and keeps the results; the clear button empties the field', async ({ page, openApp }) => {
    await openApp()
    await openSearchFromSets(page)
    await field(page).fill('квач')
    await field(page).press('Enter')
    await expect(field(page)).not.toBeFocused()
    await expect.poll(() => shownResults(page).then((ids) => ids[0])).toBe('kvach')
    await searchPage(page).getByRole('button', { name: 'Очистити пошук' }).click()
    await expect(field(page)).toHaveValue('')
    // Enter took the focus away, and the clear button has to give it back so that the next word
    // can be typed at once.
    await expect(field(page)).toBeFocused()
    await expect.poll(() => shownResults(page)).toEqual([])
  })

  test('one "search" event per search, and nothing typed is stored or sent', async ({ page, openApp }) => {
    await openApp()
    await openSearchFromSets(page)
    // Three queries, an emptied field, another query, a game opened and closed, and one more query
    // all count as one search, because the search page is not closed in between.
    for (const typed of ['м', 'мя', 'мяч']) await field(page).fill(typed)
    await field(page).fill('')
    await field(page).fill('квач')
    await searchPage(page).getByTestId('gameCell_kvach').click()
    await page.goBack()
    await field(page).fill('хованки')
    await expect(searchPage(page).getByRole('status')).not.toHaveText('')
    const log = await debugLog(page)
    expect(log.events.filter((event) => event === 'search')).toHaveLength(1)
    const kept = await page.evaluate(() =>
      JSON.stringify({ local: { ...localStorage }, session: { ...sessionStorage }, url: location.href }),
    )
    for (const typed of ['мяч', 'квач', 'хованки']) {
      expect(kept).not.toContain(typed)
      // A URL carries Cyrillic percent-encoded: "мяч" would be there as %D0%BC%D1%8F%D1%87, which
      // the plain comparison misses.
      expect(kept).not.toContain(encodeURIComponent(typed))
      expect(JSON.stringify(log)).not.toContain(typed)
    }

    // A new search is a new event.
    await page.goBack()
    await expect(field(page)).toHaveValue('')
    await page.goBack()
    await openSearchFromSets(page)
    await field(page).fill('квач')
    // The log still holds the event of the first search, so the second brings the total to 2.
    await expect.poll(async () => (await debugLog(page)).events.filter((event) => event === 'search').length).toBe(2)
  })

  test('the star and the long press of a found game work as in the games list', async ({ page, openApp }) => {
    await openApp()
    await openSearchFromSets(page)
    await field(page).fill('квач')
    const star = searchPage(page).getByTestId('star_kvach')
    await star.click()
    await expect(star).toHaveAccessibleName('В обраному: вибрати колекції')
    await field(page).fill('хованки')
    // Limited to visible stars, since a hidden cell would otherwise be taken if it came first.
    await longPress(page, searchPage(page).locator('[data-testid^="star_"]:visible').first())
    await expect(page.getByRole('dialog', { name: 'Зберегти у' })).toBeVisible()
    await shot(page, 'search_long_press')
  })

  test('the ripples of the games found go round the palette in their ranked order, whichever cells are hidden between them', async ({
    page,
    openApp,
  }) => {
    await openApp()
    // Lets the browser turn each palette colour into its computed notation, the one rippleColours
    // returns, so that the two compare as strings. The probe has to be in the document, as a
    // detached element has no computed colour.
    const palette = await page.evaluate(
      (colours) =>
        colours.map((colour) => {
          const probe = document.createElement('i')
          probe.style.color = colour
          document.body.append(probe)
          const resolved = getComputedStyle(probe).color
          probe.remove()
          return resolved
        }),
      cellPalette.map(argb),
    )
    // The place counts only the shown cells, and after the last colour the palette starts again:
    // with 6 colours, the cell at place 6 would have colour 0. The minimum length matters because
    // an empty list would equal an empty expectation.
    const goRound = async (cells: Locator) => {
      const colours = await rippleColours(cells)
      expect(colours.length).toBeGreaterThan(4)
      expect(colours).toEqual(colours.map((_, place) => palette[place % palette.length]))
    }

    await openSearchFromSets(page)
    const status = searchPage(page).getByRole('status')
    for (const typed of ['м', 'мяч']) {
      // The old message is read before typing, and the wait is for a different one, so the cells
      // measured belong to the new query. This needs neighbouring queries to give different
      // counts.
      const before = await status.textContent()
      await field(page).fill(typed)
      await expect(status).not.toHaveText(before!)
      await goRound(searchPage(page).getByTestId('searchResults'))
    }
  })

  test('the entry, the field and the messages pass the accessibility check, contrast included', async ({ page, openApp }) => {
    const check = async (where: string, parts: string[]) => {
      // Contrast measured in the middle of a fade would be wrong, so running animations finish
      // first. A cancelled one rejects its promise, which is swallowed; one that repeats forever
      // would keep this waiting.
      await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => {}))))
      const { violations } = await new AxeBuilder({ page }).include(parts).analyze()
      // Each violation is cut down to its rule and the selectors of its elements, so a failure
      // prints what is wrong, and where.
      expect(
        violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
        where,
      ).toEqual([])
    }
    await openApp()
    await check('search entry', ['[data-testid="searchEntry"]'])
    await openSearchFromSets(page)
    await field(page).fill('квач')
    await check('field and count', ['section[data-page="search"] form', '[data-testid="searchStatus"]'])
    await field(page).fill('жжжжжж')
    await check('nothing found', ['section[data-page="search"] [role="status"]', 'section[data-page="search"] button'])
  })
})
