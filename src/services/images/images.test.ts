import { act, render, screen } from '@testing-library/react'
import { createElement, useEffect } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const svg = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"/>'
const gameIcon = (name: string) => `assets/game_icons/${name}.svg`

/** Answers the asset list (the given game icons and a set icon) and the game icons' bundle; every other address is not found. */
function serve(names: readonly string[], bundle: Record<string, string> | 'broken') {
  const manifest = Object.fromEntries([...names.map(gameIcon), 'assets/set_icons/all_games.svg'].map((path) => [path, []]))
  const fetch = vi.fn((url: string) => {
    if (url === '/AssetManifest.json') return Promise.resolve(Response.json(manifest))
    if (url === '/GameIconBundle.json' && bundle !== 'broken') return Promise.resolve(Response.json(bundle))
    return Promise.resolve(new Response('', { status: 404 }))
  })
  vi.stubGlobal('fetch', fetch)
  return { bundleFetches: () => fetch.mock.calls.filter(([url]) => url === '/GameIconBundle.json').length }
}

const bundleOf = (names: readonly string[]) => Object.fromEntries(names.map((name) => [gameIcon(name), svg]))

// A fresh module for each case: the icons are kept once they have arrived.
const loadImages = () => import('./images')

type UseImage = (name: string) => string | undefined

function Icon({ use, name, drawn }: { use: UseImage; name: string; drawn?: () => void }) {
  const picture = use(name)
  // Counts the drawings that reached the page; React may call a view and then drop the result unchanged.
  useEffect(() => {
    drawn?.()
  })
  return picture ? createElement('img', { alt: name, src: picture }) : createElement('div', { 'aria-label': `${name} box` })
}

const icons = (use: UseImage, names: readonly string[]) =>
  createElement(
    'div',
    null,
    names.map((name) => createElement(Icon, { key: name, use, name })),
  )

describe('the game icons, loaded after the first screen', () => {
  beforeEach(() => {
    vi.resetModules()
    let made = 0
    URL.createObjectURL = () => `blob:${++made}`
  })
  afterEach(() => vi.unstubAllGlobals())

  it('a view drawn before they arrive shows a box, then its icon once they do', async () => {
    serve(['ball', 'kite'], bundleOf(['ball', 'kite']))
    const { Images, useGameImage } = await loadImages()
    render(createElement(Icon, { use: useGameImage, name: 'kite' }))
    expect(screen.getByLabelText('kite box')).toBeInTheDocument()
    await act(() => Images.loadGameImages())
    expect(screen.getByRole('img', { name: 'kite' })).toHaveAttribute('src', expect.stringMatching(/^blob:/))
  })

  it.each([
    ['kite is missing from the bundle', bundleOf(['ball']), /kite\.svg: missing/, ['ball']],
    ['kite does not parse', { ...bundleOf(['ball']), [gameIcon('kite')]: '<svg' }, /kite\.svg: not a readable SVG/, ['ball']],
    ['the bundle cannot be fetched', 'broken' as const, /GameIconBundle\.json: HTTP 404/, []],
  ])('when %s the load fails, the icons it lacks keep their boxes, and the next load brings them', async (_, bundle, reason, shown) => {
    const server = serve(['ball', 'kite'], bundle)
    const { Images, useGameImage } = await loadImages()
    render(icons(useGameImage, ['ball', 'kite']))
    await act(() => expect(Images.loadGameImages()).rejects.toThrow(reason))
    expect(screen.getByLabelText('kite box')).toBeInTheDocument()
    expect(screen.queryAllByRole('img').map((image) => image.getAttribute('alt'))).toEqual(shown)
    expect(server.bundleFetches()).toBe(1)
    serve(['ball', 'kite'], bundleOf(['ball', 'kite']))
    await act(() => Images.loadGameImages())
    expect(screen.getAllByRole('img').map((image) => image.getAttribute('alt'))).toEqual(['ball', 'kite'])
  })

  it('is fetched once however many views and prefetches ask', async () => {
    const server = serve(['ball', 'kite'], bundleOf(['ball', 'kite']))
    const { Images } = await loadImages()
    await Promise.all([Images.loadGameImages(), Images.loadGameImages()])
    await Images.loadGameImages()
    expect(server.bundleFetches()).toBe(1)
  })

  it('reads a few icons per idle moment and brings them one per idle moment, those that views wait for first, each arrival redrawing only the views whose icon came', async () => {
    const idle: (() => void)[] = []
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run))
    const names = Array.from({ length: 30 }, (_, index) => `game${index}`)
    serve(names, bundleOf(names))
    const { Images, useGameImage } = await loadImages()
    const draws = { first: 0, last: 0, unknown: 0 }
    render(
      createElement(
        'div',
        null,
        createElement(Icon, { use: useGameImage, name: 'game0', drawn: () => draws.first++ }),
        createElement(Icon, { use: useGameImage, name: 'game29', drawn: () => draws.last++ }),
        // A name no icon has: a game whose icon the catalogue misspells.
        createElement(Icon, { use: useGameImage, name: 'nowhere', drawn: () => draws.unknown++ }),
      ),
    )
    const mounted = { ...draws }
    const loaded = Images.loadGameImages()
    const nextIdleMoment = async () => {
      await vi.waitFor(() => expect(idle.length).toBeGreaterThan(0))
      await act(async () => idle.shift()!())
    }
    await nextIdleMoment()
    expect(screen.queryAllByRole('img')).toEqual([])
    await nextIdleMoment()
    expect(screen.getByRole('img', { name: 'game0' })).toBeInTheDocument()
    expect(screen.queryByRole('img', { name: 'game29' })).toBeNull()
    // The last icon of the bundle comes next: a view is waiting for it.
    await nextIdleMoment()
    expect(screen.getByRole('img', { name: 'game29' })).toBeInTheDocument()
    const tableAfterOne = names.filter((name) => Images.gameImages.has(name)).length
    expect(tableAfterOne).toBeGreaterThan(0)
    expect(tableAfterOne).toBeLessThan(names.length)
    // Thirty icons: three moments that read a dozen at most, and one moment for each icon.
    for (let moment = 3; moment < 3 + names.length; moment++) await nextIdleMoment()
    await act(() => loaded)
    expect(names.every((name) => Images.gameImages.has(name))).toBe(true)
    expect(draws).toEqual({ first: mounted.first + 1, last: mounted.last + 1, unknown: mounted.unknown })
  })
})
