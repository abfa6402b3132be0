import { appStore, computedCell, keyedCell, Notifier, notifierCell, read, resetAppStore, valueCell } from './cells'

class Counter extends Notifier<number> {
  constructor(start: number) {
    super(start)
  }
  increment() {
    this.state = this.state + 1
  }
  assignSame() {
    const same = this.state
    this.state = same
  }
}

describe('cells', () => {
  beforeEach(() => resetAppStore())

  it('a notifier replaces its state and tells watchers, but not for the very same value', () => {
    const counter = notifierCell(() => new Counter(0))
    const seen: number[] = []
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
    const counter = notifierCell(({ read }) => new Counter(read(source)))
    expect(read(counter)).toBe(10)
    appStore().set(source, 20)
    expect(read(counter)).toBe(10)
  })

  it('a disposed cell is made again from scratch on the next use', () => {
    let made = 0
    const counter = notifierCell(() => (made++, new Counter(0)), { autoDispose: true })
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
})
