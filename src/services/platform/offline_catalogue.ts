import { catalogueCacheName, catalogueChunk } from './catalogue_cache'

/**
 * Puts the catalogue this page has loaded into the worker's cache, where the worker finds it
 * without a network. A first visit loads it before any worker is there to keep it, so
 * without this the next start could not happen offline.
 */
export async function keepCatalogueOffline(): Promise<void> {
  if (!('serviceWorker' in navigator) || !('caches' in window)) return
  await navigator.serviceWorker.ready
  const loaded = performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((address) => catalogueChunk.test(address))
  const cache = await caches.open(catalogueCacheName)
  for (const address of loaded) if (!(await cache.match(address, { ignoreVary: true }))) await cache.add(address)
}
