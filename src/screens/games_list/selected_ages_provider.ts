/*
 * Builds the age selection by handing the shared SelectionNotifier ageRules and the cell's own
 * read.
 */
import { notifierCell } from '../../helpers/cells'
import { ageRules } from '../filters_selector/selection_rules'
import { SelectionNotifier } from './selection_notifier'

export const selectedAgesProvider = notifierCell(({ read }) => new SelectionNotifier(ageRules, { read }), { autoDispose: true })
