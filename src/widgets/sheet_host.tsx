import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react'
import { Sheet } from 'react-modal-sheet'
import { registerSheet } from '../navigation/back_action'
import styles from './sheet_host.module.css'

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

interface OpenSheet {
  id: number
  render: (close: () => void) => ReactNode
  options: SheetOptions
  done: () => void
}

let sheets: readonly OpenSheet[] = []
const listeners = new Set<() => void>()
let nextId = 0

function setSheets(next: readonly OpenSheet[]): void {
  sheets = next
  listeners.forEach((listener) => listener())
}

/**
 * Opens a modal sheet over both tabs and the bottom bar; resolves once it has closed,
 * whichever way it closed (its own buttons, a drag, the back action, a tap outside).
 */
export function showSheet(render: (close: () => void) => ReactNode, options: SheetOptions): Promise<void> {
  return new Promise((resolve) => {
    setSheets([...sheets, { id: nextId++, render, options, done: resolve }])
  })
}

/** The root navigator's layer of sheets; the root app puts it above the tab frame. */
export function SheetHost() {
  const open = useSyncExternalStore(
    (listener) => (listeners.add(listener), () => listeners.delete(listener)),
    () => sheets,
  )
  return open.map((sheet) => <HostedSheet key={sheet.id} sheet={sheet} />)
}

function HostedSheet({ sheet }: { sheet: OpenSheet }) {
  const [isOpen, setOpen] = useState(true)
  const container = useRef<HTMLDivElement>(null)
  const opener = useRef<Element | null>(document.activeElement)
  const { label, dragToClose = true, fullScreen = false, background = 'rgb(255 255 255 / 0.97)', backdrop = 'rgb(0 0 0 / 0.3)' } = sheet.options
  const close = () => setOpen(false)

  useEffect(() => (isOpen ? registerSheet(() => setOpen(false)) : undefined), [isOpen])

  const finish = () => {
    setSheets(sheets.filter((s) => s !== sheet))
    if (opener.current instanceof HTMLElement && opener.current.isConnected) opener.current.focus({ preventScroll: true })
    sheet.done()
  }

  return (
    <Sheet
      isOpen={isOpen}
      onClose={close}
      onCloseEnd={finish}
      onOpenEnd={() => container.current?.focus({ preventScroll: true })}
      detent={fullScreen ? 'full' : 'content'}
      disableDrag={!dragToClose}
      disableScrollLocking
      tweenConfig={{ ease: 'easeOut', duration: 0.25 }}
    >
      <Sheet.Container
        ref={container}
        className={styles.container}
        style={{ background, borderRadius: fullScreen ? 0 : '24px 24px 0 0', ...(fullScreen ? { height: '100%' } : {}) }}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        onKeyDown={(event) => event.key === 'Escape' && close()}
      >
        <Sheet.Content disableDrag={!dragToClose}>{sheet.render(close)}</Sheet.Content>
      </Sheet.Container>
      <Sheet.Backdrop className={styles.backdrop} style={{ background: backdrop }} onTap={close} />
    </Sheet>
  )
}
