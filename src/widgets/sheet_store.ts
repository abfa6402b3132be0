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
  /** On a wide screen keep to `readableSheetWidth`, centred, instead of spanning the screen. */
  readableWidth?: boolean
}

/** How wide a sheet that keeps a readable width may grow on a tablet: as wide as the play kit's panels. */
export const readableSheetWidth = 520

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
// Drawn sheets asked to close while still rising: they close once up.
const closeAsked = new WeakSet<OpenSheet>()
// How a drawn sheet closes itself, with its own animation.
const drawnClose = new WeakMap<OpenSheet, () => void>()
// Each sheet answers the back action from the moment it is asked for until it starts to close.
const forgetBack = new WeakMap<OpenSheet, () => void>()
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
    const open = { ...sheet, id: nextId++, opener: document.activeElement }
    forgetBack.set(
      open,
      registerSheet(() => sheetStore.close(open)),
    )
    set([...sheets, open])
  },
  /** The sheet is drawn; from now on it closes the way it was drawn. */
  drawn(sheet: OpenSheet, close: () => void): void {
    drawnClose.set(sheet, close)
  },
  /**
   * Closes the sheet however far it has come: a drawn one closes itself, one still on its
   * way (its code loading, or measuring itself) is dropped before it shows.
   */
  close(sheet: OpenSheet): void {
    const close = drawnClose.get(sheet)
    if (close) return close()
    sheetStore.closing(sheet)
    sheetStore.finish(sheet)
  },
  /** The sheet has started to close: the back action no longer goes to it. */
  closing(sheet: OpenSheet): void {
    forgetBack.get(sheet)?.()
    forgetBack.delete(sheet)
  },
  /** The sheet is gone: focus goes back where it was when the sheet was asked for. */
  finish(sheet: OpenSheet): void {
    sheetStore.remove(sheet)
    if (sheet.opener instanceof HTMLElement && sheet.opener.isConnected) sheet.opener.focus({ preventScroll: true })
    sheet.done()
  },
  remove(sheet: OpenSheet): void {
    sheetStore.closing(sheet)
    set(sheets.filter((s) => s !== sheet))
  },
  isTop: (sheet: OpenSheet): boolean => sheets.at(-1) === sheet,
  /** The sheet has risen (or closes): from now on its backdrop answers taps outside it. */
  risen(sheet: OpenSheet): void {
    if (risen.has(sheet)) return
    risen.add(sheet)
    set(sheets)
  },
  hasRisen: (sheet: OpenSheet): boolean => risen.has(sheet),
  closeOnceRisen(sheet: OpenSheet): void {
    closeAsked.add(sheet)
  },
  isCloseAsked: (sheet: OpenSheet): boolean => closeAsked.has(sheet),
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
