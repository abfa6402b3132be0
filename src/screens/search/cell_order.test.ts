/*
 * Checks the cell order in two ways: against hand-picked cases and against random permutations
 * with random found lists. `movesOf` replays React's keyed-child rule on the old and new order, so
 * the tests measure how many cells move as well as where they end up.
 */
import fc from 'fast-check'
import { cellOrder } from './cell_order'

/** The children React moves when a keyed list goes from `before` to `after`. */
function movesOf(before: readonly string[], after: readonly string[]): string[] {
  const placeOf = new Map(before.map((id, place) => [id, place]))
  const moved: string[] = []
  // The highest old place among the children kept so far; a child from before it has to move. For
  // d, a, f becoming a, d, f: a is kept at 1, d at 0 moves, f at 2 is kept.
  let lastKept = -1
  for (const id of after) {
    const place = placeOf.get(id)
    if (place === undefined) continue
    if (place < lastKept) moved.push(id)
    else lastKept = place
  }
  return moved
}

const catalogue = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']

describe('cellOrder', () => {
  it.each([
    ['the first search', catalogue, ['f', 'b'], ['b']],
    ['narrowing the results keeps the cells that leave in place', ['d', 'a', 'f', 'b', 'c', 'e', 'g', 'h'], ['a', 'b'], []],
    ['two found games changing places move one cell', ['d', 'a', 'f', 'b', 'c', 'e', 'g', 'h'], ['a', 'd', 'f'], ['d']],
    ['nothing found', ['d', 'a', 'f', 'b', 'c', 'e', 'g', 'h'], [], []],
  ])('%s', (_case, previous, found, moved) => {
    const order = cellOrder(previous, catalogue, found)
    expect(order.filter((id) => found.includes(id))).toEqual(found)
    expect(movesOf(previous, order)).toEqual(moved)
  })

  it('keeps every game once, the found ones in their order, and moves no more than them', () => {
    const games = fc.uniqueArray(fc.constantFrom(...catalogue), { minLength: 0, maxLength: catalogue.length })
    fc.assert(
      fc.property(fc.shuffledSubarray(catalogue, { minLength: catalogue.length }), games, (previous, found) => {
        const order = cellOrder(previous, catalogue, found)
        // `catalogue` is already sorted, so equality rules out lost and repeated ids alike.
        // Sorting a copy leaves `order` intact for the checks below.
        expect([...order].sort()).toEqual(catalogue)
        expect(order.filter((id) => found.includes(id))).toEqual(found)
        const moved = movesOf(previous, order)
        expect(moved.every((id) => found.includes(id))).toBe(true)
      }),
    )
  })

  it('leaves out games no longer in the catalogue and adds new ones', () => {
    expect(cellOrder(['x', 'a', 'b'], ['a', 'b', 'c', 'd'], ['c', 'b'])).toEqual(['c', 'a', 'b', 'd'])
  })
})
