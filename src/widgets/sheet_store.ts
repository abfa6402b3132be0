import type { ReactNode } from 'react'

/** How a sheet looks and closes. */
export interface SheetOptions {
  /** The dialog's accessible name. */
  label: string
  /** Whether a downward drag closes the sheet (the collection editor turns it off). */
  dragToClose?: boolean
  /** Cover the whole screen instead of fitting the content. */
  fullScreen?: boolean
  background?: string
  backdrop?: string
}

export interface OpenSheet {
  id: number
  render: (close: () => void) => ReactNode
  options: SheetOptions
  done: () => void
  /** What had focus when the sheet was asked for; it gets it back when the sheet closes. */
  opener: Element | null
}

// Kept apart from the sheet's view so that opening a sheet needs nothing of the heavy
// sheet library, which loads after the first frame.
let sheets: readonly OpenSheet[] = []
// Sheets that are up, or on their way out: their own backdrop takes the taps around them.
const risen = new WeakSet<OpenSheet>()
const listeners = new Set<() => void>()
let nextId = 0

export const sheetStore = {
  current: (): readonly OpenSheet[] => sheets,
  subscribe(listener: () => void): () => void {
    listeners.add(listener)
    return () => listeners.delete(listener)
  },
  add(sheet: Omit<OpenSheet, 'id' | 'opener'>): void {
    // Taken now, not when the sheet is built: its code may still be on its way, and a key
    // pressed meanwhile would move focus elsewhere.
    set([...sheets, { ...sheet, id: nextId++, opener: document.activeElement }])
  },
  remove(sheet: OpenSheet): void {
    set(sheets.filter((s) => s !== sheet))
  },
  isTop: (sheet: OpenSheet): boolean => sheets.at(-1) === sheet,
  /** The sheet has risen (or closes): from now on its backdrop answers taps outside it. */
  risen(sheet: OpenSheet): void {
    if (risen.has(sheet)) return
    risen.add(sheet)
    set(sheets)
  },
  /** Whether a sheet has been asked for and is not up yet, while nothing of it takes taps. */
  isRising: (): boolean => sheets.some((sheet) => !risen.has(sheet)),
}

function set(next: readonly OpenSheet[]): void {
  sheets = next
  listeners.forEach((listener) => listener())
}

// Sheets open over both tabs; the back action closes the newest first.
const closers: (() => void)[] = []

/** Lets the back action close an open sheet; returns the call that forgets it. */
export function registerSheet(close: () => void): () => void {
  closers.push(close)
  return () => {
    const index = closers.lastIndexOf(close)
    if (index >= 0) closers.splice(index, 1)
  }
}

/** Closes the newest open sheet; false when none is open. */
export function closeTopSheet(): boolean {
  const close = closers.at(-1)
  close?.()
  return close !== undefined
}
