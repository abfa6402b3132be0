import { catalogueCacheName, catalogueChunk, catalogueList } from './catalogue_cache'

/**
 * Has the service worker keep every language's catalogue, so the app starts offline in any
 * language after one visit. The one this page loaded comes first: a first visit loads it
 * before any worker is there to keep it. The others follow once the page is idle; they are
 * small, and the first screen never waits for them.
 */
export async function keepCataloguesOffline(): Promise<void> {
  if (!('serviceWorker' in navigator) || !('caches' in window)) return
  await navigator.serviceWorker.ready
  const loaded = performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((address) => catalogueChunk.test(address))
  const cache = await caches.open(catalogueCacheName)
  const keep = async (address: string) => {
    if (!(await cache.match(address, { ignoreVary: true }))) await cache.add(address)
  }
  for (const address of loaded) await keep(address)
  await idle()
  const response = await fetch(catalogueList)
  if (!response.ok) throw new Error(`${catalogueList}: ${response.status}`)
  const others = (await response.json()) as string[]
  for (const address of others) await keep(new URL(address, location.href).href)
}

function idle(): Promise<void> {
  return new Promise((resolve) => {
    // A page that is never idle still gets there, a little later.
    if ('requestIdleCallback' in window) requestIdleCallback(() => resolve(), { timeout: 2000 })
    else setTimeout(resolve, 0)
  })
}
