// The first screen as plain DOM, inlined into the page and run while it is parsed: the sets
// and the bottom bar appear with the page itself, before the app's code and catalogue have
// arrived over a slow network. It reuses the app's own classes, sizes, colours and text
// fitting, so that the app's first frame replaces it without a visible change. A tap on a
// tile is kept for the app to open once it is running.
import appStyles from '../app/app.module.css'
import { UITools } from '../helpers/ui_tools'
import { argb, size } from '../helpers/utils'
import navStyles from '../navigation/bottom_navigation.module.css'
import { paletteColor, setHighlightColor } from '../screens/sets_list/cell_colors'
import tileStyles from '../screens/sets_list/set_cell.module.css'
import { tileGap, tileHeight, tileWidth, type TileScreen } from '../screens/sets_list/set_tiles'
import listStyles from '../screens/sets_list/sets_list.module.css'
import tapStyles from '../screens/sets_list/tap_feedback.module.css'
import { PrefKeys } from '../services/prefs/pref_keys'
import { canonicalLanguageCode, contentLanguage, defaultLanguageCode, type ContentLanguage } from '../translations/language_code'
import { clampStyle, fitTogether, linesFor, type FitText } from '../widgets/text_fit'
import '@fontsource/montserrat/latin-500.css'
import '@fontsource/montserrat/cyrillic-500.css'
import '@fontsource/montserrat/latin-700.css'
import '@fontsource/montserrat/cyrillic-700.css'
import '../styles.css'
import type { BootData } from './boot_data'
import { bootScreenId } from './boot_handoff'

type Style = Partial<Record<keyof CSSStyleDeclaration, string | number>>

const unitless = new Set(['fontWeight', 'lineHeight', 'opacity', 'flex', 'zIndex'])

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, style: Style = {}): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag)
  made.className = className
  for (const [name, value] of Object.entries(style)) {
    if (value === undefined) continue
    // Numbers are pixels, as in the app's inline styles, except for the unitless properties.
    const text = typeof value === 'number' && !unitless.has(name) ? `${value}px` : String(value)
    made.style.setProperty(
      name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`),
      text,
    )
  }
  return made
}

/** The stored language, read as the app reads it: Ukrainian when none is stored or it cannot be read. */
function storedLanguage(): string {
  try {
    return localStorage.getItem(`CapacitorStorage.${PrefKeys.locale}`) ?? defaultLanguageCode
  } catch {
    return defaultLanguageCode
  }
}

function textLanguage(code: string): ContentLanguage {
  const language = canonicalLanguageCode(code)
  return language === 'en' || language === 'ru' ? language : 'uk'
}

/**
 * Every measure the screen takes from the window, read once before anything is built: each
 * reading of the window or of computed styles may cost a layout once the page has content.
 */
function measures() {
  const screen: TileScreen = {
    width: UITools.screenWidth,
    height: UITools.screenHeight,
    tablet: UITools.isFormFactorTablet,
    small: UITools.isFormFactorSmall,
  }
  const height = tileHeight(screen)
  return {
    screen,
    height,
    side: screen.tablet ? height / 8 : 16,
    top: UITools.windowViewPadding.top,
    bottom: UITools.windowPadding.bottom,
    iconWidth: UITools.doubleFor(56, { small: 45, tablet: height / 2.7 }),
    iconGap: UITools.intFor(8, 16),
    nameSize: UITools.doubleFor(20, { small: 15, tablet: 30 }),
    countSize: UITools.doubleFor(14, { small: 12, tablet: 18 }),
    countGap: UITools.intFor(4, 8),
  }
}

function bottomBar(data: BootData, texts: BootData['texts'][ContentLanguage], bottom: number): HTMLElement {
  const bar = element('nav', navStyles.bar!, { paddingBottom: bottom })
  const tabs = [
    { glyph: data.tabGlyphs.home, label: texts.home, color: 'white', glyphColor: 'white' },
    { glyph: data.tabGlyphs.favorites, label: texts.favorites, color: 'rgb(255 255 255 / 0.392)', glyphColor: 'rgb(255 255 255 / 0.4)' },
  ]
  for (const tab of tabs) {
    const item = element('div', navStyles.item!)
    const glyph = element('span', '', {
      fontFamily: 'KidoraIcons',
      fontSize: 24,
      lineHeight: '1',
      width: 24,
      height: 24,
      color: tab.glyphColor,
      display: 'inline-block',
      textAlign: 'center',
      flex: 'none',
    })
    glyph.textContent = String.fromCodePoint(tab.glyph)
    const label = element('span', '', { ...(size(10).weight(500).css as Style), color: tab.color })
    label.textContent = tab.label
    item.append(glyph, label)
    bar.append(item)
  }
  return bar
}

/**
 * An icon drawn in the page itself: as a picture, each icon would be a document of its own,
 * which costs a slow phone more than the rest of this screen together.
 */
function iconOf(markup: string): SVGElement {
  const template = document.createElement('template')
  template.innerHTML = markup
  const svg = template.content.firstElementChild as SVGElement
  svg.removeAttribute('width')
  svg.removeAttribute('height')
  svg.setAttribute('aria-hidden', 'true')
  return svg
}

function draw(root: HTMLElement, data: BootData): void {
  const stored = storedLanguage()
  const texts = data.texts[textLanguage(stored)]
  const sets = data.sets[contentLanguage(stored)]
  const { screen, height, side, top, bottom, iconWidth, iconGap, nameSize, countSize, countGap } = measures()
  const tablet = screen.tablet
  const frame = element('div', appStyles.frame!)
  const tabs = element('div', appStyles.tabs!)
  const page = element('div', listStyles.page!)
  const tiles = element('div', listStyles.tiles!, { gap: tileGap(screen), padding: `${top + 15}px 24px` })
  const names: FitText[] = []
  const nameStyle = {
    ...(size(20).weight(700).intColor(0xff1d1e1f).css as Style),
    lineHeight: '1.2',
    flex: 'none',
    fontSize: nameSize,
    maxWidth: '100%',
  }
  const countStyle = {
    ...(size(countSize)
      .weight(tablet ? 600 : 500)
      .intColor(0x99000000).css as Style),
    marginTop: countGap,
  }
  sets.forEach((set, index) => {
    const tile = element('div', `${tapStyles.surface} ${tileStyles.tile}`, {
      width: tileWidth(index, screen),
      height,
      background: argb(paletteColor(index)),
      paddingLeft: side,
      paddingRight: side,
      paddingBottom: side,
      paddingTop: tablet ? height / 15 : 16,
    })
    tile.dataset.bootSet = String(index)
    const highlight = element('span', tapStyles.highlight!, { background: argb(setHighlightColor(paletteColor(index))) })
    const icon = iconOf(data.icons[set.icon] ?? '<svg></svg>')
    icon.classList.add(tileStyles.icon!)
    icon.style.width = `${iconWidth}px`
    const gap = element('div', '', { height: iconGap, flex: 'none' })
    const lines = linesFor(set.name, 2)
    const name = element('span', '', { ...nameStyle, ...(clampStyle(lines, false) as Style) })
    name.textContent = set.name
    names.push({ element: name, size: nameSize, minSize: 12, maxLines: lines })
    const count = element('span', tileStyles.count!, countStyle)
    count.textContent = texts.games[set.count] ?? String(set.count)
    tile.append(highlight, icon, gap, name, count)
    tiles.append(tile)
  })
  page.append(tiles)
  tabs.append(page)
  frame.append(tabs, bottomBar(data, texts, bottom))
  root.append(frame)

  const fit = () => fitTogether(names)
  fit()
  document.fonts?.addEventListener?.('loadingdone', fit)

  window.kidoraBoot = {}
  frame.addEventListener('click', (event) => {
    const tile = (event.target as Element).closest<HTMLElement>('[data-boot-set]')
    if (!tile || !window.kidoraBoot || window.kidoraBoot.tapped !== undefined) return
    window.kidoraBoot.tapped = Number(tile.dataset.bootSet)
    // The tile stays pressed until the app opens its set: the tap has been taken.
    tile.classList.add(tapStyles.pressed!)
  })
}

const root = document.getElementById(bootScreenId)
const source = document.getElementById(`${bootScreenId}-data`)
// A native shell has the app's files on the phone, and its store is not readable from here.
// Its bridge may not be in place yet when this runs, so its addresses tell it too.
const native =
  (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor?.isNativePlatform?.() === true ||
  location.protocol === 'capacitor:' ||
  location.origin === 'https://localhost'
if (root && source?.textContent && !native) draw(root, JSON.parse(source.textContent) as BootData)
else root?.remove()
