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

  /** Fills both tables; an unreadable asset list or icon fails the start-up. */
  async precacheImages(): Promise<void> {
    const svgs = (await assetPaths()).filter((path) => path.includes('.svg'))
    const load = async (tableKeyword: string, table: IconTable) => {
      const paths = svgs.filter((path) => path.includes(tableKeyword))
      const pictures = await Promise.all(paths.map(loadPicture))
      paths.forEach((path, i) => table.set(iconName(path), pictures[i]!))
    }
    await load('game_icons', Images.gameImages)
    await load('set_icons', Images.setImages)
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
  manifest ??= fetch('/AssetManifest.json').then(async (response) => {
    if (!response.ok) throw new Error(`AssetManifest.json: HTTP ${response.status}`)
    return Object.keys((await response.json()) as Record<string, unknown>)
  })
  return manifest
}

async function loadPicture(path: string): Promise<string> {
  const response = await fetch(`/${path}`)
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`)
  const text = await response.text()
  const parsed = new DOMParser().parseFromString(text, 'image/svg+xml')
  if (parsed.querySelector('parsererror') || parsed.documentElement.nodeName !== 'svg') throw new Error(`${path}: not a readable SVG`)
  const url = URL.createObjectURL(new Blob([text], { type: 'image/svg+xml' }))
  const image = new Image()
  image.src = url
  await image.decode()
  return url
}
