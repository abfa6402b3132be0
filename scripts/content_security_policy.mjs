import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

// Vite plugin that puts the app's Content-Security-Policy into the built index.html, as the
// first element of its head so that it covers everything after it. Only the build gets it:
// the dev server injects inline scripts of its own (module preamble, hot reload) that the
// policy would block.
//
// The app runs only its own bundles, styles and fonts, and the early screen's inline script
// and style, each allowed by its hash; its pictures are its own files or
// blob: and data: addresses it makes from them, plus the video service's thumbnails. It talks to no
// server but its own origin. A meta element cannot carry frame-ancestors, so a host that
// serves the web app should send that one as a header.

/** The video service's thumbnail host; it must match the address the video card loads. */
export const thumbnailOrigin = 'https://img.youtube.com'

/** @param {string} text */
const sha256 = (text) => `sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`

/**
 * The hashes of the one style element the app writes at run time: the toast library puts
 * its own sheet into the head, first empty, then with its text. Allowing exactly that text
 * keeps every other inline style out. The text is read from the library as installed, so
 * an update of it fails the build here instead of unstyling the toasts.
 * @returns {string[]}
 */
export function insertedStyleHashes() {
  const source = readFileSync(fileURLToPath(import.meta.resolve('sonner')), 'utf8')
  const calls = [...source.matchAll(/__insertCSS\(("(?:[^"\\]|\\.)*")\)/g)]
  const text = calls.length === 1 ? calls[0]?.[1] : undefined
  if (text === undefined) throw new Error(`expected one style sheet inserted by the toast library, found ${calls.length}`)
  return [sha256(''), sha256(JSON.parse(text))]
}

/** @param {{ styleHashes?: readonly string[], scriptHashes?: readonly string[] }} [options] */
export function contentSecurityPolicy({ styleHashes = [], scriptHashes = [] } = {}) {
  /** @param {string} directive @param {readonly string[]} hashes */
  const allowing = (directive, hashes) => [directive, ...hashes.map((hash) => `'${hash}'`)].join(' ')
  return [
    "default-src 'none'",
    allowing("script-src 'self'", scriptHashes),
    allowing("style-src 'self'", styleHashes),
    "font-src 'self'",
    `img-src 'self' blob: data: ${thumbnailOrigin}`,
    "connect-src 'self'",
    "manifest-src 'self'",
    "worker-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ')
}

/**
 * The hashes of the page's own inline scripts and style elements (the early screen's),
 * fixed at build time; data blocks are not run and need none.
 * @param {string} html
 */
export function inlineHashes(html) {
  /** @param {string} tag @param {(attributes: string) => boolean} [run] */
  const inline = (tag, run = () => true) =>
    [...html.matchAll(new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'g'))]
      .filter((match) => run(match[1] ?? ''))
      .map((match) => sha256(match[2] ?? ''))
  return {
    scriptHashes: inline('script', (attributes) => !/\bsrc=|type="application\/json"/.test(attributes)),
    styleHashes: inline('style'),
  }
}

/**
 * @param {{ styleHashes?: readonly string[] }} [options] what the app writes at run time
 * @returns {import('vite').Plugin}
 */
export function contentSecurityPolicyPlugin(options = { styleHashes: insertedStyleHashes() }) {
  return {
    name: 'kidora-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const inline = inlineHashes(html)
        const policy = contentSecurityPolicy({
          scriptHashes: inline.scriptHashes,
          styleHashes: [...(options.styleHashes ?? []), ...inline.styleHashes],
        })
        return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }]
      },
    },
  }
}
