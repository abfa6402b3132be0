import { useEffect, useEffectEvent, useId, useRef, useState } from 'react'
import type { GameSummary } from '../../models/game_model'
import { PickRound } from '../../models/pick_round'
import { useCell } from '../../helpers/use_cell'
import { useScreen } from '../../helpers/use_screen'
import { tabStateProvider } from '../../navigation/tab_state_provider'
import { useGameImage } from '../../services/images/images'
import { l10n } from '../../services/locale/l10n'
import { Glyph, KidoraIcon } from '../../widgets/kidora_icon'
import styles from './pick_for_me.module.css'

// The card turns over in under a second; asked for less motion, it shows still as long.
const revealTime = 700
const turning: Keyframe[] = [
  { transform: 'rotateY(180deg) scale(0.7)' },
  { transform: 'rotateY(0deg) scale(1.04)', offset: 0.7 },
  { transform: 'rotateY(0deg) scale(1)' },
]
const still: Keyframe[] = [{ transform: 'none' }, { transform: 'none' }]

/**
 * "Pick for me" over the games list: a game at random among those the filter matches, none
 * again before each has had its turn, shown on a card that turns over, then opened. With
 * nothing to pick from, the button says why it does nothing.
 */
export function PickForMe({ matching, onPicked }: { matching: readonly GameSummary[]; onPicked: (gameId: string) => void }) {
  const texts = l10n()
  const [round] = useState(() => new PickRound())
  const [picked, setPicked] = useState<GameSummary>()
  const reason = useId()
  const none = matching.length === 0
  const screen = useScreen()
  // A reveal left for another tab opens nothing: the game would appear later on a tab the user had left.
  const tab = useCell(tabStateProvider)
  const [lastTab, setLastTab] = useState(tab)
  if (tab !== lastTab) {
    setLastTab(tab)
    setPicked(undefined)
  }

  const pick = () => {
    if (none || picked) return
    const id = round.next(matching.map((game) => game.id))
    setPicked(matching.find((game) => game.id === id))
  }

  return (
    <>
      {picked && (
        <Reveal
          game={picked}
          onDone={() => {
            setPicked(undefined)
            onPicked(picked.id)
          }}
        />
      )}
      {/* On tablets the button keeps to the grid's first column, over its names rather than the stars at its end. */}
      <div className={styles.dock} style={screen.tablet ? { alignItems: 'flex-start', paddingLeft: screen.shorterSide * 0.06 } : undefined}>
        {none && (
          <p id={reason} className={styles.reason}>
            {texts.pickNothingMatches}
          </p>
        )}
        <button
          type="button"
          className={styles.pick}
          aria-disabled={none}
          aria-describedby={none ? reason : undefined}
          onClick={pick}
          data-testid="pickForMe"
        >
          <KidoraIcon codePoint={Glyph.dice} size={24} />
          {texts.pickForMe}
        </button>
      </div>
    </>
  )
}

function Reveal({ game, onDone }: { game: GameSummary; onDone: () => void }) {
  const card = useRef<HTMLDivElement>(null)
  const done = useEffectEvent(onDone)
  useEffect(() => {
    const calm = matchMedia('(prefers-reduced-motion: reduce)').matches
    const animation = card.current?.animate(calm ? still : turning, { duration: revealTime, easing: 'ease-out' })
    if (!animation) {
      done()
      return
    }
    // A reveal taken away before its end (the page closed) opens nothing.
    animation.finished.then(done, () => {})
    return () => animation.cancel()
  }, [game])
  const picture = useGameImage(game.icon)
  return (
    <div className={styles.reveal} data-testid="pickReveal">
      <div ref={card} className={styles.card}>
        <div className={`${styles.face} ${styles.front}`}>
          {picture && <img src={picture} alt="" width={96} height={96} draggable={false} />}
          <p className={styles.name} role="status">
            {game.name}
          </p>
        </div>
        <div className={`${styles.face} ${styles.back}`} aria-hidden="true">
          <KidoraIcon codePoint={Glyph.dice} size={72} color="var(--white)" />
        </div>
      </div>
    </div>
  )
}
