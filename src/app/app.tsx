import { useEffect, type ReactNode } from 'react'
import { precachePictures } from '../images'
import { reportError } from '../services/crash_reporting/crash_reporting'
import { BottomNavigation } from '../navigation/bottom_navigation'
import { FavoritesNavigator } from '../navigation/favorites_navigator'
import { HomeNavigator } from '../navigation/home_navigator'
import type { TabItem } from '../navigation/tab_items'
import { tabStateProvider } from '../navigation/tab_state_provider'
import { useCell } from '../helpers/use_cell'
import styles from './app.module.css'

/** Keeps a tab's navigator built at all times; shows it only while its tab is current. */
function OffstageNavigator({ tab, children }: { tab: TabItem; children: ReactNode }) {
  const current = useCell(tabStateProvider)
  const shown = current === tab
  return (
    <div className={`${styles.tab} ${shown ? '' : styles.hidden}`} inert={!shown} data-tab={tab}>
      {children}
    </div>
  )
}

/** The tab frame: both tabs' page stacks with the bottom bar under them. */
export function App() {
  useEffect(() => {
    precachePictures().catch((error: unknown) => reportError(error))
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
    </div>
  )
}
