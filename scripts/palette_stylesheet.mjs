// Vite plugin that gives the app's colours as a stylesheet, `virtual:palette.css`: custom
// properties on the root made from the one table of colours (src/styles/palette.ts), so that
// the stylesheets and the views written in TypeScript share it instead of keeping copies.
import { fileURLToPath } from 'node:url'
import { runnerImport } from 'vite'

const root = fileURLToPath(new URL('..', import.meta.url))
const source = `${root}src/styles/palette.ts`
const id = 'virtual:palette.css'
const resolved = '\0palette.css'

/** @returns {import('vite').Plugin} */
export function paletteStylesheet() {
  return {
    name: 'kidora-palette',
    resolveId: (request) => (request === id ? resolved : undefined),
    async load(request) {
      if (request !== resolved) return undefined
      this.addWatchFile(source)
      const { module } = await runnerImport(source, { configFile: false, root, logLevel: 'silent' })
      return module.paletteStylesheet()
    },
  }
}
