// The app's one way to Jotai. Jotai gives settable and computed atoms, and its utilities
// cells made anew on demand (`atomWithRefresh`), selections (`selectAtom`) and families of
// cells by key (`atomFamily`); this module puts them together as the app's state needs:
// notifier cells (an object whose operations replace the cell's whole value), keyed cells
// whose keys compare by value, and cells dropped when nothing watches them and made again
// from scratch on the next use.
import { atom, createStore, type Atom, type Getter, type PrimitiveAtom, type WritableAtom } from 'jotai'
import { atomWithRefresh, selectAtom } from 'jotai/utils'
import { atomFamily } from 'jotai-family'

export type Store = ReturnType<typeof createStore>
export type { Atom, Getter, PrimitiveAtom }

let store: Store = createStore()

/** The one root that holds every cell of the running app. */
export function appStore(): Store {
  return store
}

/** Starts over with an empty root; tests call this between cases. */
export function resetAppStore(): Store {
  store = createStore()
  return store
}

/** A cell holding a value that is set from outside: `appStore().set(cell, value)`. */
export function valueCell<T>(initial: T): PrimitiveAtom<T> {
  return atom(initial)
}

/** Takes a cell's current value once, without watching it. */
export function read<T>(cell: Atom<T>): T {
  return store.get(cell)
}

/** What a cell's create function gets: `watch` re-makes the cell when the watched cell changes, `read` does not. */
export interface CreateRef {
  watch: Getter
  read: <T>(cell: Atom<T>) => T
}

/** What a notifier keeps to reach other cells from its operations. */
export interface CellRef {
  read: <T>(cell: Atom<T>) => T
}

const liveRef: CellRef = { read }

/** Owns one state; its operations assign a new state, which tells every watcher unless it is the same object. */
export abstract class Notifier<S> {
  readonly #state: PrimitiveAtom<S>

  protected constructor(
    initial: S,
    protected readonly ref: CellRef = liveRef,
  ) {
    this.#state = atom(initial)
  }

  get state(): S {
    return store.get(this.#state)
  }

  protected set state(next: S) {
    store.set(this.#state, next)
  }

  /** @internal the atom that holds this notifier's state, for the cell that exposes it */
  stateAtom(): PrimitiveAtom<S> {
    return this.#state
  }
}

export interface NotifierCell<S, N extends Notifier<S>> extends WritableAtom<S, [], void> {
  /** The cell's notifier, made with the cell; read it to call its operations. */
  readonly notifier: Atom<N>
}

export type StateOf<N> = N extends Notifier<infer S> ? S : never

export interface CellOptions {
  /** Drop the cell's value when the last watcher leaves and make it anew on the next use. */
  autoDispose?: boolean
}

/**
 * A cell whose value is the state of a notifier. The create function runs when the cell
 * is first used and again whenever a cell it watched changes (a new notifier with its
 * initial state; the old one is dropped). Writing the cell makes a new notifier.
 */
export function notifierCell<N extends Notifier<any>>( // eslint-disable-line @typescript-eslint/no-explicit-any
  create: (ref: CreateRef) => N,
  options: CellOptions = {},
): NotifierCell<StateOf<N>, N> {
  const notifier = atomWithRefresh((get) => create({ watch: get, read }))
  const value = atom(
    (get) => get(get(notifier).stateAtom()),
    (_get, set) => set(notifier),
  )
  if (options.autoDispose) value.onMount = (remake) => remake
  return Object.assign(value as WritableAtom<StateOf<N>, [], void>, { notifier })
}

/** A read-only cell computed from other cells; recomputed when a watched cell changes. */
export function computedCell<T>(compute: (watch: Getter) => T, options: CellOptions = {}): Atom<T> {
  const value = atomWithRefresh(compute)
  if (options.autoDispose) value.onMount = (recompute) => recompute
  return value
}

/**
 * A family of cells, one per key. Keys compare by value (their JSON form), so equal keys
 * reach the same cell. With `autoDispose` a member is forgotten when its last watcher
 * leaves, after its own leave-taking (a member dropped when unwatched is dropped too), so
 * the next use of that key makes a new one.
 */
export function keyedCell<K, C extends Atom<unknown>>(make: (key: K) => C, options: CellOptions = {}): (key: K) => C {
  const keys = new Map<string, K>()
  const current = new Map<string, C>()
  const family = atomFamily((id: string) => {
    const member = make(keys.get(id) as K)
    current.set(id, member)
    if (options.autoDispose)
      whenUnwatched(member, () => {
        // A member still watched after it was forgotten (a view that kept it through a
        // remount) may leave after the key has reached a newer one, which stays.
        if (current.get(id) !== member) return
        family.remove(id)
        current.delete(id)
        keys.delete(id)
      })
    return member
  })
  return (key: K) => {
    const id = JSON.stringify(key) ?? 'undefined'
    if (!keys.has(id)) keys.set(id, key)
    return family(id)
  }
}

/**
 * A cell holding a function of another cell's value, which tells watchers only when the
 * result changes (by `Object.is`, or by `equals` when given). `select` is given the result
 * it gave last, if any, to build on.
 */
export function selectorCell<T, R>(
  cell: Atom<T>,
  select: (value: T, previous?: R) => R,
  equals: (a: R, b: R) => boolean = Object.is,
): Atom<R> {
  const selected = selectAtom(cell, select, equals)
  // Jotai tells only a writable cell when it gains its first watcher and loses its last;
  // writing this one does nothing, but a keyed selection can then be forgotten.
  return atom(
    (get) => get(selected),
    () => {},
  )
}

/** One value per key, selected from one cell: read it now, or watch it change. */
export interface KeyedSelection<R> {
  get(key: string): R
  /** Calls `changed` each time the key's value changes, until the returned function is called. */
  watch(key: string, changed: () => void): () => void
}

/**
 * A selection of a cell for each key, all watched through one subscription: a change of the
 * cell selects anew for each watched key and tells only those whose value changed (by
 * `Object.is`, or by `equals` when given). Where hundreds of views each watch their own key,
 * a change then costs a lookup per key rather than a cell per key recomputed.
 */
export function keyedSelection<T, R>(
  cell: Atom<T>,
  select: (value: T, key: string) => R,
  equals: (a: R, b: R) => boolean = Object.is,
): KeyedSelection<R> {
  const watched = new Map<string, { value: R; watchers: Set<() => void> }>()
  // The root watched; tests start over with another while views may still hold a key.
  let subscribed: { root: Store; stop: () => void } | undefined
  const selectNow = (key: string) => select(store.get(cell), key)
  const cellChanged = (root: Store) => {
    const value = root.get(cell)
    const told: (() => void)[] = []
    for (const [key, entry] of watched) {
      const next = select(value, key)
      if (equals(entry.value, next)) continue
      entry.value = next
      told.push(...entry.watchers)
    }
    for (const changed of told) changed()
  }
  return {
    get(key) {
      const entry = subscribed?.root === store ? watched.get(key) : undefined
      return entry ? entry.value : selectNow(key)
    },
    watch(key, changed) {
      if (subscribed && subscribed.root !== store) {
        subscribed.stop()
        subscribed = undefined
        watched.clear()
      }
      let entry = watched.get(key)
      if (!entry) watched.set(key, (entry = { value: selectNow(key), watchers: new Set() }))
      entry.watchers.add(changed)
      const root = store
      subscribed ??= { root, stop: root.sub(cell, () => cellChanged(root)) }
      const own = entry
      return () => {
        own.watchers.delete(changed)
        if (own.watchers.size === 0 && watched.get(key) === own) watched.delete(key)
        if (watched.size === 0) {
          subscribed?.stop()
          subscribed = undefined
        }
      }
    },
  }
}

/** Runs `gone` after the cell's own leave-taking, each time its last watcher leaves. */
function whenUnwatched(cell: Atom<unknown>, gone: () => void): void {
  const writable = cell as WritableAtom<unknown, [], void>
  if (!writable.write) throw new TypeError('a keyed cell dropped when unwatched is made by this module, which makes it writable')
  const own = writable.onMount
  writable.onMount = (set) => {
    const ownGone = own?.(set)
    return () => {
      ownGone?.()
      gone()
    }
  }
}
