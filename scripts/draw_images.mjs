// Draws the four game pictures of public/assets/images/ as SVG and renders them with sharp:
// hangman on squared paper, a chalk hopscotch on asphalt, the paper snake game and the
// paper tanks game. Letters and digits are drawn with the small stroke alphabet below
// rather than with a font, so the pictures look hand-written and do not depend on the
// fonts of the machine. A seeded random generator keeps every run identical.
//
// Run: node scripts/draw_images.mjs
import { mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import sharp from 'sharp'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const outDir = join(root, 'public/assets/images')
const W = 900
const H = 600

// ---- helpers ------------------------------------------------------------------------

/** Deterministic pseudo-random numbers in [0, 1) (mulberry32). */
function random(seed) {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed)
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

const r1 = (n) => Math.round(n * 10) / 10

// Stroke alphabet: each character is path data in a 4×6 box (y down), drawn with a pen.
const GLYPHS = {
  A: 'M0 6L2 0L4 6M0.8 4H3.2',
  B: 'M0 6V0H2.4A1.5 1.5 0 0 1 2.4 3H0M2.4 3H2.5A1.5 1.5 0 0 1 2.5 6H0',
  E: 'M4 0H0V6H4M0 3H3',
  I: 'M2 0V6M1 0H3M1 6H3',
  K: 'M0 0V6M4 0L0 3.8M1.4 2.6L4 6',
  N: 'M0 6V0L4 6V0',
  O: 'M2 0A2 3 0 1 0 2 6A2 3 0 1 0 2 0',
  R: 'M0 6V0H2.4A1.5 1.5 0 0 1 2.4 3H0M2 3L4 6',
  S: 'M3.9 0.9C3 -0.3 0.1 -0.3 0.1 1.6C0.1 3.4 4 2.6 4 4.5C4 6.4 1 6.4 0 5.2',
  T: 'M0 0H4M2 0V6',
  W: 'M0 0L1 6L2 2L3 6L4 0',
  0: 'M2 0A1.9 3 0 1 0 2 6A1.9 3 0 1 0 2 0',
  1: 'M0.8 1.4L2.4 0V6',
  2: 'M0.2 1.5C0.5 -0.4 3.8 -0.4 3.8 1.6C3.8 3 1 4.2 0 6H4',
  3: 'M0.3 0.8C1.3 -0.3 3.8 0 3.8 1.5C3.8 2.6 2.8 3 1.6 3C2.8 3 4 3.4 4 4.6C4 6.2 1.2 6.4 0.2 5.3',
  4: 'M3 6V0L0 4.2H4',
  5: 'M3.8 0H0.6L0.3 2.7C2 2.2 4 2.8 4 4.3C4 6.3 1.2 6.5 0.2 5.3',
  6: 'M3.5 0.5C2 -0.5 0 0.8 0 3.5C0 5 0.8 6 2 6C3.2 6 4 5.2 4 4.1C4 3 3.2 2.3 2 2.3C1 2.3 0.2 3 0 3.8',
  7: 'M0 0H4L1.5 6',
  8: 'M2 3A1.7 1.5 0 1 1 2 0A1.7 1.5 0 1 1 2 3A2 1.5 0 1 0 2 6A2 1.5 0 1 0 2 3',
  9: 'M4 2.2C3.8 3 3 3.7 2 3.7C0.8 3.7 0 2.9 0 1.85C0 0.8 0.8 0 2 0C3.2 0 4 0.8 4 2.5C4 5 2.5 6.2 0.5 5.6',
}

/**
 * Hand-written text whose letters are `height` px tall, starting at (x, y) = top left.
 * `rand` tilts each letter a little so it does not look typed.
 */
function handText(text, x, y, height, color, width, rand) {
  const s = height / 6
  return [...text]
    .map((ch, i) => {
      const gx = x + i * 5.6 * s
      const tilt = rand ? r1((rand() - 0.5) * 8) : 0
      return (
        `<path transform="translate(${r1(gx)} ${r1(y)}) rotate(${tilt} ${r1(2 * s)} ${r1(3 * s)}) scale(${r1(s * 100) / 100})"` +
        ` d="${GLYPHS[ch]}" fill="none" stroke="${color}" stroke-width="${r1((width / s) * 100) / 100}"` +
        ' stroke-linecap="round" stroke-linejoin="round"/>'
      )
    })
    .join('')
}

/** Squared exercise-book paper filling a w×h box at (x, y). */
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

function svgDoc(defs, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<defs>${WOBBLE}${defs}</defs>${body}</svg>`
  )
}

// ---- hangman on squared paper -------------------------------------------------------

function gallows() {
  const rand = random(11)
  const pencil = '#37404f'
  const pen = '#2456b3'
  const red = '#d93636'
  const line = (d, color = pencil, width = 6) =>
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`

  // The gallows and a friendly stick figure with only head, body and one arm drawn yet.
  const drawing =
    line('M80 520H300M140 520V110H330M140 175L205 110M330 110V160') +
    '<circle cx="330" cy="198" r="38" fill="none" stroke="#37404f" stroke-width="6"/>' +
    '<circle cx="317" cy="190" r="4.5" fill="#37404f"/><circle cx="343" cy="190" r="4.5" fill="#37404f"/>' +
    line('M315 210Q330 224 345 210', pencil, 4.5) +
    line('M330 236V370M330 268L284 320')

  // The word RAINBOW with I and W not guessed yet.
  const word = 'RAINBOW'
  const guessed = new Set(['R', 'A', 'N', 'B', 'O'])
  let blanks = ''
  word.split('').forEach((ch, i) => {
    const bx = 420 + i * 66
    blanks += line(`M${bx} 360H${bx + 50}`, pencil, 5)
    if (guessed.has(ch)) blanks += handText(ch, bx + 9, 286, 60, pen, 6, rand)
  })

  // Wrong guesses, crossed out in red.
  let wrong = ''
  ;['E', 'S', 'T', 'K'].forEach((ch, i) => {
    const wx = 480 + i * 80
    wrong += handText(ch, wx, 130, 48, pen, 5, rand)
    wrong += line(`M${wx - 12} ${180 + (i % 2) * 4}L${wx + 46} ${124 - (i % 2) * 4}`, red, 5)
  })
  wrong += line('M455 108H800V204H455Z', '#9aa3b1', 3)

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
      `<g filter="url(#wobble)">${drawing}${blanks}${wrong}</g>${pencilShape}`,
  )
}

// ---- chalk hopscotch on asphalt -----------------------------------------------------

function classics() {
  const rand = random(7)
  const s = 104 // side of one square
  const cy = H / 2
  const x0 = 40
  const chalk = '#f4f2ea'
  // Squares from the start line: 1, 2, 3 single, 4|5 pair, 6 single, 7|8 pair, 9 single,
  // then 10 in the half circle at the far end.
  const columns = [[1], [2], [3], [4, 5], [6], [7, 8], [9]]
  let outline = ''
  const numbers = []
  columns.forEach((nums, c) => {
    const x = x0 + c * s
    if (nums.length === 1) {
      outline += `M${x} ${cy - s / 2}h${s}v${s}h${-s}z`
      numbers.push([nums[0], x + s / 2, cy])
    } else {
      outline += `M${x} ${cy - s}h${s}v${2 * s}h${-s}zM${x} ${cy}h${s}`
      numbers.push([nums[0], x + s / 2, cy + s / 2], [nums[1], x + s / 2, cy - s / 2])
    }
  })
  const xEnd = x0 + columns.length * s
  outline += `M${xEnd} ${cy - s}A${s} ${s} 0 0 1 ${xEnd} ${cy + s}`
  numbers.push([10, xEnd + s * 0.42, cy])

  const colours = ['#ffe36e', '#ff9ec7', '#9fd8ff', '#b8f0a0']
  let digits = ''
  numbers.forEach(([n, nx, ny], i) => {
    const text = String(n)
    const h = 46
    const w = text.length * 5.6 * (h / 6) - 1.6 * (h / 6)
    digits += handText(text, nx - w / 2, ny - h / 2, h, colours[i % colours.length], 7, rand)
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

  // A pebble to throw into the squares, and two pieces of chalk.
  const px = x0 + 2.5 * s + 28 // inside square 3, clear of its digit
  const extras =
    `<ellipse cx="${px}" cy="${cy - 30}" rx="15" ry="12" fill="#9b8b7a"/>` +
    `<ellipse cx="${px - 5}" cy="${cy - 34}" rx="5.5" ry="3.2" fill="#c8b9a8"/>` +
    '<g transform="translate(700 520) rotate(-18)"><rect width="70" height="18" rx="8" fill="#ff9ec7"/>' +
    '<rect y="2" width="70" height="5" rx="2.5" fill="#ffc2dc"/></g>' +
    '<g transform="translate(790 470) rotate(24)"><rect width="62" height="18" rx="8" fill="#f4f2ea"/>' +
    '<rect y="2" width="62" height="5" rx="2.5" fill="#fff"/></g>'

  return svgDoc(
    defs,
    `<rect width="${W}" height="${H}" fill="#55575b" filter="url(#asphalt)"/>` +
      '<path d="M0 520l70 -12l40 18l90 -20l30 10" stroke="#4b4d51" stroke-width="2" fill="none"/>' +
      `<g filter="url(#chalk)"><path d="${outline}" fill="none" stroke="${chalk}" stroke-width="8"` +
      ` stroke-linejoin="round" stroke-linecap="round"/>${digits}</g>${extras}`,
  )
}

// ---- the snake game on squared paper ------------------------------------------------

function snake() {
  const cell = 40
  const ox = 30
  const oy = 20
  const at = (c, r) => [ox + c * cell, oy + r * cell]
  // Dots of the playing field at the grid crossings.
  let dots = ''
  for (let c = 1; c <= 20; c++) {
    for (let r = 1; r <= 13; r++) {
      const [x, y] = at(c, r)
      dots += `<circle cx="${x}" cy="${y}" r="4" fill="#37404f"/>`
    }
  }
  // The snake: each move joins two neighbouring dots; the two players take turns, so the
  // moves alternate between their pen colours.
  const moves = 'UUUUUUUURRRDDDDDDRRRUUUUUUURRRRDDDLLDDDDDDRRRRRUUUUURR'
  let [c, r] = [2, 12]
  let segments = ''
  const step = { U: [0, -1], D: [0, 1], L: [-1, 0], R: [1, 0] }
  ;[...moves].forEach((m, i) => {
    const [x1, y1] = at(c, r)
    c += step[m][0]
    r += step[m][1]
    const [x2, y2] = at(c, r)
    const colour = i % 2 ? '#d93636' : '#2456b3'
    segments += `<path d="M${x1} ${y1}L${x2} ${y2}" stroke="${colour}" stroke-width="7" stroke-linecap="round"/>`
  })
  // Tail at the start, a smiling head at the end.
  const [tx, ty] = at(2, 12)
  const [hx, hy] = at(c, r)
  const head =
    `<g transform="translate(${hx + 14} ${hy})">` +
    '<path d="M20 0h14l6 -5M34 0l6 5" stroke="#d93636" stroke-width="3" fill="none" stroke-linecap="round"/>' +
    '<ellipse rx="24" ry="18" fill="#7ccf5a" stroke="#2e7d32" stroke-width="3"/>' +
    '<circle cx="6" cy="-7" r="5" fill="#fff"/><circle cx="7" cy="-7" r="2.6" fill="#222"/>' +
    '<circle cx="6" cy="7" r="5" fill="#fff"/><circle cx="7" cy="7" r="2.6" fill="#222"/></g>'
  const tail =
    `<path d="M${tx - 7} ${ty}L${tx} ${ty + 30}L${tx + 7} ${ty}Z" fill="#7ccf5a" stroke="#2e7d32"` +
    ' stroke-width="3" stroke-linejoin="round"/>'

  return svgDoc('', squaredPaper(0, 0, W, H, 20) + `<g filter="url(#wobble)">${dots}${segments}${tail}</g>${head}`)
}

// ---- paper tanks ----------------------------------------------------------------------

/** A little tank seen from above, pointing along `angle` (degrees, 0 = right). */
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
  const blueTanks = [
    [255, 118, 0],
    [232, 200, 12],
    [262, 300, -14],
    [158, 402, 6],
    [248, 478, -4],
  ]
  const redTanks = [
    [640, 122, 190],
    [740, 212, 174],
    [585, 300, 182],
    [642, 385, 186],
    [780, 480, 178],
  ]
  // Shots: a stroke pushed across the sheet, ending in a blot; a hit tank is crossed out.
  const shot = (x1, y1, x2, y2, colour) =>
    `<path d="M${x1} ${y1}Q${(x1 + x2) / 2} ${(y1 + y2) / 2 - 14} ${x2} ${y2}" stroke="${colour}" stroke-width="3"` +
    ` fill="none" stroke-linecap="round"/><circle cx="${x2}" cy="${y2}" r="6" fill="${colour}"/>`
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

const IMAGES = [
  ['gallows.jpg', gallows, (img) => img.jpeg({ quality: 82, mozjpeg: true })],
  ['classics.jpg', classics, (img) => img.jpeg({ quality: 70, mozjpeg: true })],
  ['snake.webp', snake, (img) => img.webp({ quality: 82 })],
  ['tanks.jpeg', tanks, (img) => img.jpeg({ quality: 82, mozjpeg: true })],
]

mkdirSync(outDir, { recursive: true })
for (const [file, draw, encode] of IMAGES) {
  const info = await encode(sharp(Buffer.from(draw()))).toFile(join(outDir, file))
  console.log(`wrote ${file}: ${info.width}×${info.height}, ${Math.round(info.size / 1024)} KB`)
}
