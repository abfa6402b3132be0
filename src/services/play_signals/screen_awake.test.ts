/*
 * Checks the browser side of keeping the screen on against a fake lock, counting the locks held
 * and the requests made. The module under test keeps its state from one test to the next, so each
 * test is followed by letting the screen sleep. Requests and releases finish in promises, so a
 * test waits with `settle` before it looks at the counts.
 */
import { keepScreenOn, letScreenSleep } from './screen_awake'

/** A browser's screen lock as the page sees it: handed out on request, dropped when the page hides. */
function fakeWakeLock() {
  const held = new Set<EventTarget & { release: () => Promise<void> }>()
  let requests = 0
  const wakeLock = {
    request: async () => {
      requests++
      const sentinel = Object.assign(new EventTarget(), {
        release: async () => {
          // `delete` answers true only the first time, so a second release sends no event.
          if (held.delete(sentinel)) sentinel.dispatchEvent(new Event('release'))
        },
      })
      held.add(sentinel)
      return sentinel
    },
  }
  Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: wakeLock })
  return { held, requests: () => requests, dropAll: () => [...held].forEach((s) => void s.release()) }
}

function setVisibility(state: 'hidden' | 'visible') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
  document.dispatchEvent(new Event('visibilitychange'))
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

// Sleep comes first: it removes the listener, so turning the page visible asks for no new lock.
afterEach(() => {
  letScreenSleep()
  setVisibility('visible')
})

describe('keeping the screen on in the browser', () => {
  it('holds one lock while asked, asks again when the page comes back, and lets go when told', async () => {
    const lock = fakeWakeLock()
    keepScreenOn()
    keepScreenOn()
    await settle()
    expect(lock.held.size).toBe(1)

    // The browser drops the lock of a hidden page by itself.
    setVisibility('hidden')
    lock.dropAll()
    await settle()
    setVisibility('visible')
    await settle()
    expect(lock.held.size).toBe(1)
    expect(lock.requests()).toBe(2)

    letScreenSleep()
    await settle()
    expect(lock.held.size).toBe(0)
    setVisibility('hidden')
    setVisibility('visible')
    await settle()
    expect(lock.requests()).toBe(2)
  })

  it('gives back a lock that arrives after the timer already stopped', async () => {
    const lock = fakeWakeLock()
    keepScreenOn()
    // The request is still pending here, so `lock` is empty; `lockScreen` sees `wanted` false once
    // the sentinel arrives and releases it.
    letScreenSleep()
    await settle()
    expect(lock.held.size).toBe(0)
  })
})
