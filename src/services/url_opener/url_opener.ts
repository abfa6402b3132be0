import { AppLauncher } from '@capacitor/app-launcher'
import { Capacitor } from '@capacitor/core'
import { debugLog } from '../platform/debug_log'

const videoService = 'www.youtube.com'

export const videoWatchUrl = (videoId: string): string => `https://${videoService}/watch?v=${encodeURIComponent(videoId)}`
export const videoThumbnailUrl = (videoId: string): string => `https://img.youtube.com/vi/${encodeURIComponent(videoId)}/0.jpg`
export const videoServiceDomain = 'youtube.com'

/** Only the video service's watch pages are ever opened; anything else is refused. */
export function isVideoWatchUrl(url: string): boolean {
  try {
    const parsed = new URL(url)
    return (
      parsed.protocol === 'https:' &&
      parsed.hostname === videoService &&
      parsed.pathname === '/watch' &&
      /^[\w-]{11}$/.test(parsed.searchParams.get('v') ?? '')
    )
  } catch {
    return false
  }
}

/** Opens the address in the video app or the system browser (a new tab on the web); the answer is not awaited. */
export function openUrl(url: string): void {
  if (!isVideoWatchUrl(url)) return
  debugLog().openedUrls.push(url)
  if (Capacitor.isNativePlatform()) {
    void AppLauncher.openUrl({ url }).catch(() => {})
    return
  }
  window.open(url, '_blank', 'noopener,noreferrer')
}
