import type { Locator, Page } from '@playwright/test'
import { expect, settled, shot, shownCells, test } from './fixtures'
import { chooseOnly, openFilterGroup } from './filters'

const texts = {
  uk: { back: 'Назад', none: 'Жодна гра не підходить під ці умови.', restore: 'Показати всі ігри добірки' },
  en: { back: 'Back', none: 'No game fits these choices.', restore: 'Show every game in this set' },
  ru: { back: 'Назад', none: 'Ни одна игра не подходит под эти условия.', restore: 'Показать все игры подборки' },
} as const

/** The set's name: on one line, whole or cut with an ellipsis, right of the back button and inside the screen. */
async function expectTitleBesideBack(page: Page, name: string) {
  const title = page.getByTestId('setTitle')
  await expect(title).toHaveText(name)
  const back = (await page
    .getByTestId('gamesList')
    .getByRole('button', { name: /Назад|Back/ })
    .boundingBox())!
  const box = (await title.boundingBox())!
  const look = await title.locator('span').evaluate((text) => {
    const style = getComputedStyle(text)
    return { size: parseFloat(style.fontSize), lines: text.getClientRects().length, fits: text.scrollWidth <= text.clientWidth }
  })
  expect(box.x).toBeGreaterThanOrEqual(back.x + back.width)
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width)
  expect(Math.abs(box.y + box.height / 2 - (back.y + back.height / 2))).toBeLessThan(2)
  expect(look.lines).toBe(1)
  expect(look.size).toBeGreaterThanOrEqual(12)
  return look
}

/**
 * The button is whole on the screen as the list first shows it, and the pick-for-me dock at the
 * list's foot covers none of it: a parent need not scroll to find the way back.
 */
async function expectClearOfDock(page: Page, target: Locator) {
  await settled(page)
  const list = page.getByTestId('gamesList')
  const box = (await target.boundingBox())!
  const dock = (await list.getByTestId('pickForMe').locator('..').boundingBox())!
  const screen = page.viewportSize()!
  expect(box.y).toBeGreaterThanOrEqual(0)
  expect(box.x).toBeGreaterThanOrEqual(0)
  expect(box.y + box.height).toBeLessThanOrEqual(screen.height)
  expect(box.x + box.width).toBeLessThanOrEqual(screen.width)
  const apart = box.y + box.height <= dock.y || dock.y + dock.height <= box.y || box.x + box.width <= dock.x || dock.x + dock.width <= box.x
  expect(apart, `the button ${JSON.stringify(box)} is clear of the dock ${JSON.stringify(dock)}`).toBe(true)
}

test.describe('the games page of a set', () => {
  for (const [locale, name] of [
    ['uk', 'Батьки втомилися'],
    ['en', 'Non-Competitive'],
    ['ru', 'Несоревновательные'],
  ] as const) {
    test(`${locale}: names its set beside the back button, on one line, while the panel narrows the list`, async ({ page, openApp }) => {
      await openApp({ locale })
      await page.getByTestId(`setCell_${name}`).click()
      await expect(page.getByTestId('gamesList')).toBeVisible()
      await expect(page.getByRole('heading', { level: 1, name })).toBeVisible()
      await settled(page)
      const look = await expectTitleBesideBack(page, name)
      // The longest set names still fit whole at every size.
      expect(look.fits).toBe(true)
      await openFilterGroup(page, 'age')
      await page.getByTestId('AgeInterval.age1to2').click()
      await expectTitleBesideBack(page, name)
      await shot(page, `set_title_${locale}`)
    })
  }

  for (const [locale, set] of [
    ['uk', 'На папері'],
    ['en', 'On Paper'],
    ['ru', 'На бумаге'],
  ] as const) {
    test(`${locale}: choices that leave no game say so, and one tap brings the set’s games back`, async ({ page, openApp }) => {
      await openApp({ locale })
      await page.getByTestId(`setCell_${set}`).click()
      await expect(page.getByTestId('gamesList')).toBeVisible()
      const cells = shownCells(page.getByTestId('gamesGrid'))
      const setGames = await cells.count()
      expect(setGames).toBeGreaterThan(0)

      await chooseOnly(page, 'AgeInterval.age1to2', 'PlayersCount.pl5tplus')
      await expect(cells).toHaveCount(0)
      await expect(page.getByTestId('filtersArea').getByTestId('filterGameCount')).toHaveText(locale === 'en' ? '0 games' : /^0 /)
      const note = page.getByTestId('noGames')
      await expect(note.getByRole('status')).toHaveText(texts[locale].none)
      const restore = note.getByRole('button', { name: texts[locale].restore })
      await expect(restore).toBeInViewport()
      await expectClearOfDock(page, restore)
      await shot(page, `no_games_${locale}`)
      // Under an open group a low screen may leave the picture no room; with the group closed it has room everywhere.
      await page.getByTestId('filterGroup_players').click()
      await expect(page.getByTestId('filtersPanel')).toHaveAttribute('data-phase', '0')
      await expect(note.locator('img')).toBeVisible()
      await expectClearOfDock(page, restore)
      await shot(page, `no_games_closed_${locale}`)

      await openFilterGroup(page, 'players')
      await restore.click()
      await expect(cells).toHaveCount(setGames)
      await expect(note).toHaveCount(0)
      await expect(page.getByTestId('PlayersCount.pl5tplus')).toHaveAttribute('aria-pressed', 'true')
      await expect(page.getByTestId('players_any')).toHaveAttribute('aria-pressed', 'true')
      await expect(page.getByTestId('setTitle')).toBeFocused()
      await openFilterGroup(page, 'age')
      await expect(page.getByTestId('age_any')).toHaveAttribute('aria-pressed', 'true')
    })
  }

  test('its game icons are sharp: drawn for the screen at its pixel size, whole and square', async ({ page, openApp }) => {
    await openApp()
    await page.getByTestId('setCell_Усі ігри').click()
    await expect(page.getByTestId('gamesList')).toBeVisible()
    const ratio = await page.evaluate(() => devicePixelRatio)
    // Each cell on screen: its icon's width there and its picture's size, or nothing while its box is empty.
    const iconsOnScreen = () =>
      page.locator('[data-testid^="gameCell_"]:visible').evaluateAll((cells) =>
        cells
          .filter((cell) => cell.getBoundingClientRect().top < innerHeight)
          .map((cell) => {
            const icon = cell.querySelector('img')
            return icon && { shown: icon.getBoundingClientRect().width, width: icon.naturalWidth, height: icon.naturalHeight }
          }),
      )
    await expect.poll(async () => (await iconsOnScreen()).length).toBeGreaterThan(2)
    // One bitmap per icon, as wide as the larger cells' icon in the screen's pixels: never
    // scaled up (blurred) on a dense screen, nor an SVG drawn anew for every cell.
    const side = Math.ceil(64 * ratio)
    await expect
      .poll(async () =>
        (await iconsOnScreen()).every((icon) => icon && icon.width === side && icon.height === side && icon.shown * ratio <= side),
      )
      .toBe(true)
    await shot(page, 'set_game_icons')
  })
})
