import { size } from '../helpers/utils'

/** The bottom bar's label text. */
export const tabLabelStyle = size(10).weight(500).css

/** The colours of a tab's glyph and label, chosen or not. */
export const tabColors = (selected: boolean) =>
  selected ? { glyph: 'white', label: 'white' } : { glyph: 'rgb(255 255 255 / 0.4)', label: 'rgb(255 255 255 / 0.392)' }
