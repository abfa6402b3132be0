/*
 * Draws the filter strip and animates it between a row of three buttons and one open group. A tap
 * runs `tapGroup`, the new state changes the inline sizes, and the end of a size transition runs
 * `animationEnded`, which settles the phase. The choices live outside this state, in the three
 * selection providers, so closing or switching a group does not touch them. Each button sums up
 * its own group from the filter and that group's selection.
 */
import { useLayoutEffect, useState, type TransitionEvent } from 'react'
import type { Atom } from '../../../helpers/cells'
import { l10n } from '../../../services/locale/l10n'
import { useCell } from '../../../helpers/use_cell'
import { argb, size } from '../../../helpers/utils'
import { filterProvider } from '../../../services/games_management/filter_provider'
import { KidoraIcon } from '../../../widgets/kidora_icon'
import { filterTypes, type FilterType } from '../../filters_selector/filter_enums'
import { groupSummary } from '../../filters_selector/selection_rules'
import { restartSelectionsFromFilter } from '../restart_selections'
import { containerHeight, outerMargin, panelMetrics } from '../../filters_selector/filter_panel_metrics'
import { selectedAgesProvider } from '../selected_ages_provider'
import { selectedPlayersCountProvider } from '../selected_players_provider'
import { selectedTagsProvider } from '../selected_tags_provider'
import { AgeButtons } from './age_buttons'
import styles from './filters.module.css'
import { groupLooks } from './group_parts'
import { summaryWeight } from './summary_font'
import { PlayersButtons } from './players_buttons'
import { TagsButtons } from './tags_buttons'
import { useScreen } from '../../../helpers/use_screen'
import { palette } from '../../../styles/palette'

/** The panel's own state: the group whose colour and content the open area shows, the open group, and the phase. */
export interface FiltersWidgetState {
  /**
   * Never null: after a close it still names the last group, so there is something to draw while
   * the area shrinks.
   */
  readonly shown: FilterType
  /**
   * Null when collapsed or collapsing; otherwise the same group as `shown`.
   */
  readonly open: FilterType | null
  /** 0 collapsed or collapsing, 1 opening, 2 open. */
  readonly phase: 0 | 1 | 2
}

export const initialPanelState: FiltersWidgetState = { shown: 'age', open: null, phase: 0 }

/** A tap on a group button: the open group closes (keeping its colour and content while it shrinks), any other opens. */
export function tapGroup(state: FiltersWidgetState, type: FilterType): FiltersWidgetState {
  // With tags open, a tap on tags gives shown "tags", open null, phase 0.
  if (state.open === type) return { ...state, open: null, phase: 0 }
  // Moving from one open group to another also goes back to phase 1, without passing through the
  // collapsed state.
  return { shown: type, open: type, phase: 1 }
}

/**
 * The phase is derived from `open` alone, so running this several times for one tap, as when a
 * height and a width both finish, gives the same result.
 */
export const animationEnded = (state: FiltersWidgetState): FiltersWidgetState => ({ ...state, phase: state.open ? 2 : 0 })

const contents = { age: AgeButtons, players: PlayersButtons, tags: TagsButtons }
/**
 * The area grows from its own button's side: age from the left edge, players from the middle, tags
 * from the right edge.
 */
const areaAlignment = { age: { left: 0 }, players: { left: 0, right: 0, margin: '0 auto' }, tags: { right: 0 } }

/** The strip at the top of the games list through which ages, players and tags are chosen. */
export function FiltersWidget() {
  const screen = useScreen()
  const [state, setState] = useState(initialPanelState)
  const formFactor = screen.formFactor
  const metrics = panelMetrics(formFactor)
  const margin = outerMargin(formFactor, screen.shorterSide)
  // The margin is taken from both sides: a 390 wide window with a margin of 12 would leave 366.
  const width = screen.width - 2 * margin
  const collapsed = metrics.collapsedHeight
  // Collapsed, the area's height would come to -12 (`height - 12 - collapsed`), hence the clamp to
  // 0 below. The content's own height is taken from `shown` and stays full while the area shrinks
  // around it.
  const height = state.open ? containerHeight(state.shown, formFactor) : collapsed
  // Only the shown group's controls are mounted; switching groups unmounts the former ones. The
  // capital letter makes JSX treat the variable as a component.
  const Content = contents[state.shown]

  // A panel that is built anew starts its selections from the current filter, even when
  // the one on a page still sliding away keeps the old selections alive.
  useLayoutEffect(restartSelectionsFromFilter, [])

  // Transition ends bubble up from everything inside the panel, so the handler has to pick out the
  // panel and the area, the two elements marked `data-animates`.
  const onTransitionEnd = (event: TransitionEvent) => {
    const target = event.target as HTMLElement
    // The mark's value is an empty string, so it is compared with undefined; a truthiness test
    // would reject marked elements too.
    if (target.dataset.animates === undefined || (event.propertyName !== 'height' && event.propertyName !== 'width')) return
    setState(animationEnded)
  }

  // The column of the shown group is stretched to the full height, which joins its button to the
  // area in one colour. The content keeps its full width while the area widens from 100, so its
  // rows do not wrap anew during the animation. Zero opacity alone would leave closed controls
  // focusable; `inert` prevents that.
  return (
    <div
      className={styles.panel}
      style={{ height, margin: `0 ${margin}px 6px` }}
      data-testid="filtersPanel"
      data-phase={state.phase}
      data-animates=""
      onTransitionEnd={onTransitionEnd}
    >
      <div className={styles.columns} style={{ gap: screen.intFor(8, 24) }}>
        {filterTypes.map((type) => (
          <div
            key={type}
            className={styles.column}
            style={{ background: argb(groupLooks[type].color), height: type === state.shown ? '100%' : collapsed }}
          />
        ))}
      </div>
      <div className={styles.buttons} style={{ gap: screen.intFor(8, 24) }}>
        {filterTypes.map((type) => (
          <GroupButton
            key={type}
            type={type}
            height={collapsed}
            expanded={state.open === type}
            onTap={() => setState((s) => tapGroup(s, type))}
          />
        ))}
      </div>
      <div
        className={styles.area}
        data-animates=""
        data-testid="filtersArea"
        style={{
          ...areaAlignment[state.shown],
          background: argb(groupLooks[state.shown].color),
          width: state.open ? width : 100,
          height: Math.max(0, height - 12 - collapsed),
        }}
      >
        <div
          className={styles.content}
          style={{
            ...areaAlignment[state.shown],
            width,
            height: containerHeight(state.shown, formFactor) - 56,
            opacity: state.open ? 1 : 0,
          }}
          inert={!state.open}
        >
          <Content metrics={metrics} width={width} />
        </div>
      </div>
    </div>
  )
}

/**
 * The three selections hold different element types; `unknown` is enough because the button only
 * hands them to `groupSummary`.
 */
const selections: Record<FilterType, Atom<readonly unknown[]>> = {
  age: selectedAgesProvider,
  players: selectedPlayersCountProvider,
  tags: selectedTagsProvider,
}

function GroupButton({ type, height, expanded, onTap }: { type: FilterType; height: number; expanded: boolean; onTap: () => void }) {
  const screen = useScreen()
  const selection = useCell(selections[type])
  const filter = useCell(filterProvider)
  const tablet = screen.tablet
  const texts = l10n()
  const title = { age: texts.age, players: texts.numberOfPlayers, tags: texts.tags }[type]
  // An undefined summary leaves the element out, while an empty one draws an empty element; in
  // both cases the accessible name is the title alone. With "3-5" the name is the title followed
  // by "3-5".
  const summary = groupSummary(type, filter, selection)
  return (
    <button
      type="button"
      className={styles.groupButton}
      style={{ height, background: argb(groupLooks[type].color) }}
      aria-expanded={expanded}
      aria-label={summary ? `${title} ${summary}` : title}
      data-testid={`filterGroup_${type}`}
      onClick={onTap}
    >
      <KidoraIcon codePoint={groupLooks[type].icon} size={tablet ? 24 : 16} color="var(--ink)" />
      {summary !== undefined && (
        <span
          className={styles.summary}
          data-testid={`filterSummary_${type}`}
          style={
            size(tablet ? 20 : 16)
              .weight(summaryWeight)
              .intColor(palette.ink).css
          }
        >
          {summary}
        </span>
      )}
    </button>
  )
}
