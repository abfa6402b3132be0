import { useCallback, useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react'
import { Sheet } from 'react-modal-sheet'
import styles from './sheet_host.module.css'
import { readableSheetWidth, sheetStore, type OpenSheet } from './sheet_store'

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

export function HostedSheet({ sheet }: { sheet: OpenSheet }) {
  const [isOpen, setOpen] = useState(true)
  const container = useRef<HTMLDivElement>(null)
  const {
    label,
    dragToClose = true,
    fullScreen = false,
    background = 'var(--white)',
    backdrop = 'rgb(var(--black-rgb) / 0.3)',
    readableWidth = false,
  } = sheet.options
  // Until it has risen, the sheet library cannot take a close: it would finish rising over
  // it and stay. A close asked for that early waits for the rise to end.
  const close = useCallback(() => {
    if (sheetStore.hasRisen(sheet)) setOpen(false)
    else sheetStore.closeOnceRisen(sheet)
  }, [sheet])

  useLayoutEffect(() => sheetStore.drawn(sheet, close), [sheet, close])
  useEffect(() => {
    if (isOpen) return
    sheetStore.closing(sheet)
    sheetStore.risen(sheet)
  }, [isOpen, sheet])
  // Focus can enter the sheet only once it is shown; a Tab pressed before that, or from
  // anywhere outside the top sheet, is brought into it, and an Escape closes it as it would
  // from inside. Listening from the commit itself leaves no moment in which the sheet is on
  // the page and such a key goes unheard.
  useLayoutEffect(() => {
    if (!isOpen) return
    const fromOutside = (event: globalThis.KeyboardEvent) => {
      const root = container.current
      if (!root || !sheetStore.isTop(sheet) || root.contains(document.activeElement)) return
      if (event.key === 'Escape') {
        event.preventDefault()
        close()
      } else if (event.key === 'Tab') {
        event.preventDefault()
        root.focus({ preventScroll: true })
      }
    }
    document.addEventListener('keydown', fromOutside, true)
    return () => document.removeEventListener('keydown', fromOutside, true)
  }, [isOpen, sheet, close])

  return (
    <Sheet
      isOpen={isOpen}
      onClose={close}
      onCloseEnd={() => sheetStore.finish(sheet)}
      onOpenEnd={() => {
        sheetStore.risen(sheet)
        if (sheetStore.isCloseAsked(sheet)) setOpen(false)
        else container.current?.focus({ preventScroll: true })
      }}
      detent={fullScreen ? 'full' : 'content'}
      disableDrag={!dragToClose}
      disableScrollLocking
      tweenConfig={{ ease: 'easeOut', duration: 0.25 }}
    >
      <Sheet.Container
        ref={container}
        className={styles.container}
        style={{
          background,
          borderRadius: fullScreen ? 0 : '24px 24px 0 0',
          ...(fullScreen ? { height: '100%' } : {}),
          ...(readableWidth ? { maxWidth: readableSheetWidth, right: 0, marginInline: 'auto' } : {}),
        }}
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
      {/*
       * A tap outside closes the sheet; keys and screen readers close it with Escape or its
       * own buttons, so the backdrop is no control of theirs. A tap before the sheet has
       * risen is the finger that asked for it tapping again, and closes nothing.
       */}
      <Sheet.Backdrop
        className={styles.backdrop}
        style={{ background: backdrop }}
        onTap={() => sheetStore.hasRisen(sheet) && close()}
        aria-hidden="true"
        tabIndex={-1}
      />
    </Sheet>
  )
}
