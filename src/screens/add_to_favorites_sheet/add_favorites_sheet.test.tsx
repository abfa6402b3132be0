/*
 * Checks what one tap on the add-to-favourites sheet does to the store, the toasts and the sheet
 * itself. Each test seeds the stored collections through `start`, renders the sheet directly with
 * its own `close`, taps a tile or the plus, then reads the result from the favourites cells. The
 * app runs in Ukrainian, so tiles and buttons are looked up by their Ukrainian names.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { read } from '../../helpers/cells'
import { FavoritesFolderData, FavoritesFolderNew } from '../../models/favorites_folder'
import { favoriteGameFolders, favoritesProvider } from '../../services/games_management/favorites_provider'
import { Notifications } from '../../services/notifications/notifications'
import { startApp } from '../../test/app'
import { AppLocalizationsUk } from '../../translations/app_localizations_uk'
import { FavoriteNewFolder } from '../favorite_new_folder/favorite_new_folder'
import { AddToFavoritesSheet } from './add_favorites_sheet'

// Vitest hoists this call above the imports, so the app modules already see the mocked games when
// they load.
vi.mock('../../games/ua/games_data_ua')

const folder = (id: string, name: string, games: string[]) =>
  new FavoritesFolderNew(new FavoritesFolderData(id, name, 'sun', 'noColor'), games).json

/**
 * `undefined` starts with no stored favourites at all, which is not the same as an empty list.
 * Spies left by an earlier test are restored before the new ones are set, so call counts start
 * from zero; the two toasts are stubbed and only record their calls.
 */
async function start(folders: object[] | undefined) {
  await startApp('uk', folders ? { favorites: JSON.stringify(folders) } : {})
  vi.restoreAllMocks()
  return {
    fromFavorites: vi.spyOn(Notifications, 'showGameDeletedFromFavoritesToast').mockImplementation(() => {}),
    fromCollection: vi.spyOn(Notifications, 'showGameDeletedFromCollectionToast').mockImplementation(() => {}),
  }
}

const tile = (name: string) => screen.getByRole('button', { name })

describe('AddToFavoritesSheet', () => {
  it('a game in no collection: the single tile is unmarked; a tap adds it, closes, and shows no toast', async () => {
    const toasts = await start(undefined)
    const close = vi.fn()
    render(<AddToFavoritesSheet gameId="pair" close={close} />)
    expect(screen.getByRole('heading')).toHaveTextContent('Зберегти у')
    // The plus button has no `aria-pressed`, so this query counts tiles alone.
    expect(screen.getAllByRole('button', { pressed: false })).toHaveLength(1)
    await userEvent.click(tile('Усі обрані'))
    expect(close).toHaveBeenCalled()
    expect(favoriteGameFolders.get('pair')).toEqual(['all_favorites'])
    expect(toasts.fromFavorites).not.toHaveBeenCalled()
  })

  it('a game only in all favourites is marked there; a tap takes it out with the favourites toast, once however often tapped', async () => {
    const toasts = await start([folder('all_favorites', 'All Favorites', ['pair']), folder('trip', 'Похід', [])])
    render(<AddToFavoritesSheet gameId="pair" close={() => {}} />)
    expect(tile('Усі обрані')).toHaveAttribute('aria-pressed', 'true')
    expect(tile('Похід')).toHaveAttribute('aria-pressed', 'false')
    // `close` does nothing here, so the sheet stays mounted and gets both clicks. Were the second
    // one not ignored, it would put the game back and the list would be `['all_favorites']` again
    // instead of empty.
    await userEvent.dblClick(tile('Усі обрані'))
    expect(favoriteGameFolders.get('pair')).toEqual([])
    await read(favoritesProvider.notifier).saved()
    expect(toasts.fromFavorites).toHaveBeenCalledExactlyOnceWith(AppLocalizationsUk, 'Pair game')
  })

  it('a tap on a user collection takes the game out there only and names both', async () => {
    const toasts = await start([folder('all_favorites', 'All Favorites', ['pair']), folder('trip', 'Похід', ['pair'])])
    render(<AddToFavoritesSheet gameId="pair" close={() => {}} />)
    await userEvent.click(tile('Похід'))
    // The game was in both collections; only `trip` may go from its list.
    expect(favoriteGameFolders.get('pair')).toEqual(['all_favorites'])
    // The toast confirms the change once it is stored.
    await read(favoritesProvider.notifier).saved()
    expect(toasts.fromCollection).toHaveBeenCalledWith(AppLocalizationsUk, 'Pair game', 'Похід')
  })

  it('the plus closes the sheet and opens the editor for a new collection holding the game, changing nothing', async () => {
    await start(undefined)
    const editor = vi.spyOn(FavoriteNewFolder, 'show').mockResolvedValue()
    const close = vi.fn()
    render(<AddToFavoritesSheet gameId="pair" close={close} />)
    await userEvent.click(screen.getByRole('button', { name: 'Створити колекцію' }))
    expect(close).toHaveBeenCalled()
    expect(editor).toHaveBeenCalledWith({ gameToAdd: 'pair' })
    // The sheet hands the game to the editor and stores nothing itself, so the first collection is
    // still empty.
    expect(read(favoritesProvider)[0]!.games).toEqual([])
  })
})
