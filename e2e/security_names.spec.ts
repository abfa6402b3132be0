/*
 * Gives collections awkward names (markup, script, very long or right-to-left text) and checks
 * that the app shows them as plain text, inside the screen, and keeps them unchanged. One table,
 * hostile, feeds the tests: seededFolders turns it into stored favorites for openApp, and its keys
 * become the folder ids that the test ids are built from. A name that ran as code would set
 * window.pwned, which pwned reads back, or open a dialog, which throws. The last test types its
 * name into the editor instead of seeding it.
 */
import type { Page } from '@playwright/test'
import { appReady, expect, stored, test } from './fixtures'

// Names are drawn the same way at every size; the narrowest phone is the hardest case.
test.beforeEach(() => test.skip(test.info().project.name !== 'small', 'the narrowest screen is enough'))
test.use({ actionTimeout: 10_000 })

/**
 * The word has no space to break at, while the words have to wrap. The template is in single
 * quotes, so its dollar part stays text here. The override starts with U+202E, which draws what
 * follows from right to left, so "gnp.exe" looks like "exe.png".
 */
const hostile = {
  markup: '<img src=x onerror="window.pwned=1"><b>bold</b>',
  script: '<script>window.pwned=1</script>',
  link: 'javascript:window.pwned=1',
  template: '{{constructor.constructor("window.pwned=1")()}} ${window.pwned=1}',
  word: 'Найдовшесловоякенепереноситьсянаіншийрядокнізащо',
  words: 'A collection with a name long enough to need several lines in its tile and more',
  hebrew: 'שלום, עולם!',
  arabic: 'ألعاب الحديقة 123',
  emoji: '👨‍👩‍👧‍👦 Сім’я 🎉🏳️‍🌈',
  override: '\u202Egnp.exe',
}
const entries = Object.entries(hostile)
/**
 * Kept as a string because the first test compares the storage with it character by character, the
 * order of keys included.
 */
const seededFolders = JSON.stringify([
  { id: 'all_favorites', name: 'All Favorites', icon: 'FavoriteIcon.sun', color: 'FavoriteColor.noColor', games: ['mirror'] },
  ...entries.map(([id, name]) => ({ id, name, icon: 'FavoriteIcon.girl', color: 'FavoriteColor.pink', games: ['mirror'] })),
])

test.beforeEach(async ({ page }) => {
  page.on('dialog', (dialog) => {
    throw new Error(`a name opened a dialog: ${dialog.message()}`)
  })
})

const pwned = (page: Page) => page.evaluate(() => (window as unknown as { pwned?: unknown }).pwned)
const overflowsPage = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth)

test('collection names are shown literally on their tiles, within the tile and at most three lines, and read back exactly', async ({
  page,
  openApp,
}) => {
  await openApp({ locale: 'en', favorites: seededFolders })
  await page.getByTestId('tab_favorites').click()
  for (const [id, name] of entries) {
    const tile = page.getByTestId(`folder_${id}`)
    await tile.scrollIntoViewIfNeeded()
    // The name has to be the last element of the tile. Its lines are the height without the top
    // padding, divided by the line height: 64 px with 4 px of padding and 20 px lines makes 3. The
    // half pixel allows for fractions in the layout.
    const drawn = await tile.evaluate((cell) => {
      const label = cell.lastElementChild as HTMLElement
      const box = label.getBoundingClientRect()
      const lines = (label.clientHeight - parseFloat(getComputedStyle(label).paddingTop)) / parseFloat(getComputedStyle(label).lineHeight)
      return {
        text: label.textContent,
        elements: label.children.length,
        fits: box.right <= cell.getBoundingClientRect().right + 0.5,
        lines,
      }
    })
    // No child elements means that no tag in the name became a real one. The line count is only
    // checked to be a number here, and is limited below with a little room for rounding.
    expect(drawn, id).toEqual({ text: name, elements: 0, fits: true, lines: expect.any(Number) })
    expect(drawn.lines, id).toBeLessThanOrEqual(3.05)
  }
  // Looks for the elements the names would have created; the inline scripts whose id starts with
  // "boot-" are the page's own.
  expect(await page.locator('img[src="x"], script:not([src]):not([id^="boot-"]), b').count()).toBe(0)
  expect(await overflowsPage(page)).toBe(false)
  expect(await pwned(page)).toBeUndefined()

  await page.reload()
  await appReady(page)
  expect(await stored(page, 'favorites')).toBe(seededFolders)
})

for (const id of ['word', 'words', 'markup', 'hebrew', 'emoji'] as const) {
  test(`the page of a collection named ${id} shows the name literally within the screen`, async ({ page, openApp }) => {
    await openApp({ locale: 'en', favorites: seededFolders })
    await page.getByTestId('tab_favorites').click()
    await page.getByTestId(`folder_${id}`).click()
    const heading = page.getByRole('heading', { level: 1 }).last()
    await expect(heading).toHaveText(hostile[id])
    const width = page.viewportSize()!.width
    // Measured once the page has slid in.
    const edges = async () => {
      // The left and right edges of the text itself, not of the heading around it, in whole
      // pixels. The right edge is polled until it is inside the screen, and only then is the left
      // one read.
      const box = (await heading.locator('span').boundingBox())!
      return [Math.round(box.x), Math.round(box.x + box.width)]
    }
    await expect.poll(async () => (await edges())[1]).toBeLessThanOrEqual(width)
    expect((await edges())[0]).toBeGreaterThanOrEqual(0)
    expect(await overflowsPage(page)).toBe(false)
    expect(await pwned(page)).toBeUndefined()
  })
}

test('a right-to-left name reads right to left, its closing mark at its left end, on the tile and in the toast', async ({
  page,
  openApp,
}) => {
  await openApp({ locale: 'en', favorites: seededFolders })
  await page.getByTestId('tab_favorites').click()
  // Where the "!" that ends the Hebrew name is drawn, against its first letter.
  const order = (selector: string) =>
    page.locator(selector).evaluate((element) => {
      // Finds the text node that holds the Hebrew letter, since in the toast the name may stand
      // among other text. Both characters have to be in that node.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT)
      let text: Text | null = null
      while (walker.nextNode()) if ((walker.currentNode as Text).data.includes('ש')) text = walker.currentNode as Text
      const at = (index: number) => {
        const range = document.createRange()
        range.setStart(text!, index)
        range.setEnd(text!, index + 1)
        return range.getBoundingClientRect().x
      }
      // The first letter is drawn rightmost in the Hebrew run. In a left-to-right paragraph the
      // closing "!" would land to the right of it, in a right-to-left one at the far left, so
      // comparing the two x positions tells the direction.
      return at(text!.data.indexOf('!')) < at(text!.data.indexOf('ש')) ? 'right to left' : 'left to right'
    })
  expect(await order('[data-testid="folder_hebrew"]')).toBe('right to left')
  await page.getByTestId('folder_hebrew').click()
  await expect(page.getByRole('heading', { level: 1, name: hostile.hebrew })).toBeVisible()
  expect(await order('[data-testid="favorite_games"] [aria-hidden="false"] h1')).toBe('right to left')

  await page.getByTestId('tab_home').click()
  await page.getByTestId('setCell_All Games').click()
  await page.locator('[data-tab="home"]').getByTestId('star_mirror').click()
  // Looked up inside the dialog, because the collection's tile uses the same test id.
  await page.getByRole('dialog', { name: 'Save to' }).getByTestId('folder_hebrew').click()
  const toast = page.locator('[data-sonner-toast]')
  await expect(toast).toContainText(`"${hostile.hebrew}"`)
  expect(await order('[data-sonner-toast]')).toBe('right to left')
})

test('a name typed into the editor is stored exactly, toasted literally, and shown the same after a restart', async ({ page, openApp }) => {
  await openApp({ locale: 'en' })
  await page.getByTestId('tab_favorites').click()
  await page.getByRole('button', { name: 'Create collection' }).click()
  const editor = page.getByRole('dialog', { name: 'New Collection' })
  const name = `${hostile.script} ${hostile.emoji} ${hostile.hebrew}`
  await editor.getByRole('textbox', { name: 'Name' }).fill(name)
  await editor.getByRole('button', { name: 'Save' }).click()
  const toast = page.locator('[data-sonner-toast]')
  await expect(toast).toContainText(name)
  const box = (await toast.boundingBox())!
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width)
  // A new collection is stored last, so the last entry is the one just saved.
  expect(JSON.parse((await stored(page, 'favorites'))!).at(-1).name).toBe(name)
  await page.reload()
  await appReady(page)
  await page.getByTestId('tab_favorites').click()
  await expect(page.locator('[data-testid^="folder_"]').last()).toHaveText(name)
  expect(await pwned(page)).toBeUndefined()
})
