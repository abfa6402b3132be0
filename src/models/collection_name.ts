/** The longest name the editor takes, in characters as a person counts them. */
export const nameMaxLength = 100

// A single "character" may be a cluster of any number of marks; the shown text is bounded
// in code units too, so no name can hold up the layout of the screens that show it.
const maxCodeUnits = nameMaxLength * 8

const graphemes: Intl.Segmenter | undefined =
  typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : undefined

/** The text's first `count` characters, and whether anything was left out. Reads no further than it needs. */
export function leadingCharacters(text: string, count: number): { text: string; cut: boolean } {
  // Without the segmenter, code points stand for characters.
  const pieces = graphemes ? graphemes.segment(text) : Array.from(text, (segment) => ({ segment }))
  let length = 0
  let taken = 0
  for (const { segment } of pieces) {
    if (taken === count || length + segment.length > maxCodeUnits) return { text: text.slice(0, length), cut: true }
    length += segment.length
    taken++
  }
  return { text, cut: false }
}

/** How many characters the text has, as a person counts them. */
export function characterCount(text: string): number {
  if (!graphemes) return Array.from(text).length
  let count = 0
  for (const _ of graphemes.segment(text)) count++
  return count
}

/** A name as screens show it: cut to the editor's limit with an ellipsis; the stored name stays whole. */
export function shownName(name: string): string {
  const lead = leadingCharacters(name, nameMaxLength)
  return lead.cut ? `${lead.text}…` : name
}

/** A name needs something besides spaces. */
export function isName(name: string): boolean {
  return name.trim().length > 0
}
