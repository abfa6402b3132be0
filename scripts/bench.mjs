// The performance benchmark: builds the app, serves it, and drives the system Chromium with a
// phone viewport, 4x CPU throttling and a slow-4G network, side by side with a floor page (one
// line of text in the same font, served the same way). Prints the measures, then each goal with
// the figure of this run it is judged by and its verdict.
//
// The server is a small one of our own rather than `vite preview`, because a real host sends
// text compressed and hashed files as immutable; without that the numbers would measure the
// preview server. The floor page is served by the same server under another host name, so the
// app's service worker never answers for it, and it gets a service worker of its own for the
// warm runs: both pages are then started from their workers' caches.
import { execFileSync, execSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs'
import { createServer } from 'node:http'
import { cpus } from 'node:os'
import { extname, join, normalize, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import { launch as launchChrome } from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { findChromium } from './chromium_path.mjs'

/**
 * @typedef {import('@playwright/test').Page} Page
 * @typedef {import('@playwright/test').Locator} Locator
 * @typedef {import('@playwright/test').BrowserContext} BrowserContext
 * @typedef {import('lighthouse').RunnerResult} RunnerResult
 * @typedef {import('lighthouse').Result.Category} LighthouseCategory
 * @typedef {{ seen: number, ready: number }} StartTime when a start painted its first tile, and the app's own
 * @typedef {{ app: StartTime[], floor: StartTime[] }} Starts
 * @typedef {'JavaScript' | 'CSS' | 'fonts' | 'pictures' | 'data (JSON)'} Kind
 * @typedef {{ start: number, frames: { at: number, seen: string }[], signature: () => string }} TapState
 * @typedef {{ x: number, y: number, width: number, height: number }} Box
 * @typedef {[measure: string, goal: string, value: string | number, verdict: string]} Verdict
 * @typedef {[measure: string, value: string | number]} Row
 * What the page scripts leave on the window for the benchmark to read, each read once it is there:
 * @typedef {Window & typeof globalThis & { __painted: number, __ready: number, __tap: TapState, __key: TapState, __longTasks: [start: number, duration: number][] }} BenchWindow
 * @typedef {{ name: string, ph: string, ts: number, dur: number, tid: number, pid: number, args?: { name?: string } }} TraceEvent
 */

const runs = Number(process.env.BENCH_RUNS ?? 7)
// BENCH_ONLY=cold,warm,taps,search,many,bytes,memory,lighthouse,trace runs a part of the table, while mending;
// the traces are taken only when asked for.
const only = process.env.BENCH_ONLY?.split(',')
/** @param {string} part */
const wanted = (part) => (!only ? part !== 'trace' : only.includes(part))
// In tens, so that every filter toggled in the taps ends as it began.
const taps = 10 * Math.max(1, Math.round(Number(process.env.BENCH_TAPS ?? 20) / 10))
// The games of the first set opened in turn by the game page taps.
const gamesOpened = 6
const traceDir = process.env.BENCH_TRACE_DIR ?? 'bench-traces'
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3)
const port = Number(process.env.BENCH_PORT ?? 4400)
const origin = `http://127.0.0.1:${port}`
const floorHost = 'floor.bench.test'
const floorOrigin = `http://${floorHost}:${port}`
const outDir = process.env.BENCH_OUT_DIR ?? 'dist-bench'
const chromiumPath = findChromium()
const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true }
// Lighthouse's slow 4G: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const slow4g = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 }
const firstTile = '[data-testid^="setCell_"]'
// What the user first sees as a set tile: the early screen's, then the app's own.
const firstTileSeen = `[data-boot-set], ${firstTile}`
// The page in front: the last page of the tab shown.
const activePage = '[data-tab]:not([inert]) section:not([inert])'
/** @param {Page} page */
const backButton = (page) => page.locator(activePage).getByRole('button', { name: /^(back|назад)$/i })

/** @type {Record<string, string>} */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
}
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg'])

/** @param {readonly number[]} xs */
const median = (xs) => {
  const sorted = [...xs].sort((a, b) => a - b)
  const at = (/** @type {number} */ i) => /** @type {number} */ (sorted[i])
  const mid = sorted.length >> 1
  return sorted.length % 2 ? at(mid) : (at(mid - 1) + at(mid)) / 2
}
/** @param {readonly number[]} xs */
const worst = (xs) => Math.max(...xs)
// Progress goes to stderr, so that stdout carries the table alone.
/** @param {string} text */
const progress = (text) => process.stderr.write(`bench: ${text}\n`)

if (!chromiumPath) throw new Error('no system chromium found (set CHROMIUM_PATH)')
// BENCH_NO_BUILD=1 measures the build already in BENCH_OUT_DIR, so that two builds can be
// measured one after the other, each beside the floor.
// BENCH_PREACT=1 builds the app on preact/compat in place of React, to weigh the two side by
// side (with BENCH_OUT_DIR, measured later as any other build); what ships stays on React.
if (!process.env.BENCH_NO_BUILD) {
  if (process.env.BENCH_PREACT) await buildOnPreact(outDir)
  else execSync(`npx vite build --outDir ${outDir} --bypass-lock`, { stdio: 'ignore' })
}
writeFloorPage()
const server = await serve(resolve(outDir))
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
    `--host-resolver-rules=MAP ${floorHost} 127.0.0.1`,
    // Workers need a secure origin; the floor's host name is as local as 127.0.0.1.
    `--unsafely-treat-insecure-origin-as-secure=${floorOrigin}`,
  ],
})

// The goals, each judged from what this run measured beside its floor.
/** @type {Verdict[]} */
const verdicts = []
/** @param {string} measure @param {string} goal @param {string | number} value @param {boolean} holds */
const judge = (measure, goal, value, holds) => verdicts.push([measure, goal, value, holds ? 'holds' : 'falls short'])
/** @param {number} value */
const ratio = (value) => `${value.toFixed(2)} ×`
const tapGoal = 'median ≤ 50 ms, worst ≤ 100 ms'
/** @param {string} name @param {readonly number[]} times */
const judgeTap = (name, times) =>
  judge(`tap ${name}`, tapGoal, `${median(times).toFixed(0)} / ${worst(times).toFixed(0)} ms`, median(times) <= 50 && worst(times) <= 100)

try {
  /** @type {Row[]} */
  const rows = [
    ['machine', `${cpus().length} × ${cpus()[0]?.model.trim() ?? '?'}`],
    // Split gives at least one piece.
    ['browser', /** @type {string} */ (execFileSync(chromiumPath, ['--version'], { encoding: 'utf8' }).trim().split('\n').at(-1))],
    ['runs', `${runs} cold and warm starts each, ${taps} taps each`],
  ]
  if (wanted('cold')) {
    progress('cold starts')
    /** @type {Starts} */
    const cold = { app: [], floor: [] }
    // Alternate the two pages so that any drift of the machine touches both alike.
    for (let i = 0; i < runs; i++) {
      cold.app.push(await coldStart(origin + '/', firstTileSeen, firstTile))
      cold.floor.push(await coldStart(floorOrigin + '/floor.html', '#floor'))
    }
    rows.push(...startRows('cold', cold))
    const { seen, ready } = startRatios(cold)
    judge('first set tile drawn, cold', '≤ 1.3 × floor', ratio(seen), seen <= 1.3)
    judge('tiles answering taps, cold', '≤ 3 × floor', ratio(ready), ready <= 3)
  }
  if (wanted('warm')) {
    progress('warm starts')
    const warm = {
      app: await warmStarts(origin + '/', firstTileSeen, firstTile),
      floor: await warmStarts(floorOrigin + '/floor.html', '#floor'),
    }
    rows.push(...startRows('warm', warm))
    const { ready } = startRatios(warm)
    judge('tiles answering taps, warm', '≤ 1.5 × floor', ratio(ready), ready <= 1.5)
  }
  if (wanted('taps')) {
    progress('taps')
    for (const [name, times] of Object.entries(await tapLatencies())) {
      rows.push([`tap ${name}: median / worst (ms)`, `${median(times).toFixed(1)} / ${worst(times).toFixed(1)}`])
      // A game's first opening apart from its later ones.
      if (name === 'open game page')
        for (const [which, part] of /** @type {[string, number[]][]} */ ([
          ['first time', times.slice(0, gamesOpened)],
          ['again', times.slice(gamesOpened)],
        ]))
          rows.push([`tap open game page, ${which}: median / worst (ms)`, `${median(part).toFixed(1)} / ${worst(part).toFixed(1)}`])
      if (name !== 'on the floor page') judgeTap(name, times)
    }
  }
  if (wanted('search')) {
    progress('search keystrokes')
    const { first, later } = await searchKeystrokes()
    const floorContext = await browser.newContext({ ...phone, serviceWorkers: 'block' })
    const floor = await floorKeystrokes(floorContext)
    await floorContext.close()
    for (const [which, times] of /** @type {[string, number[]][]} */ ([
      ['search keystroke, first of a search', first],
      ['search keystroke, later ones', later],
      ['keystroke on the floor page', floor],
    ]))
      rows.push([`${which}: median / worst (ms)`, `${median(times).toFixed(1)} / ${worst(times).toFixed(1)}`])
    judgeTap('search keystroke', [...first, ...later])
  }
  for (const count of wanted('many') ? [1, 1000, 20000] : []) {
    progress(`${count} stored collections`)
    const { stars, openSet, longest } = await withManyCollections(count)
    const label = `${count.toLocaleString('en')} collection${count === 1 ? '' : 's'}`
    const ms = (/** @type {number | undefined} */ time) => (time === undefined ? 'none over 50' : time.toFixed(0))
    rows.push([`${label}: tap star, median / worst (ms)`, `${median(stars).toFixed(1)} / ${worst(stars).toFixed(1)}`])
    rows.push([`${label}: longest task from the first frame to the first tap (ms)`, ms(longest.start)])
    rows.push([`${label}: longest task of the stars' taps and saves (ms)`, ms(longest.stars)])
    rows.push([`${label}: first set opened / its longest task (ms)`, `${openSet.toFixed(0)} / ${ms(longest.openSet)}`])
    // The set's first opening builds its games list whatever is stored: judged with the taps, not here.
    const worstTask = Math.max(longest.start ?? 0, longest.stars ?? 0)
    const worstText = worstTask ? `${worstTask.toFixed(0)} ms` : 'none over 50 ms'
    if (count === 1000) {
      judge(`tap star, ${label}`, 'worst ≤ 100 ms', `${median(stars).toFixed(0)} / ${worst(stars).toFixed(0)} ms`, worst(stars) <= 100)
      judge(`longest task after the first frame but a set's opening, ${label}`, '≤ 50 ms', worstText, worstTask === 0)
    }
    if (count === 20000) judge(`longest task after the first frame but a set's opening, ${label}`, '≤ 200 ms', worstText, worstTask <= 200)
  }
  for (const locale of wanted('bytes') ? ['uk', 'en', 'ru'] : []) {
    progress(`first visit, ${locale}`)
    const { first, idle, catalogues } = await firstVisitBytes(locale)
    const kb = (/** @type {number} */ bytes) => (bytes / 1024).toFixed(1)
    for (const kind of /** @type {Kind[]} */ (Object.keys(first)))
      rows.push([`first visit ${locale}: ${kind} (KB gzip, first screen / after idle)`, `${kb(first[kind])} / ${kb(idle[kind])}`])
    rows.push([`first visit ${locale}: catalogues fetched (page and worker)`, catalogues.join(' ') || '-'])
    const total = Object.values(first).reduce((sum, bytes) => sum + bytes, 0)
    judge(`bytes before the app answers, first visit ${locale}`, '≤ 150 KB gzip all told', `${kb(total)} KB`, total <= 150 * 1024)
  }
  if (wanted('memory')) {
    progress('memory')
    rows.push(['JS heap after all sets and 20 game pages (MB)', (await heapAfterBrowsing()) / 1024 / 1024])
  }
  if (wanted('lighthouse')) {
    progress('Lighthouse')
    const scores = await lighthouseScores()
    for (const [category, values] of Object.entries(scores))
      rows.push([`Lighthouse mobile ${category} (median of ${lighthouseRuns})`, median(values)])
    const performance = median(scores.performance)
    judge('Lighthouse mobile performance', '≥ 98', performance, performance >= 98)
  }
  if (wanted('trace')) {
    progress(`traces into ${traceDir}/`)
    for (const [path, summary] of Object.entries(await traceSlowPaths()))
      rows.push([`trace ${path}: main thread, busiest kinds of work (ms)`, summary])
  }
  printTable(rows)
  if (verdicts.length) {
    console.log()
    printGoals(verdicts)
  }
} finally {
  await browser.close()
  server.close()
}

/** @param {BrowserContext} context */
async function throttledPage(context) {
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', slow4g)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  return { page, cdp }
}

// Marks the moment the first frame showing the element has been painted: the element is
// found in an animation frame, and the task queued from that frame runs once it is painted.
// `window.__painted` is the first frame with `selector`, `window.__ready` the first with
// `readySelector` (the app's own first frame, after an early screen).
/** @param {string} selector @param {string} [readySelector] */
function paintProbe(selector, readySelector = selector) {
  return `(() => {
    const marks = [[${JSON.stringify(selector)}, '__painted'], [${JSON.stringify(readySelector)}, '__ready']]
    const tick = () => {
      for (const mark of marks.splice(0)) {
        if (!document.querySelector(mark[0])) { marks.push(mark); continue }
        const channel = new MessageChannel()
        channel.port1.onmessage = () => { window[mark[1]] = performance.now() }
        channel.port2.postMessage(0)
      }
      if (marks.length) requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  })()`
}

/**
 * The times of the first painted frame with the early tile, and with the app's own.
 * @param {Page} page @param {string} url @returns {Promise<StartTime>}
 */
async function timeToPaint(page, url) {
  await page.goto(url)
  await page.waitForFunction(
    () => {
      const marks = /** @type {Partial<BenchWindow>} */ (window)
      return marks.__painted !== undefined && marks.__ready !== undefined
    },
    null,
    { timeout: 60_000, polling: 100 },
  )
  return page.evaluate(() => {
    const marks = /** @type {BenchWindow} */ (window)
    return { seen: marks.__painted, ready: marks.__ready }
  })
}

// The table's rows for starts: when the first tile is seen, and when the app itself answers.
/** @param {string} kind @param {Starts} starts @returns {Row[]} */
function startRows(kind, { app, floor }) {
  const seen = median(app.map((time) => time.seen))
  const floorSeen = median(floor.map((time) => time.seen))
  return [
    [`${kind} start, app: first set tile painted (ms)`, seen],
    [`${kind} start, floor (ms)`, floorSeen],
    [`${kind} start ratio app/floor`, seen / floorSeen],
    [`${kind} start, app: its own first frame, tiles answering taps (ms)`, median(app.map((time) => time.ready))],
    [`${kind} start ratio app's own first frame/floor`, median(app.map((time) => time.ready)) / floorSeen],
  ]
}

// Both moments of a start against the floor's first paint.
/** @param {Starts} starts */
function startRatios({ app, floor }) {
  const floorSeen = median(floor.map((time) => time.seen))
  return { seen: median(app.map((time) => time.seen)) / floorSeen, ready: median(app.map((time) => time.ready)) / floorSeen }
}

/** @param {string} url @param {string} selector @param {string} [readySelector] */
async function coldStart(url, selector, readySelector) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' })
  await context.addInitScript(paintProbe(selector, readySelector))
  const { page } = await throttledPage(context)
  const time = await timeToPaint(page, url)
  if (process.env.BENCH_TRACE) {
    const entries = await page.evaluate(() =>
      /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource')).map(
        (e) => `${e.startTime.toFixed(0).padStart(6)} ${e.responseEnd.toFixed(0).padStart(6)} ${e.name.replace(location.origin, '')}`,
      ),
    )
    progress(`${url} painted at ${time.seen.toFixed(0)}, ready at ${time.ready.toFixed(0)}\n${entries.join('\n')}`)
  }
  await context.close()
  return time
}

/** @param {string} url @param {string} selector @param {string} [readySelector] */
async function warmStarts(url, selector, readySelector) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'allow' })
  await context.addInitScript(paintProbe(selector, readySelector))
  const { page } = await throttledPage(context)
  await timeToPaint(page, url)
  // The first visit installs the worker, which fetches its whole cache before it takes over.
  await page.evaluate(() => navigator.serviceWorker.ready)
  /** @type {StartTime[]} */
  const times = []
  for (let i = 0; i <= runs; i++) {
    const time = await timeToPaint(page, url)
    if (i === 0) {
      const controlled = await page.evaluate(() => navigator.serviceWorker.controller !== null)
      if (!controlled) throw new Error(`${url}: the service worker does not control the page`)
      continue // this start put the page under the worker and filled the code caches
    }
    times.push(time)
  }
  await context.close()
  return times
}

// What a first visit fetches: up to the painted first screen, and once everything loaded
// after it (prefetches, the service worker's install) has come to rest.
/** @param {string} locale */
async function firstVisitBytes(locale) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'allow' })
  await context.addInitScript(`localStorage.setItem('CapacitorStorage.locale', ${JSON.stringify(locale)})`)
  // The first screen here is the app's own, whose code the budget counts.
  await context.addInitScript(paintProbe(firstTile))
  const page = await context.newPage()
  /** @returns {Record<Kind, number>} */
  const kinds = () => ({ JavaScript: 0, CSS: 0, fonts: 0, pictures: 0, 'data (JSON)': 0 })
  const first = kinds()
  const idle = kinds()
  /** @type {Set<string>} */
  const catalogues = new Set()
  /** @type {Promise<{ kind: Kind, requested: number, size: number } | undefined>[]} */
  const fetched = []
  context.on('response', (response) => {
    const url = new URL(response.url())
    const match = url.pathname.match(/games_(?:index|sections)_(\w+?)-/)
    if (match) catalogues.add(/** @type {string} */ (match[1]))
    // The worker's own install is counted only for the catalogue check: it is no part of the page.
    if (response.request().serviceWorker() || response.fromServiceWorker()) return
    const kind = kindOf(url.pathname)
    if (!kind) return
    const requested = response.request().timing().startTime
    fetched.push(
      response.body().then(
        (body) => ({ kind, requested, size: gzipSync(body).length }),
        () => undefined,
      ),
    )
  })
  await page.goto(origin + '/')
  await page.waitForFunction(() => /** @type {Partial<BenchWindow>} */ (window).__painted !== undefined, null, { polling: 50 })
  // What the page asked for before its first frame was painted, whenever it arrived: taken
  // by the clock, not by when this script noticed the frame, which a busy machine delays.
  const paintedAt = await page.evaluate(() => performance.timeOrigin + /** @type {BenchWindow} */ (window).__painted)
  await page.evaluate(() => navigator.serviceWorker.ready)
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(1500)
  for (const file of await Promise.all(fetched)) {
    if (!file) continue
    idle[file.kind] += file.size
    if (file.requested < paintedAt) first[file.kind] += file.size
  }
  await context.close()
  return { first, idle, catalogues: [...catalogues].sort() }
}

/** @param {string} path @returns {Kind | undefined} */
function kindOf(path) {
  if (/\.m?js$/.test(path) && !/\/(sw|workbox-[^/]*)\.js$/.test(path)) return 'JavaScript'
  if (path.endsWith('.css')) return 'CSS'
  if (/\.(woff2?|ttf)$/.test(path)) return 'fonts'
  if (/\.(svg|png|jpe?g|webp)$/.test(path)) return 'pictures'
  if (path.endsWith('.json')) return 'data (JSON)'
  return undefined
}

// Time from a tap (the finger lifted) to the painted frame that first shows the tap's final
// result. Each animation frame records what the active page shows; after the tap has
// settled, the first frame that already showed the settled state marks the end, so an
// update that arrives in pieces or late is counted to its last piece.
async function tapLatencies() {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' })
  const { page } = await throttledPage(context)
  await page.goto(origin + '/')
  await page.locator(firstTile).first().waitFor()
  await page.waitForTimeout(1000)
  /** @type {Record<string, number[]>} */
  const result = {}
  const tapOnce = (/** @type {Locator} */ locator) => timeTap(page, locator)
  /** @param {string} name @param {Locator | ((i: number) => Locator)} target */
  const measure = async (name, target) => {
    const times = []
    for (let i = 0; i < taps; i++) times.push(await tapOnce(typeof target === 'function' ? target(i) : target))
    result[name] = times
  }
  const back = () => tapOnce(backButton(page))
  result['on the floor page'] = await floorTaps(context)
  // Every set in turn, so that each is opened for the first time as well as again.
  const sets = await page.locator(firstTile).count()
  const openSets = []
  const setBacks = []
  for (let i = 0; i < taps; i++) {
    openSets.push(await tapOnce(page.locator(firstTile).nth(i % sets)))
    setBacks.push(await back())
  }
  result['open set'] = openSets
  result['back from set'] = setBacks
  await page.locator(firstTile).first().click()
  await page.locator('[data-testid^="gameCell_"]:visible').first().waitFor()
  await page.waitForTimeout(1000)
  const openGroup = async (/** @type {string} */ type) => {
    await page.getByTestId(`filterGroup_${type}`).click()
    await page.waitForTimeout(600)
  }
  await openGroup('age')
  await measure('age button', page.getByTestId('AgeInterval.age3to5'))
  await openGroup('players')
  await measure('player button', page.getByTestId('PlayersCount.pl2'))
  await openGroup('tags')
  await measure('tag chip', (i) => page.locator('[data-testid^="tag_"]').nth(i % 5))
  await page.getByTestId('filterGroup_tags').click()
  await page.waitForTimeout(600)
  const opens = []
  const backs = []
  for (let i = 0; i < taps; i++) {
    opens.push(await tapOnce(page.locator('section:not([inert]) [data-testid^="gameCell_"]:visible').nth(i % gamesOpened)))
    backs.push(await tapOnce(backButton(page)))
  }
  result['open game page'] = opens
  result['back from game page'] = backs
  // Empty stars, one per game, each filled by its tap.
  await measure('star', (i) => page.locator(`${activePage} [data-testid^="gameCell_"]:visible [data-testid^="star_"]`).nth(i))
  const favorites = []
  const home = []
  for (let i = 0; i < taps; i++) {
    favorites.push(await tapOnce(page.getByTestId('tab_favorites')))
    home.push(await tapOnce(page.getByTestId('tab_home')))
  }
  result['Favorites tab'] = favorites
  result['Home tab'] = home
  await page.getByTestId('tab_favorites').click()
  const collections = []
  const collectionBacks = []
  for (let i = 0; i < taps; i++) {
    collections.push(await tapOnce(page.locator(activePage).getByTestId('folder_all_favorites')))
    collectionBacks.push(await back())
  }
  result['open collection'] = collections
  result['back from collection'] = collectionBacks
  await context.close()
  return result
}

// A keystroke in the search field, timed from the key to the painted frame that first shows
// the results the page settles on, as the taps are. Each search starts in a freshly loaded
// app and types as soon as the field has the focus, so its first keystroke also waits for
// whatever is left of loading the index.
async function searchKeystrokes() {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' })
  const { page } = await throttledPage(context)
  const words = ['квач', 'мяч', 'хованки', 'квоч', 'лічилка']
  const field = page.locator('section[data-page="search"]:not([inert]) [data-testid="searchField"]')
  /** @type {number[]} */
  const first = []
  /** @type {number[]} */
  const later = []
  for (let search = 0; first.length + later.length < taps; search++) {
    await page.goto(origin + '/')
    await page.locator(firstTile).first().waitFor()
    await page.waitForTimeout(1000)
    await page.getByTestId('searchEntry').click()
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'searchField')
    for (const [at, letter] of [.../** @type {string} */ (words[search % words.length])].entries()) {
      const time = await timeKeystroke(page, field, letter)
      if (at === 0) first.push(time)
      else later.push(time)
    }
  }
  await context.close()
  return { first, later }
}

// Time from a key to the first painted frame showing what the page settles on once the
// letter is typed: on the app, the search's status and the games shown; on the floor page,
// the text it echoes.
/** @param {Page} page @param {Locator} field @param {string} letter */
async function timeKeystroke(page, field, letter) {
  await page.evaluate(() => {
    const signature = () => {
      const active = document.querySelector('section[data-page="search"]:not([inert])')
      const echo = document.getElementById('floorEcho')
      if (echo) return `${echo.textContent}|`
      if (!active) return ''
      const found = [.../** @type {NodeListOf<HTMLElement>} */ (active.querySelectorAll('[data-testid^="gameCell_"]'))]
        .filter((cell) => !cell.closest('[hidden]'))
        .map((cell) => cell.dataset.testid)
        .join()
      return `${active.querySelector('[data-testid="searchStatus"]')?.textContent}|${found}`
    }
    /** @type {TapState} */
    const state = { start: 0, frames: [], signature }
    const marks = /** @type {BenchWindow} */ (window)
    marks.__key = state
    // A letter off the keyboard's layout comes as input alone, without a key press.
    const begin = (/** @type {Event} */ event) => {
      if (state.start) return
      state.start = Math.min(event.timeStamp, performance.now())
      const frame = () => {
        const seen = signature()
        const channel = new MessageChannel()
        channel.port1.onmessage = () => state.frames.push({ at: performance.now(), seen })
        channel.port2.postMessage(0)
        // Until the next keystroke, or long enough for the index to come on a slow network.
        if (marks.__key === state && performance.now() - state.start < 8000) requestAnimationFrame(frame)
      }
      requestAnimationFrame(frame)
    }
    addEventListener('keydown', begin, { once: true, capture: true })
    addEventListener('beforeinput', begin, { once: true, capture: true })
  })
  await field.pressSequentially(letter)
  // The results have come (on the first keystroke, after the index), and then a while
  // for any later change to show.
  await page.waitForFunction(() => /** @type {BenchWindow} */ (window).__key.signature().split('|')[0] !== '', null, {
    timeout: 10_000,
  })
  await page.waitForTimeout(1000)
  return settledAfter(page, '__key')
}

// The same keystrokes in a field of the floor page that writes what it holds below it: what
// the browser, the throttling and this way of timing take before any app code could run.
/** @param {BrowserContext} context */
async function floorKeystrokes(context) {
  const { page } = await throttledPage(context)
  await page.goto(floorOrigin + '/floor-tap.html')
  const field = page.locator('#floorField')
  await field.click()
  const times = []
  for (let i = 0; times.length < taps; i++) {
    if (i % 7 === 0) await field.fill('')
    times.push(await timeKeystroke(page, field, 'квачмяч'.charAt(i % 7)))
  }
  await page.close()
  return times
}

// The same taps on a page with one button that changes its own text: what the browser,
// the throttling and this way of timing take before any app code could run.
/** @param {BrowserContext} context */
async function floorTaps(context) {
  const { page } = await throttledPage(context)
  await page.goto(floorOrigin + '/floor-tap.html')
  const times = []
  for (let i = 0; i < taps; i++) times.push(await timeTap(page, page.locator('#floorTap')))
  await page.close()
  return times
}

// Time from a tap on `locator` to the first painted frame showing what the page settles in
// (see tapLatencies).
/** @param {Page} page @param {Locator} locator */
async function timeTap(page, locator) {
  await locator.waitFor()
  await locator.scrollIntoViewIfNeeded()
  // Waited for as visible, so it has a box.
  const box = /** @type {Box} */ (await locator.boundingBox())
  await page.evaluate(() => {
    const signature = () => {
      const active = [
        .../** @type {NodeListOf<HTMLElement>} */ (document.querySelectorAll('[data-tab]:not([inert]) section:not([inert])')),
      ].at(-1)
      const floor = document.getElementById('floorTap')
      if (floor) return floor.textContent ?? ''
      if (!active) return ''
      const games = [.../** @type {NodeListOf<HTMLElement>} */ (active.querySelectorAll('[data-testid^="gameCell_"]'))]
        .filter((cell) => !cell.closest('[hidden]'))
        .map((cell) => cell.dataset.testid)
        .join()
      const pressed = [...active.querySelectorAll('[aria-pressed],[aria-expanded]')]
        .map((el) => `${el.getAttribute('aria-pressed')}${el.getAttribute('aria-expanded')}`)
        .join()
      // A star tells its state by its name alone.
      const stars = [...active.querySelectorAll('[data-testid^="star_"]')].map((el) => el.getAttribute('aria-label')).join()
      return `${active.dataset.page}|${active.getElementsByTagName('*').length}|${games}|${pressed}|${stars}`
    }
    /** @type {TapState} */
    const state = { start: 0, frames: [], signature }
    const marks = /** @type {BenchWindow} */ (window)
    marks.__tap = state
    addEventListener(
      'pointerup',
      (event) => {
        state.start = Math.min(event.timeStamp, performance.now())
        const frame = () => {
          const seen = signature()
          const channel = new MessageChannel()
          channel.port1.onmessage = () => state.frames.push({ at: performance.now(), seen })
          channel.port2.postMessage(0)
          if (performance.now() - state.start < 1200) requestAnimationFrame(frame)
        }
        requestAnimationFrame(frame)
      },
      { once: true, capture: true },
    )
  })
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
  await page.waitForTimeout(1400)
  return settledAfter(page, '__tap')
}

// Time from the start of a timed key or tap to the first painted frame that showed what the
// page shows now.
/** @param {Page} page @param {'__key' | '__tap'} mark */
function settledAfter(page, mark) {
  return page.evaluate((mark) => {
    const { start, frames, signature } = /** @type {BenchWindow} */ (window)[mark]
    const settled = signature()
    const frame = frames.find((f) => f.seen === settled)
    if (!frame) throw new Error(`${mark === '__key' ? 'the keystroke' : 'the tap'} never settled`)
    return frame.at - start
  }, mark)
}

// A start with `count` collections stored (each holding two games, none of those tapped),
// then the first set opened and empty stars tapped, each timed as the taps are. The long
// tasks (50 ms and more) are watched from the app's own first frame on, through the Favorites
// grid built while hidden, the set, the stars and the saves after them.
/** @param {number} count */
async function withManyCollections(count) {
  const page = await startedWithCollections(count)
  const now = () => page.evaluate(() => performance.now())
  const started = await now()
  const openSet = await timeTap(page, page.locator(firstTile).first())
  const opened = await now()
  /** @type {number[]} */
  const stars = []
  for (let i = 0; i < Math.min(taps, 10); i++)
    stars.push(await timeTap(page, page.locator(`${activePage} [data-testid^="gameCell_"]:visible [data-testid^="star_"]`).nth(i)))
  /** @param {number | undefined} from @param {number} to */
  const longestBetween = (from, to) =>
    page.evaluate(([from, to]) => {
      const marks = /** @type {BenchWindow} */ (window)
      const tasks = marks.__longTasks.filter(([start]) => start >= (from ?? marks.__ready) && start < to).map(([, duration]) => duration)
      return tasks.length ? Math.max(...tasks) : undefined
    }, /** @type {[from: number | undefined, to: number]} */ ([from, to]))
  const longest = {
    start: await longestBetween(undefined, started),
    openSet: await longestBetween(started, opened),
    stars: await longestBetween(opened, await now()),
  }
  const kept = await page.evaluate(() => JSON.parse(/** @type {string} */ (localStorage.getItem('CapacitorStorage.favorites'))).length)
  if (kept !== count) throw new Error(`${count} collections stored, ${kept} after the taps`)
  await page.context().close()
  return { stars, openSet, longest }
}

// A throttled page started with `count` collections stored, each holding two games, once the
// hidden Favorites grid is built and the page has settled; long tasks are kept in
// `window.__longTasks`.
/** @param {number} count */
async function startedWithCollections(count) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' })
  const folders = [
    { id: 'all_favorites', name: 'All Favorites', icon: 'FavoriteIcon.sun', color: 'FavoriteColor.noColor', games: ['stored-0'] },
  ]
  const icons = ['boy', 'girl', 'sun', 'balloons', 'family']
  const colors = ['blue', 'pink', 'violet', 'orange', 'noColor']
  for (let n = 1; n < count; n++)
    folders.push({
      id: `00000000-0000-1000-8000-${n.toString(16).padStart(12, '0')}`,
      name: `Collection ${n}`,
      icon: `FavoriteIcon.${icons[n % icons.length]}`,
      color: `FavoriteColor.${colors[n % colors.length]}`,
      games: [`stored-${n % 97}`, `stored-${n % 89}`],
    })
  await context.addInitScript(
    ({ text }) => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1')
        localStorage.setItem('CapacitorStorage.locale', 'en')
        localStorage.setItem('CapacitorStorage.favorites', text)
      }
      const marks = /** @type {BenchWindow} */ (window)
      marks.__longTasks = []
      new PerformanceObserver((list) =>
        marks.__longTasks.push(...list.getEntries().map((e) => /** @type {[number, number]} */ ([e.startTime, e.duration]))),
      ).observe({
        type: 'longtask',
        buffered: true,
      })
    },
    { text: JSON.stringify(folders) },
  )
  await context.addInitScript(paintProbe(firstTile))
  const { page } = await throttledPage(context)
  await page.goto(origin + '/')
  await page.waitForFunction(() => /** @type {Partial<BenchWindow>} */ (window).__ready !== undefined, null, {
    timeout: 120_000,
    polling: 100,
  })
  // The hidden Favorites tab is built just after the first frame.
  await page.locator('[data-tab="favorites"] [data-testid^="folder_"]').first().waitFor({ state: 'attached', timeout: 120_000 })
  await page.waitForTimeout(2000)
  return page
}

// Chromium traces of the slow paths, taken throttled as the starts and taps are: the cold start
// to the app's own first frame, a set opened for the first time, a game page opened for the
// first time and again, a star, an age tapped, back from a game, the Favorites tab, a search's first
// keystroke and a later one. Each trace is written for DevTools' Performance panel, and summed up
// here as the renderer's main-thread self time by kind of work.
async function traceSlowPaths() {
  mkdirSync(traceDir, { recursive: true })
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' })
  await context.addInitScript(paintProbe(firstTileSeen, firstTile))
  const { page } = await throttledPage(context)
  /** @type {Record<string, string>} */
  const summaries = {}
  /** @param {string} name @param {() => Promise<unknown>} action */
  const traced = async (name, action, on = page) => {
    const path = join(traceDir, `${name}.json`)
    await browser.startTracing(on, { path, screenshots: true })
    await action()
    // Two frames more, so that the last frame's paint is in the trace.
    await on.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
    await browser.stopTracing()
    summaries[name] = summarizeTrace(JSON.parse(readFileSync(path, 'utf8')))
  }
  const settled = (/** @type {string} */ selector) => page.locator(selector).first().waitFor()
  await traced('first frame', () => timeToPaint(page, origin + '/'))
  await page.waitForTimeout(1500)
  await traced('open a set', async () => {
    await page.locator(firstTile).nth(1).click()
    await settled(`${activePage}[data-page="games"] [data-testid^="gameCell_"]:visible`)
  })
  await page.waitForTimeout(1500)
  const gameCell = page.locator(`${activePage} [data-testid^="gameCell_"]:visible`)
  for (const name of ['open a game', 'open a game again']) {
    await traced(name, async () => {
      await gameCell.first().click()
      await settled(`${activePage}[data-page="gameDetail"]`)
    })
    await page.waitForTimeout(800)
    await backButton(page).click()
    await page.waitForTimeout(1500)
  }
  await traced('tap a star', await emptyStarTap(page))
  // The taps studied for what their frame spends: an age, back from a game, a tab.
  await page.getByTestId('filterGroup_age').click()
  await page.waitForTimeout(1000)
  const age = page.locator(`${activePage} [data-testid="AgeInterval.age3to5"]`)
  const pressed = await age.getAttribute('aria-pressed')
  await traced('tap an age', async () => {
    await age.tap()
    await settled(`${activePage} [data-testid="AgeInterval.age3to5"][aria-pressed="${pressed === 'true' ? 'false' : 'true'}"]`)
  })
  await page.waitForTimeout(800)
  await gameCell.first().click()
  await settled(`${activePage}[data-page="gameDetail"]`)
  await page.waitForTimeout(1500)
  await traced('back from a game', async () => {
    await backButton(page).tap()
    await settled(`${activePage}[data-page="games"]`)
  })
  await page.waitForTimeout(1500)
  await traced('Favorites tab', async () => {
    await page.getByTestId('tab_favorites').tap()
    await settled('[data-tab="favorites"]:not([inert])')
  })
  // Search opened and typed in at once, as the bench types, so that the first keystroke also
  // waits for the index to be read; then a later keystroke.
  await page.goto(origin + '/')
  await page.locator(firstTile).first().waitFor()
  await page.waitForTimeout(1500)
  const field = page.locator(`${activePage} [data-testid="searchField"]`)
  /** @param {string} letter */
  const typed = async (letter) => {
    const before = (await page.locator(`${activePage} [data-testid="searchStatus"]`).textContent()) ?? ''
    await field.pressSequentially(letter)
    await page.waitForFunction(
      ({ selector, text }) => {
        const shown = document.querySelector(selector)?.textContent
        return shown && shown !== text
      },
      { selector: `${activePage} [data-testid="searchStatus"]`, text: before },
    )
  }
  // Starting the profiler holds up the page's thread a while: not part of what is traced.
  const profilerStarted = () => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
  await traced('search, opened and a first keystroke', async () => {
    await profilerStarted()
    await page.getByTestId('searchEntry').click()
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'searchField')
    await typed('к')
  })
  await page.waitForTimeout(800)
  await traced('search, a later keystroke', async () => {
    await profilerStarted()
    await typed('в')
  })
  await context.close()
  // The same star with a thousand collections stored, each of which a change goes through.
  const many = await startedWithCollections(1000)
  await many.locator(firstTile).first().click()
  await many.locator(`${activePage}[data-page="games"] [data-testid^="gameCell_"]:visible`).first().waitFor()
  await many.waitForTimeout(1500)
  await traced('tap a star, 1,000 collections', await emptyStarTap(many), many)
  await many.context().close()
  return summaries
}

// A tap on the first empty star of the page in front, done once it shows filled.
/** @param {Page} page */
async function emptyStarTap(page) {
  const star = page.locator(`${activePage} [data-testid^="gameCell_"]:visible [data-testid^="star_"]`).first()
  const starId = await star.getAttribute('data-testid')
  const emptyLabel = await star.getAttribute('aria-label')
  return async () => {
    await star.scrollIntoViewIfNeeded()
    // Waited for as visible, so it has a box.
    const box = /** @type {Box} */ (await star.boundingBox())
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
    await page.waitForFunction(({ selector, label }) => document.querySelector(selector)?.getAttribute('aria-label') !== label, {
      selector: `${activePage} [data-testid="${starId}"]`,
      label: emptyLabel,
    })
  }
}

/** @param {{ traceEvents: TraceEvent[] }} trace */
function summarizeTrace({ traceEvents }) {
  // The page's renderer is the one whose main thread worked the most.
  const busy = (/** @type {TraceEvent} */ thread) =>
    traceEvents.reduce((sum, e) => (e.tid === thread.tid && e.pid === thread.pid && e.ph === 'X' ? sum + e.dur : sum), 0)
  const main = traceEvents
    .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
    .map((thread) => ({ thread, work: busy(thread) }))
    .sort((a, b) => b.work - a.work)[0]?.thread
  if (!main) return '-'
  const events = traceEvents
    .filter((e) => e.tid === main.tid && e.pid === main.pid && e.ph === 'X' && e.dur > 0)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur)
  // Self time: an event's duration less that of the events inside it.
  /** @type {Map<string, number>} */
  const self = new Map()
  /** @type {TraceEvent[]} */
  const stack = []
  for (const event of events) {
    for (let top = stack.at(-1); top && top.ts + top.dur <= event.ts; top = stack.at(-1)) stack.pop()
    const parent = stack.at(-1)
    if (parent) self.set(parent.name, (self.get(parent.name) ?? 0) - event.dur)
    self.set(event.name, (self.get(event.name) ?? 0) + event.dur)
    stack.push(event)
  }
  return [...self]
    .filter(([name]) => name !== 'RunTask' && name !== 'ThreadControllerImpl::RunTask')
    .sort((a, b) => b[1] - a[1])
    .slice(0, 6)
    .map(([name, micros]) => `${name} ${(micros / 1000).toFixed(0)}`)
    .join(', ')
}

async function heapAfterBrowsing() {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await page.goto(origin + '/')
  await page.locator(firstTile).first().waitFor()
  const sets = await page.locator(firstTile).count()
  for (let i = 0; i < sets; i++) {
    await page.locator(firstTile).nth(i).click()
    await page.locator('section:not([inert]) [data-testid^="gameCell_"]:visible').first().waitFor()
    await backButton(page).click()
    await page.waitForTimeout(400)
  }
  await page.locator(firstTile).first().click()
  for (let i = 0; i < 20; i++) {
    await page.locator('section:not([inert]) [data-testid^="gameCell_"]:visible').nth(i).click()
    await page.locator('section[data-page="gameDetail"]:not([inert])').waitFor()
    await backButton(page).click()
    await page.waitForTimeout(400)
  }
  await cdp.send('HeapProfiler.enable')
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  await context.close()
  return usedSize
}

// Lighthouse in its default mobile mode (simulated slow 4G, 4x CPU), in a Chromium of its own.
async function lighthouseScores() {
  const flags = ['--headless=new', '--disable-background-networking', '--disable-component-update', '--no-first-run']
  if (process.getuid?.() === 0) flags.push('--no-sandbox')
  const chrome = await launchChrome({ chromePath: chromiumPath, chromeFlags: flags })
  /** @type {{ performance: number[], accessibility: number[], 'best practices': number[] }} */
  const scores = { performance: [], accessibility: [], 'best practices': [] }
  // Every category is asked for, so each is there; a score Lighthouse could not give (null) counts as 0.
  const percent = (/** @type {LighthouseCategory | undefined} */ category) =>
    Math.round(Number(/** @type {LighthouseCategory} */ (category).score) * 100)
  try {
    for (let i = 0; i < lighthouseRuns; i++) {
      // A run (not only gathering or auditing) always gives a result.
      const { lhr } = /** @type {RunnerResult} */ (
        await lighthouse(origin + '/', {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance', 'accessibility', 'best-practices'],
        })
      )
      scores.performance.push(percent(lhr.categories.performance))
      scores.accessibility.push(percent(lhr.categories.accessibility))
      scores['best practices'].push(percent(lhr.categories['best-practices']))
      if (process.env.BENCH_LIGHTHOUSE_REPORT) writeFileSync(`${process.env.BENCH_LIGHTHOUSE_REPORT}-${i}.json`, JSON.stringify(lhr))
    }
  } finally {
    chrome.kill()
  }
  return scores
}

function writeFloorPage() {
  const font = readdirSync(`${outDir}/static`).find((file) => /^montserrat-cyrillic-400-normal.*\.woff2$/.test(file))
  writeFileSync(
    `${outDir}/floor.html`,
    `<!doctype html><html lang="uk"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>floor</title>
<style>@font-face{font-family:Montserrat;src:url(/static/${font}) format('woff2');font-display:swap}body{font-family:Montserrat,sans-serif;margin:24px}</style>
</head><body><p id="floor">Ігри для дітей</p><script src="/floor-register.js" defer></script></body></html>`,
  )
  writeFileSync(
    `${outDir}/floor-tap.html`,
    `<!doctype html><html lang="uk"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>floor</title>
<style>@font-face{font-family:Montserrat;src:url(/static/${font}) format('woff2');font-display:swap}body{font-family:Montserrat,sans-serif;margin:24px}button{font:inherit;padding:16px 24px}</style>
</head><body><button id="floorTap" type="button" onclick="this.textContent = this.textContent === 'Ігри' ? 'Для дітей' : 'Ігри'">Ігри</button>
<input id="floorField" type="search" aria-label="Пошук" oninput="document.getElementById('floorEcho').textContent = this.value"><p id="floorEcho"></p></body></html>`,
  )
  // Registered on load, as the app's own worker is; it keeps the page and its font.
  writeFileSync(`${outDir}/floor-register.js`, `addEventListener('load', () => navigator.serviceWorker.register('/floor-sw.js'))`)
  writeFileSync(
    `${outDir}/floor-sw.js`,
    `const files = ['/floor.html', '/floor-register.js', '/static/${font}']
self.addEventListener('install', (event) => event.waitUntil(caches.open('floor').then((cache) => cache.addAll(files)).then(() => self.skipWaiting())))
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()))
self.addEventListener('fetch', (event) => event.respondWith(caches.match(event.request, { ignoreSearch: true }).then((hit) => hit ?? fetch(event.request))))`,
  )
}

// A static host as a phone would meet it: gzip for text, hashed bundles cached for good,
// everything else revalidated, and unknown paths answered with the app's page.
/** @param {string} root @returns {Promise<import('node:http').Server>} */
function serve(root) {
  /** @type {Map<string, { body: Buffer, gzip: Buffer | undefined }>} */
  const cache = new Map()
  const read = (/** @type {string} */ file) => {
    let entry = cache.get(file)
    if (!entry) {
      const body = readFileSync(file)
      entry = { body, gzip: compressible.has(extname(file)) ? gzipSync(body, { level: 9 }) : undefined }
      cache.set(file, entry)
    }
    return entry
  }
  const httpServer = createServer((request, response) => {
    // A request to a server always has its URL.
    const path = decodeURIComponent(new URL(/** @type {string} */ (request.url), origin).pathname)
    let file = normalize(join(root, path))
    if (!file.startsWith(root)) file = join(root, 'index.html')
    if (!existsSync(file) || statSync(file).isDirectory())
      file = existsSync(join(file, 'index.html')) ? join(file, 'index.html') : join(root, 'index.html')
    const { body, gzip } = read(file)
    /** @type {Record<string, string | number>} */
    const headers = {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': path.startsWith('/static/') ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
    }
    const useGzip = gzip && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')
    if (useGzip) headers['Content-Encoding'] = 'gzip'
    const sent = useGzip ? gzip : body
    headers['Content-Length'] = sent.length
    response.writeHead(200, headers)
    response.end(request.method === 'HEAD' ? undefined : sent)
  })
  return new Promise((resolveServer) => httpServer.listen(port, '127.0.0.1', () => resolveServer(httpServer)))
}

/** @param {Verdict[]} rows */
function printGoals(rows) {
  const widths = [0, 1, 2, 3].map((i) => Math.max(...rows.map((row) => String(row[i]).length)))
  // A width for each of the four cells.
  const line = (/** @type {readonly (string | number)[]} */ cells) =>
    `| ${cells.map((cell, i) => String(cell).padEnd(/** @type {number} */ (widths[i]))).join(' | ')} |`
  console.log(line(['goal', 'target', 'measured', 'verdict']))
  console.log(line(widths.map((width) => '-'.repeat(width))))
  for (const row of rows) console.log(line(row))
}

/** @param {Row[]} rows */
function printTable(rows) {
  const width = Math.max(...rows.map(([name]) => name.length))
  const format = (/** @type {string | number} */ value) => (typeof value === 'number' ? value.toFixed(Math.abs(value) < 10 ? 2 : 0) : value)
  console.log(`| ${'measure'.padEnd(width)} | value |`)
  console.log(`| ${'-'.repeat(width)} | ----- |`)
  for (const [name, value] of rows) console.log(`| ${name.padEnd(width)} | ${format(value)} |`)
}

/**
 * Builds the app with React's modules answered by preact/compat.
 * @param {string} dir
 */
async function buildOnPreact(dir) {
  const { build } = await import('vite')
  await build({
    logLevel: 'warn',
    build: { outDir: dir, emptyOutDir: true },
    resolve: {
      alias: [
        { find: /^react$/, replacement: resolve('scripts/preact_as_react.mjs') },
        { find: /^react-dom$/, replacement: 'preact/compat' },
        { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
        { find: /^react\/jsx-(dev-)?runtime$/, replacement: 'preact/compat/jsx-runtime' },
      ],
    },
  })
}
