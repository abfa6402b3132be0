import { useEffect } from 'react'
import { appStore, keyedSelection, valueCell } from '../../helpers/cells'
import { useKeyed } from '../../helpers/use_cell'
import { unlessTyping, whenQuiet } from '../../helpers/when_idle'
import { reportError } from '../crash_reporting/crash_reporting'

/**
 * An icon table: the picture of each icon by name. Making a picture address costs a slow
 * phone a few milliseconds per icon, far more than parsing, so the table holds each parsed
 * icon's text and makes its picture on first use.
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
}

// The game icons that have arrived, by name; a view of one icon watches only whether its own is among them.
const arrivedGameIcons = valueCell<ReadonlySet<string>>(new Set())
const arrival = keyedSelection(arrivedGameIcons, (arrived, name) => arrived.has(name))
// The lists' icons as bitmaps, by name; an icon missing here is shown from its SVG.
const gameBitmaps = new Map<string, string>()
/** The side of a game icon in the lists, in CSS pixels (less on small screens); its bitmap is drawn for it. */
export const listIconSide = 64
let gameImagesLoad: Promise<void> | undefined
// Game icons checked and put in their table per idle moment: a few, so that a tap in between waits for little.
const iconsPerSlice = 12
// Icons a view is waiting for: each slice takes them first, so a list opened early fills in from what it shows.
const awaitedGameIcons = new Set<string>()
// Apart from those, the ones a view shows large and alone (a game's page, the pick-for-me reveal, the
// no-games note): they come before any list's, whose dozens of cells may be hidden.
const foremostGameIcons = new Set<string>()
const rankOf = (name: string) => (foremostGameIcons.has(name) ? 0 : awaitedGameIcons.has(name) ? 1 : 2)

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
  async precacheImages(): Promise<void> {
    const { drawable, reasons } = sortOut(await iconTexts('set_icons', '/SetIconBundle.json'))
    if (reasons.length > 0) throw new Error(reasons[0])
    for (const [path, text] of drawable) Images.setImages.put(iconName(path), text)
  },

  /**
   * Fills the game icons' table, once, a few icons in each idle moment; until its icon comes,
   * a game view draws an empty box of its size. An icon missing from the bundle or unreadable
   * keeps its box and fails the load, as does a bundle that cannot be fetched; the next call
   * tries again.
   */
  loadGameImages(): Promise<void> {
    gameImagesLoad ??= loadGameIcons().catch((error: unknown) => {
      gameImagesLoad = undefined
      throw error
    })
    return gameImagesLoad
  },
}

async function loadGameIcons(): Promise<void> {
  const icons = (await iconTexts('game_icons', '/GameIconBundle.json')).filter(([path]) => !Images.gameImages.has(iconName(path)))
  let waiting = new Map(icons.map((icon) => [iconName(icon[0]), icon]))
  const failures: string[] = []
  while (waiting.size > 0) {
    await idleMoment()
    const awaited = [...foremostGameIcons, ...awaitedGameIcons].filter((name) => waiting.has(name))
    const taken = [...new Set([...awaited, ...waiting.keys()])].slice(0, iconsPerSlice)
    const slice = taken.map((name) => waiting.get(name)!)
    for (const name of taken) waiting.delete(name)
    const { drawable, reasons } = sortOut(slice)
    failures.push(...reasons)
    for (const [at, [path, text]] of drawable.entries()) {
      const name = iconName(path)
      // An icon a view has come to wait for since the slice was taken goes ahead of the rest of
      // it, and one shown large ahead of the lists'.
      if ([...waiting.keys()].some((other) => rankOf(other) < rankOf(name))) {
        waiting = new Map([...drawable.slice(at).map((icon): [string, (typeof icons)[number]] => [iconName(icon[0]), icon]), ...waiting])
        break
      }
      Images.gameImages.put(name, text)
      // Each icon is read at a quiet moment, and drawn and shown straight after unless a letter
      // comes in between: then each of those steps waits for the typing to pause, and the letter
      // for none of them.
      await idleMoment()
      const picture = await decoded(Images.gameImages.get(name)!)
      await unlessTyping()
      const bitmap = await bitmapOf(picture)
      if (bitmap) gameBitmaps.set(name, bitmap)
      await unlessTyping()
      appStore().set(arrivedGameIcons, (arrived) => new Set([...arrived, name]))
    }
  }
  if (failures.length > 0) throw new Error(failures.join('; '))
}

const idleMoment = () => new Promise<void>((resolve) => whenQuiet(resolve))

/**
 * Waits until the browser has read the picture at `url`, which it then keeps for every image
 * of that address. Read this way, one per idle moment, rather than by the views it arrives
 * in, the icons are not read a dozen at a time, each tens of milliseconds of a slow phone's
 * time, just when someone types or taps.
 */
async function decoded(url: string): Promise<HTMLImageElement> {
  const image = new Image()
  image.src = url
  // A picture the browser cannot draw shows as the views draw it, broken.
  await image.decode().catch(() => undefined)
  return image
}

/**
 * The icon drawn once as a PNG at the lists' size in device pixels, read and ready to show.
 * A cell showing it for the first time then only copies its pixels, where an SVG picture is
 * drawn anew on the page's thread for every cell that first shows it: tens of milliseconds of
 * a slow phone's time for the dozen cells a keystroke can bring. Drawing it once at one size
 * takes such a phone about 5 ms, so it follows the reading at once; the browser encodes the
 * PNG in its idle time and reads it off the page's thread. Undefined when the browser cannot
 * make it (no canvas, a picture it cannot draw): the lists then show the SVG.
 */
async function bitmapOf(picture: HTMLImageElement): Promise<string | undefined> {
  const side = Math.ceil(listIconSide * Math.min(devicePixelRatio || 1, 3))
  const canvas = document.createElement('canvas')
  canvas.width = canvas.height = side
  const context = canvas.getContext('2d')
  if (!context) return undefined
  let url: string | undefined
  try {
    // Fitted whole and centred, as the SVG is in its box.
    const scale = side / Math.max(picture.naturalWidth || side, picture.naturalHeight || side)
    const [width, height] = [(picture.naturalWidth || side) * scale, (picture.naturalHeight || side) * scale]
    context.drawImage(picture, (side - width) / 2, (side - height) / 2, width, height)
    const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'))
    if (!png) return undefined
    url = URL.createObjectURL(png)
    const bitmap = new Image()
    bitmap.src = url
    await bitmap.decode()
    return url
  } catch {
    if (url) URL.revokeObjectURL(url)
    return undefined
  }
}

/** Each icon of the asset list under `folder` with its text from the bundle at `url` (none when the bundle lacks it). */
async function iconTexts(folder: string, url: string): Promise<[path: string, text: string | undefined][]> {
  const [paths, bundle] = await Promise.all([assetPaths(), fetchJson<Record<string, string>>(url)])
  return paths.filter((path) => path.includes('.svg') && path.includes(folder)).map((path) => [path, bundle[path]])
}

/** The icons that can be drawn, and why each of the others cannot ("path: reason"). */
function sortOut(icons: readonly (readonly [path: string, text: string | undefined])[]): {
  drawable: [path: string, text: string][]
  reasons: string[]
} {
  const present = icons.filter((icon): icon is [string, string] => icon[1] !== undefined)
  const broken = new Set(unreadable(present))
  return {
    drawable: present.filter(([path]) => !broken.has(path)),
    reasons: [
      ...icons.filter(([, text]) => text === undefined).map(([path]) => `${path}: missing from the icon bundle`),
      ...[...broken].map((path) => `${path}: not a readable SVG`),
    ],
  }
}

/** A game icon's SVG picture, for a view showing it larger than the lists do; drawn again when that icon arrives, not when others do. */
export function useGameImage(name: string): string | undefined {
  return useArrived(name, foremostGameIcons) ? Images.gameImages.get(name) : undefined
}

/** A game icon as the lists show it, at `listIconSide`: its bitmap, or its SVG picture where no bitmap could be made. */
export function useGameIcon(name: string): string | undefined {
  return useArrived(name, awaitedGameIcons) ? (gameBitmaps.get(name) ?? Images.gameImages.get(name)) : undefined
}

/** Whether a game icon has arrived; until it has, the calling view's icon is among `waits`, which come first. */
function useArrived(name: string, waits: Set<string>): boolean {
  const arrived = useKeyed(arrival, name)
  useEffect(() => {
    if (arrived) waits.delete(name)
    else waits.add(name)
  }, [arrived, name, waits])
  return arrived
}

/** Decoded pictures of the other SVG assets, by asset path, warmed after the first frame. */
const pictureCache = new Map<string, string>()

/** The address to draw an SVG asset from: the warmed picture when there is one. */
export function pictureUrl(path: string): string {
  return pictureCache.get(path) ?? `/${path}`
}

/**
 * Warms every other SVG asset, each read at an idle moment: reading one is tens of
 * milliseconds of a slow phone's time, which a tap or a keystroke should not wait behind. A
 * picture that fails is reported and skipped.
 */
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
 * The SVG texts that do not parse. They are parsed as one document, which takes a slow phone
 * half the time of a document each; only when that fails is each one parsed on its own, to
 * name the broken ones.
 */
function unreadable(svgs: readonly (readonly [path: string, text: string])[]): string[] {
  const readable = (text: string) => {
    const parsed = new DOMParser().parseFromString(text, 'image/svg+xml')
    return !parsed.querySelector('parsererror') && [...parsed.documentElement.children].every((child) => child.nodeName === 'svg')
  }
  // A prolog is allowed only at the very start of a document; inside the shared one it would break it.
  const bodies = svgs.map(([, text]) => text.replace(/^\s*<\?xml[^>]*\?>/, '').replace(/^\s*<!DOCTYPE[^>]*>/i, ''))
  if (bodies.every((body) => /^\s*(<!--[\s\S]*?-->\s*)*<svg[\s>]/.test(body)) && readable(`<icons>${bodies.join('')}</icons>`)) return []
  return svgs.filter(([, text]) => !readable(`<icons>${text.replace(/^\s*<\?xml[^>]*\?>/, '')}</icons>`)).map(([path]) => path)
}

/** The SVG as a drawable picture held in memory. */
function pictureOf(text: string): string {
  return URL.createObjectURL(new Blob([text], { type: 'image/svg+xml' }))
}

async function loadPicture(path: string): Promise<string> {
  const response = await fetch(`/${path}`)
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`)
  const text = await response.text()
  await idleMoment()
  if (unreadable([[path, text]]).length > 0) throw new Error(`${path}: not a readable SVG`)
  const url = pictureOf(text)
  const image = new Image()
  image.src = url
  await image.decode()
  return url
}
