/*
 * Checks the grid of collections: its measures for several screen sizes, the first-run hint,
 * opening a collection, drawing only part of a long list, and the back action at the root of the
 * Favorites tab. The list is rendered on its own, so navigation is judged by the state of the
 * stack and tab cells and not by a page appearing.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { read } from '../../helpers/cells'
import { FavoritesFolderData, FavoritesFolderNew } from '../../models/favorites_folder'
import { handleBackAction } from '../../navigation/back_action'
import { favoritesStackProvider, homeStackProvider } from '../../navigation/nav_stack_provider'
import { Filter } from '../../models/filter'
import { GameSetClass } from '../../models/game_set'
import { NavPageGames } from '../../navigation/nav_pages'
import { tabStateProvider } from '../../navigation/tab_state_provider'
import { FavoriteNewFolder } from '../favorite_new_folder/favorite_new_folder'
import { resizeWindow, startApp } from '../../test/app'
import { FavoriteFoldersList, favoritesRootBack } from './favorite_folders_list'
import { foldersGridMetrics } from './folders_grid_metrics'
import { Screen } from '../../helpers/ui_tools'

const folder = (id: string, name: string, games: string[]) =>
  new FavoritesFolderNew(new FavoritesFolderData(id, name, 'sun', 'noColor'), games).json

/**
 * Without an argument nothing is stored under `favorites`, which is what the list treats as a
 * first run.
 */
const start = (folders?: object[]) => startApp('en', folders ? { favorites: JSON.stringify(folders) } : {})

afterEach(() => resizeWindow(1024, 768))

// The metrics take a `Screen` built from plain numbers, so these cases need no window resize. Only
// the listed fields are compared.
it.each([
  ['a phone', 390, 844, { columns: 2, side: 24, fontSize: 16, fontWeight: 700 }],
  ['a small phone', 360, 600, { columns: 2, side: 24, fontSize: 14, fontWeight: 700 }],
  ['a tablet in portrait', 800, 1280, { columns: 3, side: 48, fontSize: 20, fontWeight: 600 }],
  ['a tablet in landscape', 1300, 900, { columns: 4, side: 54, fontSize: 20, fontWeight: 600 }],
])('the grid on %s', (_, width, height, expected) => {
  expect(foldersGridMetrics(new Screen(width, height))).toMatchObject(expected)
})

describe('FavoriteFoldersList', () => {
  it('first run shows the hint and the create button, which opens an empty editor', async () => {
    await start()
    const editor = vi.spyOn(FavoriteNewFolder, 'show').mockResolvedValue()
    render(<FavoriteFoldersList />)
    expect(screen.getByText(/You can start planning a new event/)).toBeInTheDocument()
    // On a first run the hint stands in place of the grid, so not even the all-favourites tile is
    // drawn.
    expect(screen.queryByRole('button', { name: 'All Favorites' })).toBeNull()
    await userEvent.click(screen.getByRole('button', { name: 'Create collection' }))
    // The empty argument list matters: a handler that passed the click event along to `show` would
    // fail here.
    expect(editor).toHaveBeenCalledWith()
  })

  it('shows every collection in store order, and a tap opens its page on the Favorites stack only', async () => {
    await start([folder('all_favorites', 'All Favorites', []), folder('trip', 'Trip', [])])
    render(<FavoriteFoldersList />)
    expect(screen.getAllByTestId(/^folder_/).map((b) => b.textContent)).toEqual(['All Favorites', 'Trip'])
    await userEvent.click(screen.getByRole('button', { name: 'Trip' }))
    expect(read(favoritesStackProvider).at(-1)).toMatchObject({ kind: 'NavPageFavoriteFolder', folderId: 'trip' })
    // Length 1 is the root page alone: the tap pushed nothing onto the Home stack.
    expect(read(homeStackProvider)).toHaveLength(1)
  })

  it('with thousands of collections only the first screens of tiles are built, each telling its place among all', async () => {
    // Index 0 is the all-favourites collection and the rest are `c1` to `c4999`, which makes 5000
    // in all.
    const many = Array.from({ length: 5000 }, (_, i) =>
      i === 0 ? folder('all_favorites', 'All Favorites', []) : folder(`c${i}`, `No. ${i}`, []),
    )
    await start(many)
    render(<FavoriteFoldersList />)
    const items = screen.getAllByRole('listitem')
    // The bounds are loose on purpose of layout: the number of tiles built depends on the window
    // size and the grid's measures, so no exact count is fixed.
    expect(items.length).toBeGreaterThan(8)
    expect(items.length).toBeLessThan(100)
    // Nothing has been scrolled, so the tiles built must be the first ones, in order and without a
    // gap.
    expect(items.map((item) => item.textContent)).toEqual(
      many.slice(0, items.length).map((_, i) => (i === 0 ? 'All Favorites' : `No. ${i}`)),
    )
    // The place is counted from 1 over the whole list. As drawing starts at the first collection,
    // the last tile's place equals the number of tiles built, while the set size stays 5000.
    expect(items.at(-1)).toHaveAttribute('aria-posinset', String(items.length))
    expect(items.at(-1)).toHaveAttribute('aria-setsize', '5000')
    // The rows not built still take their room, so the scroll bar tells where the view is.
    expect(parseFloat(screen.getByRole('list').style.paddingBottom)).toBeGreaterThan(1000 * 300)
  })

  it('back on the Favorites root switches to Main, whose pages stay; with Main current it passes', async () => {
    await start()
    render(<FavoriteFoldersList />)
    // Home gets a second page before the switch, so the length of 2 checked later shows that back
    // changed the tab without popping that page.
    read(homeStackProvider.notifier).push(new NavPageGames(new GameSetClass('all_games', 'All Games', Filter.empty)))
    read(tabStateProvider.notifier).setTab('favorites')
    expect(handleBackAction()).toBe(true)
    expect(read(tabStateProvider)).toBe('home')
    expect(read(homeStackProvider)).toHaveLength(2)
    // With Home already current the handler returns false, meaning it did not use the back action,
    // and leaves the tab alone.
    expect(favoritesRootBack()).toBe(false)
    expect(read(tabStateProvider)).toBe('home')
  })
})
