import { fireEvent, render, screen } from '@testing-library/react'
import { TextSection } from '../../models/section_models'
import { debugLog } from '../../services/platform/debug_log'
import { TextSectionWidget } from './text_section'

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
  delete (window as { hacked?: number }).hacked
})

describe('Markdown of a text section', () => {
  it.each(hostile)('%s renders no raw HTML, no link and nothing that loads or runs', (_, description) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    const { container } = render(<TextSectionWidget section={new TextSection(null, description)} />)
    expect(container.querySelector('a, img, script, iframe, style, object, embed, form, input, [href], [src]')).toBeNull()
    expect([...container.querySelectorAll('*')].flatMap((el) => el.getAttributeNames().filter((name) => name.startsWith('on')))).toEqual([])
    expect(screen.queryByRole('link')).toBeNull()
    for (const element of container.querySelectorAll('p, span')) fireEvent.click(element)
    expect(open).not.toHaveBeenCalled()
    expect(debugLog().openedUrls).toEqual([])
    expect((window as { hacked?: number }).hacked).toBeUndefined()
    expect(window.location.pathname).toBe('/')
    open.mockRestore()
  })

  it('keeps the words of a link and the alternative text of an image', () => {
    const { container } = render(
      <TextSectionWidget section={new TextSection(null, 'See [the rules](https://example.org) and ![a board](board.png).')} />,
    )
    expect(container.textContent).toBe('See the rules and a board.')
  })
})
