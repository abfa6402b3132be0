/*
 * Draws the page for a destination that could not be found, with a title picked by the kind of
 * thing missing, and offers a back button and a button to the Main tab. The second calls goToMain,
 * which works on the navigation providers through read and so needs nothing from the component.
 */
import { read } from '../../helpers/cells'
import { l10n } from '../../services/locale/l10n'
import { size } from '../../helpers/utils'
import { pictureUrl } from '../../services/images/images'
import type { NavPageMissing } from '../../navigation/nav_pages'
import { homeStackProvider } from '../../navigation/nav_stack_provider'
import { tabStateProvider } from '../../navigation/tab_state_provider'
import type { AppLocalizations } from '../../translations/app_localizations'
import { MyBackButton } from '../../navigation/back_button'
import { TopBlurredBar } from '../../widgets/blurred_bar'
import styles from './missing_page.module.css'
import { palette } from '../../styles/palette'

/**
 * The entries are functions so that the text is looked up at render, in the language of that
 * moment, and not once at module load. The Record type makes the compiler ask for a title when a
 * new kind of missing thing is added.
 */
const titles: Record<NavPageMissing['missing'], (texts: AppLocalizations) => string> = {
  set: (texts) => texts.missingSet,
  game: (texts) => texts.missingGame,
  collection: (texts) => texts.missingCollection,
  page: (texts) => texts.missingPage,
}

/** The Main tab at its first page, whichever tab the user was on. */
export function goToMain(): void {
  // The stack is emptied before the tab changes, so Main is already at its first page when it
  // comes into view.
  read(homeStackProvider.notifier).popToRoot()
  if (read(tabStateProvider) !== 'home') read(tabStateProvider.notifier).setTab('home')
}

/** What an address names that is not here (an old link, a collection of another phone), and the way back in. */
export function MissingPage({ missing }: { missing: NavPageMissing['missing'] }) {
  const texts = l10n()
  return (
    <div className={styles.page} data-testid="missing_page">
      <div className={styles.body}>
        <img className={styles.picture} src={pictureUrl('assets/placeholder_star.svg')} alt="" draggable={false} />
        <h1 className={styles.title} style={size(24).weight(700).intColor(palette.ink).css}>
          {titles[missing](texts)}
        </h1>
        <p className={styles.hint} style={size(16).weight(500).intColor(palette.ink).css}>
          {texts.missingHint}
        </p>
        <button type="button" className={styles.button} style={size(16).weight(700).intColor(palette.white).css} onClick={goToMain}>
          {texts.toMain}
        </button>
      </div>
      <TopBlurredBar color="var(--white)">
        <div className={styles.bar}>
          <MyBackButton />
        </div>
      </TopBlurredBar>
    </div>
  )
}
