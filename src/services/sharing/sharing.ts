import { Capacitor } from '@capacitor/core'
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem'
import { Share } from '@capacitor/share'

/** How a share ended: handed to the system's sheet, copied for want of one, left by the user, or impossible. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed'

export interface ShareContent {
  readonly title: string
  readonly text: string
  readonly url: string
}

// The system sheet and the Web Share API both reject when the user closes the sheet.
const cancelled = (error: unknown) =>
  (error instanceof DOMException && error.name === 'AbortError') || /cancel/i.test(error instanceof Error ? error.message : String(error))

/**
 * Shares a link through the phone's share sheet (the Web Share API on the web). Where there
 * is none, the address goes to the clipboard instead.
 */
export async function shareLink(content: ShareContent): Promise<ShareOutcome> {
  try {
    if ((await Share.canShare()).value) {
      await Share.share({ title: content.title, text: content.text, url: content.url, dialogTitle: content.title })
      return 'shared'
    }
  } catch (error) {
    if (cancelled(error)) return 'cancelled'
  }
  try {
    await navigator.clipboard.writeText(content.url)
    return 'copied'
  } catch {
    return 'failed'
  }
}

/**
 * Hands a text file to the user: a download on the web; on a phone the file is written to
 * the app's cache and offered through the share sheet, where "save to files" is one choice.
 */
export async function saveTextFile(fileName: string, text: string): Promise<ShareOutcome> {
  if (!Capacitor.isNativePlatform()) {
    const link = document.createElement('a')
    link.href = URL.createObjectURL(new Blob([text], { type: 'application/json' }))
    link.download = fileName
    link.click()
    setTimeout(() => URL.revokeObjectURL(link.href), 60_000)
    return 'shared'
  }
  try {
    const { uri } = await Filesystem.writeFile({ path: fileName, data: text, directory: Directory.Cache, encoding: Encoding.UTF8 })
    await Share.share({ files: [uri], dialogTitle: fileName })
    return 'shared'
  } catch (error) {
    return cancelled(error) ? 'cancelled' : 'failed'
  }
}

/** Asks the user for a file and reads it as text; undefined when none was chosen. */
export function pickTextFile(): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'application/json,.json'
    input.addEventListener('change', () => {
      const file = input.files?.[0]
      if (!file) return resolve(undefined)
      file.text().then(resolve, reject)
    })
    input.addEventListener('cancel', () => resolve(undefined))
    input.click()
  })
}
