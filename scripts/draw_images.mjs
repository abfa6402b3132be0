// Draws the game pictures of public/assets/images/ as SVG and renders them with sharp:
// hangman on squared paper (one picture per language, each with a word of its own), a chalk
// hopscotch on asphalt, the paper snake game and the paper tanks game. Letters and digits
// are drawn with a small stroke alphabet rather than with a font, so the pictures look
// hand-written and do not depend on the fonts of the machine. A seeded random generator
// keeps every run identical.
//
// Run: node scripts/draw_images.mjs
import { mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import sharp from 'sharp'
import { GALLOWS_PUZZLES, HANGMAN_PARTS } from './gallows_puzzles.mjs'
import { GLYPHS } from './stroke_alphabet.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const outDir = join(root, 'public/assets/images')
const W = 900
const H = 600

// ---- helpers ------------------------------------------------------------------------

/** @typedef {[x: number, y: number]} Point */

/**
 * Deterministic pseudo-random numbers in [0, 1) (mulberry32).
 * @param {number} seed
 * @returns {() => number}
 */
function random(seed) {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed)
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/** @param {number} n */
const r1 = (n) => Math.round(n * 10) / 10

/**
 * Hand-written text whose letters are `height` px tall, starting at (x, y) = top left.
 * `rand` tilts each letter a little so it does not look typed.
 * @param {string} text @param {number} x @param {number} y @param {number} height
 * @param {string} color @param {number} width @param {() => number} [rand]
 */
function handText(text, x, y, height, color, width, rand) {
  const s = height / 6
  return [...text]
    .map((ch, i) => {
      const gx = x + i * 5.6 * s
      const tilt = rand ? r1((rand() - 0.5) * 8) : 0
      const glyph = GLYPHS[ch]
      if (glyph === undefined) throw new Error(`the stroke alphabet has no "${ch}"`)
      return (
        `<path transform="translate(${r1(gx)} ${r1(y)}) rotate(${tilt} ${r1(2 * s)} ${r1(3 * s)}) scale(${r1(s * 100) / 100})"` +
        ` d="${glyph}" fill="none" stroke="${color}" stroke-width="${r1((width / s) * 100) / 100}"` +
        ' stroke-linecap="round" stroke-linejoin="round"/>'
      )
    })
    .join('')
}

/**
 * Squared exercise-book paper filling a w×h box at (x, y).
 * @param {number} x @param {number} y @param {number} w @param {number} h @param {number} cell
 */
function squaredPaper(x, y, w, h, cell) {
  let lines = ''
  for (let gx = x + cell; gx < x + w; gx += cell) lines += `M${gx} ${y}V${y + h}`
  for (let gy = y + cell; gy < y + h; gy += cell) lines += `M${x} ${gy}H${x + w}`
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#fbfbf6"/>` +
    `<path d="${lines}" stroke="#a9cbe8" stroke-width="1.2" fill="none"/>`
  )
}

// Pencil and pen lines wobble slightly, like a hand drew them.
const WOBBLE = `<filter id="wobble" x="-5%" y="-5%" width="110%" height="110%">
  <feTurbulence type="fractalNoise" baseFrequency="0.03" numOctaves="2" seed="3"/>
  <feDisplacementMap in="SourceGraphic" scale="4" xChannelSelector="R" yChannelSelector="G"/></filter>`

/** @param {string} defs @param {string} body */
function svgDoc(defs, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<defs>${WOBBLE}${defs}</defs>${body}</svg>`
  )
}

// ---- hangman on squared paper -------------------------------------------------------

/** @param {{ word: string, shown: string, wrong: string }} puzzle */
function gallows({ word, shown, wrong }) {
  const rand = random(11)
  const pencil = '#37404f'
  const pen = '#2456b3'
  const red = '#d93636'
  /** @param {string} d */
  const line = (d, color = pencil, width = 6) =>
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`

  const head =
    '<circle cx="330" cy="198" r="38" fill="none" stroke="#37404f" stroke-width="6"/>' +
    '<circle cx="317" cy="190" r="4.5" fill="#37404f"/><circle cx="343" cy="190" r="4.5" fill="#37404f"/>' +
    line('M315 210Q330 224 345 210', pencil, 4.5)
  const drawing = HANGMAN_PARTS.slice(0, wrong.length)
    .map((part) => (part === 'head' ? head : line(part)))
    .join('')

  // The secret word, with the letters found so far written on their dashes.
  const step = Math.min(66, 460 / word.length)
  let blanks = ''
  ;[...word].forEach((ch, i) => {
    const bx = 420 + i * step
    blanks += line(`M${r1(bx)} 360H${r1(bx + step - 16)}`, pencil, 5)
    if (shown.includes(ch)) blanks += handText(ch, bx + (step - 16 - 40) / 2, 286, 60, pen, 6, rand)
  })

  // Wrong letters, crossed out in red, in a box at the side.
  let crossed = ''
  ;[...wrong].forEach((ch, i) => {
    const wx = 476 + i * 54
    crossed += handText(ch, wx, 134, 40, pen, 5, rand)
    crossed += line(`M${wx - 9} ${176 + (i % 2) * 4}L${wx + 36} ${130 - (i % 2) * 4}`, red, 4.5)
  })
  crossed += line('M455 108H800V204H455Z', '#9aa3b1', 3)

  // A pencil lying on the sheet.
  const pencilShape =
    '<g transform="translate(640 490) rotate(-12)">' +
    '<rect x="0" y="-14" width="190" height="28" fill="#ffc83d"/>' +
    '<rect x="0" y="-14" width="190" height="9" fill="#ffdb70"/>' +
    '<rect x="190" y="-14" width="22" height="28" fill="#c0c6cf"/>' +
    '<rect x="212" y="-14" width="26" height="28" rx="6" fill="#f48fb1"/>' +
    '<path d="M0 -14L-42 0L0 14Z" fill="#f1d2a9"/><path d="M-28 -4.7L-42 0L-28 4.7Z" fill="#37404f"/></g>'

  return svgDoc(
    '',
    squaredPaper(0, 0, W, H, 30) +
      `<path d="M62 0V${H}" stroke="#ef9a9a" stroke-width="2"/>` +
      `<g filter="url(#wobble)">${drawing}${blanks}${crossed}</g>${pencilShape}`,
  )
}

// ---- chalk hopscotch on asphalt -----------------------------------------------------

function classics() {
  const rand = random(7)
  const w = 84 // width of a single square
  const h = 62 // depth of every row
  const cx = 300
  const yStart = 560 // the starting line
  const chalk = '#f4f2ea'
  // Rows from the starting line up: 1, 2, 3 single, 4|5, 6, 7|8, 9|10, then the rounded home.
  /** @type {([number] | [number, number])[]} */
  const rows = [[1], [2], [3], [4, 5], [6], [7, 8], [9, 10]]
  const yFirst = yStart - 26
  let outline = `M${cx - 1.3 * w} ${yStart}H${cx + 1.3 * w}`
  /** @type {[n: number, x: number, y: number][]} */
  const numbers = []
  rows.forEach((nums, i) => {
    const y = yFirst - (i + 1) * h
    if (nums.length === 1) {
      outline += `M${cx - w / 2} ${y}h${w}v${h}h${-w}z`
      numbers.push([nums[0], cx, y + h / 2])
    } else {
      outline += `M${cx - w} ${y}h${2 * w}v${h}h${-2 * w}zM${cx} ${y}v${h}`
      numbers.push([nums[0], cx - w / 2, y + h / 2], [nums[1], cx + w / 2, y + h / 2])
    }
  })
  const yTop = yFirst - rows.length * h
  outline += `M${cx - w} ${yTop}A${w} ${w * 0.62} 0 0 1 ${cx + w} ${yTop}`

  const colours = ['#ffe36e', '#ff9ec7', '#9fd8ff', '#b8f0a0']
  let digits = ''
  numbers.forEach(([n, nx, ny], i) => {
    const text = String(n)
    const size = 34
    const tw = text.length * 5.6 * (size / 6) - 1.6 * (size / 6)
    digits += handText(text, nx - tw / 2, ny - size / 2, size, colours[i % colours.length] ?? chalk, 6, rand)
  })

  const defs = `<filter id="asphalt" x="0" y="0" width="100%" height="100%">
      <feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves="2" seed="5"/>
      <feColorMatrix values="0 0 0 0 0.36  0 0 0 0 0.37  0 0 0 0 0.39  0 0 0 -1.1 1.05"/>
      <feComposite in2="SourceGraphic" operator="over"/></filter>
    <filter id="chalk" x="-5%" y="-5%" width="110%" height="110%">
      <feTurbulence type="fractalNoise" baseFrequency="0.6" numOctaves="2" seed="9" result="grain"/>
      <feColorMatrix in="grain" values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  0 0 0 -2.4 1.7" result="holes"/>
      <feComposite in="SourceGraphic" in2="holes" operator="in" result="grainy"/>
      <feTurbulence type="fractalNoise" baseFrequency="0.04" numOctaves="2" seed="2" result="wave"/>
      <feDisplacementMap in="grainy" in2="wave" scale="5" xChannelSelector="R" yChannelSelector="G"/></filter>`

  // A pebble thrown into square 3, and two pieces of chalk.
  const py = yFirst - 2.5 * h
  const px = cx + w / 2 - 14
  const extras =
    `<ellipse cx="${px}" cy="${py + 16}" rx="11" ry="9" fill="#9b8b7a"/>` +
    `<ellipse cx="${px - 4}" cy="${py + 13}" rx="4" ry="2.4" fill="#c8b9a8"/>` +
    '<g transform="translate(600 470) rotate(-18)"><rect width="70" height="18" rx="8" fill="#ff9ec7"/>' +
    '<rect y="2" width="70" height="5" rx="2.5" fill="#ffc2dc"/></g>' +
    '<g transform="translate(700 400) rotate(24)"><rect width="62" height="18" rx="8" fill="#f4f2ea"/>' +
    '<rect y="2" width="62" height="5" rx="2.5" fill="#fff"/></g>'

  return svgDoc(
    defs,
    `<rect width="${W}" height="${H}" fill="#55575b" filter="url(#asphalt)"/>` +
      '<path d="M520 600l40 -70l-12 -40l60 -90l-8 -30" stroke="#4b4d51" stroke-width="2" fill="none"/>' +
      `<g filter="url(#chalk)"><path d="${outline}" fill="none" stroke="${chalk}" stroke-width="7"` +
      ` stroke-linejoin="round" stroke-linecap="round"/>${digits}</g>${extras}`,
  )
}

// ---- the snake game on squared paper ------------------------------------------------

/**
 * A pencil lying on the sheet, its point at (x, y).
 * @param {number} x @param {number} y @param {number} angle @param {string} colour @param {string} light
 */
function colourPencil(x, y, angle, colour, light) {
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle})">` +
    `<path d="M0 0L40 -13V13Z" fill="#f1d2a9"/><path d="M0 0L14 -4.5V4.5Z" fill="${colour}"/>` +
    `<rect x="40" y="-13" width="200" height="26" fill="${colour}"/>` +
    `<rect x="40" y="-13" width="200" height="8" fill="${light}"/></g>`
  )
}

function snake() {
  const cell = 60
  const ox = 120
  const oy = 120
  /** @param {Point} square @returns {Point} */
  const at = ([c, r]) => [ox + c * cell, oy + r * cell]
  const blue = '#2456b3'
  const red = '#d93636'
  // A game in progress inside a 6×6 frame: the first stroke in the middle, then each turn
  // adds one square side to either end, so the turns alternate colours, not the path.
  /** @type {[Point, Point]} */
  const start = [
    [3, 3],
    [4, 3],
  ]
  // Each turn: the end it grows (A or B) and the way it goes (up, down, left, right).
  /** @type {[end: 'A' | 'B', way: 'U' | 'D' | 'L' | 'R'][]} */
  const turns = [
    ['B', 'R'],
    ['A', 'U'],
    ['B', 'D'],
    ['A', 'L'],
    ['B', 'L'],
    ['A', 'U'],
    ['B', 'D'],
    ['A', 'R'],
    ['A', 'R'],
    ['B', 'L'],
    ['A', 'R'],
  ]
  /** @type {Record<'U' | 'D' | 'L' | 'R', Point>} */
  const step = { U: [0, -1], D: [0, 1], L: [-1, 0], R: [1, 0] }
  const ends = { A: start[0], B: start[1] }
  let segments = ''
  /** @param {Point} from @param {Point} to @param {string} colour */
  const stroke = (from, to, colour) => {
    const [x1, y1] = at(from)
    const [x2, y2] = at(to)
    segments += `<path d="M${x1} ${y1}L${x2} ${y2}" stroke="${colour}" stroke-width="8" stroke-linecap="round"/>`
  }
  stroke(start[0], start[1], blue)
  turns.forEach(([end, way], i) => {
    const from = ends[end]
    /** @type {Point} */
    const to = [from[0] + step[way][0], from[1] + step[way][1]]
    stroke(from, to, i % 2 ? blue : red)
    ends[end] = to
  })
  // Both ends are open: the next move may grow either of them.
  /** @param {Point} point */
  const endMark = (point) => {
    const [x, y] = at(point)
    return `<circle cx="${x}" cy="${y}" r="11" fill="#fbfbf6" stroke="#37404f" stroke-width="4"/>`
  }
  const frame = `<rect x="${ox}" y="${oy}" width="${6 * cell}" height="${6 * cell}" fill="none" stroke="#37404f" stroke-width="9" stroke-linejoin="round"/>`

  return svgDoc(
    '',
    squaredPaper(0, 0, W, H, cell) +
      `<g filter="url(#wobble)">${frame}${segments}${endMark(ends.A)}${endMark(ends.B)}</g>` +
      colourPencil(600, 200, 28, blue, '#5b86d6') +
      colourPencil(585, 330, 14, red, '#ec6b6b'),
  )
}

// ---- paper tanks ----------------------------------------------------------------------

/**
 * A little tank seen from above, pointing along `angle` (degrees, 0 = right).
 * @param {number} x @param {number} y @param {number} angle @param {string} colour
 */
function tank(x, y, angle, colour) {
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle})" fill="none" stroke="${colour}"` +
    ' stroke-width="3.5" stroke-linejoin="round" stroke-linecap="round">' +
    '<rect x="-24" y="-20" width="48" height="10" rx="3"/><rect x="-24" y="10" width="48" height="10" rx="3"/>' +
    '<path d="M-18 -15v30M-10 -15v30M-2 -15v30M6 -15v30M14 -15v30" stroke-width="1.5"/>' +
    '<rect x="-20" y="-10" width="40" height="20" rx="2"/><circle r="9"/><path d="M9 0H36"/></g>'
  )
}

function tanks() {
  const sheet = { x: 50, y: 40, w: 800, h: 520 }
  const fold = sheet.x + sheet.w / 2
  const blue = '#2456b3'
  const red = '#d93636'
  // [x, y, angle]: each player's tanks on their own half, barrels towards the fold.
  /** @type {[x: number, y: number, angle: number][]} */
  const blueTanks = [
    [255, 118, 0],
    [232, 200, 12],
    [262, 300, -14],
    [158, 402, 6],
    [248, 478, -4],
  ]
  /** @type {[x: number, y: number, angle: number][]} */
  const redTanks = [
    [640, 122, 190],
    [740, 212, 174],
    [585, 300, 182],
    [642, 385, 186],
    [780, 480, 178],
  ]
  // Shots: a stroke pushed across the sheet, ending in a blot; a hit tank is crossed out.
  /** @param {number} x1 @param {number} y1 @param {number} x2 @param {number} y2 @param {string} colour */
  const shot = (x1, y1, x2, y2, colour) =>
    `<path d="M${x1} ${y1}Q${(x1 + x2) / 2} ${(y1 + y2) / 2 - 14} ${x2} ${y2}" stroke="${colour}" stroke-width="3"` +
    ` fill="none" stroke-linecap="round"/><circle cx="${x2}" cy="${y2}" r="6" fill="${colour}"/>`
  /** @param {number} x @param {number} y @param {string} colour */
  const cross = (x, y, colour) =>
    `<path d="M${x - 30} ${y - 30}L${x + 30} ${y + 30}M${x + 30} ${y - 30}L${x - 30} ${y + 30}"` +
    ` stroke="${colour}" stroke-width="5" stroke-linecap="round"/>`

  const defs = `<linearGradient id="fold" x1="0" x2="1">
      <stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset=".47" stop-color="#000" stop-opacity=".13"/>
      <stop offset=".5" stop-color="#000" stop-opacity=".22"/><stop offset=".53" stop-color="#fff" stop-opacity=".25"/>
      <stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient>
    <filter id="shadow"><feDropShadow dx="0" dy="6" stdDeviation="8" flood-opacity=".35"/></filter>`

  const drawn =
    blueTanks.map(([x, y, a]) => tank(x, y, a, blue)).join('') +
    redTanks.map(([x, y, a]) => tank(x, y, a, red)).join('') +
    shot(296, 118, 610, 170, blue) +
    shot(196, 404, 640, 385, blue) +
    cross(642, 385, blue) +
    shot(548, 300, 264, 300, red) +
    cross(262, 300, red) +
    shot(742, 482, 350, 530, red)

  return svgDoc(
    defs,
    `<rect width="${W}" height="${H}" fill="#c79a6b"/>` +
      '<path d="M0 90Q450 70 900 100M0 260Q450 240 900 280M0 430Q450 410 900 450" stroke="#b88a5c" stroke-width="6" fill="none"/>' +
      `<g filter="url(#shadow)">${squaredPaper(sheet.x, sheet.y, sheet.w, sheet.h, 20)}</g>` +
      `<g filter="url(#wobble)">${drawn}</g>` +
      `<rect x="${fold - 60}" y="${sheet.y}" width="120" height="${sheet.h}" fill="url(#fold)"/>` +
      `<path d="M${fold} ${sheet.y}V${sheet.y + sheet.h}" stroke="#9aa3b1" stroke-width="2" stroke-dasharray="10 6"/>`,
  )
}

// ---- output -----------------------------------------------------------------------------

/** @typedef {[file: string, draw: () => string, encode: (image: import('sharp').Sharp) => import('sharp').Sharp]} Image */
/** @type {Image[]} */
const IMAGES = [
  ...GALLOWS_PUZZLES.map(
    /** @returns {Image} */ (puzzle) => [puzzle.file, () => gallows(puzzle), (img) => img.jpeg({ quality: 82, mozjpeg: true })],
  ),
  ['classics.jpg', classics, (img) => img.jpeg({ quality: 70, mozjpeg: true })],
  ['snake.webp', snake, (img) => img.webp({ quality: 82 })],
  ['tanks.jpeg', tanks, (img) => img.jpeg({ quality: 82, mozjpeg: true })],
]

mkdirSync(outDir, { recursive: true })
for (const [file, draw, encode] of IMAGES) {
  const info = await encode(sharp(Buffer.from(draw()))).toFile(join(outDir, file))
  console.log(`wrote ${file}: ${info.width}×${info.height}, ${Math.round(info.size / 1024)} KB`)
}
