import { appStore } from '../../helpers/cells'
import { selectedAgesProvider } from './selected_ages_provider'
import { selectedPlayersCountProvider } from './selected_players_provider'
import { selectedTagsProvider } from './selected_tags_provider'

/** Makes the panel's three selections anew from the current filter, dropping what they held. */
export function restartSelectionsFromFilter(): void {
  const store = appStore()
  store.set(selectedAgesProvider)
  store.set(selectedPlayersCountProvider)
  store.set(selectedTagsProvider)
}
