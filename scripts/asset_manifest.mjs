// Vite plugin that provides /AssetManifest.json: every file under public/assets, keyed by
// its path from the site root, each mapped to a one-element list holding the same path
// (the shape the app's asset loader reads). The build writes it at the root of dist; the
// dev server answers it from middleware, so both list the files as they are right now.
import { readFileSync, readdirSync } from 'node:fs'
import { join, relative, sep } from 'node:path'

const MANIFEST = 'AssetManifest.json'
// The icons in two files, each read in one request rather than one per icon: the set icons,
// which the first screen draws, and the game icons, which are fetched once it is drawn.
const ICON_BUNDLES = { 'SetIconBundle.json': 'set_icons', 'GameIconBundle.json': 'game_icons' }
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
 * The text of every SVG whose path holds `folder` ("game_icons" or "set_icons"), by the manifest's key.
 * @param {string} publicDir
 * @param {string} folder
 * @returns {Record<string, string>}
 */
export function bundleIcons(publicDir, folder) {
  const paths = Object.keys(listAssets(publicDir)).filter((path) => path.endsWith('.svg') && path.includes(folder))
  return Object.fromEntries(paths.map((path) => [path, readFileSync(join(publicDir, path), 'utf8')]))
}

/**
 * @returns {import('vite').Plugin}
 */
export function assetManifest() {
  let publicDir = 'public'
  /** @type {Record<string, () => string>} */
  const files = {
    [MANIFEST]: () => JSON.stringify(listAssets(publicDir)),
    ...Object.fromEntries(
      Object.entries(ICON_BUNDLES).map(([name, folder]) => [name, () => JSON.stringify(bundleIcons(publicDir, folder))]),
    ),
  }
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
