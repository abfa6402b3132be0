import type { Locator } from '@playwright/test'
import { expect, shownCells, test } from './fixtures'

// The order does not depend on the screen; one size reads it.
test.beforeEach(({ page: _page }, info) => test.skip(info.project.name !== 'phone', 'the order is the same at every size'))

// Each language's alphabet, letters that sort alike sharing a place.
const alphabets: Record<string, string[]> = {
  uk: [...'абвгґдеєжзиіїйклмнопрстуфхцчшщьюя'],
  en: [...'abcdefghijklmnopqrstuvwxyz'],
  ru: [...'абвгд', 'её', ...'жзийклмнопрстуфхцчшщъыьэюя'],
}

/** The place in the alphabet of each text's first letter, quotes and other marks passed over. */
function firstLetterPlaces(texts: string[], locale: string): number[] {
  return texts.map((text) => {
    const letter = text.toLowerCase().match(/\p{L}/u)![0]
    return alphabets[locale]!.findIndex((entry) => entry.includes(letter))
  })
}

const ascending = (places: number[]) => places.every((place, index) => index === 0 || places[index - 1]! <= place)

// Cells out of sight are not laid out, so their texts are read from the document, not the screen.
const texts = (items: Locator) => items.evaluateAll((elements) => elements.map((element) => element.textContent!.trim()))

for (const [locale, allGames, games, tags] of [
  ['uk', 'Усі ігри', ['Знайди колір', 'Знайди пару'], ['увага', 'у приміщенні']],
  ['en', 'All Games', ['Giants and Gnomes', 'Silence'], ['logic', 'parents tired']],
  ['ru', 'Все игры', ['Наборщик', 'На глазок'], ['внимательность', 'в помещении']],
] as const) {
  test(`${locale}: the games of the set of all games and the tag chips read in alphabetical order`, async ({ page, openApp }) => {
    await openApp({ locale })
    await page.getByTestId(`setCell_${allGames}`).click()
    await expect(page.getByTestId('gamesList')).toBeVisible()

    const names = await texts(shownCells(page.getByTestId('gamesGrid')).getByTestId('gameName'))
    expect(names.length).toBeGreaterThan(60)
    expect(ascending(firstLetterPlaces(names, locale)), names.join(' · ')).toBe(true)
    expect(names.indexOf(games[0])).toBeGreaterThanOrEqual(0)
    expect(names.indexOf(games[0])).toBeLessThan(names.indexOf(games[1]))

    await page.getByTestId('filterGroup_tags').click()
    const chips = page.locator('[data-testid^="tag_"]')
    await expect(chips.first()).toBeVisible()
    const shownTags = await texts(chips)
    expect(ascending(firstLetterPlaces(shownTags, locale)), shownTags.join(' · ')).toBe(true)
    expect(shownTags.indexOf(tags[0])).toBeGreaterThanOrEqual(0)
    expect(shownTags.indexOf(tags[0])).toBeLessThan(shownTags.indexOf(tags[1]))
  })
}
