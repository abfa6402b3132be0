import { size } from '../helpers/utils'

/** The bottom bar's label text. */
export const tabLabelStyle = size(10).weight(500).css

/** The colours of a tab's glyph and label, chosen or not; a label not chosen is as faint as still reads at 4.5:1. */
export const tabColors = (selected: boolean) =>
  selected
    ? { glyph: 'var(--white)', label: 'var(--white)' }
    : { glyph: 'rgb(var(--white-rgb) / 0.4)', label: 'rgb(var(--white-rgb) / 0.47)' }
