import { appStore, Notifier, type CellRef } from '../../helpers/cells'
import { withToggled } from '../../models/list_with_toggled'
import type { Filter } from '../../models/filter'
import { filterProvider } from '../../services/games_management/filter_provider'

/**
 * A selection that edits one part of the current filter. It starts from what the filter
 * stands for and, on every change, writes the filter first and its own state second:
 * views that redraw on the selection read the filter and must find it current.
 */
export abstract class SelectionNotifier<T> extends Notifier<readonly T[]> {
  protected constructor(initial: readonly T[], ref: CellRef) {
    super(initial, ref)
  }

  protected abstract filterWith(filter: Filter, selection: readonly T[]): Filter

  setState(selection: readonly T[]): void {
    appStore().set(filterProvider, this.filterWith(this.ref.read(filterProvider), selection))
    this.state = selection
  }

  protected toggled(item: T): readonly T[] {
    return withToggled(this.state, item)
  }
}
