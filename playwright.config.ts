import { defineConfig } from '@playwright/test'
import type { ServerOptions } from './e2e/fixtures'
import { findChromium } from './scripts/chromium_path.mjs'

// A second checkout or a parallel run can pick its own port and build folder. The tests run
// against a build made for them, which carries the debug log they read; the shipped build
// (what `npm start` serves) is served beside it, 1000 ports up, for the test that checks it.
const port = Number(process.env.E2E_PORT ?? 4317)
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e'
const productionPort = port + 1000

const serve = (mode: string, folder: string, at: number) =>
  `npx vite build --mode ${mode} --outDir ${folder} && npx vite preview --outDir ${folder} --port ${at} --strictPort --host 127.0.0.1 --bypass-lock`

export default defineConfig<ServerOptions>({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  // A test that fails once in a while is a fault to mend: every test runs exactly once.
  retries: 0,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      // A sideways swipe must reach the app alone: Chromium's own swipe through the history
      // would stand in for the way back the tests look for.
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-features=OverscrollHistoryNavigation',
      ],
    },
    screenshot: 'only-on-failure',
    serviceWorkers: 'block',
    productionURL: `http://127.0.0.1:${productionPort}`,
  },
  projects: [
    { name: 'phone', use: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 } },
    { name: 'small', use: { viewport: { width: 360, height: 600 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 } },
    { name: 'tablet', use: { viewport: { width: 800, height: 1280 }, isMobile: true, hasTouch: true, deviceScaleFactor: 1 } },
    { name: 'tablet-wide', use: { viewport: { width: 1300, height: 900 }, hasTouch: true, deviceScaleFactor: 1 } },
  ],
  // One build of each kind serves every worker.
  webServer: [
    {
      command: serve('test', `${outDir}/test`, port),
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
    },
    {
      command: serve('production', `${outDir}/production`, productionPort),
      url: `http://127.0.0.1:${productionPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
    },
  ],
})
