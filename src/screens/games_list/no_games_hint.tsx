import { appStore } from '../../helpers/cells'
import { l10n } from '../../services/locale/l10n'
import { size } from '../../helpers/utils'
import { useGameImage } from '../../services/images/images'
import type { GameSetClass } from '../../models/game_set'
import { filterProvider } from '../../services/games_management/filter_provider'
import { restartSelectionsFromFilter } from './restart_selections'
import styles from './games_list.module.css'
import { useScreen } from '../../helpers/use_screen'
import { palette } from '../../styles/palette'

/** Gives the list the set's own filter again, and the panel's selections start over from it. */
export function restoreSetFilter(set: GameSetClass): void {
  appStore().set(filterProvider, set.filter)
  restartSelectionsFromFilter()
}

/** What the list shows under the panel when its choices leave no game: a note and the way back to the whole set. */
export function NoGamesHint({ set, onRestored }: { set: GameSetClass; onRestored: () => void }) {
  const screen = useScreen()
  const texts = l10n()
  const tablet = screen.tablet
  const picture = useGameImage('binoculars')
  const side = screen.doubleFor(96, { small: 72, tablet: 140 })
  return (
    <div className={styles.noGames} data-testid="noGames" style={{ padding: `${screen.doubleFor(32, { small: 16 })}px 24px` }}>
      <div className={styles.noGamesPicture} style={{ maxHeight: side }}>
        {picture && <img src={picture} alt="" width={side} height={side} draggable={false} />}
      </div>
      <p role="status" style={{ ...size(screen.intFor(16, 20)).weight(500).intColor(palette.ink).css, maxWidth: tablet ? 420 : 300 }}>
        {texts.noGamesMatch}
      </p>
      <button
        type="button"
        className={styles.restore}
        style={size(screen.intFor(16, 20)).weight(600).css}
        onClick={() => {
          restoreSetFilter(set)
          onRestored()
        }}
      >
        {texts.showAllSetGames}
      </button>
    </div>
  )
}
