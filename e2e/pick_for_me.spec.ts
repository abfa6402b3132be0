import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { expect, restingBox, settled, shot, test } from './fixtures'
import { chooseOnly, openFilterGroup } from './filters'

// A page that is closing stays on screen, inert, until it has slid out.
const gamesPage = (page: Page) => page.locator('section[data-page="games"]:not([inert])')
const detailPage = (page: Page) => page.locator('section[data-page="gameDetail"]:not([inert])')
const pickButton = (page: Page) => gamesPage(page).getByTestId('pickForMe')

/** The ids of the games the list shows, which are those the filter matches. */
const shownGames = (page: Page) =>
  gamesPage(page)
    .locator('[data-testid^="gameCell_"]:visible')
    .evaluateAll((cells) => cells.map((cell) => (cell as HTMLElement).dataset.testid!.replace('gameCell_', '')))

async function openSet(page: Page, name: string) {
  await page.getByTestId(`setCell_${name}`).click()
  await expect(gamesPage(page)).toBeVisible()
  await settled(page)
}

/**
 * Taps the button and waits for the game page it opens; gives the game's id and the card's
 * turn in the first frame the card was seen (`none` when it stands still).
 */
async function pick(page: Page): Promise<{ game: string; firstTurn: string }> {
  await pickButton(page).click()
  // Polled every frame, so the card is caught in its first frame, long before its end.
  const firstTurn = await page
    .waitForFunction(
      () => {
        const card = document.querySelector('[data-testid="pickReveal"] > div')
        return card && getComputedStyle(card).transform
      },
      undefined,
      { polling: 'raf' },
    )
    .then((handle) => handle.jsonValue() as Promise<string>)
  await expect(detailPage(page)).toBeVisible()
  // The address takes the game in the frame after the page shows.
  await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/game\//)
  const game = decodeURIComponent(new URL(page.url()).pathname.replace('/game/', ''))
  await expect(page.getByTestId('pickReveal')).toHaveCount(0)
  return { game, firstTurn }
}

async function back(page: Page) {
  await detailPage(page)
    .getByRole('button', { name: /^(Назад|Back)$/ })
    .click()
  await expect(detailPage(page)).toHaveCount(0)
  await expect(gamesPage(page)).toBeVisible()
}

/**
 * Makes every card that turns over stop in mid-turn from its start, so that a test can act
 * while it shows, however slow the machine; its animations play on when the test says so.
 */
async function holdReveals(page: Page) {
  await page.evaluate(() => {
    const animate = Element.prototype.animate
    Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
      const animation = animate.apply(this, args)
      if (this.closest('[data-testid="pickReveal"]')) {
        animation.pause()
        animation.currentTime = 350
      }
      return animation
    }
  })
}

test.describe('pick for me', () => {
  test('opens only games the filter matches, none twice before each has come once', async ({ page, openApp }) => {
    // A whole round: each pick plays its card and two page slides, a dozen times over.
    test.slow()
    await openApp()
    await openSet(page, 'З мʼячем')
    const matching = await shownGames(page)
    expect(matching.length).toBeGreaterThan(1)
    await expect(pickButton(page)).toHaveAccessibleName('Обери за мене')
    await shot(page, 'pick_button')

    const picks: string[] = []
    for (let i = 0; i <= matching.length; i++) {
      const { game, firstTurn } = await pick(page)
      // The card starts turned away and turns over.
      expect(firstTurn).not.toBe('none')
      if (i === 0) await shot(page, 'pick_opened')
      picks.push(game)
      await back(page)
    }
    const round = picks.slice(0, matching.length)
    expect([...round].sort()).toEqual([...matching].sort())
    // The next round starts among the same games, with another game than the one that ended the last.
    expect(matching).toContain(picks.at(-1))
    expect(picks.at(-1)).not.toBe(round.at(-1))
  })

  test('a new filter starts a new round among its own games', async ({ page, openApp }) => {
    // A whole round: each pick plays its card and two page slides, a dozen times over.
    test.slow()
    await openApp({ locale: 'en' })
    await openSet(page, 'With a Ball')
    const before = await shownGames(page)
    await pick(page)
    await back(page)
    await openFilterGroup(page, 'players')
    await page.getByTestId('players_any').click()
    await page.getByTestId('PlayersCount.pl2').click()
    const after = await shownGames(page)
    expect(after).not.toEqual(before)
    expect(after.length).toBeGreaterThan(0)
    const picks: string[] = []
    for (let i = 0; i < after.length; i++) {
      picks.push((await pick(page)).game)
      await back(page)
    }
    expect([...picks].sort()).toEqual([...after].sort())
  })

  test('with nothing to pick from, the button says why and does nothing', async ({ page, openApp }) => {
    await openApp({ locale: 'en' })
    await openSet(page, 'On Paper')
    await chooseOnly(page, 'AgeInterval.age1to2', 'PlayersCount.pl5tplus')
    await expect.poll(() => shownGames(page)).toEqual([])
    const button = pickButton(page)
    await expect(button).toHaveAttribute('aria-disabled', 'true')
    await expect(button).toHaveAccessibleDescription('No game fits this filter')
    await expect(gamesPage(page).getByText('No game fits this filter')).toBeVisible()
    // The way back to the whole set stays in sight and free to tap.
    const restore = gamesPage(page).getByRole('button', { name: 'Show every game in this set' })
    const restoreBox = await restingBox(page, restore)
    const buttonBox = (await button.boundingBox())!
    expect(restoreBox.y + restoreBox.height).toBeLessThanOrEqual(buttonBox.y)
    await shot(page, 'pick_nothing')
    // Playwright taps only buttons that look enabled; a person may tap this one all the same.
    await button.click({ force: true })
    await restore.click()
    await expect(button).not.toHaveAttribute('aria-disabled', 'true')
    await expect(button).not.toHaveAccessibleDescription('No game fits this filter')
    // By now the tap on the disabled button has long been handled: it turned no card and opened no game.
    await expect(page.getByTestId('pickReveal')).toHaveCount(0)
    expect(new URL(page.url()).pathname).not.toMatch(/^\/game\//)
  })

  test('asked for less motion, the card shows still and the game opens', async ({ page, openApp }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' })
    await openApp({ locale: 'ru' })
    await openSet(page, 'Все игры')
    await expect(pickButton(page)).toHaveAccessibleName('Выбери за меня')
    const matching = await shownGames(page)
    const { game, firstTurn } = await pick(page)
    expect(firstTurn).toBe('none')
    expect(matching).toContain(game)
  })

  test('the button is reached by keyboard and takes Enter; at the list’s end it covers no game', async ({ page, openApp }) => {
    await openApp()
    await openSet(page, 'Усі ігри')
    // Scrolled to its end, once the end stays put: cells are laid out as they come into sight.
    const atEnd = await gamesPage(page)
      .getByTestId('gamesGrid')
      .evaluate(async (grid) => {
        // The list that scrolls the grid.
        let list = grid.parentElement!
        while (getComputedStyle(list).overflowY !== 'auto') list = list.parentElement!
        const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
        let before = ''
        for (let i = 0; i < 50; i++) {
          list.scrollTo(0, list.scrollHeight)
          await frames()
          const cells = [...grid.querySelectorAll('[data-testid^="gameCell_"]')].filter((cell) => !cell.closest('[hidden]'))
          const lastBottom = Math.max(...cells.map((cell) => cell.getBoundingClientRect().bottom))
          const now = `${list.scrollTop}|${list.scrollHeight}|${lastBottom}`
          if (now === before) {
            return { lastBottom, buttonTop: list.querySelector('[data-testid="pickForMe"]')!.getBoundingClientRect().top }
          }
          before = now
        }
        throw new Error('the list never came to rest')
      })
    expect(atEnd.lastBottom).toBeLessThanOrEqual(atEnd.buttonTop)
    await shot(page, 'pick_list_end')
    const axe = await new AxeBuilder({ page }).include('[data-testid="pickForMe"]').analyze()
    expect(axe.violations).toEqual([])
    // Held for the picture, since on a busy machine the card's whole turn may be over first.
    await holdReveals(page)
    await pickButton(page).focus()
    await page.keyboard.press('Enter')
    const card = page.getByTestId('pickReveal').locator('> div')
    await expect(card).toBeVisible()
    await shot(page, 'pick_reveal')
    await card.evaluate((element) => element.getAnimations().forEach((animation) => animation.play()))
    await expect(detailPage(page)).toBeVisible()
  })

  test('a card left for another tab by keyboard opens nothing there or later', async ({ page, openApp }) => {
    await openApp({ locale: 'en' })
    await openSet(page, 'All Games')
    await holdReveals(page)
    await pickButton(page).click()
    await expect(page.getByTestId('pickReveal')).toBeVisible()
    // The card covers the tab bar to a finger; a keyboard still reaches it.
    await page.getByTestId('tab_favorites').focus()
    await page.keyboard.press('Enter')
    await expect(page.getByTestId('pickReveal')).toHaveCount(0)
    await page.getByTestId('tab_home').click()
    await expect(gamesPage(page)).toBeVisible()
    await expect(pickButton(page)).toBeVisible()
    await expect(page.locator('section[data-page="gameDetail"]')).toHaveCount(0)
  })
})
