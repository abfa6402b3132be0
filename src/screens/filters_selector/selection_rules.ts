import type { Filter } from '../../models/filter'
import { withToggled } from '../../models/list_with_toggled'
import { ageIntervals, optionsWithin, playersCounts, selectionRange, type FilterType, type RangeOption } from './filter_enums'

/** How one group of the panel reads its choice from the filter, writes it back and takes a tap. */
export interface SelectionRules<T> {
  /** The choice the filter stands for. */
  readonly of: (filter: Filter) => readonly T[]
  /** The filter with this group's part replaced by what the choice stands for. */
  readonly with: (filter: Filter, selection: readonly T[]) => Filter
  readonly toggled: (selection: readonly T[], item: T) => readonly T[]
}

export const tagRules: SelectionRules<string> = {
  of: (filter) => filter.tags,
  with: (filter, tags) => filter.copyWith({ tags }),
  toggled: withToggled,
}

function rangeRules(
  all: readonly RangeOption[],
  bounds: (filter: Filter) => [min: number, max: number],
  withRange: (filter: Filter, min: number, max: number) => Filter,
): SelectionRules<RangeOption> {
  return {
    of: (filter) => optionsWithin(all, ...bounds(filter)),
    with: (filter, selection) => {
      const { min, max } = selectionRange(selection)
      return withRange(filter, min, max)
    },
    // Choosing every button says no more than choosing none.
    toggled: (selection, option) => {
      const next = withToggled(selection, option)
      return next.length === all.length ? [] : next
    },
  }
}

export const ageRules = rangeRules(
  ageIntervals,
  (filter) => [filter.ageMin, filter.ageMax],
  (filter, ageMin, ageMax) => filter.copyWith({ ageMin, ageMax }),
)

export const playersRules = rangeRules(
  playersCounts,
  (filter) => [filter.playersMin, filter.playersMax],
  (filter, playersMin, playersMax) => filter.copyWith({ playersMin, playersMax }),
)

/** What a group's button shows beside its icon: nothing without a choice; the range for ages and players, the count of tags. */
export function groupSummary(type: FilterType, filter: Filter, selection: readonly unknown[]): string | undefined {
  if (selection.length === 0) return undefined
  if (type === 'age') return filter.age
  if (type === 'players') return filter.players
  return String(selection.length)
}
