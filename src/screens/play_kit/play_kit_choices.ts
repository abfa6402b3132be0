import { Notifier, notifierCell } from '../../helpers/cells'

export type PlayKitTab = 'timer' | 'whoStarts' | 'teams'

/** What the play kit was last set to, so that the next opening finds the same group. */
export interface PlayKitChoices {
  readonly tab: PlayKitTab
  readonly children: number
  readonly rhyme: number
  readonly teamChildren: number
  readonly teams: 2 | 3 | 4
}

export const childrenInCircle = { min: 2, max: 20 } as const
export const childrenInTeams = { min: 2, max: 40 } as const

class PlayKitChoicesNotifier extends Notifier<PlayKitChoices> {
  constructor() {
    super({ tab: 'timer', children: 5, rhyme: 0, teamChildren: 10, teams: 2 })
  }

  change(choice: Partial<PlayKitChoices>): void {
    this.state = { ...this.state, ...choice }
  }
}

export const playKitChoicesProvider = notifierCell(() => new PlayKitChoicesNotifier())
