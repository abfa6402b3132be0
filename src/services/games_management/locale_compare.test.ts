import { localeCompareTo, localeSort, uaCompare } from './locale_compare'

const uk = { languageCode: 'uk' }
const ru = { languageCode: 'ru' }

describe('uaCompare', () => {
  it.each([
    ['Ґава', 'Гора', 1],
    ['Ґава', 'Дім', -1],
    ['Іграшка', 'Игра', 1],
    ['Іграшка', 'Їжак', -1],
    ['ь', 'щ', 1],
    ['ь', 'ю', -1],
    ['мʼяч', 'мама', 0],
    ['аб', 'а', 1],
    ['а', 'аа', 0],
    ['на вулиці', 'на папері', 0],
    ['у дорозі', 'у приміщенні', 0],
    ['Мама', 'мама', 0],
    ['Tag', 'Ball', 0],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(uaCompare(a, b)).toBe(expected)
  })

  it('starts from the given position', () => {
    expect(uaCompare('ба', 'аб', 1)).toBe(-1)
  })
})

describe('localeCompareTo', () => {
  it('orders Russian by code units: capitals first, Ё before А, ё after я', () => {
    expect(localeCompareTo('Ёж', 'Арбуз', ru)).toBe(-1)
    expect(localeCompareTo('ёж', 'яма', ru)).toBe(1)
    expect(localeCompareTo('Яма', 'арбуз', ru)).toBe(-1)
    expect(localeCompareTo('Игра', 'Игра', ru)).toBe(0)
    expect(localeCompareTo('Игр', 'Игра', ru)).toBe(-1)
  })

  it('uses the Ukrainian letters for any other language', () => {
    expect(localeCompareTo('Ґава', 'Гора', { languageCode: 'de' })).toBe(1)
    expect(localeSort(['Дім', 'Ґава', 'Гора', 'Ігри', 'Ичко'], uk)).toEqual(['Гора', 'Ґава', 'Дім', 'Ичко', 'Ігри'])
  })
})
