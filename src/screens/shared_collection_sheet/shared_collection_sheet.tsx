/*
 * Decodes a collection from a link fragment and shows it in a sheet, where one tap adds it to the
 * user's own collections. Decoding comes first and the sheet opens only when it succeeds, so the
 * component can count on a readable collection. The component sets it against the game list and
 * the user's collections, both read through cells, so the count, the rows and the footer follow
 * those while the sheet is open. Adding goes through the favourites store, then closes the sheet
 * and brings the favourites tab forward.
 */
import { useRef } from 'react'
import { v1 } from 'uuid'
import { read } from '../../helpers/cells'
import { l10n } from '../../services/locale/l10n'
import { useCell } from '../../helpers/use_cell'
import { argb, size } from '../../helpers/utils'
import { pictureUrl } from '../../services/images/images'
import { decodeCollectionFragment, holdsSameCollection, type SharedCollection } from '../../models/collection_link'
import { FavoriteColorExt, FavoriteIconExt } from '../../models/favorites_folder'
import { tabStateProvider } from '../../navigation/tab_state_provider'
import { favoritesProvider } from '../../services/games_management/favorites_provider'
import { gamesProvider } from '../../services/games_management/games_provider'
import { Notifications } from '../../services/notifications/notifications'
import { showSheet } from '../../widgets/sheet_host'
import { GameCell, gameCellTones } from '../games_list/game_cell'
import styles from './shared_collection_sheet.module.css'
import { palette } from '../../styles/palette'

// A game in someone else's collection is looked at here, not opened: the sheet would be gone.
const stay = () => {}

/** A collection someone shared: its name, picture, colour and games, and the button that keeps it. */
export function SharedCollectionSheet({ shared, close }: { shared: SharedCollection; close: () => void }) {
  const texts = l10n()
  const games = useCell(gamesProvider)
  // A set, so that the filter below does not walk the whole game list for each shared id.
  const present = new Set(games.map((game) => game.id))
  // Ids of games this language does not have are kept with the collection, not shown.
  const shown = shared.games.filter((id) => present.has(id))
  const alreadyHere = holdsSameCollection(useCell(favoritesProvider), shared)
  // A ref rather than state: it changes at once, so a second tap handled before the next drawing
  // already finds it true and cannot add the collection twice.
  const acted = useRef(false)

  const add = () => {
    if (acted.current) return
    acted.current = true
    // The whole shared record is handed over, including the ids not shown here, with a new id from
    // v1() on each call. The toast goes along as a callback, so the store decides when the
    // creation is confirmed.
    read(favoritesProvider.notifier).addSharedCollection(shared, v1(), () => Notifications.showCollectionCreatedToast(texts, shared.name))
    close()
    if (read(tabStateProvider) !== 'favorites') read(tabStateProvider.notifier).setTab('favorites')
  }

  return (
    <div className={styles.sheet} data-testid="shared_collection">
      <div className={styles.grabber} />
      <div className={styles.header}>
        <div className={styles.tile} style={{ background: argb(FavoriteColorExt.value(shared.color)) }}>
          <img src={pictureUrl(FavoriteIconExt.path(shared.icon))} alt="" draggable={false} className={styles.picture} />
        </div>
        <div className={styles.titles}>
          <h2 className={styles.name} dir="auto" style={size(20).weight(700).intColor(palette.ink).css}>
            {shared.name}
          </h2>
          <p className={styles.count} style={size(14).weight(500).intColor(palette.ink).css}>
            {texts.nGames(shown.length)}
          </p>
        </div>
      </div>
      <div className={styles.games}>
        {shown.map((gameId, index) => (
          <div key={gameId} className={styles.gameRow} style={gameCellTones(index)}>
            <GameCell gameId={gameId} onTap={stay} />
          </div>
        ))}
      </div>
      <div className={styles.footer}>
        {alreadyHere ? (
          <p className={styles.already} role="status" style={size(16).weight(500).intColor(palette.ink).css}>
            {texts.collectionAlreadyThere}
          </p>
        ) : (
          <button type="button" className={styles.add} style={size(16).weight(700).intColor(palette.white).css} onClick={add}>
            {texts.addToMyCollections}
          </button>
        )}
      </div>
    </div>
  )
}

/**
 * Shows the collection a link carries, or says the link cannot be read; nothing is stored
 * until the user asks for it.
 */
export function openSharedCollection(fragment: string): void {
  const shared = decodeCollectionFragment(fragment)
  if (!shared) return Notifications.showMessage(l10n().linkUnreadable, 'red')
  // The sheet host supplies the close function that the component calls after adding. Nothing here
  // depends on how the sheet ends, so its result is dropped.
  void showSheet((close) => <SharedCollectionSheet shared={shared} close={close} />, {
    label: shared.name,
    background: 'var(--white)',
    dragToClose: true,
  })
}
