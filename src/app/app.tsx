import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react'
import { dismissBootScreen } from '../services/platform/boot_handoff'
import { Images, precachePictures } from '../services/images/images'
import { openStartLink } from './app_links'
import { preloadGameDetail, preloadSearch } from './screens'
import { preloadSheets } from '../widgets/sheet_host'
import { preloadToasts } from '../widgets/toasts'
import { preloadCollectionsSheet } from '../screens/game_star/star_actions'
import { prefetchAfterFirstFrame } from './prefetch'
import { loadSummaryFont } from '../screens/games_list/filters/summary_font'
import { localeProvider } from '../services/locale/locale_provider'
import { gamesProvider } from '../services/games_management/games_provider'
import { read } from '../helpers/cells'
import { loadSections } from '../helpers/locale_ext'
import { reportError } from '../services/crash_reporting/crash_reporting'
import { keepCataloguesOffline } from '../services/platform/offline_catalogue'
import { BottomNavigation } from '../navigation/bottom_navigation'
import { HomeNavigator } from './home_navigator'
import type { TabItem } from '../navigation/tab_items'
import type { AppPlace } from '../navigation/page_address'
import { tabStateProvider } from '../navigation/tab_state_provider'
import { useCell } from '../helpers/use_cell'
import { lazyModule } from '../helpers/lazy_module'
import { LiveAnnouncer } from '../widgets/live_announcer'
import styles from './app.module.css'

// The Favorites tab's screens, with the collection editor and its sheets: fetched once the
// first screen is drawn, when the hidden tab is built.
const favoritesTab = lazyModule(() => import('./favorites_navigator'))

/** The code of the screens a start at `place` shows, so that its first frame draws them whole. */
export function loadScreensOf(place: AppPlace): Promise<unknown> {
  const top = place[place.tab].at(-1)?.kind
  return Promise.all([
    place.tab === 'favorites' && favoritesTab.load(),
    top === 'NavPageGameDetail' && preloadGameDetail(),
    top === 'NavPageSearch' && preloadSearch(),
  ])
}

/**
 * The tab on screen: the current one, but while the Favorites tab's code is still on its way
 * (a tap in the moment after the first frame), Home stays on screen until it arrives rather
 * than an empty page.
 */
function useShownTab(): TabItem {
  const current = useCell(tabStateProvider)
  const favoritesArrived = favoritesTab.useArrived() !== undefined
  return current === 'favorites' && !favoritesArrived ? 'home' : current
}

function FavoritesTab() {
  const favorites = favoritesTab.useArrived()
  const wanted = useCell(tabStateProvider) === 'favorites'
  useEffect(() => {
    if (favorites) return
    // Code that cannot come (offline before the worker kept it) leaves the user on Home,
    // where they were; the next tap on the tab asks again.
    favoritesTab.load().catch((error: unknown) => {
      reportError(error)
      if (read(tabStateProvider) === 'favorites') read(tabStateProvider.notifier).setTab('home')
    })
  }, [favorites, wanted])
  return favorites ? <favorites.FavoritesNavigator /> : null
}

/** Keeps a tab's navigator built at all times; shows it only while its tab is on screen. */
function OffstageNavigator({ tab, children }: { tab: TabItem; children: ReactNode }) {
  const current = useCell(tabStateProvider)
  const shown = useShownTab() === tab
  // A tab hidden at start is built just after the first frame, so the first screen does
  // not wait for a screen nobody sees yet; a switch to it before then builds it at once.
  const [built, setBuilt] = useState(current === tab)
  useEffect(() => {
    if (built) return
    let timer: ReturnType<typeof setTimeout> | undefined
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setBuilt(true), 0)))
    return () => {
      cancelAnimationFrame(frame)
      clearTimeout(timer)
    }
  }, [built])
  return (
    <div className={`${styles.tab} ${shown ? '' : styles.hidden}`} inert={!shown} data-tab={tab}>
      {built || current === tab ? children : null}
    </div>
  )
}

const makeSearchIndex = () =>
  import('../services/search/search_index_loader').then(({ loadSearchIndex }) =>
    loadSearchIndex(read(localeProvider).languageCode, read(gamesProvider)),
  )

/** The tab frame: both tabs' page stacks with the bottom bar under them. */
export function App() {
  // The early screen stays up to the frame that draws the same screen from the app.
  useLayoutEffect(dismissBootScreen, [])
  useEffect(() => {
    precachePictures().catch((error: unknown) => reportError(error))
    // The game page waits for its code and for the games' sections: those two first. Then
    // search, whose library comes with its page and which a search typed at once waits for;
    // toasts and the collections sheet follow a tap on a star or in a collection, which come
    // later. Last, search's whole index, made a few games after each frame: the first letters
    // typed then find it made instead of sharing their frames with its making.
    prefetchAfterFirstFrame([
      preloadGameDetail,
      () => loadSections(read(localeProvider)),
      loadSummaryFont,
      preloadSheets,
      preloadSearch,
      preloadCollectionsSheet,
      preloadToasts,
      makeSearchIndex,
    ])
    // Beside the code, not after it: a set is the likeliest first tap, and its list draws them.
    prefetchAfterFirstFrame([() => Images.loadGameImages()])
    // Waits for the worker, which may never come (no worker in development): not in the queue above.
    keepCataloguesOffline().catch(reportError)
    openStartLink()
  }, [])
  return (
    <div className={styles.frame}>
      <div className={styles.tabs}>
        <OffstageNavigator tab="home">
          <HomeNavigator />
        </OffstageNavigator>
        <OffstageNavigator tab="favorites">
          <FavoritesTab />
        </OffstageNavigator>
      </div>
      <BottomNavigation />
      <LiveAnnouncer />
    </div>
  )
}
