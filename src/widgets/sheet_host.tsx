import { useEffect, useRef, useState, useSyncExternalStore, type KeyboardEvent, type ReactNode } from 'react'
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

// A modal sheet keeps Tab and Shift+Tab among its own controls, as the app behind it cannot be reached.
function keepFocusInside(event: KeyboardEvent, root: HTMLElement | null): void {
  if (!root) return
  const items = [...root.querySelectorAll<HTMLElement>('button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])')].filter(
    (element) => !element.matches(':disabled') && !element.closest('[inert]') && element.getClientRects().length > 0,
  )
  const first = items[0]
  const last = items.at(-1)
  const active = document.activeElement
  if (!first || !last) event.preventDefault()
  else if (event.shiftKey && (active === first || active === root)) {
    event.preventDefault()
    last.focus()
  } else if (!event.shiftKey && active === last) {
    event.preventDefault()
    first.focus()
  }
}

function HostedSheet({ sheet }: { sheet: OpenSheet }) {
  const [isOpen, setOpen] = useState(true)
  const container = useRef<HTMLDivElement>(null)
  const opener = useRef<Element | null>(document.activeElement)
  const {
    label,
    dragToClose = true,
    fullScreen = false,
    background = 'rgb(255 255 255 / 0.97)',
    backdrop = 'rgb(0 0 0 / 0.3)',
  } = sheet.options
  const close = () => setOpen(false)

  useEffect(() => (isOpen ? registerSheet(() => setOpen(false)) : undefined), [isOpen])
  // Focus can enter the sheet only once it is shown; a Tab pressed before that, or from
  // anywhere outside the top sheet, is brought into it.
  useEffect(() => {
    if (!isOpen) return
    const bringIn = (event: globalThis.KeyboardEvent) => {
      const root = container.current
      if (event.key !== 'Tab' || !root || sheets.at(-1) !== sheet || root.contains(document.activeElement)) return
      event.preventDefault()
      root.focus({ preventScroll: true })
    }
    document.addEventListener('keydown', bringIn, true)
    return () => document.removeEventListener('keydown', bringIn, true)
  }, [isOpen, sheet])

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
        onKeyDown={(event) => {
          if (event.key === 'Escape') close()
          if (event.key === 'Tab') keepFocusInside(event, container.current)
        }}
      >
        <Sheet.Content disableDrag={!dragToClose}>{sheet.render(close)}</Sheet.Content>
      </Sheet.Container>
      <Sheet.Backdrop className={styles.backdrop} style={{ background: backdrop }} onTap={close} />
    </Sheet>
  )
}
