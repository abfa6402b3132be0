import { Component, lazy, Suspense, useEffect, useSyncExternalStore, type ReactNode } from 'react'
import { createPortal } from 'react-dom'
import { reportError } from '../services/crash_reporting/crash_reporting'
import styles from './sheet_host.module.css'
import { sheetStore, type OpenSheet, type SheetOptions } from './sheet_store'

export type { SheetOptions } from './sheet_store'

/**
 * Opens a modal sheet over both tabs and the bottom bar; resolves once it has closed,
 * whichever way it closed (its own buttons, a drag, the back action, a tap outside).
 */
export function showSheet(render: (close: () => void) => ReactNode, options: SheetOptions): Promise<void> {
  return new Promise((resolve) => sheetStore.add({ render, options, done: resolve }))
}

let view: Promise<typeof import('./sheet_view')> | undefined

/** Fetches the sheets' view (the sheet library and its animations) ahead of the first sheet. */
export function preloadSheets(): Promise<typeof import('./sheet_view')> {
  // A fetch that failed is not kept, so that the next sheet asks again.
  view ??= import('./sheet_view').catch((error: unknown) => {
    view = undefined
    throw error
  })
  return view
}

const loadHostedSheet = () => lazy(() => preloadSheets().then((module) => ({ default: module.HostedSheet })))
let HostedSheet = loadHostedSheet()

/**
 * A sheet whose code did not arrive (the network went before it was fetched) is dropped
 * and reported, and counts as closed; the app stays as it was, and the next sheet asked
 * for fetches the code again.
 */
class UnloadedSheet extends Component<{ sheet: OpenSheet; children: ReactNode }, { failed: boolean }> {
  state = { failed: false }

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true }
  }

  componentDidCatch(error: Error): void {
    HostedSheet = loadHostedSheet()
    reportError(error, 'sheet failed to load')
    sheetStore.finish(this.props.sheet)
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children
  }
}

/** The root navigator's layer of sheets; the root app puts it above the tab frame. */
export function SheetHost() {
  const open = useSyncExternalStore(sheetStore.subscribe, sheetStore.current)
  const rising = useSyncExternalStore(sheetStore.subscribe, sheetStore.isRising)
  const anyOpen = open.length > 0
  // A sheet counts as open from the moment it is asked for: Escape pressed before focus is
  // in it (its code may still be loading) closes it, or cancels it before it shows.
  useEffect(() => {
    if (!anyOpen) return
    const escape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return
      if (event.target instanceof Element && event.target.closest('[role="dialog"]')) return
      const top = sheetStore.current().at(-1)
      if (top) sheetStore.close(top)
    }
    document.addEventListener('keydown', escape)
    return () => document.removeEventListener('keydown', escape)
  }, [anyOpen])
  if (!anyOpen) return null
  return (
    <>
      {/*
       * Between the tap that asks for a sheet and the frame its backdrop appears in (its
       * code may still be loading, and it measures itself first) nothing would stop a tap
       * from reaching the page under it. This clear layer does, from the first frame. Put
       * after the sheets already open and before the new one, it covers the page and a
       * sheet on its way out, never the new sheet.
       */}
      {rising &&
        createPortal(<div className={styles.catcher} aria-hidden="true" onMouseDown={(event) => event.preventDefault()} />, document.body)}
      <Suspense fallback={null}>
        {open.map((sheet) => (
          <UnloadedSheet key={sheet.id} sheet={sheet}>
            <HostedSheet sheet={sheet} />
          </UnloadedSheet>
        ))}
      </Suspense>
    </>
  )
}
