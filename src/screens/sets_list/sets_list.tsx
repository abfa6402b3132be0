import { useCallback, useLayoutEffect } from 'react'
import { takeBootTap } from '../../services/platform/boot_handoff'
import { read } from '../../helpers/cells'
import { UITools } from '../../helpers/ui_tools'
import { useCell } from '../../helpers/use_cell'
import type { GameSetClass } from '../../models/game_set'
import { NavPageGames } from '../../navigation/nav_pages'
import { homeStackProvider } from '../../navigation/nav_stack_provider'
import { applySet } from '../../services/games_management/filter_provider'
import { setsProvider } from '../../services/games_management/games_provider'
import { logEvent, UsageEvents } from '../../services/usage/usage_tracking'
import { paletteColor } from '../../helpers/cell_colors'
import { openSearch } from '../search/open_search'
import { SearchEntry } from './search_entry'
import { SetCell } from './set_cell'
import { tileGap, tileHeight, tileWidth } from './set_tiles'
import styles from './sets_list.module.css'
import { useScreen } from '../../helpers/use_screen'

/** Makes the set the whole filter and opens its games. */
export function openSet(set: GameSetClass): void {
  // A second tap before the games page covers the list must not push a second page.
  if (read(homeStackProvider).length > 1) return
  applySet(set)
  read(homeStackProvider.notifier).push(new NavPageGames(set))
  logEvent(UsageEvents.viewSet(set.icon))
}

/** The Main tab's first page: the way into search, then the curated sets as tiles in wrapping rows. */
export function SetsList() {
  const screen = useScreen()
  const sets = useCell(setsProvider)
  // A tile tapped on the early screen opens now that the app can answer.
  useLayoutEffect(() => {
    const tapped = takeBootTap()
    if (tapped === 'search') return openSearch()
    const set = tapped === undefined ? undefined : read(setsProvider)[tapped]
    if (set) openSet(set)
  }, [])
  const gap = tileGap(screen)
  const height = tileHeight(screen)
  const vertical = UITools.windowViewPadding.top + 15

  return (
    <div className={styles.page} data-testid="setsList">
      <div className={styles.tiles} style={{ gap, padding: `${vertical}px 24px` }}>
        <SearchEntry screen={screen} />
        {sets.map((set, index) => (
          <SetTile key={set.name} set={set} index={index} width={tileWidth(index, screen)} height={height} />
        ))}
      </div>
    </div>
  )
}

function SetTile({ set, index, width, height }: { set: GameSetClass; index: number; width: number; height: number }) {
  const onTap = useCallback(() => openSet(set), [set])
  return <SetCell set={set} color={paletteColor(index)} width={width} height={height} onTap={onTap} />
}
