/*
 * Pins down the backup round trip and the merge that follows it. Fixed examples cover reading,
 * refusal and one full merge; generated pairs of stored and backup lists then check what must hold
 * whatever the lists are. New ids come from a counter passed in, so results can be compared
 * exactly.
 */
import fc from 'fast-check'
import { decodeBackup, encodeBackup, withBackupMerged } from './collections_backup'
import { allFavoritesId, favoriteColors, favoriteIcons, FavoritesFolderData, FavoritesFolderNew } from './favorites_folder'

const folder = (id: string, name: string, games: string[]) =>
  new FavoritesFolderNew(new FavoritesFolderData(id, name, 'boy', 'pink'), games)
const all = (games: string[]) => folder(allFavoritesId, 'Усі улюблені', games)

/**
 * Only four names and five game ids, so that two generated lists often share a name, or a name and
 * its games, and reach the branch that skips collections already held.
 */
const folders = fc.array(
  fc.record({
    id: fc.oneof(fc.constant(allFavoritesId), fc.uuid()),
    name: fc.constantFrom('Picnic', 'Дім', 'road', ''),
    icon: fc.constantFrom(...favoriteIcons),
    color: fc.constantFrom(...favoriteColors),
    games: fc.uniqueArray(fc.constantFrom('a', 'b', 'c', 'd', 'e'), { maxLength: 5 }),
  }),
  { maxLength: 8 },
)
const toFolders = (records: { id: string; name: string; icon: never; color: never; games: string[] }[]) =>
  records.map((r) => new FavoritesFolderNew(new FavoritesFolderData(r.id, r.name, r.icon, r.color), r.games))

describe('backups', () => {
  it('read back the collections as stored', () => {
    const stored = [all(['b', 'a']), folder('f1', 'Пікнік', ['a'])]
    expect(decodeBackup(encodeBackup(stored))).toEqual(stored)
  })

  // These must give undefined, which is distinct from the empty list a valid backup without
  // collections gives.
  it.each([
    ['not JSON', '{'],
    ['the stored list alone', JSON.stringify([all([]).json])],
    ['another app', JSON.stringify({ app: 'Other', version: 1, collections: [] })],
    ['another version', JSON.stringify({ app: 'Kidora', version: 2, collections: [] })],
    ['collections not a list', JSON.stringify({ app: 'Kidora', version: 1, collections: {} })],
    ['a damaged entry', JSON.stringify({ app: 'Kidora', version: 1, collections: [{ id: 'x', name: 3 }] })],
    ['an entry without id', JSON.stringify({ app: 'Kidora', version: 1, collections: [{ name: 'A' }] })],
  ])('refuse %s', (_, text) => {
    expect(decodeBackup(text)).toBeUndefined()
  })

  it('add what is missing with new ids and merge all favourites in the file order', () => {
    const stored = [all(['b']), folder('f1', 'Picnic', ['a', 'b'])]
    const file = [all(['c', 'b', 'a']), folder('other-id', 'Picnic', ['b', 'a']), folder('f2', 'Road', ['d'])]
    let serial = 0
    // All favourites holds b and the file lists c, b, a, so c and a are appended in that order.
    // Picnic matches by name and by games as a set, so only Road is added.
    const { folders: merged, added } = withBackupMerged(stored, file, () => `new${++serial}`)
    expect(added).toBe(1)
    expect(merged.map((f) => [f.folderData.id, f.folderData.name, f.games])).toEqual([
      [allFavoritesId, 'Усі улюблені', ['b', 'c', 'a']],
      ['f1', 'Picnic', ['a', 'b']],
      ['new1', 'Road', ['d']],
    ])
  })

  it('never lose or alter a stored collection, and bring in every game of the file', () => {
    fc.assert(
      fc.property(folders, folders, (storedRecords, fileRecords) => {
        // Generated all-favourites records are dropped and one is put in front: the merge extends
        // that collection where it is stored but does not create it, so the file's favourites need
        // one to land in.
        const stored = [all(['a']), ...toFolders(storedRecords as never).filter((f) => !f.folderData.isAllFavorites)]
        const file = toFolders(fileRecords as never)
        let serial = 0
        const { folders: merged, added } = withBackupMerged(stored, file, () => `new-${serial++}`)
        expect(merged.length).toBe(stored.length + added)
        // Positions line up because the merge replaces in place and appends at the end.
        stored.forEach((mine, i) => {
          const now = merged[i]!
          expect(now.folderData).toEqual(mine.folderData)
          expect(now.games.slice(0, mine.games.length)).toEqual(mine.games)
          if (!mine.folderData.isAllFavorites) expect(now.games).toEqual(mine.games)
        })
        // An added collection gets a new id, so it is looked up by name; several may share that
        // name, and one of them must hold the whole list.
        for (const theirs of file) {
          const holder = theirs.folderData.isAllFavorites
            ? merged.filter((f) => f.folderData.isAllFavorites)
            : merged.filter((f) => !f.folderData.isAllFavorites && f.folderData.name === theirs.folderData.name)
          expect(holder.some((f) => theirs.games.every((g) => f.games.includes(g)))).toBe(true)
        }
        expect(new Set(merged.map((f) => f.folderData.id)).size).toBe(merged.length)
      }),
    )
  })
})
