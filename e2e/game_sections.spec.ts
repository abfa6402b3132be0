import { expect, shot, test } from './fixtures'

// A game's sections come in a bundle of their own after the first screen; when it cannot be
// fetched, the game's page says so in the app's language and its button asks again.

test.describe("a language whose games' sections cannot be fetched", () => {
  const cases = [
    { locale: 'uk', chunk: 'ua', set: 'Усі ігри', title: 'Дзеркало', message: 'Опис гри ще не завантажився', retry: 'Спробувати ще раз' },
    {
      locale: 'en',
      chunk: 'en',
      set: 'All Games',
      title: 'Mirror',
      message: 'This game’s description has not downloaded yet',
      retry: 'Try again',
    },
    {
      locale: 'ru',
      chunk: 'ru',
      set: 'Все игры',
      title: 'Зеркало',
      message: 'Описание игры ещё не загрузилось',
      retry: 'Попробовать ещё раз',
    },
  ]
  for (const { locale, chunk, set, title, message, retry } of cases)
    test(`the game's page says so (${locale}), the retry fails again while they cannot, and brings them once they can`, async ({
      page,
      context,
      openApp,
    }) => {
      test.skip(locale !== 'uk' && test.info().project.name !== 'phone', 'the same on every size')
      let reachable = false
      let asked = 0
      await context.route(new RegExp(`/static/games_sections_${chunk}-[\\w-]+\\.js$`), (route) => {
        asked += 1
        return reachable ? route.continue() : route.abort('internetdisconnected')
      })
      await openApp({ locale })
      await page.getByTestId(`setCell_${set}`).click()
      await page.getByTestId('gameCell_mirror').click()
      const detail = page.getByTestId('gameDetail')
      // The page itself is there, its title and ages with it; only the sections are missing.
      await expect(detail.getByTestId('gameTitle')).toHaveText(title)
      const unavailable = detail.getByTestId('sectionsUnavailable')
      await expect(unavailable).toContainText(message)
      await expect(detail.getByTestId('section')).toHaveCount(0)
      await shot(page, `game_sections_unavailable_${locale}`)

      const button = unavailable.getByRole('button', { name: retry })
      const before = asked
      await button.click()
      await expect.poll(() => asked).toBeGreaterThan(before)
      await expect(button).toBeEnabled()
      await expect(unavailable).toContainText(message)

      reachable = true
      await button.click()
      await expect(detail.getByTestId('section').first()).toBeVisible()
      await expect(unavailable).toHaveCount(0)
      await expect(detail.getByTestId('gameTitle')).toHaveText(title)
    })
})
