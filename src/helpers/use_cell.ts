import { useAtomValue } from 'jotai'
import { useCallback, useMemo, useSyncExternalStore } from 'react'
import { appStore, selectorCell, type Atom, type KeyedSelection } from './cells'

/**
 * Watches a cell: the view redraws when its value changes. Views and the operations run
 * outside React reach the same one store, `appStore()`, so no store provider is needed.
 */
export function useCell<T>(cell: Atom<T>): T {
  return useAtomValue(cell, { store: appStore() })
}

/**
 * Watches a function of a cell's value: the view redraws only when the result changes
 * (by `Object.is`, or by `equals` when given). `key` is what `select` reads besides the
 * cell (a game id, say); a new key makes a new selector.
 */
export function useCellSelector<T, R>(cell: Atom<T>, select: (value: T) => R, key?: unknown, equals?: (a: R, b: R) => boolean): R {
  // `select` and `equals` are new functions on every render; what they read is `key`.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const selected = useMemo(() => selectorCell(cell, select, equals), [cell, key])
  return useCell(selected)
}

/** Watches one key of a keyed selection: the view redraws only when that key's value changes. */
export function useKeyed<R>(selection: KeyedSelection<R>, key: string): R {
  const watch = useCallback((changed: () => void) => selection.watch(key, changed), [selection, key])
  const get = () => selection.get(key)
  return useSyncExternalStore(watch, get, get)
}
