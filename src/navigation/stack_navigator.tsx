import { memo, useMemo, useRef, useState, type ReactNode } from 'react'
import { useCell } from '../helpers/use_cell'
import { ErrorBoundary } from '../widgets/error_boundary'
import type { NavPage } from './nav_pages'
import type { NavStackProvider } from './nav_stack_provider'
import { NavigatorContext } from './navigator_context'
import styles from './stack_navigator.module.css'
import { useSwipeBack } from './use_swipe_back'
import type { NotifierCell } from '../helpers/cells'
import { read } from '../helpers/cells'

/** What a navigator shows for a descriptor: the page key and the screen, or nothing for a kind it does not list. */
export type PageFor = (page: NavPage) => { key: string; screen: ReactNode } | undefined

interface Entry {
  id: string
  page: NavPage
}

// Descriptors are immutable values; each one on a stack is one page, told apart by this serial.
const serials = new WeakMap<NavPage, number>()
let nextSerial = 0
const serialOf = (page: NavPage) => {
  let serial = serials.get(page)
  if (serial === undefined) serials.set(page, (serial = nextSerial++))
  return serial
}

/**
 * Shows a tab's page stack: every page stays built while covered (its scroll and state
 * survive), a new top page slides in, a closed one slides out before it goes.
 */
export function StackNavigator({ stack, pageFor }: { stack: NotifierCell<readonly NavPage[], NavStackProvider>; pageFor: PageFor }) {
  const pages = useCell(stack)
  const [shown, setShown] = useState(pages)
  const [leaving, setLeaving] = useState<Entry[]>([])
  const entries = useMemo(() => pages.map((page) => ({ id: String(serialOf(page)), page })), [pages])

  // Pages that left the stack stay on screen for their exit; worked out during render so
  // they never unmount in between.
  if (shown !== pages) {
    const current = new Set(pages)
    const gone = shown.filter((page) => !current.has(page)).map((page) => ({ id: String(serialOf(page)), page }))
    setShown(pages)
    setLeaving((before) => [...before, ...gone])
  }

  const handle = useMemo(() => ({ pop: () => read(stack.notifier).pop() }), [stack])
  const element = useRef<HTMLDivElement>(null)
  useSwipeBack(element, pages.length, handle.pop)
  const top = entries.length - 1

  return (
    <NavigatorContext.Provider value={handle}>
      <div ref={element} className={styles.stack}>
        {[
          ...entries.map((entry, index) => ({ entry, index, exiting: false })),
          ...leaving.map((entry) => ({ entry, index: -1, exiting: true })),
        ].map(({ entry, index, exiting }) => {
          const page = pageFor(entry.page)
          const covered = !exiting && index < top - (leaving.length > 0 ? 0 : 1)
          const className = [styles.page, exiting ? styles.exit : index > 0 ? styles.enter : '', covered ? styles.covered : ''].join(' ')
          return (
            <section
              key={`${entry.id}:${page?.key ?? 'unknown'}`}
              className={className}
              inert={exiting || index !== top}
              data-page={page?.key ?? 'unknown'}
              onAnimationEnd={exiting ? () => setLeaving((before) => before.filter((e) => e.id !== entry.id)) : undefined}
            >
              <PageScreen page={entry.page} pageFor={pageFor} />
            </section>
          )
        })}
      </div>
    </NavigatorContext.Provider>
  )
}

/**
 * A page's screen, drawn again only for another page: a push or pop of another page changes
 * the sections around the screens (their place, whether they answer), never the screens.
 */
const PageScreen = memo(function PageScreen({ page, pageFor }: { page: NavPage; pageFor: PageFor }) {
  return <ErrorBoundary>{pageFor(page)?.screen ?? <div data-unknown-page="" className={styles.unknownPage} />}</ErrorBoundary>
})
