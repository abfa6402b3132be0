/*
 * Walks the app through its tabs, sheets and menus and, at each stop, expects axe to report no
 * serious or critical finding. A shared helper waits for the page to settle, scans it as it stands
 * and returns the findings as text, so an empty list is a pass and the label beside each check
 * tells which screen failed. A scan sees only what is open at that moment, so a sheet or menu is
 * opened and awaited before its scan and closed before the next step. The one colour measured
 * apart is that of a placeholder, with the contrast function written here.
 */
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { expect, longPress, settled, test } from './fixtures'
import { tripOf } from './collections'

// Phones and one tablet; the small phone and the wide tablet show the same parts.
test.beforeEach(async ({ context }, info) => {
  // A true condition ends the hook here and skips the test, so the longer timeout and the route
  // below are set only in the projects that run.
  test.skip(info.project.name === 'small' || info.project.name === 'tablet-wide', 'the phone and the tablet cover every part')
  // Each check measures the colours of every text on the page, a few seconds on a long list.
  test.setTimeout(180_000)
  // Nothing may reach the video service from a test; the stills fail and show their placeholder.
  await context.route(/youtube\.com/, (route) => route.abort())
})

/**
 * Kept as an object because its id also names the tile that the Favorites test looks for.
 */
const trip = tripOf()
/**
 * The text the app finds in its storage. The game typesetter is in All Favorites, so its star is
 * already filled when the test presses it.
 */
const favorites = JSON.stringify([
  { id: 'all_favorites', name: 'All Favorites', icon: 'FavoriteIcon.sun', color: 'FavoriteColor.noColor', games: ['typesetter', 'mirror'] },
  trip,
])

// Contrast is checked with the rest, at WCAG AA: 4.5:1 for small text, 3:1 for large or bold.
// No exemptions are left.

/** Every serious or critical axe finding on the page as it is now, one line each, so a failure names them. */
async function seriousViolations(page: Page): Promise<string[]> {
  // Colours are checked as they settle, not halfway through a fade.
  await settled(page)
  // The whole page is scanned with the default rules. The impact filter alone decides what counts,
  // so moderate and minor findings pass.
  const { violations } = await new AxeBuilder({ page }).analyze()
  // One rule can fail on several elements, and each gets its own line: a rule broken by three
  // buttons gives three strings.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map((node) => `${v.id} (${v.impact}): ${node.target.join(' ')} — ${node.failureSummary?.split('\n').join(' ')}`),
    )
}

/** The WCAG contrast ratio of two opaque CSS colours written as rgb(r, g, b). */
function contrast(a: string, b: string): number {
  // Relative luminance, from 0 for black to 1 for white, since the three weights add up to 1.
  const luminance = (color: string) => {
    // Each channel is brought to 0..1 and made linear: 10 / 255 is 0.0392 and takes the division,
    // 11 / 255 is 0.0431 and takes the power. A fourth number, an alpha, would be parsed but left
    // out of the result, hence opaque colours only.
    const [r, g, bl] = color
      .match(/\d+(\.\d+)?/g)!
      .map(Number)
      .map((c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4))
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!
  }
  // Sorted with the lighter first, so the order of the arguments does not matter and the ratio is
  // never under 1. Black and white give 1.05 / 0.05, which is 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x)
  return (light! + 0.05) / (dark! + 0.05)
}

/**
 * Waits until no dialog is left in the document, so the next click or scan does not meet a sheet
 * on its way out.
 */
const closeSheet = async (page: Page) => {
  await page.keyboard.press('Escape')
  await expect(page.getByRole('dialog')).toHaveCount(0)
}

// The steps find their targets by test id, role and page attribute, not by wording, so the same
// ones serve both languages.
for (const locale of ['uk', 'en']) {
  test(`Main tab in ${locale}: sets, games with the panel open, the players sheet, a game page`, async ({ page, openApp }) => {
    await openApp({ locale })
    expect(await seriousViolations(page), 'sets list').toEqual([])

    await page.locator('[data-testid^="setCell_"]').first().click()
    await page.getByTestId('filterGroup_age').click()
    await page.getByTestId('AgeInterval.age1to2').click()
    expect(await seriousViolations(page), 'games list with the ages open').toEqual([])
    await page.getByTestId('filterGroup_tags').click()
    await expect(page.locator('[data-testid^="tag_"]').first()).toBeVisible()
    await page.locator('[data-testid^="tag_"]').first().click()
    expect(await seriousViolations(page), 'games list with the tags open').toEqual([])
    await page.getByTestId('filterGroup_players').click()
    await expect(page.getByTestId('PlayersCount.pl2')).toBeVisible()
    expect(await seriousViolations(page), 'games list with the panel open').toEqual([])

    await page.getByTestId('playersInfo').click()
    await expect(page.getByRole('dialog')).toBeVisible()
    expect(await seriousViolations(page), 'players sheet').toEqual([])
    await closeSheet(page)

    // Pages underneath stay in the document as inert sections, so the cell is looked for only in
    // the page on top.
    await page.locator('section:not([inert]) [data-testid^="gameCell_"]:visible').first().click()
    await expect(page.locator('section[data-page="gameDetail"]:not([inert])')).toBeVisible()
    expect(await seriousViolations(page), 'game page').toEqual([])

    // A game with videos, for their captions.
    await page.goto('/')
    await page.locator('[data-tab="home"]').waitFor()
    await page.locator('[data-testid^="setCell_"]').first().click()
    await page.getByTestId('gameCell_diversity').click()
    await expect(page.getByTestId('videoCaption').first()).toBeVisible()
    expect(await seriousViolations(page), 'game page with a video').toEqual([])
  })
}

test('Favorites tab: the grid, a collection page, the menu, the editor and the add-to-collection sheet', async ({ page, openApp }) => {
  await openApp({ locale: 'en', favorites })
  await page.getByTestId('tab_favorites').click()
  await expect(page.getByTestId(`folder_${trip.id}`)).toBeVisible()
  expect(await seriousViolations(page), 'favourites grid').toEqual([])

  await longPress(page, page.getByTestId(`folder_${trip.id}`))
  await expect(page.getByTestId('kidora_menu')).toBeVisible()
  expect(await seriousViolations(page), 'collection menu').toEqual([])
  await closeSheet(page)

  await page.getByRole('button', { name: 'Create collection' }).click()
  const editor = page.getByRole('dialog', { name: 'New Collection' })
  await expect(editor).toBeVisible()
  // The check leaves hints out; the name field's is measured here.
  const hint = await editor.getByRole('textbox', { name: 'Name' }).evaluate((field) => getComputedStyle(field, '::placeholder').color)
  // The background is given here as white, not read from the page, so it has to follow the field
  // if that ever changes colour.
  expect(contrast(hint, 'rgb(255, 255, 255)')).toBeGreaterThanOrEqual(4.5)
  // A name enables Save, and axe leaves disabled controls out of its contrast rule, so the scan
  // comes after the typing.
  await editor.getByRole('textbox', { name: 'Name' }).fill('Picnic')
  expect(await seriousViolations(page), 'collection editor').toEqual([])
  await closeSheet(page)

  await page.getByTestId(`folder_${trip.id}`).click()
  await expect(page.getByRole('heading', { name: 'Trip' })).toBeVisible()
  expect(await seriousViolations(page), 'collection page').toEqual([])

  await page.getByRole('button', { name: 'Collection menu' }).click()
  await expect(page.getByTestId('kidora_menu')).toBeVisible()
  expect(await seriousViolations(page), 'collection page menu').toEqual([])
  await closeSheet(page)

  await page.getByTestId('tab_home').click()
  await page.locator('[data-testid^="setCell_"]').first().click()
  await longPress(page, page.getByTestId('star_typesetter'))
  await expect(page.getByTestId('add_to_favorites')).toBeVisible()
  expect(await seriousViolations(page), 'add-to-collection sheet').toEqual([])
})

test('the play kit sheet on a game page, each of its tabs, with a count and a timer under way', async ({ page, openApp }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' })
  await openApp({ locale: 'en' })
  await page.getByTestId('setCell_All Games').click()
  await page.getByTestId('gameCell_mirror').click()
  await expect(page.locator('section[data-page="gameDetail"]:not([inert])')).toBeVisible()
  await page.getByRole('button', { name: 'Play kit' }).click()
  const kit = page.getByRole('dialog', { name: 'Play kit' })
  await expect(kit).toBeVisible()
  // The timer is left running from here on: the later tabs are scanned with it under way, and the
  // pill on the game page appears because of it.
  await kit.getByRole('button', { name: 'Start' }).click()
  expect(await seriousViolations(page), 'timer').toEqual([])

  await kit.getByRole('tab', { name: 'Who starts' }).click()
  await kit.getByRole('button', { name: 'Count!' }).click()
  // Waits for the outcome, so the scan takes the finished count and not the counting.
  await expect(kit.getByTestId('countResult')).toContainText('goes first')
  expect(await seriousViolations(page), 'who starts').toEqual([])

  await kit.getByRole('tab', { name: 'Teams' }).click()
  await expect(kit.getByTestId('team')).toHaveCount(2)
  expect(await seriousViolations(page), 'teams').toEqual([])
  await closeSheet(page)
  await expect(page.getByTestId('timerPill')).toBeVisible()
  expect(await seriousViolations(page), 'game page with the timer pill').toEqual([])
})
