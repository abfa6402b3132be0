/*
 * Renders the sets list in a started app and checks its counts, pictures, taps and resizing. The
 * tests share the app store, the event log and the image map, so the setup before each one resets
 * the window, restarts the app and then empties the log and the images.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { appStore, read } from '../../helpers/cells'
import { Images } from '../../services/images/images'
import { Filter } from '../../models/filter'
import { homeStackProvider } from '../../navigation/nav_stack_provider'
import { filterProvider } from '../../services/games_management/filter_provider'
import { debugLog } from '../../services/platform/debug_log'
import { resizeWindow, startApp } from '../../test/app'
import { SetsList } from './sets_list'

// Vitest hoists this call above the imports, so the mock is in place before any module loads the
// games.
vi.mock('../../games/ua/games_data_ua')

beforeEach(async () => {
  resizeWindow(390, 844)
  await startApp('uk')
  // Emptied after the start, so that the tap test can compare the whole log with its single event.
  debugLog().events.length = 0
  Images.setImages.clear()
  // Only this icon gets a picture, which leaves the Balls tile as the case without one.
  Images.setImages.set('all_games', 'blob:all')
})

describe('SetsList', () => {
  it('counts each set’s games in the catalogue, whatever the current filter', () => {
    appStore().set(filterProvider, new Filter(['quiet'], 0, 200, 4, 4))
    render(<SetsList />)
    expect(screen.getByTestId('setCell_Everything')).toHaveTextContent('3 гри')
    expect(screen.getByTestId('setCell_Balls')).toHaveTextContent('2 гри')
  })

  it('a set without an icon shows no picture and keeps the tile height', () => {
    render(<SetsList />)
    expect(screen.getByTestId('setCell_Everything').querySelector('img')).not.toBeNull()
    const balls = screen.getByTestId('setCell_Balls')
    expect(balls.querySelector('img')).toBeNull()
    expect(balls).toHaveStyle({ height: '142px' })
  })

  it('a tap replaces the whole filter, opens the games page and logs the set, once for a double tap', () => {
    appStore().set(filterProvider, new Filter(['quiet'], 3, 5, 2, 2))
    render(<SetsList />)
    const tile = screen.getByTestId('setCell_Balls')
    fireEvent.click(tile)
    fireEvent.click(tile)
    // The ranges 3, 5, 2, 2 set above must be gone too, not just the tag.
    expect(read(filterProvider).equals(new Filter(['ball']))).toBe(true)
    expect(read(homeStackProvider).map((page) => page.kind)).toEqual(['NavPageSets', 'NavPageGames'])
    expect(debugLog().events).toEqual(['viewSet_ball-of-basketball'])
  })

  it('is laid out again when the window changes size', () => {
    render(<SetsList />)
    expect(screen.getByTestId('setCell_Everything')).toHaveStyle({ width: '184px' })
    expect(screen.getByTestId('setCell_Balls')).toHaveStyle({ width: '149px' })
    act(() => resizeWindow(800, 1280))
    // The first tile is wide on a phone but narrow on a tablet, so the two tiles swap shares as
    // well as grow.
    expect(screen.getByTestId('setCell_Everything')).toHaveStyle({ width: '326px' })
    expect(screen.getByTestId('setCell_Balls')).toHaveStyle({ width: '401px' })
  })
})
