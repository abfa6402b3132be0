import '@testing-library/jest-dom/vitest'
import { configure } from '@testing-library/react'

// jsdom has no ResizeObserver; the sheet and list libraries only need it to exist.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver

// A wait for what the screen shows is bounded, not timed: a busy machine may take many times
// the usual for a sheet's code or a render to arrive.
configure({ asyncUtilTimeout: 10_000 })

// As in development: every effect runs, is undone and runs again on mount.
configure({ reactStrictMode: true })
