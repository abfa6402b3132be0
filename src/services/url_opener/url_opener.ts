import { AppLauncher } from '@capacitor/app-launcher'
import { Capacitor } from '@capacitor/core'
import { reportError } from '../crash_reporting/crash_reporting'
import { debugLog } from '../platform/debug_log'

const videoService = 'www.youtube.com'

export const videoWatchUrl = (videoId: string): string => `https://${videoService}/watch?v=${encodeURIComponent(videoId)}`
export const videoThumbnailUrl = (videoId: string): string => `https://img.youtube.com/vi/${encodeURIComponent(videoId)}/0.jpg`
export const videoServiceDomain = 'youtube.com'

// The one form of address ever opened, character for character.
const watchPage = /^https:\/\/www\.youtube\.com\/watch\?v=[\w-]{11}$/

/**
 * Only the video service's watch pages are ever opened: the address must be exactly the
 * watch page of one video id, so that nothing added to it (credentials, a port, further
 * parameters, a fragment, even an empty one) can reach the browser or the video app.
 */
export function isVideoWatchUrl(url: string): boolean {
  return watchPage.test(url)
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
