// Writes the app's pictures as SVG files under public/assets/: game, set and favourites
// icons taken from Fluent Emoji Flat (MIT, Microsoft), plus a few pictures drawn here.
//
// Each table below maps a picture name to what it shows:
//   'emoji-name'          one Fluent emoji,
//   layers([...])         several emoji placed on the 32×32 emoji grid ([name, x, y, size]),
//   drawn(svgBody)        shapes drawn for the project on the same grid.
//
// Run: node scripts/copy_pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { clearIDCache, getIconData, iconToSVG, replaceIDs } from '@iconify/utils'
import { icons as fluent } from '@iconify-json/fluent-emoji-flat'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const assets = join(root, 'public/assets')

/**
 * @typedef {[name: string, x: number, y: number, size: number]} Layer
 * @typedef {string | { layers: Layer[] } | { body: string }} Picture
 */
/** @param {Layer[]} list @returns {Picture} */
const layers = (list) => ({ layers: list })
/** @param {string} body @returns {Picture} */
const drawn = (body) => ({ body })

// ---- pictures drawn for the project (32×32 grid, colours from the Fluent palette) ----

const BEACH_BALL = drawn(`
  <circle cx="16" cy="16" r="14" fill="#fff"/>
  <path fill="#f8312f" d="M16 16L16 2A14 14 0 0 1 28.12 9z"/>
  <path fill="#ffb02e" d="M16 16L28.12 23A14 14 0 0 1 16 30z"/>
  <path fill="#00a6ed" d="M16 16L3.88 23A14 14 0 0 1 3.88 9z"/>
  <circle cx="16" cy="16" r="14" fill="none" stroke="#d3d3d3" stroke-width="1"/>
  <circle cx="16" cy="16" r="3" fill="#fff" stroke="#d3d3d3" stroke-width="1"/>
  <path fill="#fff" opacity=".5" d="M8 8.5a10 10 0 0 1 5-3.2a1 1 0 0 1 .6 1.9a8 8 0 0 0-4 2.6a1 1 0 0 1-1.6-1.3"/>`)

const TRAFFIC_LIGHT = drawn(`
  <rect x="14.5" y="25" width="3" height="6" rx="1" fill="#636363"/>
  <rect x="9.5" y="1.5" width="13" height="25" rx="3.5" fill="#433b4b"/>
  <circle cx="16" cy="7.5" r="3.3" fill="#f8312f"/>
  <circle cx="16" cy="14" r="3.3" fill="#ffb02e"/>
  <circle cx="16" cy="20.5" r="3.3" fill="#00d26a"/>`)

const TANK = drawn(`
  <rect x="15" y="10.3" width="14" height="2.4" rx="1.1" fill="#44911b"/>
  <path fill="#86d72f" d="M8 15a6 5.5 0 0 1 12 0z"/>
  <rect x="4" y="14.5" width="22" height="5" rx="2" fill="#44911b"/>
  <rect x="2" y="19" width="26" height="8" rx="4" fill="#636363"/>
  <g fill="#9b9b9b"><circle cx="6" cy="23" r="2.2"/><circle cx="11.3" cy="23" r="2.2"/>
  <circle cx="16.6" cy="23" r="2.2"/><circle cx="22" cy="23" r="2.2"/></g>
  <circle cx="14" cy="12.5" r="1" fill="#fff" opacity=".6"/>`)

const STEERING_WHEEL = drawn(`
  <circle cx="16" cy="16" r="12" fill="none" stroke="#533566" stroke-width="4"/>
  <path stroke="#9b9b9b" stroke-width="3.2" stroke-linecap="round" d="M5 14.5h22M16 16v11"/>
  <circle cx="16" cy="16" r="4.5" fill="#f8312f"/>
  <circle cx="16" cy="16" r="1.6" fill="#ffb02e"/>`)

const PAPER_BOAT = drawn(`
  <path fill="#5fc8ff" d="M16 5l8.5 14h-17z"/>
  <path fill="#3f9fd8" d="M16 5v14h8.5z"/>
  <path fill="#00a6ed" d="M2.5 18.5h27l-5 8.5h-17z"/>
  <path fill="#0084ce" d="M16 18.5h13.5l-5 8.5H16z"/>
  <path fill="none" stroke="#aeddff" stroke-width="1.2" stroke-linecap="round" d="M3 29.5q3-1.5 6.5 0t6.5 0t6.5 0t6.5 0"/>`)

// ---- name → picture tables ----------------------------------------------------------

const GAME_ICONS = {
  applause: 'raising-hands',
  audioExercise: 'ear',
  battleship: 'ship',
  'beach-ball-2': BEACH_BALL,
  bells: 'bell',
  binoculars: 'telescope',
  blend: 'pouring-liquid',
  bouquet: 'bouquet',
  bowling: 'bowling',
  builder: 'construction-worker',
  catInBag: 'cat',
  chalk: 'crayon',
  chase: 'person-running',
  'clapping-hands': 'clapping-hands',
  'cold-heart': layers([
    ['blue-heart', 0, 1, 30],
    ['snowflake', 17, 15, 15],
  ]),
  contact: 'handshake',
  'couple-running': layers([
    ['man-running-facing-right', 9, 2, 23],
    ['woman-running-facing-right', 0, 7, 23],
  ]),
  crocodile: 'crocodile',
  difference: 'magnifying-glass-tilted-left',
  dog: 'dog',
  dont_drop: 'egg', // the egg-and-spoon kind: carry it without dropping it
  elements: 'globe-showing-europe-africa', // land, water and air: name who lives there
  experiment: 'test-tube',
  fishing: 'fishing-pole',
  flower: 'tulip',
  gallows: 'memo', // the word-guessing game on paper: a pencil and a sheet
  giant_gnome: 'person-elf',
  goal: 'goal-net',
  gold: 'coin',
  guess_animal: layers([
    ['lion', 0, 2, 26],
    ['red-question-mark', 18, 0, 14],
  ]),
  helicopter: 'helicopter',
  'hide-and-seek': 'see-no-evil-monkey',
  'high-five': 'raised-hand',
  hippo: 'hippopotamus',
  hopscotch: 'footprints',
  'horse-riding': 'horse-racing',
  house: 'house',
  ignore: 'hear-no-evil-monkey',
  iknow: 'person-raising-hand',
  jar: 'jar',
  magician: 'magic-wand',
  match: 'puzzle-piece',
  mirror: 'mirror',
  morra: 'victory-hand', // players throw out fingers and call the sum
  mps: 'detective', // the guesser works out the group's secret rule
  'nursery-rhyme': 'musical-notes',
  origami: PAPER_BOAT,
  'paint-palette': 'artist-palette',
  painter: 'artist',
  pawPatrol: 'service-dog', // a puppy in a rescue vest
  pig: 'pig',
  points: 'hundred-points',
  puddle: 'droplet',
  questioner: 'face-with-monocle',
  quiz: 'red-question-mark',
  ring: 'ring',
  'rock-paper-scissors': layers([
    ['rock', 0, 1, 15],
    ['page-facing-up', 17, 1, 15],
    ['scissors', 8, 16, 16],
  ]),
  roosters: 'rooster',
  scrabble: 'input-latin-uppercase', // words made from the letters of one word
  shadows: 'busts-in-silhouette',
  signals: 'chequered-flag',
  signboard: 'placard',
  silence: 'shushing-face',
  snake: 'snake',
  snow: 'snowman', // freeze like a snowman
  socks: 'socks',
  sparrowsAndCrows: layers([
    ['bird', 0, 10, 17],
    ['blackbird', 13, 2, 19],
  ]),
  square: 'blue-square',
  stairs: 'ladder',
  'steering-wheel': STEERING_WHEEL,
  tank: TANK,
  tap: 'backhand-index-pointing-down',
  'tape-measure': 'straight-ruler',
  thinking: 'thinking-face',
  thread: 'thread',
  'tic-tac-toe': layers([
    ['cross-mark', 0, 0, 17],
    ['hollow-red-circle', 15, 15, 17],
  ]),
  'tightrope-walker': 'circus-tent',
  'traffic-light': TRAFFIC_LIGHT,
  transfer: 'package', // pass the parcel
  trap: 'mouse-trap',
  'tug-of-war': 'knot', // the rope
  'upside-down': 'upside-down-face',
  user: 'bust-in-silhouette',
  voice: 'speaking-head',
  volleyball: 'volleyball',
  vyshybaly: 'person-playing-handball', // dodgeball: throw the ball at the runners
  what_changed: 'eyes',
  whoAmI: 'disguised-face',
  words: 'speech-balloon',
  yes_no: layers([
    ['check-mark-button', 0, 0, 18],
    ['cross-mark-button', 14, 14, 18],
  ]),
}

const SET_ICONS = {
  all_games: 'game-die',
  car: 'automobile',
  noncompetitive: 'people-hugging',
  verbal: 'left-speech-bubble',
  outdoor: 'national-park',
  sofa: 'couch-and-lamp',
  'ball-of-basketball': 'basketball',
  on_paper: 'pencil',
}

const FAVORITES_ICONS = {
  sun: 'sun',
  confetti: 'confetti-ball',
  girl1: 'girl-medium-light',
  boy1: 'boy-medium-light',
  balloons: layers([
    ['balloon', 0, 5, 22],
    ['balloon', 10, 0, 22],
  ]),
  girl: 'girl',
  boy: 'boy',
  family: layers([
    ['woman', 0, 1, 18],
    ['man', 14, 1, 18],
    ['child', 8, 14, 17],
  ]),
}

// ---- rendering ----------------------------------------------------------------------

const SIZE = 128 // intrinsic size of the written files; they scale freely

/** @param {string} name */
function emojiBody(name) {
  const data = getIconData(fluent, name)
  if (!data) throw new Error(`Fluent Emoji Flat has no "${name}"`)
  const svg = iconToSVG(data)
  if (svg.viewBox.join(' ') !== '0 0 32 32') throw new Error(`"${name}" is not on the 32×32 grid`)
  return replaceIDs(svg.body) // unique ids, so layered emoji keep their own gradients
}

/** @param {Picture} entry */
function pictureSvg(entry) {
  clearIDCache() // the same ids for every run: the files stay reproducible
  let body
  if (typeof entry === 'string') body = emojiBody(entry)
  else if ('layers' in entry) {
    body = entry.layers
      .map(([name, x, y, size]) => `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 32 32">${emojiBody(name)}</svg>`)
      .join('')
  } else body = entry.body.trim().replace(/\n\s*/g, '')
  return svgFile(SIZE, SIZE, '0 0 32 32', body)
}

/** @param {number} width @param {number} height @param {string} viewBox @param {string} body */
function svgFile(width, height, viewBox, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>\n`
}

/** @param {string} relativePath @param {string} content */
function write(relativePath, content) {
  const path = join(assets, relativePath)
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, content)
}

/** @param {string} dir @param {Record<string, Picture>} table */
function writeTable(dir, table) {
  for (const [name, entry] of Object.entries(table)) write(`${dir}/${name}.svg`, pictureSvg(entry))
  return Object.keys(table).length
}

let count = 0
count += writeTable('game_icons', GAME_ICONS)
count += writeTable('set_icons', SET_ICONS)
count += writeTable('favorites_icons', FAVORITES_ICONS)

write('placeholder_star.svg', pictureSvg('star'))
// "No colour": a pale circle struck through.
write(
  'no_color.svg',
  svgFile(
    64,
    64,
    '0 0 32 32',
    '<circle cx="16" cy="16" r="14" fill="#fff" stroke="#d3d3d3" stroke-width="2"/>' +
      '<path stroke="#f8312f" stroke-width="2.5" stroke-linecap="round" d="M7 25L25 7"/>',
  ),
)
// A video platform's play button: red rounded rectangle, white triangle.
write(
  'youtube_play.svg',
  svgFile(56, 40, '0 0 28 20', '<rect width="28" height="20" rx="5" fill="#f00"/><path fill="#fff" d="M11 5.5v9l8-4.5z"/>'),
)
count += 3

const MIT = `Permission is hereby granted, free of charge, to any person obtaining a copy
of this software and associated documentation files (the "Software"), to deal
in the Software without restriction, including without limitation the rights
to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all
copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE
SOFTWARE.
`

write(
  'LICENSES.md',
  `# Picture and icon credits

Most pictures in this folder are emoji from **Fluent Emoji** (flat style) by Microsoft
Corporation, MIT licence (https://github.com/microsoft/fluentui-emoji), some of them
placed together. The icon font \`public/fonts/KidoraIcons.woff2\` is built from
**Tabler Icons** by Paweł Kuna, MIT licence (https://github.com/tabler/tabler-icons).

Drawn for the project, and free to use with it: the pictures in \`images/\`,
\`no_color.svg\`, \`youtube_play.svg\`, and the game icons ${Object.entries(GAME_ICONS)
    .filter(([, entry]) => typeof entry !== 'string' && 'body' in entry)
    .map(([name]) => `\`${name}\``)
    .join(', ')}.

## Fluent Emoji — MIT License

Copyright (c) Microsoft Corporation.

${MIT}
## Tabler Icons — MIT License

Copyright (c) 2020-2024 Paweł Kuna

${MIT}`,
)

console.log(`wrote ${count} pictures and LICENSES.md under ${assets}`)
