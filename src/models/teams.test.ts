/*
 * Checks the split for generated group sizes and random numbers, then for a few fixed cases. The
 * random source is passed in where the outcome must be controlled, and left at its default where
 * chance itself is tested.
 */
import fc from 'fast-check'
import { splitIntoTeams } from './teams'

describe('splitting children into teams', () => {
  it('deals every child into exactly one team, the sizes differing by at most one', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 2, max: 40 }),
        fc.constantFrom(2, 3, 4),
        fc.infiniteStream(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true })),
        (children, teams, randoms) => {
          const stream = randoms[Symbol.iterator]()
          const split = splitIntoTeams(children, teams, () => stream.next().value as number)
          expect(split).toHaveLength(teams)
          const sizes = split.map((team) => team.length)
          // This also covers fewer children than teams: 2 children in 4 teams give the sizes 1, 1,
          // 0 and 0.
          expect(Math.max(...sizes) - Math.min(...sizes)).toBeLessThanOrEqual(1)
          // Flattened and sorted, the teams must give 1 to `children` exactly, which rules out
          // both a lost child and one dealt twice.
          expect(split.flat().sort((a, b) => a - b)).toEqual(Array.from({ length: children }, (_, i) => i + 1))
          for (const team of split) expect(team).toEqual([...team].sort((a, b) => a - b))
        },
      ),
    )
  })

  it('leaves a team empty rather than inventing children when there are fewer children than teams', () => {
    expect(
      splitIntoTeams(2, 3, () => 0)
        .map((team) => team.length)
        .sort(),
    ).toEqual([0, 1, 1])
  })

  it('comes out differently from one shuffle to the next', () => {
    // Splits are compared as JSON text because a Set would count every array as different.
    const splits = new Set(Array.from({ length: 20 }, () => JSON.stringify(splitIntoTeams(12, 2))))
    expect(splits.size).toBeGreaterThan(1)
  })

  it.each([0, 1.5, -2])('refuses a split into %f teams', (teams) => {
    expect(() => splitIntoTeams(6, teams)).toThrow(RangeError)
  })
})
