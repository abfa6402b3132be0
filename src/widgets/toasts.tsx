import { lazyModule } from '../helpers/lazy_module'
import { reportError } from '../services/crash_reporting/crash_reporting'
import type { ToastContent } from '../services/notifications/toast_content'

// The toast overlay and its library: fetched once the first screen is drawn, or by the first toast.
const toastLayer = lazyModule(() => import('./toast_view'))

export const preloadToasts = toastLayer.load

/** Puts a toast on the overlay; toasts asked for before its code came show, in their order, once it has. */
export function showToastSoon(content: ToastContent): void {
  toastLayer.load().then((layer) => layer.showToast(content), reportError)
}

/** The overlay, from when its code has come; toasts put on it before then show as it appears. */
export function ToastHost({ label }: { label: string }) {
  const layer = toastLayer.useArrived()
  return layer ? <layer.ToastOverlay label={label} /> : null
}
