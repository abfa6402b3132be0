import type { Page } from '@playwright/test'
import { gamesDataEn } from '../src/games/en/games_data_en'
import { gamesDataRu } from '../src/games/ru/games_data_ru'
import { gamesDataUa } from '../src/games/ua/games_data_ua'
import type { ContentMap } from '../src/models/map_reading'
import { appReady, expect, restingBox, shot, test } from './fixtures'

// Nothing may reach the video service from a test: its stills fail and its pages never open.
test.beforeEach(async ({ context }) => {
  await context.route(/youtube\.com/, (route) => route.abort())
})

// Games whose pages hold every kind of section the catalogue has: texts with headings, bold
// words, numbered and bulleted lists, a picture, song words and videos.
const cases = [
  { locale: 'uk', id: 'snake', games: gamesDataUa },
  { locale: 'en', id: 'classics', games: gamesDataEn },
  { locale: 'ru', id: 'ladushki', games: gamesDataRu },
  { locale: 'ru', id: 'freezer', games: gamesDataRu },
]

/** What the source of a text asks to be shown, read from it apart from the app. */
function expectedOf(description: string) {
  const lines = description.split('\n')
  return {
    bulleted: lines.filter((line) => /^- /.test(line)).length,
    numbered: lines.filter((line) => /^\d+\. /.test(line)).length,
    bold: [...description.matchAll(/\*\*(.+?)\*\*/g)].map((match) => match[1]!),
  }
}

async function openGame(page: Page, id: string) {
  await page.goto(`/game/${id}`)
  await appReady(page)
  await expect(page.getByTestId('gameDetail')).toBeVisible()
}

test.describe('game texts', () => {
  for (const { locale, id, games } of cases) {
    const game = games.find((map) => map.id === id)!
    const sections = game.sections as ContentMap[]

    test(`${locale} ${id}: every section shows its words, lists and bold words`, async ({ page, openApp }) => {
      await openApp({ locale })
      await openGame(page, id)
      const shown = page.getByTestId('section')
      await expect(shown).toHaveCount(sections.length)
      for (const [index, section] of sections.entries()) {
        const view = shown.nth(index)
        await restingBox(page, view)
        if (section.name) await expect(view.getByText(String(section.name), { exact: true }).first()).toBeVisible()
        if (section.type === 'TextSection') {
          const expected = expectedOf(String(section.description))
          await expect(view.locator('ul > li')).toHaveCount(expected.bulleted)
          await expect(view.locator('ol > li')).toHaveCount(expected.numbered)
          // Each item's words stand clear of its bullet or number, which sits to their left.
          for (const item of await view.locator('li').all()) {
            const [itemBox, bodyBox] = await Promise.all([item.boundingBox(), item.locator(':scope > div').boundingBox()])
            expect(bodyBox!.x - itemBox!.x).toBeGreaterThanOrEqual(24)
          }
          for (const words of expected.bold) {
            const bold = view.getByText(words, { exact: true }).first()
            await expect(bold).toBeVisible()
            await expect(bold).toHaveCSS('font-weight', '700')
          }
          // Words of a text never open anything.
          await expect(view.getByRole('link')).toHaveCount(0)
        }
        if (section.type === 'LyricsSection') await expect(view.getByTestId('lyrics')).toBeVisible()
        if (section.type === 'ImageSection') {
          const picture = view.locator('img')
          await expect(picture).toBeVisible()
          await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)
        }
        await shot(page, `game_texts_${locale}_${id}_${index}`)
      }
    })
  }
})
