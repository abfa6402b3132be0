// The service worker's cache of language catalogues, shared by the build's worker settings
// and the page. The worker does not fetch catalogues ahead: each phone keeps only those of
// the languages it has shown.
export const catalogueCacheName = 'kidora-catalogues'

/** The address of a language catalogue's bundle. */
export const catalogueChunk = /\/static\/games_data_\w+-[^/]+\.js$/
