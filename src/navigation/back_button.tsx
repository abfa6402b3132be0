import { l10n } from '../services/locale/l10n'
import { useNavigator } from './navigator_context'
import styles from './back_button.module.css'
import { Glyph, KidoraIcon } from '../widgets/kidora_icon'

/** The back arrow at the left of a title bar; it closes the top page of the current tab. */
export function MyBackButton() {
  const navigator = useNavigator()
  return (
    <div className={styles.row}>
      <button type="button" className={styles.button} aria-label={l10n().back} onClick={() => navigator.pop()}>
        <KidoraIcon codePoint={Glyph.back} size={24} color="var(--ink)" />
      </button>
    </div>
  )
}
