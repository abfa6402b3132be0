// Vite plugin that writes /catalogues.json at the root of the build: the addresses of every
// language's catalogue bundles (its index and its games' sections), which carry a hash in their names that the page cannot know
// otherwise. Once the first screen is idle the page has the service worker keep them all, so
// the app can start offline in any language after one visit. The dev server has no worker
// and no such file.

export const CATALOGUE_LIST = 'catalogues.json'

/** @returns {import('vite').Plugin} */
export function catalogueList() {
  return {
    name: 'kidora-catalogue-list',
    apply: 'build',
    generateBundle(_, bundle) {
      const addresses = Object.values(bundle)
        .filter((file) => file.type === 'chunk' && /(^|\/)games_(index|sections)_\w+-[^/]+\.js$/.test(file.fileName))
        .map((file) => `/${file.fileName}`)
        .sort()
      this.emitFile({ type: 'asset', fileName: CATALOGUE_LIST, source: JSON.stringify(addresses) })
    },
  }
}
