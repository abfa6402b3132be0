import type { AppLocalizations } from '../../translations/app_localizations'
import { plainToast, ToastContents, type ToastContent, type ToastFill } from './toast_content'

// The view lives with the other views; until the start sets it (unit tests that do not
// look at toasts), a confirmation is shown nowhere.
let show: (content: ToastContent) => void = () => {}

/** Sets the view that puts the confirmations on screen; the start calls it once. */
export function showToastsWith(view: (content: ToastContent) => void): void {
  show = view
}

/**
 * The confirmations of changes to the collections, the notices that changes could not be
 * stored and later were, and the note that a video cannot open offline. Names are shown as
 * plain text, whatever they hold.
 */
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
  showVideoNeedsInternetToast(l10n: AppLocalizations): void {
    show(ToastContents.videoNeedsInternet(l10n))
  },
  /** A message that names nothing: red when something could not be done. */
  showMessage(text: string, fill: ToastFill = 'gradient'): void {
    show(plainToast(text, fill))
  },
  showChangesNotSavedToast(l10n: AppLocalizations): void {
    show(ToastContents.changesNotSaved(l10n))
  },
  showChangesSavedToast(l10n: AppLocalizations): void {
    show(ToastContents.changesSaved(l10n))
  },
}
