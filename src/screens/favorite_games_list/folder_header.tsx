/*
 * Draws a collection's picture tile and name for the top of its page, with sizes taken from the
 * screen alone so that the visible and the invisible copy come out equally high and stay aligned.
 */
import { l10n } from '../../services/locale/l10n'
import { UITools } from '../../helpers/ui_tools'
import { argb, size } from '../../helpers/utils'
import { pictureUrl } from '../../services/images/images'
import { shownName } from '../../models/collection_name'
import { FavoriteColorExt, FavoriteIconExt, type FavoritesFolderData } from '../../models/favorites_folder'
import { ShrinkText } from '../../widgets/shrink_text'
import { linesFor } from '../../widgets/text_fit'
import styles from './favorite_games_list.module.css'
import { useScreen } from '../../helpers/use_screen'
import { palette } from '../../styles/palette'

/** The collection's picture and name; invisible, it only keeps the same room free at the top of the list. */
export function FolderHeader({ data, visible }: { data: FavoritesFolderData; visible: boolean }) {
  const screen = useScreen()
  const side = screen.doubleFor(75, { small: 60, tablet: 120 })
  // The all-favourites collection takes its name from the current language's texts, not from its
  // stored name; the others go through shownName.
  const name = data.isAllFavorites ? l10n().allFavorites : shownName(data.name)
  // Hidden by visibility, which keeps the space in the layout where display none would give it up.
  // With aria-hidden, a screen reader meets the name once although it is drawn twice.
  return (
    <div className={styles.header} style={visible ? undefined : { visibility: 'hidden' }} aria-hidden={!visible}>
      <div style={{ height: UITools.windowViewPadding.top + 20 }} />
      <div className={styles.tile} style={{ width: side, height: side, background: argb(FavoriteColorExt.value(data.color)) }}>
        <img className={styles.picture} src={pictureUrl(FavoriteIconExt.path(data.icon))} alt="" draggable={false} />
      </div>
      <div style={{ height: screen.doubleFor(5, { tablet: 10 }) }} />
      <h1 className={styles.name} dir="auto">
        {/* One word stays on one line and shrinks; more words may take two. The stored name decides. */}
        <ShrinkText
          text={name}
          size={32}
          minSize={12}
          maxLines={linesFor(name, 2)}
          ellipsis
          style={size(32).weight(700).intColor(palette.headerInk).lineHeight(1.1).css}
        />
      </h1>
      <div className={styles.headerEnd} />
    </div>
  )
}
