/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react'
import { defineConfig } from 'vite'
import { VitePWA } from 'vite-plugin-pwa'
import { visualizer } from 'rollup-plugin-visualizer'
import { assetManifest } from './scripts/asset_manifest.mjs'
import { bootScreen } from './scripts/boot_screen.mjs'
import { catalogueList } from './scripts/catalogue_list.mjs'
import { catalogueSplit } from './scripts/catalogue_split.mjs'
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.mjs'
import { gameTexts } from './scripts/game_texts.mjs'
import { paletteStylesheet } from './scripts/palette_stylesheet.mjs'
import { searchIndex } from './scripts/search_index.mjs'
import { webManifest } from './scripts/web_manifest.mjs'
import { catalogueCacheName, catalogueChunk } from './src/services/platform/catalogue_cache'
import { webAddress } from './capacitor.config'

export default defineConfig({
  define: { 'import.meta.env.VITE_WEB_ADDRESS': JSON.stringify(webAddress) },
  plugins: [
    react(),
    assetManifest(),
    bootScreen(),
    catalogueList(),
    catalogueSplit(),
    contentSecurityPolicyPlugin(),
    gameTexts(),
    paletteStylesheet(),
    searchIndex(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      includeAssets: ['fonts/*.woff2', 'assets/**/*', 'app_icon*'],
      manifest: webManifest,
      workbox: {
        // The app shell, both fonts and every picture, so a second start needs no network;
        // the catalogues are kept as they are loaded, and the others once the first screen is idle.
        globPatterns: ['**/*.{js,css,html,woff2,svg,jpg,jpeg,webp,png,json}'],
        globIgnores: ['**/games_index_*', '**/games_sections_*'],
        runtimeCaching: [
          {
            urlPattern: catalogueChunk,
            handler: 'CacheFirst',
            // The page may have stored the entry itself, with other request headers than a module load.
            options: { cacheName: catalogueCacheName, matchOptions: { ignoreVary: true } },
          },
        ],
        // Every page's address opens the app offline; files keep their own answer.
        navigateFallback: '/index.html',
        navigateFallbackDenylist: [/^\/(static|assets|fonts)\//, /\.[a-z0-9]+$/i],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
    // `npm run bundle-report`: which modules each chunk holds, gzip sizes included, as a treemap.
    ...(process.env.BUNDLE_REPORT ? [visualizer({ filename: 'dist-report/bundle-report.html', template: 'treemap', gzipSize: true })] : []),
  ],
  // Bundles go under static/ so they never mix with the app's own assets/ folder.
  build: { assetsDir: 'static', target: 'es2022' },
  server: { port: 5173 },
  preview: { port: 4173 },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    // A bound for a test that hangs, never a measure of speed: a busy machine may take many times the usual.
    testTimeout: 30_000,
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
})
