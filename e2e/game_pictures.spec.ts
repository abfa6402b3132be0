/*
 * Runs one test per language: it stores the locale, walks from the set of all games to the hangman
 * page, and checks that its single picture is the expected file.
 */
import { expect, shot, test } from './fixtures'

// Each language's hangman page shows a game in its own alphabet.
const pages = [
  { locale: 'uk', allGames: 'Усі ігри', picture: 'gallows_uk.jpg' },
  { locale: 'en', allGames: 'All Games', picture: 'gallows.jpg' },
  { locale: 'ru', allGames: 'Все игры', picture: 'gallows_ru.jpg' },
]

for (const { locale, allGames, picture } of pages) {
  test(`the ${locale} hangman page shows its own picture, loaded in full`, async ({ page, openApp }) => {
    await openApp({ locale })
    await page.getByTestId(`setCell_${allGames}`).click()
    await page.getByTestId('gameCell_gallows').click()
    const pictures = page.getByTestId('gameDetail').locator('img[src*="/assets/images/"]')
    await expect(pictures).toHaveCount(1)
    await pictures.scrollIntoViewIfNeeded()
    await expect(pictures).toBeVisible()
    await expect(pictures).toHaveAttribute('src', `/assets/images/${picture}`)
    // Gives false while loading and 0 for a picture that failed, so only a decoded file 900 pixels
    // wide ends the poll.
    await expect.poll(() => pictures.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(900)
    await shot(page, `gallows-${locale}`)
  })
}
