import type { CSSProperties, ReactElement, ReactNode } from 'react'
import Markdown, { type Components } from 'react-markdown'
import remarkGfm from 'remark-gfm'
import { size } from '../../helpers/utils'
import type { TextSection } from '../../models/section_models'
import styles from './sections.module.css'
import { useScreen } from '../../helpers/use_screen'
import { palette } from '../../styles/palette'

function Paragraph({ children }: { children?: ReactNode }) {
  const screen = useScreen()
  return (
    <p
      style={{
        ...size(screen.small ? 14 : 16)
          .weight(400)
          .lineHeight(1.5)
          .intColor(palette.ink).css,
      }}
    >
      {children}
    </p>
  )
}

// Links are shown but do nothing, and raw HTML in the content is never rendered.
const components: Components = {
  a: ({ children }) => <span className={styles.link}>{children}</span>,
  p: Paragraph,
  ul: ({ children }) => <ul className={styles.list}>{children}</ul>,
  ol: ({ children, start }) => (
    <ol className={styles.list} style={{ counterReset: `item ${(start ?? 1) - 1}` }}>
      {children}
    </ol>
  ),
  li: ({ children }) => (
    <li>
      <div className={styles.itemBody}>{children}</div>
    </li>
  ),
  img: ({ alt }) => <span>{alt}</span>,
}

// Parsing is most of what a text costs to show, so each text is parsed once and a game opened
// again shows its texts from here. The renderer is a plain function of its options (no
// hooks), which is what makes its result safe to keep; the sizes are taken when it is drawn.
const parsed = new Map<string, ReactElement>()

function markdownOf(text: string): ReactElement {
  let tree = parsed.get(text)
  if (!tree) parsed.set(text, (tree = Markdown({ children: text, remarkPlugins: [remarkGfm], skipHtml: true, components })))
  return tree
}

/** A text section: its heading when it has one, then its description as GitHub-flavoured Markdown. */
export function TextSectionWidget({ section }: { section: TextSection }) {
  const screen = useScreen()
  const lowScreen = screen.small
  const textSize = lowScreen ? 14 : 16
  return (
    <div className={styles.text}>
      {section.name ? (
        <h2
          className={styles.heading}
          style={
            size(lowScreen ? 26 : 32)
              .weight(700)
              .intColor(palette.ink).css
          }
        >
          {section.name}
        </h2>
      ) : null}
      <div
        className={styles.markdown}
        style={
          { '--bullet-size': `${textSize}px`, ...size(textSize).weight(400).lineHeight(1.5).intColor(palette.ink).css } as CSSProperties
        }
      >
        {markdownOf(section.description)}
      </div>
    </div>
  )
}

/** The view of a text section. */
export const TextSectionExtension = {
  widget: (section: TextSection) => <TextSectionWidget section={section} />,
}
