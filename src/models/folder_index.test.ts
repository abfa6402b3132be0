/*
 * Checks that an index carried forward through changes equals one built from scratch for the same
 * list. Random runs of changes cover the general rule, while the fixed cases check which lists and
 * records are reused. An index hands its maps to its successor, so whatever is compared later must
 * be captured before the next `after` call.
 */
import fc from 'fast-check'
import { FavoritesFolderData, FavoritesFolderNew } from './favorites_folder'
import { withFolderDeleted, withGameHeld } from './favorites_folder_rules'
import { FolderIndex } from './folder_index'

type Folders = readonly FavoritesFolderNew[]

const folder = (id: string, games: string[] = []) => new FavoritesFolderNew(new FavoritesFolderData(id, id, 'sun', 'noColor'), games)
/**
 * A snapshot, since `after` changes the maps in place. `byId` becomes an array, so its order is
 * compared too; `idsByGame` stays a Map, whose key order `toEqual` ignores, because a game dropped
 * and added again moves to the end.
 */
const seen = (index: FolderIndex) => ({
  byId: [...index.byId],
  idsByGame: new Map([...index.idsByGame].map(([game, ids]) => [game, [...ids]])),
  grid: index.grid,
})

describe('the index made from the one before', () => {
  // So few ids and games make repeated ids, repeated games and changes that alter nothing come up
  // often.
  const ids = fc.constantFrom('all_favorites', 'a', 'b', 'c', 'd')
  const game = fc.constantFrom('g', 'h', 'k')
  const change = fc.oneof(
    fc.record({ kind: fc.constant('hold' as const), id: ids, game, held: fc.boolean() }),
    fc.record({ kind: fc.constant('rename' as const), id: ids, name: fc.constantFrom('x', 'y') }),
    fc.record({ kind: fc.constant('games' as const), id: ids, games: fc.array(game, { maxLength: 4 }) }),
    fc.record({ kind: fc.constant('add' as const), id: ids, games: fc.array(game, { maxLength: 3 }) }),
    fc.record({ kind: fc.constant('delete' as const), id: ids }),
  )
  type Change = typeof change extends fc.Arbitrary<infer C> ? C : never
  // Replaces all collections with the id, whereas `withGameHeld` changes only the first.
  const replaced = (folders: Folders, id: string, make: (old: FavoritesFolderNew) => FavoritesFolderNew) =>
    folders.map((f) => (f.folderData.id === id ? make(f) : f))
  const applied = (folders: Folders, c: Change): Folders => {
    switch (c.kind) {
      case 'hold':
        return withGameHeld(folders, c.id, c.game, c.held)
      case 'rename':
        return replaced(folders, c.id, (old) => new FavoritesFolderNew(old.folderData.copyWith({ name: c.name }), old.games))
      case 'games':
        return replaced(folders, c.id, (old) => new FavoritesFolderNew(old.folderData, c.games))
      case 'add':
        // Ids may repeat, as a damaged store may hold them before repairs.
        return [...folders, folder(c.id, c.games)]
      case 'delete':
        return withFolderDeleted(folders, c.id)
    }
  }

  it('is the index made from scratch, after any run of changes', () => {
    const start = fc.array(fc.tuple(ids, fc.array(game, { maxLength: 3 })), { maxLength: 5 })
    fc.assert(
      fc.property(start, fc.array(change, { maxLength: 12 }), (first, changes) => {
        let folders: Folders = first.map(([id, games]) => folder(id, games))
        let index = FolderIndex.of(folders)
        for (const c of changes) {
          folders = applied(folders, c)
          // The index is chained, not rebuilt, so an error left by one change would still show
          // after later ones.
          index = index.after(folders)
          expect(seen(index)).toEqual(seen(FolderIndex.of(folders)))
        }
      }),
    )
  })

  it('a game added keeps the lists and the grid it did not touch, and puts the id in store order', () => {
    const folders = [folder('all_favorites', ['g']), folder('a', ['h']), folder('b', ['k']), folder('c', ['g'])]
    const before = FolderIndex.of(folders)
    const { grid } = before
    const untouched = before.idsByGame.get('h')
    const index = before.after(withGameHeld(folders, 'b', 'g', true))
    // `g` was held at places 0 and 3; `b` is at place 2, so its id goes before `c`, the first with
    // a higher place.
    expect(index.idsByGame.get('g')).toEqual(['all_favorites', 'b', 'c'])
    expect(index.idsByGame.get('h')).toBe(untouched)
    // Holding a game reuses the collection's `folderData`, so the grid has no tile to replace and
    // is not copied.
    expect(index.grid).toBe(grid)
  })

  it('the same list gives the same index, and a list made again gives the same result twice', () => {
    const folders = [folder('all_favorites', ['g']), folder('a')]
    const before = FolderIndex.of(folders)
    expect(before.after(folders)).toBe(before)
    const next = withGameHeld(folders, 'a', 'g', true)
    const once = seen(before.after(next))
    // By now the maps of `before` already hold the change, yet its list is still the old one, so
    // `a` is found changed again. The id must not be entered under `g` a second time.
    expect(seen(before.after(next))).toEqual(once)
  })
})
