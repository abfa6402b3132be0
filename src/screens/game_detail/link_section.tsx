/** A link section takes no room: the app opens no address but the video service's watch pages. */
export function LinkSectionWidget() {
  return <div />
}
