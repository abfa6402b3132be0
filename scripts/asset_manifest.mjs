// Vite plugin that provides /AssetManifest.json: every file under public/assets, keyed by
// its path from the site root, each mapped to a one-element list holding the same path
// (the shape the app's asset loader reads). The build writes it at the root of dist; the
// dev server answers it from middleware, so both list the files as they are right now.
import { readdirSync } from 'node:fs'
import { join, relative, sep } from 'node:path'

const MANIFEST = 'AssetManifest.json'
const EXCLUDED = new Set(['LICENSES.md'])

/**
 * Lists the files under `<publicDir>/assets` as a manifest object whose keys are sorted.
 * @param {string} publicDir absolute or relative path of the public folder
 * @returns {Record<string, string[]>}
 */
export function listAssets(publicDir) {
  const files = []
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
 * @returns {import('vite').Plugin}
 */
export function assetManifest() {
  let publicDir = 'public'
  const json = () => JSON.stringify(listAssets(publicDir))
  return {
    name: 'kidora-asset-manifest',
    configResolved(config) {
      if (config.publicDir) publicDir = config.publicDir
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0]
        if (path !== `${server.config.base}${MANIFEST}` && path !== `/${MANIFEST}`) return next()
        res.setHeader('Content-Type', 'application/json')
        res.setHeader('Cache-Control', 'no-cache')
        res.end(json())
      })
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: MANIFEST, source: json() })
    },
  }
}
