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
  const surface = useRef<HTMLDivElement>(null)
  const ripples = useRef<HTMLSpanElement>(null)
  const active = useRef<HTMLSpanElement | null>(null)

  const release = () => {
    surface.current?.classList.remove(styles.pressed!)
    const spot = active.current
    active.current = null
    if (!spot) return
    spot.classList.add(styles.fading!)
    spot.addEventListener('transitionend', () => spot.remove(), { once: true })
    setTimeout(() => spot.remove(), 800)
  }

  const press = (event: PointerEvent<HTMLDivElement>) => {
    // Presses on buttons inside the surface (a star) give their own feedback.
    if (event.button !== 0 || (event.target as Element).closest('button')) return
    const element = surface.current
    const layer = ripples.current
    if (!element || !layer) return
    release()
    element.classList.add(styles.pressed!)
    const box = element.getBoundingClientRect()
    const x = event.clientX - box.left
    const y = event.clientY - box.top
    const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y))
    const spot = document.createElement('span')
    spot.className = styles.ripple!
    spot.style.cssText = `left:${x - radius}px;top:${y - radius}px;width:${2 * radius}px;height:${2 * radius}px;background:${ripple}`
    layer.appendChild(spot)
    active.current = spot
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
      ref={surface}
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
      <span ref={ripples} aria-hidden="true" />
      {children}
    </div>
  )
})
