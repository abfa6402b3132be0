// Vite plugin that gives what each language's search index needs beyond the games' names and
// tags as a module of its own, `virtual:search-index/<language>`, whose default export is the
// JSON text of the stems of each game's texts, worked out from the catalogue when the app is
// built (src/services/search/search_data.ts).
import { fileURLToPath } from 'node:url'
import { runnerImport } from 'vite'
import { gameTexts } from './game_texts.mjs'

const root = fileURLToPath(new URL('..', import.meta.url))
const prefix = 'virtual:search-index/'
const languages = ['uk', 'en', 'ru']

/** @returns {import('vite').Plugin} */
export function searchIndex() {
  return {
    name: 'kidora-search-index',
    resolveId(id) {
      if (!id.startsWith(prefix)) return undefined
      const language = id.slice(prefix.length)
      if (!languages.includes(language)) throw new Error(`no search index for the language "${language}"`)
      // The chunk is named after the module, so the built file reads search_index_<language>.
      return `\0search_index_${language}`
    },
    async load(id) {
      const match = /^\0search_index_(\w+)$/.exec(id)
      if (!match) return undefined
      const { module } = await runnerImport(`${root}src/services/search/search_data.ts`, {
        configFile: false,
        root,
        logLevel: 'silent',
        plugins: [gameTexts()],
      })
      // A JSON text inside a string literal parses faster than the same object written as code.
      return `export default ${JSON.stringify(module.serialisedStems(match[1]))}`
    },
  }
}
