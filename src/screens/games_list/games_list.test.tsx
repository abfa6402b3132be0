/*
 * Drives the games page, the kept grid and single cells through the app's store and navigation
 * stack, over a mocked catalogue. Filters go in through `filterProvider` or by taps on the panel,
 * and the result is read from which cells lie outside a hidden wrapper. The grid's element belongs
 * to its module and outlives a page, so some tests mount the grid together with the page and
 * others on its own, to close pages under it. Before each test the app is started on a phone-sized
 * window with a games page on top of the stack.
 */
import type { ReactNode } from 'react'
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { appStore, read } from '../../helpers/cells'
import { Filter } from '../../models/filter'
import { GameSetClass } from '../../models/game_set'
import { NavPageGames } from '../../navigation/nav_pages'
import { homeStackProvider } from '../../navigation/nav_stack_provider'
import { filterProvider } from '../../services/games_management/filter_provider'
import { debugLog } from '../../services/platform/debug_log'
import { Prefs } from '../../services/prefs/prefs'
import { resizeWindow, startApp } from '../../test/app'
import { GameCell } from './game_cell'
import { gamePageCode } from '../game_detail/open_game_page'
import { GamesList } from './games_list'
import { KeptGamesGrid } from './kept_games_grid'

// Vitest lifts this call above the imports, so the modules imported above already read the mocked
// catalogue.
vi.mock('../../games/en/games_data_en')

// The grid of cells is kept beside the pages, as the app keeps it.
const withKeptGrid = ({ children }: { children: ReactNode }) => (
  <>
    {children}
    <KeptGamesGrid />
  </>
)
const renderList = (set: GameSetClass) => render(<GamesList set={set} />, { wrapper: withKeptGrid })

const everything = new GameSetClass('all_games', 'Everything', Filter.empty)

/**
 * Games that do not match keep their cell in the document under a `hidden` wrapper, and a query by
 * test id finds those too, so they are dropped here.
 */
const cells = () =>
  screen
    .queryAllByTestId(/^gameCell_/)
    .filter((cell) => !cell.closest('[hidden]'))
    .map((cell) => cell.dataset.testid)

beforeEach(async () => {
  resizeWindow(390, 844)
  await startApp('en')
  // `openGame` acts only while a games page is on top of the stack; without this push a tap on a
  // cell would open nothing.
  read(homeStackProvider.notifier).push(new NavPageGames(everything))
  debugLog().reviewRequests = 0
  debugLog().reviewAvailable = true
})

describe('GamesList', () => {
  it('shows the matching games under the panel, and the panel with a note when none matches', () => {
    renderList(everything)
    expect(screen.getByTestId('filtersPanel')).toBeInTheDocument()
    expect(cells()).toEqual(['gameCell_alone', 'gameCell_pair', 'gameCell_team'])
    expect(screen.queryByTestId('noGames')).toBeNull()
    act(() => appStore().set(filterProvider, new Filter(['ball', 'quiet'], 0, 200, 15, 16)))
    expect(cells()).toEqual([])
    expect(screen.getByTestId('filtersPanel')).toBeInTheDocument()
    expect(screen.getByRole('status')).toHaveTextContent('No game fits these choices.')
  })

  it('names its set, and one tap on the note brings back the set’s own filter and selections', () => {
    const balls = new GameSetClass('ball-of-basketball', 'Balls', new Filter(['ball']))
    // `GamesList` does not apply the filter of its set, which it uses only for the name and for
    // the way back, so the filter is put in the store first.
    act(() => appStore().set(filterProvider, balls.filter))
    renderList(balls)
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Balls')
    fireEvent.click(screen.getByTestId('filterGroup_tags'))
    fireEvent.click(screen.getByTestId('tag_quiet'))
    fireEvent.click(screen.getByTestId('filterGroup_players'))
    fireEvent.click(screen.getByTestId('players_any'))
    fireEvent.click(screen.getByTestId('PlayersCount.pl1'))
    expect(cells()).toEqual([])
    expect(screen.getByTestId('filterGameCount')).toHaveTextContent('0 games')

    fireEvent.click(screen.getByRole('button', { name: 'Show every game in this set' }))
    // The tap writes the set's filter to the store and then restarts the panel's selections from
    // it; the checks below cover both halves, as the filter alone could be right while the panel
    // still showed the old choices.
    expect(read(filterProvider)).toEqual(balls.filter)
    expect(cells()).toEqual(['gameCell_pair', 'gameCell_team'])
    expect(screen.queryByTestId('noGames')).toBeNull()
    expect(screen.getByTestId('PlayersCount.pl1')).toHaveAttribute('aria-pressed', 'true')
    expect(screen.getByTestId('players_any')).toHaveAttribute('aria-pressed', 'true')
    fireEvent.click(screen.getByTestId('filterGroup_tags'))
    expect(screen.getByTestId('tag_quiet')).toHaveAttribute('aria-pressed', 'false')
    expect(screen.getByTestId('tag_ball')).toHaveAttribute('aria-pressed', 'true')
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Balls')
    // The tapped button goes away with the note, so focus has to be moved to the title or it would
    // be lost.
    expect(document.activeElement).toBe(screen.getByRole('heading', { level: 1 }))
  })

  it('keeps every cell through filter changes, hiding those that do not match', () => {
    renderList(everything)
    const pair = screen.getByTestId('gameCell_pair')
    act(() => appStore().set(filterProvider, new Filter(['ball', 'quiet'], 0, 200, 15, 16)))
    expect(pair.closest('[hidden]')).not.toBeNull()
    act(() => appStore().set(filterProvider, Filter.empty))
    // `toBe` compares the element itself: a cell built again for the same game would look alike
    // and still fail here.
    expect(screen.getByTestId('gameCell_pair')).toBe(pair)
    expect(cells()).toEqual(['gameCell_alone', 'gameCell_pair', 'gameCell_team'])
  })

  it.each([
    [800, 2],
    [1300, 3],
  ])('on a tablet %d wide the games fill a grid of %d columns', (width, columns) => {
    // Replaces the phone width set before each test, and comes before the render so that the first
    // draw already has the tablet layout: 1300 is over 1200 and gives three columns, 800 gives
    // two.
    resizeWindow(width, 900)
    renderList(everything)
    expect(screen.getByTestId('gamesGrid').style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`)
    expect(cells()).toEqual(['gameCell_alone', 'gameCell_pair', 'gameCell_team'])
  })

  it('a tap on a cell opens its page, and a second tap before the page covers the list does nothing', async () => {
    renderList(everything)
    fireEvent.click(screen.getByTestId('gameCell_pair'))
    fireEvent.click(screen.getByTestId('gameCell_team'))
    // The stack is read once the page's code has loaded, so that a page opened late by the second
    // tap would be seen as well. The expected stack holds `pair` and no `team`.
    await act(() => gamePageCode.load())
    expect(read(homeStackProvider).map((page) => ('gameId' in page ? page.gameId : page.kind))).toEqual([
      'NavPageSets',
      'NavPageGames',
      'pair',
    ])
  })

  it('asks for the review when made after five pages, not again on a redraw', async () => {
    // Stored before the render, because the check starts in an effect as soon as the page is
    // mounted. The redraw does not run that effect again, hence a single request.
    await Prefs.setInt('gamesWatched', 5)
    const { rerender } = renderList(everything)
    rerender(<GamesList set={everything} />)
    await act(() => Prefs.flush())
    expect(debugLog().reviewRequests).toBe(1)
    expect(Prefs.getBool('reviewRequested')).toBe(true)
  })
})

describe('the kept grid of cells', () => {
  const balls = new GameSetClass('ball-of-basketball', 'Balls', new Filter(['ball']))
  // Renders the page without the wrapper: the kept grid is mounted separately in these tests, so
  // that unmounting a page leaves it in place.
  const openSet = (set: GameSetClass) => {
    act(() => appStore().set(filterProvider, set.filter))
    return render(<GamesList set={set} />)
  }

  it('shows the same cells in every set opened, kept out of sight while no set is open', () => {
    render(<KeptGamesGrid />)
    const first = openSet(balls)
    const pair = screen.getByTestId('gameCell_pair')
    expect(cells()).toEqual(['gameCell_pair', 'gameCell_team'])
    first.unmount()
    // With no place left the grid's element is taken out of the document, where the query cannot
    // find it, but its cells live on; the next set opened gets the same `pair` element back.
    expect(screen.queryByTestId('gameCell_pair')).toBeNull()
    openSet(everything)
    expect(screen.getByTestId('gameCell_pair')).toBe(pair)
    expect(cells()).toEqual(['gameCell_alone', 'gameCell_pair', 'gameCell_team'])
  })

  it('is shown by the latest games page, and by the one below once that closes', () => {
    render(<KeptGamesGrid />)
    const below = openSet(everything)
    const above = openSet(balls)
    const gridIn = (view: typeof below) => view.container.querySelector('[data-testid="gamesGrid"]')
    expect(gridIn(above)).not.toBeNull()
    // There is one grid element, and appending it to the newer place moves it out of the older
    // one.
    expect(gridIn(below)).toBeNull()
    above.unmount()
    expect(gridIn(below)).not.toBeNull()
    // The page below is for everything, yet two cells show: the filter is shared by the pages, and
    // closing the upper one leaves the filter of `balls` in the store.
    expect(cells()).toEqual(['gameCell_pair', 'gameCell_team'])
  })
})

describe('GameCell', () => {
  it('shows the name, the ages and the players, and a star tap is not a cell tap', () => {
    const onTap = vi.fn()
    render(<GameCell gameId="pair" onTap={onTap} />)
    const cell = screen.getByTestId('gameCell_pair')
    expect(within(cell).getByText('Pair game')).toBeInTheDocument()
    expect(within(cell).getByText('3+')).toBeInTheDocument()
    expect(within(cell).getByText('2-6')).toBeInTheDocument()
    fireEvent.click(within(cell).getByRole('button', { name: 'Add to favorites' }))
    expect(onTap).not.toHaveBeenCalled()
    // The button's new name proves that the tap reached the star, so the silent `onTap` is not
    // just a tap that went nowhere.
    expect(within(cell).getByRole('button', { name: 'In favorites: choose collections' })).toBeInTheDocument()
    fireEvent.click(cell)
    expect(onTap).toHaveBeenCalledTimes(1)
  })

  it('shows the catalogue’s first game for an unknown id', () => {
    render(<GameCell gameId="gone" onTap={() => {}} />)
    // The cell takes its test id from the game it ends up showing, not from the id it was given.
    expect(screen.getByTestId('gameCell_alone')).toHaveTextContent('Alone')
  })
})
