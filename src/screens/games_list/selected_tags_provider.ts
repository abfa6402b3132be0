/*
 * Builds the tag selection by handing the shared SelectionNotifier tagRules and the cell's own
 * read.
 */
import { notifierCell } from '../../helpers/cells'
import { tagRules } from '../filters_selector/selection_rules'
import { SelectionNotifier } from './selection_notifier'

export const selectedTagsProvider = notifierCell(({ read }) => new SelectionNotifier(tagRules, { read }), { autoDispose: true })
