/*
 * Checks the pure list functions on small hand-made stores: what the grid shows, what a toggle
 * changes, and how games and ids are looked up. Collections go in as records and are compared by
 * id, by games or by identity, so the cases also pin down which records are reused and which are
 * made anew.
 */
import { FavoritesFolderData, FavoritesFolderNew } from './favorites_folder'
import { defaultFolders, folderIdsByGameOf, foldersByIdOf, foldersForGrid, withGameToggled } from './favorites_folder_rules'

const folder = (id: string, games: string[] = []) => new FavoritesFolderNew(new FavoritesFolderData(id, id, 'sun', 'noColor'), games)
const ids = (list: readonly FavoritesFolderData[]) => list.map((d) => d.id)

describe('the grid rule', () => {
  it.each([
    ['the empty all-favourites collection alone', [folder('all_favorites')], []],
    ['the all-favourites collection with a game', [folder('all_favorites', ['g'])], ['all_favorites']],
    ['a lone empty user collection', [folder('trip')], []],
    ['two empty collections', [folder('all_favorites'), folder('trip')], ['all_favorites', 'trip']],
    ['no collections at all', [], []],
  ])('%s gives %j', (_, folders, expected) => {
    expect(ids(foldersForGrid(folders))).toEqual(expected)
  })
})

describe('toggling', () => {
  // Game `b` is in both collections and twice in `trip`, so a removal must take both copies there
  // and none from the other. The rows can share this store because a toggle returns a new list.
  const store = [folder('all_favorites', ['a', 'b']), folder('trip', ['b', 'c', 'b'])]

  it.each([
    [
      'adds a game at the end of that collection only',
      'all_favorites',
      'c',
      [
        ['a', 'b', 'c'],
        ['b', 'c', 'b'],
      ],
      undefined,
    ],
    ['removes every copy of a game, only there', 'trip', 'b', [['a', 'b'], ['c']], 'trip'],
    ['removes from the all-favourites collection, leaving the others', 'all_favorites', 'b', [['a'], ['b', 'c', 'b']], 'all_favorites'],
  ])('%s', (_, folderId, gameId, games, removedFrom) => {
    const toggled = withGameToggled(store, folderId, gameId)!
    expect(toggled.folders.map((f) => f.games)).toEqual(games)
    // `removedFrom` is the record as it was before the removal; an addition leaves it out, so the
    // expected id is undefined.
    expect(toggled.removedFrom?.folderData.id).toBe(removedFrom)
  })

  it('an id that no collection bears changes nothing', () => {
    expect(withGameToggled(store, 'gone', 'a')).toBeUndefined()
  })

  it('keeps the records it did not touch, so their watchers are not told', () => {
    const toggled = withGameToggled(store, 'trip', 'z')!
    // `toBe` compares identity: an equal copy of the record would fail here.
    expect(toggled.folders[0]).toBe(store[0])
  })
})

it('the games are found in every collection holding them, in store order, each collection once', () => {
  const store = [...defaultFolders('All Favorites'), folder('trip', ['g', 'k', 'g']), folder('camp', ['k', 'g'])]
  const byGame = folderIdsByGameOf(store)
  // `trip` holds `g` twice, but its id is already last in the list at the second copy, so it is
  // not added again.
  expect(byGame.get('g')).toEqual(['trip', 'camp'])
  expect(byGame.get('k')).toEqual(['trip', 'camp'])
  expect(byGame.get('h')).toBeUndefined()
})

it('each id finds the first collection bearing it', () => {
  const first = new FavoritesFolderNew(new FavoritesFolderData('trip', 'Trip', 'sun', 'noColor'), ['a'])
  const byId = foldersByIdOf([...defaultFolders('All Favorites'), first, folder('trip', ['b'])])
  expect(byId.get('trip')).toBe(first)
  expect([...byId.keys()]).toEqual(['all_favorites', 'trip'])
})
