import { notifierCell, type CellRef } from '../../helpers/cells'
import type { Filter } from '../../models/filter'
import { filterProvider } from '../../services/games_management/filter_provider'
import { SelectionNotifier } from './selection_notifier'

export class SelectedTagsProvider extends SelectionNotifier<string> {
  constructor(ref: CellRef) {
    super(ref.read(filterProvider).tags, ref)
  }

  protected filterWith(filter: Filter, tags: readonly string[]): Filter {
    return filter.copyWith({ tags })
  }

  toggle(tag: string): void {
    this.setState(this.toggled(tag))
  }
}

export const selectedTagsProvider = notifierCell(({ read }) => new SelectedTagsProvider({ read }), { autoDispose: true })
