import { readFileSync, readdirSync } from 'node:fs'
import { join, relative } from 'node:path'
import { palette, paletteStylesheet } from './palette'

const sourceRoot = join(__dirname, '..')
const filesUnder = (folder: string, pattern: RegExp): string[] =>
  readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && pattern.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
const read = (path: string) => ({ path: relative(sourceRoot, path), text: readFileSync(path, 'utf8') })
const stylesheets = filesUnder(sourceRoot, /\.css$/).map(read)
const views = filesUnder(sourceRoot, /\.tsx?$/)
  .filter((path) => !/\.test\.tsx?$/.test(path))
  .map(read)
const withoutComments = (css: string) => css.replace(/\/\*[\s\S]*?\*\//g, '')

describe('the palette stylesheet', () => {
  const declared = new Map([...paletteStylesheet().matchAll(/(--[\w-]+): ([^;]+);/g)].map(([, name, value]) => [name!, value!]))

  it.each([
    ['ink', '--ink', 'rgb(29 30 31)', '29 30 31'],
    ['paleGreyPressed', '--pale-grey-pressed', 'rgb(232 232 238)', '232 232 238'],
    ['white', '--white', 'rgb(255 255 255)', '255 255 255'],
  ])('gives %s as %s, opaque and as channels', (_, name, colour, rgb) => {
    expect(declared.get(name)).toBe(colour)
    expect(declared.get(`${name}-rgb`)).toBe(rgb)
  })

  it('has two properties for every colour and no other', () => {
    expect(declared.size).toBe(2 * Object.keys(palette).length)
  })

  it('holds only opaque colours, since its properties drop the alpha', () => {
    const seeThrough = Object.entries(palette).filter(([, color]) => Math.floor(color / 0x1000000) !== 0xff)
    expect(seeThrough).toEqual([])
  })

  // A misspelt property would leave its colour unset without an error anywhere.
  it('declares every palette property the stylesheets and views use', () => {
    // The views set some properties of their own at run time, and the toast library sets its offsets.
    const setByCode = new Set([
      ...views.flatMap(({ text }) => [...text.matchAll(/['"`](--[\w-]+)['"`]/g)].map(([, name]) => name!)),
      '--offset-left',
      '--offset-right',
    ])
    const unknown = [...stylesheets, ...views].flatMap(({ path, text }) =>
      [...text.matchAll(/var\((--[\w-]+)/g)]
        .map(([, name]) => name!)
        .filter((name) => !declared.has(name) && !setByCode.has(name) && !text.includes(`${name}:`))
        .map((name) => `${path}: ${name}`),
    )
    expect(unknown).toEqual([])
  })

  it('is the only source of the stylesheets’ colours', () => {
    const literal = /#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?)\(\s*\d|(?<![-\w'"])(?:white|black|red|blue|green|gr[ae]y|yellow|orange)(?![-\w])/gi
    const colours = stylesheets.flatMap(({ path, text }) =>
      [...withoutComments(text).matchAll(literal)].map(([match]) => `${path}: ${match}`),
    )
    expect(colours).toEqual([])
  })
})
