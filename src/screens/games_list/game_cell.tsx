import { memo, type CSSProperties } from 'react'
import { useCellSelector } from '../../helpers/use_cell'
import { argb, size } from '../../helpers/utils'
import { listIconSide, useGameIcon } from '../../services/images/images'
import { whereGameId } from '../../models/game_model'
import { gamesProvider } from '../../services/games_management/games_provider'
import { Glyph, KidoraIcon } from '../../widgets/kidora_icon'
import { ShrinkText } from '../../widgets/shrink_text'
import { linesFor } from '../../widgets/text_fit'
import { gameHighlightColor, gameRippleColor } from '../../helpers/cell_colors'
import { TapSurface } from '../../widgets/tap_feedback'
import styles from './game_cell.module.css'
import { StarButton } from '../game_star/star_button'
import { useScreen } from '../../helpers/use_screen'
import type { Screen } from '../../helpers/ui_tools'
import { palette } from '../../styles/palette'

interface GameCellProps {
  gameId: string
  onTap: () => void
}

const tones = [0, 1, 2, 3].map(
  (index) => ({ '--tap-highlight': argb(gameHighlightColor(index)), '--tap-ripple': argb(gameRippleColor(index)) }) as CSSProperties,
)

/**
 * The tap colours of the cell at `position` of a list, set on the element around the cell.
 * The cell takes them from there, so a change of the list that only moves a cell does not
 * draw it again.
 */
export const gameCellTones = (position: number): CSSProperties => tones[position % tones.length]!

const tabletCellHeight = 120
const iconSideOn = (screen: Screen) => (screen.small ? 55 : listIconSide)
const paddingBlockOn = (screen: Screen) => screen.doubleFor(16, { small: 13 })

/**
 * How high a cell is at the least: its icon within its padding, or a tablet's row. No name
 * makes it lower, so a list that lays out its cells later keeps their places this high.
 */
export const restingCellHeight = (screen: Screen): number =>
  Math.max(screen.tablet ? tabletCellHeight : 0, iconSideOn(screen) + 2 * paddingBlockOn(screen))

/**
 * One game of a list: icon, name, ages and players, and its star. It shows the current
 * language's version of the game; callers pass a stable `onTap` and set the tap colours
 * around it (`gameCellTones`), so that a change of the list does not redraw cells that stay.
 */
export const GameCell = memo(function GameCell({ gameId, onTap }: GameCellProps) {
  // The game shown, which for an unknown id is the catalogue's first.
  const shownId = useCellSelector(gamesProvider, (games) => whereGameId(games, gameId).id, gameId)
  // Its sizes follow the form factor, which a resize can change while the props stay.
  const screen = useScreen()
  const tablet = screen.tablet

  return (
    <TapSurface
      onTap={onTap}
      highlight="var(--tap-highlight)"
      ripple="var(--tap-ripple)"
      className={styles.cell}
      testId={`gameCell_${shownId}`}
      role="link"
      style={{
        minHeight: tablet ? tabletCellHeight : undefined,
        paddingLeft: screen.doubleFor(16, { small: 13, tablet: 24 }),
        paddingRight: screen.doubleFor(16, { small: 13, tablet: 24 }),
        paddingTop: paddingBlockOn(screen),
        paddingBottom: paddingBlockOn(screen),
      }}
    >
      <GameCellContent gameId={gameId} />
    </TapSurface>
  )
})

const GameCellContent = memo(function GameCellContent({ gameId }: { gameId: string }) {
  const game = useCellSelector(gamesProvider, (games) => whereGameId(games, gameId), gameId)
  const screen = useScreen()
  const lowScreen = screen.small
  const iconSize = iconSideOn(screen)
  const countSize = lowScreen ? 14 : 16
  const countText = size(countSize).weight(500).css

  return (
    <>
      <CellIcon name={game.icon} side={iconSize} />
      <div className={styles.texts} style={{ paddingTop: lowScreen ? 0 : 5, paddingBottom: lowScreen ? 0 : 5 }}>
        <ShrinkText
          text={game.name}
          size={screen.doubleFor(18, { small: 15 })}
          maxLines={linesFor(game.name, 3)}
          ellipsis
          testId="gameName"
          style={size(18).weight(700).intColor(palette.black).lineHeight(1.2).css}
        />
        <div className={styles.counts} style={{ marginTop: screen.doubleFor(13, { small: 10 }) }}>
          <KidoraIcon codePoint={Glyph.age} size={countSize} />
          <span className={styles.age} style={countText}>
            {game.age}
          </span>
          <KidoraIcon codePoint={Glyph.players} size={countSize} />
          <span className={styles.players} style={countText}>
            {game.players}
          </span>
        </div>
      </div>
      <StarButton gameId={game.id} className={styles.star} color="var(--black)" testId={`star_${game.id}`} />
    </>
  )
})

/** The cell's icon on its own, so that its arrival redraws only this element, not the cell's fitted texts. */
function CellIcon({ name, side }: { name: string; side: number }) {
  const picture = useGameIcon(name)
  return picture ? (
    <img className={styles.icon} src={picture} alt="" width={side} height={side} draggable={false} />
  ) : (
    <div className={styles.icon} style={{ width: side, height: side }} />
  )
}
