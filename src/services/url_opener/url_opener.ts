import { AppLauncher } from '@capacitor/app-launcher'
import { Capacitor } from '@capacitor/core'
import { reportError } from '../crash_reporting/crash_reporting'
import { debugLog } from '../platform/debug_log'

const videoService = 'www.youtube.com'

export const videoWatchUrl = (videoId: string): string => `https://${videoService}/watch?v=${encodeURIComponent(videoId)}`
export const videoThumbnailUrl = (videoId: string): string => `https://img.youtube.com/vi/${encodeURIComponent(videoId)}/0.jpg`
export const videoServiceDomain = 'youtube.com'

/**
 * Only the video service's watch pages are ever opened: the address must be exactly the
 * watch page of one video id, so that nothing added to it (credentials, a port, further
 * parameters, a fragment) can reach the browser or the video app.
 */
export function isVideoWatchUrl(url: string): boolean {
  let parsed: URL
  try {
    parsed = new URL(url)
  } catch {
    return false
  }
  return (
    parsed.href === url &&
    parsed.protocol === 'https:' &&
    parsed.host === videoService &&
    parsed.username === '' &&
    parsed.password === '' &&
    parsed.pathname === '/watch' &&
    parsed.hash === '' &&
    /^\?v=[\w-]{11}$/.test(parsed.search)
  )
}

/** Opens the address in the video app or the system browser (a new tab on the web); the answer is not awaited. */
export function openUrl(url: string): void {
  // Content is built in, so a refused address is a fault of the app: reported, never opened.
  if (!isVideoWatchUrl(url)) return reportError(new Error(`not a watch page: ${url.slice(0, 200)}`), 'URL opener refused an address')
  debugLog().openedUrls.push(url)
  if (Capacitor.isNativePlatform()) {
    void AppLauncher.openUrl({ url }).catch(() => {})
    return
  }
  window.open(url, '_blank', 'noopener,noreferrer')
}
