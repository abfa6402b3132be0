import type { Screen } from '../../helpers/ui_tools'

/** The collection grid's numbers for the screen. */
export function foldersGridMetrics(screen: Screen) {
  return {
    columns: screen.intFor(2, screen.portrait ? 3 : 4),
    side: screen.doubleFor(24, { tablet: 0.06 * screen.shorterSide }),
    fontSize: screen.doubleFor(16, { small: 14, tablet: 20 }),
    fontWeight: screen.intFor(700, 600),
    hintSize: screen.doubleFor(16, { tablet: 20 }),
    hintMaxWidth: screen.tablet ? 400 : undefined,
    // Unbounded, the hint's lines would touch the screen's edges; on phones they keep the grid's side margin.
    hintSide: screen.tablet ? 0 : 24,
  }
}
