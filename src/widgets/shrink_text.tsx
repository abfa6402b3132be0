import { useLayoutEffect, useRef, type CSSProperties, type ElementType } from 'react'

/** One line for a single word (no whitespace and no hyphen), otherwise `maxLines`. */
export function linesFor(text: string, maxLines: number): number {
  return /[\s-]/.test(text) ? maxLines : 1
}

interface ShrinkTextProps {
  text: string
  /** The font size to start from; it shrinks by 1 down to `minSize` until the text fits. */
  size: number
  minSize?: number
  maxLines: number
  /** The rest of the text style (family, weight, colour, line height, alignment). */
  style: CSSProperties
  as?: ElementType
  className?: string
}

/**
 * A text that shrinks its font to fit its box within `maxLines`, never below `minSize`,
 * and is cut with an ellipsis when even that does not fit.
 */
export function ShrinkText({ text, size, minSize = 12, maxLines, style, as: Tag = 'span', className }: ShrinkTextProps) {
  const ref = useRef<HTMLElement>(null)

  useLayoutEffect(() => {
    const element = ref.current
    if (!element) return
    const fit = () => {
      let fontSize = size
      element.style.fontSize = `${fontSize}px`
      while (fontSize > minSize && overflows(element, maxLines)) {
        fontSize -= 1
        element.style.fontSize = `${fontSize}px`
      }
    }
    fit()
    const observer = new ResizeObserver(fit)
    observer.observe(element.parentElement ?? element)
    void document.fonts?.ready.then(fit)
    return () => observer.disconnect()
  }, [text, size, minSize, maxLines])

  const clamp: CSSProperties =
    maxLines === 1
      ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', display: 'block' }
      : { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines, overflow: 'hidden', overflowWrap: 'break-word' }

  return (
    <Tag ref={ref} className={className} style={{ ...style, ...clamp, fontSize: size, maxWidth: '100%' }}>
      {text}
    </Tag>
  )
}

function overflows(element: HTMLElement, maxLines: number): boolean {
  if (maxLines === 1) return element.scrollWidth > element.clientWidth + 0.5
  return element.scrollHeight > element.clientHeight + 0.5
}
