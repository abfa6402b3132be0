/** A filter-panel button: its label and the inclusive range it stands for. */
export interface RangeOption {
  readonly name: string
  readonly label: string
  readonly min: number
  readonly max: number
}

function options<const T extends Record<string, Omit<RangeOption, 'name'>>>(enumName: string, table: T) {
  return Object.fromEntries(
    Object.entries(table).map(([name, option]) => [name, Object.freeze({ ...option, name: `${enumName}.${name}` })]),
  ) as {
    readonly [K in keyof T]: RangeOption
  }
}

export const AgeInterval = options('AgeInterval', {
  age1to2: { label: '1 - 2', min: 1, max: 2 },
  age2to3: { label: '2 - 3', min: 2, max: 3 },
  age3to5: { label: '3 - 5', min: 3, max: 5 },
  age5to8: { label: '5 - 8', min: 5, max: 8 },
  age8plus: { label: '8+', min: 8, max: 200 },
})
export type AgeInterval = RangeOption
export const ageIntervals: readonly AgeInterval[] = Object.values(AgeInterval)

// The top of "5+" is 100, not the 200 that means "no bound" elsewhere.
export const PlayersCount = options('PlayersCount', {
  pl1: { label: '1', min: 1, max: 1 },
  pl2: { label: '2', min: 2, max: 2 },
  pl3to4: { label: '3 - 4', min: 3, max: 4 },
  pl5tplus: { label: '5+', min: 5, max: 100 },
})
export type PlayersCount = RangeOption
export const playersCounts: readonly PlayersCount[] = Object.values(PlayersCount)

export const filterTypes = ['age', 'players', 'tags'] as const
export type FilterType = (typeof filterTypes)[number]

/** The hull of a selection: 0 to 200 when empty, else from the smallest minimum to the largest maximum. */
export function selectionRange(selection: readonly RangeOption[]): { min: number; max: number } {
  if (selection.length === 0) return { min: 0, max: 200 }
  return { min: Math.min(...selection.map((o) => o.min)), max: Math.max(...selection.map((o) => o.max)) }
}

/** Whether a selection says nothing: its hull starts at most at 1 and ends above 20. */
export function isAnyRange(selection: readonly RangeOption[]): boolean {
  const { min, max } = selectionRange(selection)
  return min <= 1 && max > 20
}

/** The members whose ranges lie within min..max, in their order. */
export function optionsWithin(all: readonly RangeOption[], min: number, max: number): RangeOption[] {
  return all.filter((option) => option.min >= min && option.max <= max)
}
