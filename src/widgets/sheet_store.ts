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
}

// Kept apart from the sheet's view so that opening a sheet needs nothing of the heavy
// sheet library, which loads after the first frame.
let sheets: readonly OpenSheet[] = []
const listeners = new Set<() => void>()
let nextId = 0

export const sheetStore = {
  current: (): readonly OpenSheet[] => sheets,
  subscribe(listener: () => void): () => void {
    listeners.add(listener)
    return () => listeners.delete(listener)
  },
  add(sheet: Omit<OpenSheet, 'id'>): void {
    set([...sheets, { ...sheet, id: nextId++ }])
  },
  remove(sheet: OpenSheet): void {
    set(sheets.filter((s) => s !== sheet))
  },
  isTop: (sheet: OpenSheet): boolean => sheets.at(-1) === sheet,
}

function set(next: readonly OpenSheet[]): void {
  sheets = next
  listeners.forEach((listener) => listener())
}
