/*
 * Drives the collection editor's cubit through a started app and looks at the outcome in the
 * favourites store, the debug log and the toasts. Before each test the app starts again with two
 * stored collections, so the expected lengths and positions count from those two. A test opens an
 * editor, changes fields through the cubit and calls `save`; where a toast or a finished write
 * matters, it then waits for the store's `saved()`. The two pure helpers that turn an input into a
 * mode and a game list are checked without opening an editor.
 */
import { appStore, read } from '../../helpers/cells'
import { FavoritesFolderData, FavoritesFolderNew } from '../../models/favorites_folder'
import { debugLog } from '../../services/platform/debug_log'
import { favoritesProvider } from '../../services/games_management/favorites_provider'
import { Notifications } from '../../services/notifications/notifications'
import { startApp } from '../../test/app'
import { AppLocalizationsEn } from '../../translations/app_localizations_en'
import { favoriteNewFolderCubitProvider, NewFolderInput, newFolderGames, newFolderMode } from './favorite_new_folder_bloc'

// Vitest hoists this call above the imports, so the replacement is in place before the modules
// under test load.
vi.mock('../../games/en/games_data_en')

/**
 * Serves both as a stored collection and as the input of the edit tests, so an edit finds its id
 * in the store.
 */
const trip = new FavoritesFolderNew(new FavoritesFolderData('trip-id', 'Trip', 'boy', 'blue'), ['pair', 'mirror'])
/**
 * The 1 that opens the third group is the UUID version, and the 8, 9, a or b that opens the fourth
 * is its variant.
 */
const uuidV1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/

/** Opens an editor for the input the way the screen does, watching its cell until `close` is called. */
function open(input: NewFolderInput) {
  const cell = favoriteNewFolderCubitProvider(input)
  // The cell is made with `autoDispose`, so this subscription keeps one cubit and its state alive
  // between the calls of a test.
  const close = appStore().sub(cell, () => {})
  return { cubit: read(cell.notifier), state: () => read(cell), close }
}

beforeEach(async () => {
  await startApp('en', {
    favorites: JSON.stringify([
      new FavoritesFolderNew(new FavoritesFolderData('all_favorites', 'All Favorites', 'sun', 'noColor'), []).json,
      trip.json,
    ]),
  })
  // Cleared after the start, so an expected event list holds just what the test itself caused.
  debugLog().events.length = 0
  vi.restoreAllMocks()
})

describe('editor input', () => {
  // The last row shows the precedence: `folderToEdit` is looked at first, so the game 'other'
  // changes neither the mode nor the games.
  it.each([
    ['nothing', new NewFolderInput(), 'empty', []],
    ['a game', new NewFolderInput('pair'), 'addGame', ['pair']],
    ['a collection', new NewFolderInput(undefined, trip), 'edit', ['pair', 'mirror']],
    ['a collection and a game', new NewFolderInput('other', trip), 'edit', ['pair', 'mirror']],
  ])('opened with %s: mode %s', (_, input, mode, games) => {
    expect(newFolderMode(input)).toBe(mode)
    expect(newFolderGames(input)).toEqual(games)
  })

  it('equal inputs reach the same editor', () => {
    // A separate object with the same field values: `toBe` holds because the cell is keyed by the
    // input's JSON text, not by object identity.
    const copy = new FavoritesFolderNew(new FavoritesFolderData('trip-id', 'Trip', 'boy', 'blue'), ['pair', 'mirror'])
    expect(favoriteNewFolderCubitProvider(new NewFolderInput(undefined, copy))).toBe(
      favoriteNewFolderCubitProvider(new NewFolderInput(undefined, trip)),
    )
  })
})

describe('FavoriteNewFolderCubit', () => {
  it('a new collection starts unnamed with the sun on no colour and a fresh version-1 id per opening, storing nothing', () => {
    const first = open(new NewFolderInput())
    expect(first.state()).toMatchObject({ name: '', icon: 'sun', color: 'noColor' })
    expect(first.state().id).toMatch(uuidV1)
    const id = first.state().id
    // Ends the only subscription, so the next opening builds a new cubit and draws a new id
    // although the input is equal.
    first.close()
    const second = open(new NewFolderInput())
    expect(second.state().id).toMatch(uuidV1)
    expect(second.state().id).not.toBe(id)
    expect(read(favoritesProvider)).toHaveLength(2)
  })

  it('saving a new collection appends it trimmed, logs the event and shows the created toast once stored, once however often Save is tapped', async () => {
    const created = vi.spyOn(Notifications, 'showCollectionCreatedToast').mockImplementation(() => {})
    const { cubit, state } = open(new NewFolderInput())
    cubit.changeName('Picnic ')
    cubit.changeIcon('balloons')
    cubit.save()
    // Returns at once, because the first call has already set the `#saved` flag.
    cubit.save()
    // The toast is a callback handed to the store, so it has not run when `save` returns; it is
    // expected only after `saved()` resolves.
    expect(created).not.toHaveBeenCalled()
    await read(favoritesProvider.notifier).saved()
    expect(read(favoritesProvider).map((f) => f.json)).toContainEqual({
      id: state().id,
      name: 'Picnic',
      icon: 'FavoriteIcon.balloons',
      color: 'FavoriteColor.noColor',
      games: [],
    })
    expect(read(favoritesProvider)).toHaveLength(3)
    expect(debugLog().events).toEqual(['create_favorites_folder'])
    expect(created).toHaveBeenCalledExactlyOnceWith(AppLocalizationsEn, 'Picnic')
  })

  it('saving for a game makes a collection holding exactly that game and names both in the toast', async () => {
    const added = vi.spyOn(Notifications, 'showGameAddedToCollectionToast').mockImplementation(() => {})
    const { cubit } = open(new NewFolderInput('pair'))
    cubit.changeName('Picnic')
    cubit.save()
    await read(favoritesProvider.notifier).saved()
    expect(read(favoritesProvider).at(-1)!.games).toEqual(['pair'])
    expect(added).toHaveBeenCalledWith(AppLocalizationsEn, 'Pair game', 'Picnic')
  })

  it('saving an edit replaces the collection in place with its id and games, with no event or toast', () => {
    const created = vi.spyOn(Notifications, 'showCollectionCreatedToast')
    const { cubit, state } = open(new NewFolderInput(undefined, trip))
    expect(state().equals(trip.folderData)).toBe(true)
    cubit.changeColor('orange')
    cubit.save()
    // Position 1 is where `trip` was seeded. The edit is visible in the store without waiting, and
    // spreading `trip.json` shows that the colour alone differs.
    expect(read(favoritesProvider)[1]!.json).toEqual({ ...trip.json, color: 'FavoriteColor.orange' })
    expect(read(favoritesProvider)).toHaveLength(2)
    expect(debugLog().events).toEqual([])
    expect(created).not.toHaveBeenCalled()
  })
})
