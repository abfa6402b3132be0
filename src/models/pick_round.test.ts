/*
 * Tests the rounds as properties over generated game lists and random numbers, so they must hold
 * for any sequence of picks. Each test feeds a `PickRound` from an endless stream and compares
 * sorted picks with sorted games, since the order within a round is free. Fixed cases cover an
 * empty list and a single game.
 */
import fc from 'fast-check'
import { PickRound } from './pick_round'

/**
 * The ids must be unique: with a duplicate, the list would be longer than the round's set of
 * games, and every call would start a new round.
 */
const games = fc.uniqueArray(fc.string({ minLength: 1, maxLength: 4 }), { minLength: 1, maxLength: 12 })
/**
 * 1 is excluded because it would index past the last candidate.
 */
const randoms = fc.infiniteStream(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }))

function picker(stream: fc.Stream<number>): PickRound {
  const numbers = stream[Symbol.iterator]()
  return new PickRound(() => numbers.next().value as number)
}

const sorted = (ids: readonly string[]) => [...ids].sort()

describe('PickRound', () => {
  it('picks every game once per round, round after round, and never the same game twice in a row', () => {
    fc.assert(
      fc.property(games, fc.integer({ min: 1, max: 4 }), randoms, (ids, rounds, stream) => {
        const round = picker(stream)
        const picks = Array.from({ length: ids.length * rounds }, () => round.next(ids)!)
        for (let start = 0; start < picks.length; start += ids.length) {
          expect(sorted(picks.slice(start, start + ids.length))).toEqual(sorted(ids))
        }
        // `slice(1)` shifts the list by one, so `picks[at]` is the pick just before `pick`. A
        // single game has to repeat and is left out.
        if (ids.length > 1) picks.slice(1).forEach((pick, at) => expect(pick).not.toBe(picks[at]))
      }),
    )
  })

  it('starts a new round among the new games when they change, and picks only among them', () => {
    fc.assert(
      fc.property(games, games, fc.nat({ max: 12 }), randoms, (before, after, earlier, stream) => {
        // Drops inputs where both lists hold the same games, since the old round would then go on
        // and might be partly used up.
        fc.pre(sorted(before).join('\n') !== sorted(after).join('\n'))
        const round = picker(stream)
        for (let i = 0; i < earlier; i++) round.next(before)
        const picks = Array.from({ length: after.length }, () => round.next(after)!)
        expect(sorted(picks)).toEqual(sorted(after))
      }),
    )
  })

  it('goes on with its round when the same games come in another order', () => {
    fc.assert(
      fc.property(games, fc.nat(), randoms, (ids, split, stream) => {
        const round = picker(stream)
        // `at` is at most one less than the number of games, so at least one pick is made from the
        // reordered list.
        const at = split % ids.length
        const first = Array.from({ length: at }, () => round.next(ids)!)
        const reordered = [...ids].reverse()
        const rest = Array.from({ length: ids.length - at }, () => round.next(reordered)!)
        expect(sorted([...first, ...rest])).toEqual(sorted(ids))
      }),
    )
  })

  it.each([
    ['no games', [], undefined],
    ['one game, asked twice', ['kvach'], 'kvach'],
  ])('%s', (_case, ids, expected) => {
    const round = new PickRound(() => 0.99)
    expect(round.next(ids)).toBe(expected)
    expect(round.next(ids)).toBe(expected)
  })
})
