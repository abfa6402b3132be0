import { toast } from 'sonner'
import type { AppLocalizations } from '../../translations/app_localizations'
import { ToastContents, type ToastContent } from './toast_content'
import { toastAnimation, ToastView } from './toast_view'

// The overlay's own enter transition, at the toasts' 256 ms; the exit is the view's own.
const enter = `transform ${toastAnimation}ms, opacity ${toastAnimation}ms, height ${toastAnimation}ms`

function show(content: ToastContent): void {
  toast.custom((id) => <ToastView content={content} onGone={() => toast.dismiss(id)} />, {
    duration: Infinity,
    style: { transition: enter },
  })
}

/** The five confirmations of changes to the collections. Names are shown as plain text, whatever they hold. */
export const Notifications = {
  showCollectionDeletedToast(l10n: AppLocalizations, collection: string): void {
    show(ToastContents.collectionDeleted(l10n, collection))
  },
  showGameDeletedFromCollectionToast(l10n: AppLocalizations, game: string, collection: string): void {
    show(ToastContents.gameDeletedFromCollection(l10n, game, collection))
  },
  showGameDeletedFromFavoritesToast(l10n: AppLocalizations, game: string): void {
    show(ToastContents.gameDeletedFromFavorites(l10n, game))
  },
  showGameAddedToCollectionToast(l10n: AppLocalizations, game: string, collection: string): void {
    show(ToastContents.gameAddedToCollection(l10n, game, collection))
  },
  showCollectionCreatedToast(l10n: AppLocalizations, collection: string): void {
    show(ToastContents.collectionCreated(l10n, collection))
  },
}
