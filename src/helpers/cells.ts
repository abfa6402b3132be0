// The app's one way to Jotai. Jotai gives settable and computed atoms; this module adds
// what the app's state needs on top: notifier cells (an object whose operations replace
// the cell's whole value), keyed cells whose keys compare by value, and cells that are
// dropped when nothing watches them and made again from scratch on the next use.
import { atom, createStore, type Atom, type Getter, type PrimitiveAtom, type WritableAtom } from 'jotai'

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
 * initial state; the old one is dropped).
 */
export function notifierCell<N extends Notifier<any>>( // eslint-disable-line @typescript-eslint/no-explicit-any
  create: (ref: CreateRef) => N,
  options: CellOptions = {},
): NotifierCell<StateOf<N>, N> {
  const generation = atom(0)
  const notifier = atom((get) => {
    get(generation)
    return create({ watch: get, read })
  })
  const value = atom(
    (get) => get(get(notifier).stateAtom()),
    (get, set) => set(generation, get(generation) + 1),
  )
  if (options.autoDispose) value.onMount = (dispose) => dispose
  return Object.assign(value as WritableAtom<StateOf<N>, [], void>, { notifier })
}

/** A read-only cell computed from other cells; recomputed when a watched cell changes. */
export function computedCell<T>(compute: (watch: Getter) => T, options: CellOptions = {}): WritableAtom<T, [], void> {
  const generation = atom(0)
  const value = atom(
    (get) => {
      get(generation)
      return compute(get)
    },
    (get, set) => set(generation, get(generation) + 1),
  )
  if (options.autoDispose) value.onMount = (dispose) => dispose
  return value
}

/**
 * A family of cells, one per key. Keys compare by value (their JSON form), so equal keys
 * reach the same cell. With `autoDispose` a member is forgotten when its last watcher
 * leaves, so the next use of that key makes a new one.
 */
export function keyedCell<K, C extends WritableAtom<unknown, [], void>>(make: (key: K) => C, options: CellOptions = {}): (key: K) => C {
  const members = new Map<string, C>()
  return (key: K) => {
    const id = JSON.stringify(key) ?? 'undefined'
    let member = members.get(id)
    if (!member) {
      const made = make(key)
      if (options.autoDispose) {
        made.onMount = () => () => {
          if (members.get(id) === made) members.delete(id)
        }
      }
      members.set(id, made)
      member = made
    }
    return member
  }
}

/** A cell holding a function of another cell's value, which tells watchers only when the result changes. */
export function selectorCell<T, R>(cell: Atom<T>, select: (value: T) => R, equals: (a: R, b: R) => boolean = Object.is): Atom<R> {
  let last: { value: R } | undefined
  return atom((get) => {
    const next = select(get(cell))
    if (last && equals(last.value, next)) return last.value
    last = { value: next }
    return next
  })
}
