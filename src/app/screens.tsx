/*
 * Builds the screens that both tab navigators show. The sets, game list and missing page are
 * imported directly, while the game page and search take their code from separate loaders, which
 * can be started ahead of the first visit.
 */
import { Suspense, type ReactNode } from 'react'
import type { GameSetClass } from '../models/game_set'
import type { NavPageMissing, NavPageSearch } from '../navigation/nav_pages'
import { GamesList } from '../screens/games_list/games_list'
import { MissingPage } from '../screens/missing_page/missing_page'
import { SetsList } from '../screens/sets_list/sets_list'
import { searchPageCode } from '../screens/search/search_page_code'
import { gamePageCode } from '../screens/game_detail/open_game_page'

export const preloadGameDetail = gamePageCode.load
export const preloadSearch = searchPageCode.load

/**
 * A component of its own, so that the code is asked for beneath the Suspense boundary set up in
 * `screens`, not in the navigator that calls it.
 */
function LazyGameDetail({ gameId }: { gameId: string }) {
  const { GameDetail } = gamePageCode.use()
  return <GameDetail gameId={gameId} />
}

function LazySearchPage({ page }: { page: NavPageSearch }) {
  const { SearchPage } = searchPageCode.use()
  return <SearchPage page={page} />
}

// The screens each page kind shows.
export const screens = {
  sets: (): ReactNode => <SetsList />,
  games: (set: GameSetClass): ReactNode => <GamesList set={set} />,
  // While something beneath the boundary suspends, its place stays empty, because the fallback is
  // null.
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
  missing: (page: NavPageMissing): ReactNode => <MissingPage missing={page.missing} />,
}
