import { size } from '../helpers/utils'

/** The bottom bar's label text. */
export const tabLabelStyle = size(10).weight(500).css

/** The colours of a tab's glyph and label, chosen or not; a label not chosen is as faint as still reads at 4.5:1. */
export const tabColors = (selected: boolean) =>
  selected ? { glyph: 'white', label: 'white' } : { glyph: 'rgb(255 255 255 / 0.4)', label: 'rgb(255 255 255 / 0.47)' }
