import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { read } from '../helpers/cells'
import { Filter } from '../models/filter'
import { GameSetClass } from '../models/game_set'
import { startApp } from '../test/app'
import { currentPlace } from './app_place'
import { handleBackAction, registerRootBackHandler } from './back_action'
import { followBrowserHistory } from './browser_history'
import { NavPageGameDetail, NavPageGames } from './nav_pages'
import { homeStackProvider } from './nav_stack_provider'
import { tabStateProvider } from './tab_state_provider'

const allGames = new GameSetClass('all_games', 'All Games', Filter.empty)

// The frame that shows a change, and the task just after it, where the history is written.
const nextFrame = () => vi.advanceTimersByTimeAsync(17)
// What the browser does once a back press has taken it to the entry numbered `index`.
const browserLandsOn = (index: number) => window.dispatchEvent(new PopStateEvent('popstate', { state: { kidora: index } }))

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] })
  await startApp('uk')
  history.replaceState(null, '', '/')
})

afterEach(() => vi.useRealTimers())

// The history follows the app for the whole run, as it does in the app: one test.
it('a back on the Favorites root goes back to the game on Main, also one pressed just before the tab had its entry; two entries back go back twice', async () => {
  // The Favorites root gives the back action to Main, as its page does.
  registerRootBackHandler('favorites', () => {
    read(tabStateProvider.notifier).setTab('home')
    return true
  })
  followBrowserHistory(currentPlace(), handleBackAction)
  read(homeStackProvider.notifier).push(new NavPageGames(allGames))
  await nextFrame()
  read(homeStackProvider.notifier).push(new NavPageGameDetail('mirror'))
  await nextFrame()
  expect(history.state).toEqual({ kidora: 2 })
  const onTheGame = () => {
    expect(read(tabStateProvider)).toBe('home')
    expect(read(homeStackProvider).map((page) => page.kind)).toEqual(['NavPageSets', 'NavPageGames', 'NavPageGameDetail'])
  }

  // Pressed on the tab's own entry (3): the browser lands on the game's (2).
  read(tabStateProvider.notifier).setTab('favorites')
  await nextFrame()
  expect(history.state).toEqual({ kidora: 3 })
  browserLandsOn(2)
  onTheGame()

  // Pressed on the game's entry in the frame before the tab's was written: the browser lands
  // on the set's (1), and says so only once the tab's entry is there.
  read(tabStateProvider.notifier).setTab('favorites')
  await nextFrame()
  expect(history.state).toEqual({ kidora: 3 })
  browserLandsOn(1)
  onTheGame()

  // Two entries back a while after one was written (the browser's history menu) go back twice.
  read(tabStateProvider.notifier).setTab('favorites')
  await nextFrame()
  await vi.advanceTimersByTimeAsync(3000)
  browserLandsOn(1)
  expect(read(tabStateProvider)).toBe('home')
  expect(read(homeStackProvider).map((page) => page.kind)).toEqual(['NavPageSets', 'NavPageGames'])
})
