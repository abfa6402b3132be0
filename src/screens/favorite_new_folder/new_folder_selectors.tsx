/*
 * Draws the two pickers of the collection editor, one for the picture and one for the colour.
 * Neither keeps state: the parent passes in the chosen value, a tap reports the new one through
 * `onChoose`, and the highlight moves once the parent renders again with it. Sizes come from the
 * editor's metrics and spoken names from the translations, so both follow the screen and the
 * language they are given.
 */
import { pictureUrl } from '../../services/images/images'
import { argb } from '../../helpers/utils'
import {
  FavoriteColorExt,
  favoriteColors,
  FavoriteIconExt,
  favoriteIcons,
  type FavoriteColor,
  type FavoriteIcon,
} from '../../models/favorites_folder'
import type { AppLocalizations } from '../../translations/app_localizations'
import type { EditorMetrics } from './new_folder_metrics'
import styles from './favorite_new_folder.module.css'

/**
 * Typed as a `Record` over every icon, so adding an icon without a name fails to compile. The
 * values are functions because the texts are known only at render time.
 */
const pictureNames: Record<FavoriteIcon, (t: AppLocalizations) => string> = {
  sun: (t) => t.pictureSun,
  confetti: (t) => t.pictureConfetti,
  girl1: (t) => t.pictureGirl1,
  boy1: (t) => t.pictureBoy1,
  balloons: (t) => t.pictureBalloons,
  girl: (t) => t.pictureGirl,
  boy: (t) => t.pictureBoy,
  family: (t) => t.pictureFamily,
}

const colorNames: Record<FavoriteColor, (t: AppLocalizations) => string> = {
  noColor: (t) => t.colorNoColor,
  blue: (t) => t.colorBlue,
  violet: (t) => t.colorViolet,
  pink: (t) => t.colorPink,
  orange: (t) => t.colorOrange,
}

/**
 * One `T` ties `chosen` to `onChoose`, so a picker cannot report a value of another kind than it
 * shows.
 */
interface SelectorProps<T> {
  chosen: T
  onChoose: (value: T) => void
  metrics: EditorMetrics
  texts: AppLocalizations
}

/** The eight pictures in four columns; the chosen one larger and opaque. */
export function IconSelector({ chosen, onChoose, metrics, texts }: SelectorProps<FavoriteIcon>) {
  // Columns and rows keep the full `place` whichever picture is chosen, so a picture that grows
  // does not push its neighbours. With a column 390 wide, a place is (390 - 28) / 5 = 72.4, the
  // chosen picture 62.4 and the others 52.4.
  return (
    <div className={styles.iconGrid} style={{ gridTemplateColumns: `repeat(4, ${metrics.place}px)`, gridAutoRows: metrics.place }}>
      {favoriteIcons.map((icon) => {
        const isChosen = icon === chosen
        const side = isChosen ? metrics.chosen : metrics.other
        // The image has an empty `alt`, so `aria-label` is what names the button and
        // `aria-pressed` is what tells the choice without sight of its size.
        return (
          <button
            key={icon}
            type="button"
            className={styles.choice}
            aria-label={pictureNames[icon](texts)}
            aria-pressed={isChosen}
            onClick={() => onChoose(icon)}
          >
            <img
              className={styles.grow}
              src={pictureUrl(FavoriteIconExt.path(icon))}
              alt=""
              draggable={false}
              style={{ width: side, height: side, opacity: isChosen ? 1 : 0.5 }}
            />
          </button>
        )
      })}
    </div>
  )
}

/** The five colours in one row; no colour is drawn as its own picture. */
export function ColorSelector({ chosen, onChoose, metrics, texts }: SelectorProps<FavoriteColor>) {
  return (
    <div className={styles.colorRow} style={{ height: metrics.place }}>
      {favoriteColors.map((color) => {
        const side = color === chosen ? metrics.chosen : metrics.other
        // Shared by both branches below, so the picture for no colour and the coloured dots grow
        // alike.
        const look = { width: side, height: side }
        return (
          <button
            key={color}
            type="button"
            className={styles.choice}
            aria-label={colorNames[color](texts)}
            aria-pressed={color === chosen}
            onClick={() => onChoose(color)}
          >
            {color === 'noColor' ? (
              <img className={styles.grow} src={pictureUrl('assets/no_color.svg')} alt="" draggable={false} style={look} />
            ) : (
              <span className={`${styles.grow} ${styles.dot}`} style={{ ...look, background: argb(FavoriteColorExt.value(color)) }} />
            )}
          </button>
        )
      })}
    </div>
  )
}
