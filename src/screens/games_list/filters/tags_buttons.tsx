/*
 * Draws the tag chips of the open filter area from the catalogue's tags and the shared tag
 * selection. A tap toggles one tag through the notifier, and the subscription redraws the chips.
 * Unlike ages and players there is no "Any": no chip here clears the whole selection.
 */
import { l10n } from '../../../services/locale/l10n'
import { read } from '../../../helpers/cells'
import { useCell } from '../../../helpers/use_cell'
import { tagsProvider } from '../../../services/games_management/games_provider'
import type { PanelMetrics } from '../../filters_selector/filter_panel_metrics'
import { selectedTagsProvider } from '../selected_tags_provider'
import styles from './filters.module.css'
import { GroupHeader, groupLooks, OptionButton } from './group_parts'
import { useScreen } from '../../../helpers/use_screen'

/** The tags group: one chip per tag of the catalogue, in a scrolling area whose edges fade into the panel. */
export function TagsButtons({ metrics, width }: { metrics: PanelMetrics; width: number }) {
  const screen = useScreen()
  // A tag's text is its key, its label and the value looked up in the selection, so the tags have
  // to be unique.
  const tags = useCell(tagsProvider)
  const selection = useCell(selectedTagsProvider)
  const notifier = read(selectedTagsProvider.notifier)
  const texts = l10n()
  const tablet = screen.tablet
  const { strong } = groupLooks.tags
  // The bottom padding is 2px more than the top, which sets the label slightly above the chip's
  // middle.
  const chipPadding = tablet ? '4px 15px 6px' : '2px 9px 4px'
  // The scroll box has a fixed height, so more tags lengthen the scrolling and not the panel.
  return (
    <div style={{ padding: metrics.innerMargin, width }}>
      <GroupHeader title={texts.tags} />
      <div className={styles.tagsScroll} style={{ height: tablet ? 215 : 230 }} data-testid="tagsScroll">
        {/* The two fades are also the 10 of room above and below the chips. */}
        <div className={`${styles.fade} ${styles.fadeTop}`} />
        <div className={styles.chips} role="group" aria-label={texts.tags}>
          {tags.map((tag) => (
            <OptionButton
              key={tag}
              label={tag}
              chosen={selection.includes(tag)}
              strong={strong}
              onTap={() => notifier.toggle(tag)}
              style={{ padding: chipPadding }}
              testId={`tag_${tag}`}
            />
          ))}
        </div>
        <div className={`${styles.fade} ${styles.fadeBottom}`} />
      </div>
    </div>
  )
}
