import { read } from '../../helpers/cells'
import { lazyModule } from '../../helpers/lazy_module'
import { useKeyed } from '../../helpers/use_cell'
import { reportError } from '../../services/crash_reporting/crash_reporting'
import { favoriteGameFolders, favoritesProvider } from '../../services/games_management/favorites_provider'

// The sheet, with the collection editor it opens, is fetched once the first screen is drawn.
const collectionsSheet = lazyModule(() => import('../add_to_favorites_sheet/add_favorites_sheet'))

export const preloadCollectionsSheet = collectionsSheet.load

/** Whether any collection holds the game; the star redraws only when the collections holding it change. */
export function useStarFilled(gameId: string): boolean {
  return useKeyed(favoriteGameFolders, gameId).length > 0
}

/** An empty star puts the game into the all-favourites collection; a filled one opens the collections sheet rather than removing it. */
export function tapStar(gameId: string, filled: boolean): void {
  if (filled) openCollectionsSheet(gameId)
  else read(favoritesProvider.notifier).toggleGameInFolder('all_favorites', gameId)
}

/** The sheet that moves the game into and out of any collection; nothing changes until a pick there. */
export function openCollectionsSheet(gameId: string): void {
  collectionsSheet.load().then((sheet) => sheet.AddToFavoritesSheet.show(gameId), reportError)
}
