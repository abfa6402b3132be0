import { v1 } from 'uuid'
import { read } from '../../helpers/cells'
import { l10n } from '../../services/locale/l10n'
import { encodeCollectionFragment, maxLinkLength, sharedCollectionPath } from '../../models/collection_link'
import { decodeBackup, encodeBackup } from '../../models/collections_backup'
import type { FavoritesFolderNew } from '../../models/favorites_folder'
import type { GameSummary } from '../../models/game_model'
import { favoritesProvider } from '../games_management/favorites_provider'
import { Notifications } from '../notifications/notifications'
import { pickTextFile, saveTextFile, shareLink, type ShareOutcome } from './sharing'
import { webAddress } from './web_address'

/** The link that opens the collection in another parent's app, or undefined when it would be too long to travel. */
export function collectionLink(folder: FavoritesFolderNew): string | undefined {
  const { name, icon, color, isAllFavorites } = folder.folderData
  const shown = isAllFavorites ? l10n().allFavorites : name
  const link = `${webAddress()}${sharedCollectionPath}#${encodeCollectionFragment({ name: shown, icon, color, games: folder.games })}`
  return link.length > maxLinkLength ? undefined : link
}

function tell(outcome: ShareOutcome): void {
  const texts = l10n()
  if (outcome === 'copied') Notifications.showMessage(texts.linkCopied)
  else if (outcome === 'failed') Notifications.showMessage(texts.shareFailed, 'red')
}

/** Sends a game to someone: its name, ages and players, and the address of its page. */
export async function shareGame(game: GameSummary): Promise<void> {
  const texts = l10n()
  const summary = [texts.nYears(game.ageMax ?? 0, game.age), texts.nPlayers(game.playersMax ?? 0, game.players)].join(', ')
  const url = `${webAddress()}/game/${encodeURIComponent(game.id)}`
  tell(await shareLink({ title: game.name, text: `${game.name}: ${summary}`, url }))
}

export async function shareCollection(folder: FavoritesFolderNew): Promise<void> {
  const texts = l10n()
  const url = collectionLink(folder)
  if (!url) return Notifications.showMessage(texts.collectionTooBigToShare, 'red')
  const name = folder.folderData.isAllFavorites ? texts.allFavorites : folder.folderData.name
  tell(await shareLink({ title: name, text: name, url }))
}

/** Writes every collection to one file the user keeps where they like. */
export async function exportCollections(): Promise<void> {
  const day = new Date().toISOString().slice(0, 10)
  const outcome = await saveTextFile(`kidora-collections-${day}.json`, encodeBackup(read(favoritesProvider)))
  if (outcome === 'failed') Notifications.showMessage(l10n().shareFailed, 'red')
}

/** Reads a backup file the user picks and brings in what is not here yet; anything else changes nothing. */
export async function importCollections(): Promise<void> {
  const texts = l10n()
  let text: string | undefined
  try {
    text = await pickTextFile()
  } catch {
    return Notifications.showMessage(texts.backupUnreadable, 'red')
  }
  if (text === undefined) return
  const backup = decodeBackup(text)
  if (!backup) return Notifications.showMessage(texts.backupUnreadable, 'red')
  read(favoritesProvider.notifier).importCollections(backup, v1, (added) =>
    Notifications.showMessage(`${texts.collectionsImported}${added}`),
  )
}
