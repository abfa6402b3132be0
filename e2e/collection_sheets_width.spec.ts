/*
 * Measures the collection editor and the add-to-collection sheet against the screen: full width on
 * a phone, a centred column of limited width on a tablet. Both tests open their sheet, wait for it
 * to take focus and then hand it to a shared placement check with the width a tablet should give
 * it. The editor is also read in each language for text that is too small or parts that stick out,
 * and the add sheet for the place of its title and plus button.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, longPress, shot, test } from './fixtures'

/**
 * Used as accessible names and test ids to find the controls, so they have to match the app's own
 * wording.
 */
const texts = {
  uk: { newCollection: 'Нова колекція', create: 'Створити колекцію', saveTo: 'Зберегти в', allGames: 'Усі ігри' },
  en: { newCollection: 'New Collection', create: 'Create collection', saveTo: 'Save to', allGames: 'All Games' },
  ru: { newCollection: 'Новая коллекция', create: 'Создать коллекцию', saveTo: 'Сохранить в', allGames: 'Все игры' },
} as const

// A tablet's sheets keep to this width, centred; a phone's span the screen.
const readableWidth = 520
/**
 * The width alone decides, in either orientation: 599 is a phone, 600 a tablet.
 */
const isTablet = (page: Page) => page.viewportSize()!.width >= 600

/** The box's width, and its margins to the screen's sides. */
async function placeOf(page: Page, target: Locator) {
  // A target that is not visible has no box, and the test then fails on reading its width. For a
  // box 520 wide at x 140 on a screen of 800, the right margin is 800 - 140 - 520 = 140.
  const box = (await target.boundingBox())!
  const screen = page.viewportSize()!
  return { width: box.width, left: box.x, right: screen.width - box.x - box.width }
}

/** Expects a phone's full width, or a tablet's readable width centred with blank margins at both sides. */
async function expectReadablyPlaced(page: Page, target: Locator, tabletWidth: number) {
  const place = await placeOf(page, target)
  const screenWidth = page.viewportSize()!.width
  if (!isTablet(page)) {
    // Zero digits means a difference under half a pixel passes. The tablet width handed in plays
    // no part on a phone.
    expect(place.width).toBeCloseTo(screenWidth, 0)
    return
  }
  expect(place.width).toBeCloseTo(tabletWidth, 0)
  // Equal margins mean centred; one pixel is allowed for rounding.
  expect(Math.abs(place.left - place.right)).toBeLessThanOrEqual(1)
}

test.describe('the collection sheets keep a readable width', () => {
  for (const locale of ['uk', 'en', 'ru'] as const) {
    test(`${locale}: the editor uses a phone's width, a tablet's readable column, and no text under 12 px`, async ({ page, openApp }) => {
      await openApp({ locale })
      await page.getByTestId('tab_favorites').click()
      await page.getByRole('button', { name: texts[locale].create }).click()
      const editor = page.getByRole('dialog', { name: texts[locale].newCollection })
      // The editor takes focus once it has risen, so the boxes below are not measured in
      // mid-movement.
      await expect(editor).toBeFocused()
      const column = editor.getByTestId('favorite_new_folder')
      const screen = page.viewportSize()!
      // The smallest of three limits wins. A tablet of 1024 by 768 gives 0.45 * 768 = 345.6; one
      // of 1024 by 1366 would give 614.7 and is held to 520.
      await expectReadablyPlaced(page, column, Math.min(screen.width, 0.45 * screen.height, readableWidth))

      const shown = await column.evaluate((root) => {
        // Keeps the elements that are laid out and hold text of their own (node type 3 is a text
        // node), so a wrapper is not counted for its child's text. An input has no text inside, so
        // its placeholder stands in.
        const texts = [...root.querySelectorAll<HTMLElement>('h2, h3, input, button, span')].filter(
          (element) =>
            element.getClientRects().length > 0 &&
            (element instanceof HTMLInputElement
              ? element.placeholder
              : [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent!.trim())),
        )
        return {
          sizes: texts.map((element) => ({
            text: element.textContent || (element as HTMLInputElement).placeholder,
            size: parseFloat(getComputedStyle(element).fontSize),
          })),
          // Nothing sticks out of the column at its sides.
          within: [...root.querySelectorAll('*')].every((element) => {
            const box = element.getBoundingClientRect()
            const frame = root.getBoundingClientRect()
            // Elements without width cannot stick out, and half a pixel is allowed for rounding.
            return box.width === 0 || (box.left >= frame.left - 0.5 && box.right <= frame.right + 0.5)
          }),
        }
      })
      // Without a minimum, a selector that matched nothing would let the size check pass unseen.
      expect(shown.sizes.length).toBeGreaterThanOrEqual(5)
      // Soft checks go on after a failure, so one run names every text that is too small.
      for (const text of shown.sizes) expect.soft(text.size, text.text).toBeGreaterThanOrEqual(12)
      expect(shown.within).toBe(true)
      await shot(page, `editor_width_${locale}`)
    })
  }

  test('the add-to-collection sheet: a phone’s width, or a readable width centred on a tablet, its title and plus inside it', async ({
    page,
    openApp,
  }) => {
    await openApp({ locale: 'en' })
    await page.getByTestId(`setCell_${texts.en.allGames}`).click()
    await longPress(page, page.getByTestId('star_mirror'))
    const sheet = page.getByRole('dialog', { name: texts.en.saveTo })
    await expect(sheet).toBeFocused()
    // Unlike the editor, this sheet has no limit that depends on the screen's height.
    await expectReadablyPlaced(page, sheet, Math.min(page.viewportSize()!.width, readableWidth))
    const box = async (part: Locator) => (await part.boundingBox())!
    const frame = await box(sheet)
    const title = await box(sheet.getByRole('heading', { name: texts.en.saveTo }))
    const plus = await box(sheet.getByRole('button', { name: texts.en.create }))
    // Compares the centre of the title with the centre of the sheet, which the plus button beside
    // it must not push aside.
    expect(Math.abs(title.x + title.width / 2 - (frame.x + frame.width / 2))).toBeLessThanOrEqual(1)
    expect(plus.x + plus.width).toBeLessThanOrEqual(frame.x + frame.width)
    // Together with the line above, this keeps the gap at the right between 0 and 24 pixels.
    expect(frame.x + frame.width - (plus.x + plus.width)).toBeLessThan(24)
    // It rises to the screen's bottom edge.
    expect(frame.y + frame.height).toBeCloseTo(page.viewportSize()!.height, 0)
    await shot(page, 'add_sheet_width')
  })
})
