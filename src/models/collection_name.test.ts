/*
 * Checks how names are counted and cut: expected counts follow what a reader sees and not code
 * units, and shownName is held to two bounds at once, 100 characters and 800 code units, whichever
 * is met first.
 */
import { characterCount, leadingCharacters, nameMaxLength, shownName } from './collection_name'

describe('names as a person counts them', () => {
  it.each([
    ['plain letters', 'Picnic', 6],
    ['a letter with a combining accent', 'e\u0301', 1],
    ['a family of four', '👨‍👩‍👧‍👦', 1],
    ['a flag', '🇺🇦', 1],
    ['a skin tone', '👍🏽', 1],
    ['Cyrillic with an apostrophe', 'Мʼяч', 4],
  ])('%s', (_, text, count) => expect(characterCount(text)).toBe(count))

  // A family takes 11 code units, so 72 of them make 792 and a 73rd would pass 800; 50 families
  // and 50 flags take 750 and stop at 100 characters instead.
  it.each([
    ['a name at the limit is shown whole', 'a'.repeat(nameMaxLength), 'a'.repeat(nameMaxLength)],
    ['a longer one is cut there with an ellipsis', 'a'.repeat(100_000), `${'a'.repeat(nameMaxLength)}…`],
    ['clusters are never split', '👨‍👩‍👧‍👦'.repeat(50) + '🇺🇦'.repeat(60), `${'👨‍👩‍👧‍👦'.repeat(50)}${'🇺🇦'.repeat(50)}…`],
    // One character of thousands of marks stays short enough to lay out at once.
    ['clusters that together pass the code-unit bound end before it', '👨‍👩‍👧‍👦'.repeat(80), `${'👨‍👩‍👧‍👦'.repeat(72)}…`],
    ['a pile of marks is cut in code units too', `a${'\u0301'.repeat(5000)}b`, '…'],
  ])('%s', (_, name, shown) => expect(shownName(name)).toBe(shown))

  it('reads no further into a long text than it needs', () => {
    const started = leadingCharacters('a'.repeat(10_000_000), 3)
    expect(started).toEqual({ text: 'aaa', cut: true })
  })
})
