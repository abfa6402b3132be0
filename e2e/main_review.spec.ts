/*
 * Follows the count of viewed game pages up to the review prompt. The helpers walk from a set to a
 * game and back, while the results are read from the stored values gamesWatched and
 * reviewRequested and from the debug log. The prompt is due from the fifth page on, but it is the
 * opening of a set that triggers it, so the order of visits decides the outcome.
 */
import type { Page } from '@playwright/test'
import { appReady, debugLog, expect, setReviewAvailable, stored, test } from './fixtures'

// The count of viewed pages and the review prompt do not depend on the screen size.
test.beforeEach(() => test.skip(test.info().project.name !== 'phone', 'the same on every size'))

const setName = 'Усі ігри'

async function openSet(page: Page) {
  await page.getByTestId(`setCell_${setName}`).click()
  await expect(page.getByTestId('gamesList')).toBeVisible()
}

/** The review check starts when the games page is made and runs without waiting on anything; a frame later it has answered. */
async function reviewChecked(page: Page) {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))))
}

/**
 * The button is looked up inside the page being left, so a back button of the same name on another
 * page can't be hit.
 */
async function back(page: Page, leaving: string) {
  await page.getByTestId(leaving).getByRole('button', { name: 'Назад' }).click()
  await expect(page.getByTestId(leaving)).toHaveCount(0)
}

async function viewGame(page: Page, gameId: string) {
  await page.getByTestId(`gameCell_${gameId}`).click()
  await expect(page.getByTestId('gameDetail')).toBeVisible()
  await back(page, 'gameDetail')
}

test('every detail page counts, and the review is asked for once, at the first set after the fifth page', async ({ page, seed }) => {
  await seed({}, { reviewAvailable: true })
  await page.goto('/')
  await appReady(page)

  await openSet(page)
  // Repeated views count too: three times one game and once another make 4, not 2.
  for (const game of ['bowling', 'bowling', 'bowling', 'bouquet']) await viewGame(page, game)
  await expect.poll(() => stored(page, 'gamesWatched')).toBe('4')
  await back(page, 'gamesList')
  await openSet(page)
  await viewGame(page, 'houses')
  await expect.poll(() => stored(page, 'gamesWatched')).toBe('5')
  // Five pages are reached here, but no set has been opened since, so nothing may have been asked
  // yet.
  expect((await debugLog(page)).reviewRequests).toBe(0)
  await back(page, 'gamesList')

  await openSet(page)
  await expect.poll(async () => (await debugLog(page)).reviewRequests).toBe(1)
  expect(await stored(page, 'reviewRequested')).toBe('true')
  await back(page, 'gamesList')
  await openSet(page)
  // That no second request comes can't be polled for, so the check is given time to answer before
  // the log is read.
  await reviewChecked(page)
  const log = await debugLog(page)
  expect(log.reviewRequests).toBe(1)
  expect(log.events.filter((e) => e === 'review_requested')).toHaveLength(1)
  expect(log.events.filter((e) => e.startsWith('viewGame_'))).toEqual([
    'viewGame_bowling',
    'viewGame_bowling',
    'viewGame_bowling',
    'viewGame_bouquet',
    'viewGame_houses',
  ])
})

test('while the prompt is unavailable each opening of a set asks again and stores nothing', async ({ page, seed }) => {
  // Starting at 5 makes the prompt due at the first opening of a set.
  await seed({ gamesWatched: '5' }, { reviewAvailable: false })
  await page.goto('/')
  await appReady(page)
  for (let i = 0; i < 2; i++) {
    await openSet(page)
    await reviewChecked(page)
    await back(page, 'gamesList')
  }
  expect((await debugLog(page)).reviewRequests).toBe(0)
  expect(await stored(page, 'reviewRequested')).toBeNull()

  // The platform says yes now: the next opening asks and is answered.
  await setReviewAvailable(page, true)
  await openSet(page)
  await expect.poll(async () => (await debugLog(page)).reviewRequests).toBe(1)
  expect(await stored(page, 'reviewRequested')).toBe('true')
})
