/*
 * Tests the asset listing and the icon bundling against real folders on disk. Most cases build a
 * small public folder in the system's temporary directory, call the function on it and compare the
 * whole result; one reads the project's own public folder instead. The temporary folders are noted
 * in a shared list, which is emptied after each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterEach, describe, expect, it } from 'vitest'
import { bundleIcons, listAssets } from './asset_manifest.mjs'

/** @type {string[]} */
const dirs = []

/** @param {string[]} files */
function publicDirWith(files) {
  const dir = mkdtempSync(join(tmpdir(), 'asset-manifest-'))
  // Noted before any file is written, so a failed write still leaves the folder to be removed.
  dirs.push(dir)
  for (const file of files) {
    mkdirSync(dirname(join(dir, file)), { recursive: true })
    writeFileSync(join(dir, file), 'x')
  }
  return dir
}

afterEach(() => {
  // splice(0) empties the list as it hands over the folders, so the next test starts with none.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true })
})

describe('listAssets', () => {
  it('lists every file under assets, sorted, each mapped to itself', () => {
    // Given out of order, with a font outside assets that must not be listed. The capital Z sorts
    // before the small s by code unit, where a dictionary order would put snake first.
    const dir = publicDirWith([
      'assets/set_icons/car.svg',
      'assets/game_icons/snake.svg',
      'assets/images/gallows.jpg',
      'assets/game_icons/Zebra.svg',
      'assets/no_color.svg',
      'fonts/KidoraIcons.woff2',
    ])
    const manifest = listAssets(dir)
    expect(Object.keys(manifest)).toEqual([
      'assets/game_icons/Zebra.svg',
      'assets/game_icons/snake.svg',
      'assets/images/gallows.jpg',
      'assets/no_color.svg',
      'assets/set_icons/car.svg',
    ])
    for (const [key, value] of Object.entries(manifest)) expect(value).toEqual([key])
  })

  it('leaves out LICENSES.md', () => {
    const dir = publicDirWith(['assets/LICENSES.md', 'assets/placeholder_star.svg'])
    expect(listAssets(dir)).toEqual({ 'assets/placeholder_star.svg': ['assets/placeholder_star.svg'] })
  })

  it('describes the committed public folder', () => {
    // Found from this module's own location, so the working directory doesn't matter.
    const publicDir = join(dirname(fileURLToPath(import.meta.url)), '../public')
    const keys = Object.keys(listAssets(publicDir))
    expect(keys).toContain('assets/game_icons/scrabble.svg')
    expect(keys).toContain('assets/images/gallows.jpg')
    expect(keys).toContain('assets/favorites_icons/sun.svg')
    expect(keys).not.toContain('assets/LICENSES.md')
    // Sorting a copy matters: sort() works in place, and the array would otherwise be compared
    // with itself.
    expect([...keys].sort()).toEqual(keys)
    expect(keys.every((key) => !key.startsWith('/'))).toBe(true)
  })
})

describe('bundleIcons', () => {
  it.each([
    ['game_icons', { 'assets/game_icons/snake.svg': 'x' }],
    ['set_icons', { 'assets/set_icons/car.svg': 'x' }],
  ])('holds the text of the %s only, by their manifest keys', (folder, bundle) => {
    // The sun is an SVG in neither icon folder, so the folder filter must drop it, not just the
    // file type.
    const dir = publicDirWith([
      'assets/set_icons/car.svg',
      'assets/game_icons/snake.svg',
      'assets/favorites_icons/sun.svg',
      'assets/images/gallows.jpg',
    ])
    expect(bundleIcons(dir, folder)).toEqual(bundle)
  })
})
