import fc from 'fast-check'
import { favoriteColors, favoriteIcons, type FavoritesFolderJson, type FavoritesFolderNew } from './favorites_folder'
import { decodeFavorites, encodeFavorites } from './favorites_folder_json'

const good = (id: string, games: unknown = ['a']) => ({
  id,
  name: id.toUpperCase(),
  icon: 'FavoriteIcon.boy',
  color: 'FavoriteColor.pink',
  games,
})

const folders = (text: string) => {
  const stored = decodeFavorites(text)
  if (stored.kind !== 'read') throw new Error(`expected an array, got ${stored.kind}`)
  return stored
}

describe('decodeFavorites', () => {
  it.each([
    ['not JSON', '[{"id":'],
    ['an object', '{"id":"all_favorites"}'],
    ['a string', '"favorites"'],
    ['null', 'null'],
    ['empty text', ''],
  ])('%s is unreadable', (_, text) => {
    expect(decodeFavorites(text).kind).toBe('unreadable')
  })

  it('nothing stored is absent', () => {
    expect(decodeFavorites(undefined)).toEqual({ kind: 'absent' })
  })

  it('accepts any JSON layout and keeps order and duplicates', () => {
    const stored = folders(`[ ${JSON.stringify(good('b'))},\n ${JSON.stringify(good('a', ['x', 'x']))}, ${JSON.stringify(good('b'))} ]`)
    expect(stored.folders.map((f) => f.folderData.id)).toEqual(['b', 'a', 'b'])
    expect(stored.folders[1]!.games).toEqual(['x', 'x'])
    expect(stored.problems).toEqual([])
  })

  it.each([
    ['an unknown icon falls back to sun', { ...good('k'), icon: 'FavoriteIcon.moon' }, { icon: 'sun', color: 'pink' }],
    ['an unknown colour falls back to noColor', { ...good('k'), color: 'FavoriteColor.red' }, { icon: 'boy', color: 'noColor' }],
    ['a numeric icon falls back to sun', { ...good('k'), icon: 3 }, { icon: 'sun' }],
    ['a missing name reads as empty', { id: 'k', icon: 'FavoriteIcon.boy', color: 'FavoriteColor.pink', games: [] }, { name: '' }],
  ])('%s and the entry is kept', (_, entry, expected) => {
    const stored = folders(JSON.stringify([good('first'), entry]))
    expect(stored.folders).toHaveLength(2)
    expect(stored.folders[1]!.folderData).toMatchObject({ id: 'k', ...expected })
    expect(stored.problems).toHaveLength(1)
  })

  it('drops game ids that are not strings and reads missing games as none', () => {
    const stored = folders(JSON.stringify([good('a', ['x', 1, null, 'y', ['z']]), { ...good('b'), games: 'x' }]))
    expect(stored.folders.map((f) => f.games)).toEqual([['x', 'y'], []])
    expect(stored.problems).toHaveLength(2)
  })

  it.each([
    ['no id', { name: 'n', games: [] }],
    ['a numeric id', { ...good('x'), id: 7 }],
    ['a number', 42],
    ['null', null],
    ['an array', [good('x')]],
  ])('skips only an entry with %s', (_, entry) => {
    const stored = folders(JSON.stringify([good('a'), entry, good('b')]))
    expect(stored.folders.map((f) => f.folderData.id)).toEqual(['a', 'b'])
    expect(stored.problems).toHaveLength(1)
  })
})

const wellFormed: fc.Arbitrary<FavoritesFolderJson> = fc.record({
  id: fc.string(),
  name: fc.string(),
  icon: fc.constantFrom(...favoriteIcons).map((icon) => `FavoriteIcon.${icon}`),
  color: fc.constantFrom(...favoriteColors).map((color) => `FavoriteColor.${color}`),
  games: fc.array(fc.string(), { maxLength: 4 }),
})

const isSubsequence = (part: readonly FavoritesFolderJson[], whole: readonly FavoritesFolderNew[]) => {
  let at = 0
  for (const folder of whole) if (at < part.length && JSON.stringify(folder.json) === JSON.stringify(part[at])) at++
  return at === part.length
}

describe('decodeFavorites on anything stored', () => {
  it('never throws on any text or JSON value', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.jsonValue().map((value) => JSON.stringify(value)),
        ),
        (text) => {
          expect(() => decodeFavorites(text)).not.toThrow()
        },
      ),
    )
  })

  it('keeps every well-formed collection, in order, among any damaged entries', () => {
    const entry = fc.oneof(
      wellFormed.map((json) => ({ json, good: true })),
      fc.jsonValue().map((json) => ({ json, good: false })),
      fc
        .record({ id: fc.jsonValue(), name: fc.jsonValue(), icon: fc.string(), games: fc.jsonValue() })
        .map((json) => ({ json, good: false })),
    )
    fc.assert(
      fc.property(fc.array(entry, { maxLength: 8 }), (entries) => {
        const stored = folders(JSON.stringify(entries.map((e) => e.json)))
        expect(
          isSubsequence(
            entries.filter((e) => e.good).map((e) => e.json as FavoritesFolderJson),
            stored.folders,
          ),
        ).toBe(true)
        // What was read is written back whole and reads the same again.
        const again = folders(encodeFavorites(stored.folders))
        expect(again.problems).toEqual([])
        expect(again.folders.map((f) => f.json)).toEqual(stored.folders.map((f) => f.json))
      }),
    )
  })
})
