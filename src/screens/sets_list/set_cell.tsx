import { memo } from 'react'
import { l10n } from '../../services/locale/l10n'
import { useCellSelector } from '../../helpers/use_cell'
import { argb } from '../../helpers/utils'
import { Images } from '../../services/images/images'
import type { GameSetClass } from '../../models/game_set'
import { filteredWith } from '../../services/games_management/filter_provider'
import { gamesProvider } from '../../services/games_management/games_provider'
import { ShrinkText } from '../../widgets/shrink_text'
import { linesFor } from '../../widgets/text_fit'
import { setHighlightColor, setRippleColor } from '../../helpers/cell_colors'
import { tileInsides } from './set_tiles'
import styles from './set_cell.module.css'
import { TapSurface } from '../../widgets/tap_feedback'
import { useScreen } from '../../helpers/use_screen'

interface SetCellProps {
  set: GameSetClass
  color: number
  width: number
  height: number
  onTap: () => void
}

/** One set tile: its icon, its name and how many games of the catalogue it holds. */
export const SetCell = memo(function SetCell({ set, color, width, height, onTap }: SetCellProps) {
  // The count follows the catalogue, not the current filter, and redraws only when the number changes.
  const count = useCellSelector(gamesProvider, (games) => filteredWith(games, set.filter).length, set.filter)
  // Its sizes follow the form factor, which a resize can change while the props stay.
  const screen = useScreen()
  const picture = Images.setImages.get(set.icon)
  const insides = tileInsides(screen)

  return (
    <TapSurface
      onTap={onTap}
      highlight={argb(setHighlightColor(color))}
      ripple={argb(setRippleColor(color))}
      className={styles.tile}
      testId={`setCell_${set.name}`}
      style={{ width, height, background: argb(color), ...insides.padding }}
    >
      {picture && (
        <>
          <img className={styles.icon} src={picture} alt="" style={{ width: insides.iconWidth }} draggable={false} />
          <div style={{ height: insides.iconGap, flex: 'none' }} />
        </>
      )}
      <ShrinkText
        text={set.name}
        size={insides.nameSize}
        // A single word keeps to one line and shrinks.
        {...(linesFor(set.name, 2) === 1 ? { maxLines: 1 } : insides.nameLines)}
        className={styles.name}
        style={insides.nameStyle}
        testId="setName"
      />
      <span className={styles.count} style={insides.countStyle} data-testid="setCount">
        {l10n().nGames(count)}
      </span>
    </TapSurface>
  )
})
