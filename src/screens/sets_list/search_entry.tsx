/*
 * Renders a button dressed as a search field: nothing is typed here, and a tap calls the same
 * `openSearch` as the title bar's button. Its sizes come from `searchEntryLooks`, and the visible
 * label also serves as its accessible name.
 */
import { l10n } from '../../services/locale/l10n'
import { Glyph, KidoraIcon } from '../../widgets/kidora_icon'
import { openSearch } from '../search/open_search'
import styles from './search_entry.module.css'
import { searchEntryLooks, type TileScreen } from './set_tiles'

/** Looks like the search field it opens, at the top of the sets list. */
export function SearchEntry({ screen }: { screen: TileScreen }) {
  const { height, fontSize, glyphSize } = searchEntryLooks(screen)
  const label = l10n().searchGames
  return (
    <button type="button" className={styles.entry} style={{ height, fontSize }} onClick={openSearch} data-testid="searchEntry">
      <KidoraIcon codePoint={Glyph.search} size={glyphSize} color="var(--ink)" />
      <span className={styles.label}>{label}</span>
    </button>
  )
}
