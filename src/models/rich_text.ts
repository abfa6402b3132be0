/**
 * A game text as it is drawn, worked out from its Markdown when the app is built: strings and
 * elements. Link words and picture descriptions are in it; their addresses are not.
 */
export type RichText = readonly RichNode[]

export type RichNode = string | RichElement

/** Its tag, then the number a numbered list starts from if it is not one, then its children. */
export interface RichElement extends ReadonlyArray<RichNode | number> {
  readonly 0: string
}

/** The words of a text without its marks, the blocks on lines of their own. */
export function plainText(text: RichText): string {
  return text.map((node) => (typeof node === 'string' ? node : plainText(childrenOf(node)))).join('')
}

/** An element's children, past its tag and its number if it has one. */
export function childrenOf(element: RichElement): RichText {
  return element.slice(typeof element[1] === 'number' ? 2 : 1) as RichText
}

export function isRichText(value: unknown): value is RichText {
  return Array.isArray(value) && value.every(isRichNode)
}

function isRichNode(value: unknown): value is RichNode {
  if (typeof value === 'string') return true
  if (!Array.isArray(value) || typeof value[0] !== 'string') return false
  const rest = typeof value[1] === 'number' && value[0] === 'ol' ? value.slice(2) : value.slice(1)
  return rest.every(isRichNode)
}
