/*
 * Turns a selection of range options into the min and max of a filter, leaving it to the subclass,
 * through withRange, which fields of the filter those two numbers go into. Changes pass through
 * setState.
 */
import type { CellRef } from '../../helpers/cells'
import type { Filter } from '../../models/filter'
import { filterProvider } from '../../services/games_management/filter_provider'
import { optionsWithin, selectionRange, type RangeOption } from '../filters_selector/filter_enums'
import { SelectionNotifier } from './selection_notifier'

/** A selection of range buttons (ages or player counts); choosing every member means no choice. */
export abstract class RangeSelection extends SelectionNotifier<RangeOption> {
  protected constructor(
    private readonly all: readonly RangeOption[],
    bounds: (filter: Filter) => [min: number, max: number],
    ref: CellRef,
  ) {
    super(optionsWithin(all, ...bounds(ref.read(filterProvider))), ref)
  }

  protected abstract withRange(filter: Filter, min: number, max: number): Filter

  protected filterWith(filter: Filter, selection: readonly RangeOption[]): Filter {
    const { min, max } = selectionRange(selection)
    return this.withRange(filter, min, max)
  }

  toggle(option: RangeOption): void {
    const next = this.toggled(option)
    // With four options in all, a next of length 4 is stored as the empty list. Comparing lengths
    // only works while next holds no duplicates.
    this.setState(next.length === this.all.length ? [] : next)
  }

  clear(): void {
    this.setState([])
  }
}
