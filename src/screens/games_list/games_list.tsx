import { useEffect, useRef } from 'react'
import { UITools } from '../../helpers/ui_tools'
import { useCell } from '../../helpers/use_cell'
import { size } from '../../helpers/utils'
import type { GameSetClass } from '../../models/game_set'
import { filteredGamesProvider } from '../../services/games_management/filter_provider'
import { startReviewCheck } from '../../services/usage/usage_tracking'
import { MyBackButton } from '../../navigation/back_button'
import { SearchButton } from '../search/search_button'
import { TopBlurredBar } from '../../widgets/blurred_bar'
import { ShrinkText } from '../../widgets/shrink_text'
import { FiltersWidget } from './filters/filters_widget'
import styles from './games_list.module.css'
import { NoGamesHint } from './no_games_hint'
import { PickForMe } from './pick_for_me'
import { GamesGridPlace, openGame } from './kept_games_grid'
import { useScreen } from '../../helpers/use_screen'
import { palette } from '../../styles/palette'

/**
 * The games of a set that match the current filter, under the filter panel, with the set's
 * name in the top bar. The cells are the kept grid's, made once for the whole run.
 */
export function GamesList({ set }: { set: GameSetClass }) {
  const screen = useScreen()
  const started = useRef(false)
  const title = useRef<HTMLHeadingElement>(null)

  useEffect(() => {
    if (started.current) return
    started.current = true
    startReviewCheck()
  }, [])

  const tablet = screen.tablet
  const side = screen.shorterSide * 0.06
  return (
    <div className={styles.page} data-testid="gamesList">
      <div className={styles.list} style={{ paddingTop: UITools.windowViewPadding.top + 65 }}>
        <FiltersWidget />
        <GamesGridPlace />
        <MatchingParts set={set} onRestored={() => title.current?.focus()} />
      </div>
      <TopBlurredBar>
        <div className={styles.bar} style={{ paddingLeft: tablet ? side - 10 : 14, paddingRight: tablet ? side - 10 : 14 }}>
          <div className={styles.back}>
            <MyBackButton />
          </div>
          {/* Focus comes here when the whole set is brought back, so it is not lost with the button. */}
          <h1 ref={title} className={styles.title} tabIndex={-1} data-testid="setTitle">
            <ShrinkText
              text={set.name}
              size={screen.intFor(24, 30)}
              maxLines={1}
              ellipsis
              style={size(screen.intFor(24, 30)).weight(700).intColor(palette.ink).css}
            />
          </h1>
          <SearchButton />
        </div>
      </TopBlurredBar>
    </div>
  )
}

/** The parts of the page that follow the filter's games, so that a filter tap redraws them and not the whole page. */
function MatchingParts({ set, onRestored }: { set: GameSetClass; onRestored: () => void }) {
  const matching = useCell(filteredGamesProvider)
  return (
    <>
      {matching.length === 0 && <NoGamesHint set={set} onRestored={onRestored} />}
      <PickForMe matching={matching} onPicked={openGame} />
    </>
  )
}
