import { shownName } from '../../models/collection_name'
import type { AppLocalizations } from '../../translations/app_localizations'

/** A piece of a toast's message: a catalogue text, or a name, shown in bold between straight quotes. */
export interface ToastRun {
  readonly text: string
  readonly isName: boolean
}

/** Red for removals and deletions, the palette gradient for additions, creations and notes. */
export type ToastFill = 'red' | 'gradient'

/**
 * The icon before the message: a bin for removals, a star for additions and creations, a
 * film for videos, a cross for changes that could not be stored and a check mark once they are.
 */
export type ToastIcon = 'removal' | 'starFilled' | 'starOutlined' | 'video' | 'cross' | 'check'

export interface ToastContent {
  readonly fill: ToastFill
  readonly icon: ToastIcon
  readonly runs: readonly ToastRun[]
}

const message = (text: string): ToastRun => ({ text, isName: false })
const name = (text: string): ToastRun => ({ text: shownName(text), isName: true })

/** The quote marks around a name; they stand outside the name's own direction, whatever it holds. */
export const nameQuote = '"'

// The spaces between the runs belong to the catalogue texts, so runs are joined as they are.
export const ToastContents = {
  collectionDeleted: (l10n: AppLocalizations, collection: string): ToastContent => ({
    fill: 'red',
    icon: 'removal',
    runs: [message(l10n.collectionPrefix), name(collection), message(l10n.collectionDeletedSuffix)],
  }),
  gameDeletedFromCollection: (l10n: AppLocalizations, game: string, collection: string): ToastContent => ({
    fill: 'red',
    icon: 'removal',
    runs: [message(l10n.gamePrefix), name(game), message(l10n.gameRemovedFromCollection), name(collection)],
  }),
  gameDeletedFromFavorites: (l10n: AppLocalizations, game: string): ToastContent => ({
    fill: 'red',
    icon: 'removal',
    runs: [message(l10n.gamePrefix), name(game), message(l10n.gameRemovedFromFavorites)],
  }),
  gameAddedToCollection: (l10n: AppLocalizations, game: string, collection: string): ToastContent => ({
    fill: 'gradient',
    icon: 'starFilled',
    runs: [message(l10n.gamePrefix), name(game), message(l10n.gameAddedToCollection), name(collection)],
  }),
  collectionCreated: (l10n: AppLocalizations, collection: string): ToastContent => ({
    fill: 'gradient',
    icon: 'starOutlined',
    runs: [message(l10n.collectionPrefix), name(collection), message(l10n.collectionCreatedSuffix)],
  }),
  videoNeedsInternet: (l10n: AppLocalizations): ToastContent => ({
    fill: 'gradient',
    icon: 'video',
    runs: [message(l10n.videoNeedsInternet)],
  }),
  changesNotSaved: (l10n: AppLocalizations): ToastContent => ({
    fill: 'red',
    icon: 'cross',
    runs: [message(l10n.changesNotSaved)],
  }),
  changesSaved: (l10n: AppLocalizations): ToastContent => ({
    fill: 'gradient',
    icon: 'check',
    runs: [message(l10n.changesSaved)],
  }),
}

/** A message of its own, without names: a link copied, a file refused. */
export function plainToast(text: string, fill: ToastFill): ToastContent {
  return { fill, icon: fill === 'red' ? 'removal' : 'starOutlined', runs: [message(text)] }
}
