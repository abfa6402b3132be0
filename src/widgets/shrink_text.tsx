import { useLayoutEffect, useRef, type CSSProperties, type ElementType } from 'react'

/** One line for a single word (no whitespace and no hyphen), otherwise `maxLines`. */
export function linesFor(text: string, maxLines: number): number {
  return /[\s-]/.test(text) ? maxLines : 1
}

/**
 * The largest whole size from `start` down to `floor` at which `fits` holds, or `floor`
 * when none does. Fitting only gets easier as the size goes down, so a binary search finds
 * the same size as stepping down by 1 with far fewer layouts.
 */
export function largestFittingSize(start: number, floor: number, fits: (size: number) => boolean): number {
  if (start <= floor || fits(start)) return Math.max(start, floor)
  let low = floor // the answer when nothing fits
  let high = start - 1
  while (low < high) {
    const middle = Math.ceil((low + high) / 2)
    if (fits(middle)) low = middle
    else high = middle - 1
  }
  return low
}

interface ShrinkTextProps {
  text: string
  /** The font size to start from; it shrinks by 1 down to `minSize` until the text fits. */
  size: number
  minSize?: number
  maxLines: number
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
  ellipsis = false,
  style,
  as: Tag = 'span',
  className,
  testId,
}: ShrinkTextProps) {
  const ref = useRef<HTMLElement>(null)

  useLayoutEffect(() => {
    const element = ref.current
    if (!element) return
    let width = -1
    const fit = (force: boolean) => {
      // Only a change of the available width can change the fitting size.
      const available = element.parentElement?.clientWidth ?? 0
      if (!force && available === width) return
      width = available
      const fits = (fontSize: number) => {
        element.style.fontSize = `${fontSize}px`
        return !overflows(element, maxLines)
      }
      element.style.fontSize = `${largestFittingSize(size, minSize, fits)}px`
    }
    fit(true)
    const observer = new ResizeObserver(() => fit(false))
    observer.observe(element.parentElement ?? element)
    void document.fonts?.ready.then(() => fit(true))
    return () => observer.disconnect()
  }, [text, size, minSize, maxLines])

  const clamp: CSSProperties =
    maxLines === 1
      ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: ellipsis ? 'ellipsis' : 'clip', display: 'block' }
      : ellipsis
        ? { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines, overflow: 'hidden', overflowWrap: 'break-word' }
        : { display: 'block', maxHeight: `${maxLines}lh`, overflow: 'hidden', overflowWrap: 'break-word' }

  return (
    <Tag ref={ref} className={className} data-testid={testId} style={{ ...style, ...clamp, fontSize: size, maxWidth: '100%' }}>
      {text}
    </Tag>
  )
}

// With a tight line height the letters reach a few pixels past their lines and into the
// scroll height, so only a difference of half a line or more is a line too many.
function overflows(element: HTMLElement, maxLines: number): boolean {
  if (maxLines === 1) return element.scrollWidth > element.clientWidth
  const style = getComputedStyle(element)
  const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2
  return element.scrollHeight > element.clientHeight + line / 2
}
