// The first screen as plain DOM, inlined into the page and run while it is parsed: the sets
// and the bottom bar appear with the page itself, before the app's code and catalogue have
// arrived over a slow network. It reuses the app's own classes, sizes, colours and text
// fitting, so that the app's first frame replaces it without a visible change. A tap on a
// tile is kept for the app to open once it is running.
import appStyles from '../app/app.module.css'
import { Screen, UITools } from '../helpers/ui_tools'
import { argb } from '../helpers/utils'
import navStyles from '../navigation/bottom_navigation.module.css'
import { tabColors, tabLabelStyle } from '../navigation/tab_looks'
import { paletteColor, setHighlightColor } from '../helpers/cell_colors'
import entryStyles from '../screens/sets_list/search_entry.module.css'
import tileStyles from '../screens/sets_list/set_cell.module.css'
import { searchEntryLooks, tileGap, tileHeight, tileInsides, tileWidth, type TileScreen } from '../screens/sets_list/set_tiles'
import listStyles from '../screens/sets_list/sets_list.module.css'
import tapStyles from '../widgets/tap_feedback.module.css'
import { PrefKeys } from '../services/prefs/pref_keys'
import { contentLanguage, defaultLanguageCode, type ContentLanguage } from '../translations/language_code'
import { glyphStyle } from '../widgets/glyph_style'
import { clampStyle, fitTogether, linesFor, type FitText } from '../widgets/text_fit'
import '../fonts/montserrat_500_600_700.css'
import 'virtual:palette.css'
import '../styles.css'
import type { BootData } from './boot_data'
import { bootScreenId } from '../services/platform/boot_handoff'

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

/**
 * Every measure the screen takes from the window, read once before anything is built: each
 * reading of the window or of computed styles may cost a layout once the page has content.
 */
function measures() {
  const screen = new Screen(window.innerWidth, window.innerHeight)
  return { screen, top: UITools.windowViewPadding.top, bottom: UITools.windowPadding.bottom, ...tileInsides(screen) }
}

function bottomBar(data: BootData, texts: BootData['texts'][ContentLanguage], bottom: number): HTMLElement {
  const bar = element('nav', navStyles.bar!, { paddingBottom: bottom })
  const tabs = [
    { glyph: data.tabGlyphs.home, label: texts.home, colors: tabColors(true) },
    { glyph: data.tabGlyphs.favorites, label: texts.favorites, colors: tabColors(false) },
  ]
  for (const tab of tabs) {
    const item = element('div', navStyles.item!)
    const glyph = element('span', '', glyphStyle(24, tab.colors.glyph) as Style)
    glyph.textContent = String.fromCodePoint(tab.glyph)
    const label = element('span', '', { ...(tabLabelStyle as Style), color: tab.colors.label })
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

function searchEntry(data: BootData, texts: BootData['texts'][ContentLanguage], screen: TileScreen): HTMLElement {
  const { height, fontSize, glyphSize } = searchEntryLooks(screen)
  const entry = element('div', entryStyles.entry!, { height, fontSize })
  entry.dataset.bootSearch = ''
  const glyph = element('span', '', glyphStyle(glyphSize, 'var(--ink)') as Style)
  glyph.textContent = String.fromCodePoint(data.searchGlyph)
  const label = element('span', entryStyles.label!)
  label.textContent = texts.searchGames
  entry.append(glyph, label)
  return entry
}

/** Fetches the font files the screen draws as early as the page can, before its first layout asks for them. */
function preloadFonts(files: readonly string[]): void {
  for (const file of files) {
    const link = document.createElement('link')
    link.rel = 'preload'
    link.as = 'font'
    link.type = 'font/woff2'
    link.crossOrigin = 'anonymous'
    link.href = file
    document.head.append(link)
  }
}

function draw(root: HTMLElement, data: BootData): void {
  const language = contentLanguage(storedLanguage())
  const { screen, top, bottom, padding, iconWidth, iconGap, nameSize, nameLines, nameStyle, countStyle } = measures()
  preloadFonts(data.fonts[language][screen.tablet ? 'tablet' : 'phone'])
  const texts = data.texts[language]
  const sets = data.sets[language]
  const height = tileHeight(screen)
  const frame = element('div', appStyles.frame!)
  const tabs = element('div', appStyles.tabs!)
  const page = element('div', listStyles.page!)
  const tiles = element('div', listStyles.tiles!, { gap: tileGap(screen), padding: `${top + 15}px 24px` })
  tiles.append(searchEntry(data, texts, screen))
  const names: FitText[] = []
  sets.forEach((set, index) => {
    const tile = element('div', `${tapStyles.surface} ${tapStyles.inked} ${tileStyles.tile}`, {
      width: tileWidth(index, screen),
      height,
      background: argb(paletteColor(index)),
      ...padding,
    })
    tile.dataset.bootSet = String(index)
    const highlight = element('span', tapStyles.highlight!, { background: argb(setHighlightColor(paletteColor(index))) })
    const icon = iconOf(data.icons[set.icon] ?? '<svg></svg>')
    icon.classList.add(tileStyles.icon!)
    icon.style.width = `${iconWidth}px`
    const gap = element('div', '', { height: iconGap, flex: 'none' })
    const lines = linesFor(set.name, 2) === 1 ? { maxLines: 1 } : nameLines
    const name = element('span', tileStyles.name!, {
      ...(nameStyle as Style),
      ...(clampStyle(lines.maxLines, false) as Style),
      fontSize: nameSize,
      maxWidth: '100%',
    })
    name.textContent = set.name
    names.push({ element: name, size: nameSize, minSize: 12, ...lines })
    const count = element('span', tileStyles.count!, countStyle as Style)
    count.textContent = texts.games[set.count] ?? String(set.count)
    tile.append(highlight, icon, gap, name, count)
    tiles.append(tile)
  })
  page.append(tiles)
  tabs.append(page)
  frame.append(tabs, bottomBar(data, texts, bottom))
  root.append(frame)

  // Fonts that arrive while the screen shows give its names new widths. Once the app has taken
  // over, fonts that arrive for its own texts (a weight first drawn by a tap) fit nothing here.
  const fit = () => {
    if (root.isConnected) fitTogether(names)
    else document.fonts.removeEventListener('loadingdone', fit)
  }
  fit()
  document.fonts?.addEventListener?.('loadingdone', fit)

  window.kidoraBoot = {}
  frame.addEventListener('click', (event) => {
    const target = event.target as Element
    const tile = target.closest<HTMLElement>('[data-boot-set]') ?? target.closest<HTMLElement>('[data-boot-search]')
    if (!tile || !window.kidoraBoot || window.kidoraBoot.tapped !== undefined) return
    window.kidoraBoot.tapped = tile.dataset.bootSet === undefined ? 'search' : Number(tile.dataset.bootSet)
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
// Only the sets list is drawn early: any other address opens on a page of its own.
const firstPage = location.pathname === '/' || location.pathname === '/index.html'
if (root && source?.textContent && !native && firstPage) draw(root, JSON.parse(source.textContent) as BootData)
else root?.remove()
