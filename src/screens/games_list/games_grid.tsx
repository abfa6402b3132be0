import { memo, useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react'
import { useScreen } from '../../helpers/use_screen'
import { GameCell, gameCellTones, restingCellHeight } from './game_cell'
import { columnsFor } from './games_layout'
import { layOutWhenInSight } from './out_of_sight'
import styles from './games_grid.module.css'

/**
 * One tap action per game, kept across redraws so that cells that stay are not redrawn; `open`
 * is the one of the first draw, so it must not depend on what changes between draws.
 */
export function useGameTapActions(open: (gameId: string) => void): (gameId: string) => () => void {
  const [actionFor] = useState(() => {
    const actions = new Map<string, () => void>()
    return (gameId: string) => {
      let action = actions.get(gameId)
      if (!action) actions.set(gameId, (action = () => open(gameId)))
      return action
    }
  })
  return actionFor
}

/**
 * Gives the cell under a finger the tap colours of its place among the shown cells. They are
 * worked out only when a finger comes down: a rule that followed each cell's place would
 * restyle every cell of the grid whenever one is shown or hidden.
 */
function toneAtPress(event: PointerEvent<HTMLDivElement>): void {
  const item = (event.target as Element).closest(`.${styles.item}`)
  if (!(item instanceof HTMLElement) || item.parentElement !== event.currentTarget) return
  let place = 0
  for (let before = item.previousElementSibling; before; before = before.previousElementSibling)
    if (!(before as HTMLElement).hidden) place++
  for (const [name, value] of Object.entries(gameCellTones(place))) item.style.setProperty(name, String(value))
}

interface GamesGridProps {
  /** The games whose cells the grid holds, in the order of the page. */
  gameIds: readonly string[]
  /** The games shown, in their order in `gameIds`; the cells of the others stay, hidden. */
  shown: ReadonlySet<string>
  actionFor: (gameId: string) => () => void
  testId: string
}

/**
 * Game cells as the lists show them: a column on phones, a grid on tablets, whose rows close
 * up over hidden cells. Every game keeps its cell and only those shown are visible, so that a
 * change of what is shown only shows, hides and moves cells instead of building new ones.
 */
export const GamesGrid = memo(function GamesGrid({ gameIds, shown, actionFor, testId }: GamesGridProps) {
  const screen = useScreen()
  const tablet = screen.tablet
  const side = screen.shorterSide * 0.06
  const layout = {
    '--resting-cell': `${restingCellHeight(screen)}px`,
    ...(tablet && { paddingInline: side, gridTemplateColumns: `repeat(${columnsFor(screen.width)}, minmax(0, 1fr))` }),
  } as CSSProperties
  const grid = useRef<HTMLDivElement>(null)
  const shownBefore = useRef<ReadonlySet<string>>(new Set())
  useLayoutEffect(() => {
    const cells = grid.current!.children
    layOutWhenInSight(
      gameIds.flatMap((gameId, at) => (shown.has(gameId) && !shownBefore.current.has(gameId) ? [cells[at] as HTMLElement] : [])),
      screen.height,
    )
    shownBefore.current = shown
  }, [gameIds, shown, screen.height])
  return (
    <div ref={grid} className={tablet ? styles.grid : undefined} style={layout} onPointerDownCapture={toneAtPress} data-testid={testId}>
      {gameIds.map((gameId) => (
        <div key={gameId} className={`${styles.item} ${tablet ? styles.place : styles.phoneCell}`} hidden={!shown.has(gameId)}>
          <GameCell gameId={gameId} onTap={actionFor(gameId)} />
        </div>
      ))}
    </div>
  )
})
