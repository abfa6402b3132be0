/*
 * Opens a game's page in a browser and checks its geometry, pills, videos, lyrics and star. A test
 * starts the app through the openApp fixture, walks from a set tile to a game cell with openGame,
 * then measures boxes or reads the debug log, which records events and opened addresses. Requests
 * to the video service are aborted beforehand, so the video checks run with stills that failed.
 * Where a size depends on the screen, the expected value is worked out from the viewport, with a
 * width of 600 as the border between the phone and the tablet layout.
 */
import type { Page } from '@playwright/test'
import { gamesDataEn } from '../src/games/en/games_data_en'
import { debugLog, expect, settled, shot, test } from './fixtures'

// Nothing may reach the video service from a test: its stills fail and its pages never open.
test.beforeEach(async ({ context }) => {
  // The route is set on the context rather than on the page, so it also holds for a page that a
  // tap would open.
  await context.route(/youtube\.com/, (route) => route.abort())
})

/**
 * Tiles are found by the set's displayed name, so setName must be in the language the app was
 * opened in. The wait for the page to settle comes last because callers measure positions straight
 * after it.
 */
async function openGame(page: Page, setName: string, gameId: string) {
  await page.getByTestId(`setCell_${setName}`).click()
  await page.getByTestId(`gameCell_${gameId}`).click()
  await expect(page.getByTestId('gameDetail')).toBeVisible()
  await settled(page)
}

/** A game that is open-ended in age and bounded in players, preferably the 3+ / 2-6 one. */
function pillGame() {
  // Null in ageMax or playersMax stands for no upper bound. The cast below goes through unknown,
  // so the compiler won't notice if the games data stops having these fields.
  type Map = { id: string; ageMin: number; ageMax: number | null; playersMin: number; playersMax: number | null }
  const games = gamesDataEn as unknown as Map[]
  // The two ends of the player range must differ, since the text built below has the form "2-6"; a
  // game for exactly 2 players is passed over.
  const fits = (g: Map) => g.ageMax === null && g.playersMax !== null && g.playersMax <= 20 && g.playersMax !== g.playersMin
  // The exact game is tried first, then the first one that fits. If neither exists, game is
  // undefined and the next line throws, which fails the test at once.
  const game = games.find((g) => g.ageMin === 3 && g.playersMin === 2 && g.playersMax === 6 && g.ageMax === null) ?? games.find(fits)!
  // For ages from 3 and 2 to 6 players this gives "3+ years" and "2-6 players". The words are
  // English, so the test has to open the app in English.
  return { id: game.id, age: `${game.ageMin}+ years`, players: `${game.playersMin}-${game.playersMax} players` }
}

test.describe('game detail', () => {
  test('the header moves up by exactly the scroll offset while the back bar stays', async ({ page, openApp }) => {
    await openApp()
    await openGame(page, 'Усі ігри', 'experiments')
    const header = page.getByTestId('gameHeader')
    const back = page.getByTestId('gameDetail').getByRole('button', { name: 'Назад' })
    // Both positions are relative to the viewport and taken before the scroll, so a header that
    // scrolls with the list must end up 200 higher.
    const before = { header: (await header.boundingBox())!.y, back: (await back.boundingBox())!.y }
    await shot(page, 'detail_top')
    await page.getByTestId('gameDetailList').evaluate((list) => list.scrollTo(0, 200))
    // The header is polled because the scroll may take a moment to show. The back bar is read
    // after that, when its unchanged position proves something.
    await expect.poll(async () => (await header.boundingBox())!.y).toBe(before.header - 200)
    expect((await back.boundingBox())!.y).toBe(before.back)
    await shot(page, 'detail_scrolled')
    // Scrolling is not a new view of the game.
    expect((await debugLog(page)).events.filter((e) => e.startsWith('viewGame_'))).toEqual(['viewGame_experiments'])
  })

  test('the sections follow in content order, 15 apart, with room below the last', async ({ page, openApp }) => {
    await openApp()
    await openGame(page, 'Усі ігри', 'experiments')
    const sections = page.getByTestId('section')
    // Waiting for the count comes first because evaluateAll doesn't wait for elements. The index 6
    // used further down also relies on there being seven sections.
    await expect(sections).toHaveCount(7)
    const boxes = await sections.evaluateAll((all) => all.map((s) => s.getBoundingClientRect()))
    // A section must begin where the one before it ends, to within half a pixel, which rules out
    // both a wrong order and an overlap.
    for (let i = 1; i < boxes.length; i++) expect(boxes[i]!.top).toBeCloseTo(boxes[i - 1]!.bottom, 0)
    const list = page.getByTestId('gameDetailList')
    // Scrolling to the full scrollHeight goes past the last reachable offset, and the browser
    // stops at the end of the list.
    await list.evaluate((l) => l.scrollTo(0, l.scrollHeight))
    const room = await list.evaluate(
      (l) => l.getBoundingClientRect().bottom - l.querySelectorAll('[data-testid="section"]')[6]!.getBoundingClientRect().bottom,
    )
    expect(room).toBeCloseTo(100, 0)
    await shot(page, 'detail_end')
    // The section's first child is measured, not the section itself. On a phone it leaves 24 at
    // both sides, so a viewport 390 wide gives 342.
    const width = await sections.first().evaluate((s) => (s.firstElementChild as HTMLElement).getBoundingClientRect().width)
    const viewport = page.viewportSize()!
    if (viewport.width >= 600) expect(width).toBeLessThanOrEqual(580)
    else expect(width).toBe(viewport.width - 48)
  })

  test('the pills read the game’s ages and players in the current language', async ({ page, openApp }) => {
    const game = pillGame()
    await openApp({ locale: 'en' })
    await openGame(page, 'All Games', game.id)
    const pills = page.getByTestId('pills')
    await expect(pills).toContainText(game.age)
    await expect(pills).toContainText(game.players)
    const viewport = page.viewportSize()!
    const width = (await pills.boundingBox())!.width
    // On a tablet the pills take 40 percent of the shorter side, so turning the screen doesn't
    // change them: 800 by 1280 gives 320 either way.
    if (viewport.width >= 600) expect(width).toBeCloseTo(Math.min(viewport.width, viewport.height) * 0.4, 0)
    else expect(width).toBe(viewport.width - 48)
  })

  test('the still and the caption of a video open the same watch page; a still that fails keeps its box', async ({ page, openApp }) => {
    await openApp()
    await openGame(page, 'Усі ігри', 'diversity')
    const video = page.getByTestId('video').first()
    await video.scrollIntoViewIfNeeded()
    const thumbnail = video.getByTestId('videoThumbnail')
    const box = (await thumbnail.boundingBox())!
    // One digit of precision allows a difference under 0.05, so a ratio near 16:9 passes. The box
    // must hold this shape although its still was aborted.
    expect(box.width / box.height).toBeCloseTo(1.78, 1)
    // The thumbnail holds two images, the still first and the play sign second, hence index 1.
    const play = (await thumbnail.locator('img').nth(1).boundingBox())!
    expect(play.height).toBeCloseTo(box.height * 0.33, 0)
    await video.getByRole('button', { name: 'Дивитися відео' }).click()
    await video.getByTestId('videoCaption').click()
    const opened = (await debugLog(page)).openedUrls
    // Two entries show that both taps opened something. The pattern then requires an
    // eleven-character video id at the very end of the address, with nothing after it.
    expect(opened).toHaveLength(2)
    expect(opened[0]).toMatch(/\/watch\?v=[\w-]{11}$/)
    expect(opened[1]).toBe(opened[0])
    await shot(page, 'detail_video')
  })

  for (const [locale, allGames, needsInternet] of [
    ['uk', 'Усі ігри', 'Щоб подивитися відео, потрібен інтернет'],
    ['en', 'All Games', 'Videos need an internet connection'],
    ['ru', 'Все игры', 'Чтобы посмотреть видео, нужен интернет'],
  ] as const) {
    test(`${locale}: a video without its still shows a film sign under the play button; offline, a tap says it needs the internet`, async ({
      page,
      context,
      openApp,
    }) => {
      // Ukrainian runs on every device project, the other two on the phone alone.
      test.skip(locale !== 'uk' && test.info().project.name !== 'phone', 'the other languages differ only in their texts')
      await openApp({ locale })
      await openGame(page, allGames, 'diversity')
      const video = page.getByTestId('video').first()
      await video.scrollIntoViewIfNeeded()
      const thumbnail = video.getByTestId('videoThumbnail')
      // The still cannot load, so it gives way to the tinted box with its sign.
      await expect(thumbnail.locator('img').first()).toBeHidden()
      const placeholder = thumbnail.getByTestId('videoPlaceholder')
      await expect(placeholder).toBeVisible()
      await expect(placeholder).toHaveCSS('background-color', 'rgb(231, 231, 243)')
      const [box, fill, play] = [
        (await thumbnail.boundingBox())!,
        (await placeholder.boundingBox())!,
        (await thumbnail.locator('img').nth(1).boundingBox())!,
      ]
      // Exact equality of position and size: the placeholder has to cover the thumbnail
      // completely, with no rounding allowed.
      expect(fill).toEqual(box)
      await expect(placeholder.locator('span')).toBeVisible()
      expect(play.x + play.width / 2).toBeCloseTo(box.x + box.width / 2, 0)
      await shot(page, `video_placeholder_${locale}`)

      await context.setOffline(true)
      await thumbnail.click()
      const toast = page.locator('[data-sonner-toast]')
      await expect(toast).toContainText(needsInternet)
      // The caption is tapped offline as well, so the empty list of addresses below speaks for
      // both ways of opening the video.
      await video.getByTestId('videoCaption').click()
      expect((await debugLog(page)).openedUrls).toEqual([])
      await shot(page, `video_offline_${locale}`)

      await context.setOffline(false)
      await thumbnail.click()
      // Exactly one address also shows that the two offline taps weren't kept and carried out once
      // the connection came back.
      expect((await debugLog(page)).openedUrls).toHaveLength(1)
    })
  }

  test('lyrics span the width on a phone and stand centred at their own width on a tablet', async ({ page, openApp }) => {
    await openApp()
    await openGame(page, 'Усі ігри', 'silence')
    const lyrics = page.getByTestId('lyrics').first()
    await lyrics.scrollIntoViewIfNeeded()
    const box = (await lyrics.boundingBox())!
    const section = await lyrics.evaluate((el) =>
      el.closest('[data-testid="section"]')!.firstElementChild!.getBoundingClientRect().toJSON(),
    )
    if (page.viewportSize()!.width >= 600) {
      expect(box.width).toBeLessThan(section.width)
      // The gap on the left must equal the gap on the right. With a section from 100 to 700 and
      // lyrics from 250 to 550, both are 150.
      expect(box.x - section.x).toBeCloseTo(section.x + section.width - (box.x + box.width), 0)
    } else expect(box.width).toBe(section.width)
    await shot(page, 'detail_lyrics')
  })

  test('the star: a long press opens the sheet without a tap; an empty star fills; a filled one opens the sheet', async ({
    page,
    openApp,
  }) => {
    await openApp()
    await openGame(page, 'Усі ігри', 'experiments')
    const star = page.getByTestId('detailStar')
    const sheet = page.getByRole('dialog', { name: 'Зберегти у' })
    const closeSheet = async () => {
      // A tap before the sheet has risen closes nothing; once risen, the sheet takes focus.
      await page.locator('.react-modal-sheet-backdrop').waitFor()
      await expect(page.getByRole('dialog')).toBeFocused()
      // The point near the top left corner is meant to hit the backdrop, outside the sheet.
      // Waiting until the sheet is gone lets the next step start from a closed one.
      await page.mouse.click(20, 20)
      await expect(sheet).toHaveCount(0)
    }
    await expect(star).toHaveAccessibleName('Додати до обраного')
    const box = (await star.boundingBox())!
    // The press is made by hand so that it can be held until the sheet shows, however long the app
    // takes to count it as long.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    await expect(sheet).toBeVisible()
    await page.mouse.up()
    await closeSheet()
    // The name still offers to add the game, so releasing the long press wasn't taken as a tap
    // that fills the star.
    await expect(star).toHaveAccessibleName('Додати до обраного')
    await star.click()
    await expect(star).toHaveAccessibleName('В обраному: вибрати колекції')
    // The first tap must only fill the star. It's the next one, on the filled star, that brings
    // the sheet.
    await expect(sheet).toHaveCount(0)
    await star.click()
    await expect(sheet).toBeVisible()
    await shot(page, 'detail_star_sheet')
    await closeSheet()
    await expect(star).toHaveAccessibleName('В обраному: вибрати колекції')
  })
  test('a cell’s star fills at a tap without opening the game or the sheet, and shows on the game’s page', async ({ page, openApp }) => {
    await openApp()
    await page.getByTestId('setCell_Усі ігри').click()
    const star = page.getByTestId('star_bowling')
    // The star is tapped in the list, where a tap passed on to the cell would open the game; the
    // two counts of zero below catch that.
    await star.click()
    await expect(star).toHaveAccessibleName('В обраному: вибрати колекції')
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expect(page.getByTestId('gameDetail')).toHaveCount(0)
    await page.getByTestId('gameCell_bowling').click()
    await expect(page.getByTestId('detailStar')).toHaveAccessibleName('В обраному: вибрати колекції')
  })
})
