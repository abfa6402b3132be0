import { useRef, useState } from 'react'
import { showSheet } from './sheet_host'
import { l10n } from '../services/locale/l10n'
import { size } from '../helpers/utils'
import styles from './menu.module.css'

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

const dark = 0xff1d1e1f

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
          <div key={index} style={{ display: 'contents' }}>
            <button
              ref={(element) => void (rows.current[index] = element)}
              type="button"
              className={`${styles.press} ${styles.row}`}
              style={{ height: folded ? 0 : 56 }}
              disabled={confirming}
              inert={folded}
              onClick={() => tap({ kind: 'entry', index })}
            >
              <span className={styles.text} style={label(500, entry.color)}>
                {entry.title}
                <span className={styles.fade} style={{ opacity: index === awaiting ? 1 : 0 }} aria-hidden={index !== awaiting}>
                  ?
                </span>
              </span>
            </button>
            <div className={`${styles.divider} ${styles.fade}`} style={{ opacity: folded ? 0 : 1 }} />
          </div>
        )
      })}
      <div className={styles.bottom}>
        <div className={`${styles.face} ${styles.fade}`} style={{ opacity: confirming ? 0 : 1 }} inert={confirming}>
          <button type="button" className={`${styles.press} ${styles.bottomButton}`} onClick={() => tap({ kind: 'cancel' })}>
            <span className={styles.text} style={label(700, dark)}>
              {texts.cancel}
            </span>
          </button>
        </div>
        <div className={`${styles.face} ${styles.fade}`} style={{ opacity: confirming ? 1 : 0 }} inert={!confirming}>
          <button ref={no} type="button" className={`${styles.press} ${styles.bottomButton}`} onClick={() => tap({ kind: 'no' })}>
            <span className={styles.text} style={label(500, dark)}>
              {texts.no}
            </span>
          </button>
          <button type="button" className={`${styles.press} ${styles.bottomButton}`} onClick={() => tap({ kind: 'confirm' })}>
            <span className={styles.text} style={label(500, chosen?.color ?? dark)}>
              {chosen?.confirmationLabel}
            </span>
          </button>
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
