// Vite plugin that puts the early first screen into the built index.html: the sets and the
// bottom bar drawn by a small inline script (src/boot/boot_screen.ts, bundled on its own) from
// data worked out here (src/boot/boot_data.ts), with the styles it uses inline. Everything it
// needs comes with the page itself, so on a slow network the screen appears about as soon as
// an empty page would; the app replaces it when its first frame is ready.
//
// The app's own stylesheet is only preloaded from the head, and the app applies it before its
// first frame: as a stylesheet link it would hold back the first paint until it has arrived.
// The early screen fetches the font files its stored language draws (worked out here from
// the faces' character ranges), so that its texts change to their own font as early as the
// network allows, and no file of another script is fetched.
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { build, runnerImport } from 'vite'
import { gameTexts } from './game_texts.mjs'
import { paletteStylesheet } from './palette_stylesheet.mjs'

const root = fileURLToPath(new URL('..', import.meta.url))
const entry = `${root}src/boot/boot_screen.ts`

/** @param {string} icon */
const iconMarkup = (icon) => readFileSync(`${root}public/assets/set_icons/${icon}.svg`, 'utf8').trim()

// JSON inside a script element must not close it or open a comment.
/** @param {unknown} value */
const inlineJson = (value) => JSON.stringify(value).replace(/</g, '\\u003c')

/** The boot script and its stylesheet, bundled apart from the app but with the app's class names. */
async function bundleBootScreen() {
  const output = await build({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [paletteStylesheet()],
    build: {
      write: false,
      assetsDir: 'static',
      target: 'es2022',
      minify: true,
      cssCodeSplit: false,
      rollupOptions: {
        input: entry,
        output: { format: 'iife', entryFileNames: 'boot.js', assetFileNames: 'static/[name]-[hash][extname]' },
      },
    },
  })
  if (!Array.isArray(output) && !('output' in output)) throw new Error('the early screen is built once, never watched')
  const files = (Array.isArray(output) ? output : [output]).flatMap((result) => result.output)
  const script = files.find((file) => file.type === 'chunk')
  const [style, ...moreStyles] = files.flatMap((file) => (file.type === 'asset' && file.fileName.endsWith('.css') ? [file] : []))
  if (!script || !style || moreStyles.length) throw new Error('the early screen must bundle to one script and one stylesheet')
  return {
    script: script.code.trim(),
    style: String(style.source).trim(),
    fonts: files.filter((file) => file.type === 'asset' && /\.woff2?$/.test(file.fileName)).map((file) => file.fileName),
  }
}

// A range of code points as a stylesheet writes it: "41", "400-45F", or "4??" for 400-4FF.
/** @param {string} text @returns {[low: number, high: number]} */
const codeRange = (text) => {
  const [low = '', high = low] = text.split('-')
  return [parseInt(low.replace(/\?/g, '0'), 16), parseInt(high.replace(/\?/g, 'F'), 16)]
}

/**
 * Which of the stylesheet's Montserrat files hold the characters of a text, by weight; a face
 * with no character range holds every character.
 * @param {string} css
 * @returns {(weight: number, text: string) => string[]}
 */
export function fontFilesOf(css) {
  const faces = [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)]
    .map(([, body = '']) => ({
      family: body.match(/font-family:\s*['"]?([^;'"]+)/)?.[1],
      style: body.match(/font-style:\s*(\w+)/)?.[1] ?? 'normal',
      weight: Number(body.match(/font-weight:\s*(\d+)/)?.[1] ?? 400),
      url: body.match(/url\(\s*['"]?([^'")]+\.woff2)/)?.[1],
      ranges: body
        .match(/unicode-range:\s*([^;]+)/)?.[1]
        ?.split(',')
        .map((range) => codeRange(range.trim().replace(/^U\+/i, ''))),
    }))
    .filter((face) => face.family === 'Montserrat' && face.style === 'normal' && face.url)
  /** @param {(typeof faces)[number]} face @param {number} code */
  const holds = (face, code) => !face.ranges || face.ranges.some(([low, high]) => code >= low && code <= high)
  return (weight, text) => {
    const codes = [...new Set([...text].flatMap((char) => char.codePointAt(0) ?? []))]
    return faces.filter((face) => face.weight === weight && codes.some((code) => holds(face, code))).flatMap((face) => face.url ?? [])
  }
}

/** @returns {import('vite').Plugin} */
export function bootScreen() {
  return {
    name: 'kidora-boot-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const { module } = await runnerImport(`${root}src/boot/boot_data.ts`, {
          configFile: false,
          root,
          logLevel: 'silent',
          // The sets' counts read the games, and games are read with their texts compiled.
          plugins: [gameTexts()],
        })
        const { script, style, fonts } = await bundleBootScreen()
        const data = module.bootData(iconMarkup, fontFilesOf(style))
        // The early screen's fonts are the app's own files, found under the same names.
        const missing = fonts.filter((font) => !context.bundle?.[font])
        if (missing.length) throw new Error(`the early screen uses fonts the app does not ship: ${missing.join(', ')}`)
        const stylesheet = html.match(/<link rel="stylesheet" crossorigin href="([^"]+)">/)
        if (!stylesheet) throw new Error('index.html has no stylesheet link to turn into a preload')
        const boot =
          `<div id="boot" aria-hidden="true"></div>\n` +
          `    <script type="application/json" id="boot-data">${inlineJson(data)}</script>\n` +
          `    <script id="boot-script">${script}</script>`
        return (
          html
            // Replaced by functions: a minified script or style may hold "$&" or "$'", which a
            // replacement text would read as the matched text.
            .replace(stylesheet[0], () => `<link rel="preload" as="style" crossorigin href="${stylesheet[1]}" data-app-styles>`)
            .replace('</head>', () => `  <style>${style}</style>\n  </head>`)
            .replace('<div id="root"></div>', () => `<div id="root"></div>\n    ${boot}`)
        )
      },
    },
  }
}
