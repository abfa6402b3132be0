import { use, useSyncExternalStore } from 'react'

/**
 * A part of the app's code that the first screen does not draw: fetched after it, or by the
 * first view that needs it. Once it has arrived, views draw it in the same frame, never
 * through a Suspense fallback.
 */
export interface LazyModule<M> {
  /** Fetches the module once; a fetch that failed is forgotten, so the next call asks again. */
  load(): Promise<M>
  /** In a view: the module, suspending until it has arrived (and starting its fetch). */
  use(): M
  /** In a view: the module once it has arrived, else undefined; redraws when it arrives, never fetches. */
  useArrived(): M | undefined
}

export function lazyModule<M>(fetch: () => Promise<M>): LazyModule<M> {
  let loading: Promise<M> | undefined
  let arrived: M | undefined
  const listeners = new Set<() => void>()
  const subscribe = (listener: () => void) => {
    listeners.add(listener)
    return () => listeners.delete(listener)
  }
  const load = (): Promise<M> => {
    loading ??= fetch().then(
      (module) => {
        arrived = module
        listeners.forEach((listener) => listener())
        return module
      },
      (error: unknown) => {
        loading = undefined
        throw error
      },
    )
    return loading
  }
  return {
    load,
    // `use` reads a promise it has not seen before only after a turn; a module already here is returned as it is.
    use: () => arrived ?? use(load()),
    useArrived: () => useSyncExternalStore(subscribe, () => arrived),
  }
}
