// Turns a game text's Markdown into the element tree the game page draws, when the app is
// built: the phone gets no Markdown parser. GitHub's flavour is read as the catalogue is
// written in it; what reaches the tree is only tags, words and a list's first number.
import type { ElementContent, RootContent } from 'hast'
import remarkGfm from 'remark-gfm'
import remarkParse from 'remark-parse'
import remarkRehype from 'remark-rehype'
import { unified } from 'unified'
import type { RichNode, RichText } from '../models/rich_text'

// Raw HTML comes through as it is written, to be shown as words and never read as markup.
const processor = unified().use(remarkParse).use(remarkGfm).use(remarkRehype, { allowDangerousHtml: true })

export function compileText(markdown: string): RichText {
  const root = processor.runSync(processor.parse(markdown))
  return nodesOf(root.children, true)
}

function nodesOf(children: readonly (RootContent | ElementContent)[], atTop = false): RichNode[] {
  const nodes: RichNode[] = []
  for (const child of children) {
    const node = nodeOf(child, atTop)
    // Words that follow words make one string, as HTML written inline would otherwise split them.
    if (typeof node === 'string' && typeof nodes.at(-1) === 'string') nodes[nodes.length - 1] += node
    else if (node !== null) nodes.push(node)
  }
  return nodes
}

function nodeOf(node: RootContent | ElementContent, atTop: boolean): RichNode | null {
  switch (node.type) {
    case 'text':
      return node.value
    case 'raw':
      // A block of HTML stands as a paragraph of its own.
      return atTop ? ['p', node.value] : node.value
    case 'element': {
      const { tagName, properties } = node
      // A picture shows its description only; a task list's box is left out.
      if (tagName === 'img') return typeof properties.alt === 'string' && properties.alt ? ['span', properties.alt] : ['span']
      if (tagName === 'input') return null
      const children = nodesOf(node.children)
      if (tagName === 'ol' && typeof properties.start === 'number') return ['ol', properties.start, ...children]
      return [tagName, ...children]
    }
    default:
      return null
  }
}
