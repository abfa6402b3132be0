/*
 * Draws a game's page once the language's sections have loaded or failed to load. `GameDetail`
 * waits for that and then mounts `GamePage`, which finds the game, converts its sections to
 * models, logs the view and lays everything out. The header stands outside the scrolling list, and
 * a scroll listener moves it through a ref. The list therefore holds an invisible title of the
 * same size that keeps the header's room free, so the measures of the two must change together.
 */
import { useEffect, useMemo, useRef } from 'react'
import { l10n } from '../../services/locale/l10n'
import { UITools } from '../../helpers/ui_tools'
import { useCellSelector } from '../../helpers/use_cell'
import { argb, size } from '../../helpers/utils'
import { useGameImage } from '../../services/images/images'
import { whereGameId, type GameSummary } from '../../models/game_model'
import { sectionFromMap } from '../../models/section_models'
import { gamesProvider } from '../../services/games_management/games_provider'
import { advanceGamesWatched, logEvent, UsageEvents } from '../../services/usage/usage_tracking'
import { reportError } from '../../services/crash_reporting/crash_reporting'
import { MyBackButton } from '../../navigation/back_button'
import { shareGame } from '../../services/sharing/share_actions'
import { TopBlurredBar } from '../../widgets/blurred_bar'
import { Glyph, KidoraIcon } from '../../widgets/kidora_icon'
import { ShrinkText } from '../../widgets/shrink_text'
import { linesFor } from '../../widgets/text_fit'
import { StarButton } from '../game_star/star_button'
import { PlayKitButton } from '../play_kit/play_kit_button'
import { detailMetrics } from './detail_metrics'
import styles from './game_detail.module.css'
import { SectionView } from './section_view'
import { useSections, type SectionsState } from './game_sections'
import { useScreen } from '../../helpers/use_screen'
import { palette } from '../../styles/palette'

/**
 * One game's page: its header, its ages and players, its sections, and the star. Until the
 * games' sections have arrived (or failed to) it shows nothing, as while its own code loads.
 */
export function GameDetail({ gameId }: { gameId: string }) {
  const { state, retry } = useSections()
  // `GamePage` mounts only after loading ends, so the view it logs counts from then. A retry keeps
  // the `unavailable` kind, so the page stays mounted and is not counted a second time when the
  // sections arrive.
  return state.kind === 'loading' ? null : <GamePage gameId={gameId} sections={state} retry={retry} />
}

function GamePage({
  gameId,
  sections,
  retry,
}: {
  gameId: string
  /**
   * With `loading` excluded, a state other than `loaded` can only mean that the load failed.
   */
  sections: Exclude<SectionsState, { kind: 'loading' }>
  retry: () => void
}) {
  const screen = useScreen()
  // An id the catalogue lacks still yields a game, so the sections and the star go by `game.id`,
  // while the logged event keeps the id that was asked for.
  const game = useCellSelector(gamesProvider, (games) => whereGameId(games, gameId), gameId)
  // `undefined` means the sections could not be loaded and brings up the message with the retry
  // button. A loaded game without an entry gives an empty array, which is truthy, so no sections
  // and no message are drawn. The memo keeps redraws from building the models again.
  const shown = useMemo(
    () => (sections.kind === 'loaded' ? (sections.sections[game.id] ?? []).map(sectionFromMap) : undefined),
    [sections, game.id],
  )
  const list = useRef<HTMLDivElement>(null)
  const header = useRef<HTMLDivElement>(null)
  // Remembers across runs of the effect that this page has been counted. A ref is used because
  // changing it causes no redraw and it lasts as long as the mounted page.
  const created = useRef(false)

  // Runs again when `gameId` changes, to attach the listener anew, but logs and counts only the
  // first time. The event is logged before the counter is advanced, and a failure to advance it is
  // reported instead of becoming an unhandled rejection.
  useEffect(() => {
    const first = !created.current
    created.current = true
    if (first) logEvent(UsageEvents.viewGame(gameId))
    // The header follows the list by the exact scroll offset; moving it here, not through
    // React, keeps a scroll from redrawing the sections.
    const scroller = list.current
    // At a `scrollTop` of 200 the header gets `translateY(-200px)`. The header's ref is read at
    // each event, since it may be empty by then.
    const follow = () => {
      if (header.current && scroller) header.current.style.transform = `translateY(${-scroller.scrollTop}px)`
    }
    // A passive listener promises not to cancel the scroll, so the browser need not wait for it.
    scroller?.addEventListener('scroll', follow, { passive: true })
    if (first) advanceGamesWatched().catch((error: unknown) => reportError(error))
    // Removal needs the very function that was added, so both use the `follow` of the same run.
    return () => scroller?.removeEventListener('scroll', follow)
  }, [gameId])

  // On a tablet whose shorter side is 800, the title is 320 wide and the rows of the divider and
  // the pills are 320 + 48 = 368. On a phone `lineWidth` is `undefined` and both rows take 100%.
  const m = detailMetrics(screen)
  // The list, the header and the tablet's back area all add this same inset, which keeps them
  // aligned below the top of the window.
  const inset = UITools.windowViewPadding.top
  const lowScreen = screen.small

  // The first block in the list reserves the header's height: on a phone that is not small, 20 +
  // 64 + 5 = 89 above the hidden title, the same offset `Header` builds from its padding, icon and
  // gap. It is hidden from screen readers so that the title is not read twice.
  return (
    <div className={styles.page} data-testid="gameDetail">
      {/* Focusable so that a keyboard can scroll a game whose sections hold no control. */}
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scroll area is reached by keys */}
      <div ref={list} className={styles.list} style={{ paddingTop: inset }} data-testid="gameDetailList" tabIndex={0}>
        <div style={{ paddingTop: 20 + m.iconHeight + m.headerGap, opacity: 0 }} aria-hidden="true">
          <Title name={game.name} width={m.titleWidth} />
        </div>
        <div className={styles.titleGap} />
        <div className={styles.dividerRow} style={{ width: m.lineWidth === undefined ? '100%' : m.lineWidth + 48 }}>
          <div className={styles.divider} />
        </div>
        <div className={styles.pillsRow} style={{ width: m.lineWidth === undefined ? '100%' : m.lineWidth + 48 }}>
          <div className={styles.pills} style={{ gap: lowScreen ? 8 : 14 }} data-testid="pills">
            <Pill color={palette.lightBlue} icon={Glyph.age} text={l10n().nYears(game.ageMax ?? 0, game.age)} small={lowScreen} />
            <Pill
              color={palette.lavender}
              icon={Glyph.players}
              text={l10n().nPlayers(game.playersMax ?? 0, game.players)}
              small={lowScreen}
            />
          </div>
        </div>
        {shown ? (
          shown.map((section, index) => (
            <div key={index} className={styles.section} data-testid="section">
              <div className={styles.sectionBox} style={{ maxWidth: m.sectionMaxWidth }}>
                <SectionView section={section} />
              </div>
            </div>
          ))
        ) : (
          <div className={styles.section}>
            <div className={styles.sectionBox} style={{ maxWidth: m.sectionMaxWidth }}>
              <SectionsUnavailable retrying={sections.kind === 'unavailable' && sections.retrying} retry={retry} />
            </div>
          </div>
        )}
        <div className={styles.endGap} />
      </div>
      <BackArea tablet={screen.tablet} side={screen.shorterSide * 0.06 - 10} inset={inset} game={game} />
      <Header ref={header} game={game} inset={inset} iconHeight={m.iconHeight} gap={m.headerGap} titleWidth={m.titleWidth} />
      <div className={styles.fade} />
      <PlayKitButton />
      <StarButton gameId={game.id} className={styles.star} color="var(--white)" testId="detailStar" />
    </div>
  )
}

/** In place of the sections when they could not be loaded (offline, before they were ever kept). */
function SectionsUnavailable({ retrying, retry }: { retrying: boolean; retry: () => void }) {
  // The button is disabled while a retry runs, so one press cannot start a second one. The
  // `status` role lets a screen reader announce the message without moving the focus.
  const texts = l10n()
  return (
    <div className={styles.unavailable} data-testid="sectionsUnavailable">
      <p className={styles.unavailableText} role="status">
        {texts.sectionsUnavailable}
      </p>
      <button type="button" className={styles.retry} disabled={retrying} onClick={retry}>
        {texts.tryAgain}
      </button>
    </div>
  )
}

/**
 * Drawn twice with the same name and width: invisibly in the list, to reserve the height, and
 * visibly in the header. Only the visible one gets a `testId`, so a search by it finds a single
 * element.
 */
function Title({ name, width, testId }: { name: string; width: number; testId?: string }) {
  return (
    <div style={{ width }}>
      <ShrinkText
        as="h1"
        className={styles.title}
        text={name}
        size={32}
        maxLines={linesFor(name, 2)}
        ellipsis
        testId={testId}
        style={size(32).weight(700).intColor(palette.ink).lineHeight(1.1).css}
      />
    </div>
  )
}

/**
 * `GamePage` writes the scroll transform to the element behind `ref`, so the ref has to stay on
 * the outermost box for the icon and the title to move together.
 */
function Header({
  ref,
  game,
  inset,
  iconHeight,
  gap,
  titleWidth,
}: {
  ref: React.Ref<HTMLDivElement>
  game: GameSummary
  inset: number
  iconHeight: number
  gap: number
  titleWidth: number
}) {
  // Without a picture an empty box of the same height takes its place, so the title keeps its
  // position and still matches the hidden one in the list.
  const picture = useGameImage(game.icon)
  return (
    <div ref={ref} className={styles.header} data-testid="gameHeader" style={{ paddingTop: inset + 20 }}>
      {picture ? (
        <img className={styles.icon} src={picture} alt="" style={{ height: iconHeight }} draggable={false} />
      ) : (
        <div className={styles.icon} style={{ height: iconHeight }} />
      )}
      <div style={{ height: gap }} />
      <Title name={game.name} width={titleWidth} testId="gameTitle" />
    </div>
  )
}

function BackArea({ tablet, side, inset, game }: { tablet: boolean; side: number; inset: number; game: GameSummary }) {
  // The phone's bar uses neither `side` nor `inset`; both serve the tablet's layout below.
  if (!tablet) {
    return (
      <TopBlurredBar>
        <div className={`${styles.barRow} ${styles.phoneBarRow}`}>
          <MyBackButton />
          <ShareButton game={game} />
        </div>
      </TopBlurredBar>
    )
  }
  // With a shorter side of 800 the caller passes 800 * 0.06 - 10 = 38 pixels of padding for each
  // side.
  return (
    <div className={styles.backArea} style={{ height: inset + 50, padding: `0 ${side}px` }}>
      <div className={styles.barRow}>
        <MyBackButton />
        <ShareButton game={game} />
      </div>
    </div>
  )
}

function ShareButton({ game }: { game: GameSummary }) {
  // The button holds only an icon, so its name for screen readers comes from `aria-label`.
  return (
    <button type="button" className={styles.share} aria-label={l10n().share} onClick={() => void shareGame(game)}>
      <KidoraIcon codePoint={Glyph.share} size={24} color="var(--ink)" />
    </button>
  )
}

/**
 * `small` lowers the text from 16 to 14 but leaves the icon at 16; the numeric colour becomes a
 * CSS value through `argb`.
 */
function Pill({ color, icon, text, small }: { color: number; icon: number; text: string; small: boolean }) {
  return (
    <div className={styles.pill} style={{ background: argb(color) }}>
      <KidoraIcon codePoint={icon} size={16} color="var(--ink)" />
      <span
        className={styles.pillText}
        style={
          size(small ? 14 : 16)
            .weight(400)
            .intColor(palette.ink).css
        }
      >
        {text}
      </span>
    </div>
  )
}
