import { useLayoutEffect, useRef, type CSSProperties, type ElementType } from 'react'
import { clampStyle, fitTogether, setWrapped } from './text_fit'

interface ShrinkTextProps {
  text: string
  /** The font size to start from; the text takes the largest whole size from it down to `minSize` at which it fits. */
  size: number
  minSize?: number
  maxLines: number
  /** A one-line text that would go below this size takes two lines instead (see `FitText`). */
  wrapBelow?: number
  /** Cut what still does not fit at `minSize` with an ellipsis rather than clipping it. */
  ellipsis?: boolean
  /** The rest of the text style (family, weight, colour, line height, alignment). */
  style: CSSProperties
  as?: ElementType
  className?: string
  testId?: string
}

/**
 * A text that shrinks its font to fit its box within `maxLines`, never below `minSize`;
 * what does not fit even then is clipped, or cut with an ellipsis.
 */
export function ShrinkText({
  text,
  size,
  minSize = 12,
  maxLines,
  wrapBelow,
  ellipsis = false,
  style,
  as: Tag = 'span',
  className,
  testId,
}: ShrinkTextProps) {
  const ref = useRef<HTMLElement>(null)

  // What the fitting size depends on besides the width; the style is compared by its text.
  const look = `${text}|${size}|${minSize}|${maxLines}|${wrapBelow}|${ellipsis}|${JSON.stringify(style)}`

  useLayoutEffect(() => {
    const element = ref.current
    if (!element) return
    const state = { width: -1 }
    const fit = (reason: FitReason) => scheduleFit({ element, size, minSize, maxLines, wrapBelow, look, state, reason })
    fit('shown')
    const unobserve = observeBox(element.parentElement ?? element, fit)
    shown.set(element, fit)
    return () => {
      unobserve()
      shown.delete(element)
      deferred.delete(element)
    }
    // `look` holds the text and every number the fit reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [look])

  return (
    <Tag
      ref={ref}
      className={className}
      data-testid={testId}
      style={{ ...style, ...clampStyle(maxLines, ellipsis), fontSize: size, maxWidth: '100%' }}
    >
      {text}
    </Tag>
  )
}

type FitReason = 'shown' | 'resized' | 'fonts'

interface FitJob {
  element: HTMLElement
  size: number
  minSize: number
  maxLines: number
  wrapBelow: number | undefined
  look: string
  /** The width the element was last fitted to. */
  state: { width: number }
  reason: FitReason
}

// Fitted sizes (and whether the text wrapped) by look and width: a text shown again at a
// width it had (a cell back in a list once a filter is undone) takes them from here, with no
// layout to find them.
const fitted = new Map<string, { size: number; wrapped: boolean }>()
// The texts on screen, each with its fit. Fonts that arrive give texts new widths: the sizes
// found with the fallback font no longer hold, and every text is fitted again. (Asking each
// text's fonts when it is shown would cost a style pass per text.)
const shown = new Map<HTMLElement, (reason: FitReason) => void>()
document.fonts?.addEventListener?.('loadingdone', () => {
  fitted.clear()
  for (const fit of shown.values()) fit('fonts')
})

// One observer for the boxes of every text, so that a change that shows a dozen texts is one
// callback and one round of fitting rather than a dozen.
let boxes: ResizeObserver | undefined
const fitsInBox = new Map<Element, Set<(reason: FitReason) => void>>()

/** Fits the texts in `box` again whenever its size changes; returns what stops it. */
function observeBox(box: Element, fit: (reason: FitReason) => void): () => void {
  boxes ??= new ResizeObserver((entries) => {
    for (const entry of entries) for (const fitText of fitsInBox.get(entry.target) ?? []) fitText('resized')
  })
  let fits = fitsInBox.get(box)
  if (!fits) {
    fitsInBox.set(box, (fits = new Set()))
    boxes.observe(box)
  }
  fits.add(fit)
  return () => {
    fits.delete(fit)
    if (fits.size > 0) return
    fitsInBox.delete(box)
    boxes?.unobserve(box)
  }
}

const waiting = new Map<HTMLElement, FitJob>()
// Texts with no layout of their own yet: hidden, or in content the browser skips while it is
// out of sight. Measuring them would force a layout each and find nothing, so they are
// fitted when they come to be laid out: a hidden text's box then grows, which its resize
// observer reports, and skipped content announces that it is shown.
const deferred = new Map<HTMLElement, FitJob>()
document.addEventListener?.(
  'contentvisibilityautostatechange',
  (event) => {
    if ((event as ContentVisibilityAutoStateChangeEvent).skipped) return
    const revealed = event.target as Node
    for (const [element, job] of deferred) if (revealed.contains(element)) scheduleFit(job)
  },
  { capture: true },
)

function laidOut(element: HTMLElement): boolean {
  return element.checkVisibility?.({ contentVisibilityAuto: true }) ?? true
}

/**
 * Fits are gathered and done together after the current task's rendering work: every
 * width is read before any size is written, and the searches of all texts go in step, so
 * a list of texts costs a few layouts, not a few for each text.
 */
function scheduleFit(job: FitJob): void {
  const before = waiting.get(job.element) ?? deferred.get(job.element)
  deferred.delete(job.element)
  // A forced refit (new fonts) must not be lost to a later, lighter request.
  waiting.set(job.element, before?.reason === 'fonts' ? { ...job, reason: 'fonts' } : job)
  if (waiting.size === 1) queueMicrotask(fitWaiting)
}

function fitWaiting(): void {
  const jobs: FitJob[] = []
  for (const job of waiting.values()) {
    if (!job.element.isConnected) continue
    if (laidOut(job.element)) jobs.push(job)
    else deferred.set(job.element, job)
  }
  waiting.clear()
  const widths = jobs.map((job) => job.element.parentElement?.clientWidth ?? 0)
  const searches: { job: FitJob; key: string }[] = []
  jobs.forEach((job, index) => {
    const width = widths[index]!
    // Only a change of the available width can change the fitting size.
    if (job.reason === 'resized' && width === job.state.width) return
    job.state.width = width
    const key = `${job.look}|${width}`
    const known = job.reason === 'fonts' ? undefined : fitted.get(key)
    if (known === undefined) {
      searches.push({ job, key })
      return
    }
    job.element.style.fontSize = `${known.size}px`
    if (job.wrapBelow !== undefined) setWrapped(job.element, known.wrapped)
  })
  const sizes = fitTogether(searches.map((search) => search.job))
  searches.forEach((search, index) =>
    fitted.set(search.key, { size: sizes[index]!, wrapped: search.job.element.hasAttribute('data-wrapped') }),
  )
}
