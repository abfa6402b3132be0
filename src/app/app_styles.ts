import { reportError } from '../services/crash_reporting/crash_reporting'

/**
 * Applies the app's stylesheet, which the page only preloads so that the early screen is not
 * held back by it; the app's first frame waits for it. The development server brings the
 * styles with the code, and then there is nothing to do. A stylesheet that cannot be fetched
 * is reported and the app starts without it, rather than not at all.
 */
export function applyAppStyles(): Promise<void> {
  const preload = document.querySelector<HTMLLinkElement>('link[data-app-styles]')
  if (!preload) return Promise.resolve()
  const link = document.createElement('link')
  link.rel = 'stylesheet'
  link.crossOrigin = preload.crossOrigin
  link.href = preload.href
  const applied = new Promise<void>((resolve) => {
    link.onload = () => resolve()
    link.onerror = () => {
      reportError(new Error(`the app's stylesheet ${preload.href} could not be loaded`))
      resolve()
    }
  })
  document.head.append(link)
  return applied
}
