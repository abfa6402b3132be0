import { test as base, expect, type Locator, type Page } from '@playwright/test'
import type { DebugLog } from '../src/services/platform/debug_log'

/** Preference entries to put in the store before the app starts; values are stored as the app stores them. */
export type Seed = Record<string, string>

export type { DebugLog }

// The web preference store keeps each entry in localStorage under this prefix.
const prefix = 'CapacitorStorage.'

export const test = base.extend<{
  seed: (entries: Seed, debug?: Partial<DebugLog>) => Promise<void>
  openApp: (entries?: Seed) => Promise<void>
}>({
  seed: async ({ page }, use) => {
    await use(async (entries, debug = {}) => {
      await page.addInitScript(
        ({ entries, prefix, debug }) => {
          // Seed only the first load of this page, so a reload shows what the app itself stored.
          if (sessionStorage.getItem('kidora-seeded')) return
          sessionStorage.setItem('kidora-seeded', '1')
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(prefix + key, value)
          ;(window as unknown as { kidoraDebug: unknown }).kidoraDebug = debug
        },
        { entries, prefix, debug },
      )
    })
  },
  openApp: async ({ page, seed }, use) => {
    await use(async (entries = {}) => {
      await seed(entries)
      await page.goto('/')
      await appReady(page)
    })
  },
})

export { expect }

export async function appReady(page: Page): Promise<void> {
  await page.locator('[data-tab="home"]').waitFor()
  await page.evaluate(() => document.fonts.ready)
}

export async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), prefix + key)
}

export async function debugLog(page: Page): Promise<DebugLog> {
  return page.evaluate(() => (window as unknown as { kidoraDebug: DebugLog }).kidoraDebug)
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${test.info().project.name}/${name}.png` })
}

/** Holds a finger on the target long enough to count as a long press. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded()
  // Cells out of sight are laid out only when they come into view, so the target may still
  // move for a frame or two after the scroll; press where it has come to rest.
  let box = (await target.boundingBox())!
  for (let i = 0; i < 10; i++) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
    const next = (await target.boundingBox())!
    if (next.x === box.x && next.y === box.y) break
    box = next
  }
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  await page.waitForTimeout(650)
  await page.mouse.up()
}
