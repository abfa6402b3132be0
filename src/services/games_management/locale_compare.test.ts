/*
 * Pins the reading order of names in Ukrainian, English and Russian, through the comparison itself
 * and through the in-place sort built on it. The tables hold pairs already in order; separate
 * cases cover names that count as equal, a language code without content, and the order of ties.
 */
import { localeCompareTo, localeSort } from './locale_compare'

// Each pair is in reading order for its language: the first sorts before the second.
describe.each([
  [
    'uk',
    [
      ['Знайди колір', 'Знайди пару'],
      ['увага', 'у приміщенні'],
      ['Абетка', '«Море хвилюється»'],
      ['мама', 'мʼяч'],
      ['Мʼяч', 'Мячик'],
      ['памʼять', 'пісні'],
      ['Гора', 'Ґава'],
      ['Ґава', 'Дім'],
      ['Игра', 'Іграшка'],
      ['Іграшка', 'Їжак'],
      ['Щука', 'ь'],
      ['ь', 'юшка'],
      ['Хрестики-нулики', 'Хто я?'],
      ['а', 'аб'],
    ],
  ],
  [
    'en',
    [
      ['Giants and Gnomes', 'Silence'],
      ['logic', 'parents tired'],
      ['ball', 'Battleship'],
      ['Rock, Paper, Scissors', 'Rocks'],
      ['tick', 'tic-tac-toe'],
      ['Don’t Drop', 'Doughnut'],
    ],
  ],
  [
    'ru',
    [
      ['Наборщик', 'На глазок'],
      ['внимательность', 'в помещении'],
      ['Арбуз', 'Ёж'],
      ['ёж', 'яма'],
      ['Ежевика', 'Ёлка'],
      ['арбуз', 'Яма'],
      ['«Бездна»', 'Вода'],
    ],
  ],
])('in %s', (languageCode, pairs) => {
  const locale = { languageCode }
  it.each(pairs)('%s comes before %s', (first, second) => {
    // The result passes through `Math.sign`, so exact values can be expected. Asking both ways
    // round shows that swapping the arguments flips the sign, which a sort relies on.
    expect(localeCompareTo(first, second, locale)).toBe(-1)
    expect(localeCompareTo(second, first, locale)).toBe(1)
  })
})

describe('localeCompareTo', () => {
  it.each([
    ['uk', 'Мама', 'мама'],
    ['uk', 'мʼяч', 'мяч'],
    ['uk', '«Квач»', 'Квач'],
    ['ru', 'Ёлка', 'елка'],
    ['en', 'Hide-and-Seek', 'hide and seek'],
  ])('in %s counts %s and %s alike', (languageCode, a, b) => {
    expect(localeCompareTo(a, b, { languageCode })).toBe(0)
  })

  it('reads a language the app has no content for as Ukrainian', () => {
    // Ґ stands between Г and Д, and И before І, as in the Ukrainian alphabet.
    expect(localeSort(['Дім', 'Ґава', 'Гора', 'Ігри', 'Ичко'], { languageCode: 'de' })).toEqual(['Гора', 'Ґава', 'Дім', 'Ичко', 'Ігри'])
  })

  it('keeps entries that compare equal in their order', () => {
    // The three spellings of "мяч" differ only in case and apostrophe, so they compare as 0 and
    // keep their input order while "арка" moves to the front.
    expect(localeSort(['мяч', 'Мʼяч', 'м’яч', 'арка'], { languageCode: 'uk' })).toEqual(['арка', 'мяч', 'Мʼяч', 'м’яч'])
  })
})
