/*
 * Splits a number of children into two to four teams and lists each team in its own colour. The
 * two counts live in playKitChoicesProvider and outlast the panel, while the split itself is the
 * panel's own state. A change of either count stores it and splits anew at once; the button at the
 * bottom splits again with the same counts.
 */
import { useState } from 'react'
import { read } from '../../helpers/cells'
import { l10n } from '../../services/locale/l10n'
import { useCell } from '../../helpers/use_cell'
import { splitIntoTeams } from '../../models/teams'
import { childrenInTeams, playKitChoicesProvider, type PlayKitChoices } from './play_kit_choices'
import styles from './play_kit.module.css'
import { Stepper } from './stepper'

/**
 * Matched to the teams by position, so there must be at least as many entries as the largest team
 * count offered, now four. The names are also keys into the texts.
 */
const teamColors = [
  { name: 'teamBlue', card: 'var(--light-blue)', mark: 'var(--focus-blue)' },
  { name: 'teamRed', card: 'var(--team-red)', mark: 'var(--team-red-mark)' },
  { name: 'teamGreen', card: 'var(--team-green)', mark: 'var(--team-green-mark)' },
  { name: 'teamYellow', card: 'var(--team-yellow)', mark: 'var(--team-yellow-mark)' },
] as const

export function TeamsPanel() {
  const texts = l10n()
  const { teamChildren, teams } = useCell(playKitChoicesProvider)
  const deal = () => splitIntoTeams(teamChildren, teams)
  // The function itself is passed, so React runs it for the first render only. Calling it here
  // would make a split on every redraw and throw it away.
  const [split, setSplit] = useState(deal)
  const change = (choice: Partial<PlayKitChoices>) => {
    // The counts from this render are still the old ones after the store changes, so the new split
    // is worked out from a merged copy. With 10 children in 2 teams, a tap on 3 gives 10 and 3.
    const next = { teamChildren, teams, ...choice }
    read(playKitChoicesProvider.notifier).change(choice)
    setSplit(splitIntoTeams(next.teamChildren, next.teams))
  }

  return (
    <div className={styles.teamsPanel}>
      <Stepper
        label={texts.children}
        value={teamChildren}
        min={childrenInTeams.min}
        max={childrenInTeams.max}
        lessLabel={texts.fewerChildren}
        moreLabel={texts.moreChildren}
        testId="teamChildren"
        onChange={(value) => change({ teamChildren: value })}
      />
      <div className={styles.stepper} role="group" aria-label={texts.teamCount}>
        <span className={styles.stepperLabel} aria-hidden="true">
          {texts.teamCount}
        </span>
        {([2, 3, 4] as const).map((count) => (
          <button
            key={count}
            type="button"
            className={`${styles.chip} ${styles.countChip}`}
            aria-pressed={teams === count}
            onClick={() => change({ teams: count })}
          >
            {count}
          </button>
        ))}
      </div>
      <ul className={styles.teamList} data-testid="teams">
        {split.map((team, index) => {
          // The index stays in range as long as the split has no more teams than the count asked
          // for.
          const color = teamColors[index]!
          return (
            <li key={index} className={styles.team} style={{ background: color.card }} data-testid="team">
              <h3 className={styles.teamName}>
                <span className={styles.teamMark} style={{ background: color.mark }} aria-hidden="true" />
                {texts[color.name]} · {team.length}
              </h3>
              <ul className={styles.teamChildren} aria-label={texts[color.name]}>
                {team.map((child) => (
                  <li key={child} className={styles.teamChild} style={{ borderColor: color.mark }}>
                    {child}
                  </li>
                ))}
              </ul>
            </li>
          )
        })}
      </ul>
      <button type="button" className={styles.primary} onClick={() => setSplit(deal())}>
        {texts.again}
      </button>
    </div>
  )
}
