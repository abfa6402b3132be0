// Vite plugin that provides /AssetManifest.json: every file under public/assets, keyed by
// its path from the site root, each mapped to a one-element list holding the same path
// (the shape the app's asset loader reads). The build writes it at the root of dist; the
// dev server answers it from middleware, so both list the files as they are right now.
import { readFileSync, readdirSync } from 'node:fs'
import { join, relative, sep } from 'node:path'

const MANIFEST = 'AssetManifest.json'
// The game and set icons in one file, so the start-up reads them in one request, not ninety.
const ICON_BUNDLE = 'IconBundle.json'
const EXCLUDED = new Set(['LICENSES.md'])

/**
 * Lists the files under `<publicDir>/assets` as a manifest object whose keys are sorted.
 * @param {string} publicDir absolute or relative path of the public folder
 * @returns {Record<string, string[]>}
 */
export function listAssets(publicDir) {
  /** @type {string[]} */
  const files = []
  /** @param {string} dir */
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name)
      if (entry.isDirectory()) walk(path)
      else if (entry.isFile() && !EXCLUDED.has(entry.name)) files.push(relative(publicDir, path).split(sep).join('/'))
    }
  }
  walk(join(publicDir, 'assets'))
  files.sort() // code-unit order: the same on every machine, whatever its locale
  return Object.fromEntries(files.map((path) => [path, [path]]))
}

/**
 * The text of every SVG whose path holds "game_icons" or "set_icons", by the manifest's key.
 * @param {string} publicDir
 * @returns {Record<string, string>}
 */
export function bundleIcons(publicDir) {
  const paths = Object.keys(listAssets(publicDir)).filter((path) => path.endsWith('.svg') && /game_icons|set_icons/.test(path))
  return Object.fromEntries(paths.map((path) => [path, readFileSync(join(publicDir, path), 'utf8')]))
}

/**
 * @returns {import('vite').Plugin}
 */
export function assetManifest() {
  let publicDir = 'public'
  /** @type {Record<string, () => string>} */
  const files = { [MANIFEST]: () => JSON.stringify(listAssets(publicDir)), [ICON_BUNDLE]: () => JSON.stringify(bundleIcons(publicDir)) }
  return {
    name: 'kidora-asset-manifest',
    configResolved(config) {
      if (config.publicDir) publicDir = config.publicDir
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const [path = ''] = (req.url ?? '').split('?')
        const name = path.slice(server.config.base.length)
        const file = files[name]
        if (!file) return next()
        res.setHeader('Content-Type', 'application/json')
        res.setHeader('Cache-Control', 'no-cache')
        res.end(file())
      })
    },
    generateBundle() {
      for (const [fileName, file] of Object.entries(files)) this.emitFile({ type: 'asset', fileName, source: file() })
    },
  }
}
