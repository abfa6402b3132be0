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
 * The ink of a press: the pressed class on the surface, the `highlight` shade over it if one
 * is given, and a circle of `ripple` that spreads from the touch point. The surface is the
 * element the pointer handlers sit on. Its positioning, clipping and stacking context (the
 * `inked` class of this module, or its own) and the shade are there only from a press until
 * its ink has faded: a list's many surfaces at rest are then plain boxes, cheaper to lay out
 * and paint in the frame that first shows them.
 */
export function useInkRipple(ripple: string, highlight?: string) {
  const pressed = useRef<{ surface: Element; spot: HTMLSpanElement } | null>(null)
  const ink = useRef<{ surface: Element; shade: HTMLSpanElement | undefined; spots: number } | null>(null)

  const fadeOut = (spot: HTMLSpanElement) => {
    let gone = false
    const remove = () => {
      if (gone) return
      gone = true
      spot.remove()
      const current = ink.current
      if (!current || --current.spots > 0) return
      ink.current = null
      current.shade?.remove()
      current.surface.classList.remove(styles.inked!)
    }
    spot.classList.add(styles.fading!)
    spot.addEventListener('transitionend', remove, { once: true })
    setTimeout(remove, 800)
  }

  const release = () => {
    const current = pressed.current
    pressed.current = null
    if (!current) return
    current.surface.classList.remove(styles.pressed!)
    fadeOut(current.spot)
  }

  const press = (event: PointerEvent<Element>) => {
    const surface = event.currentTarget
    if (event.button !== 0 || (surface as HTMLButtonElement).disabled) return
    release()
    if (ink.current?.surface !== surface) {
      let shade: HTMLSpanElement | undefined
      if (highlight !== undefined) {
        shade = document.createElement('span')
        shade.className = styles.highlight!
        shade.style.background = highlight
        surface.prepend(shade)
      }
      ink.current = { surface, shade, spots: 0 }
      surface.classList.add(styles.inked!)
    }
    // Read before the pressed class is set, so that the shade, if new, fades in from its rest.
    const box = surface.getBoundingClientRect()
    surface.classList.add(styles.pressed!)
    const x = event.clientX - box.left
    const y = event.clientY - box.top
    const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y))
    const spot = document.createElement('span')
    spot.className = styles.ripple!
    spot.style.cssText = `left:${x - radius}px;top:${y - radius}px;width:${2 * radius}px;height:${2 * radius}px;background:${ripple}`
    surface.appendChild(spot)
    ink.current.spots++
    pressed.current = { surface, spot }
  }

  return { press, release }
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
  const { press: spread, release } = useInkRipple(ripple, highlight)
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
      {children}
    </div>
  )
})
