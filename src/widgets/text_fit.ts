// How a text is fitted to its box, apart from any view, so that a screen drawn without React
// fits its texts exactly as the app does.
import type { CSSProperties } from 'react'

/** One line for a single word (no whitespace and no hyphen), otherwise `maxLines`. */
export function linesFor(text: string, maxLines: number): number {
  return /[\s-]/.test(text) ? maxLines : 1
}

// With a tight line height the letters reach a few pixels past their lines and into the
// scroll height, so only a difference of half a line or more is a line too many.
export function overflows(element: HTMLElement, maxLines: number): boolean {
  if (maxLines === 1) return element.scrollWidth > element.clientWidth
  const style = getComputedStyle(element)
  const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2
  return element.scrollHeight > element.clientHeight + line / 2
}

/** How a fitted text keeps within `maxLines`: clipped, or cut with an ellipsis; long words break at syllables in the document's language. */
export function clampStyle(maxLines: number, ellipsis: boolean): CSSProperties {
  if (maxLines === 1) return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: ellipsis ? 'ellipsis' : 'clip', display: 'block' }
  if (ellipsis)
    return {
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: maxLines,
      overflow: 'hidden',
      overflowWrap: 'break-word',
      hyphens: 'auto',
    }
  return { display: 'block', maxHeight: `${maxLines}lh`, overflow: 'hidden', overflowWrap: 'break-word', hyphens: 'auto' }
}

/** A text to fit: its element, the size to start from, the least size, and its lines. */
export interface FitText {
  readonly element: HTMLElement
  readonly size: number
  readonly minSize: number
  readonly maxLines: number
  /**
   * For a one-line text: below this size it takes two lines instead, from this size down,
   * and is marked `data-wrapped` so that its box can take a tighter leading for them.
   */
  readonly wrapBelow?: number
}

/** Puts a text that may wrap on one line, or on two as a wrapped text; its size stays. */
export function setWrapped(element: HTMLElement, wrapped: boolean): void {
  const style = element.style
  for (const property of ['white-space', 'text-overflow', 'max-height', 'overflow-wrap', 'hyphens']) style.removeProperty(property)
  Object.assign(style, clampStyle(wrapped ? 2 : 1, false))
  element.toggleAttribute('data-wrapped', wrapped)
}

/**
 * One text's search for the largest whole size from its start down to its floor at which it
 * fits (the floor when none does), one size at a time; `low` is the answer once `trying` is
 * undefined. Fitting only gets easier as the size goes down, so a binary search finds the
 * same size as stepping down by 1 with far fewer layouts.
 */
interface Search {
  text: FitText
  low: number
  high: number
  trying: number | undefined
  first: boolean
}

function startSearch(text: FitText): Search {
  const { size: start, minSize: floor } = text
  if (start <= floor) return { text, low: Math.max(start, floor), high: start, trying: undefined, first: false }
  return { text, low: floor, high: start - 1, trying: start, first: true }
}

function step(search: Search, fits: boolean): void {
  if (search.first) {
    search.first = false
    if (fits) {
      search.low = search.trying!
      search.trying = undefined
      return
    }
  } else if (fits) search.low = search.trying!
  else search.high = search.trying! - 1
  search.trying = search.low < search.high ? Math.ceil((search.low + search.high) / 2) : undefined
}

/**
 * Fits the texts together and sets each one's size, which it also returns in order. The
 * searches of all texts go in step: each round writes every text's next size to try, then
 * reads whether each fits, so a list of texts costs a few layouts, not a few for each text.
 * A text that may wrap first looks for a size on one line down to `wrapBelow`; only when none
 * fits there does it take two lines, at the largest size from `wrapBelow` down that fits them.
 */
export function fitTogether(texts: readonly FitText[]): number[] {
  const mayWrap = texts.filter((text) => text.wrapBelow !== undefined)
  for (const text of mayWrap) setWrapped(text.element, false)
  const sizes = fitEach(
    texts.map((text) => (text.wrapBelow === undefined ? text : { ...text, minSize: Math.min(text.size, text.wrapBelow) })),
  )
  const wrapping = texts.flatMap((text, index) => (text.wrapBelow !== undefined && overflows(text.element, 1) ? [index] : []))
  for (const index of wrapping) setWrapped(texts[index]!.element, true)
  const wrapped = fitEach(wrapping.map((index) => ({ ...texts[index]!, size: texts[index]!.wrapBelow!, maxLines: 2 })))
  wrapping.forEach((index, k) => (sizes[index] = wrapped[k]!))
  return sizes
}

function fitEach(texts: readonly FitText[]): number[] {
  const searches = texts.map(startSearch)
  for (let active = searches.filter((search) => search.trying !== undefined); active.length > 0;) {
    for (const search of active) search.text.element.style.fontSize = `${search.trying}px`
    for (const search of active) step(search, !overflows(search.text.element, search.text.maxLines))
    active = active.filter((search) => search.trying !== undefined)
  }
  for (const search of searches) search.text.element.style.fontSize = `${search.low}px`
  return searches.map((search) => search.low)
}
