/*
 * Counts out who starts a game: a finger goes round the circle one child per word of a rhyme, and
 * the child at the last word is chosen. The number of children and the rhyme come from
 * playKitChoicesProvider; the walk is local state made of a starting child and a word. Where the
 * finger points and who is chosen are worked out from those at each render, and an effect moves
 * the word on. The circle is hidden from screen readers, which get the result as text and as an
 * announcement.
 */
import { useEffect, useId, useState } from 'react'
import { read } from '../../helpers/cells'
import { l10n } from '../../services/locale/l10n'
import { useCell } from '../../helpers/use_cell'
import { countingRhymes, rhymeTitle } from '../../games/counting_rhymes'
import { chosenChild, countingWalk, randomStart, rhymePieces, rhymeWordCount } from '../../models/counting_out'
import { withNumber } from '../../translations/app_localizations'
import { announce } from '../../widgets/live_announcer'
import { childrenInCircle, playKitChoicesProvider, type PlayKitChoices } from './play_kit_choices'
import styles from './play_kit.module.css'
import { prefersReducedMotion, Stepper } from './stepper'
import { useScreen } from '../../helpers/use_screen'

/** One point of the finger per word, at about the pace the rhyme is said. */
const wordMs = 420

/** The children's colours round the circle, light enough for their dark numbers. */
export const tokenColors = [
  'var(--salmon)',
  'var(--yellow)',
  'var(--light-green)',
  'var(--sky-blue)',
  'var(--lavender)',
  'var(--pink)',
  'var(--apricot)',
  'var(--mint)',
]

/**
 * A count in progress or finished. Children are numbered from 0 here, and 1 is added wherever a
 * number is shown or spoken.
 */
interface Walk {
  readonly start: number
  /** The word reached, from 0; the walk is over on the rhyme's last word. */
  readonly word: number
}

export function WhoStartsPanel() {
  const texts = l10n()
  const rhymes = countingRhymes(texts.localeName)
  const choices = useCell(playKitChoicesProvider)
  const change = (choice: Partial<PlayKitChoices>) => read(playKitChoicesProvider.notifier).change(choice)
  const children = choices.children
  // The stored index may lie past the end of this language's list of rhymes; the first rhyme is
  // used then.
  const rhyme = rhymes[choices.rhyme] ?? rhymes[0]!
  const words = rhymeWordCount(rhyme)
  const [walk, setWalk] = useState<Walk>()
  const selectId = useId()

  // Words count from 0, so a rhyme of 12 words is over at word 11.
  const over = walk !== undefined && walk.word >= words - 1
  // The whole walk is computed again from its start and then read at the current word, so no
  // separate position has to be kept in step.
  const pointedAt = walk === undefined ? undefined : countingWalk(words, children, walk.start)[walk.word]
  const chosen = over ? chosenChild(words, children, walk.start) : undefined

  const announceChosen = (start: number) => announce(withNumber(texts.childNStarts, chosenChild(words, children, start) + 1))

  // Each step stores a new walk object, which runs this effect again and sets the timeout for the
  // next word. A 12-word rhyme takes 11 steps, about 4.6 seconds.
  useEffect(() => {
    if (!walk || walk.word >= words - 1) return
    const next = setTimeout(() => {
      setWalk({ ...walk, word: walk.word + 1 })
      // Announced from the timeout that reaches the last word, not from the render, so a later
      // redraw does not repeat it.
      if (walk.word + 1 === words - 1) announce(withNumber(texts.childNStarts, chosenChild(words, children, walk.start) + 1))
    }, wordMs)
    // Cancels the pending step when the walk is dropped or the panel goes away; otherwise the old
    // timeout would bring a cleared walk back.
    return () => clearTimeout(next)
  }, [walk, words, children, texts])

  const count = () => {
    // The button is only aria-disabled during a walk and still receives clicks, so a second tap is
    // turned away here.
    if (walk !== undefined && !over) return
    const start = randomStart(children)
    // Both cases go straight to the last word. The effect returns at once for a finished walk and
    // announces nothing, so the result has to be announced here.
    if (prefersReducedMotion() || words <= 1) {
      setWalk({ start, word: words - 1 })
      announceChosen(start)
    } else setWalk({ start, word: 0 })
  }

  return (
    <div className={styles.whoStarts}>
      <Stepper
        label={texts.children}
        value={children}
        min={childrenInCircle.min}
        max={childrenInCircle.max}
        lessLabel={texts.fewerChildren}
        moreLabel={texts.moreChildren}
        testId="circleChildren"
        onChange={(value) => {
          // The old start may not exist in a smaller circle, and the result would change with the
          // count, so the walk is dropped. This also stops one in progress.
          setWalk(undefined)
          change({ children: value })
        }}
      />
      <Circle children={children} start={walk?.start} pointedAt={pointedAt} chosen={chosen} />
      <div className={styles.rhymeChoice}>
        <label htmlFor={selectId} className={styles.stepperLabel}>
          {texts.rhyme}
        </label>
        <select
          id={selectId}
          className={styles.select}
          value={choices.rhyme}
          disabled={walk !== undefined && !over}
          onChange={(event) => {
            // A finished walk belongs to the old rhyme and its number of words, so it goes before
            // the new rhyme is stored.
            setWalk(undefined)
            change({ rhyme: Number(event.target.value) })
          }}
        >
          {rhymes.map((text, index) => (
            <option key={index} value={index}>
              {rhymeTitle(text)}
            </option>
          ))}
        </select>
      </div>
      <p className={styles.rhyme} data-testid="rhymeText">
        {rhymePieces(rhyme).map((piece, index) =>
          walk !== undefined && piece.word === walk.word ? (
            <mark key={index} className={styles.word}>
              {piece.text}
            </mark>
          ) : (
            <span key={index}>{piece.text}</span>
          ),
        )}
      </p>
      <div className={styles.result}>
        <p className={styles.chosen} data-testid="countResult">
          {chosen === undefined ? '\u00a0' : withNumber(texts.childNStarts, chosen + 1)}
        </p>
        <p className={styles.countStart} data-testid="countStart">
          {walk === undefined ? '\u00a0' : withNumber(texts.countingFromChildN, walk.start + 1)}
        </p>
      </div>
      <button type="button" className={styles.primary} aria-disabled={walk !== undefined && !over} onClick={count}>
        {texts.count}
      </button>
    </div>
  )
}

/** The children as numbered tokens round a circle; the one pointed at grows, the chosen one is ringed. */
function Circle({ children, start, pointedAt, chosen }: { children: number; start?: number; pointedAt?: number; chosen?: number }) {
  const screen = useScreen()
  const side = screen.doubleFor(240, { small: 200, tablet: 320 })
  // The token's size solves for neighbours 4 pixels apart along the circle of centres, whose
  // diameter is side less token: token + 4 = π(side - token) / children. It is then kept between
  // 28 and a fifth of the side. At a side of 240, 20 children get 29 pixels, while 5 children
  // would get 90 and are held to 48.
  const token = Math.round(Math.min(side / 5, Math.max(28, ((Math.PI * side) / children - 4) / (1 + Math.PI / children))))
  // Half a token is kept free all round, so the tokens touch the edge of the box without crossing
  // it.
  const radius = (side - token) / 2
  return (
    <div className={styles.circle} style={{ width: side, height: side }} aria-hidden="true" data-testid="circle">
      {Array.from({ length: children }, (_, child) => {
        // The quarter turn taken off puts the first child at the top. Since y grows downwards on
        // the screen, the rest follow clockwise: with 4 children the second stands at the right.
        const angle = (2 * Math.PI * child) / children - Math.PI / 2
        // A child can match more than one of these, so the order matters: chosen wins over
        // pointed, and pointed over start.
        const state = child === chosen ? 'chosen' : child === pointedAt ? 'pointed' : child === start ? 'start' : undefined
        return (
          <div
            key={child}
            className={styles.token}
            data-testid={`token_${child + 1}`}
            data-state={state}
            style={{
              width: token,
              height: token,
              left: side / 2 + radius * Math.cos(angle) - token / 2,
              top: side / 2 + radius * Math.sin(angle) - token / 2,
              background: tokenColors[child % tokenColors.length],
              fontSize: token / 2.4,
            }}
          >
            {child + 1}
          </div>
        )
      })}
      <div className={styles.circleMiddle}>{chosen !== undefined ? chosen + 1 : ''}</div>
    </div>
  )
}
