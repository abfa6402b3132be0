/*
 * Pins the filter panel's open heights and outer margins for each form factor to worked-out
 * numbers.
 */
import type { FormFactor } from '../../helpers/ui_tools'
import { containerHeight, outerMargin } from './filter_panel_metrics'

describe('filter panel metrics', () => {
  it.each<[FormFactor, number, number, number]>([
    ['phone', 201, 154, 348],
    ['small', 183, 146, 348],
    ['tablet', 255, 191, 348],
  ])('open heights on a %s: age %d, players %d, tags %d', (formFactor, age, players, tags) => {
    // On a phone: 44 + 12 + (2 * 36 + 8 + 2 * 16 + 23 + 10) = 201.
    expect(containerHeight('age', formFactor)).toBe(age)
    expect(containerHeight('players', formFactor)).toBe(players)
    expect(containerHeight('tags', formFactor)).toBe(tags)
  })

  it.each<[FormFactor, number, number]>([
    ['phone', 390, 24],
    ['small', 360, 24],
    ['tablet', 800, 48],
  ])('outer margin on a %s with shorter side %d is %d', (formFactor, side, margin) => {
    // Only the tablet's margin depends on the side: 800 * 0.06 = 48.
    expect(outerMargin(formFactor, side)).toBe(margin)
  })
})
