// The hand-over from the screen drawn before the app had loaded to the app itself.

declare global {
  interface Window {
    /** Left by the early screen: the index of the set tile tapped on it, or its search entry, if one was. */
    kidoraBoot?: { tapped?: number | 'search' }
  }
}

export const bootScreenId = 'boot'

/** The set tile (or the search entry) tapped before the app could answer, taken once, so that the app can open it. */
export function takeBootTap(): number | 'search' | undefined {
  const tapped = window.kidoraBoot?.tapped
  window.kidoraBoot = {}
  return tapped
}

/** Removes the early screen, which covers the app until the app's first frame is ready. */
export function dismissBootScreen(): void {
  document.getElementById(bootScreenId)?.remove()
}
