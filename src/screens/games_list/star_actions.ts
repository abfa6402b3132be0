import { read } from '../../helpers/cells'
import { useCellSelector } from '../../helpers/use_cell'
import { favoriteGameFoldersProvider, favoritesProvider } from '../../services/games_management/favorites_provider'

/** Whether any collection holds the game; the star redraws only when that answer changes. */
export function useStarFilled(gameId: string): boolean {
  return useCellSelector(favoriteGameFoldersProvider(gameId), (folderIds) => folderIds.length > 0, gameId)
}

/** An empty star puts the game into the all-favourites collection; a filled one opens the collections sheet rather than removing it. */
export function tapStar(gameId: string, filled: boolean): void {
  if (filled) openCollectionsSheet(gameId)
  else read(favoritesProvider.notifier).toggleGameInFolder('all_favorites', gameId)
}

// Stand-in until the add-to-collection sheet lands: opens nothing.
export function openCollectionsSheet(_gameId: string): void {}
