import type { FormFactor } from '../../helpers/ui_tools'
import type { FilterType } from './filter_enums'

/** The filter panel's sizes on one form factor. */
export interface PanelMetrics {
  readonly innerMargin: number
  readonly buttonHeight: number
  readonly spacing: number
  readonly collapsedHeight: number
  /** Between the three group buttons. */
  readonly groupGap: number
  readonly anyPlayersWidth: number
}

const metrics: Record<FormFactor, PanelMetrics> = {
  phone: { innerMargin: 16, buttonHeight: 36, spacing: 8, collapsedHeight: 44, groupGap: 8, anyPlayersWidth: 90 },
  small: { innerMargin: 16, buttonHeight: 28, spacing: 6, collapsedHeight: 44, groupGap: 8, anyPlayersWidth: 60 },
  tablet: { innerMargin: 24, buttonHeight: 45, spacing: 16, collapsedHeight: 56, groupGap: 24, anyPlayersWidth: 110 },
}

export const panelMetrics = (formFactor: FormFactor): PanelMetrics => metrics[formFactor]

/** Left and right of the panel: fixed on phones, a share of the shorter side on tablets. */
export const outerMargin = (formFactor: FormFactor, shorterSide: number): number => (formFactor === 'tablet' ? shorterSide * 0.06 : 24)

/** The height of the header line of the age and tags contents. */
export const headerHeight = 23
/** The information icon that the players header stands on. */
export const infoIconSize = 20
const headerGap = 10

/** The panel's height with the group open: the button row, the 12 that joins the tab to its area, and the content. */
export function containerHeight(type: FilterType, formFactor: FormFactor): number {
  const m = panelMetrics(formFactor)
  switch (type) {
    case 'age':
      return m.collapsedHeight + 12 + (2 * m.buttonHeight + m.spacing + 2 * m.innerMargin + headerHeight + headerGap)
    case 'players':
      return m.collapsedHeight + 12 + (m.buttonHeight + 2 * m.innerMargin + infoIconSize + headerGap)
    case 'tags':
      return 348
  }
}
