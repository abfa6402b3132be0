/**
 * The editor's sizes, all from the content box: H is the screen height, W the smaller of
 * the screen width and 0.45 H, so a tablet shows a phone-shaped column in the middle.
 */
export function editorMetrics(screenWidth: number, screenHeight: number) {
  const H = screenHeight
  const W = Math.min(screenWidth, 0.45 * H)
  const place = (W - 28) / 5
  return {
    width: W,
    preview: 0.15 * H,
    previewRadius: 0.19 * 0.13 * H,
    previewPicture: 0.1 * H,
    sectionGap: 0.03 * H,
    titleGap: 0.02 * H,
    fontSize: 0.04 * W,
    /** One place of the picture and colour rows; the chosen entry is drawn 10 smaller, the others 20. */
    place,
    chosen: place - 10,
    other: place - 20,
  }
}

export type EditorMetrics = ReturnType<typeof editorMetrics>
