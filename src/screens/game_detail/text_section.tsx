/*
 * Turns a text section's compiled nodes into React elements. `TextSectionWidget` draws the heading
 * and the box and passes each top node to `drawn`, which calls itself for the children. Tags that
 * need a class, a wrapper or a replacement have their own case; the others are created under their
 * own name.
 */
import { createElement, type CSSProperties, type ReactNode } from 'react'
import { childrenOf, type RichNode } from '../../models/rich_text'
import { size } from '../../helpers/utils'
import type { TextSection } from '../../models/section_models'
import styles from './sections.module.css'
import { useScreen } from '../../helpers/use_screen'
import { palette } from '../../styles/palette'

/**
 * A component of its own because it reads the screen through a hook, which the plain function
 * `drawn` may not call.
 */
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

/** Draws a compiled text: links show their words and do nothing, pictures their description. */
function drawn(node: RichNode, key: number): ReactNode {
  // Text ends the recursion; React needs no key for a string.
  if (typeof node === 'string') return node
  const tag = node[0]
  // `map` passes the index as the second argument, which becomes each child's key.
  const children = childrenOf(node).map(drawn)
  switch (tag) {
    case 'a':
      return (
        <span key={key} className={styles.link}>
          {children}
        </span>
      )
    case 'p':
      return <Paragraph key={key}>{children}</Paragraph>
    case 'ul':
      return (
        <ul key={key} className={styles.list}>
          {children}
        </ul>
      )
    // The number in second place, if there is one, is the list's start. The counter is set one
    // below it: 3 gives `item 2`, and no number gives `item 0`.
    case 'ol':
      return (
        <ol key={key} className={styles.list} style={{ counterReset: `item ${(typeof node[1] === 'number' ? node[1] : 1) - 1}` }}>
          {children}
        </ol>
      )
    case 'li':
      return (
        <li key={key}>
          <div className={styles.itemBody}>{children}</div>
        </li>
      )
    default:
      // Children as arguments: a line break or a rule has none, and React refuses them an empty list.
      return createElement(tag, { key }, ...children)
  }
}

/** A text section: its heading when it has one, then its text. */
export function TextSectionWidget({ section }: { section: TextSection }) {
  const screen = useScreen()
  const lowScreen = screen.small
  // Also handed to the stylesheet as `--bullet-size`, so that the bullets can follow the text
  // size.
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
        {section.text.map(drawn)}
      </div>
    </div>
  )
}

/** The view of a text section. */
export const TextSectionExtension = {
  widget: (section: TextSection) => <TextSectionWidget section={section} />,
}
