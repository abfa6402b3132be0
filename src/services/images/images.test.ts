/*
 * Follows the game icons from a stubbed `fetch`, through the idle moments that parse and read
 * them, to the views that wait for them, and then the bitmaps drawn for the lists. The images
 * module keeps its tables, waiting names and load promise at module level, so the registry is
 * reset before each case and the module imported within it. Stubs go in before the load starts,
 * and mounted views decide which icons come first. Where idle callbacks are held, a case releases
 * them one by one to see the state between two steps.
 */
import { act, render, screen } from '@testing-library/react'
import { createElement, useEffect } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const svg = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"/>'
const gameIcon = (name: string) => `assets/game_icons/${name}.svg`

/** Answers the asset list (the given game icons and a set icon) and the game icons' bundle; every other address is not found. */
function serve(names: readonly string[], bundle: Record<string, string> | 'broken') {
  // Only the keys matter, since the loader reads the paths with `Object.keys`. The set icon is
  // there to be filtered out: taken for a game icon, it would be missing from the bundle and fail
  // every load.
  const manifest = Object.fromEntries([...names.map(gameIcon), 'assets/set_icons/all_games.svg'].map((path) => [path, []]))
  // Builds a new `Response` for each call, because a body can be read only once.
  const fetch = vi.fn((url: string) => {
    if (url === '/AssetManifest.json') return Promise.resolve(Response.json(manifest))
    if (url === '/GameIconBundle.json' && bundle !== 'broken') return Promise.resolve(Response.json(bundle))
    return Promise.resolve(new Response('', { status: 404 }))
  })
  vi.stubGlobal('fetch', fetch)
  // Counts the calls of this stub alone. A later `serve` puts another in its place, so the count
  // of the first server stays as it was.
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
    // The effect has no dependency list, so it runs after each commit of this view and not only
    // when it mounts.
    drawn?.()
  })
  return picture ? createElement('img', { alt: name, src: picture }) : createElement('div', { 'aria-label': `${name} box` })
}

/**
 * Keyed by name, so a rerender with a longer list keeps the views already mounted and only adds
 * the new ones.
 */
const icons = (use: UseImage, names: readonly string[]) =>
  createElement(
    'div',
    null,
    names.map((name) => createElement(Icon, { key: name, use, name })),
  )

/**
 * Thirty game icons served, and the idle moments held until `nextIdleMoment` lets the next one
 * run; `nextIcon` lets the one that brings an icon run (read, then drawn and shown at once while
 * nobody types).
 */
function thirtyIconsOnHeldIdleMoments() {
  const idle: (() => void)[] = []
  // `push` returns the new length, which passes for the numeric handle the real function gives
  // back.
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run))
  const names = Array.from({ length: 30 }, (_, index) => `game${index}`)
  serve(names, bundleOf(names))
  const nextIdleMoment = async () => {
    // The load goes through several promises before it asks for its next moment, so the queue may
    // still be empty here; shifting at once would call undefined.
    await vi.waitFor(() => expect(idle.length).toBeGreaterThan(0))
    await act(async () => idle.shift()!())
  }
  const nextIcon = nextIdleMoment
  return { names, idle, nextIdleMoment, nextIcon }
}

describe('the game icons, loaded after the first screen', () => {
  beforeEach(() => {
    vi.resetModules()
    let made = 0
    // Numbered addresses keep the pictures apart. This is a plain assignment, which neither
    // restoring mocks nor unstubbing globals undoes, so it is set again before each case.
    URL.createObjectURL = () => `blob:${++made}`
  })
  afterEach(() => {
    vi.restoreAllMocks()
    vi.unstubAllGlobals()
  })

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
    // The error is thrown only after all slices are done, which is why "ball" is shown even though
    // the load rejects. With no bundle there is nothing to go through, and no icon comes.
    await act(() => expect(Images.loadGameImages()).rejects.toThrow(reason))
    expect(screen.getByLabelText('kite box')).toBeInTheDocument()
    expect(screen.queryAllByRole('img').map((image) => image.getAttribute('alt'))).toEqual(shown)
    expect(server.bundleFetches()).toBe(1)
    serve(['ball', 'kite'], bundleOf(['ball', 'kite']))
    // A failed load drops its stored promise, so this call fetches the bundle again. Icons already
    // in the table are skipped, and only those that lacked a picture are added.
    await act(() => Images.loadGameImages())
    expect(screen.getAllByRole('img').map((image) => image.getAttribute('alt'))).toEqual(['ball', 'kite'])
  })

  it('is fetched once however many views and prefetches ask', async () => {
    const server = serve(['ball', 'kite'], bundleOf(['ball', 'kite']))
    const { Images } = await loadImages()
    // The second call gets the promise still pending from the first, and the call after it the
    // same promise once settled.
    await Promise.all([Images.loadGameImages(), Images.loadGameImages()])
    await Images.loadGameImages()
    expect(server.bundleFetches()).toBe(1)
  })

  it('reads a few icons per idle moment and brings them one at a time, at idle moments of their own, those that views wait for first, each arrival redrawing only the views whose icon came', async () => {
    const { names, nextIdleMoment, nextIcon } = thirtyIconsOnHeldIdleMoments()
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
    // Mounting has already counted one drawing per view, so the later expectations are measured
    // from this copy.
    const mounted = { ...draws }
    const loaded = Images.loadGameImages()
    await nextIdleMoment()
    // The first moment only parses a slice: "game0" and "game29", which views wait for, then
    // "game1" to "game10". The name "nowhere" is not in the bundle and takes no place in it.
    // Reading the first icon needs a moment of its own.
    expect(screen.queryAllByRole('img')).toEqual([])
    await nextIdleMoment()
    await vi.waitFor(() => expect(screen.getByRole('img', { name: 'game0' })).toBeInTheDocument())
    expect(screen.queryByRole('img', { name: 'game29' })).toBeNull()
    // The last icon of the bundle comes next: a view is waiting for it.
    await nextIcon()
    expect(screen.getByRole('img', { name: 'game29' })).toBeInTheDocument()
    const tableAfterOne = names.filter((name) => Images.gameImages.has(name)).length
    expect(tableAfterOne).toBeGreaterThan(0)
    expect(tableAfterOne).toBeLessThan(names.length)
    // Thirty icons: three moments that read a dozen at most, and a moment for each icon.
    for (let moment = 3; moment < 3 + names.length; moment++) await nextIdleMoment()
    // Slices of 12, 12 and 6 take three moments and the icons thirty, 33 in all. Three were spent
    // before the loop and it released the other thirty, so the load can end here; if it needed one
    // more, this would wait without end.
    await act(() => loaded)
    expect(names.every((name) => Images.gameImages.has(name))).toBe(true)
    // Thirty arrivals change the shared set, yet each view is drawn again only when its own answer
    // turns from false to true. For "nowhere" it stays false.
    expect(draws).toEqual({ first: mounted.first + 1, last: mounted.last + 1, unknown: mounted.unknown })
  })

  it('draws and shows an icon read while someone types only once the typing pauses', async () => {
    const { idle, nextIdleMoment } = thirtyIconsOnHeldIdleMoments()
    let read: (() => void) | undefined
    // Holds only the first decode, that of the SVG of "game0", so that a key press can fall in the
    // middle of the reading.
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockImplementationOnce(() => new Promise<void>((resolve) => (read = resolve)))
    const { Images, useGameImage } = await loadImages()
    render(icons(useGameImage, ['game0']))
    // Not awaited: the idle moments of the remaining icons are never released, so this load does
    // not finish within the case.
    void Images.loadGameImages()
    await nextIdleMoment()
    await nextIdleMoment()
    // The first icon is being read when a letter comes.
    await vi.waitFor(() => expect(read).toBeDefined())
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'к' }))
    await act(async () => read!())
    // A moment this soon after the key press must not be enough: the picture is read by now, but
    // the box has to stay.
    await nextIdleMoment()
    expect(screen.getByLabelText('game0 box')).toBeInTheDocument()
    // Half a second on, the next idle moment draws it, and it shows straight after.
    await vi.waitFor(() => expect(idle.length).toBeGreaterThan(0), { timeout: 5000 })
    await nextIdleMoment()
    await vi.waitFor(() => expect(screen.getByRole('img', { name: 'game0' })).toBeInTheDocument())
  })

  it('brings an icon a view comes to wait for ahead of the rest of the dozen being read', async () => {
    const { nextIdleMoment, nextIcon } = thirtyIconsOnHeldIdleMoments()
    const { Images, useGameImage } = await loadImages()
    const view = render(icons(useGameImage, ['game0']))
    let done = false
    const loaded = Images.loadGameImages().then(() => (done = true))
    // The first dozen is read, then a note of no games, say, comes to wait for the last icon.
    await nextIdleMoment()
    // "game0" is past the check for more urgent icons and still comes next. At "game1" the check
    // finds "game29" waiting, puts "game1" to "game11" back and takes a new slice, which costs the
    // extra idle moment below.
    view.rerender(icons(useGameImage, ['game0', 'game29']))
    await nextIcon()
    expect(screen.getByRole('img', { name: 'game0' })).toBeInTheDocument()
    await nextIdleMoment()
    await nextIcon()
    view.rerender(icons(useGameImage, ['game0', 'game29', 'game1']))
    expect(screen.getByRole('img', { name: 'game29' })).toBeInTheDocument()
    expect(screen.getByLabelText('game1 box')).toBeInTheDocument()
    // Runs until the load reports its end instead of counting moments, since every slice cut short
    // adds one.
    while (!done) await nextIdleMoment()
    await act(() => loaded)
    expect(screen.getAllByRole('img')).toHaveLength(3)
  })

  it('brings a picture shown large (the no-games note, say) ahead of the icons a list waits for', async () => {
    const { nextIdleMoment, nextIcon } = thirtyIconsOnHeldIdleMoments()
    const { Images, useGameIcon, useGameImage } = await loadImages()
    // Twenty names are more than one slice: "game12" to "game19" are still awaited after the first
    // dozen. "game29" must therefore pass icons that a list waits for, not just icons nobody asked
    // for.
    const list = Array.from({ length: 20 }, (_, index) => `game${index}`)
    const note = createElement(Icon, { key: 'note', use: useGameImage, name: 'game29' })
    const view = render(icons(useGameIcon, list))
    void Images.loadGameImages()
    // A dozen of the list's icons is read, then the list's games are filtered away and the note shows.
    await nextIdleMoment()
    // The list now sits one level deeper, so its views are mounted anew. Their names stay among
    // the awaited ones, because a name is removed on arrival and not on unmount.
    view.rerender(createElement('div', null, icons(useGameIcon, list), note))
    await nextIcon()
    expect(screen.getByRole('img', { name: 'game0' })).toBeInTheDocument()
    await nextIdleMoment()
    await nextIcon()
    expect(screen.getByRole('img', { name: 'game29' })).toBeInTheDocument()
    expect(screen.getByLabelText('game1 box')).toBeInTheDocument()
  })
})

describe("the lists' icons, drawn once as bitmaps", () => {
  // A field left out means that the step succeeds.
  type Canvas = { draw?: 'throws'; png?: 'null' | 'throws' | 'unreadable' }
  const drawn: { side: number; from: string }[] = []

  /** A canvas that draws and encodes as told; the pictures it makes are told apart by their type. */
  function paint({ draw, png }: Canvas) {
    const sources: string[] = []
    const drawImage = (image: HTMLImageElement) => {
      if (draw) throw new DOMException('broken picture', 'InvalidStateError')
      sources.push(image.src)
    }
    // `drawImage` is the only context method the bitmap code calls, so an object with just that
    // one will do.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage } as unknown as CanvasRenderingContext2D)
    // A `function` and not an arrow, so that `this` is the canvas and its width can be recorded.
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (this: HTMLCanvasElement, done) {
      if (png === 'throws') throw new DOMException('tainted', 'SecurityError')
      drawn.push({ side: this.width, from: sources.at(-1)! })
      done(png === 'null' ? null : new Blob([''], { type: 'image/png' }))
    })
    if (png === 'unreadable')
      vi.spyOn(HTMLImageElement.prototype, 'decode').mockImplementation(function (this: HTMLImageElement) {
        // The address tells the two decodes apart, as the stubbed `createObjectURL` writes the
        // blob's type into it. The SVG still reads well and only the bitmap made from it fails.
        return this.src.includes('png') ? Promise.reject(new DOMException('bad bitmap', 'EncodingError')) : Promise.resolve()
      })
  }

  beforeEach(() => {
    vi.resetModules()
    drawn.length = 0
    let made = 0
    URL.createObjectURL = (blob: Blob) => `blob:${blob.type}#${++made}`
    // Called when a PNG was made but cannot be read; the addresses here are made up, so there is
    // nothing to release.
    URL.revokeObjectURL = () => {}
  })
  afterEach(() => {
    vi.restoreAllMocks()
    vi.unstubAllGlobals()
  })

  async function showKite() {
    serve(['kite'], bundleOf(['kite']))
    const { Images, useGameIcon, useGameImage } = await loadImages()
    render(
      createElement(
        'div',
        null,
        createElement(Icon, { use: useGameIcon, name: 'kite' }),
        createElement(Icon, { use: useGameImage, name: 'kite' }),
      ),
    )
    await act(() => Images.loadGameImages())
    // Addresses come in page order: the list's view first, then the large one.
    return screen.getAllByRole('img', { name: 'kite' }).map((image) => image.getAttribute('src'))
  }

  it.each([
    [1, 64],
    [2.5, 160],
    [4, 192],
  ])('at a device pixel ratio of %s are drawn %s pixels wide from the SVG; a larger view keeps the SVG', async (ratio, side) => {
    // The side is 64 times the ratio, with the ratio capped at 3: 2.5 gives 160, while 4 counts as
    // 3 and gives 192.
    vi.stubGlobal('devicePixelRatio', ratio)
    paint({})
    const [listed, large] = await showKite()
    expect(listed).toMatch(/^blob:image\/png#/)
    expect(large).toMatch(/^blob:image\/svg\+xml#/)
    // One drawing in all, made from the very address the large view shows, since the table makes
    // an icon's picture once and hands it out again.
    expect(drawn).toEqual([{ side, from: large }])
  })

  it.each<[string, Canvas | undefined]>([
    ['there is no canvas', undefined],
    ['the SVG cannot be drawn', { draw: 'throws' }],
    ['the canvas makes no PNG', { png: 'null' }],
    ['the canvas refuses to make one', { png: 'throws' }],
    ['the PNG cannot be read', { png: 'unreadable' }],
  ])('when %s, the lists show the SVG', async (_, canvas) => {
    // Without `paint` the canvas methods stay as the test environment has them, which stands for a
    // browser that gives no drawing context.
    if (canvas) paint(canvas)
    const [listed, large] = await showKite()
    expect(listed).toMatch(/^blob:image\/svg\+xml#/)
    // The same address and not merely another SVG one: the list falls back to the picture already
    // in the table.
    expect(listed).toBe(large)
  })
})
