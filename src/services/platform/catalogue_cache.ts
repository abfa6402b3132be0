// The service worker's cache of language catalogues, each in two bundles (the index the lists
// read, and the games' sections), shared by the build's worker settings and the page, which
// fills it: first with what it has loaded, then with the rest.
export const catalogueCacheName = 'kidora-catalogues'

/** The address of a bundle of a language's catalogue: its index or its games' sections. */
export const catalogueChunk = /\/static\/games_(index|sections)_\w+-[^/]+\.js$/

/** The build's list of every catalogue's address. */
export const catalogueList = '/catalogues.json'
