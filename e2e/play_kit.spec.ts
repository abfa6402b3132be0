import type { Page } from '@playwright/test'
import { expect, shot, test } from './fixtures'

const texts = {
  uk: { set: 'Усі ігри', kit: 'Для гри', tabs: ['Таймер', 'Хто починає', 'Команди'] },
  en: { set: 'All Games', kit: 'Play kit', tabs: ['Timer', 'Who starts', 'Teams'] },
}

test.beforeEach(async ({ context }) => {
  await context.route(/youtube\.com/, (route) => route.abort())
})

async function openKit(page: Page, locale: 'uk' | 'en') {
  await page.getByTestId(`setCell_${texts[locale].set}`).click()
  await page.getByTestId('gameCell_mirror').click()
  await expect(page.getByTestId('gameDetail')).toBeVisible()
  await page.getByRole('button', { name: texts[locale].kit }).click()
  const kit = page.getByRole('dialog', { name: texts[locale].kit })
  await expect(kit).toBeVisible()
  return kit
}

/** Waits for the sheet's animations to settle, so a screenshot shows it at rest. */
const settled = (page: Page) => page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => {}))))

for (const locale of ['uk', 'en'] as const) {
  test(`the play kit opens from a game page with its three tabs in ${locale}`, async ({ page, openApp }) => {
    await openApp({ locale })
    const kit = await openKit(page, locale)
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
