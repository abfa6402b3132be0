import { reportError } from './services/crash_reporting/crash_reporting'

type IconTable = Map<string, string>

/**
 * The game and set icons, parsed once before the first screen so that long lists never
 * load or parse an SVG while scrolling. Each entry is a decoded picture held in memory,
 * by icon name (the file name without ".svg").
 */
export const Images = {
  gameImages: new Map() as IconTable,
  setImages: new Map() as IconTable,

  /**
   * Fills both tables from the build's icon bundle (every icon's text in one file); an
   * unreadable asset list, a missing icon or one that does not parse fails the start-up.
   */
  async precacheImages(): Promise<void> {
    const [paths, bundle] = await Promise.all([assetPaths(), fetchJson<Record<string, string>>('/IconBundle.json')])
    const svgs = paths.filter((path) => path.includes('.svg'))
    const load = (tableKeyword: string, table: IconTable) => {
      for (const path of svgs.filter((p) => p.includes(tableKeyword))) {
        const text = bundle[path]
        if (text === undefined) throw new Error(`${path}: missing from the icon bundle`)
        table.set(iconName(path), pictureFrom(path, text))
      }
    }
    load('game_icons', Images.gameImages)
    load('set_icons', Images.setImages)
  },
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

/** Parses the SVG text (a broken one throws) and keeps it in memory as a drawable picture. */
function pictureFrom(path: string, text: string): string {
  const parsed = new DOMParser().parseFromString(text, 'image/svg+xml')
  if (parsed.querySelector('parsererror') || parsed.documentElement.nodeName !== 'svg') throw new Error(`${path}: not a readable SVG`)
  return URL.createObjectURL(new Blob([text], { type: 'image/svg+xml' }))
}

async function loadPicture(path: string): Promise<string> {
  const response = await fetch(`/${path}`)
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`)
  const url = pictureFrom(path, await response.text())
  const image = new Image()
  image.src = url
  await image.decode()
  return url
}
