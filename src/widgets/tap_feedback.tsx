import { memo, useRef, type CSSProperties, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react'
import styles from './tap_feedback.module.css'

interface TapSurfaceProps {
  onTap: () => void
  /** Shown over the surface while it is pressed. */
  highlight: string
  /** The circle that spreads from the touch point. */
  ripple: string
  style?: CSSProperties
  className?: string
  children?: ReactNode
  label?: string
  testId?: string
  /**
   * A surface that holds other buttons (a game cell with its star) is a link to its page:
   * a button may not hold controls of its own, and assistive technology would lose them.
   */
  role?: 'button' | 'link'
}

/**
 * The ink of a press: the pressed class on the surface and a circle of `ripple` that spreads
 * from the touch point, drawn in `layer` (a child of the surface). The surface is the element
 * the pointer handlers sit on; it needs the `surface` class of this module or its own
 * positioning, clipping and stacking context.
 */
export function useInkRipple(ripple: string) {
  const layer = useRef<HTMLSpanElement>(null)
  const pressed = useRef<{ surface: Element; spot: HTMLSpanElement } | null>(null)

  const release = () => {
    const current = pressed.current
    pressed.current = null
    if (!current) return
    current.surface.classList.remove(styles.pressed!)
    const { spot } = current
    spot.classList.add(styles.fading!)
    spot.addEventListener('transitionend', () => spot.remove(), { once: true })
    setTimeout(() => spot.remove(), 800)
  }

  const press = (event: PointerEvent<Element>) => {
    const surface = event.currentTarget
    if (event.button !== 0 || !layer.current || (surface as HTMLButtonElement).disabled) return
    release()
    surface.classList.add(styles.pressed!)
    const box = surface.getBoundingClientRect()
    const x = event.clientX - box.left
    const y = event.clientY - box.top
    const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y))
    const spot = document.createElement('span')
    spot.className = styles.ripple!
    spot.style.cssText = `left:${x - radius}px;top:${y - radius}px;width:${2 * radius}px;height:${2 * radius}px;background:${ripple}`
    layer.current.appendChild(spot)
    pressed.current = { surface, spot }
  }

  return { layer, press, release }
}

/**
 * A tappable surface with a pressed colour and a ripple. The feedback is drawn straight on
 * the DOM, not through React state, so a touch never re-renders the surface or its content.
 * It is a role="button" element rather than a <button> so that it can hold other buttons.
 */
export const TapSurface = memo(function TapSurface({
  onTap,
  highlight,
  ripple,
  style,
  className,
  children,
  label,
  testId,
  role = 'button',
}: TapSurfaceProps) {
  const { layer, press: spread, release } = useInkRipple(ripple)
  const press = (event: PointerEvent<HTMLDivElement>) => {
    // Presses on buttons inside the surface (a star) give their own feedback.
    if ((event.target as Element).closest('button')) return
    spread(event)
  }

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault()
      onTap()
    }
  }

  return (
    <div
      role={role}
      tabIndex={0}
      aria-label={label}
      data-testid={testId}
      className={`${styles.surface} ${className ?? ''}`}
      style={style}
      onPointerDown={press}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onKeyDown={onKeyDown}
      onClick={(event) => {
        if ((event.target as Element).closest('button')) return
        onTap()
      }}
    >
      <span className={styles.highlight} style={{ background: highlight }} />
      <span ref={layer} aria-hidden="true" />
      {children}
    </div>
  )
})
