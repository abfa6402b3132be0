import { appStore, valueCell } from '../../helpers/cells'
import { useCell } from '../../helpers/use_cell'
import { reportError } from '../crash_reporting/crash_reporting'

/**
 * An icon table: the picture of each icon by name. Making a picture address costs a slow
 * phone a few milliseconds per icon, far more than parsing, so the table holds each parsed
 * icon's text and makes its picture on first use, or ahead of use in idle time
 * (`makeAhead`), whichever comes first.
 */
export class IconTable extends Map<string, string> {
  #texts = new Map<string, string>()

  /** Keeps an icon's text, already parsed; its picture is made when first asked for. */
  put(name: string, text: string): void {
    super.delete(name)
    this.#texts.set(name, text)
  }

  override get(name: string): string | undefined {
    const made = super.get(name)
    if (made !== undefined) return made
    const text = this.#texts.get(name)
    if (text === undefined) return undefined
    this.#texts.delete(name)
    const picture = pictureOf(text)
    super.set(name, picture)
    return picture
  }

  override has(name: string): boolean {
    return super.has(name) || this.#texts.has(name)
  }

  override delete(name: string): boolean {
    return this.#texts.delete(name) || super.delete(name)
  }

  override clear(): void {
    this.#texts.clear()
    super.clear()
  }

  /** Makes the waiting pictures one at a time, each in its own task, so that taps in between are never held up. */
  async makeAhead(): Promise<void> {
    for (const name of this.#texts.keys()) {
      this.get(name)
      await new Promise((resolve) => setTimeout(resolve, 0))
    }
  }
}

/** Becomes true once the game icons are in their table; views drawing one watch it. */
export const gameImagesLoaded = valueCell(false)
let gameImagesLoad: Promise<void> | undefined

/**
 * The game and set icons, parsed once so that long lists never load or parse an SVG while
 * scrolling. Each entry is a decoded picture held in memory, by icon name (the file name
 * without ".svg"). The set icons are read before the first screen, which draws them; the
 * game icons, a bundle twenty times their size, once it is drawn.
 */
export const Images = {
  gameImages: new IconTable(),
  setImages: new IconTable(),

  /** Fills the set icons' table; an unreadable asset list, a missing icon or one that does not parse fails the start-up. */
  precacheImages(): Promise<void> {
    return fillTable('set_icons', '/SetIconBundle.json', Images.setImages)
  },

  /**
   * Fills the game icons' table, once; a failure is passed on and the next call tries again.
   * Until then game views draw an empty box of the icon's size.
   */
  loadGameImages(): Promise<void> {
    gameImagesLoad ??= fillTable('game_icons', '/GameIconBundle.json', Images.gameImages).then(
      () => appStore().set(gameImagesLoaded, true),
      (error: unknown) => {
        gameImagesLoad = undefined
        throw error
      },
    )
    return gameImagesLoad
  },
}

/** Puts every icon of the asset list under `folder` into `table`, read from the bundle at `url`. */
async function fillTable(folder: string, url: string, table: IconTable): Promise<void> {
  const [paths, bundle] = await Promise.all([assetPaths(), fetchJson<Record<string, string>>(url)])
  const wanted = paths.filter((path) => path.includes('.svg') && path.includes(folder))
  for (const path of wanted) if (bundle[path] === undefined) throw new Error(`${path}: missing from the icon bundle`)
  checkReadable(wanted.map((path) => [path, bundle[path]!]))
  for (const path of wanted) table.put(iconName(path), bundle[path]!)
}

/** A game icon's picture; the calling view is drawn again when the game icons arrive. */
export function useGameImage(name: string): string | undefined {
  useCell(gameImagesLoaded)
  return Images.gameImages.get(name)
}

/** Decoded pictures of the other SVG assets, by asset path, warmed after the first frame. */
const pictureCache = new Map<string, string>()

/** The address to draw an SVG asset from: the warmed picture when there is one. */
export function pictureUrl(path: string): string {
  return pictureCache.get(path) ?? `/${path}`
}

/** Warms every other SVG asset; a picture that fails is reported and skipped. */
export async function precachePictures(): Promise<void> {
  const paths = (await assetPaths()).filter((path) => path.includes('.svg') && !path.includes('game_icons') && !path.includes('set_icons'))
  for (const path of paths) {
    if (pictureCache.has(path)) continue
    try {
      pictureCache.set(path, await loadPicture(path))
    } catch (error) {
      reportError(error, 'picture failed to precache')
    }
  }
}

export function iconName(path: string): string {
  return (path.split('/').at(-1) ?? path).replace('.svg', '')
}

let manifest: Promise<string[]> | undefined

function assetPaths(): Promise<string[]> {
  manifest ??= fetchJson<Record<string, unknown>>('/AssetManifest.json').then(Object.keys)
  return manifest
}

async function fetchJson<T>(url: string): Promise<T> {
  const response = await fetch(url)
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`)
  return (await response.json()) as T
}

/**
 * Parses the SVG texts (a broken one throws). They are parsed as one document, which takes
 * a slow phone half the time of a document each; only when that fails is each one parsed
 * on its own, to name the broken one.
 */
function checkReadable(svgs: readonly (readonly [path: string, text: string])[]): void {
  const readable = (text: string) => {
    const parsed = new DOMParser().parseFromString(text, 'image/svg+xml')
    return !parsed.querySelector('parsererror') && [...parsed.documentElement.children].every((child) => child.nodeName === 'svg')
  }
  // A prolog is allowed only at the very start of a document; inside the shared one it would break it.
  const bodies = svgs.map(([, text]) => text.replace(/^\s*<\?xml[^>]*\?>/, '').replace(/^\s*<!DOCTYPE[^>]*>/i, ''))
  if (bodies.every((body) => /^\s*(<!--[\s\S]*?-->\s*)*<svg[\s>]/.test(body)) && readable(`<icons>${bodies.join('')}</icons>`)) return
  for (const [path, text] of svgs)
    if (!readable(`<icons>${text.replace(/^\s*<\?xml[^>]*\?>/, '')}</icons>`)) throw new Error(`${path}: not a readable SVG`)
  throw new Error('the icon bundle is not readable')
}

/** The SVG as a drawable picture held in memory. */
function pictureOf(text: string): string {
  return URL.createObjectURL(new Blob([text], { type: 'image/svg+xml' }))
}

async function loadPicture(path: string): Promise<string> {
  const response = await fetch(`/${path}`)
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`)
  const text = await response.text()
  checkReadable([[path, text]])
  const url = pictureOf(text)
  const image = new Image()
  image.src = url
  await image.decode()
  return url
}
