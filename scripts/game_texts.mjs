// Vite plugin that hands each language's catalogue module over with its game texts compiled:
// the Markdown of every text section becomes the element tree the game page draws
// (src/games/compile_text.ts), under `text` in place of `description`. It runs wherever the
// catalogue is loaded through Vite (the build, the dev server, the unit tests), so the app
// only ever meets compiled texts. The module's values are written as JSON, which a browser
// reads faster than the same values written as code.
import { runnerImport } from 'vite'
import { compileText } from '../src/games/compile_text'

const catalogueModule = /\/src\/games\/\w+\/games_data_\w+\.ts$/

/** @param {Record<string, unknown>} section */
function compiledSection(section) {
  if (section.type !== 'TextSection') return section
  const { description, ...rest } = section
  if (typeof description !== 'string') throw new TypeError(`a text section without its Markdown: ${JSON.stringify(section)}`)
  return { ...rest, text: compileText(description) }
}

/** @param {readonly Record<string, unknown>[]} maps */
function compiledMaps(maps) {
  return maps.map((map) => (Array.isArray(map.sections) ? { ...map, sections: map.sections.map(compiledSection) } : map))
}

/**
 * A module whose exports are these values, each written as JSON.
 * @param {readonly [string, unknown][]} exports
 */
export function dataModule(exports) {
  return exports.map(([name, value]) => `export const ${name} = JSON.parse(${JSON.stringify(JSON.stringify(value))})`).join('\n')
}

/** @returns {import('vite').Plugin} */
export function gameTexts() {
  return {
    name: 'kidora-game-texts',
    async transform(_, id) {
      if (!catalogueModule.test(id)) return undefined
      const { module } = await runnerImport(id, { configFile: false, logLevel: 'silent' })
      return { code: dataModule(Object.entries(module).map(([name, maps]) => [name, compiledMaps(maps)])), map: null }
    },
  }
}
