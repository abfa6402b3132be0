/*
 * Draws a labelled number with a button on either side, and tells whether the user asked the
 * system for less motion. The stepper holds no value of its own: it reports the wanted number
 * through onChange and shows the new one once the parent passes it back.
 */
import { useId } from 'react'
import { KidoraIcon, Glyph } from '../../widgets/kidora_icon'
import styles from './play_kit.module.css'

/** A number between bounds with − and + buttons on either side. */
export function Stepper({
  label,
  value,
  min,
  max,
  lessLabel,
  moreLabel,
  onChange,
  testId,
}: {
  label: string
  value: number
  min: number
  max: number
  lessLabel: string
  moreLabel: string
  onChange: (value: number) => void
  testId: string
}) {
  const id = useId()
  // An aria-disabled button keeps its focus and still receives clicks, so each handler checks its
  // bound again: at a min of 2, a tap on the minus does nothing.
  return (
    <div className={styles.stepper} role="group" aria-labelledby={id} data-testid={testId}>
      <span id={id} className={styles.stepperLabel}>
        {label}
      </span>
      <button
        type="button"
        className={styles.round}
        aria-label={lessLabel}
        aria-disabled={value <= min}
        onClick={() => value > min && onChange(value - 1)}
      >
        <span aria-hidden="true" className={styles.minus}>
          −
        </span>
      </button>
      <output className={styles.stepperValue} aria-live="polite">
        {value}
      </output>
      <button
        type="button"
        className={styles.round}
        aria-label={moreLabel}
        aria-disabled={value >= max}
        onClick={() => value < max && onChange(value + 1)}
      >
        <KidoraIcon codePoint={Glyph.plus} size={20} />
      </button>
    </div>
  )
}

export function prefersReducedMotion(): boolean {
  // Where matchMedia does not exist the answer is false, and motion stays on.
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches
}
