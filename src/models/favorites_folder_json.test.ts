/*
 * Exercises the reading and writing of the stored collection list. Reading gives one of three
 * kinds: absent, unreadable, or read with the folders, the problems met and whether repairs are
 * needed. Hand-made entries fix what is repaired, dropped or skipped, and generated ones check
 * that damage in one entry does not cost another. The second half holds the sliced reader and
 * writer to the plain ones: whatever the slice size, the result must equal that of doing it at
 * once, with the injected pause called in between.
 */
import fc from 'fast-check'
import { favoriteColors, favoriteIcons, type FavoritesFolderJson, type FavoritesFolderNew } from './favorites_folder'
import { withGameHeld } from './favorites_folder_rules'
import { decodeFavorites, decodeFavoritesInSlices, encodeFavorites, encodeFavoritesInSlices } from './favorites_folder_json'

/**
 * The name is the id in capitals, and games is unknown so that rows can pass lists no well-typed
 * collection would hold.
 */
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
  // Valid JSON is not enough: the top level must be an array. Empty text counts as unreadable,
  // while undefined is absent.
  it.each([
    ['not JSON', '[{"id":'],
    ['an object', '{"id":"all_favorites"}'],
    ['a string', '"favorites"'],
    ['null', 'null'],
    ['empty text', ''],
  ])('%s is unreadable', (_, text) => {
    expect(decodeFavorites(text).kind).toBe('unreadable')
  })

  // The id must equal all_favorites exactly, so the trailing space leaves the list without that
  // collection. In the last row the entry with a numeric id is skipped, and that alone asks for no
  // repairs.
  it.each([
    ['every id its own, all favourites among them', false, [good('all_favorites'), good('a')]],
    ['an id taken twice', true, [good('all_favorites'), good('a'), good('a')]],
    ['no all-favourites collection', true, [good('a')]],
    ['all favourites only with a trailing space', true, [good('all_favorites '), good('a')]],
    ['nothing at all', true, []],
    ['a skipped entry between', false, [good('all_favorites'), { id: 7 }, good('a')]],
  ])('%s: needs repairs is %s', (_, needed, entries) => {
    expect(folders(JSON.stringify(entries)).needsRepairs).toBe(needed)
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
    // Three values go from the first list and the second is no list at all, yet there are two
    // problems: one per damaged games field, not one per value.
    expect(stored.problems).toHaveLength(2)
  })

  // The good entries on both sides show that reading goes on after a bad one. A list inside the
  // list is skipped whole, and the collection in it is not lifted out.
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

/**
 * Walks whole once and moves on in part at each match: for part a, b and whole a, x, b the
 * position goes 1, 1, 2 and equals the length. Comparing JSON text makes key order count, so
 * wellFormed lists its keys in the stored order.
 */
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
    // Here good: false means only that survival is not promised. Such an entry may still have a
    // string id and be kept, which is why the test looks for a subsequence and not for equal
    // lists.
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
        // Fallbacks were filled in by the first reading, so the second has nothing to report even
        // when the first did.
        expect(again.problems).toEqual([])
        expect(again.folders.map((f) => f.json)).toEqual(stored.folders.map((f) => f.json))
      }),
    )
  })
})

describe('reading and writing thousands of collections a slice at a time', () => {
  // Resolves at once, so tests do not wait, while the mock counts how often the page was given its
  // turn.
  const pauses = () => {
    const pause = vi.fn(() => Promise.resolve())
    return pause
  }
  // Entries whose text holds what lies between two collections, where it does not part them.
  const tricky = [
    ['a name holding the text between two collections', [good('a'), { ...good('b'), name: '},{"id":"c"' }, good('d')]],
    ['a collection holding objects with ids', [good('a'), { ...good('b'), games: [{ id: 'x' }, { id: 'y' }] }, good('c')]],
    ['an extra key holding a whole list', [good('a'), { ...good('b'), more: [good('x'), good('y')] }, good('c')]],
    ['damaged entries among good ones', [good('a'), { id: 9 }, null, { ...good('b'), icon: 'moon' }, good('c')]],
    ['escapes and other scripts', [good('a'), { ...good('b'), name: '\\"}\u2028Ünïcödé 💛' }, good('c')]],
  ] as const

  it.each(tricky)('%s reads as a reading at once does, whatever the slice', async (_, entries) => {
    const text = JSON.stringify(entries)
    // One character is shorter than any entry and text.length takes in the whole text; the sizes
    // between put slice ends at different places inside the entries.
    for (const sliceChars of [1, 20, 60, 150, text.length])
      expect(await decodeFavoritesInSlices(text, pauses(), sliceChars)).toEqual(decodeFavorites(text))
  })

  it.each([
    ['nothing stored', undefined],
    ['not JSON', '[{"id":"a"},{"id":'],
    ['cut in the middle', JSON.stringify([good('a'), good('b')]).slice(0, -3)],
    ['another layout', JSON.stringify([good('a'), good('b')], null, 2)],
    ['an object', JSON.stringify(good('a'))],
  ])('%s reads as a reading at once does', async (_, text) => {
    expect(await decodeFavoritesInSlices(text, pauses(), 10)).toEqual(decodeFavorites(text))
  })

  it('on any list of entries, reads what a reading at once reads, numbering problems from the first entry', async () => {
    const entry = fc.oneof(wellFormed, fc.jsonValue(), fc.record({ id: fc.string(), games: fc.jsonValue() }))
    // The await matters: an asynchronous property reports its failure through the promise, and
    // without it the test could end before the lists were tried.
    await fc.assert(
      fc.asyncProperty(fc.array(entry, { maxLength: 12 }), fc.integer({ min: 1, max: 300 }), async (entries, sliceChars) => {
        const text = JSON.stringify(entries)
        expect(await decodeFavoritesInSlices(text, pauses(), sliceChars)).toEqual(decodeFavorites(text))
      }),
    )
  })

  it('many collections are read in many slices, with the page given its turn between them', async () => {
    const text = JSON.stringify(Array.from({ length: 200 }, (_, n) => good(`id-${n}`)))
    const pause = pauses()
    const stored = await decodeFavoritesInSlices(text, pause, 1000)
    // The text is about 20 000 characters, so slices of 1000 make about twenty; the bound of ten
    // leaves room for where the cuts fall.
    expect(pause.mock.calls.length).toBeGreaterThan(10)
    expect(stored).toEqual(decodeFavorites(text))
  })

  it('writes the text a whole-list JSON writer gives, also for collections changed since the last write', async () => {
    const read = decodeFavorites(JSON.stringify([good('a', ['x']), good('b'), { ...good('c'), name: '"😀"\n' }]))
    if (read.kind !== 'read') throw new Error(read.kind)
    const whole = (list: readonly FavoritesFolderNew[]) => JSON.stringify(list.map((folder) => folder.json))
    // Written once before the change, so that text kept from this write would show up below if a
    // changed collection reused it. Then b gains y, a loses x and c stays as it was.
    expect(encodeFavorites(read.folders)).toBe(whole(read.folders))
    const changed = withGameHeld(withGameHeld(read.folders, 'b', 'y', true), 'a', 'x', false)
    expect(await encodeFavoritesInSlices(changed, pauses(), 0)).toBe(whole(changed))
    expect(encodeFavorites([])).toBe('[]')
  })

  it('writing many collections not written before gives the page its turn between slices', async () => {
    const read = decodeFavorites(JSON.stringify(Array.from({ length: 500 }, (_, n) => good(`id-${n}`))))
    if (read.kind !== 'read') throw new Error(read.kind)
    const pause = pauses()
    expect(await encodeFavoritesInSlices(read.folders, pause, 0)).toBe(JSON.stringify(read.folders.map((f) => f.json)))
    expect(pause).toHaveBeenCalled()
    // Written once, they are not serialised again.
    const again = pauses()
    // The same folder objects go in again; decoding anew would give objects that have not been
    // written yet.
    await encodeFavoritesInSlices(read.folders, again, 1000)
    expect(again).not.toHaveBeenCalled()
  })
})
