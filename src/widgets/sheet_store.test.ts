/*
 * Checks how `sheetStore` and the back action share open sheets, with the app started but no sheet
 * view involved. Each test asks for sheets through `ask`, sends back actions, then reads the
 * `done` flags and the length of the home stack to tell whether a sheet or the page took the
 * action. The store is module state shared by the tests, so each one finishes the sheets it opens.
 */
import { read } from '../helpers/cells'
import { Filter } from '../models/filter'
import { GameSetClass } from '../models/game_set'
import { handleBackAction } from '../navigation/back_action'
import { NavPageGames } from '../navigation/nav_pages'
import { homeStackProvider } from '../navigation/nav_stack_provider'
import { sheetStore } from './sheet_store'
import { startApp } from '../test/app'

const home = () => read(homeStackProvider.notifier)

/** Asks for a sheet as `showSheet` does; the returned flag says whether it has finished. */
function ask(label: string) {
  const state = { done: false }
  sheetStore.add({ render: () => null, options: { label }, done: () => (state.done = true) })
  // `add` returns nothing, but it appends, so the last current sheet is the one just asked for.
  return { sheet: sheetStore.current().at(-1)!, state }
}

describe('a sheet counts as open from the moment it is asked for', () => {
  beforeEach(async () => {
    await startApp('uk')
    // A second page gives the back action something to pop: a length of 2 means no back action
    // reached the page, 1 means one did.
    home().push(new NavPageGames(new GameSetClass('all_games', 'All Games', Filter.empty)))
  })

  it('the back action cancels a sheet not yet drawn, and only it; the next one goes to the page', () => {
    const opener = document.createElement('button')
    document.body.append(opener)
    opener.focus()
    const { state } = ask('Save to')
    // With focus moved off the opener, finding it focused later proves that `finish` gave it back.
    opener.blur()
    expect(handleBackAction()).toBe(true)
    expect(state.done).toBe(true)
    expect(sheetStore.current()).toEqual([])
    expect(document.activeElement).toBe(opener)
    expect(read(homeStackProvider)).toHaveLength(2)
    expect(handleBackAction()).toBe(true)
    expect(read(homeStackProvider)).toHaveLength(1)
    opener.remove()
  })

  it('a drawn sheet closes the way it was drawn, and stops taking the back action once it starts to close', () => {
    const { sheet, state } = ask('Save to')
    // Stands for a close that animates: it only gives up the back action, so `done` stays false
    // until `finish` is called below.
    const close = vi.fn(() => sheetStore.closing(sheet))
    sheetStore.drawn(sheet, close)
    expect(handleBackAction()).toBe(true)
    expect(close).toHaveBeenCalledOnce()
    expect(state.done).toBe(false)
    // While it animates out, the back action is the page's again.
    expect(handleBackAction()).toBe(true)
    expect(close).toHaveBeenCalledOnce()
    expect(read(homeStackProvider)).toHaveLength(1)
    sheetStore.finish(sheet)
    expect(state.done).toBe(true)
  })

  it('the newest sheet is cancelled first', () => {
    const first = ask('Save to')
    const second = ask('New Collection')
    handleBackAction()
    expect([first.state.done, second.state.done]).toEqual([false, true])
    handleBackAction()
    expect(first.state.done).toBe(true)
    expect(read(homeStackProvider)).toHaveLength(2)
  })
})
