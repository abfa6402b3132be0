import { memo, startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react'
import { createPortal } from 'react-dom'
import { appStore, read, valueCell } from '../../helpers/cells'
import { useCell, useCellSelector } from '../../helpers/use_cell'
import type { GameSummary } from '../../models/game_model'
import { filteredGamesProvider } from '../../services/games_management/filter_provider'
import { gamesProvider } from '../../services/games_management/games_provider'
import { ErrorBoundary } from '../../widgets/error_boundary'
import { GamesGrid, useGameTapActions } from './games_grid'
import { homeStackProvider } from '../../navigation/nav_stack_provider'
import { openGamePage } from '../game_detail/open_game_page'

/** Opens the game's page, unless a page already covers the list (a second tap of a double tap). */
export function openGame(gameId: string): void {
  const top = read(homeStackProvider).at(-1)
  if (top?.kind === 'NavPageGames') openGamePage(top, 'home', gameId)
}

// The element the grid is drawn into. It moves into the games page in front, and out of the
// document while no games page is open, so a set opened later finds its cells already made.
let gridElement: HTMLDivElement | undefined
const grid = () => (gridElement ??= document.createElement('div'))
// The places waiting for the grid, the latest last: the grid is in the last one.
const places: HTMLElement[] = []
// Whether a games page is open, so that the grid must be drawn now rather than when idle.
const gridWanted = valueCell(false)

// Cells made in one idle slice: a few, so that a tap in between waits for little.
const cellsPerSlice = 8

/**
 * Keeps a cell for every game of the catalogue made for the whole run, a few at a time when
 * the page is idle after the first screen (the rest at once, when a games page opens first),
 * so that opening a set only shows and hides cells, as a filter tap does. Shown by
 * `GamesGridPlace`.
 */
export function KeptGamesGrid() {
  const games = useCell(gamesProvider)
  const wanted = useCell(gridWanted)
  // Search needs the moments between keystrokes; the cells wait until it closes.
  const searching = useCellSelector(homeStackProvider, (stack) => stack.some((page) => page.kind === 'NavPageSearch'))
  // How many of the catalogue's cells are made; a new catalogue (another language) starts
  // again from none, made when idle rather than in the tap that chose it. Once made, they stay.
  const [made, setMade] = useState({ games, count: 0 })
  const count = made.games === games ? made.count : 0
  if (wanted && count < games.length) setMade({ games, count: games.length })

  useEffect(() => {
    if (count >= games.length || searching) return
    const next = () => startTransition(() => setMade({ games, count: count + cellsPerSlice }))
    if ('requestIdleCallback' in window) {
      const idle = requestIdleCallback(next, { timeout: 3000 })
      return () => cancelIdleCallback(idle)
    }
    const timer = setTimeout(next, 100)
    return () => clearTimeout(timer)
  }, [games, count, searching])

  return createPortal(<ErrorBoundary>{count > 0 && <CatalogueGrid games={games} count={count} />}</ErrorBoundary>, grid())
}

/** Where a games page shows the kept grid; the latest page opened shows it. */
export function GamesGridPlace() {
  const place = useRef<HTMLDivElement>(null)
  useLayoutEffect(() => {
    const element = place.current!
    places.push(element)
    element.appendChild(grid())
    appStore().set(gridWanted, true)
    return () => {
      places.splice(places.indexOf(element), 1)
      const previous = places.at(-1)
      if (previous) previous.appendChild(grid())
      else {
        grid().remove()
        appStore().set(gridWanted, false)
      }
    }
  }, [])
  return <div ref={place} />
}

/** The games that match the current filter, among the catalogue's first `count`. */
const CatalogueGrid = memo(function CatalogueGrid({ games, count }: { games: readonly GameSummary[]; count: number }) {
  const matching = useCell(filteredGamesProvider)
  const actionFor = useGameTapActions(openGame)
  const shown = new Set(matching.map((game) => game.id))
  const gameIds = games.slice(0, count).map((game) => game.id)
  return <GamesGrid gameIds={gameIds} shown={shown} actionFor={actionFor} testId="gamesGrid" />
})
