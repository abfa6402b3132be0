// The service worker's cache of language catalogues, shared by the build's worker settings
// and the page, which fills it: first with the catalogue it shows, then with the others.
export const catalogueCacheName = 'kidora-catalogues'

/** The address of a language catalogue's bundle. */
export const catalogueChunk = /\/static\/games_data_\w+-[^/]+\.js$/

/** The build's list of every catalogue's address. */
export const catalogueList = '/catalogues.json'
