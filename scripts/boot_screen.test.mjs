// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { fontFilesOf } from './boot_screen.mjs'

// Two weights in Latin and Cyrillic, written as a minifier writes them, with an italic face and
// a face of another family that must never be chosen.
const css = [
  ['normal', 500, 'latin-500', 'U+??,U+131,U+2000-206F'],
  ['normal', 500, 'cyrillic-500', 'U+301,U+400-45F,U+490-491'],
  ['normal', 700, 'latin-700', 'U+??,U+131,U+2000-206F'],
  ['normal', 700, 'cyrillic-700', 'U+301,U+400-45F,U+490-491'],
  ['italic', 500, 'latin-500-italic', 'U+??'],
]
  .map(
    ([style, weight, file, range]) =>
      `@font-face{font-family:Montserrat;font-style:${style};font-weight:${weight};src:url(/static/${file}.woff2)format("woff2");unicode-range:${range}}`,
  )
  .concat(`@font-face{font-family:'KidoraIcons';src:url('/fonts/KidoraIcons.woff2') format('woff2')}`)
  .join('')

describe('the font files a text needs', () => {
  const files = fontFilesOf(css)

  it.each(
    /** @type {[weight: number, text: string, files: string[]][]} */ ([
      [500, 'Favorites', ['/static/latin-500.woff2']],
      [700, 'Ігри', ['/static/cyrillic-700.woff2']],
      // Digits and the typographic apostrophe come from the Latin file.
      [500, '88 ігор', ['/static/latin-500.woff2', '/static/cyrillic-500.woff2']],
      [700, 'Ґаведзʼ’', ['/static/latin-700.woff2', '/static/cyrillic-700.woff2']],
      [600, 'Favorites', []],
      [500, '', []],
    ]),
  )('weight %d, %j: %j', (weight, text, expected) => {
    expect(files(weight, text)).toEqual(expected)
  })

  it('takes a face with no range of characters as holding every one', () => {
    const any = fontFilesOf('@font-face{font-family:Montserrat;font-weight:400;src:url(/all.woff2)}')
    expect(any(400, 'Привіт, 世界')).toEqual(['/all.woff2'])
  })
})
