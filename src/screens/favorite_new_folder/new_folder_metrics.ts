import { readableSheetWidth } from '../../widgets/sheet_store'

/**
 * The editor's sizes, all from the content box: H is the screen height and W the column's
 * width. A phone's column is the screen's whole width; a tablet's is a centred column no
 * wider than 0.45 H, nor than a readable sheet, so it never stretches a phone's layout.
 */
export function editorMetrics(screenWidth: number, screenHeight: number, tablet: boolean) {
  const H = screenHeight
  const W = tablet ? Math.min(screenWidth, 0.45 * H, readableSheetWidth) : screenWidth
  const place = (W - 28) / 5
  return {
    width: W,
    preview: 0.15 * H,
    previewRadius: 0.19 * 0.13 * H,
    previewPicture: 0.1 * H,
    sectionGap: 0.03 * H,
    titleGap: 0.02 * H,
    // No text of the editor is smaller than 12, however narrow the window.
    fontSize: Math.max(12, 0.04 * W),
    /** One place of the picture and colour rows; the chosen entry is drawn 10 smaller, the others 20. */
    place,
    chosen: place - 10,
    other: place - 20,
  }
}

export type EditorMetrics = ReturnType<typeof editorMetrics>
