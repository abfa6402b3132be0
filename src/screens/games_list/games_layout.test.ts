/*
 * Pins the widths at which the list gains a column, and how games are cut into rows whose last one
 * is filled up with `null`.
 */
import { columnsFor, rowsOf } from './games_layout'

describe('games list layout', () => {
  // 599 and 600, then 1200 and 1201, sit on either side of a limit, so a comparison off by one
  // fails.
  it.each([
    [390, 1],
    [599, 1],
    [600, 2],
    [800, 2],
    [1200, 2],
    [1201, 3],
    [1300, 3],
  ])('a screen %d wide has %d column(s)', (width, columns) => {
    expect(columnsFor(width)).toBe(columns)
  })

  it.each([
    [
      'five games on a tablet 800 wide',
      5,
      2,
      [
        ['a', 'b'],
        ['c', 'd'],
        ['e', null],
      ],
    ],
    [
      'five games on a tablet 1300 wide',
      5,
      3,
      [
        ['a', 'b', 'c'],
        ['d', 'e', null],
      ],
    ],
    [
      'six games in threes',
      6,
      3,
      [
        ['a', 'b', 'c'],
        ['d', 'e', 'f'],
      ],
    ],
    ['no game', 0, 2, []],
  ])('%s', (_, count, columns, rows) => {
    expect(rowsOf(['a', 'b', 'c', 'd', 'e', 'f'].slice(0, count), columns)).toEqual(rows)
  })
})
