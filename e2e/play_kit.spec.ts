/*
 * Drives a dialog opened from a game's page in a real browser and checks its three tabs: a
 * countdown timer, a counting-out circle and a split into teams. The tests open the app, reach the
 * dialog through one shared helper and then read what the page shows. Two of them replace the
 * page's clock before the app starts and stop it once the dialog is open, so time passes only in
 * the amounts they ask for. Expected children and team sizes are worked out from numbers on the
 * page or fixed by the test.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, settled, shot, test } from './fixtures'

/**
 * Visible labels by language, used to find elements by name; `tabs` is in the order the tabs stand
 * on screen.
 */
const texts = {
  uk: { set: 'Усі ігри', kit: 'Для гри', tabs: ['Таймер', 'Хто починає', 'Команди'] },
  en: { set: 'All Games', kit: 'Play kit', tabs: ['Timer', 'Who starts', 'Teams'] },
}

// Set on the context before the app opens, so no test's outcome hangs on a video site's answer.
test.beforeEach(async ({ context }) => {
  await context.route(/youtube\.com/, (route) => route.abort())
})

/**
 * Needs the app already open in the same `locale`, on the screen with the sets. The returned
 * locator is looked up anew at each use, so it still works after the dialog has been closed and
 * opened again.
 */
async function openKit(page: Page, locale: 'uk' | 'en') {
  await page.getByTestId(`setCell_${texts[locale].set}`).click()
  await page.getByTestId('gameCell_mirror').click()
  await expect(page.getByTestId('gameDetail')).toBeVisible()
  await page.getByRole('button', { name: texts[locale].kit }).click()
  const kit = page.getByRole('dialog', { name: texts[locale].kit })
  await expect(kit).toBeVisible()
  return kit
}

/**
 * Stops the page's clock: from here on time moves only by `runFor`, so a test sees each
 * second, and each word of a count, however slow the machine is. The clock must have been
 * installed before the app started.
 */
async function stopClock(page: Page) {
  // The time is read in the page, since its clock is the one being stopped. It runs on between the
  // reading and the pause, and a pause cannot be set in the past, hence the extra second.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
}

/**
 * Moves the stopped clock on until the count's mark has left `word`, in steps shorter than a
 * word lasts: a longer step may pass two words, when the next word's wait was set within it.
 */
async function toNextWord(page: Page, mark: Locator, word: string) {
  const on = new RegExp(`^${word}$`, 'i')
  // Gives up after 40 steps, two seconds of page time, so a stuck count fails with its word named.
  // Two equal neighbouring words would look like one here.
  for (let spent = 0; on.test((await mark.textContent()) ?? ''); spent += 50) {
    if (spent >= 2000) throw new Error(`the count stayed on "${word}"`)
    await page.clock.runFor(50)
  }
}

for (const locale of ['uk', 'en'] as const) {
  test(`the play kit opens from a game page with its three tabs in ${locale}`, async ({ page, openApp }) => {
    await openApp({ locale })
    const kit = await openKit(page, locale)
    // Given a list, this checks the number of tabs and their order as well as their names.
    await expect(kit.getByRole('tab')).toHaveText(texts[locale].tabs)
    await expect(kit.getByRole('tab', { selected: true })).toHaveText(texts[locale].tabs[0]!)
    await settled(page)
    await shot(page, `play_kit_timer_${locale}`)
    for (const [index, name] of texts[locale].tabs.entries()) {
      await kit.getByRole('tab', { name }).click()
      await expect(kit.getByRole('tabpanel')).toBeVisible()
      await settled(page)
      await shot(page, `play_kit_tab${index}_${locale}`)
    }
  })
}

test('a timer counts down, keeps going as a pill on the game page, and ends with its announcement', async ({ page, openApp }) => {
  // Must come before `openApp`, or the app would start on the real clock and `stopClock` could not
  // hold it.
  await page.clock.install()
  await page.addInitScript(() => {
    const buzzes: unknown[] = []
    Object.assign(window, { buzzes })
    Object.defineProperty(navigator, 'vibrate', { configurable: true, value: (pattern: unknown) => buzzes.push(pattern) > 0 })
  })
  await openApp({ locale: 'en' })
  const kit = await openKit(page, 'en')
  await stopClock(page)
  const clock = kit.getByTestId('timerClock')
  await kit.getByRole('button', { name: '30 seconds', exact: true }).click()
  await expect(kit.getByRole('button', { name: '30 seconds', exact: true })).toHaveAttribute('aria-pressed', 'true')
  await expect(clock).toHaveText('00:30')
  await kit.getByRole('button', { name: 'Start' }).click()
  await page.clock.runFor(10_000)
  await expect(clock).toHaveText('00:20')
  await expect(kit.getByRole('button', { name: '1 minute' })).toHaveAttribute('aria-disabled', 'true')

  await kit.getByRole('button', { name: 'Pause' }).click()
  // A minute is far more than the 20 seconds left, so a pause that failed to hold would show.
  await page.clock.runFor(60_000)
  await expect(clock).toHaveText('00:20')
  await expect(kit.getByTestId('timerState')).toHaveText('Timer paused')
  await kit.getByRole('button', { name: 'Resume' }).click()

  await page.keyboard.press('Escape')
  // The sheet slides away in the five seconds that pass.
  await page.clock.runFor(5_000)
  await expect(page.getByRole('dialog')).toHaveCount(0)
  const pill = page.getByTestId('timerPill')
  // 20 seconds were left at the pause and 5 have passed since resuming, which gives 00:15 with the
  // sheet closed.
  await expect(pill).toHaveAccessibleName('Play kit. Timer: 00:15')
  await shot(page, 'timer_pill_running')
  await page.clock.runFor(15_000)
  await expect(pill).toHaveText('Time is up!')
  await expect(page.getByTestId('appAnnouncer')).toHaveText('Time is up!')
  // Exactly one vibration call over the whole run: none at start, pause or resume.
  expect(await page.evaluate(() => (window as unknown as { buzzes: unknown[] }).buzzes)).toHaveLength(1)
  await shot(page, 'timer_pill_ended')

  await pill.click()
  await page.clock.runFor(1_000)
  await expect(kit).toBeVisible()
  await expect(kit.getByRole('tab', { selected: true })).toHaveText('Timer')
  await expect(clock).toHaveText('00:00')
  await expect(kit.getByTestId('timerState')).toHaveText('Time is up!')
  await kit.getByRole('button', { name: 'Reset' }).click()
  // Reset goes back to the chosen 30 seconds, not to zero, and with no countdown under way the
  // pill is gone once the sheet closes.
  await expect(clock).toHaveText('00:30')
  await page.keyboard.press('Escape')
  await page.clock.runFor(1_000)
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await expect(pill).toHaveCount(0)
  await expect(page.getByTestId('playKitButton')).toHaveAccessibleName('Play kit')
})

test('with reduced motion the counting-out names its child at once, as the rhyme and the start decide', async ({ page, openApp }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' })
  await openApp({ locale: 'en' })
  const kit = await openKit(page, 'en')
  await kit.getByRole('tab', { name: 'Who starts' }).click()
  await kit.getByLabel('Rhyme').selectOption({ label: 'Ip dip, sky blue' })
  await expect(kit.getByTestId('rhymeText')).toHaveText('Ip dip, sky blue,\nWho’s it? Not you!')
  for (const children of [5, 6]) {
    if (children === 6) await kit.getByRole('button', { name: 'More children' }).click()
    await expect(kit.getByTestId('circle').locator('[data-testid^="token_"]')).toHaveCount(children)
    // A lone non-breaking space means no result yet. On the second pass it also shows that adding
    // a child cleared the earlier result.
    await expect(kit.getByTestId('countResult')).toHaveText('\u00a0')
    await kit.getByRole('button', { name: 'Count!' }).click()
    // The start is read from the page, not assumed. From child 1, the rhyme ends on child 3 of
    // five, (0 + 7) % 5 + 1, but on child 2 of six.
    const start = Number((await kit.getByTestId('countStart').textContent())!.match(/\d+/)![0])
    // Eight words from the starting child: the last falls seven children further round.
    const chosen = ((start - 1 + 7) % children) + 1
    await expect(kit.getByTestId('countResult')).toHaveText(`Child ${chosen} goes first`)
    await expect(kit.locator('[data-state="chosen"]')).toHaveCount(1)
    await expect(kit.getByTestId(`token_${chosen}`)).toHaveAttribute('data-state', 'chosen')
    await expect(kit.getByTestId('sheetAnnouncer')).toContainText(`Child ${chosen} goes first`)
  }
  await shot(page, 'who_starts_result')
})

test('the counting-out walks the circle word by word and lands where the rhyme ends', async ({ page, openApp }) => {
  await page.clock.install()
  await openApp()
  const kit = await openKit(page, 'uk')
  await kit.getByRole('tab', { name: 'Хто починає' }).click()
  // Stopped before the count begins, so that no word goes by unseen.
  await stopClock(page)
  await kit.getByRole('button', { name: 'Більше дітей' }).click()
  await expect(kit.getByTestId('circle').locator('[data-testid^="token_"]')).toHaveCount(6)
  const words = 'Котилася торба з великого горба а в тій торбі хліб паляниця кому доведеться той буде жмуриться'.split(' ')
  await kit.getByRole('button', { name: 'Рахуємо!' }).click()
  const start = Number((await kit.getByTestId('countStart').textContent())!.match(/\d+/)![0])
  for (const [index, word] of words.entries()) {
    // Wraps round the circle: from child 5 of six, the third word (index 2) falls on (4 + 2) % 6 +
    // 1 = 1.
    const child = ((start - 1 + index) % 6) + 1
    await expect(kit.locator('mark')).toHaveText(new RegExp(`^${word}$`, 'i'))
    await expect(kit.getByTestId(`token_${child}`)).toHaveAttribute('data-state', index === words.length - 1 ? 'chosen' : 'pointed')
    if (index === 3) await shot(page, 'who_starts_walking')
    // The result must stay blank until the last word. After that word time is not moved on, so the
    // result has to be there already.
    if (index < words.length - 1) {
      await expect(kit.getByTestId('countResult')).toHaveText('\u00a0')
      await toNextWord(page, kit.locator('mark'), word)
    }
  }
  const chosen = ((start - 1 + words.length - 1) % 6) + 1
  await expect(kit.getByTestId('countResult')).toHaveText(`Починає дитина ${chosen}`)
  await expect(kit.getByTestId('sheetAnnouncer')).toContainText(`Починає дитина ${chosen}`)
})

test('teams come out balanced, each child in one team, and again reshuffles', async ({ page, openApp }) => {
  await openApp({ locale: 'en' })
  const kit = await openKit(page, 'en')
  await kit.getByRole('tab', { name: 'Teams' }).click()
  await kit.getByRole('button', { name: 'More children' }).click()
  await kit.getByRole('group', { name: 'How many teams' }).getByRole('button', { name: '3' }).click()
  const teams = kit.getByTestId('team')
  await expect(teams).toHaveCount(3)
  await expect(teams.locator('h3')).toHaveText([/^Blue team · /, /^Red team · /, /^Green team · /])
  const split = async () =>
    teams.evaluateAll((all) => all.map((team) => [...team.querySelectorAll('li')].map((child) => Number(child.textContent))))
  const seen = new Set<string>()
  for (let round = 0; round < 3; round++) {
    const children = await split()
    // Eleven children in three teams make 4, 4 and 3; sorting lets any team be the smaller one.
    expect(children.map((team) => team.length).sort()).toEqual([3, 4, 4])
    // A child missing or dealt twice would break this list. The comparator is needed because a
    // plain sort orders numbers as text, with 10 before 2.
    expect(children.flat().sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11])
    // The key keeps team and listing order, so a deal counts as new if any child stands elsewhere.
    seen.add(JSON.stringify(children))
    if (round === 0) await shot(page, 'teams')
    await kit.getByRole('button', { name: 'Again' }).click()
  }
  // Three deals of eleven children that all come out alike would mean no shuffle at all.
  expect(seen.size).toBeGreaterThan(1)
})
