/*
 * Drives the two page stacks, the current tab and the back action of a started app, and checks
 * where each stands afterwards. The tests push descriptors and switch tabs through the notifiers,
 * then read the same cells back, mostly comparing pages by their kind. These cells are
 * module-level and outlive a single test, so each group awaits startApp before every one. Sheets
 * and root handlers that a test registers are dropped again by calling the function their
 * registration returned.
 */
import { read } from '../helpers/cells'
import { Filter } from '../models/filter'
import { GameSetClass } from '../models/game_set'
import { registerSheet } from '../widgets/sheet_store'
import { handleBackAction, registerRootBackHandler } from './back_action'
import { NavPageFavoriteFolder, NavPageGameDetail, NavPageGames } from './nav_pages'
import { favoritesStackProvider, homeStackProvider } from './nav_stack_provider'
import { tabStateProvider } from './tab_state_provider'
import { startApp } from '../test/app'

/**
 * Looks the notifier up on each call instead of keeping it: the Main stack's cell watches the
 * locale, so a change of language can replace its provider.
 */
const home = () => read(homeStackProvider.notifier)
const favorites = () => read(favoritesStackProvider.notifier)
const allGames = new GameSetClass('all_games', 'All Games', Filter.empty)
const kinds = (pages: readonly { kind: string }[]) => pages.map((page) => page.kind)

describe('tabs and page stacks', () => {
  beforeEach(async () => {
    await startApp('uk')
  })

  it('start at the roots, with the Main tab current', () => {
    expect(read(tabStateProvider)).toBe('home')
    expect(kinds(read(homeStackProvider))).toEqual(['NavPageSets'])
    expect(kinds(read(favoritesStackProvider))).toEqual(['NavPageFavoriteFolders'])
  })

  it('pop never empties a stack; choosing the current tab pops it to its root', () => {
    // The stack holds only its root here, so pop finds a length of 1 and leaves the state alone.
    home().pop()
    expect(read(homeStackProvider)).toHaveLength(1)
    home().push(new NavPageGames(allGames))
    home().push(new NavPageGameDetail('mirror'))
    read(tabStateProvider.notifier).setTab('home')
    expect(kinds(read(homeStackProvider))).toEqual(['NavPageSets'])
    const root = read(homeStackProvider)
    read(tabStateProvider.notifier).setTab('home')
    // Compared by identity: an equal but new descriptor would get another serial in the stack
    // navigator, and the root would be built again with its scroll and state lost.
    expect(read(homeStackProvider)[0]).toBe(root[0])
  })

  it('switching tabs keeps both stacks as they were', () => {
    favorites().push(new NavPageFavoriteFolder('trip'))
    read(tabStateProvider.notifier).setTab('favorites')
    read(tabStateProvider.notifier).setTab('home')
    read(tabStateProvider.notifier).setTab('favorites')
    expect(kinds(read(favoritesStackProvider))).toEqual(['NavPageFavoriteFolders', 'NavPageFavoriteFolder'])
  })
})

describe('the back action', () => {
  beforeEach(async () => {
    await startApp('uk')
  })

  it('closes the newest sheet first and nothing else', () => {
    home().push(new NavPageGames(allGames))
    const closed: string[] = []
    const forgetFirst = registerSheet(() => closed.push('first'))
    const forgetSecond = registerSheet(() => closed.push('second'))
    expect(handleBackAction()).toBe(true)
    expect(closed).toEqual(['second'])
    // The set page is still there, as the sheet used up the whole action.
    expect(read(homeStackProvider)).toHaveLength(2)
    forgetSecond()
    forgetFirst()
  })

  it('pops the current tab only, then lets its root page decide', () => {
    home().push(new NavPageGames(allGames))
    favorites().push(new NavPageFavoriteFolder('trip'))
    read(tabStateProvider.notifier).setTab('favorites')
    // The comma expression switches the tab and then yields true, which reports the action as
    // kept.
    const forget = registerRootBackHandler('favorites', () => (read(tabStateProvider.notifier).setTab('home'), true))

    expect(handleBackAction()).toBe(true)
    expect(read(favoritesStackProvider)).toHaveLength(1)
    expect(read(homeStackProvider)).toHaveLength(2)

    // Favorites is down to its root by now, so this second action reaches the handler registered
    // above; Main keeps its 2 pages until the third.
    expect(handleBackAction()).toBe(true)
    expect(read(tabStateProvider)).toBe('home')
    expect(read(homeStackProvider)).toHaveLength(2)

    expect(handleBackAction()).toBe(true)
    expect(read(homeStackProvider)).toHaveLength(1)
    // With Main at its root nothing is left to close; false is the answer on which the browser
    // history code leaves the app.
    expect(handleBackAction()).toBe(false)
    forget()
  })
})
