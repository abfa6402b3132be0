import { App as CapacitorApp } from '@capacitor/app'
import { openPath } from '../navigation/app_place'
import { parseAddress } from '../navigation/page_address'
import { lazyModule } from '../helpers/lazy_module'
import { reportError } from '../services/crash_reporting/crash_reporting'
import { webAddress } from '../services/sharing/web_address'

// Asked for only by a shared collection's link, so fetched when one is opened.
const sharedCollectionSheet = lazyModule(() => import('../screens/shared_collection_sheet/shared_collection_sheet'))

function openSharedCollection(hash: string): void {
  sharedCollectionSheet.load().then((sheet) => sheet.openSharedCollection(hash), reportError)
}

let startLink: URL | undefined

/** Keeps the address the app was opened at, before the page's history takes the address over. */
export function keepStartLink(): void {
  startLink = new URL(location.href)
}

/** Once the app is on screen: a collection's link it was opened with shows that collection. */
export function openStartLink(): void {
  const link = startLink
  startLink = undefined
  if (link && parseAddress(link.pathname).kind === 'shared') openSharedCollection(link.hash)
}

/** Opens a link of the app's web address in the running app: a page, or a collection someone shared. */
export function openLink(url: string): void {
  let link: URL
  try {
    link = new URL(url)
  } catch {
    return
  }
  if (link.origin !== new URL(webAddress()).origin) return
  if (parseAddress(link.pathname).kind === 'shared') openSharedCollection(link.hash)
  else openPath(link.pathname)
}

/** On a phone, links of the web address that the system hands to the app open their page. */
export function listenToAppLinks(): void {
  void CapacitorApp.addListener('appUrlOpen', ({ url }) => openLink(url))
}
