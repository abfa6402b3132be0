import '@testing-library/jest-dom/vitest'

// jsdom has no ResizeObserver; the sheet and list libraries only need it to exist.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver
