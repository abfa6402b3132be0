import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react'
import { dismissBootScreen } from '../services/platform/boot_handoff'
import { Images, precachePictures } from '../services/images/images'
import { openStartLink } from './app_links'
import { preloadGameDetail, preloadSearch } from './screens'
import { preloadSheets } from '../widgets/sheet_host'
import { prefetchAfterFirstFrame } from './prefetch'
import { fetchSearchIndex } from '../services/search/search_index_loader'
import { localeProvider } from '../services/locale/locale_provider'
import { read } from '../helpers/cells'
import { reportError } from '../services/crash_reporting/crash_reporting'
import { keepCataloguesOffline } from '../services/platform/offline_catalogue'
import { BottomNavigation } from '../navigation/bottom_navigation'
import { FavoritesNavigator } from './favorites_navigator'
import { HomeNavigator } from './home_navigator'
import type { TabItem } from '../navigation/tab_items'
import { tabStateProvider } from '../navigation/tab_state_provider'
import { useCell } from '../helpers/use_cell'
import { LiveAnnouncer } from '../widgets/live_announcer'
import styles from './app.module.css'

/** Keeps a tab's navigator built at all times; shows it only while its tab is current. */
function OffstageNavigator({ tab, children }: { tab: TabItem; children: ReactNode }) {
  const current = useCell(tabStateProvider)
  const shown = current === tab
  // A tab hidden at start is built just after the first frame, so the first screen does
  // not wait for a screen nobody sees yet; a switch to it before then builds it at once.
  const [built, setBuilt] = useState(shown)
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
      {built || shown ? children : null}
    </div>
  )
}

/** The tab frame: both tabs' page stacks with the bottom bar under them. */
export function App() {
  // The early screen stays up to the frame that draws the same screen from the app.
  useLayoutEffect(dismissBootScreen, [])
  useEffect(() => {
    precachePictures().catch((error: unknown) => reportError(error))
    prefetchAfterFirstFrame([preloadGameDetail, preloadSheets, preloadSearch, () => fetchSearchIndex(read(localeProvider).languageCode)])
    // Beside the code, not after it: a set is the likeliest first tap, and its list draws them.
    prefetchAfterFirstFrame([() => Images.loadGameImages(), () => Images.gameImages.makeAhead()])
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
          <FavoritesNavigator />
        </OffstageNavigator>
      </div>
      <BottomNavigation />
      <LiveAnnouncer />
    </div>
  )
}
