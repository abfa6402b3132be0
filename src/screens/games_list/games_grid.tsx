import { useState, type CSSProperties } from 'react'
import { gameHighlightColor, gameRippleColor } from '../../helpers/cell_colors'
import { useScreen } from '../../helpers/use_screen'
import { argb } from '../../helpers/utils'
import { GameCell } from './game_cell'
import { columnsFor } from './games_layout'
import styles from './games_grid.module.css'

/** One tap action per game, kept across redraws so that cells that stay are not redrawn. */
export function useGameTapActions(open: (gameId: string) => void): (gameId: string) => () => void {
  const [actions] = useState(() => new Map<string, () => void>())
  return (gameId) => {
    let action = actions.get(gameId)
    if (!action) actions.set(gameId, (action = () => open(gameId)))
    return action
  }
}

// The four tap colours, which the stylesheet hands to each shown cell by its place among the
// shown ones. Set there rather than on each cell, a change of what is shown writes no style on
// the cells that only move.
const tones = Object.fromEntries(
  [
    ['--highlight-0', '--ripple-0'],
    ['--highlight-1', '--ripple-1'],
    ['--highlight-2', '--ripple-2'],
    ['--highlight-3', '--ripple-3'],
  ].flatMap(([highlight, ripple], index) => [
    [highlight, argb(gameHighlightColor(index))],
    [ripple, argb(gameRippleColor(index))],
  ]),
) as CSSProperties

interface GamesGridProps {
  /** The games whose cells the grid holds, in the order of the page. */
  gameIds: readonly string[]
  /** The shown games (by their place among those shown, which is their order in `gameIds`); the cells of the others stay, hidden. */
  positions: ReadonlyMap<string, number>
  actionFor: (gameId: string) => () => void
  testId: string
}

/**
 * Game cells as the lists show them: a column on phones, a grid on tablets, whose rows close
 * up over hidden cells. Every game keeps its cell and only those shown are visible, so that a
 * change of what is shown only shows, hides and moves cells instead of building new ones.
 */
export function GamesGrid({ gameIds, positions, actionFor, testId }: GamesGridProps) {
  const screen = useScreen()
  const tablet = screen.tablet
  const side = screen.shorterSide * 0.06
  const layout = tablet ? { paddingInline: side, gridTemplateColumns: `repeat(${columnsFor(screen.width)}, minmax(0, 1fr))` } : undefined
  return (
    <div className={tablet ? styles.grid : undefined} style={{ ...tones, ...layout }} data-testid={testId}>
      {gameIds.map((gameId) => (
        <div key={gameId} className={`${styles.item} ${tablet ? styles.place : styles.phoneCell}`} hidden={!positions.has(gameId)}>
          <GameCell gameId={gameId} onTap={actionFor(gameId)} />
        </div>
      ))}
    </div>
  )
}
