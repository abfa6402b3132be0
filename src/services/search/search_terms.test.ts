import { normaliseTerm, wordsOf } from './search_terms'

describe('normaliseTerm', () => {
  describe.each([
    {
      language: 'uk',
      cases: [
        ['мʼяч', 'мяч'],
        ["м'яч", 'мяч'],
        ['м’яч', 'мяч'],
        ['мяч', 'мяч'],
        ['ПАМʼЯТЬ', 'память'],
        ['Квач', 'квач'],
        ['ґудзик', 'гудзик'],
        ['їжачок', 'іжачок'],
        ['Йорж', 'иорж'],
      ],
    },
    {
      language: 'ru',
      cases: [
        ['Ёжик', 'ежик'],
        ['ёлка', 'елка'],
        ['елка', 'елка'],
        ['ПОДЪЁМ', 'подъем'],
        ['зайчик', 'заичик'],
      ],
    },
    {
      language: 'en',
      cases: [
        ['Hide', 'hide'],
        ["don't", 'dont'],
        ['don’t', 'dont'],
        ['Café', 'cafe'],
        ['naïve', 'naive'],
        ['PIÑATA', 'pinata'],
      ],
    },
  ])('$language', ({ cases }) => {
    it.each(cases)('%s → %s', (word, expected) => {
      expect(normaliseTerm(word!)).toBe(expected)
    })
  })

  it('gives the same form however the word was typed', () => {
    const typed = ['мʼяч', "м'яч", 'м’яч', 'мяч', 'МʼЯЧ', 'М`ЯЧ']
    expect(new Set(typed.map(normaliseTerm))).toEqual(new Set(['мяч']))
  })

  it('is the same when applied twice', () => {
    for (const word of ['Ёжик', 'мʼяч', 'Café', 'ґанок']) expect(normaliseTerm(normaliseTerm(word))).toBe(normaliseTerm(word))
  })
})

describe('wordsOf', () => {
  it.each([
    ['Лови мʼяч!', ['Лови', 'мʼяч']],
    ["Don't stop—hide", ["Don't", 'stop', 'hide']],
    ['«Море хвилюється», раз', ['Море', 'хвилюється', 'раз']],
    ['хлопчик-мізинчик', ['хлопчик', 'мізинчик']],
    ['  ', []],
  ])('%j → %j', (text, words) => {
    expect(wordsOf(text)).toEqual(words)
  })
})
