// The performance benchmark: builds the app, serves it, and drives the system Chromium with a
// phone viewport, 4x CPU throttling and a slow-4G network, side by side with a floor page (one
// line of text in the same font, served the same way). Prints one table; judges nothing.
import { execSync, spawn } from 'node:child_process'
import { copyFileSync, readdirSync, writeFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import { findChromium } from './chromium_path.mjs'

const runs = Number(process.env.BENCH_RUNS ?? 5)
const port = 4400
const origin = `http://127.0.0.1:${port}`
const outDir = 'dist-bench'
const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true }
// Lighthouse's slow 4G: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const slow4g = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 }
const firstTile = '[data-testid^="setCell_"]'

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
const worst = (xs) => Math.max(...xs)

execSync(`npx vite build --outDir ${outDir}`, { stdio: 'ignore' })
writeFloorPage()
const server = spawn('npx', ['vite', 'preview', '--outDir', outDir, '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'], { stdio: 'ignore' })
await waitForServer()
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'] })

try {
  const rows = []
  const cold = { app: [], floor: [] }
  const warm = { app: [], floor: [] }
  for (let i = 0; i < runs; i++) {
    cold.app.push(await coldStart('/', firstTile))
    cold.floor.push(await coldStart('/floor.html', '#floor'))
  }
  warm.app = await warmStarts('/', firstTile)
  warm.floor = await warmStarts('/floor.html', '#floor')
  rows.push(['cold start, app (ms)', median(cold.app)], ['cold start, floor (ms)', median(cold.floor)], ['cold start ratio', median(cold.app) / median(cold.floor)])
  rows.push(['warm start, app (ms)', median(warm.app)], ['warm start, floor (ms)', median(warm.floor)], ['warm start ratio', median(warm.app) / median(warm.floor)])
  for (const locale of ['uk', 'en', 'ru']) {
    const bytes = await firstVisitBytes(locale)
    for (const [kind, size] of Object.entries(bytes.sizes)) rows.push([`first visit ${locale}: ${kind} (KB gzip)`, size / 1024])
    rows.push([`first visit ${locale}: catalogues fetched`, bytes.catalogues.join(' ') || '-'])
  }
  for (const [name, times] of Object.entries(await tapLatencies())) {
    rows.push([`tap ${name}: median (ms)`, median(times)], [`tap ${name}: worst (ms)`, worst(times)])
  }
  rows.push(['JS heap after all sets and 20 games (MB)', (await heapAfterBrowsing()) / 1024 / 1024])
  printTable(rows)
} finally {
  await browser.close()
  server.kill()
}

async function throttledPage(context) {
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', slow4g)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  return { page, cdp }
}

// Marks the first frame painted after the element exists: the second animation frame after it appears.
function paintProbe(selector) {
  return `(() => {
    const tick = () => document.querySelector(${JSON.stringify(selector)})
      ? requestAnimationFrame(() => requestAnimationFrame(() => { window.__painted = performance.now() }))
      : requestAnimationFrame(tick)
    requestAnimationFrame(tick)
  })()`
}

async function timeToPaint(page, path) {
  await page.goto(origin + path)
  await page.waitForFunction(() => window.__painted !== undefined, null, { timeout: 60_000 })
  return page.evaluate(() => window.__painted)
}

async function coldStart(path, selector) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' })
  await context.addInitScript(paintProbe(selector))
  const { page } = await throttledPage(context)
  const time = await timeToPaint(page, path)
  await context.close()
  return time
}

async function warmStarts(path, selector) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'allow' })
  await context.addInitScript(paintProbe(selector))
  const { page } = await throttledPage(context)
  await timeToPaint(page, path, selector)
  await page.evaluate(async () => {
    if ('serviceWorker' in navigator && navigator.serviceWorker.getRegistrations) await navigator.serviceWorker.ready.catch(() => {})
  })
  const times = []
  for (let i = 0; i <= runs; i++) {
    await page.evaluate(() => delete window.__painted)
    const time = await timeToPaint(page, path)
    if (i > 0) times.push(time) // the first reload puts the page under the worker's control
  }
  await context.close()
  return times
}

async function firstVisitBytes(locale) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' })
  await context.addInitScript(`localStorage.setItem('CapacitorStorage.locale', ${JSON.stringify(locale)})`)
  const page = await context.newPage()
  const sizes = { JavaScript: 0, CSS: 0, fonts: 0, pictures: 0 }
  const catalogues = []
  const pending = []
  page.on('response', (response) => {
    pending.push(
      response.body().then((body) => {
        const url = new URL(response.url())
        const size = gzipSync(body).length
        const match = url.pathname.match(/games_data_(\w+)-/)
        if (match) catalogues.push(match[1])
        if (/\.m?js$/.test(url.pathname)) sizes.JavaScript += size
        else if (url.pathname.endsWith('.css')) sizes.CSS += size
        else if (/\.(woff2?|ttf)$/.test(url.pathname)) sizes.fonts += size
        else if (/\.(svg|png|jpe?g|webp)$/.test(url.pathname)) sizes.pictures += size
      }, () => {}),
    )
  })
  await page.goto(origin + '/')
  await page.waitForSelector(firstTile)
  await page.waitForLoadState('networkidle')
  await Promise.all(pending)
  await context.close()
  return { sizes, catalogues }
}

// Time from a tap to the next frame that shows its result, measured in the page.
async function tapLatencies() {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' })
  const { page } = await throttledPage(context)
  await page.goto(origin + '/')
  await page.waitForSelector(firstTile)
  await page.locator(firstTile).first().click()
  const result = {}
  const measure = async (name, target, change) => {
    const times = []
    for (let i = 0; i < 20; i++) {
      const locator = typeof target === 'function' ? target(i) : target
      await locator.waitFor()
      const box = await locator.boundingBox()
      const handle = await page.evaluateHandle(() => ({ start: 0, end: 0 }))
      await page.evaluate((state) => {
        window.__tap = state
        addEventListener('pointerdown', () => (state.start = performance.now()), { once: true, capture: true })
        addEventListener('click', () => requestAnimationFrame(() => requestAnimationFrame(() => (state.end = performance.now()))), { once: true, capture: true })
      }, handle)
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
      await page.waitForFunction(() => window.__tap.end > 0)
      times.push(await page.evaluate(() => window.__tap.end - window.__tap.start))
      if (change) await change(i)
    }
    result[name] = times
  }
  const openGroup = async (label) => {
    await page.getByTestId(`filterGroup_${label}`).click()
    await page.waitForTimeout(400)
  }
  await openGroup('age')
  await measure('age button', page.getByTestId('AgeInterval.age3to5'))
  await openGroup('players')
  await measure('players button', page.getByTestId('PlayersCount.pl2'))
  await openGroup('tags')
  await measure('tag chip', (i) => page.locator('[data-testid^="tag_"]').nth(i % 5))
  await measure('open game page', page.locator('[data-testid^="gameCell_"]').first(), async () => {
    await page.waitForTimeout(350)
    await page.getByRole('button', { name: /back|назад/i }).first().click()
    await page.waitForTimeout(350)
  })
  await context.close()
  return result
}

async function heapAfterBrowsing() {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await page.goto(origin + '/')
  await page.waitForSelector(firstTile)
  const sets = await page.locator(firstTile).count()
  for (let i = 0; i < sets; i++) {
    await page.locator(firstTile).nth(i).click()
    await page.waitForTimeout(300)
    await page.getByRole('button', { name: /back|назад/i }).first().click()
    await page.waitForTimeout(300)
  }
  await page.locator(firstTile).first().click()
  for (let i = 0; i < 20; i++) {
    await page.locator('[data-testid^="gameCell_"]').nth(i).click()
    await page.waitForTimeout(300)
    await page.getByRole('button', { name: /back|назад/i }).first().click()
    await page.waitForTimeout(300)
  }
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  await context.close()
  return usedSize
}

function writeFloorPage() {
  const font = readdirSync(`${outDir}/static`).find((file) => /^montserrat-cyrillic-400-normal.*\.woff2$/.test(file))
  copyFileSync(`${outDir}/static/${font}`, `${outDir}/floor-font.woff2`)
  writeFileSync(
    `${outDir}/floor.html`,
    `<!doctype html><html lang="uk"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>floor</title>
<style>@font-face{font-family:Montserrat;src:url(/floor-font.woff2) format('woff2');font-display:swap}body{font-family:Montserrat,sans-serif;margin:24px}</style>
</head><body><p id="floor">Ігри для дітей</p></body></html>`,
  )
}

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(origin)).ok) return
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200))
  }
  throw new Error('preview server did not start')
}

function printTable(rows) {
  const width = Math.max(...rows.map(([name]) => name.length))
  console.log(`${'measure'.padEnd(width)}  value`)
  for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${typeof value === 'number' ? value.toFixed(value < 10 ? 2 : 0) : value}`)
}
