import { UITools } from '../../helpers/ui_tools'

/** The collection grid's numbers for the current screen. */
export function foldersGridMetrics() {
  return {
    columns: UITools.intFor(2, UITools.isPortrait ? 3 : 4),
    side: UITools.doubleFor(24, { tablet: 0.06 * UITools.screenShorterSide }),
    fontSize: UITools.doubleFor(16, { small: 14, tablet: 20 }),
    fontWeight: UITools.intFor(700, 600),
    hintSize: UITools.doubleFor(16, { tablet: 20 }),
    hintMaxWidth: UITools.isFormFactorTablet ? 400 : undefined,
  }
}
