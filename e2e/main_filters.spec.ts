/*
 * Exercises the filter panel, the counts it shows and the look of the games list. A test enters a
 * set with openSet, changes the filter by tapping buttons or through the shared filter helpers,
 * and reads the result from the group summaries and from shownCount, which ties the displayed
 * number to the visible cells. Opening a set replaces the filter, so choices have to be made after
 * openSet and are lost on the next one. Expected panel heights are looked up by the name of the
 * Playwright project, so a new project needs its own entry.
 */
import type { Page } from '@playwright/test'
import { expect, settled, shot, test } from './fixtures'
import { chooseOnly, openFilterGroup } from './filters'

/**
 * Heights in CSS pixels for each device project. The collapsed one is expected both on arrival and
 * after an open group is closed again.
 */
const openHeights: Record<string, { collapsed: number; age: number; players: number; tags: number }> = {
  phone: { collapsed: 44, age: 201, players: 154, tags: 348 },
  small: { collapsed: 44, age: 183, players: 146, tags: 348 },
  tablet: { collapsed: 56, age: 255, players: 191, tags: 348 },
  'tablet-wide': { collapsed: 56, age: 255, players: 191, tags: 348 },
}

/**
 * Waiting for the page to settle matters here because the panel's height is read just once right
 * afterwards, without a retry.
 */
async function openSet(page: Page, name: string) {
  await page.getByTestId(`setCell_${name}`).click()
  await expect(page.getByTestId('gamesList')).toBeVisible()
  await settled(page)
}

/**
 * The list has to be gone before this returns, so that a following openSet taps a tile on the sets
 * page and not during the way back.
 */
async function back(page: Page) {
  await page.getByRole('button', { name: 'Назад' }).click()
  await expect(page.getByTestId('gamesList')).toHaveCount(0)
}

const panelHeight = async (page: Page) => (await page.getByTestId('filtersPanel').boundingBox())!.height
/**
 * An empty summary and a missing one are different states. Expecting the text '' needs the element
 * to be there, while a count of 0 needs it to be absent.
 */
const summary = (page: Page, group: string) => page.getByTestId(`filterSummary_${group}`)

/** The count in the open group's header, which must also be the number of cells the list shows. */
async function shownCount(page: Page): Promise<number> {
  // Needs an open group, since the count sits in its header. The number is the part before the
  // first space, so "88 ігор" gives 88.
  const text = await page.getByTestId('filtersArea').getByTestId('filterGameCount').innerText()
  const count = Number(text.split(' ')[0])
  // Hidden cells may stay in the page after filtering, so the selector counts the visible ones. It
  // retries until they agree with the number read above.
  await expect(page.locator('[data-testid^="gameCell_"]:visible')).toHaveCount(count)
  return count
}

test.describe('filter panel', () => {
  test('opens each group to its height and moves straight from one open group to another', async ({ page, openApp }) => {
    await openApp()
    await openSet(page, 'Усі ігри')
    const heights = openHeights[test.info().project.name]!
    expect(await panelHeight(page)).toBe(heights.collapsed)
    await openFilterGroup(page, 'age')
    expect(await panelHeight(page)).toBe(heights.age)
    await shot(page, 'panel_age')
    await openFilterGroup(page, 'tags')
    expect(await panelHeight(page)).toBe(heights.tags)
    await expect(page.getByTestId('tagsScroll')).toBeVisible()
    await shot(page, 'panel_tags')
    await openFilterGroup(page, 'players')
    expect(await panelHeight(page)).toBe(heights.players)
    await shot(page, 'panel_players')
    // Tapping the header of the group that is already open closes it. Phase 0 is awaited first,
    // and the height is then polled until it is back at the collapsed value.
    await page.getByTestId('filterGroup_players').click()
    await expect(page.getByTestId('filtersPanel')).toHaveAttribute('data-phase', '0')
    await expect.poll(() => panelHeight(page)).toBe(heights.collapsed)
  })

  test('after a set, ages and players show an empty summary and tags the number of the set’s tags', async ({ page, openApp }) => {
    await openApp()
    await openSet(page, 'З мʼячем')
    await expect(summary(page, 'age')).toHaveText('')
    await expect(summary(page, 'players')).toHaveText('')
    await expect(summary(page, 'tags')).toHaveText('1')
    await back(page)
    await openSet(page, 'Усі ігри')
    // With the set of all games the tags summary isn't in the page at all, instead of showing a 0.
    await expect(summary(page, 'tags')).toHaveCount(0)
  })

  test('the first summary shown finds its font already there, and no other font file comes with it', async ({ page, openApp }) => {
    const fonts: string[] = []
    page.on('request', (request) => {
      // Keeps the part after the family name, for instance "latin-400-normal". The listener must
      // be in place before openApp, or the fonts fetched at the start would be missed.
      const file = request.url().match(/montserrat-([a-z]+-\d+-[a-z]+)/)?.[1]
      if (file) fonts.push(file)
    })
    await openApp()
    // Fetched once the first screen is up, before anything is tapped.
    await expect.poll(() => page.evaluate(() => document.fonts.check('400 16px Montserrat', '3-5'))).toBe(true)
    // Among the files of weight 400 exactly one may have come, the Latin one, although the app is
    // running in Ukrainian.
    expect(fonts.filter((file) => file.endsWith('-400-normal'))).toEqual(['latin-400-normal'])
    await openSet(page, 'Усі ігри')
    // Remembering the length lets the last check look just at files requested from here on, by
    // opening the group and choosing an age.
    const before = fonts.length
    await openFilterGroup(page, 'age')
    await page.getByTestId('age_any').click()
    await page.getByTestId('AgeInterval.age3to5').click()
    await expect(summary(page, 'age')).toHaveText('3-5')
    expect(fonts.slice(before).filter((file) => file.endsWith('-400-normal'))).toEqual([])
  })

  test('summaries and counts follow every tap', async ({ page, openApp }) => {
    await openApp()
    await openSet(page, 'Усі ігри')
    await openFilterGroup(page, 'age')
    expect(await shownCount(page)).toBe(88)
    // Each tap: the header's count is read again and must match the cells the list shows.
    const tap = async (testId: string) => {
      await page.getByTestId(testId).click()
      return shownCount(page)
    }
    expect(await tap('age_any')).toBe(88)
    // "Any" takes the summary element away, unlike the freshly opened set in the test above, where
    // it is present but empty.
    await expect(summary(page, 'age')).toHaveCount(0)
    const threeToFive = await tap('AgeInterval.age3to5')
    expect(threeToFive).toBeLessThan(88)
    await expect(summary(page, 'age')).toHaveText('3-5')
    // A second tap on the same button takes the choice back, and with nothing chosen the list is
    // whole again.
    expect(await tap('AgeInterval.age3to5')).toBe(88)
    // Two neighbouring intervals are joined in the summary: 5 to 8 together with 8 and over reads
    // "5+". The count after the first tap isn't kept, but tap still compares it with the cells.
    await tap('AgeInterval.age5to8')
    const fivePlus = await tap('AgeInterval.age8plus')
    await expect(summary(page, 'age')).toHaveText('5+')

    await openFilterGroup(page, 'players')
    // "Any" for players leaves the age choice alone, so the count stays at fivePlus and not at 88.
    // The later player choices narrow that same result.
    expect(await tap('players_any')).toBe(fivePlus)
    const two = await tap('PlayersCount.pl2')
    expect(two).toBeLessThan(fivePlus)
    await expect(summary(page, 'players')).toHaveText('2')
    expect(await tap('PlayersCount.pl2')).toBe(fivePlus)
    const fiveOrMore = await tap('PlayersCount.pl5tplus')
    expect(fiveOrMore).toBeLessThan(fivePlus)
    await expect(summary(page, 'players')).toHaveText('5+')
    await shot(page, 'panel_chosen')
    expect(await tap('players_any')).toBe(fivePlus)
    await expect(summary(page, 'players')).toHaveCount(0)
  })

  test('a set replaces the whole filter, whatever the panel had chosen', async ({ page, openApp }) => {
    await openApp()
    await openSet(page, 'Усі ігри')
    await openFilterGroup(page, 'tags')
    await page.getByTestId('tag_рухливі').click()
    // Together with the tag above, this sets something in all three groups, so a leftover from any
    // of them would show in the next set.
    await chooseOnly(page, 'AgeInterval.age1to2', 'PlayersCount.pl1')
    await expect(summary(page, 'tags')).toHaveText('1')
    await back(page)

    await openSet(page, 'З мʼячем')
    await expect(summary(page, 'age')).toHaveText('')
    await expect(summary(page, 'players')).toHaveText('')
    // The number is 1 before and after the change of set, so it can't tell which tag is chosen.
    // The pressed states below do: the new set's tag is on and the old one off.
    await expect(summary(page, 'tags')).toHaveText('1')
    await openFilterGroup(page, 'tags')
    await expect(page.getByTestId('tag_мʼяч')).toHaveAttribute('aria-pressed', 'true')
    await expect(page.getByTestId('tag_рухливі')).toHaveAttribute('aria-pressed', 'false')
    expect(await shownCount(page)).toBe(10)
  })

  for (const [locale, counted, button] of [
    ['uk', 'Тут ідеться саме про кількість гравців, разом із дорослими.', 'Кнопка «1» добирає ігри'],
    ['en', 'This is the number of players, adults included.', 'The “1” button picks games'],
    ['ru', 'Здесь имеется в виду именно количество игроков, вместе со взрослыми.', 'Кнопка «1» подбирает игры'],
  ] as const) {
    test(`the players information is written in the ${locale} app's language`, async ({ page, openApp }) => {
      // Ukrainian and English run on every size, Russian on the phone alone.
      test.skip(locale === 'ru' && test.info().project.name !== 'phone', 'one language check per size is enough')
      await openApp({ locale })
      // Taking the first tile avoids needing a set name in each language.
      await page.locator('[data-testid^="setCell_"]').first().click()
      await openFilterGroup(page, 'players')
      await page.getByTestId('playersInfo').click()
      const sheet = page.getByTestId('playersInfoSheet')
      await expect(sheet).toContainText(counted)
      await expect(sheet).toContainText(button)
      // The button the note speaks of is there, under the same label.
      await expect(page.getByTestId('PlayersCount.pl1')).toHaveText('1')
      // The note must name the button by the plain digit the button itself carries, not by a
      // circled one.
      await expect(sheet).not.toContainText('①')
      await shot(page, `players_info_${locale}`)
      // A tap on the shaded backdrop closes it (the backdrop comes a moment after the sheet).
      // A tap before the sheet has risen closes nothing; once risen, the sheet takes focus.
      await page.locator('.react-modal-sheet-backdrop').waitFor()
      await expect(page.getByRole('dialog')).toBeFocused()
      await page.mouse.click(20, 20)
      await expect(sheet).toHaveCount(0)
    })
  }
})

test('a pressed cell takes the tone of its place among the cells shown, also after a filter hides some', async ({ page, openApp }) => {
  await openApp()
  await openSet(page, 'Усі ігри')
  // The pressed colour of each cell the list shows, in its order, as a finger coming down on it gives it.
  const tones = () =>
    page.locator('[data-testid^="gameCell_"]:visible').evaluateAll((cells) =>
      cells.slice(0, 9).map((cell) => {
        // The events bubble, so handlers placed above the cell receive them too.
        const at = { bubbles: true, button: 0, pointerType: 'touch' }
        cell.dispatchEvent(new PointerEvent('pointerdown', at))
        // The colour is read between the press and its cancelling, in the same step. Ending with
        // pointercancel instead of pointerup means that no tap follows and no game opens.
        const colour = getComputedStyle(cell.querySelector(':scope > span:first-child')!).backgroundColor
        cell.dispatchEvent(new PointerEvent('pointercancel', at))
        return colour
      }),
    )
  const roundOfFour = (colours: string[]) => {
    // The first four tones must all differ and then repeat. Nine cells cover two full rounds and
    // the start of a third, so the cells at 4 and 8 must match the one at 0.
    expect(new Set(colours.slice(0, 4)).size).toBe(4)
    colours.forEach((colour, index) => expect(colour).toBe(colours[index % 4]))
  }
  const before = await tones()
  roundOfFour(before)
  await openFilterGroup(page, 'age')
  await page.getByTestId('age_any').click()
  await page.getByTestId('AgeInterval.age3to5').click()
  await expect(summary(page, 'age')).toHaveText('3-5')
  expect(await shownCount(page)).toBeLessThan(88)
  const after = await tones()
  roundOfFour(after)
  // The filter has changed which games come first, yet the tones at the start are the same, so
  // they go by the place in the visible list and not by the game.
  expect(after.slice(0, 4)).toEqual(before.slice(0, 4))
  // Held down, the cell shows its tone.
  const cell = page.locator('[data-testid^="gameCell_"]:visible').nth(2)
  await cell.scrollIntoViewIfNeeded()
  const box = (await cell.boundingBox())!
  await page.mouse.move(box.x + 20, box.y + box.height / 2)
  await page.mouse.down()
  await expect(cell.locator('> span:first-child')).toHaveCSS('opacity', '1')
  // Index 2 is the place of the cell held down here, so a real press must give the tone that the
  // dispatched events gave.
  await expect(cell.locator('> span:first-child')).toHaveCSS('background-color', after[2]!)
  await shot(page, 'pressed_cell')
  await page.mouse.up()
})

test('the games list at this size', async ({ page, openApp }) => {
  await openApp()
  await page.getByTestId('setCell_Усі ігри').click()
  await expect(page.getByTestId('gamesList')).toBeVisible()
  await settled(page)
  const cells = page.locator('[data-testid^="gameCell_"]:visible')
  const [first, second] = [(await cells.nth(0).boundingBox())!, (await cells.nth(1).boundingBox())!]
  const viewport = page.viewportSize()!
  // One column below 600, two from 600 to 1200, three above that: a width of 800 gives two and
  // 1280 gives three.
  const columns = viewport.width < 600 ? 1 : viewport.width > 1200 ? 3 : 2
  if (columns === 1) {
    expect(first.x).toBe(24)
    expect(first.width).toBe(viewport.width - 48)
    expect(second.y).toBeGreaterThan(first.y + first.height)
  } else {
    // The side margin is 6 percent of the shorter side. At 800 by 1280 it is 48, and two columns
    // with a gap of 24 leave (800 - 96 - 24) / 2 = 340 for a cell.
    const side = Math.min(viewport.width, viewport.height) * 0.06
    expect(second.y).toBe(first.y)
    expect(first.x).toBeCloseTo(side, 0)
    expect(first.width).toBeCloseTo((viewport.width - 2 * side - 24 * (columns - 1)) / columns, 0)
    expect(first.height).toBeGreaterThanOrEqual(120)
  }
  await shot(page, 'games_list')
})
