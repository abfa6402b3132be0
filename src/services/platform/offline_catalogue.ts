import { Capacitor } from '@capacitor/core'

/** The service worker's cache of catalogues (vite.config.ts names the same one). */
export const catalogueCacheName = 'kidora-catalogue'

const cataloguePath = /\/static\/games_data_\w+-[\w-]+\.js$/

/**
 * Keeps the catalogue this page has loaded for starts without a network. The worker keeps
 * a catalogue only when a page under its control asks for it, and on the first visit the
 * page asks before the worker exists; so the page files its copy itself. The copy comes
 * from the browser's own cache, as the file's name changes with its content.
 */
export async function keepCatalogueOffline(): Promise<void> {
  if (Capacitor.isNativePlatform() || typeof caches === 'undefined' || !('serviceWorker' in navigator)) return
  const loaded = performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((url) => cataloguePath.test(new URL(url).pathname))
  if (loaded.length === 0) return
  const cache = await caches.open(catalogueCacheName)
  for (const url of loaded) if (!(await cache.match(url))) await cache.add(url)
}
