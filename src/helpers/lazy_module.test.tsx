/*
 * Checks when a lazily fetched module is asked for, shared, forgotten and drawn. `heldFetch`
 * leaves each promise open so a case can look at the waiting state before settling it.
 * `Suspending` starts the fetch by rendering, while `Waiting` only listens for the module's
 * arrival.
 */
import { act, render, screen } from '@testing-library/react'
import { Suspense } from 'react'
import { lazyModule, type LazyModule } from './lazy_module'

interface Greeting {
  Hello: () => React.ReactNode
}

const greeting: Greeting = { Hello: () => <p>hello</p> }

/** A fetch the test lets through when it likes, counting how often it was asked. */
function heldFetch() {
  const calls: { resolve: (module: Greeting) => void; reject: (error: Error) => void }[] = []
  // A promise runs its executor at once, so `calls` has grown by the time `load()` returns.
  const fetch = () => new Promise<Greeting>((resolve, reject) => calls.push({ resolve, reject }))
  return { fetch, calls }
}

function Suspending({ module }: { module: LazyModule<Greeting> }) {
  const { Hello } = module.use()
  return <Hello />
}

function Waiting({ module }: { module: LazyModule<Greeting> }) {
  const arrived = module.useArrived()
  return arrived ? <arrived.Hello /> : <p>not yet</p>
}

describe('lazyModule', () => {
  it('draws a module fetched ahead in the first frame, with no fallback in between', async () => {
    const module = lazyModule(() => Promise.resolve(greeting))
    await module.load()
    const { container } = render(
      <Suspense fallback={<p>loading</p>}>
        <Suspending module={module} />
      </Suspense>,
    )
    // Checked straight after `render`, with no waiting: `load` has already stored the module, so
    // `use` returns it without touching a promise.
    expect(container.textContent).toBe('hello')
  })

  it('shows the fallback until a module asked for by a view arrives, fetching it once', async () => {
    const { fetch, calls } = heldFetch()
    const module = lazyModule(fetch)
    // Awaited, as React hears of a suspended view's data only in an awaited scope.
    await act(async () => {
      render(
        <Suspense fallback={<p>loading</p>}>
          <Suspending module={module} />
          <Suspending module={module} />
        </Suspense>,
      )
    })
    expect(screen.getByText('loading')).toBeInTheDocument()
    // Both views call `load`, and the second gets the promise the first one started.
    expect(calls).toHaveLength(1)
    await act(async () => {
      calls[0]!.resolve(greeting)
      await module.load()
    })
    expect(screen.getAllByText('hello')).toHaveLength(2)
  })

  it('forgets a fetch that failed, so the next load asks again; callers of the failed one hear of it', async () => {
    const { fetch, calls } = heldFetch()
    const module = lazyModule(fetch)
    const first = module.load()
    // The same promise object comes back while the fetch is under way.
    expect(module.load()).toBe(first)
    calls[0]!.reject(new Error('offline'))
    await expect(first).rejects.toThrow('offline')
    // The rejection cleared the stored promise before reaching `first`, so this call fetches anew.
    const second = module.load()
    expect(calls).toHaveLength(2)
    calls[1]!.resolve(greeting)
    await expect(second).resolves.toBe(greeting)
    expect(module.load()).toBe(second)
    expect(calls).toHaveLength(2)
  })

  it('a view waiting for it never fetches it, and redraws when it arrives', async () => {
    const { fetch, calls } = heldFetch()
    const module = lazyModule(fetch)
    render(<Waiting module={module} />)
    expect(screen.getByText('not yet')).toBeInTheDocument()
    expect(calls).toHaveLength(0)
    const loading = module.load()
    // Arrival calls the view's listener outside any event, so `act` is needed to have the redraw
    // done before the check.
    await act(async () => {
      calls[0]!.resolve(greeting)
      await loading
    })
    expect(screen.getByText('hello')).toBeInTheDocument()
  })
})
