import { lazy, Suspense, useSyncExternalStore, type ReactNode } from 'react'
import { sheetStore, type SheetOptions } from './sheet_store'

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
  view ??= import('./sheet_view')
  return view
}

const HostedSheet = lazy(() => preloadSheets().then((module) => ({ default: module.HostedSheet })))

/** The root navigator's layer of sheets; the root app puts it above the tab frame. */
export function SheetHost() {
  const open = useSyncExternalStore(sheetStore.subscribe, sheetStore.current)
  if (open.length === 0) return null
  return (
    <Suspense fallback={null}>
      {open.map((sheet) => (
        <HostedSheet key={sheet.id} sheet={sheet} />
      ))}
    </Suspense>
  )
}

// Tests get the sheets' code with this module, as a static import would give it, so that
// a test's first sheet is not kept waiting while the sheet library is compiled.
if (import.meta.env.MODE === 'test') void preloadSheets()
