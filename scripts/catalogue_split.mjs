// Vite plugin that, in a build, writes each language's catalogue index and games' sections
// (src/games/<language>/games_index_*.ts and games_sections_*.ts) as the values they work out
// from the catalogue, so that neither chunk carries the whole catalogue they are cut from.
// Elsewhere the modules run as written: the dev server, and the unit tests, which may swap in
// a small catalogue of their own.
import { fileURLToPath } from 'node:url'
import { runnerImport } from 'vite'
import { dataModule, gameTexts } from './game_texts.mjs'

const root = fileURLToPath(new URL('..', import.meta.url))
const partModule = /\/src\/games\/\w+\/games_(index|sections)_\w+\.ts$/

/** @returns {import('vite').Plugin} */
export function catalogueSplit() {
  return {
    name: 'kidora-catalogue-split',
    apply: 'build',
    async transform(_, id) {
      if (!partModule.test(id)) return undefined
      const { module } = await runnerImport(id, { configFile: false, root, logLevel: 'silent', plugins: [gameTexts()] })
      return { code: dataModule(Object.entries(module)), map: null }
    },
  }
}
