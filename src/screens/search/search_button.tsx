/*
 * Renders a round icon button that opens search through `openSearch`, which also handles a double
 * tap. The button holds only a glyph, so the localized `aria-label` is what gives it a name.
 */
import { l10n } from '../../services/locale/l10n'
import { Glyph, KidoraIcon } from '../../widgets/kidora_icon'
import roundButton from '../../widgets/round_button.module.css'
import styles from './search_page.module.css'
import { openSearch } from './open_search'

/** The title bar's way into search. */
export function SearchButton() {
  return (
    <button
      type="button"
      className={`${roundButton.roundButton} ${styles.openButton}`}
      aria-label={l10n().searchGames}
      onClick={openSearch}
      data-testid="searchButton"
    >
      <KidoraIcon codePoint={Glyph.search} size={24} color="var(--ink)" />
    </button>
  )
}
