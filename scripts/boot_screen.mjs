// Vite plugin that puts the early first screen into the built index.html: the sets and the
// bottom bar drawn by a small inline script (src/boot/boot_screen.ts, bundled on its own) from
// data worked out here (src/boot/boot_data.ts), with the styles it uses inline. Everything it
// needs comes with the page itself, so on a slow network the screen appears about as soon as
// an empty page would; the app replaces it when its first frame is ready.
//
// The app's own stylesheet is only preloaded from the head, and the app applies it before its
// first frame: as a stylesheet link it would hold back the first paint until it has arrived.
// The font files of the first screen's default language are preloaded, so that its texts
// change to their own font as early as the network allows.
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { build, runnerImport } from 'vite'

const root = fileURLToPath(new URL('..', import.meta.url))
const entry = `${root}src/boot/boot_screen.ts`

const iconMarkup = (icon) => readFileSync(`${root}public/assets/set_icons/${icon}.svg`, 'utf8').trim()

// JSON inside a script element must not close it or open a comment.
const inlineJson = (value) => JSON.stringify(value).replace(/</g, '\\u003c')

/** The boot script and its stylesheet, bundled apart from the app but with the app's class names. */
async function bundleBootScreen() {
  const output = await build({
    configFile: false,
    root,
    logLevel: 'silent',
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
  const files = (Array.isArray(output) ? output : [output]).flatMap((result) => result.output)
  const script = files.find((file) => file.type === 'chunk')
  const styles = files.filter((file) => file.type === 'asset' && file.fileName.endsWith('.css'))
  if (!script || styles.length !== 1) throw new Error('the early screen must bundle to one script and one stylesheet')
  return {
    script: script.code.trim(),
    style: String(styles[0].source).trim(),
    fonts: files.filter((file) => file.type === 'asset' && /\.woff2?$/.test(file.fileName)).map((file) => file.fileName),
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
        const { module } = await runnerImport(`${root}src/boot/boot_data.ts`, { configFile: false, root, logLevel: 'silent' })
        const data = module.bootData(iconMarkup)
        const { script, style, fonts } = await bundleBootScreen()
        // The early screen's fonts are the app's own files, found under the same names.
        const missing = fonts.filter((font) => !context.bundle?.[font])
        if (missing.length) throw new Error(`the early screen uses fonts the app does not ship: ${missing.join(', ')}`)
        const stylesheet = html.match(/<link rel="stylesheet" crossorigin href="([^"]+)">/)
        if (!stylesheet) throw new Error('index.html has no stylesheet link to turn into a preload')
        const boot =
          `<div id="boot" aria-hidden="true"></div>\n` +
          `    <script type="application/json" id="boot-data">${inlineJson(data)}</script>\n` +
          `    <script id="boot-script">${script}</script>`
        const preloads = fonts
          .filter((font) => /montserrat-(cyrillic-(500|700)|latin-500)-normal-[^.]+\.woff2$/.test(font))
          .map((font) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="/${font}">`)
          .join('\n    ')
        return (
          html
            // Replaced by functions: a minified script or style may hold "$&" or "$'", which a
            // replacement text would read as the matched text.
            .replace('<title>', () => `${preloads}\n    <title>`)
            .replace(stylesheet[0], () => `<link rel="preload" as="style" crossorigin href="${stylesheet[1]}" data-app-styles>`)
            .replace('</head>', () => `  <style>${style}</style>\n  </head>`)
            .replace('<div id="root"></div>', () => `<div id="root"></div>\n    ${boot}`)
        )
      },
    },
  }
}
