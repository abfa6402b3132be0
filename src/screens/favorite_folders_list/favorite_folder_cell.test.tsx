/*
 * Checks a collection's tile: its shown name, the veil, and the long press that leads to the menu.
 * Every test starts from the same two stored collections, and fake timers let a long press pass
 * without waiting. The menu is replaced by a spy, so its entries are inspected and run by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { read } from '../../helpers/cells'
import { KidoraMenu, type KidoraMenuItem } from '../../widgets/menu'
import { FavoritesFolderData, FavoritesFolderNew } from '../../models/favorites_folder'
import { favoritesProvider } from '../../services/games_management/favorites_provider'
import { Notifications } from '../../services/notifications/notifications'
import { startApp } from '../../test/app'
import { AppLocalizationsEn } from '../../translations/app_localizations_en'
import { FavoriteNewFolder } from '../favorite_new_folder/favorite_new_folder'
import { FavoriteFolderCell } from './favorite_folder_cell'

/**
 * The stored name is Ukrainian while the app starts in English, so finding "All Favorites" proves
 * that the title does not come from storage.
 */
const allFavorites = new FavoritesFolderNew(new FavoritesFolderData('all_favorites', 'Усі обрані', 'sun', 'noColor'), ['tag'])
const trip = new FavoritesFolderNew(new FavoritesFolderData('trip-id', 'Trip', 'boy', 'blue'), [])

// The app starts on the real clock; the timers are faked only once it is up.
beforeEach(async () => {
  await startApp('en', { favorites: JSON.stringify([allFavorites.json, trip.json]) })
  vi.restoreAllMocks()
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

const cell = (folder: FavoritesFolderNew, marked = false, onTap = vi.fn()) => (
  <FavoriteFolderCell folder={folder.folderData} fontSize={16} fontWeight={700} marked={marked} withMenu onTap={onTap} />
)
/**
 * A browser sends a click after the finger lifts, so the helper does too. The tile has to swallow
 * that click, or a long press would also open the collection.
 */
const longPress = (element: HTMLElement) => {
  fireEvent.pointerDown(element, { button: 0, clientX: 5, clientY: 5 })
  act(() => void vi.advanceTimersByTime(500))
  fireEvent.pointerUp(element)
  fireEvent.click(element)
}

describe('FavoriteFolderCell', () => {
  it('the all-favourites tile is named in the current language, whatever was stored, and a long press does nothing', () => {
    const show = vi.spyOn(KidoraMenu, 'show')
    const onTap = vi.fn()
    render(cell(allFavorites, false, onTap))
    const tile = screen.getByRole('button', { name: 'All Favorites' })
    longPress(tile)
    expect(show).not.toHaveBeenCalled()
    // A plain click afterwards still counts. One call in total means the click that ended the long
    // press was dropped and this one was not.
    fireEvent.click(tile)
    expect(onTap).toHaveBeenCalledOnce()
  })

  it('only a marked tile carries the veil', () => {
    const { rerender } = render(cell(trip, true))
    expect(screen.getByTestId('folder_veil')).toBeInTheDocument()
    rerender(cell(trip, false))
    expect(screen.queryByTestId('folder_veil')).toBeNull()
  })

  it('a long press opens Edit and a confirmed red Delete; deleting toasts and leaves an empty place that reacts to nothing', async () => {
    const deleted = vi.spyOn(Notifications, 'showCollectionDeletedToast').mockImplementation(() => {})
    const edit = vi.spyOn(FavoriteNewFolder, 'show').mockResolvedValue()
    let entries: readonly KidoraMenuItem[] = []
    // Keeps the entries instead of drawing the menu. Running an action directly skips the
    // confirmation step, so that step is covered just by the label compared below.
    vi.spyOn(KidoraMenu, 'show').mockImplementation(async (given) => void (entries = given))
    const onTap = vi.fn()
    render(cell(trip, false, onTap))
    longPress(screen.getByRole('button', { name: 'Trip' }))
    expect(onTap).not.toHaveBeenCalled()
    expect(entries.map((e) => [e.title, e.color, e.confirmationLabel])).toEqual([
      ['Edit', 0xff1d1e1f, undefined],
      ['Delete', 0xffed0b0b, 'Delete'],
    ])
    act(() => entries[0]!.action())
    // The menu passes on the folder looked up in the store by id; the match with `trip` is by
    // content, not by identity.
    expect(edit).toHaveBeenCalledWith({ folderToEdit: trip })
    act(() => entries[1]!.action())
    await act(() => read(favoritesProvider.notifier).saved())
    expect(deleted).toHaveBeenCalledWith(AppLocalizationsEn, 'Trip')
    expect(read(favoritesProvider).map((f) => f.folderData.id)).toEqual(['all_favorites'])
    // The cell is still mounted, but its id no longer has data, so it draws the empty placeholder
    // without a button.
    expect(screen.queryByRole('button')).toBeNull()
  })
})

it('a name that looks like markup is shown as the very text', () => {
  const name = '<img src=x onerror=alert(1)><b>Trip</b>'
  const tricky = new FavoritesFolderNew(new FavoritesFolderData('trick', name, 'sun', 'noColor'), [])
  // The folder must be in the store first: the cell draws nothing for an id it cannot find.
  read(favoritesProvider.notifier).addFavoriteFolder(tricky)
  render(cell(tricky))
  expect(screen.getByRole('button', { name })).toBeInTheDocument()
  // The one image is the tile's own picture; a name parsed as markup would add a second.
  expect(document.querySelectorAll('img')).toHaveLength(1)
  expect(document.querySelector('b')).toBeNull()
})
