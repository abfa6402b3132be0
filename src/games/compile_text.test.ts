/*
 * Feeds short pieces of Markdown to compileText and compares the tree that comes back, where an
 * array is an element led by its tag and a string is words. The cases cover ordinary formatting,
 * then what must not get through as markup: link addresses, picture addresses and raw HTML. The
 * last one goes on to plainText.
 */
import { plainText } from '../models/rich_text'
import { compileText } from './compile_text'

describe('compileText', () => {
  it.each([
    ['paragraphs, a line break inside one', 'First line\njoined.\n\nSecond', [['p', 'First line\njoined.'], '\n', ['p', 'Second']]],
    ['headings', '# Big\n\n### Small', [['h1', 'Big'], '\n', ['h3', 'Small']]],
    ['emphasis, bold and struck words', '*soft* **hard** ~~gone~~', [['p', ['em', 'soft'], ' ', ['strong', 'hard'], ' ', ['del', 'gone']]]],
    ['a bulleted list', '- one\n- **two**', [['ul', '\n', ['li', 'one'], '\n', ['li', ['strong', 'two']], '\n']]],
    ['a numbered list from one, which needs no number', '1. one\n2. two', [['ol', '\n', ['li', 'one'], '\n', ['li', 'two'], '\n']]],
    ['a numbered list from three', '3. three\n4. four', [['ol', 3, '\n', ['li', 'three'], '\n', ['li', 'four'], '\n']]],
    [
      'a list with blank lines between its items',
      '- one\n\n- two',
      [['ul', '\n', ['li', '\n', ['p', 'one'], '\n'], '\n', ['li', '\n', ['p', 'two'], '\n'], '\n']],
    ],
    ['a list inside a list', '- one\n  - inner', [['ul', '\n', ['li', 'one\n', ['ul', '\n', ['li', 'inner'], '\n'], '\n'], '\n']]],
    ['a task list, without its boxes', '- [x] done', [['ul', '\n', ['li', ' done'], '\n']]],
  ])('%s', (_, markdown, tree) => {
    // The "\n" strings are the line breaks the Markdown conversion puts between blocks. The task
    // list's box is dropped, which leaves the space that followed it in " done".
    expect(compileText(markdown)).toEqual(tree)
  })

  // Links keep their words and lose their addresses, whatever the scheme or the form.
  it.each([
    ['an inline link', '[Press here](https://example.org/steal)', 'Press here'],
    ['a script link', '[Press here](javascript:window.hacked=1)', 'Press here'],
    ['a reference link', '[Press here][ref]\n\n[ref]: https://example.org/steal', 'Press here'],
    ['an autolink', '<https://example.org/steal>', 'https://example.org/steal'],
    ['a bare web address', 'Visit www.example.org/steal', 'www.example.org/steal'],
    ['an e-mail address', 'Write to someone@example.org', 'someone@example.org'],
  ])('%s keeps its words only', (_, markdown, words) => {
    const tree = compileText(markdown)
    // Exactly one link may appear, holding its tag and words and nothing else. Without a link,
    // match gives null and the check fails.
    expect(JSON.stringify(tree).match(/\["a",[^\]]*\]/g)).toEqual([JSON.stringify(['a', words])])
    // An autolink's words are its address, so one "steal" is allowed; a second would mean the
    // address was kept as well.
    expect(JSON.stringify(tree)).not.toMatch(/steal.*steal|javascript:|mailto:|href/)
  })

  it('gives a picture its description and never its address', () => {
    // The empty description gives a bare span, and the space stays a string of its own between two
    // elements.
    expect(compileText('![a board](https://example.org/pixel.png) ![](x.png)')).toEqual([['p', ['span', 'a board'], ' ', ['span']]])
  })

  // Raw HTML is shown as written: never an element, and plain to see in the content checks.
  it.each([
    ['inline', 'Before <script>window.hacked = 1</script> after', [['p', 'Before <script>window.hacked = 1</script> after']]],
    ['a link', '<a href="https://example.org/steal">Press</a>', [['p', '<a href="https://example.org/steal">Press</a>']]],
    [
      'a block',
      '<div onclick="window.hacked = 1"><b>bold</b> text</div>',
      [['p', '<div onclick="window.hacked = 1"><b>bold</b> text</div>']],
    ],
    [
      'a block inside a list',
      '- <style>body { display: none }</style>',
      [['ul', '\n', ['li', '\n<style>body { display: none }</style>\n'], '\n']],
    ],
  ])('raw HTML stays text: %s', (_, markdown, tree) => {
    // Inline tags and the words around them arrive as separate nodes and are joined into one
    // string. Only a block at the top level gets a paragraph; inside a list item it merges with
    // the line breaks beside it.
    expect(compileText(markdown)).toEqual(tree)
  })

  it('reads back to its words as plain text', () => {
    // The blank line is two breaks: one between the blocks and one that opens the list.
    expect(plainText(compileText('Take **two** steps.\n\n- left\n- right'))).toBe('Take two steps.\n\nleft\nright\n')
  })
})
