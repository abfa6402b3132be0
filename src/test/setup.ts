import '@testing-library/jest-dom/vitest'

// jsdom has no ResizeObserver; the sheet and list libraries only need it to exist.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver

// The app fetches the sheet library with the first sheet asked for. A test gets it up front, as
// a static import would give it, so that its first sheet is not kept waiting while the library
// loads. Only the library: the app's own modules would be loaded here before a test could mock them.
await import('react-modal-sheet')
