import { lazy, Suspense, type ReactNode } from 'react'
import type { GameSetClass } from '../models/game_set'
import type { NavPageMissing } from '../navigation/nav_pages'
import { FavoriteFoldersList } from '../screens/favorite_folders_list/favorite_folders_list'
import { FavoriteGamesList } from '../screens/favorite_games_list/favorite_games_list'
import { GamesList } from '../screens/games_list/games_list'
import { MissingPage } from '../screens/missing_page/missing_page'
import { SetsList } from '../screens/sets_list/sets_list'
import type { NavPageSearch } from '../navigation/nav_pages'

let detail: Promise<typeof import('../screens/game_detail/game_detail')> | undefined

/**
 * Fetches the game page (with its Markdown renderer, the largest part of the app) ahead of
 * the first tap on a game; the sets list never waits for it.
 */
export function preloadGameDetail(): Promise<typeof import('../screens/game_detail/game_detail')> {
  detail ??= import('../screens/game_detail/game_detail')
  return detail
}

// A fetch that failed (no network on a first visit, say) is forgotten, so the next opening
// of a game page asks again instead of staying blank for the rest of the run.
function lazyGameDetail() {
  return lazy(() =>
    preloadGameDetail().then(
      (module) => ({ default: module.GameDetail }),
      (error: unknown) => {
        detail = undefined
        GameDetail = lazyGameDetail()
        throw error
      },
    ),
  )
}

let GameDetail = lazyGameDetail()

let search: Promise<typeof import('../screens/search/search_page')> | undefined

/** Fetches the search page (with its index library) ahead of the first search. */
export function preloadSearch(): Promise<typeof import('../screens/search/search_page')> {
  search ??= import('../screens/search/search_page')
  return search
}

// As the game page: a fetch that failed is forgotten, so the next opening asks again.
function lazySearchPage() {
  return lazy(() =>
    preloadSearch().then(
      (module) => ({ default: module.SearchPage }),
      (error: unknown) => {
        search = undefined
        SearchPage = lazySearchPage()
        throw error
      },
    ),
  )
}

let SearchPage = lazySearchPage()

function LazySearchPage({ page }: { page: NavPageSearch }) {
  const Page = SearchPage
  return <Page page={page} />
}

function LazyGameDetail({ gameId }: { gameId: string }) {
  const Page = GameDetail
  return <Page gameId={gameId} />
}

// The screens each page kind shows.
export const screens = {
  sets: (): ReactNode => <SetsList />,
  games: (set: GameSetClass): ReactNode => <GamesList set={set} />,
  gameDetail: (gameId: string): ReactNode => (
    <Suspense fallback={null}>
      <LazyGameDetail gameId={gameId} />
    </Suspense>
  ),
  search: (page: NavPageSearch): ReactNode => (
    <Suspense fallback={null}>
      <LazySearchPage page={page} />
    </Suspense>
  ),
  favoriteFolders: (): ReactNode => <FavoriteFoldersList />,
  favoriteFolder: (folderId: string): ReactNode => <FavoriteGamesList folderId={folderId} />,
  missing: (page: NavPageMissing): ReactNode => <MissingPage missing={page.missing} />,
}
