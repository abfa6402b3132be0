/*
 * Builds the player-count selection by handing the shared SelectionNotifier playersRules and the
 * cell's own read.
 */
import { notifierCell } from '../../helpers/cells'
import { playersRules } from '../filters_selector/selection_rules'
import { SelectionNotifier } from './selection_notifier'

export const selectedPlayersCountProvider = notifierCell(({ read }) => new SelectionNotifier(playersRules, { read }), { autoDispose: true })
