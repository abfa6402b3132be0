import { appStore, Notifier, type CellRef } from '../../helpers/cells'
import { filterProvider } from '../../services/games_management/filter_provider'
import type { SelectionRules } from '../filters_selector/selection_rules'

/**
 * A selection that edits one part of the current filter by its group's rules. It starts
 * from what the filter stands for and, on every change, writes the filter first and its
 * own state second: views that redraw on the selection read the filter and must find it current.
 */
export class SelectionNotifier<T> extends Notifier<readonly T[]> {
  constructor(
    private readonly rules: SelectionRules<T>,
    ref: CellRef,
  ) {
    super(rules.of(ref.read(filterProvider)), ref)
  }

  setState(selection: readonly T[]): void {
    appStore().set(filterProvider, this.rules.with(this.ref.read(filterProvider), selection))
    this.state = selection
  }

  toggle(item: T): void {
    this.setState(this.rules.toggled(this.state, item))
  }

  clear(): void {
    this.setState([])
  }
}
