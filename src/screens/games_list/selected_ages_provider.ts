import { notifierCell, type CellRef } from '../../helpers/cells'
import type { Filter } from '../../models/filter'
import { ageIntervals } from '../filters_selector/filter_enums'
import { RangeSelection } from './range_selection'

export class SelectedAgesProvider extends RangeSelection {
  constructor(ref: CellRef) {
    super(ageIntervals, (filter) => [filter.ageMin, filter.ageMax], ref)
  }

  protected withRange(filter: Filter, ageMin: number, ageMax: number): Filter {
    return filter.copyWith({ ageMin, ageMax })
  }
}

export const selectedAgesProvider = notifierCell(({ read }) => new SelectedAgesProvider({ read }), { autoDispose: true })
