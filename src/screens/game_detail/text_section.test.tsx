/*
 * Checks a text section from its Markdown source to the drawn elements, compiling each text with
 * `compileText` and rendering the result. The first group feeds in HTML, links and images and
 * expects nothing but inert elements and words. The second draws the same Markdown through
 * `react-markdown` as a reference and compares the two results as HTML strings. Its texts come
 * from a few real games, read from the catalogue sources, and from a short list of further marks.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import Markdown, { type Components } from 'react-markdown'
import remarkGfm from 'remark-gfm'
import { runnerImport } from 'vite'
import { compileText } from '../../games/compile_text'
import { size } from '../../helpers/utils'
import type { ContentMap } from '../../models/map_reading'
import { TextSection } from '../../models/section_models'
import { debugLog } from '../../services/platform/debug_log'
import { palette } from '../../styles/palette'
import { TextSectionWidget } from './text_section'
import styles from './sections.module.css'

/**
 * Each row holds a name for the test and the Markdown to draw. The scripts and handlers among them
 * would set `window.hacked` if they ran, which the test looks for afterwards.
 */
const hostile = [
  ['a script element', 'Before <script>window.hacked = 1</script> after'],
  ['an image with a handler', 'Look <img src="x" onerror="window.hacked = 1"> here'],
  ['a frame', '<iframe src="https://example.org"></iframe>Framed'],
  ['a block of HTML', '<div onclick="window.hacked = 1"><b>bold</b> text</div>'],
  ['a style element', '<style>body { display: none }</style>Styled'],
  ['an inline link', '[Press here](https://example.org/steal)'],
  ['a script link', '[Press here](javascript:window.hacked=1)'],
  ['an autolink', '<https://example.org/steal>'],
  ['a bare web address', 'Visit www.example.org/steal or https://example.org/steal now'],
  ['a reference link', '[Press here][ref]\n\n[ref]: https://example.org/steal'],
  ['an e-mail address', 'Write to someone@example.org'],
  ['a remote image', '![tracker](https://example.org/pixel.png)'],
  ['a link in raw HTML', '<a href="https://example.org/steal">Press here</a>'],
] as const

beforeEach(() => {
  debugLog().openedUrls.length = 0
  // The flag lives on the shared window, so one left by an earlier row would fail the next.
  delete (window as { hacked?: number }).hacked
})

describe('Markdown of a text section', () => {
  it.each(hostile)('%s renders no raw HTML, no link and nothing that loads or runs', (_, description) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    const { container } = render(<TextSectionWidget section={new TextSection(null, compileText(description))} />)
    // Besides elements that load or run something, this finds any element with an `href` or `src`,
    // whatever its tag.
    expect(container.querySelector('a, img, script, iframe, style, object, embed, form, input, [href], [src]')).toBeNull()
    // Gathers the attribute names of all drawn elements and keeps those beginning with `on`, so an
    // inline handler is found on any tag.
    expect([...container.querySelectorAll('*')].flatMap((el) => el.getAttributeNames().filter((name) => name.startsWith('on')))).toEqual([])
    expect(screen.queryByRole('link')).toBeNull()
    // Links are drawn as spans, so the spans and paragraphs are clicked to show that no handler
    // opens or logs an address.
    for (const element of container.querySelectorAll('p, span')) fireEvent.click(element)
    expect(open).not.toHaveBeenCalled()
    expect(debugLog().openedUrls).toEqual([])
    expect((window as { hacked?: number }).hacked).toBeUndefined()
    // The path is still the starting one, so no click has led to another page.
    expect(window.location.pathname).toBe('/')
    open.mockRestore()
  })

  it('keeps the words of a link and the alternative text of an image', () => {
    const { container } = render(
      <TextSectionWidget section={new TextSection(null, compileText('See [the rules](https://example.org) and ![a board](board.png).'))} />,
    )
    // The addresses are gone, while the link's words and the picture's description remain in their
    // places in the sentence.
    expect(container.textContent).toBe('See the rules and a board.')
  })
})

// The page drew its texts with a Markdown parser in the browser before; the compiled texts must
// come out as the same elements, classes, styles and words.
const parsedBefore: Components = {
  a: ({ children }) => <span className={styles.link}>{children}</span>,
  // The size is fixed at 16, while the section's own paragraphs take 14 on a small screen, so the
  // comparison holds only when the test's screen is not small.
  p: ({ children }) => <p style={{ ...size(16).weight(400).lineHeight(1.5).intColor(palette.ink).css }}>{children}</p>,
  ul: ({ children }) => <ul className={styles.list}>{children}</ul>,
  // The counter is set one below the list's first number: a list starting at 3 gets `item 2`, and
  // one without a start gets `item 0`.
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

/**
 * Builds the expected HTML. The section is rendered with an empty text to get its frame and
 * heading, and the parser's output is then put into the Markdown box. Frame and heading thus come
 * from the component itself, and only the body is independent of it.
 */
function drawnBefore(name: string | null, markdown: string): string {
  const { container } = render(<TextSectionWidget section={new TextSection(name, [])} />)
  const body = container.querySelector(`.${styles.markdown}`)!
  const { container: parsed } = render(
    <>{Markdown({ children: markdown, remarkPlugins: [remarkGfm], skipHtml: true, components: parsedBefore }) as ReactNode}</>,
  )
  body.innerHTML = parsed.innerHTML
  return container.innerHTML
}

// Games with headings, bold words, numbered and bulleted lists, in every language.
const realGames = [
  ['ua', 'gamesDataUa', ['snake', 'tanks']],
  ['en', 'gamesDataEn', ['classics', 'typesetter']],
  ['ru', 'gamesDataRu', ['freezer', 'ladushki']],
] as const

// What Markdown allows beyond what the catalogue uses today, for the texts written next.
const otherMarks = [
  ['a hard line break', null, 'one  \ntwo\\\nthree'],
  ['a thematic break', null, 'above\n\n---\n\nbelow'],
  ['emphasis, code and strikethrough', null, '*soft* _too_ `code` ~~gone~~ **bold *both***'],
  ['a heading, a quote and a code block', null, '### Round two\n\n> Quiet now\n\n```\ncount to ten\n```'],
] as const

// Vitest waits for an asynchronous `describe` while collecting tests, so the catalogues are read
// and `texts` is complete before `it.each` makes a test of each entry.
describe('texts drawn as the parser drew them: real games and marks they may use next', async () => {
  // A copy, so the texts pushed below do not end up in `otherMarks`.
  const texts: (readonly [string, string | null, string])[] = [...otherMarks]
  for (const [folder, name, ids] of realGames) {
    // The catalogue as it is written, before the build compiles its texts.
    const { module } = await runnerImport<Record<string, readonly ContentMap[]>>(
      `${process.cwd()}/src/games/${folder}/games_data_${folder}.ts`,
      {
        configFile: false,
        logLevel: 'silent',
      },
    )
    // Only the games listed for this language are taken, and of their sections only those of type
    // `TextSection`; each one becomes a test named after its game and section.
    for (const game of module[name]!.filter((game) => (ids as readonly unknown[]).includes(game.id)))
      for (const section of (game.sections as ContentMap[]).filter((section) => section.type === 'TextSection'))
        texts.push([
          `${String(game.id)}: ${String(section.name)}`,
          (section.name as string | null) ?? null,
          String(section.description),
        ] as const)
  }

  it.each(texts)('draws %s as the parser did', (_, name, markdown) => {
    const { container } = render(<TextSectionWidget section={new TextSection(name, compileText(markdown))} />)
    // Compared as strings, so a difference in nesting, classes, inline styles or even white space
    // fails the test.
    expect(container.innerHTML).toBe(drawnBefore(name, markdown))
  })
})
