/*
 * Draws a song's optional heading and its words in one padded box, whose width, padding and text
 * size follow the current screen.
 */
import { size } from '../../helpers/utils'
import type { LyricsSection } from '../../models/section_models'
import styles from './sections.module.css'
import { useScreen } from '../../helpers/use_screen'
import { palette } from '../../styles/palette'

/** A song's words in a yellow box: as wide as the page on a phone, as wide as its longest line on a tablet. */
export function LyricsSectionWidget({ section }: { section: LyricsSection }) {
  const screen = useScreen()
  // On a tablet `fit-content` shrinks the box to its words, while the `maxWidth` of 100% makes a
  // longer line wrap.
  const tablet = screen.tablet
  // A null or empty name draws no heading. The words stay one string, so showing its line breaks
  // depends on the `lyricsText` class; HTML by itself would collapse them.
  return (
    <div className={styles.lyricsRow}>
      <div
        className={styles.lyrics}
        data-testid="lyrics"
        style={{ padding: screen.doubleFor(20, { small: 16, tablet: 40 }), width: tablet ? 'fit-content' : '100%', maxWidth: '100%' }}
      >
        <div className={styles.lyricsColumn}>
          {section.name ? (
            <h3 className={styles.lyricsTitle} style={size(22).weight(700).intColor(palette.ink).css}>
              {section.name}
            </h3>
          ) : null}
          <p
            className={styles.lyricsText}
            style={
              size(screen.small ? 14 : 16)
                .weight(600)
                .italic()
                .intColor(palette.ink).css
            }
          >
            {section.lyrics}
          </p>
        </div>
      </div>
    </div>
  )
}
