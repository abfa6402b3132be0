import { test as base, expect, type Locator, type Page } from '@playwright/test'
import type { DebugLog } from '../src/services/platform/debug_log'
import { longPressDelay } from '../src/helpers/long_press'
import { lookupAppLocalizations, supportedLocales } from '../src/translations/lookup'

/** Preference entries to put in the store before the app starts; values are stored as the app stores them. */
export type Seed = Record<string, string>

export type { DebugLog }

// The web preference store keeps each entry in localStorage under this prefix.
const prefix = 'CapacitorStorage.'

/** Where the shipped build is served, beside the tests' own build; set in playwright.config.ts. */
export interface ServerOptions {
  productionURL: string
}

/**
 * The page's clock in a test's hands, for tests that watch toasts. It is installed before the
 * app opens and runs as usual until `pause()`; from then on the page's time passes only in the
 * steps taken here, so a toast's three seconds cannot run out while a slow machine is still
 * making the next one, and a test may take its time while a toast shows.
 *
 * The browser still draws and measures the page in its own time: a step may run the page's
 * frames before the browser has measured what they move. Wait for a state no late measure
 * changes, such as a sheet that has come all the way up (`risenSheet`).
 */
export interface HeldClock {
  /** Holds the clock, once the code the app fetches after its first screen has come. */
  pause(): Promise<void>
  /** Moves the paused clock on in small steps until `done` holds. */
  advanceUntil(done: () => Promise<boolean>, limit?: number): Promise<void>
  /** A long press on the paused clock: the finger stays down for the app's delay of the page's time. */
  longPress(target: Locator): Promise<void>
}

// The toasts' code is the last the app fetches after its first screen, the sheets' before it;
// their region is on the page from when it has come.
const toastRegion = new RegExp(`^(${supportedLocales.map((locale) => lookupAppLocalizations(locale).notifications).join('|')})$`)

export const test = base.extend<
  {
    seed: (entries: Seed, debug?: Partial<DebugLog>) => Promise<void>
    openApp: (entries?: Seed) => Promise<void>
    heldClock: HeldClock
  },
  ServerOptions
>({
  productionURL: ['', { option: true, scope: 'worker' }],
  seed: async ({ page }, use) => {
    await use(async (entries, debug = {}) => {
      await page.addInitScript(
        ({ entries, prefix, debug }) => {
          // Seed only the first load of this page, so a reload shows what the app itself stored.
          if (sessionStorage.getItem('kidora-seeded')) return
          sessionStorage.setItem('kidora-seeded', '1')
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(prefix + key, value)
          window.kidoraDebug = debug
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
  heldClock: async ({ page }, use, testInfo) => {
    await page.clock.install()
    const advanceUntil = async (done: () => Promise<boolean>, limit = 1500) => {
      for (let spent = 0; !(await done()); spent += 50) {
        if (spent >= limit) throw new Error(`not done after ${limit} ms of the page's time`)
        await page.clock.runFor(50)
      }
    }
    await use({
      pause: async () => {
        // Code still on its way would come in the page's steps, and spend the time they allow.
        await page.getByRole('region', { name: toastRegion }).waitFor({ state: 'attached' })
        // Ahead of the page's time by the test's whole time, which no wait between the two
        // calls can exceed: the moment is always still to come, however busy the machine.
        // The timers due before it run then, as they would have.
        const now = await page.evaluate(() => Date.now())
        await page.clock.pauseAt(now + (testInfo.timeout || 60_000))
      },
      advanceUntil,
      longPress: async (target) => {
        // Where it is now: with the clock paused, no frame comes to tell it has come to rest.
        const box = (await target.boundingBox())!
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
        await page.mouse.down()
        await page.clock.runFor(longPressDelay)
        await page.mouse.up()
      },
    })
  },
})

export { expect }

export async function appReady(page: Page): Promise<void> {
  // Attached, not visible: an address may open the app on the Favorites tab.
  await page.locator('[data-tab="home"]').waitFor({ state: 'attached' })
  await page.evaluate(() => document.fonts.ready)
}

export async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), prefix + key)
}

const isStarted = (log: Partial<DebugLog> | undefined): log is DebugLog => Array.isArray(log?.logs)

/** What the app's local services have recorded so far (the tests' build keeps it on the window). */
export async function debugLog(page: Page): Promise<DebugLog> {
  const log = await page.evaluate(() => window.kidoraDebug)
  if (!isStarted(log)) throw new Error("the page has no debug log: the app has not started, or this is not the tests' build")
  return log
}

/** Tells the web's local review fake whether the platform would show its prompt now. */
export async function setReviewAvailable(page: Page, available: boolean): Promise<void> {
  await page.evaluate((available) => {
    if (!window.kidoraDebug) throw new Error('the page has no debug log')
    window.kidoraDebug.reviewAvailable = available
  }, available)
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${test.info().project.name}/${name}.png` })
}

/**
 * Waits until every transition and animation on the page has finished: a page slides in for a
 * moment after it is shown, so a box read at once is a box on its way.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => {}))))
}

/** Scrolls the target into view and gives its box once it has come to rest. */
export async function restingBox(page: Page, target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  await target.scrollIntoViewIfNeeded()
  // Cells out of sight are laid out only when they come into view, so the target may still
  // move for a frame or two after the scroll.
  let box = (await target.boundingBox())!
  for (let i = 0; i < 10; i++) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
    const next = (await target.boundingBox())!
    if (next.x === box.x && next.y === box.y) break
    box = next
  }
  return box
}

/**
 * Holds a finger on the target until its long press has opened a sheet, then lifts it. A
 * hold of a fixed length would race the app's timer: on a busy machine the press may be
 * handled late, and the finger lifted before the timer is up taps instead.
 */
export async function longPress(page: Page, target: Locator): Promise<void> {
  const box = await restingBox(page, target)
  const shownBefore = await page.evaluateHandle(() => new Set(document.querySelectorAll('[role="dialog"]')))
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  await page.waitForFunction((known) => [...document.querySelectorAll('[role="dialog"]')].some((sheet) => !known.has(sheet)), shownBefore)
  await page.mouse.up()
}

/**
 * The sheet holding `content`, once it has come all the way up: it takes the focus then. On
 * the held clock a sheet still rising may yet be hidden for good, when the browser's first
 * measure of its height comes after the frames that began its rise.
 */
export const risenSheet = (page: Page, content: Locator): Locator => page.locator('[role="dialog"]:focus-within', { has: content })

/** Deletes a collection through its tile's menu, with the page's clock paused. */
export async function deleteFromGrid(page: Page, clock: HeldClock, id: string) {
  await clock.longPress(page.getByTestId(`folder_${id}`))
  const menu = page.getByTestId('kidora_menu')
  await clock.advanceUntil(() => risenSheet(page, menu).isVisible())
  await menu.getByRole('button', { name: 'Delete', exact: true }).click()
  await menu.getByRole('button', { name: 'Delete', exact: true }).click()
  // Gone, not only out of sight: a sheet put away gives the focus back as it goes, and must
  // not take it from the next one.
  await clock.advanceUntil(async () => (await menu.count()) === 0)
}

/**
 * Scrolls the box to its end as a drag of its scroll bar would, and waits till it is there: a
 * list that builds only what is in view grows as it is scrolled, so the end may move once.
 */
export async function scrollToEnd(scroller: Locator, axis: 'x' | 'y'): Promise<void> {
  await expect
    .poll(() =>
      scroller.evaluate((box, axis) => {
        if (axis === 'y') box.scrollTop = box.scrollHeight
        else box.scrollLeft = box.scrollWidth
        return axis === 'y'
          ? box.scrollTop + box.clientHeight >= box.scrollHeight - 1
          : box.scrollLeft + box.clientWidth >= box.scrollWidth - 1
      }, axis),
    )
    .toBe(true)
}

/**
 * The cells a games grid shows, whether or not those out of sight are laid out yet: a list
 * holds them back from layout for a moment after a change, and `:visible` misses them then.
 */
export const shownCells = (grid: Locator): Locator => grid.locator(':scope > :not([hidden]) > [data-testid^="gameCell_"]')

/** The parts of the catalogues the worker keeps, by their bundles' names: "ua index", "ua sections" and so on. */
export const cachedCatalogues = (page: Page) =>
  page.evaluate(async () => {
    const addresses: string[] = []
    for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) addresses.push(request.url)
    return addresses
      .map((address) => address.match(/games_(index|sections)_(\w+?)-/))
      .filter((match) => match !== null)
      .map(([, part, language]) => `${language} ${part}`)
      .sort()
  })

/** Both parts of every language's catalogue. */
const everyCatalogue = ['en', 'ru', 'ua'].flatMap((language) => [`${language} index`, `${language} sections`])

/**
 * Waits until the worker keeps every catalogue. It fetches them once it and the page are idle,
 * after its own install, which on a machine busy with other tests takes longer than any wait
 * named here would allow; only the test's own time bounds it.
 */
export const everyCatalogueKept = (page: Page) => expect.poll(() => cachedCatalogues(page), { timeout: 0 }).toEqual(everyCatalogue)

/**
 * After a first visit (the page open), lets the service worker take the page and reloads it
 * with the network cut.
 */
export async function offlineAfterOneVisit(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready
  })
  // The worker has precached the shell, fonts and pictures; wait until it controls the page.
  await page.reload()
  await appReady(page)
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true)
  // A game's sections come after the first screen, and the worker keeps them once it is idle.
  await everyCatalogueKept(page)
  await page.context().setOffline(true)
  await page.reload()
  await appReady(page)
}
