/*
 * Exercises the cell helpers against the single root that `appStore()` returns. The cases build
 * small cells, watch them with `sub`, change them through `set` or a notifier's operation, and
 * check both the value read afterwards and who was told. Counters such as `made` show how often a
 * create function ran, which values alone would not reveal. The order of subscribing and stopping
 * matters, because disposal happens only when a last watcher leaves.
 */
import {
  appStore,
  computedCell,
  keyedCell,
  keyedSelection,
  Notifier,
  notifierCell,
  read,
  resetAppStore,
  selectorCell,
  valueCell,
} from './cells'

class Counter extends Notifier<number> {
  constructor(start: number) {
    super(start)
  }
  increment() {
    // Getter and setter both go through the root current at the time of the call, so a notifier
    // holds no number outside the store.
    this.state = this.state + 1
  }
  assignSame() {
    const same = this.state
    // Jotai compares the old and new value with `Object.is`, so this write reaches the store but
    // tells nobody.
    this.state = same
  }
}

describe('cells', () => {
  // Values and subscriptions live in the root, so a new one keeps a case from seeing what an
  // earlier one left.
  beforeEach(() => resetAppStore())

  it('a notifier replaces its state and tells watchers, but not for the very same value', () => {
    const counter = notifierCell(() => new Counter(0))
    const seen: number[] = []
    // The callback gets no value and reads the cell itself; by then the new state is in place.
    // Subscribing alone does not call it, so the initial 0 is not in `seen`.
    appStore().sub(counter, () => seen.push(read(counter)))
    read(counter.notifier).increment()
    read(counter.notifier).assignSame()
    read(counter.notifier).increment()
    expect(seen).toEqual([1, 2])
  })

  it('a cell that watches another is made anew when that one changes', () => {
    const language = valueCell('uk')
    let made = 0
    const counter = notifierCell(({ watch }) => {
      made++
      // 'uk' gives 2, which the increment makes 3. 'en-GB' then makes a new Counter starting at 5,
      // and the increment is lost with the old one.
      return new Counter(watch(language).length)
    })
    read(counter.notifier).increment()
    expect(read(counter)).toBe(3)
    appStore().set(language, 'en-GB')
    expect(read(counter)).toBe(5)
    expect(made).toBe(2)
  })

  it('a cell that only reads another at creation keeps its state when that one changes', () => {
    const source = valueCell(10)
    // This `read` goes straight to the store, so Jotai records no dependency on `source` and
    // setting it to 20 leaves the Counter at 10.
    const counter = notifierCell(({ read }) => new Counter(read(source)))
    expect(read(counter)).toBe(10)
    appStore().set(source, 20)
    expect(read(counter)).toBe(10)
  })

  it('a disposed cell is made again from scratch on the next use', () => {
    let made = 0
    const counter = notifierCell(() => (made++, new Counter(0)), { autoDispose: true })
    // Disposal hangs on `onMount`, which runs only for a watched cell; without this subscription
    // nothing would be dropped.
    const stop = appStore().sub(counter, () => {})
    read(counter.notifier).increment()
    expect(read(counter)).toBe(1)
    stop()
    const stopAgain = appStore().sub(counter, () => {})
    expect(read(counter)).toBe(0)
    expect(made).toBe(2)
    stopAgain()
  })

  it('equal keys share one instance while watched, and a new one is made after the last watcher leaves', () => {
    // Each compute returns a new object, so the identity check on `value` further down proves that
    // the cell was not recomputed while one watcher remained.
    const family = keyedCell((key: { id: string }) => computedCell(() => ({ id: key.id })), { autoDispose: true })
    const first = family({ id: 'a' })
    expect(family({ id: 'a' })).toBe(first)
    expect(family({ id: 'b' })).not.toBe(first)
    const stopOne = appStore().sub(first, () => {})
    const stopTwo = appStore().sub(family({ id: 'a' }), () => {})
    const value = read(first)
    stopOne()
    expect(read(family({ id: 'a' }))).toBe(value)
    stopTwo()
    expect(family({ id: 'a' })).not.toBe(first)
  })

  it('a computed cell follows what it watches', () => {
    const base = valueCell(2)
    const doubled = computedCell((watch) => watch(base) * 2)
    expect(read(doubled)).toBe(4)
    appStore().set(base, 5)
    expect(read(doubled)).toBe(10)
  })

  it('a keyed member that drops its own state when unwatched keeps doing so, and is forgotten with it', () => {
    let made = 0
    // Both levels dispose: the notifier cell's own remake runs first, then the family forgets the
    // key.
    const family = keyedCell((_key: string) => notifierCell(() => (made++, new Counter(0)), { autoDispose: true }), { autoDispose: true })
    const first = family('a')
    const stop = appStore().sub(first, () => {})
    read(first.notifier).increment()
    expect(read(family('a'))).toBe(1)
    stop()
    // Its own leave-taking: the member's notifier is made anew, with the initial state.
    expect(read(first)).toBe(0)
    // The family's: the key reaches a new member.
    expect(family('a')).not.toBe(first)
    expect(read(family('a'))).toBe(0)
    // Three Counters: the first, the one remade for the old member after `stop`, and the one of
    // the new member.
    expect(made).toBe(3)
  })

  it('a member watched by two stays until both have left', () => {
    // A family with `autoDispose` throws for a member without `write`; the selector's write that
    // does nothing is what lets it be one.
    const family = keyedCell((key: string) => selectorCell(valueCell(key), (text) => text.length), { autoDispose: true })
    const member = family('abc')
    const stops = [appStore().sub(member, () => {}), appStore().sub(family('abc'), () => {})]
    stops[0]!()
    expect(family('abc')).toBe(member)
    stops[1]!()
    expect(family('abc')).not.toBe(member)
  })

  it('a selection tells its watchers only when the selected value changes', () => {
    const list = valueCell<readonly number[]>([1, 2])
    const sameItems = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((n, i) => n === b[i])
    // `filter` returns a new array each time, so without `sameItems` every change of the list
    // would count as a change of the selection.
    const evens = selectorCell(list, (numbers) => numbers.filter((n) => n % 2 === 0), sameItems)
    const seen: (readonly number[])[] = []
    appStore().sub(evens, () => seen.push(read(evens)))
    const before = read(evens)
    // The evens are still [2], so the earlier array is kept and no watcher is told; only [2, 4]
    // reaches `seen`.
    appStore().set(list, [1, 2, 3])
    expect(read(evens)).toBe(before)
    appStore().set(list, [2, 4])
    expect(seen).toEqual([[2, 4]])
  })

  it('a member forgotten while still watched, left after its key reached a new one, leaves the new one in place', () => {
    const family = keyedCell((key: string) => computedCell(() => ({ key })), { autoDispose: true })
    const old = family('a')
    const stopOld = appStore().sub(old, () => {})
    stopOld()
    // The forgotten member still carries its leaving hook, so watching it again means the hook
    // will run a second time.
    const stopOldAgain = appStore().sub(old, () => {})
    const next = family('a')
    expect(next).not.toBe(old)
    const stopNext = appStore().sub(next, () => {})
    // By now 'a' belongs to `next`. The hook compares members and returns early; otherwise it
    // would remove a member that is still watched.
    stopOldAgain()
    expect(family('a')).toBe(next)
    stopNext()
  })

  describe('a keyed selection', () => {
    const counts = () => valueCell<Record<string, number>>({ a: 1, b: 1 })

    it('tells the watchers of a key only when its value changes, each once', () => {
      const source = counts()
      const parity = keyedSelection(source, (all, key) => (all[key] ?? 0) % 2)
      const told: string[] = []
      const stops = [
        parity.watch('a', () => told.push(`a${parity.get('a')}`)),
        parity.watch('a', () => told.push(`a'${parity.get('a')}`)),
        parity.watch('b', () => told.push(`b${parity.get('b')}`)),
      ]
      // Here 'a' goes from 1 to 3 and stays odd, while 'b' turns even: only 'b0'. The next set
      // makes 'a' even, and its two watchers are told in the order they were added.
      appStore().set(source, { a: 3, b: 2 })
      appStore().set(source, { a: 4, b: 2 })
      expect(told).toEqual(['b0', 'a0', "a'0"])
      stops.forEach((stop) => stop())
    })

    it('watches the cell once while any key is watched, and lets it go after the last', () => {
      const source = counts()
      let mounted = 0
      // Jotai calls this at the cell's first watcher and the returned function after its last, so
      // `mounted` is 1 while the cell is watched and 0 once it is let go.
      source.onMount = () => {
        mounted++
        return () => mounted--
      }
      const value = keyedSelection(source, (all, key) => all[key])
      const stopA = value.watch('a', () => {})
      const stopB = value.watch('b', () => {})
      expect(mounted).toBe(1)
      stopA()
      expect(mounted).toBe(1)
      stopB()
      expect(mounted).toBe(0)
    })

    it('gives the current value of a key nobody watches, and of a watched key after a change', () => {
      const source = counts()
      const value = keyedSelection(source, (all, key) => all[key])
      const stop = value.watch('a', () => {})
      appStore().set(source, { a: 5, c: 7 })
      // 'a' comes from the entry refreshed by the change; 'c' has no entry and is selected from
      // the cell on the spot.
      expect([value.get('a'), value.get('c')]).toEqual([5, 7])
      stop()
    })

    it('follows a root started over, once watched again there', () => {
      const source = counts()
      const value = keyedSelection(source, (all, key) => all[key])
      const stopOld = value.watch('a', () => {})
      resetAppStore()
      // The selection is still subscribed to the old root, so its stored entry is passed over and
      // the cell's initial value is read from the new one.
      expect(value.get('a')).toBe(1)
      const told = vi.fn()
      const stop = value.watch('a', told)
      // The old stop function holds an entry that is no longer in the map, so it must leave the
      // new watcher and its subscription alone.
      stopOld()
      appStore().set(source, { a: 2 })
      expect(told).toHaveBeenCalledTimes(1)
      expect(value.get('a')).toBe(2)
      stop()
    })
  })

  it('a computed cell is read-only in its type', () => {
    // These expectations are settled by the type checker. At run time both cells do have a
    // `write`, which disposal relies on; the declared return type hides it.
    expectTypeOf(computedCell(() => 4)).not.toHaveProperty('write')
    expectTypeOf(selectorCell(valueCell(1), (n) => n + 1)).not.toHaveProperty('write')
  })
})
