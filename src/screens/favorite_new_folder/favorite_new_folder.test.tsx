/*
 * Checks the collection editor: which names can be saved, the column's measures, and the whole
 * component against the real favourites store. Each case starts a fresh app holding All Favorites
 * and Trip, renders the editor, acts as a user would and then reads the store or the field. The
 * store's list changes at once while its write comes later, so cases wait for saved() before the
 * next one begins.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { read } from '../../helpers/cells'
import { FavoritesFolderData, FavoritesFolderNew } from '../../models/favorites_folder'
import { favoritesProvider } from '../../services/games_management/favorites_provider'
import { Notifications } from '../../services/notifications/notifications'
import { startApp } from '../../test/app'
import { canSave, FavoriteNewFolder } from './favorite_new_folder'
import { editorMetrics } from './new_folder_metrics'

/**
 * Shared by the cases: it is the second collection in the store, and the one the edit case opens.
 */
const trip = new FavoritesFolderNew(new FavoritesFolderData('trip-id', 'Trip', 'boy', 'blue'), ['tag'])

// A save waits for the page to be idle; one left waiting would write into the next case's store.
afterEach(() => read(favoritesProvider.notifier).saved())

// The order matters: startApp sets up the store, and only then can Trip be added to it. The toast
// is replaced by a function that does nothing.
beforeEach(async () => {
  await startApp('en')
  read(favoritesProvider.notifier).addFavoriteFolder(trip)
  vi.spyOn(Notifications, 'showCollectionCreatedToast').mockImplementation(() => {})
})

// The fourth name is a tab, a no-break space and an ideographic space, so blank means more than
// the plain space. Spaces around a letter do not stop a save.
it.each([
  ['', false],
  [' ', false],
  ['   ', false],
  ['\t\u00a0\u3000', false],
  ['a', true],
  [' a ', true],
  ['😀', true],
])('a name of %j can be saved: %s', (name, expected) => expect(canSave(name)).toBe(expected))

// The text is 4% of the column but at least 12: 390 gives 15.6, while 280 would give 11.2 and is
// raised to 12. Tablets get a narrower column than the window, 405 of 1300 in landscape.
it.each([
  ['a phone', 390, 844, false, 390, 15.6],
  ['the small phone', 360, 600, false, 360, 14.4],
  ['a narrow window', 280, 600, false, 280, 12],
  ['a tablet in portrait', 800, 1280, true, 520, 20.8],
  ['a tablet in landscape', 1300, 900, true, 405, 16.2],
  ['a short tablet', 700, 500, true, 225, 12],
])('on %s (%d×%d) the column is %d wide, its texts %d', (_, width, height, tablet, expected, fontSize) => {
  const m = editorMetrics(width, height, tablet)
  expect(m.width).toBeCloseTo(expected)
  expect(m.fontSize).toBeCloseTo(fontSize)
  expect(m.chosen - m.other).toBe(10)
  // Five places share the column less 28: at 390 wide, (390 - 28) / 5 = 72.4.
  expect(m.place).toBeCloseTo((expected - 28) / 5)
})

describe('FavoriteNewFolder', () => {
  it('a new collection: titled New Collection, sun on pale grey, Save only while the name has a character', async () => {
    const user = userEvent.setup()
    const close = vi.fn()
    render(<FavoriteNewFolder close={close} />)
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('New Collection')
    expect(screen.getByTestId('folder_preview')).toHaveStyle({ background: 'rgb(244 244 247)' })
    expect(screen.getByRole('button', { name: 'Sun' })).toHaveAttribute('aria-pressed', 'true')
    const save = screen.getByRole('button', { name: 'Save' })
    const name = screen.getByRole('textbox', { name: 'Name' })
    expect(name).toHaveAttribute('placeholder', 'Enter Collection Name')
    expect(save).toBeDisabled()
    await user.type(name, 'P')
    expect(save).toBeEnabled()
    await user.clear(name)
    expect(save).toBeDisabled()
    await user.type(name, 'Picnic')
    await user.click(screen.getByRole('button', { name: 'Orange' }))
    expect(screen.getByTestId('folder_preview')).toHaveStyle({ background: 'rgb(255 218 106)' })
    // The close spy does not unmount the editor, so the second click reaches Save as well. The
    // list below must still hold a single Picnic.
    await user.dblClick(save)
    expect(close).toHaveBeenCalled()
    expect(read(favoritesProvider).map((f) => f.folderData.name)).toEqual(['All Favorites', 'Trip', 'Picnic'])
  })

  it('an edit: titled Collection, prefilled and chosen; changing only the colour replaces it in place', async () => {
    const user = userEvent.setup()
    render(<FavoriteNewFolder folderToEdit={trip} close={() => {}} />)
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(/^Collection$/)
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('Trip')
    expect(screen.getByRole('button', { name: 'Boy' })).toHaveAttribute('aria-pressed', 'true')
    expect(screen.getByRole('button', { name: 'Blue' })).toHaveAttribute('aria-pressed', 'true')
    await user.click(screen.getByRole('button', { name: 'Pink' }))
    await user.click(screen.getByRole('button', { name: 'Save' }))
    // The array is compared by length and order, so this also proves that no copy was appended and
    // Trip kept its place after All Favorites.
    expect(read(favoritesProvider).map((f) => f.json)).toEqual([expect.anything(), { ...trip.json, color: 'FavoriteColor.pink' }])
  })

  it('Enter saves as Save does, but only a name that is one', async () => {
    const user = userEvent.setup()
    const close = vi.fn()
    render(<FavoriteNewFolder close={close} />)
    const name = screen.getByRole('textbox', { name: 'Name' })
    // Enter on a blank name must neither close nor save. The three spaces stay in the field, and
    // the next typing goes on after them.
    await user.type(name, '   {Enter}')
    expect(close).not.toHaveBeenCalled()
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled()
    await user.type(name, ' Camp  {Enter}')
    expect(close).toHaveBeenCalledOnce()
    await read(favoritesProvider.notifier).saved()
    // The field held spaces on both sides of the word; the stored name has none.
    expect(read(favoritesProvider).map((f) => f.folderData.name)).toEqual(['All Favorites', 'Trip', 'Camp'])
  })

  it('near the limit a counter shows the length in characters as a person counts them; a paste is cut at the limit', async () => {
    const user = userEvent.setup()
    render(<FavoriteNewFolder close={() => {}} />)
    const name = screen.getByRole('textbox', { name: 'Name' })
    // A family is one character of eleven code units; a flag one of four.
    await user.click(name)
    // Counts as 1 + 1 + 70 + 7 = 79 characters though it is 92 code units long, so the counter
    // must not show yet. One more letter makes 80.
    await user.paste('👨‍👩‍👧‍👦🇺🇦' + 'a'.repeat(70) + 'b'.repeat(7))
    expect(screen.queryByTestId('name_counter')).toBeNull()
    await user.type(name, 'b')
    expect(screen.getByTestId('name_counter')).toHaveTextContent('80/100')
    expect(name).toHaveAccessibleDescription('80 of 100 characters')
    // Of the 50 pasted letters 20 fit, since 80 characters are already there.
    await user.paste('c'.repeat(50))
    expect(name).toHaveValue('👨‍👩‍👧‍👦🇺🇦' + 'a'.repeat(70) + 'b'.repeat(8) + 'c'.repeat(20))
    expect(screen.getByTestId('name_counter')).toHaveTextContent('100/100')
    await user.type(name, 'd')
    expect(name).toHaveValue('👨‍👩‍👧‍👦🇺🇦' + 'a'.repeat(70) + 'b'.repeat(8) + 'c'.repeat(20))
  })

  it('a stored name over the limit is kept whole unless it is edited; it may be shortened but not lengthened', async () => {
    const user = userEvent.setup()
    // 300 characters, three times the limit, as a name may be that was stored some other way than
    // by typing it here.
    const long = new FavoritesFolderNew(new FavoritesFolderData('long', 'x'.repeat(300), 'sun', 'noColor'), [])
    read(favoritesProvider.notifier).addFavoriteFolder(long)
    const { unmount } = render(<FavoriteNewFolder folderToEdit={long} close={() => {}} />)
    const name = screen.getByRole('textbox', { name: 'Name' })
    expect(screen.getByTestId('name_counter')).toHaveTextContent('300/100')
    // The added letter is refused, but the name is not cut down to 100 either. Backspace is
    // accepted although 299 is still over the limit.
    await user.type(name, 'y')
    expect(name).toHaveValue('x'.repeat(300))
    await user.type(name, '{Backspace}')
    expect(name).toHaveValue('x'.repeat(299))
    unmount()
    // The shortened name was never saved. A new editor on the same collection starts again from
    // the 300 characters, and a change of colour alone must leave them whole.
    render(<FavoriteNewFolder folderToEdit={long} close={() => {}} />)
    await user.click(screen.getByRole('button', { name: 'Pink' }))
    await user.click(screen.getByRole('button', { name: 'Save' }))
    await read(favoritesProvider.notifier).saved()
    expect(read(favoritesProvider).at(-1)!.folderData.name).toBe('x'.repeat(300))
  })

  it('a tap outside the field puts the keyboard away; closing stores nothing', async () => {
    const user = userEvent.setup()
    const close = vi.fn()
    render(<FavoriteNewFolder close={close} />)
    const name = screen.getByRole('textbox', { name: 'Name' })
    await user.type(name, 'Camp')
    expect(name).toHaveFocus()
    // A section title is no control of its own; the press bubbles up to the editor's root, which
    // takes the focus from the field.
    await user.click(screen.getByText('Icon'))
    expect(name).not.toHaveFocus()
    await user.click(screen.getByRole('button', { name: 'Close' }))
    expect(close).toHaveBeenCalledOnce()
    // Still All Favorites and Trip: the typed name went with the editor.
    expect(read(favoritesProvider)).toHaveLength(2)
  })
})
