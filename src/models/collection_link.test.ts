/*
 * Checks that a shared collection survives being written to a link fragment and read back, that
 * bad fragments are refused, and what counts as the same collection. Generated collections cover
 * the round trip, while the refusals are written by hand, so that each names the rule it breaks.
 */
import fc from 'fast-check'
import {
  decodeCollectionFragment,
  encodeCollectionFragment,
  maxSharedGames,
  sameCollection,
  type SharedCollection,
} from './collection_link'
import { favoriteColors, favoriteIcons } from './favorites_folder'

/**
 * The name holds spaces, an "&" and Cyrillic letters, which must be escaped to stay inside one
 * field.
 */
const picnic: SharedCollection = { name: 'Пікнік «у лісі» & co', icon: 'family', color: 'orange', games: ['kvach', 'hide_and_seek'] }

// Names as people type them: any printable text with at least one visible character.
const name = fc
  .string({ unit: 'grapheme', minLength: 1, maxLength: 40 })
  .filter((text) => text.trim() !== '' && !/[\p{Cc}\p{Cf}]/u.test(text))
/**
 * Game ids are unique here because reading drops repeats, and a collection with repeats would not
 * come back equal.
 */
const collection = fc.record({
  name,
  icon: fc.constantFrom(...favoriteIcons),
  color: fc.constantFrom(...favoriteColors),
  games: fc.uniqueArray(fc.stringMatching(/^[A-Za-z0-9_-]{1,20}$/), { maxLength: 90 }),
})

describe('collection links', () => {
  it('read back exactly what was written, whatever the name', () => {
    fc.assert(
      fc.property(collection, (shared) => {
        // `toEqual` compares arrays in order, so the order of the games has to survive too.
        expect(decodeCollectionFragment(encodeCollectionFragment(shared))).toEqual(shared)
      }),
    )
  })

  it('read with or without the leading "#"', () => {
    expect(decodeCollectionFragment(`#${encodeCollectionFragment(picnic)}`)).toEqual(picnic)
  })

  it('keep game ids the catalogue may not have, and keep each once', () => {
    // A repeated id is dropped rather than refused, and the first one keeps its place.
    expect(decodeCollectionFragment('v=1&n=A&i=sun&c=blue&g=x,notAGame,x')?.games).toEqual(['x', 'notAGame'])
  })

  // One game over the limit, whatever the limit is; the ids all differ, so dropping repeats cannot
  // bring the list back under it.
  const many = Array.from({ length: maxSharedGames + 1 }, (_, i) => `g${i}`).join(',')
  // Rows such as the unknown picture change a single field of an otherwise well-formed fragment,
  // so a failure points at one rule. In the escapes, `%E2%80%AE` is the right-to-left override and
  // `%E0%A4%A` breaks off in the middle of a byte.
  it.each([
    ['empty', ''],
    ['no version', 'n=A&i=sun&c=blue&g=a'],
    ['a newer version', 'v=2&n=A&i=sun&c=blue&g=a'],
    ['an unknown picture', 'v=1&n=A&i=dragon&c=blue&g=a'],
    ['a colour in the stored form', 'v=1&n=A&i=sun&c=FavoriteColor.blue&g=a'],
    ['no games field', 'v=1&n=A&i=sun&c=blue'],
    ['an empty name', 'v=1&n=&i=sun&c=blue&g=a'],
    ['a name of spaces', 'v=1&n=%20%20&i=sun&c=blue&g=a'],
    ['a control character', 'v=1&n=A%00B&i=sun&c=blue&g=a'],
    ['a hidden direction override', 'v=1&n=A%E2%80%AEB&i=sun&c=blue&g=a'],
    ['a broken escape', 'v=1&n=%E0%A4%A&i=sun&c=blue&g=a'],
    ['a repeated field', 'v=1&n=A&n=B&i=sun&c=blue&g=a'],
    ['an unknown field', 'v=1&n=A&i=sun&c=blue&g=a&x=1'],
    ['a game id with markup', 'v=1&n=A&i=sun&c=blue&g=%3Cimg%3E'],
    ['an empty game id', 'v=1&n=A&i=sun&c=blue&g=a,,b'],
    ['too many games', `v=1&n=A&i=sun&c=blue&g=${many}`],
    ['too long', `v=1&n=${'A'.repeat(2000)}&i=sun&c=blue&g=a`],
    ['JSON instead of fields', '{"v":1,"n":"A"}'],
  ])('refuse %s', (_, fragment) => {
    // A refusal is `undefined`, not an exception, even for the broken escape.
    expect(decodeCollectionFragment(fragment)).toBeUndefined()
  })

  it('compare by name and the set of games', () => {
    // The order of the games does not matter, but a missing game or a change of capitals in the
    // name does.
    expect(sameCollection(picnic, { ...picnic, games: ['hide_and_seek', 'kvach'] })).toBe(true)
    expect(sameCollection(picnic, { ...picnic, games: ['kvach'] })).toBe(false)
    expect(sameCollection(picnic, { ...picnic, name: 'пікнік «у лісі» & co' })).toBe(false)
  })
})
