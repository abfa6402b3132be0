import { useEffect, useState } from 'react'

/** Which lines of a scrolled list of equal lines are drawn: `first` up to, not including, `end`. */
export interface LineRange {
  readonly first: number
  readonly end: number
}

/**
 * The lines to draw when `seen` is the first line at the view's start and `extent` the view's
 * length: those in view and `spare` views' worth on either side, so that a quick scroll or a
 * Tab to the next item finds it drawn already.
 */
export function linesToDraw(seen: number, extent: number, pitch: number, lines: number, spare = 1): LineRange {
  const perView = Math.ceil(extent / pitch) + 1
  // A list that just shrank under a view scrolled far down shows its end until the view follows.
  const start = Math.max(0, Math.min(seen, lines - perView))
  const first = Math.max(0, start - spare * perView)
  const end = Math.min(lines, start + (1 + spare) * perView)
  return { first, end }
}

/** The line at the view's start when it is scrolled by `offset`, the lines starting `lead` in. */
export function lineAt(offset: number, lead: number, pitch: number): number {
  return Math.max(0, Math.floor((offset - lead) / pitch))
}

interface Layout {
  readonly axis: 'x' | 'y'
  /** The space before the first line, inside the scrolled box. */
  readonly lead: number
  /** The space between two lines. */
  readonly gap: number
  /** A line's length and the view's before they are measured (tests, the first render). */
  readonly guess: { readonly line: number; readonly view: number }
}

/**
 * Draws only the lines of a long list of equal lines that are in view or near it, so that a
 * list of thousands costs what a screenful costs to build and to keep up to date. The caller
 * puts `setScroller` on the scrolled box and `setItem` on the first item drawn; a line's
 * length is measured from that item, so it follows the styles and the window's size. The
 * lines not drawn are stood for by `before` and `after`, the space they would take.
 */
export function useDrawnLines(lines: number, { axis, lead, gap, guess }: Layout) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null)
  const [item, setItem] = useState<HTMLElement | null>(null)
  const [line, setLine] = useState(guess.line)
  const [view, setView] = useState(guess.view)
  const [seen, setSeen] = useState(0)
  const pitch = line + gap

  useEffect(() => {
    if (!item) return
    const observer = new ResizeObserver(([entry]) => {
      const size = entry?.borderBoxSize[0]
      const length = axis === 'y' ? size?.blockSize : size?.inlineSize
      if (length) setLine(length)
    })
    observer.observe(item)
    return () => observer.disconnect()
  }, [item, axis])

  useEffect(() => {
    if (!scroller) return
    const follow = () => setSeen(lineAt(axis === 'y' ? scroller.scrollTop : scroller.scrollLeft, lead, pitch))
    const observer = new ResizeObserver(() => {
      const length = axis === 'y' ? scroller.clientHeight : scroller.clientWidth
      if (length) setView(length)
      follow()
    })
    observer.observe(scroller)
    scroller.addEventListener('scroll', follow, { passive: true })
    return () => {
      observer.disconnect()
      scroller.removeEventListener('scroll', follow)
    }
  }, [scroller, axis, lead, pitch])

  const { first, end } = linesToDraw(seen, view, pitch, lines)
  return {
    first,
    end,
    before: first * pitch,
    after: (lines - end) * pitch,
    setScroller,
    setItem,
  }
}
