import { notifierCell, type CellRef } from '../../helpers/cells'
import type { Filter } from '../../models/filter'
import { playersCounts } from '../filters_selector/filter_enums'
import { RangeSelection } from './range_selection'

export class SelectedPlayersCountProvider extends RangeSelection {
  constructor(ref: CellRef) {
    super(playersCounts, (filter) => [filter.playersMin, filter.playersMax], ref)
  }

  protected withRange(filter: Filter, playersMin: number, playersMax: number): Filter {
    return filter.copyWith({ playersMin, playersMax })
  }
}

export const selectedPlayersCountProvider = notifierCell(({ read }) => new SelectedPlayersCountProvider({ read }), { autoDispose: true })
