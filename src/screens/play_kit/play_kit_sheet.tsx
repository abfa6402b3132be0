/*
 * Opens the play kit as a sheet and draws its three tabs with their panels. The current tab lives
 * in playKitChoicesProvider and not in the component, so openPlayKit, a click and the arrow keys
 * all change it the same way, and the sheet redraws from the cell.
 */
import { useId, useRef, type KeyboardEvent } from 'react'
import { read } from '../../helpers/cells'
import { l10n } from '../../services/locale/l10n'
import { useCell } from '../../helpers/use_cell'
import { Glyph, KidoraIcon } from '../../widgets/kidora_icon'
import { LiveAnnouncer } from '../../widgets/live_announcer'
import { showSheet } from '../../widgets/sheet_host'
import { playKitChoicesProvider, type PlayKitTab } from './play_kit_choices'
import styles from './play_kit.module.css'
import { TeamsPanel } from './teams_panel'
import { TimerPanel } from './timer_panel'
import { WhoStartsPanel } from './who_starts_panel'

const tabs: readonly PlayKitTab[] = ['timer', 'whoStarts', 'teams']

/** Opens the play kit, on the tab it was last left on or on the one asked for. */
export function openPlayKit(tab?: PlayKitTab): void {
  // The tab is stored before the sheet is shown, so its first render already has the right panel.
  // Without an argument the stored tab stays.
  if (tab) read(playKitChoicesProvider.notifier).change({ tab })
  void showSheet((close) => <PlayKitSheet close={close} />, { label: l10n().playKit })
}

function PlayKitSheet({ close }: { close: () => void }) {
  const texts = l10n()
  const { tab: current } = useCell(playKitChoicesProvider)
  const id = useId()
  // The buttons by their index in tabs, kept so that the keyboard handler can move focus to one of
  // them.
  const tabButtons = useRef<(HTMLButtonElement | null)[]>([])
  const choose = (tab: PlayKitTab) => read(playKitChoicesProvider.notifier).change({ tab })

  // Arrow keys move between the tabs, as a tab list does.
  const onKeyDown = (event: KeyboardEvent) => {
    const at = tabs.indexOf(current)
    // The steps may run one past either end here: ArrowLeft on the first tab gives -1, ArrowRight
    // on the last gives 3. A key that is not listed gives undefined.
    const to = { ArrowRight: at + 1, ArrowLeft: at - 1, Home: 0, End: tabs.length - 1 }[event.key]
    // Compared with undefined because 0 is a valid target, the one Home asks for. Other keys leave
    // here before preventDefault and keep their usual effect.
    if (to === undefined) return
    event.preventDefault()
    // Adding the length first keeps the remainder from going negative: -1 becomes 2 % 3, the last
    // tab, and 3 becomes 6 % 3, the first.
    const next = tabs[(to + tabs.length) % tabs.length]!
    choose(next)
    // Focus has to follow the choice, since only the selected tab keeps tabIndex 0. A button at -1
    // can still be focused from code, so this need not wait for the redraw.
    tabButtons.current[tabs.indexOf(next)]?.focus()
  }

  return (
    <div className={styles.sheet} data-testid="playKit">
      <div className={styles.grabber} />
      <div className={styles.header}>
        <h2 className={styles.title}>{texts.playKit}</h2>
        <button type="button" className={styles.close} aria-label={texts.close} onClick={close}>
          <KidoraIcon codePoint={Glyph.cross} size={18} color="var(--ink)" />
        </button>
      </div>
      <div className={styles.tabs} role="tablist" aria-label={texts.playKit}>
        {tabs.map((tab, index) => (
          <button
            key={tab}
            ref={(button) => {
              tabButtons.current[index] = button
            }}
            type="button"
            role="tab"
            id={`${id}-${tab}`}
            aria-selected={tab === current}
            aria-controls={`${id}-${tab}-panel`}
            tabIndex={tab === current ? 0 : -1}
            className={styles.tab}
            onClick={() => choose(tab)}
            onKeyDown={onKeyDown}
          >
            {texts[tab]}
          </button>
        ))}
      </div>
      {tabs.map((tab) => (
        // Every panel stays built, so a count or a split is still there after a look at another tab.
        <div
          key={tab}
          role="tabpanel"
          id={`${id}-${tab}-panel`}
          aria-labelledby={`${id}-${tab}`}
          hidden={tab !== current}
          className={styles.panel}
        >
          {tab === 'timer' ? <TimerPanel /> : tab === 'whoStarts' ? <WhoStartsPanel /> : <TeamsPanel />}
        </div>
      ))}
      <LiveAnnouncer inSheet />
    </div>
  )
}
