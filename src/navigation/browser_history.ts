import { afterNextFrame } from '../helpers/after_frame'
import { backTrail, visiblePath, type AppPlace } from './page_address'
import { currentPlace, onPlaceChange, openPath } from './app_place'

/** Whether the change opened a page on the tab that stays current. */
function openedPage(before: AppPlace, after: AppPlace): boolean {
  return before.tab === after.tab && after[after.tab].length > before[before.tab].length
}

/** Whether the change only closed pages of the tab that stays current. */
function closedPages(before: AppPlace, after: AppPlace): boolean {
  if (before.tab !== after.tab) return false
  return after[after.tab].length < before[before.tab].length
}

interface Entry {
  readonly kidora: number
}

// How long after an entry is written a back pressed before it may still come in.
const crossingMs = 1000

/**
 * Keeps the browser's address and history in step with the pages: a page opened pushes an
 * entry, a page closed in the app walks the history back, and the browser's back and
 * forward buttons act as the app's back action and as opening the page again.
 *
 * The app's own entries are numbered; `paths` mirrors them, so that every popstate tells
 * which way and how far the user went.
 */
export function followBrowserHistory(start: AppPlace, backAction: () => boolean): void {
  const paths = backTrail(start)
  let at = paths.length - 1
  // Steps back the app asked the browser for itself; their popstates only confirm.
  let ownSteps = 0
  let applying = false
  const url = (path: string) => path + location.search + (path === location.pathname ? location.hash : '')

  history.replaceState({ kidora: 0 } satisfies Entry, '', url(paths[0]!))
  paths.slice(1).forEach((path, i) => history.pushState({ kidora: i + 1 } satisfies Entry, '', url(path)))

  // The place the history's entries stand for; the app may be a step ahead of it for a frame.
  let last = start
  // The entry last written for a page opened or a tab switched to, and when. A back pressed
  // in the frame before it was written leaves the entry below it, and its popstate, which
  // comes after the writing, lands two entries below the new one for one step back.
  let written = { at: -1, time: -Infinity }
  let pending = false
  let cancelRecord: (() => void) | undefined
  // Changes made in one go (a stack brought to its root and a page pushed on it) are taken
  // as one, from where the app stood before them to where it stands after. Writing an entry
  // costs a tap's frame more than drawing the page does, so a page opened waits for the frame
  // that shows it; pages closed walk the history back at once, as the browser's back would.
  const follow = () => {
    if (applying) {
      last = currentPlace()
      return
    }
    if (pending) return
    pending = true
    queueMicrotask(() => {
      pending = false
      if (closedPages(last, currentPlace())) record()
      else cancelRecord ??= afterNextFrame(record)
    })
  }
  const record = () => {
    cancelRecord?.()
    cancelRecord = undefined
    step()
  }
  const step = () => {
    const before = last
    last = currentPlace()
    const path = visiblePath(last)
    if (closedPages(before, last)) {
      // Pages closed in the app: walk the history back to the page now shown, so that the
      // browser's back goes on from there as the app's back would.
      const earlier = paths.lastIndexOf(path, at - 1)
      if (earlier >= 0) {
        ownSteps++
        history.go(earlier - at)
        at = earlier
      } else if (path !== paths[at]) {
        paths[at] = path
        history.replaceState({ kidora: at } satisfies Entry, '', path)
      }
      return
    }
    // A page without an address of its own (it shows its opener's) still takes one step of
    // the history, so that the browser's back closes it rather than leaving the app.
    if (path === paths[at] && !openedPage(before, last)) return
    paths.length = at + 1
    paths.push(path)
    at++
    history.pushState({ kidora: at } satisfies Entry, '', path)
    written = { at, time: performance.now() }
  }
  // A page sent out of sight may be closed or reloaded from its address before it draws again.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden' && cancelRecord) record()
  })
  onPlaceChange(follow)

  window.addEventListener('popstate', (event) => {
    const index = (event.state as Partial<Entry> | null)?.kidora
    if (typeof index !== 'number') return
    if (ownSteps > 0) {
      ownSteps--
      return
    }
    // The browser moved before the page last opened had its entry: the move is taken from where
    // the app stands, and the entry it would have had is settled below.
    cancelRecord?.()
    cancelRecord = undefined
    applying = true
    // Two entries at once within a moment of writing one is the back that crossed its writing:
    // the browser's own history menu takes longer than that to go two back.
    const crossed = index === at - 2 && written.at === at && performance.now() - written.time < crossingMs
    try {
      if (index < at) {
        for (let step = crossed ? at - 1 : at; step > index; step--) {
          if (!backAction()) {
            // Nothing in the app kept the action: it leaves, as it would from its first page.
            at = index
            ownSteps = 0
            history.go(-(index + 1))
            return
          }
        }
      } else if (index > at) {
        openPath(paths[index]!)
      }
      at = index
    } finally {
      applying = false
    }
    settle()
  })

  // After the browser moved, the app may stand elsewhere than the entry it moved to: a sheet
  // closed and the page stayed, or a page could not be opened again.
  const settle = () => {
    last = currentPlace()
    const path = visiblePath(last)
    if (path === paths[at]) return
    if (path === paths[at + 1]) {
      paths.length = at + 1
      paths.push(path)
      at++
      history.pushState({ kidora: at } satisfies Entry, '', path)
      return
    }
    paths[at] = path
    history.replaceState({ kidora: at } satisfies Entry, '', path)
  }
}
