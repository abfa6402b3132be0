import '@testing-library/jest-dom/vitest'
import { afterAll } from 'vitest'
import { configure } from '@testing-library/react'

// jsdom has no ResizeObserver; the sheet and list libraries only need it to exist.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver

// jsdom reads no pictures; an image it is asked to decode is read at once.
if (typeof HTMLImageElement !== 'undefined') HTMLImageElement.prototype.decode ??= () => Promise.resolve()

// jsdom draws nothing: a canvas has no context, as in a browser that cannot make one (rather
// than jsdom's complaint that it is not implemented).
if (typeof HTMLCanvasElement !== 'undefined') HTMLCanvasElement.prototype.getContext = () => null

// A wait for what the screen shows is bounded, not timed: a busy machine may take many times
// the usual for a sheet's code or a render to arrive.
configure({ asyncUtilTimeout: 10_000 })

// As in development: every effect runs, is undone and runs again on mount.
configure({ reactStrictMode: true })

// The app writes collections once the page is idle; a write still waiting as a file ends would
// run after its page is gone. A page being hidden writes at once, as when a phone is locked.
afterAll(() => {
  // The build scripts' tests run without a page.
  if (typeof document === 'undefined') return
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' })
  document.dispatchEvent(new Event('visibilitychange'))
})
