import { useRef, useState, type ComponentProps } from 'react'
import { showSheet } from './sheet_host'
import { l10n } from '../services/locale/l10n'
import { size } from '../helpers/utils'
import styles from './menu.module.css'
import { useInkRipple } from './tap_feedback'
import { palette } from '../styles/palette'

/** One entry of the action menu; with a confirmation label it asks inside the menu before it acts. */
export interface KidoraMenuItem {
  readonly title: string
  /** ARGB colour of the title, its question mark and its confirm button. */
  readonly color: number
  readonly confirmationLabel?: string
  readonly action: () => void
}

/** What the menu's user tapped: an entry by its index, the cancel button, `no`, or the confirm button. */
export type MenuTap = { kind: 'entry'; index: number } | { kind: 'cancel' } | { kind: 'no' } | { kind: 'confirm' }

export interface MenuTapResult {
  /** The entry that awaits confirmation afterwards, if any. */
  readonly awaiting: number | undefined
  readonly close: boolean
  /** The entry whose action runs, right after the close request. */
  readonly run?: number
}

/** The menu's tap table; `needsConfirmation` tells, per entry, whether it has a confirmation label. */
export function menuTap(awaiting: number | undefined, tap: MenuTap, needsConfirmation: readonly boolean[]): MenuTapResult {
  if (awaiting === undefined) {
    if (tap.kind === 'cancel') return { awaiting, close: true }
    if (tap.kind !== 'entry') return { awaiting, close: false }
    return needsConfirmation[tap.index] ? { awaiting: tap.index, close: false } : { awaiting, close: true, run: tap.index }
  }
  if (tap.kind === 'no') return { awaiting: undefined, close: false }
  if (tap.kind === 'confirm') return { awaiting, close: true, run: awaiting }
  return { awaiting, close: false }
}

/** The menu's fixed height, in both looks: 57 per entry (row and divider) and 97 for the bottom part. */
export const menuHeight = (entries: number): number => 57 * entries + 97

const ink = 'rgb(var(--ink-rgb) / 0.1)'

/** A button of the menu, with the ink of a press: the pressed shade and a ripple from the finger. */
function InkButton({ className, children, ...props }: ComponentProps<'button'>) {
  const { press, release } = useInkRipple(ink)
  return (
    <button
      type="button"
      className={`${styles.press} ${className ?? ''}`}
      onPointerDown={press}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      {...props}
    >
      {children}
    </button>
  )
}

/** The action menu's content; `close` closes its sheet. */
export function KidoraMenu({ entries, close }: { entries: readonly KidoraMenuItem[]; close: () => void }) {
  const [awaiting, setAwaiting] = useState<number | undefined>(undefined)
  // The menu acts once: a second tap while it slides away must not run its entry again.
  const closed = useRef(false)
  const no = useRef<HTMLButtonElement>(null)
  const rows = useRef<(HTMLButtonElement | null)[]>([])
  const texts = l10n()
  const confirming = awaiting !== undefined
  const chosen = confirming ? entries[awaiting] : undefined

  const tap = (which: MenuTap) => {
    if (closed.current) return
    const result = menuTap(
      awaiting,
      which,
      entries.map((e) => e.confirmationLabel !== undefined),
    )
    setAwaiting(result.awaiting)
    closed.current = result.close
    if (result.close) close()
    // The action runs while the sheet is still on its way out.
    if (result.run !== undefined) entries[result.run]?.action()
    // Keyboard focus follows the face that is now shown.
    if (!result.close && result.awaiting !== awaiting) {
      requestAnimationFrame(() => (result.awaiting !== undefined ? no.current : rows.current[awaiting!])?.focus())
    }
  }

  const label = (weight: number, color: number) => ({ ...size(16).weight(weight).intColor(color).css })
  return (
    <div className={styles.menu} style={{ height: menuHeight(entries.length) }} data-testid="kidora_menu">
      {entries.map((entry, index) => {
        const folded = confirming && index !== awaiting
        return (
          <div key={index} className={styles.entry}>
            <InkButton
              ref={(element) => void (rows.current[index] = element)}
              className={styles.row}
              style={{ height: folded ? 0 : 56 }}
              disabled={confirming}
              inert={folded}
              onClick={() => tap({ kind: 'entry', index })}
            >
              <span className={styles.text} style={label(500, entry.color)}>
                {entry.title}
                {/* Hidden, the mark takes no room, so the title stays centred, and is not read. */}
                <span className={styles.question} data-shown={index === awaiting} aria-hidden={index !== awaiting}>
                  ?
                </span>
              </span>
            </InkButton>
            <div className={`${styles.divider} ${styles.fade}`} style={{ opacity: folded ? 0 : 1 }} />
          </div>
        )
      })}
      <div className={styles.bottom}>
        <div className={`${styles.face} ${styles.fade}`} style={{ opacity: confirming ? 0 : 1 }} inert={confirming}>
          <InkButton className={styles.bottomButton} onClick={() => tap({ kind: 'cancel' })}>
            <span className={styles.text} style={label(700, palette.ink)}>
              {texts.cancel}
            </span>
          </InkButton>
        </div>
        <div className={`${styles.face} ${styles.fade}`} style={{ opacity: confirming ? 1 : 0 }} inert={!confirming}>
          <InkButton ref={no} className={styles.bottomButton} onClick={() => tap({ kind: 'no' })}>
            <span className={styles.text} style={label(500, palette.ink)}>
              {texts.no}
            </span>
          </InkButton>
          <InkButton className={styles.bottomButton} onClick={() => tap({ kind: 'confirm' })}>
            <span className={styles.text} style={label(500, chosen?.color ?? palette.ink)}>
              {chosen?.confirmationLabel}
            </span>
          </InkButton>
        </div>
      </div>
    </div>
  )
}

/**
 * Opens the menu in a sheet over both tabs; resolves once the sheet has closed, whichever
 * way. A drag down or the back action closes it without running anything.
 */
KidoraMenu.show = (entries: readonly KidoraMenuItem[], label: string): Promise<void> =>
  showSheet((close) => <KidoraMenu entries={entries} close={close} />, { label, dragToClose: true })
