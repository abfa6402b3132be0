import { memo } from 'react'
import { l10n } from '../../helpers/context_ext'
import { UITools } from '../../helpers/ui_tools'
import { useCellSelector } from '../../helpers/use_cell'
import { argb, size } from '../../helpers/utils'
import { Images } from '../../images'
import type { GameSetClass } from '../../models/game_set'
import { filteredWith } from '../../services/games_management/filter_provider'
import { gamesProvider } from '../../services/games_management/games_provider'
import { ShrinkText } from '../../widgets/shrink_text'
import { linesFor } from '../../widgets/text_fit'
import { setHighlightColor, setRippleColor } from './cell_colors'
import styles from './set_cell.module.css'
import { TapSurface } from './tap_feedback'
import { useScreenSize } from './use_screen_size'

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
  const tablet = UITools.isFormFactorTablet
  // Its sizes follow the form factor, which a resize can change while the props stay.
  useScreenSize()
  const picture = Images.setImages.get(set.icon)
  const side = tablet ? height / 8 : 16

  return (
    <TapSurface
      onTap={onTap}
      highlight={argb(setHighlightColor(color))}
      ripple={argb(setRippleColor(color))}
      className={styles.tile}
      testId={`setCell_${set.name}`}
      style={{
        width,
        height,
        background: argb(color),
        paddingLeft: side,
        paddingRight: side,
        paddingBottom: side,
        paddingTop: tablet ? height / 15 : 16,
      }}
    >
      {picture && (
        <>
          <img
            className={styles.icon}
            src={picture}
            alt=""
            style={{ width: UITools.doubleFor(56, { small: 45, tablet: height / 2.7 }) }}
            draggable={false}
          />
          <div style={{ height: UITools.intFor(8, 16), flex: 'none' }} />
        </>
      )}
      <ShrinkText
        text={set.name}
        size={UITools.doubleFor(20, { small: 15, tablet: 30 })}
        maxLines={linesFor(set.name, 2)}
        style={{ ...size(20).weight(700).intColor(0xff1d1e1f).css, lineHeight: 1.2, flex: 'none' }}
      />
      <span
        className={styles.count}
        style={{
          ...size(UITools.doubleFor(14, { small: 12, tablet: 18 }))
            .weight(tablet ? 600 : 500)
            .intColor(0x99000000).css,
          marginTop: UITools.intFor(4, 8),
        }}
      >
        {l10n().nGames(count)}
      </span>
    </TapSurface>
  )
})
