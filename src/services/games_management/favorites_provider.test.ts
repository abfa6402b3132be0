import { Preferences } from '@capacitor/preferences'
import fc from 'fast-check'
import { appStore, read, resetAppStore } from '../../helpers/cells'
import { loadContent } from '../../helpers/locale_ext'
import {
  favoriteColors,
  favoriteIcons,
  FavoritesFolderData,
  FavoritesFolderNew,
  type FavoriteColor,
  type FavoriteIcon,
} from '../../models/favorites_folder'
import { AppLocalizationsEn } from '../../translations/app_localizations_en'
import { AppLocalizationsUk } from '../../translations/app_localizations_uk'
import { debugLog } from '../platform/debug_log'
import { Notifications } from '../notifications/notifications'
import { Prefs } from '../prefs/prefs'
import {
  favoriteFolderProvider,
  favoriteFoldersProvider,
  favoriteGameFoldersProvider,
  FavoritesProvider,
  favoritesProvider,
} from './favorites_provider'

vi.mock('../../games/en/games_data_en', () => ({
  gamesDataEn: ['typesetter', 'findPair'].map((id) => ({
    id,
    name: id === 'typesetter' ? 'Typesetter' : 'Find a Pair',
    icon: id,
    tags: [],
    ageMin: 3,
    ageMax: null,
    playersMin: 2,
    playersMax: null,
    sections: [],
  })),
  setsDataEn: [],
}))

const example =
  '[{"id":"all_favorites","name":"All Favorites","icon":"FavoriteIcon.sun","color":"FavoriteColor.noColor","games":["typesetter","findPair"]}]'
const trip = new FavoritesFolderNew(new FavoritesFolderData('trip-id', 'Trip', 'boy', 'blue'), ['typesetter'])

/** Starts a run with these entries in the preference store, as the start-up leaves it. */
async function startWith(entries: Record<string, string>): Promise<void> {
  localStorage.clear()
  for (const [key, value] of Object.entries({ locale: 'en', ...entries })) await Preferences.set({ key, value })
  await Prefs.init()
  await loadContent({ languageCode: 'en' })
  resetAppStore()
}

const store = () => read(favoritesProvider.notifier)
const stored = () => Prefs.getString('favorites')
const toasts = () => ({
  deleted: vi.spyOn(Notifications, 'showCollectionDeletedToast').mockImplementation(() => {}),
  fromCollection: vi.spyOn(Notifications, 'showGameDeletedFromCollectionToast').mockImplementation(() => {}),
  fromFavorites: vi.spyOn(Notifications, 'showGameDeletedFromFavoritesToast').mockImplementation(() => {}),
})

beforeEach(() => {
  debugLog().errors.length = 0
  vi.restoreAllMocks()
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

describe('FavoritesProvider', () => {
  it('first run: the empty all-favourites collection alone, nothing for the grid or any game, nothing written', async () => {
    await startWith({})
    expect(read(favoritesProvider).map((f) => f.json)).toEqual([
      { id: 'all_favorites', name: 'All Favorites', icon: 'FavoriteIcon.sun', color: 'FavoriteColor.noColor', games: [] },
    ])
    expect(read(favoriteFoldersProvider)).toEqual([])
    expect(read(favoriteGameFoldersProvider('typesetter'))).toEqual([])
    expect(stored()).toBeUndefined()
  })

  it('names the default collection in the store language', async () => {
    await startWith({ locale: 'uk' })
    expect(read(favoritesProvider)[0]!.folderData.name).toBe('Усі обрані')
  })

  it('a star tap adds at the end without a toast; the sheet tap removes it with the favourites toast', async () => {
    await startWith({})
    const shown = toasts()
    store().toggleGameInFolder('all_favorites', 'findPair')
    store().toggleGameInFolder('all_favorites', 'typesetter')
    expect(stored()).toBe(example.replace('"typesetter","findPair"', '"findPair","typesetter"'))
    expect(shown.fromFavorites).not.toHaveBeenCalled()
    store().toggleGameInFolder('all_favorites', 'typesetter')
    expect(shown.fromFavorites).toHaveBeenCalledWith(AppLocalizationsEn, 'Typesetter')
    expect(read(favoriteGameFoldersProvider('typesetter'))).toEqual([])
  })

  it('removing from a user collection names game and collection and leaves the game in all favourites', async () => {
    await startWith({ favorites: example })
    const shown = toasts()
    store().addFavoriteFolder(trip)
    store().toggleGameInFolder('trip-id', 'typesetter')
    expect(shown.fromCollection).toHaveBeenCalledWith(AppLocalizationsEn, 'Typesetter', 'Trip')
    expect(read(favoriteGameFoldersProvider('typesetter'))).toEqual(['all_favorites'])
  })

  it('an unknown collection id or update id changes and saves nothing', async () => {
    await startWith({ favorites: example })
    const before = read(favoritesProvider)
    store().toggleGameInFolder('nope', 'typesetter')
    store().updateFavoriteFolder(trip)
    expect(read(favoritesProvider)).toBe(before)
    expect(stored()).toBe(example)
  })

  it('update replaces in place; delete removes, saves, toasts in the store language and survives a restart', async () => {
    await startWith({ locale: 'uk', favorites: example })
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
    expect(shown.deleted).toHaveBeenCalledWith(AppLocalizationsUk, 'Trip')
    resetAppStore()
    expect(read(favoritesProvider).map((f) => f.folderData.id)).toEqual(['all_favorites', 'camp'])
  })

  it('keeps a stored English name while the app is Ukrainian', async () => {
    await startWith({ locale: 'uk', favorites: example })
    expect(read(favoritesProvider)[0]!.folderData.name).toBe('All Favorites')
  })

  it('the grid shows an empty user collection beside the empty all-favourites one', async () => {
    await startWith({ favorites: example.replace('"typesetter","findPair"', '') })
    store().addFavoriteFolder(new FavoritesFolderNew(trip.folderData, []))
    expect(read(favoriteFoldersProvider).map((d) => d.id)).toEqual(['all_favorites', 'trip-id'])
  })
})

describe('what was stored is never lost', () => {
  it('an operation straight after start works on the stored collections, not the default list', async () => {
    await startWith({ favorites: example })
    store().toggleGameInFolder('all_favorites', 'mirror')
    expect(JSON.parse(stored()!)[0].games).toEqual(['typesetter', 'findPair', 'mirror'])
  })

  it.each([
    ['not JSON', '[{"id":"all_fav'],
    ['not an array', '{"all_favorites":["typesetter"]}'],
  ])('text that is %s is kept aside before the first save, reported, and the app starts from the default', async (_, text) => {
    await startWith({ favorites: text })
    store().toggleGameInFolder('all_favorites', 'typesetter')
    expect(Prefs.getString('favorites_unreadable')).toBe(text)
    expect(read(favoritesProvider)[0]!.games).toEqual(['typesetter'])
    expect(debugLog().errors).toHaveLength(1)
    await Prefs.flush()
    expect((await Preferences.get({ key: 'favorites_unreadable' })).value).toBe(text)
  })

  it('damaged entries: the good ones stay, the text is kept aside, and a lost all-favourites collection comes back first', async () => {
    const text = JSON.stringify([{ id: 9 }, JSON.parse(example.replace('all_favorites', 'trip'))[0]])
    await startWith({ favorites: text })
    expect(read(favoritesProvider).map((f) => f.folderData.id)).toEqual(['all_favorites', 'trip'])
    expect(Prefs.getString('favorites_unreadable')).toBe(text)
    expect(debugLog().errors).toHaveLength(1)
  })

  // Any text at all, of any alphabet and with broken surrogates, as a damaged or foreign store might hold.
  const anyText = fc.string({ unit: 'binary', maxLength: 40 })
  const wellFormed = fc.record({
    id: anyText,
    name: anyText,
    icon: fc.constantFrom(...favoriteIcons).map((icon) => `FavoriteIcon.${icon}`),
    color: fc.constantFrom(...favoriteColors).map((color) => `FavoriteColor.${color}`),
    games: fc.array(fc.oneof(anyText, fc.constantFrom('typesetter', 'findPair')), { maxLength: 5 }),
  })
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
  const storedText = fc.oneof(
    anyText.map((text) => ({ text, good: [] as unknown[] })),
    fc.jsonValue().map((value) => ({ text: JSON.stringify(value), good: [] as unknown[] })),
    fc.array(entry, { maxLength: 10 }).map((entries) => ({
      text: JSON.stringify(entries.map((e) => e.json)),
      good: entries.filter((e) => e.good).map((e) => e.json),
    })),
  )

  const parsesTo = (text: string): unknown[] | undefined => {
    try {
      const value: unknown = JSON.parse(text)
      return Array.isArray(value) ? value : undefined
    } catch {
      return undefined
    }
  }

  it('the reader takes anything stored: it never throws, keeps every well-formed collection in order, and sets damage aside', async () => {
    await startWith({})
    const locale = { languageCode: 'en' }
    fc.assert(
      fc.property(storedText, ({ text, good }) => {
        void Prefs.setString('favorites_unreadable', 'untouched')
        void Prefs.setString('favorites', text)
        const state = new FavoritesProvider(locale, { read }).state.map((f) => JSON.stringify(f.json))
        let at = 0
        for (const folder of state) if (at < good.length && folder === JSON.stringify(good[at])) at++
        expect(at).toBe(good.length)
        // An array of well-formed collections is used as it is; anything else is kept aside
        // exactly, and the stars keep their collection.
        const kept = Prefs.getString('favorites_unreadable')
        if (parsesTo(text)?.length === good.length) expect(kept).toBe('untouched')
        else {
          expect(kept).toBe(text)
          expect(state.some((folder) => JSON.parse(folder).id === 'all_favorites')).toBe(true)
        }
      }),
      { numRuns: 3000 },
    )
    await Prefs.flush()
    // Three thousand stored texts take a few seconds alone and many times that on a busy machine; the bound only catches a hang.
  }, 180_000)
})

describe('derived cells', () => {
  it('a game cell is told only when the answer for its game changes, and is made anew after its last watcher leaves', async () => {
    await startWith({ favorites: example })
    const cell = favoriteGameFoldersProvider('findPair')
    const seen: string[][] = []
    const stop = appStore().sub(cell, () => seen.push([...read(cell)]))
    store().toggleGameInFolder('all_favorites', 'mirror')
    store().addFavoriteFolder(trip)
    store().toggleGameInFolder('trip-id', 'findPair')
    expect(seen).toEqual([['all_favorites', 'trip-id']])
    expect(favoriteGameFoldersProvider('findPair')).toBe(cell)
    stop()
    expect(favoriteGameFoldersProvider('findPair')).not.toBe(cell)
  })

  it('the collection cell yields nothing once the collection is deleted', async () => {
    await startWith({ favorites: example })
    store().addFavoriteFolder(trip)
    const cell = favoriteFolderProvider('trip-id')
    const stop = appStore().sub(cell, () => {})
    expect(read(cell)?.games).toEqual(['typesetter'])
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
  const game = fc.constantFrom('typesetter', 'findPair', 'mirror')
  const folder: fc.Arbitrary<Plain> = fc.record({
    id,
    name: fc.string({ maxLength: 6 }),
    icon: fc.constantFrom(...favoriteIcons),
    color: fc.constantFrom(...favoriteColors),
    games: fc.array(game, { maxLength: 3 }),
  })
  const toggle = fc.record({ kind: fc.constant('toggle' as const), id, game })
  const op: fc.Arbitrary<Op> = fc.oneof(
    fc.record({ kind: fc.constantFrom('add' as const, 'update' as const), folder }),
    fc.record({ kind: fc.constant('delete' as const), id }),
    toggle,
    toggle,
  )

  const plain = (f: FavoritesFolderNew): Plain => ({ ...f.folderData, games: [...f.games] })
  const storedText = (model: Plain[]) =>
    JSON.stringify(
      model.map((f) => ({ id: f.id, name: f.name, icon: `FavoriteIcon.${f.icon}`, color: `FavoriteColor.${f.color}`, games: f.games })),
    )

  function apply(model: Plain[], o: Op): Plain[] {
    const at = model.findIndex((f) => f.id === ('folder' in o ? o.folder.id : o.id))
    switch (o.kind) {
      case 'add':
        return [...model, o.folder]
      case 'update':
        return at < 0 ? model : model.map((f, i) => (i === at ? o.folder : f))
      case 'delete':
        return model.filter((f) => f.id !== o.id)
      case 'toggle': {
        if (at < 0) return model
        const games = model[at]!.games
        const next = games.includes(o.game) ? games.filter((g) => g !== o.game) : [...games, o.game]
        return model.map((f, i) => (i === at ? { ...f, games: next } : f))
      }
    }
  }

  function run(store: FavoritesProvider, o: Op): void {
    if (o.kind === 'toggle') return store.toggleGameInFolder(o.id, o.game)
    if (o.kind === 'delete') return store.deleteFavoriteFolder(new FavoritesFolderData(o.id, '', 'sun', 'noColor'))
    const record = new FavoritesFolderNew(
      new FavoritesFolderData(o.folder.id, o.folder.name, o.folder.icon, o.folder.color),
      o.folder.games,
    )
    if (o.kind === 'add') store.addFavoriteFolder(record)
    else store.updateFavoriteFolder(record)
  }

  it('state, saved text and a reload agree with the model after every step', async () => {
    await startWith({})
    toasts()
    const locale = { languageCode: 'en' }
    fc.assert(
      fc.property(fc.array(op, { minLength: 1, maxLength: 60 }), (ops) => {
        localStorage.clear()
        void Prefs.setString('favorites', example)
        const store = new FavoritesProvider(locale, { read })
        let model = store.state.map(plain)
        for (const o of ops) {
          run(store, o)
          model = apply(model, o)
          expect(store.state.map(plain)).toEqual(model)
          expect(Prefs.getString('favorites')).toBe(storedText(model))
          expect(new FavoritesProvider(locale, { read }).state.map(plain)).toEqual(model)
        }
      }),
      { numRuns: 150 },
    )
    expect(debugLog().errors).toEqual([])
  })
})
