import { read } from '../../helpers/cells'
import { useCell } from '../../helpers/use_cell'
import { favoriteGameFoldersProvider, favoritesProvider } from '../../services/games_management/favorites_provider'
import { AddToFavoritesSheet } from '../add_to_favorites_sheet/add_favorites_sheet'

/**
 * Whether any collection holds the game. The star redraws when the collections holding it
 * change, which is seldom more often than the answer; a selection of its own for each of
 * the hundreds of stars kept built would be recomputed at every change of any collection.
 */
export function useStarFilled(gameId: string): boolean {
  return useCell(favoriteGameFoldersProvider(gameId)).length > 0
}

/** An empty star puts the game into the all-favourites collection; a filled one opens the collections sheet rather than removing it. */
export function tapStar(gameId: string, filled: boolean): void {
  if (filled) openCollectionsSheet(gameId)
  else read(favoritesProvider.notifier).toggleGameInFolder('all_favorites', gameId)
}

/** The sheet that moves the game into and out of any collection; nothing changes until a pick there. */
export function openCollectionsSheet(gameId: string): void {
  void AddToFavoritesSheet.show(gameId)
}
