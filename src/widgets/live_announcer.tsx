import { useSyncExternalStore } from 'react'
import { Notifier, notifierCell, read } from '../helpers/cells'
import { useCell } from '../helpers/use_cell'
import { sheetStore } from './sheet_store'
import styles from './live_announcer.module.css'

interface Announcement {
  readonly text: string
  /** Counts the announcements, so that the same words said twice are heard twice. */
  readonly serial: number
}

class Announcer extends Notifier<Announcement> {
  constructor() {
    super({ text: '', serial: 0 })
  }

  say(text: string): void {
    this.state = { text, serial: this.state.serial + 1 }
  }
}

export const announcementProvider = notifierCell(() => new Announcer())

/** Tells a screen reader something that happened without moving its focus. */
export function announce(text: string): void {
  read(announcementProvider.notifier).say(text)
}

/**
 * The spoken line, out of sight. A modal sheet hides the page from a screen reader, live
 * regions included, so a sheet that announces holds its own and the page's stays quiet.
 */
export function LiveAnnouncer({ inSheet = false }: { inSheet?: boolean }) {
  const { text, serial } = useCell(announcementProvider)
  const sheetOpen = useSyncExternalStore(sheetStore.subscribe, () => sheetStore.current().length > 0)
  const speaks = inSheet || !sheetOpen
  return (
    <div className={styles.hidden} role="status" aria-live="polite" data-testid={inSheet ? 'sheetAnnouncer' : 'appAnnouncer'}>
      {/* A no-break space on every other turn changes the text even when the words repeat. */}
      {speaks ? text + (serial % 2 ? '\u00a0' : '') : ''}
    </div>
  )
}
