/*
 * Exercises the favourites store from stored text to stored text: what it makes of good and
 * damaged data, how a change alters its state, when that state is written, and what happens when
 * writing fails or another tab writes too. Most cases start the app with a given text, change
 * collections through the store's notifier, await saved() and compare the state with the
 * preferences or the localStorage beneath them. The await matters, because a change shows in the
 * state at once but is stored later. Two cases generate their input: arbitrary stored texts, and
 * random operations checked against a plain model.
 */
import { Preferences } from '@capacitor/preferences'
import fc from 'fast-check'
import { appStore, read, resetAppStore } from '../../helpers/cells'
import {
  favoriteColors,
  favoriteIcons,
  FavoritesFolderData,
  FavoritesFolderNew,
  type FavoriteColor,
  type FavoriteIcon,
} from '../../models/favorites_folder'
import { startApp } from '../../test/app'
import { AppLocalizationsEn } from '../../translations/app_localizations_en'
import { AppLocalizationsUk } from '../../translations/app_localizations_uk'
import { debugLog } from '../platform/debug_log'
import { Notifications } from '../notifications/notifications'
import { Prefs } from '../prefs/prefs'
import {
  favoriteFolderProvider,
  favoriteFoldersProvider,
  favoriteFolderData,
  favoriteGameFolders,
  FavoritesProvider,
  favoritesProvider,
  saveRetryMs,
} from './favorites_provider'
import { readFavoritesAhead } from './stored_favorites'

// Vitest moves this call above the imports, so the games data is already replaced when the app
// modules load it.
vi.mock('../../games/en/games_data_en')

/**
 * Written exactly as the store writes it, field order included, because several cases compare the
 * stored text with it character by character.
 */
const example =
  '[{"id":"all_favorites","name":"All Favorites","icon":"FavoriteIcon.sun","color":"FavoriteColor.noColor","games":["alone","pair"]}]'
/**
 * Shared by many cases, which works only as long as the store replaces a record instead of
 * changing its games in place: one case takes "alone" out of the trip, and later ones expect it
 * there again.
 */
const trip = new FavoritesFolderNew(new FavoritesFolderData('trip-id', 'Trip', 'boy', 'blue'), ['alone'])

/**
 * Looked up on each call, because a new start of the app or a reset of the app store puts another
 * provider behind the cell.
 */
const store = () => read(favoritesProvider.notifier)
const stored = () => Prefs.getString('favorites')
/**
 * Silent spies in place of the three removal toasts; the restore in the beforeEach below takes
 * them away again before the next case.
 */
const toasts = () => ({
  deleted: vi.spyOn(Notifications, 'showCollectionDeletedToast').mockImplementation(() => {}),
  fromCollection: vi.spyOn(Notifications, 'showGameDeletedFromCollectionToast').mockImplementation(() => {}),
  fromFavorites: vi.spyOn(Notifications, 'showGameDeletedFromFavoritesToast').mockImplementation(() => {}),
})

// A save waits for the page to be idle; one left waiting would write into the next case's store.
afterEach(() => store().saved())

beforeEach(() => {
  debugLog().errors.length = 0
  // The restore has to come before the new spy, which it would otherwise undo at once. The console
  // is silenced because damaged and failing stores are reported as errors on purpose here.
  vi.restoreAllMocks()
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

describe('FavoritesProvider', () => {
  it('first run: the empty all-favourites collection alone, nothing for the grid or any game, nothing written', async () => {
    await startApp('en')
    expect(read(favoritesProvider).map((f) => f.json)).toEqual([
      { id: 'all_favorites', name: 'All Favorites', icon: 'FavoriteIcon.sun', color: 'FavoriteColor.noColor', games: [] },
    ])
    // An empty all-favourites collection standing alone is left out of the grid. A second
    // collection, even an empty one, brings it in, as the last case of this block shows.
    expect(read(favoriteFoldersProvider)).toEqual([])
    expect(favoriteGameFolders.get('alone')).toEqual([])
    // The default collection exists in memory only; starting the app and reading it must not cause
    // a write.
    expect(stored()).toBeUndefined()
  })

  it('names the default collection in the store language', async () => {
    await startApp('en', { locale: 'uk' })
    expect(read(favoritesProvider)[0]!.folderData.name).toBe('Усі обрані')
  })

  it('a star tap adds at the end without a toast; the sheet tap removes it with the favourites toast', async () => {
    await startApp('en')
    const shown = toasts()
    // Tapped in the opposite order to the example's, so the stored "pair","alone" proves that a
    // game is appended and not sorted in.
    store().toggleGameInFolder('all_favorites', 'pair')
    store().toggleGameInFolder('all_favorites', 'alone')
    await store().saved()
    expect(stored()).toBe(example.replace('"alone","pair"', '"pair","alone"'))
    expect(shown.fromFavorites).not.toHaveBeenCalled()
    store().toggleGameInFolder('all_favorites', 'alone')
    // The game has already left the state, but the toast waits until the removal is stored, so it
    // must not show before saved() has finished.
    expect(shown.fromFavorites).not.toHaveBeenCalled()
    await store().saved()
    expect(shown.fromFavorites).toHaveBeenCalledWith(AppLocalizationsEn, 'Alone')
    expect(favoriteGameFolders.get('alone')).toEqual([])
  })

  it('removing from a user collection names game and collection and leaves the game in all favourites', async () => {
    await startApp('en', { favorites: example })
    const shown = toasts()
    store().addFavoriteFolder(trip)
    store().toggleGameInFolder('trip-id', 'alone')
    await store().saved()
    expect(shown.fromCollection).toHaveBeenCalledWith(AppLocalizationsEn, 'Alone', 'Trip')
    expect(favoriteGameFolders.get('alone')).toEqual(['all_favorites'])
  })

  it('an unknown collection id or update id changes and saves nothing', async () => {
    await startApp('en', { favorites: example })
    const before = read(favoritesProvider)
    store().toggleGameInFolder('nope', 'alone')
    store().updateFavoriteFolder(trip)
    await store().saved()
    // The same array must come back, not merely an equal one: a new array would count as a change
    // for whatever reads the cell.
    expect(read(favoritesProvider)).toBe(before)
    expect(stored()).toBe(example)
  })

  it('update replaces in place; delete removes, saves, toasts in the store language and survives a restart', async () => {
    await startApp('en', { locale: 'uk', favorites: example })
    const shown = toasts()
    store().addFavoriteFolder(trip)
    store().addFavoriteFolder(new FavoritesFolderNew(new FavoritesFolderData('camp', 'Camp', 'sun', 'noColor'), []))
    store().updateFavoriteFolder(new FavoritesFolderNew(trip.folderData.copyWith({ color: 'orange' }), trip.games))
    expect(read(favoritesProvider).map((f) => `${f.folderData.id}:${f.folderData.color}`)).toEqual([
      'all_favorites:noColor',
      'trip-id:orange',
      'camp:noColor',
    ])
    store().deleteFavoriteFolder(read(favoritesProvider)[1]!.folderData)
    await store().saved()
    expect(shown.deleted).toHaveBeenCalledWith(AppLocalizationsUk, 'Trip')
    // Drops the state held in memory, so the next read has to build the collections from the
    // stored text.
    resetAppStore()
    expect(read(favoritesProvider).map((f) => f.folderData.id)).toEqual(['all_favorites', 'camp'])
  })

  it('keeps a stored English name while the app is Ukrainian', async () => {
    await startApp('en', { locale: 'uk', favorites: example })
    // The name is translated when the default collection is made, not when a stored one is read,
    // so a change of language leaves it as it was.
    expect(read(favoritesProvider)[0]!.folderData.name).toBe('All Favorites')
  })

  it('the grid shows an empty user collection beside the empty all-favourites one', async () => {
    // Taking out both ids leaves "games":[], a collection that is stored but empty.
    await startApp('en', { favorites: example.replace('"alone","pair"', '') })
    store().addFavoriteFolder(new FavoritesFolderNew(trip.folderData, []))
    expect(read(favoriteFoldersProvider).map((d) => d.id)).toEqual(['all_favorites', 'trip-id'])
  })
})

describe('what was stored is never lost', () => {
  it('an operation straight after start works on the stored collections, not the default list', async () => {
    await startApp('en', { favorites: example })
    // The case does not read the state first, so the load has to happen before this change is
    // applied. Starting from the default list would store "mirror" alone and lose "alone" and
    // "pair".
    store().toggleGameInFolder('all_favorites', 'mirror')
    await store().saved()
    expect(JSON.parse(stored()!)[0].games).toEqual(['alone', 'pair', 'mirror'])
  })

  it.each([
    ['not JSON', '[{"id":"all_fav'],
    ['not an array', '{"all_favorites":["alone"]}'],
  ])('text that is %s is kept aside before the first save, reported, and the app starts from the default', async (_, text) => {
    await startApp('en', { favorites: text })
    store().toggleGameInFolder('all_favorites', 'alone')
    expect(read(favoritesProvider)[0]!.games).toEqual(['alone'])
    await store().saved()
    expect(Prefs.getString('favorites_unreadable')).toBe(text)
    expect(debugLog().errors).toHaveLength(1)
    // Asks the platform's own storage as well, so a copy held only in memory by Prefs would not
    // pass.
    expect((await Preferences.get({ key: 'favorites_unreadable' })).value).toBe(text)
  })

  it('damaged entries: the good ones stay, the text is kept aside, and a lost all-favourites collection comes back first', async () => {
    // The first entry is unreadable, with a number for its id and no other fields. The second is
    // the example under the id "trip", so the text holds no all-favourites collection either.
    const text = JSON.stringify([{ id: 9 }, JSON.parse(example.replace('all_favorites', 'trip'))[0]])
    await startApp('en', { favorites: text })
    expect(read(favoritesProvider).map((f) => f.folderData.id)).toEqual(['all_favorites', 'trip'])
    await store().saved()
    expect(Prefs.getString('favorites_unreadable')).toBe(text)
    // Two repairs were needed, a dropped entry and a restored collection, but one reading of the
    // text gives one report.
    expect(debugLog().errors).toHaveLength(1)
  })

  // Any text at all, of any alphabet and with broken surrogates, as a damaged or foreign store might hold.
  const anyText = fc.string({ unit: 'binary', maxLength: 40 })
  // A collection in its stored form, with the prefixes that icon and color carry there. Ids and
  // names may be any text, so they can be empty or equal to those of another collection.
  const wellFormed = fc.record({
    id: anyText,
    name: anyText,
    icon: fc.constantFrom(...favoriteIcons).map((icon) => `FavoriteIcon.${icon}`),
    color: fc.constantFrom(...favoriteColors).map((color) => `FavoriteColor.${color}`),
    games: fc.array(fc.oneof(anyText, fc.constantFrom('alone', 'pair')), { maxLength: 5 }),
  })
  // Each entry carries the verdict expected of the reader. The last kind has the right field names
  // with arbitrary values, or lacks some of them, which aims at the checks of single fields.
  const entry = fc.oneof(
    wellFormed.map((json) => ({ json: json as unknown, good: true })),
    fc.jsonValue().map((json) => ({ json, good: false })),
    fc
      .record(
        { id: fc.jsonValue(), name: fc.jsonValue(), icon: anyText, color: fc.jsonValue(), games: fc.jsonValue() },
        { requiredKeys: [] },
      )
      .map((json) => ({ json: json as unknown, good: false })),
  )
  // Three kinds of text: arbitrary characters, an arbitrary JSON value, and an array mixing good
  // and bad entries. The good list names, in order, the collections that have to survive; for the
  // first two kinds it is empty.
  const storedText = fc.oneof(
    anyText.map((text) => ({ text, good: [] as unknown[] })),
    fc.jsonValue().map((value) => ({ text: JSON.stringify(value), good: [] as unknown[] })),
    fc.array(entry, { maxLength: 10 }).map((entries) => ({
      text: JSON.stringify(entries.map((e) => e.json)),
      good: entries.filter((e) => e.good).map((e) => e.json),
    })),
  )

  // Gives undefined both for text that does not parse and for a value that is not an array. Its
  // length then equals no number, so such text counts as damaged below.
  const parsesTo = (text: string): unknown[] | undefined => {
    try {
      const value: unknown = JSON.parse(text)
      return Array.isArray(value) ? value : undefined
    } catch {
      return undefined
    }
  }

  it('the reader takes anything stored: it never throws, keeps every well-formed collection in order, and sets damage aside', async () => {
    await startApp('en')
    const locale = { languageCode: 'en' }
    // Ids are left out because a taken one is replaced on reading; JSON.stringify drops a key
    // whose value is undefined. The comparison is of text, so both sides need their fields in the
    // same order.
    const content = (json: unknown) => JSON.stringify({ ...(json as object), id: undefined })
    await fc.assert(
      fc.asyncProperty(storedText, async ({ text, good }) => {
        // A marker: if it is still there after the reading, no copy was set aside. It also
        // overwrites what the previous run left.
        await Prefs.setString('favorites_unreadable', 'untouched')
        await Prefs.setString('favorites', text)
        const provider = new FavoritesProvider(locale, { read })
        // No change is made here, yet saved() must also wait for the copy of a damaged text to be
        // written.
        await provider.saved()
        const state = provider.state.map((f) => f.json)
        // Every collection is its own, and the stars keep theirs.
        const ids = state.map((folder) => folder.id)
        expect(new Set(ids).size).toBe(ids.length)
        expect(ids).toContain('all_favorites')
        let at = 0
        // Moves on each time the next expected collection turns up and passes over extra ones.
        // With the state all-favourites, A, B and the expected A, B, the index goes 0, 1, 2;
        // reaching the full length proves that both are there and in order.
        for (const folder of state) if (at < good.length && content(folder) === content(good[at])) at++
        expect(at).toBe(good.length)
        // An array of well-formed collections with ids of their own is used as it is; anything
        // else is kept aside exactly.
        const goodIds = good.map((json) => (json as { id: string }).id)
        // For "[]" both counts are 0, so the text is clean. Three entries of which two are good
        // give 3 against 2, and the text has to be kept aside. Two good entries sharing an id are
        // not clean either, since one of them must be renamed.
        const clean = parsesTo(text)?.length === good.length && new Set(goodIds).size === goodIds.length
        expect(Prefs.getString('favorites_unreadable')).toBe(clean ? 'untouched' : text)
      }),
      { numRuns: 3000 },
    )
    // Three thousand stored texts take a few seconds alone and many times that on a busy machine; the bound only catches a hang.
  }, 180_000)
})

describe('read ahead at start-up', () => {
  it.each([
    ['well-formed', example],
    [
      'with a taken id and no all-favourites collection',
      JSON.stringify([
        { ...JSON.parse(example)[0], id: 'x' },
        { ...JSON.parse(example)[0], id: 'x' },
      ]),
    ],
    ['unreadable', '[{"id":"all_favorites"'],
  ])('%s: the collections and what is reported are those of a reading at once', async (_, text) => {
    const readAtOnce = async () => {
      await startApp('en', { favorites: text })
      debugLog().errors.length = 0
      // The order of the two properties matters: reading the collections can raise reports, so
      // errors are counted after it. Just the length of an id is compared, because a replaced id
      // is new at each reading.
      return { folders: read(favoritesProvider).map((f) => ({ ...f.json, id: f.folderData.id.length })), errors: debugLog().errors.length }
    }
    const atOnce = await readAtOnce()
    await startApp('en', { favorites: text })
    await readFavoritesAhead(Prefs.getString('favorites'))
    // Cleared after the reading ahead, so what is compared are the reports made when the
    // collections are first taken into use.
    debugLog().errors.length = 0
    expect({
      folders: read(favoritesProvider).map((f) => ({ ...f.json, id: f.folderData.id.length })),
      errors: debugLog().errors.length,
    }).toEqual(atOnce)
  })

  it('a text stored since it was read ahead is read as it is now', async () => {
    await startApp('en', { favorites: example })
    await readFavoritesAhead(Prefs.getString('favorites'))
    const later = JSON.stringify([{ ...JSON.parse(example)[0], games: ['mirror'] }])
    // Written past Prefs and then loaded by init(), so the result read ahead belongs to an older
    // text and must not be used.
    await Preferences.set({ key: 'favorites', value: later })
    await Prefs.init()
    expect(read(favoritesProvider)[0]!.games).toEqual(['mirror'])
  })
})

describe('derived cells', () => {
  it("a game's collections are told only when they change, and a tile's data not for a game added", async () => {
    await startApp('en', { favorites: example })
    store().addFavoriteFolder(trip)
    const seen: string[][] = []
    const stop = favoriteGameFolders.watch('pair', () => seen.push([...favoriteGameFolders.get('pair')]))
    const tileTold = vi.fn()
    const stopTile = favoriteFolderData.watch('trip-id', tileTold)
    // Three changes, each aimed at one watcher or none. "mirror" in all favourites concerns
    // neither; "pair" in the trip changes the collections of "pair" but not the tile's data; the
    // new colour changes the tile's data while "pair" stays where it was. So each watcher is told
    // once.
    store().toggleGameInFolder('all_favorites', 'mirror')
    store().toggleGameInFolder('trip-id', 'pair')
    store().updateFavoriteFolder(new FavoritesFolderNew(trip.folderData.copyWith({ color: 'pink' }), ['alone', 'pair']))
    expect(seen).toEqual([['all_favorites', 'trip-id']])
    expect(tileTold).toHaveBeenCalledTimes(1)
    expect(favoriteFolderData.get('trip-id')?.color).toBe('pink')
    stop()
    stopTile()
  })

  it('the collection cell yields nothing once the collection is deleted', async () => {
    await startApp('en', { favorites: example })
    store().addFavoriteFolder(trip)
    const cell = favoriteFolderProvider('trip-id')
    // Subscribed as a view on screen would be, so the deletion has to reach a cell that is in use.
    const stop = appStore().sub(cell, () => {})
    expect(read(cell)?.games).toEqual(['alone'])
    vi.spyOn(Notifications, 'showCollectionDeletedToast').mockImplementation(() => {})
    store().deleteFavoriteFolder(trip.folderData)
    expect(read(cell)).toBeUndefined()
    stop()
  })
})

describe('against a plain model', () => {
  type Plain = { id: string; name: string; icon: FavoriteIcon; color: FavoriteColor; games: string[] }
  type Op = { kind: 'add' | 'update'; folder: Plain } | { kind: 'delete'; id: string } | { kind: 'toggle'; id: string; game: string }

  // Few ids and games, so that operations meet existing collections, duplicates and repeats.
  const id = fc.constantFrom('all_favorites', 'a', 'b', 'c')
  const game = fc.constantFrom('alone', 'pair', 'mirror')
  const folder: fc.Arbitrary<Plain> = fc.record({
    id,
    name: fc.string({ maxLength: 6 }),
    icon: fc.constantFrom(...favoriteIcons),
    color: fc.constantFrom(...favoriteColors),
    games: fc.array(game, { maxLength: 3 }),
  })
  const toggle = fc.record({ kind: fc.constant('toggle' as const), id, game })
  // The toggle is listed twice, so it makes up about half of the operations, with a quarter for
  // deletions and a quarter shared by additions and updates.
  const op: fc.Arbitrary<Op> = fc.oneof(
    fc.record({ kind: fc.constantFrom('add' as const, 'update' as const), folder }),
    fc.record({ kind: fc.constant('delete' as const), id }),
    toggle,
    toggle,
  )

  const plain = (f: FavoritesFolderNew): Plain => ({ ...f.folderData, games: [...f.games] })
  // Fields are listed in the order the store writes them, because the result is compared with the
  // saved text as a string.
  const storedText = (model: Plain[]) =>
    JSON.stringify(
      model.map((f) => ({ id: f.id, name: f.name, icon: `FavoriteIcon.${f.icon}`, color: `FavoriteColor.${f.color}`, games: f.games })),
    )

  // The store's rules written out a second time on a plain array. An operation without effect
  // returns the model as it is: adding an id already present, updating or toggling an unknown one,
  // or deleting all favourites.
  function apply(model: Plain[], o: Op): Plain[] {
    const at = model.findIndex((f) => f.id === ('folder' in o ? o.folder.id : o.id))
    switch (o.kind) {
      case 'add':
        return at < 0 ? [...model, o.folder] : model
      case 'update':
        return at < 0 ? model : model.map((f, i) => (i === at ? o.folder : f))
      case 'delete':
        return o.id === 'all_favorites' ? model : model.filter((f) => f.id !== o.id)
      case 'toggle': {
        if (at < 0) return model
        const games = model[at]!.games
        // Removal takes out every copy of the game, addition puts one at the end. Generated
        // collections may hold repeats: "pair", "alone", "pair" toggled with "pair" becomes
        // "alone".
        const next = games.includes(o.game) ? games.filter((g) => g !== o.game) : [...games, o.game]
        return model.map((f, i) => (i === at ? { ...f, games: next } : f))
      }
    }
  }

  function run(store: FavoritesProvider, o: Op): void {
    if (o.kind === 'toggle') return store.toggleGameInFolder(o.id, o.game)
    // Name, icon and colour are fillers: a deletion must go by the id alone, as it does in the
    // model.
    if (o.kind === 'delete') return store.deleteFavoriteFolder(new FavoritesFolderData(o.id, '', 'sun', 'noColor'))
    const record = new FavoritesFolderNew(
      new FavoritesFolderData(o.folder.id, o.folder.name, o.folder.icon, o.folder.color),
      o.folder.games,
    )
    if (o.kind === 'add') store.addFavoriteFolder(record)
    else store.updateFavoriteFolder(record)
  }

  it('state, saved text and a reload agree with the model after every step', async () => {
    await startApp('en')
    toasts()
    const locale = { languageCode: 'en' }
    await fc.assert(
      fc.asyncProperty(fc.array(op, { minLength: 1, maxLength: 60 }), async (ops) => {
        // The runs of one property share a single case, so the beforeEach does not come between
        // them and each run has to clear the storage and make its own provider.
        localStorage.clear()
        await Prefs.setString('favorites', example)
        const store = new FavoritesProvider(locale, { read })
        // The model takes its start from what the store read and from then on follows its own
        // rules, so a difference shows at the step that caused it.
        let model = store.state.map(plain)
        for (const o of ops) {
          run(store, o)
          model = apply(model, o)
          expect(store.state.map(plain)).toEqual(model)
          await store.saved()
          // Compared again after the save, because saving must not alter what is on screen.
          expect(store.state.map(plain)).toEqual(model)
          expect(Prefs.getString('favorites')).toBe(storedText(model))
          // A second provider reads the text just written, so whatever the store writes must also
          // load back to the same collections.
          expect(new FavoritesProvider(locale, { read }).state.map(plain)).toEqual(model)
        }
      }),
      { numRuns: 150 },
    )
    expect(debugLog().errors).toEqual([])
  }, 60_000)
})

describe('changes that cannot be stored', () => {
  const notices = () => ({
    ...toasts(),
    notSaved: vi.spyOn(Notifications, 'showChangesNotSavedToast').mockImplementation(() => {}),
    saved: vi.spyOn(Notifications, 'showChangesSavedToast').mockImplementation(() => {}),
  })
  // Reads localStorage directly, under the prefix that Capacitor's web preferences give their
  // keys, so that a value held only in memory cannot pass for a stored one.
  const platform = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`)
  /** The browser store refuses writes of these keys, as a full one does, until the returned switch is called. */
  function refuse(...keys: string[]): () => void {
    // Taken before the spy replaces it, because writes of other keys still go through the
    // original.
    const setItem = Storage.prototype.setItem
    const spy = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      if (keys.includes(key.replace('CapacitorStorage.', ''))) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
      setItem.call(this, key, value)
    })
    // Undoes this one spy and leaves the toast spies of the case in place.
    return () => spy.mockRestore()
  }
  // Placed here rather than at the end of the case that fakes the timers, so a failed assertion
  // cannot leave the later cases with a stopped clock.
  afterEach(() => vi.useRealTimers())

  it('stay on screen, are told once per run of failures with no confirmation, and are all stored by the next change that can be', async () => {
    await startApp('en', { favorites: example })
    const shown = notices()
    const works = refuse('favorites')
    store().addFavoriteFolder(trip, () => Notifications.showCollectionCreatedToast(AppLocalizationsEn, 'Trip'))
    store().toggleGameInFolder('all_favorites', 'alone')
    store().toggleGameInFolder('trip-id', 'pair')
    await store().saved()
    // All three changes are held in memory: all favourites lost "alone" and the trip gained
    // "pair". The storage still has the example.
    expect(read(favoritesProvider).map((f) => f.games)).toEqual([['pair'], ['alone', 'pair']])
    expect(platform('favorites')).toBe(example)
    expect(shown.notSaved).toHaveBeenCalledTimes(1)
    expect(shown.notSaved).toHaveBeenCalledWith(AppLocalizationsEn)
    // "Alone" has left the list on screen, but its toast would confirm something that is not
    // stored.
    expect(shown.fromFavorites).not.toHaveBeenCalled()
    expect(debugLog().errors.map((e) => e.reason)).toEqual(['favorites could not be saved'])

    works()
    // A save writes the whole list, so this one change carries the three that failed before it.
    store().toggleGameInFolder('all_favorites', 'mirror')
    await store().saved()
    expect(JSON.parse(platform('favorites')!).map((f: { games: string[] }) => f.games)).toEqual([
      ['pair', 'mirror'],
      ['alone', 'pair'],
    ])
    // The notice that changes are saved stands in for their own confirmations; the removal made
    // during the failure gets no toast of its own even now.
    expect(shown.saved).toHaveBeenCalledTimes(1)
    expect(shown.fromFavorites).not.toHaveBeenCalled()

    // A new run of failures is told again; a change stored after it confirms itself as usual.
    const full = refuse('favorites')
    store().toggleGameInFolder('all_favorites', 'mirror')
    await store().saved()
    expect(shown.notSaved).toHaveBeenCalledTimes(2)
    full()
    store().toggleGameInFolder('all_favorites', 'alone')
    await store().saved()
    expect(shown.saved).toHaveBeenCalledTimes(2)
    // The run of failures is over, so this removal confirms itself; it is the first one in this
    // case to do so.
    store().toggleGameInFolder('all_favorites', 'pair')
    await store().saved()
    expect(shown.fromFavorites).toHaveBeenCalledTimes(1)
    // From "pair", "mirror" the steps are "mirror" out, "alone" in and "pair" out, which leaves
    // "alone".
    expect(JSON.parse(platform('favorites')!)[0].games).toEqual(['alone'])
  })

  it('are tried again by themselves once the store takes writes again', async () => {
    // Replaces just the two timeout functions, so the retry waits until the case moves the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await startApp('en', { favorites: example })
    const shown = notices()
    const works = refuse('favorites')
    store().toggleGameInFolder('all_favorites', 'mirror')
    await store().saved()
    // One period passes while the store still refuses. That retry has to fail without a second
    // notice and arrange for another, which the next period brings.
    await vi.advanceTimersByTimeAsync(saveRetryMs)
    await store().saved()
    expect(platform('favorites')).toBe(example)
    works()
    await vi.advanceTimersByTimeAsync(saveRetryMs)
    await store().saved()
    expect(JSON.parse(platform('favorites')!)[0].games).toEqual(['alone', 'pair', 'mirror'])
    expect(shown.notSaved).toHaveBeenCalledTimes(1)
    expect(shown.saved).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['not JSON', 'x'.repeat(1000)],
    ['damaged entries', JSON.stringify([{ id: 9 }, ...JSON.parse(example)])],
  ])('damaged text (%s) whose copy cannot be kept aside is never replaced; changes wait in memory', async (_, text) => {
    await startApp('en', { favorites: text })
    const shown = notices()
    // Writes of the favourites themselves would succeed; the store must hold them back on its own
    // as long as the copy is missing, since they would replace the one full text.
    const works = refuse('favorites_unreadable')
    await store().saved()
    store().toggleGameInFolder('all_favorites', 'mirror')
    await store().saved()
    expect(platform('favorites')).toBe(text)
    expect(platform('favorites_unreadable')).toBeNull()
    expect(read(favoritesProvider)[0]!.games).toContain('mirror')
    expect(shown.notSaved).toHaveBeenCalledTimes(1)

    works()
    store().toggleGameInFolder('all_favorites', 'bowling')
    await store().saved()
    expect(platform('favorites_unreadable')).toBe(text)
    // The rows start from different lists, an empty one for the unparsable text and "alone",
    // "pair" for the other, so the check asks just for the two games added here.
    expect(JSON.parse(platform('favorites')!)[0].games).toEqual(expect.arrayContaining(['mirror', 'bowling']))
  })

  it('a copy that does not read back as written counts as not kept', async () => {
    const text = '[{"id":"all_fav'
    await startApp('en', { favorites: text })
    notices()
    const setItem = Storage.prototype.setItem
    // A store that cuts what it is given short, as a failing disk might.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      // The copy is cut to its first five characters and the write raises no error, so the loss
      // can be found only by reading the copy back.
      setItem.call(this, key, key.endsWith('favorites_unreadable') ? value.slice(0, 5) : value)
    })
    store().toggleGameInFolder('all_favorites', 'mirror')
    await store().saved()
    // The original stays in place, because no full copy of it exists elsewhere.
    expect(platform('favorites')).toBe(text)
  })
})

describe('collections that are not each their own, or no all-favourites collection', () => {
  const entry = (id: string, name: string, games: string[] = []) => ({
    id,
    name,
    icon: 'FavoriteIcon.boy',
    color: 'FavoriteColor.blue',
    games,
  })

  it('a second collection with a taken id gets a new time-based id, the text is kept aside, and each is deleted on its own', async () => {
    const text = JSON.stringify([...JSON.parse(example), entry('trip', 'Trip', ['mirror']), entry('trip', 'Trip again', ['bowling'])])
    await startApp('en', { favorites: text })
    const folders = read(favoritesProvider)
    expect(folders.map((f) => f.folderData.name)).toEqual(['All Favorites', 'Trip', 'Trip again'])
    const renamed = folders[2]!.folderData.id
    // The third group starts with 1 and the fourth with 8, 9, a or b, which marks a version 1
    // UUID, the time-based kind. The first collection keeps "trip"; the later one is renamed.
    expect(renamed).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
    expect(read(favoriteFoldersProvider).map((d) => d.id)).toEqual(['all_favorites', 'trip', renamed])
    await store().saved()
    expect(Prefs.getString('favorites_unreadable')).toBe(text)
    expect(debugLog().errors.map((e) => e.reason)).toEqual([expect.stringContaining('partly damaged')])

    toasts()
    store().toggleGameInFolder(renamed, 'mirror')
    // Under a shared id this deletion would take both collections. Now the first goes alone, and
    // "Trip again" keeps "bowling" with the "mirror" just added.
    store().deleteFavoriteFolder(folders[1]!.folderData)
    await store().saved()
    const saved = JSON.parse(stored()!)
    expect(saved.map((f: { id: string; games: string[] }) => [f.id, f.games])).toEqual([
      ['all_favorites', ['alone', 'pair']],
      [renamed, ['bowling', 'mirror']],
    ])
  })

  it.each([
    ['an empty list', '[]', []],
    ['only user collections', JSON.stringify([entry('trip', 'Trip', ['mirror'])]), ['trip']],
    ['an id with a trailing space', JSON.stringify([entry('all_favorites ', 'Almost', ['mirror'])]), ['all_favorites ']],
  ])(
    '%s: the all-favourites collection comes back first and the stars work; nothing is lost, so nothing is kept aside',
    async (_, text, others) => {
      await startApp('en', { favorites: text })
      // Ids are compared exactly, so "all_favorites " with its space is an ordinary collection and
      // stays beside the restored one.
      expect(read(favoritesProvider).map((f) => f.folderData.id)).toEqual(['all_favorites', ...others])
      expect(debugLog().errors.map((e) => e.reason)).toEqual([expect.stringContaining('put back first')])
      store().toggleGameInFolder('all_favorites', 'alone')
      expect(favoriteGameFolders.get('alone')).toEqual(['all_favorites'])
      await store().saved()
      expect(JSON.parse(stored()!)[0]).toMatchObject({ id: 'all_favorites', name: 'All Favorites', games: ['alone'] })
      expect(Prefs.getString('favorites_unreadable')).toBeUndefined()
    },
  )

  it('the all-favourites collection is never deleted', async () => {
    await startApp('en', { favorites: example })
    toasts()
    store().deleteFavoriteFolder(read(favoritesProvider)[0]!.folderData)
    await store().saved()
    expect(stored()).toBe(example)
  })
})

describe('another tab', () => {
  // Writes past this tab's Prefs and returns the telling as a separate step, so a case can choose
  // when, or whether, this tab hears of it. Browsers send storage events to the other tabs only,
  // so the event is made by hand. The old value has to be read before the write.
  const otherTabStores = (folders: unknown[]) => {
    const key = 'CapacitorStorage.favorites'
    const oldValue = localStorage.getItem(key)
    const newValue = JSON.stringify(folders)
    localStorage.setItem(key, newValue)
    return () => window.dispatchEvent(new StorageEvent('storage', { key, oldValue, newValue, storageArea: localStorage }))
  }
  const fromA = { id: 'a', name: 'FromA', icon: 'FavoriteIcon.sun', color: 'FavoriteColor.pink', games: ['mirror'] }

  it('a change is made to what is stored when it is saved, even before this tab has heard of it', async () => {
    await startApp('en', { favorites: example })
    toasts()
    otherTabStores([...JSON.parse(example), fromA])
    store().addFavoriteFolder(trip)
    await store().saved()
    // The addition is applied to the list read again at the save. Writing out this tab's own list
    // would have dropped FromA.
    expect(JSON.parse(stored()!).map((f: { name: string }) => f.name)).toEqual(['All Favorites', 'FromA', 'Trip'])
    expect(read(favoritesProvider).map((f) => f.folderData.name)).toEqual(['All Favorites', 'FromA', 'Trip'])
  })

  it('its changes show as they are stored, under the changes of this tab not yet stored', async () => {
    await startApp('en', { favorites: example })
    toasts()
    const told = otherTabStores([...JSON.parse(example), fromA])
    told()
    expect(read(favoritesProvider).map((f) => f.folderData.name)).toEqual(['All Favorites', 'FromA'])
    expect(favoriteGameFolders.get('mirror')).toEqual(['a'])
    // A late event for a value already replaced follows what is stored now.
    const late = otherTabStores(JSON.parse(example))
    store().toggleGameInFolder('all_favorites', 'bowling')
    late()
    // The storage holds the example again, so FromA is gone, while "bowling", not stored yet, is
    // laid over it.
    expect(read(favoritesProvider).map((f) => f.folderData.name)).toEqual(['All Favorites'])
    expect(read(favoritesProvider)[0]!.games).toEqual(['alone', 'pair', 'bowling'])
    await store().saved()
    expect(JSON.parse(stored()!)[0].games).toEqual(['alone', 'pair', 'bowling'])
  })

  it('a game this tab added stays added, and one it took out stays out, whatever the other tab did meanwhile', async () => {
    await startApp('en', { favorites: example })
    toasts()
    // Both tabs see "pair" in all favourites; the other tab takes it out, this one (not yet told) too.
    otherTabStores([{ ...JSON.parse(example)[0], games: ['alone'] }])
    // Has to be remembered as taking "pair" out, not as a flip: flipped at the save, where "pair"
    // is already missing, it would put the game back.
    store().toggleGameInFolder('all_favorites', 'pair')
    // And the other tab adds "mirror", which this tab adds too.
    otherTabStores([{ ...JSON.parse(example)[0], games: ['alone', 'mirror'] }])
    // The same the other way round: "mirror" is already stored by the time of the save, so it must
    // be neither taken out nor listed twice.
    store().toggleGameInFolder('all_favorites', 'mirror')
    await store().saved()
    expect(JSON.parse(stored()!)[0].games).toEqual(['alone', 'mirror'])
  })
})

describe('when changes are written', () => {
  const platform = () => localStorage.getItem('CapacitorStorage.favorites')
  const allFavorites = () => JSON.parse(platform()!)[0].games as string[]
  // Idle callbacks run only when the case says so.
  let idle: (() => void)[] = []
  // A wait asked for under the stub below may be cancelled once its case is over and the stub
  // gone, when a later start replaces the store: the cancel stays for the rest of the file.
  beforeAll(() => {
    globalThis.cancelIdleCallback = () => {}
  })
  beforeEach(() => {
    idle = []
    // The callback is collected instead of run; push returns the new length, which serves as the
    // handle.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run))
  })
  afterEach(async () => {
    await store().saved()
    vi.unstubAllGlobals()
  })
  // A zero timeout lets the current task and the promise steps queued in it finish first, so a
  // write made in the tap's own task would have happened by then.
  const aTaskLater = () => new Promise((resolve) => setTimeout(resolve, 0))

  it('not in the task of the tap, but once the page is idle, all changes made till then in one write', async () => {
    await startApp('en', { favorites: example })
    const setItem = vi.spyOn(Storage.prototype, 'setItem')
    store().toggleGameInFolder('all_favorites', 'mirror')
    store().toggleGameInFolder('all_favorites', 'bowling')
    await aTaskLater()
    expect(platform()).toBe(example)
    expect(read(favoritesProvider)[0]!.games).toEqual(['alone', 'pair', 'mirror', 'bowling'])
    idle.forEach((run) => run())
    await vi.waitFor(() => expect(allFavorites()).toEqual(['alone', 'pair', 'mirror', 'bowling']))
    // The spy passes calls through and only counts them; other keys are filtered out, so this is
    // the one write for both taps.
    expect(setItem.mock.calls.filter(([key]) => key === 'CapacitorStorage.favorites')).toHaveLength(1)
  })

  it.each([
    ['is left (closed, reloaded, another address)', () => window.dispatchEvent(new Event('pagehide'))],
    [
      'goes out of sight (another app, another tab)',
      () => {
        // The event says only that the visibility changed, so the property that tells which way
        // has to be faked as well.
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden')
        document.dispatchEvent(new Event('visibilitychange'))
      },
    ],
  ])('at once, without waiting for idle, when the page %s', async (_, leave) => {
    await startApp('en', { favorites: example })
    toasts()
    store().toggleGameInFolder('all_favorites', 'mirror')
    store().addFavoriteFolder(trip)
    leave()
    await vi.waitFor(() => expect(JSON.parse(platform()!).map((f: { id: string }) => f.id)).toEqual(['all_favorites', 'trip-id']))
    expect(allFavorites()).toContain('mirror')
    // Idle callbacks were asked for and have not been run, so the write can only have come from
    // leaving the page.
    expect(idle.length).toBeGreaterThan(0)
  })

  // The page's turn between the parts of a long step; `held` keeps every turn from coming until `release`.
  const turns = (held = false) => {
    const waiting: (() => void)[] = []
    const given = vi.fn(() => (held ? new Promise<void>((resolve) => waiting.push(resolve)) : Promise.resolve()))
    vi.stubGlobal('scheduler', { yield: given })
    const release = () => {
      // Cleared before the waiting turns are let go, so a turn asked for later comes at once
      // instead of waiting again.
      held = false
      waiting.forEach((resolve) => resolve())
    }
    return { given, release }
  }
  // All favourites come first, so the collection "id-n" stands at index n + 1: "id-7" is found at
  // 8, and with a count of 3000 the last one is "id-2999".
  const many = (count: number) =>
    JSON.stringify([
      JSON.parse(example)[0],
      ...Array.from({ length: count }, (_, n) => ({ ...JSON.parse(example)[0], id: `id-${n}`, name: `Trip ${n}`, games: [`g${n}`] })),
    ])

  it('thousands of collections are saved in parts with the page given its turn between them, and all are stored, in order', async () => {
    await startApp('en', { favorites: many(3000) })
    const { given } = turns()
    store().toggleGameInFolder('id-2999', 'mirror')
    store().deleteFavoriteFolder(read(favoriteFolderProvider('id-5'))!.folderData)
    toasts()
    await store().saved()
    // Before writing and before reading back, at least.
    expect(given.mock.calls.length).toBeGreaterThanOrEqual(2)
    const expected = JSON.parse(many(3000)).filter((f: { id: string }) => f.id !== 'id-5')
    expected.at(-1).games.push('mirror')
    // The whole text is compared, so a collection lost, doubled or moved at the border between two
    // parts would show.
    expect(platform()).toBe(JSON.stringify(expected))
  })

  it('a page being left writes in the task that tells it so, never waiting for a turn', async () => {
    await startApp('en', { favorites: many(3000) })
    toasts()
    // No turn comes until release, so a write that waited for one would never appear and the
    // waitFor below would give up.
    const { release } = turns(true)
    store().toggleGameInFolder('id-7', 'mirror')
    store().addFavoriteFolder(trip)
    window.dispatchEvent(new Event('pagehide'))
    const folder = (id: string) => JSON.parse(platform()!).find((f: { id: string }) => f.id === id)
    try {
      await vi.waitFor(() => expect(folder('trip-id')).toBeDefined())
      expect(folder('id-7').games).toEqual(['g7', 'mirror'])
    } finally {
      // Released even when an assertion fails, since the saved() in the afterEach could otherwise
      // be left waiting for a turn.
      release()
    }
  })

  it('a page going out of sight stores its changes without waiting for a turn', async () => {
    await startApp('en', { favorites: many(3000) })
    toasts()
    const { given, release } = turns(true)
    store().toggleGameInFolder('id-7', 'mirror')
    const hidden = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden')
    document.dispatchEvent(new Event('visibilitychange'))
    try {
      await store().saved()
      expect(JSON.parse(platform()!)[8].games).toEqual(['g7', 'mirror'])
      expect(given).not.toHaveBeenCalled()
    } finally {
      hidden.mockRestore()
      release()
    }
  })

  it('what a page being left writes while a save here waits for a turn is kept by that save', async () => {
    await startApp('en', { favorites: example })
    toasts()
    const { given, release } = turns(true)
    store().toggleGameInFolder('all_favorites', 'mirror')
    // Not awaited, because the save stops at its first turn and cannot go on until release.
    const saving = store().saved()
    await vi.waitFor(() => expect(given).toHaveBeenCalled())
    // Another tab, being closed, stores its new collection at once.
    localStorage.setItem('CapacitorStorage.favorites', JSON.stringify([...JSON.parse(example), trip.json]))
    release()
    await saving
    // The save has to read the storage again after its turn: the trip written meanwhile stays, and
    // "mirror" is added to that list and not to the one read earlier.
    expect(JSON.parse(platform()!)).toEqual([{ ...JSON.parse(example)[0], games: ['alone', 'pair', 'mirror'] }, trip.json])
  })

  it.each([
    ['on what this tab wrote', (written: unknown[]) => written],
    ['on what was stored before', () => JSON.parse(example)],
  ])(
    'a page being left that writes between a write here and its reading back, %s, is built on: the save holds, nothing is lost',
    async (_, base) => {
      await startApp('en', { favorites: example })
      const notSaved = vi.spyOn(Notifications, 'showChangesNotSavedToast').mockImplementation(() => {})
      const key = 'CapacitorStorage.favorites'
      const setItem = Storage.prototype.setItem
      let written: unknown[] | undefined
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, name: string, value: string) {
        setItem.call(this, name, value)
        // Keeps the first value this tab writes; the later writes, the other tab's among them,
        // pass here too and leave it alone.
        if (name === key) written ??= JSON.parse(value)
      })
      // The first turn after this tab's write is taken by another tab, being closed, storing its new collection.
      let closed = false
      vi.stubGlobal('scheduler', {
        yield: async () => {
          // Turns before this tab's write go by, and the other tab steps in once. Doing so at each
          // turn would undo the save again and again.
          if (!written || closed) return
          closed = true
          // In the first row "mirror" is already in the base and stays. In the second the example
          // is written back without it, so the save has to find that out on reading back and add
          // it again.
          localStorage.setItem(key, JSON.stringify([...base(written), trip.json]))
        },
      })
      store().toggleGameInFolder('all_favorites', 'mirror')
      await store().saved()
      // Without this the case could pass although the other tab never stepped in.
      expect(closed).toBe(true)
      expect(notSaved).not.toHaveBeenCalled()
      expect(JSON.parse(platform()!)).toEqual([{ ...JSON.parse(example)[0], games: ['alone', 'pair', 'mirror'] }, trip.json])
      expect(read(favoritesProvider).map((f) => f.folderData.name)).toEqual(['All Favorites', 'Trip'])
    },
  )

  // The last value is the number of writes expected. A store that ignores the write still holds
  // the old text, and the save gives up after 1. One that drops the final bracket holds a new,
  // unreadable text; the save writes once more and then gives up, which makes 2.
  it.each([
    ['keeps what it held', () => undefined, 1],
    ['keeps something else than it is given', (value: string) => value.slice(0, -1), 2],
  ])('a store that %s still fails the save, told once, without writing on and on', async (_, kept, writes) => {
    await startApp('en', { favorites: example })
    const notSaved = vi.spyOn(Notifications, 'showChangesNotSavedToast').mockImplementation(() => {})
    const setItem = Storage.prototype.setItem
    const written = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, name: string, value: string) {
      if (name !== 'CapacitorStorage.favorites') return setItem.call(this, name, value)
      const keeps = kept(value)
      if (keeps !== undefined) setItem.call(this, name, keeps)
    })
    store().toggleGameInFolder('all_favorites', 'mirror')
    await store().saved()
    expect(notSaved).toHaveBeenCalledTimes(1)
    expect(written.mock.calls.filter(([name]) => name === 'CapacitorStorage.favorites')).toHaveLength(writes)
    expect(read(favoritesProvider).at(-1)!.games).toContain('mirror')
  })

  it('a page left while its save waits for its turn writes once more to the same result', async () => {
    await startApp('en', { favorites: example })
    store().toggleGameInFolder('all_favorites', 'mirror')
    const saving = store().saved()
    window.dispatchEvent(new Event('pagehide'))
    await saving
    // The change may be applied in both writes, so it has to mean that "mirror" is in; as a flip,
    // the second write would take it out again.
    expect(allFavorites()).toEqual(['alone', 'pair', 'mirror'])
    // Back from the browser's page cache: later changes are kept as usual.
    store().toggleGameInFolder('all_favorites', 'bowling')
    await store().saved()
    expect(allFavorites()).toEqual(['alone', 'pair', 'mirror', 'bowling'])
  })
})
