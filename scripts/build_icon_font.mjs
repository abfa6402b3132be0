// Builds public/fonts/KidoraIcons.woff2, the app's icon font, from Tabler icons (MIT).
//
// Font tools only understand filled outlines, while most Tabler icons are strokes. Where
// Tabler ships a "-filled" variant we use it as is. The few stroke-only icons are turned
// into filled shapes here: a stroke with round caps and joins is exactly the union of a
// rectangle along every (flattened) segment and a disc at every vertex, all drawn in the
// same direction so that the non-zero fill rule of TrueType merges them.
//
// Run: node scripts/build_icon_font.mjs
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { Readable } from 'node:stream'
import { fileURLToPath } from 'node:url'
import { getIconData, iconToSVG } from '@iconify/utils'
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont'
import svg2ttf from 'svg2ttf'
import ttf2woff2 from 'ttf2woff2'
import { icons as tabler } from '@iconify-json/tabler'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const output = join(root, 'public/fonts/KidoraIcons.woff2')

// Code point → Tabler icon. `outline: true` marks stroke icons that must be outlined.
const GLYPHS = [
  { code: 0xe800, name: 'age', icon: 'cake', outline: true },
  { code: 0xe801, name: 'back', icon: 'chevron-left', outline: true },
  { code: 0xe802, name: 'check', icon: 'check-filled' },
  { code: 0xe803, name: 'cross', icon: 'x-filled' },
  { code: 0xe805, name: 'main-selected', icon: 'home-filled' },
  { code: 0xe806, name: 'main', icon: 'home', outline: true },
  { code: 0xe808, name: 'players', icon: 'users', outline: true },
  { code: 0xe80b, name: 'star-filled', icon: 'star-filled' },
  { code: 0xe80c, name: 'star', icon: 'star', outline: true },
  { code: 0xe811, name: 'tags', icon: 'tag-filled' },
  { code: 0xe812, name: 'menu', icon: 'dots-vertical', outline: true },
  { code: 0xe813, name: 'plus', icon: 'plus-filled' },
  { code: 0xe814, name: 'remove', icon: 'trash-filled' },
  { code: 0xe815, name: 'video', icon: 'brand-youtube-filled' },
  { code: 0xe830, name: 'share', icon: 'share-2', outline: true },
  { code: 0xe816, name: 'search', icon: 'search', outline: true },
  { code: 0xe817, name: 'dice', icon: 'dice-5-filled' },
]

// Tabler draws on a 24×24 grid with a 1-unit margin that no icon uses; dropping it makes
// the drawings fill the em box, so an icon at font-size 24 is about 24 px tall.
const VIEW_BOX = '1 1 22 22'
const STROKE_WIDTH = 2 // every Tabler stroke icon uses stroke-width="2"

/** @param {string} name */
function iconBody(name) {
  const data = getIconData(tabler, name)
  if (!data) throw new Error(`Tabler has no icon "${name}"`)
  return iconToSVG(data).body
}

// ---- stroke → filled outline -------------------------------------------------------

/**
 * @typedef {[x: number, y: number]} Point
 * @typedef {{ points: Point[], closed: boolean }} Polyline
 */

/**
 * Splits path data into polylines, flattening curves and arcs.
 * @param {string} d
 * @returns {Polyline[]}
 */
function flattenPath(d) {
  const tokens = d.match(/[a-zA-Z]|-?(?:\d*\.\d+|\d+\.?)(?:e[-+]?\d+)?/gi) ?? []
  /** @type {Polyline[]} */
  const polylines = []
  let i = 0
  let cmd = ''
  let x = 0,
    y = 0,
    startX = 0,
    startY = 0
  let ctrlX = 0,
    ctrlY = 0 // last control point, for S and T
  /** @type {Polyline | null} */
  let current = null
  let lastCmd = ''
  const num = () => {
    const token = tokens[i++]
    if (token === undefined) throw new Error(`path data ends in the middle of a command: ${d}`)
    return parseFloat(token)
  }
  const drawing = () => {
    if (!current) throw new Error(`path data draws before its first move: ${d}`)
    return current
  }
  /** @param {number} nx @param {number} ny */
  const lineTo = (nx, ny) => {
    drawing().points.push([nx, ny])
    x = nx
    y = ny
  }
  /** @param {number} steps @param {(t: number) => Point} at */
  const sample = (steps, at) => {
    for (let k = 1; k <= steps; k++) lineTo(...at(k / steps))
  }

  while (i < tokens.length) {
    const token = tokens[i] ?? ''
    if (/[a-zA-Z]/.test(token)) {
      cmd = token
      i++
    }
    const rel = cmd === cmd.toLowerCase()
    const ox = rel ? x : 0,
      oy = rel ? y : 0
    const prevCmd = cmd.toUpperCase()
    /** @returns {Point} */
    const nextPoint = () => [ox + num(), oy + num()]
    /** @param {string[]} kinds @returns {Point} */
    const reflect = (kinds) => (kinds.includes(lastCmd) ? [2 * x - ctrlX, 2 * y - ctrlY] : [x, y])
    switch (prevCmd) {
      case 'M': {
        x = ox + num()
        y = oy + num()
        startX = x
        startY = y
        current = { points: [[x, y]], closed: false }
        polylines.push(current)
        cmd = rel ? 'l' : 'L' // further pairs after M are line-tos
        break
      }
      case 'L':
        lineTo(ox + num(), oy + num())
        break
      case 'H':
        lineTo((rel ? x : 0) + num(), y)
        break
      case 'V':
        lineTo(x, (rel ? y : 0) + num())
        break
      case 'C':
      case 'S': {
        const [x1, y1] = prevCmd === 'C' ? nextPoint() : reflect(['C', 'S'])
        const x2 = ox + num(),
          y2 = oy + num(),
          x3 = ox + num(),
          y3 = oy + num()
        const x0 = x,
          y0 = y
        sample(16, (t) => {
          const u = 1 - t
          return [
            u * u * u * x0 + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x3,
            u * u * u * y0 + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3,
          ]
        })
        ctrlX = x2
        ctrlY = y2
        break
      }
      case 'Q':
      case 'T': {
        const [x1, y1] = prevCmd === 'Q' ? nextPoint() : reflect(['Q', 'T'])
        const x2 = ox + num(),
          y2 = oy + num()
        const x0 = x,
          y0 = y
        sample(12, (t) => {
          const u = 1 - t
          return [u * u * x0 + 2 * u * t * x1 + t * t * x2, u * u * y0 + 2 * u * t * y1 + t * t * y2]
        })
        ctrlX = x1
        ctrlY = y1
        break
      }
      case 'A': {
        const rx = num(),
          ry = num(),
          rotation = num()
        const largeArc = tokens[i++] === '1',
          sweep = tokens[i++] === '1'
        arcPoints(x, y, rx, ry, rotation, largeArc, sweep, ox + num(), oy + num()).forEach((p) => lineTo(...p))
        break
      }
      case 'Z':
        drawing().closed = true
        x = startX
        y = startY
        break
      default:
        throw new Error(`Unsupported path command ${cmd}`)
    }
    lastCmd = prevCmd
  }
  return polylines
}

/**
 * Points along an SVG elliptical arc (endpoint form converted to centre form, as SVG renderers do).
 * @param {number} x1 @param {number} y1 @param {number} rx @param {number} ry @param {number} rotationDeg
 * @param {boolean} largeArc @param {boolean} sweep @param {number} x2 @param {number} y2
 * @returns {Point[]}
 */
function arcPoints(x1, y1, rx, ry, rotationDeg, largeArc, sweep, x2, y2) {
  if (rx === 0 || ry === 0) return [[x2, y2]]
  const phi = (rotationDeg * Math.PI) / 180
  const cos = Math.cos(phi),
    sin = Math.sin(phi)
  const dx = (x1 - x2) / 2,
    dy = (y1 - y2) / 2
  const x1p = cos * dx + sin * dy,
    y1p = -sin * dx + cos * dy
  rx = Math.abs(rx)
  ry = Math.abs(ry)
  const scale = Math.sqrt((x1p * x1p) / (rx * rx) + (y1p * y1p) / (ry * ry))
  if (scale > 1) {
    rx *= scale
    ry *= scale
  }
  const num = rx * rx * ry * ry - rx * rx * y1p * y1p - ry * ry * x1p * x1p
  const den = rx * rx * y1p * y1p + ry * ry * x1p * x1p
  const coef = (largeArc === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / den))
  const cxp = (coef * rx * y1p) / ry,
    cyp = (-coef * ry * x1p) / rx
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2
  /** @param {number} ux @param {number} uy */
  const angle = (ux, uy) => Math.atan2(uy, ux)
  const theta1 = angle((x1p - cxp) / rx, (y1p - cyp) / ry)
  let delta = angle((-x1p - cxp) / rx, (-y1p - cyp) / ry) - theta1
  if (sweep && delta < 0) delta += 2 * Math.PI
  if (!sweep && delta > 0) delta -= 2 * Math.PI
  const steps = Math.max(4, Math.ceil((Math.abs(delta) / (Math.PI / 2)) * 8))
  /** @type {Point[]} */
  const points = []
  for (let k = 1; k <= steps; k++) {
    const t = theta1 + (delta * k) / steps
    const ex = rx * Math.cos(t),
      ey = ry * Math.sin(t)
    points.push([cos * ex - sin * ey + cx, sin * ex + cos * ey + cy])
  }
  return points
}

/** @param {number} n */
const fmt = (n) => String(Math.round(n * 1000) / 1000)

/**
 * Filled path data covering the stroke of the given polylines.
 * @param {Polyline[]} polylines
 * @param {number} halfWidth
 */
function strokeOutline(polylines, halfWidth) {
  /** @type {string[]} */
  const parts = []
  /** @param {Point} centre */
  const disc = ([cx, cy]) => {
    const r = halfWidth
    // Both halves with sweep-flag 0, so discs turn the same way as the rectangles below.
    parts.push(`M${fmt(cx - r)} ${fmt(cy)}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`)
  }
  for (const { points, closed } of polylines) {
    const pts = closed && points[0] ? [...points, points[0]] : points
    pts.forEach(disc)
    pts.forEach(([bx, by], k) => {
      const from = pts[k - 1]
      if (!from) return // the first point starts no segment
      const [ax, ay] = from
      const len = Math.hypot(bx - ax, by - ay)
      if (len < 1e-6) return
      const nx = (-(by - ay) / len) * halfWidth,
        ny = ((bx - ax) / len) * halfWidth
      parts.push(
        `M${fmt(ax + nx)} ${fmt(ay + ny)}L${fmt(bx + nx)} ${fmt(by + ny)}` +
          `L${fmt(bx - nx)} ${fmt(by - ny)}L${fmt(ax - nx)} ${fmt(ay - ny)}z`,
      )
    })
  }
  return parts.join('')
}

/** @param {string} body */
function outlinedBody(body) {
  const paths = [...body.matchAll(/\sd="([^"]+)"/g)].map((m) => m[1] ?? '')
  const d = paths.map((p) => strokeOutline(flattenPath(p), STROKE_WIDTH / 2)).join('')
  return `<path d="${d}"/>`
}

// ---- font --------------------------------------------------------------------------

/** @param {{ icon: string, outline?: boolean }} glyph */
function glyphSvg({ icon, outline }) {
  const body = outline ? outlinedBody(iconBody(icon)) : iconBody(icon)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="${VIEW_BOX}">${body}</svg>`
}

/** @returns {Promise<string>} */
function buildSvgFont() {
  return new Promise((resolve, reject) => {
    /** @type {string[]} */
    const chunks = []
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: 'KidoraIcons',
      fontHeight: 1000,
      descent: 150, // em box spans -150..850, the usual icon-font metrics
    })
    fontStream.on('data', (chunk) => chunks.push(chunk))
    fontStream.on('end', () => resolve(chunks.join('')))
    fontStream.on('error', reject)
    for (const glyph of GLYPHS) {
      // The font stream takes each glyph as a stream of its SVG, with its metadata on it.
      const metadata = { unicode: [String.fromCodePoint(glyph.code)], name: glyph.name }
      fontStream.write(Object.assign(Readable.from([glyphSvg(glyph)]), { metadata }))
    }
    fontStream.end()
  })
}

const svgFont = await buildSvgFont()
const ttf = svg2ttf(svgFont, {
  copyright: 'Glyphs from Tabler Icons, MIT licence',
  description: 'Kidora icon font',
  url: 'https://tabler.io/icons',
  ts: 0, // fixed timestamp: the same input gives the same file
})
mkdirSync(dirname(output), { recursive: true })
writeFileSync(output, ttf2woff2(Buffer.from(ttf.buffer)))
console.log(`wrote ${output} (${GLYPHS.length} glyphs)`)
