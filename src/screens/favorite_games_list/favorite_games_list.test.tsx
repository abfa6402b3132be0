import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { read } from '../../helpers/cells'
import { KidoraMenu, type KidoraMenuItem } from '../../widgets/menu'
import { FavoritesFolderData, FavoritesFolderNew } from '../../models/favorites_folder'
import { NavPageFavoriteFolder } from '../../navigation/nav_pages'
import { favoritesStackProvider, homeStackProvider } from '../../navigation/nav_stack_provider'
import { tabStateProvider } from '../../navigation/tab_state_provider'
import { Notifications } from '../../services/notifications/notifications'
import { favoritesProvider } from '../../services/games_management/favorites_provider'
import { Prefs } from '../../services/prefs/prefs'
import { argb } from '../../helpers/utils'
import { cellPalette } from '../../helpers/cell_colors'
import { resizeWindow, startApp } from '../../test/app'
import { gamePageCode } from '../game_detail/open_game_page'
import { FavoriteGamesList } from './favorite_games_list'

vi.mock('../games_list/game_cell', async (original) => ({
  ...(await original<typeof import('../games_list/game_cell')>()),
  GameCell: ({ gameId, onTap }: { gameId: string; onTap: () => void }) => (
    <button type="button" data-testid="game" onClick={onTap}>
      {gameId}
    </button>
  ),
}))

// The ripple colour around a cell is the palette colour of its position.
const tone = (cell: HTMLElement) =>
  cellPalette.findIndex((color) => argb(color) === cell.parentElement!.style.getPropertyValue('--tap-ripple'))

const games = ['g0', 'g1', 'g2', 'g3', 'g4', 'g5', 'g6']
const folder = (id: string, name: string, list: string[]) =>
  new FavoritesFolderNew(new FavoritesFolderData(id, name, 'sun', 'noColor'), list).json

async function start(width: number, height: number) {
  resizeWindow(width, height)
  await startApp('en', { favorites: JSON.stringify([folder('all_favorites', 'All Favorites', games), folder('trip', 'Trip', [])]) })
}

afterEach(() => resizeWindow(1024, 768))

describe('FavoriteGamesList', () => {
  it('on a phone: one game per row, colour indexes by position modulo 4, a tap opens the game on the Favorites stack', async () => {
    await start(390, 844)
    read(tabStateProvider.notifier).setTab('favorites')
    read(favoritesStackProvider.notifier).push(new NavPageFavoriteFolder('all_favorites'))
    render(<FavoriteGamesList folderId="all_favorites" />)
    const cells = screen.getAllByTestId('game')
    expect(cells.map(tone)).toEqual([0, 1, 2, 3, 0, 1, 2])
    await userEvent.click(cells[4]!)
    await act(() => gamePageCode.load())
    expect(read(favoritesStackProvider).at(-1)).toMatchObject({ kind: 'NavPageGameDetail', gameId: 'g4' })
    expect(read(homeStackProvider)).toHaveLength(1)
  })

  it('on a tablet 1300 wide, 7 games make 3 rows of 3 places, the last with two empty places', async () => {
    await start(1300, 900)
    render(<FavoriteGamesList folderId="all_favorites" />)
    const rows = [...new Set(screen.getAllByTestId('game').map((c) => c.parentElement!.parentElement!))]
    expect(rows.map((row) => row.children.length)).toEqual([3, 3, 3])
    expect(rows[2]!.textContent).toBe('g6')
  })

  it('the all-favourites page has no menu; an empty collection shows its hint', async () => {
    await start(390, 844)
    const { unmount } = render(<FavoriteGamesList folderId="all_favorites" />)
    expect(screen.queryByRole('button', { name: 'Collection menu' })).toBeNull()
    expect(screen.getByRole('heading', { name: 'All Favorites' })).toBeInTheDocument()
    unmount()
    render(<FavoriteGamesList folderId="trip" />)
    expect(screen.getByText('Press and hold the star on any game to add it to a collection.')).toBeInTheDocument()
  })

  it('deleting from the page menu removes the collection and goes back to the grid', async () => {
    await start(390, 844)
    vi.spyOn(Notifications, 'showCollectionDeletedToast').mockImplementation(() => {})
    let entries: readonly KidoraMenuItem[] = []
    vi.spyOn(KidoraMenu, 'show').mockImplementation(async (given) => void (entries = given))
    read(favoritesStackProvider.notifier).push(new NavPageFavoriteFolder('trip'))
    render(<FavoriteGamesList folderId="trip" />)
    await userEvent.click(screen.getByRole('button', { name: 'Collection menu' }))
    expect(entries.map((e) => e.title)).toEqual(['Edit', 'Delete Collection', 'Share'])
    entries[1]!.action()
    expect(read(favoritesStackProvider)).toHaveLength(1)
    await read(favoritesProvider.notifier).saved()
    expect(Prefs.getString('favorites')).not.toContain('trip')
  })
})
