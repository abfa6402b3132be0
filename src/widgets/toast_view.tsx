import { useEffect, useEffectEvent, useRef, useState } from 'react'
import { toast, Toaster } from 'sonner'
import { size } from '../helpers/utils'
import { nameQuote, type ToastContent } from '../services/notifications/toast_content'
import { topBarHeight } from './blurred_bar'
import { Glyph, KidoraIcon } from './kidora_icon'
import styles from './toast_view.module.css'

export const toastLife = 3000
export const toastAnimation = 256
// How far a finger may move during a tap.
const tapSlop = 10

/**
 * One toast. It leaves by itself 3 s after it appeared, or at once when its pill is tapped,
 * with its own 256 ms exit, and only then asks the overlay to drop it: the overlay unmounts
 * a dismissed toast sooner than the exit takes.
 */
export function ToastView({ content, onGone }: { content: ToastContent; onGone: () => void }) {
  const [leaving, setLeaving] = useState(false)
  const pressedAt = useRef<{ x: number; y: number } | undefined>(undefined)
  // The overlay draws the toast again whenever the toasts around it change, each time with a
  // new `onGone`; the toast's life is counted from its own appearance all the same.
  const drop = useEffectEvent(onGone)
  useEffect(() => {
    const leave = setTimeout(() => setLeaving(true), toastLife)
    return () => clearTimeout(leave)
  }, [])
  useEffect(() => {
    if (!leaving) return
    const gone = setTimeout(() => drop(), toastAnimation)
    return () => clearTimeout(gone)
  }, [leaving])

  const isRed = content.fill === 'red'
  const runStyle = (isName: boolean) => size(14).weight(isName ? 700 : 500).css
  return (
    // A tap on the pill puts it away, as a swipe does; taps beside it reach the page. A finger
    // that moved is a swipe, which the overlay judges: one given up leaves the toast in place.
    <button
      type="button"
      className={styles.pill}
      data-fill={content.fill}
      onPointerDown={(event) => (pressedAt.current = { x: event.clientX, y: event.clientY })}
      onClick={(event) => {
        const from = pressedAt.current
        if (!from || Math.hypot(event.clientX - from.x, event.clientY - from.y) <= tapSlop) setLeaving(true)
      }}
      style={{
        opacity: leaving ? 0 : 1,
        transform: leaving ? 'translateY(-100%)' : 'none',
        transition: `opacity ${toastAnimation}ms ease-in, transform ${toastAnimation}ms ease-in`,
      }}
    >
      <span className={styles.row}>
        <KidoraIcon codePoint={Glyph[content.icon]} size={isRed ? 18 : 24} color={isRed ? 'var(--white)' : 'var(--ink)'} />
        <span className={styles.message}>
          {/*
           * A name keeps its own direction inside the sentence, so a right-to-left one is not
           * reordered with the words around it; its quotes stay outside, so no direction mark
           * inside the name can carry them off.
           */}
          {content.runs.map((run, index) =>
            run.isName ? (
              <span key={index} style={runStyle(true)}>
                {nameQuote}
                <bdi>{run.text}</bdi>
                {nameQuote}
              </span>
            ) : (
              <span key={index} style={runStyle(false)}>
                {run.text}
              </span>
            ),
          )}
        </span>
      </span>
    </button>
  )
}

// The overlay's own enter transition, at the toasts' 256 ms; the exit is the view's own.
const enter = `transform ${toastAnimation}ms, opacity ${toastAnimation}ms, height ${toastAnimation}ms`

/** Puts a toast on the overlay, newest first. */
export function showToast(content: ToastContent): void {
  toast.custom((id) => <ToastView content={content} onGone={() => toast.dismiss(id)} />, {
    duration: Infinity,
    style: { transition: enter },
  })
}

const toastMargin = 16
// Toasts sit below where the pages' title bars end, so the back and menu buttons stay within
// reach while one shows.
const toastOffset = {
  top: `calc(env(safe-area-inset-top) + ${topBarHeight + toastMargin}px)`,
  right: toastMargin,
  bottom: toastMargin,
  left: toastMargin,
}

/** The overlay the toasts show on, named for screen readers by `label`. */
export function ToastOverlay({ label }: { label: string }) {
  return (
    <Toaster
      position="top-center"
      duration={3000}
      swipeDirections={['top', 'left', 'right']}
      visibleToasts={5}
      customAriaLabel={label}
      offset={toastOffset}
      mobileOffset={toastOffset}
      gap={8}
    />
  )
}
