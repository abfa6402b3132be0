import { act, render, screen } from '@testing-library/react'
import { createElement } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const svg = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"/>'
const manifest = { 'assets/game_icons/ball.svg': [], 'assets/game_icons/kite.svg': [], 'assets/set_icons/all_games.svg': [] }

/** Answers the asset list and the game icons' bundle as given; every other address is not found. */
function serve(bundle: Record<string, string> | 'broken') {
  const fetch = vi.fn((url: string) => {
    if (url === '/AssetManifest.json') return Promise.resolve(Response.json(manifest))
    if (url === '/GameIconBundle.json' && bundle !== 'broken') return Promise.resolve(Response.json(bundle))
    return Promise.resolve(new Response('', { status: 404 }))
  })
  vi.stubGlobal('fetch', fetch)
  return fetch
}

// A fresh module for each case: the load is kept once it succeeds.
const loadImages = () => import('./images')

function Icon({ use, name }: { use: (name: string) => string | undefined; name: string }) {
  const picture = use(name)
  return picture ? createElement('img', { alt: name, src: picture }) : createElement('div', { 'aria-label': `${name} box` })
}

describe('the game icons, loaded after the first screen', () => {
  beforeEach(() => {
    vi.resetModules()
    let made = 0
    URL.createObjectURL = () => `blob:${++made}`
  })
  afterEach(() => vi.unstubAllGlobals())

  it('a view drawn before they arrive shows a box, then its icon once they do', async () => {
    serve({ 'assets/game_icons/ball.svg': svg, 'assets/game_icons/kite.svg': svg })
    const { Images, useGameImage } = await loadImages()
    render(createElement(Icon, { use: useGameImage, name: 'kite' }))
    expect(screen.getByLabelText('kite box')).toBeInTheDocument()
    await act(() => Images.loadGameImages())
    expect(screen.getByRole('img', { name: 'kite' })).toHaveAttribute('src', expect.stringMatching(/^blob:/))
  })

  it.each([
    ['an icon of the asset list is missing from the bundle', { 'assets/game_icons/ball.svg': svg }, /kite\.svg: missing/],
    [
      'an icon does not parse',
      { 'assets/game_icons/ball.svg': svg, 'assets/game_icons/kite.svg': '<svg' },
      /kite\.svg: not a readable SVG/,
    ],
    ['the bundle cannot be fetched', 'broken' as const, /GameIconBundle\.json: HTTP 404/],
  ])('when %s the load fails, the views keep their boxes, and the next load tries again', async (_, bundle, reason) => {
    const fetch = serve(bundle)
    const { Images, useGameImage } = await loadImages()
    render(createElement(Icon, { use: useGameImage, name: 'ball' }))
    await expect(Images.loadGameImages()).rejects.toThrow(reason)
    expect(screen.getByLabelText('ball box')).toBeInTheDocument()
    const bundleFetches = () => fetch.mock.calls.filter(([url]) => url === '/GameIconBundle.json').length
    expect(bundleFetches()).toBe(1)
    serve({ 'assets/game_icons/ball.svg': svg, 'assets/game_icons/kite.svg': svg })
    await act(() => Images.loadGameImages())
    expect(screen.getByRole('img', { name: 'ball' })).toBeInTheDocument()
  })

  it('is fetched once however many views and prefetches ask', async () => {
    const fetch = serve({ 'assets/game_icons/ball.svg': svg, 'assets/game_icons/kite.svg': svg })
    const { Images } = await loadImages()
    await Promise.all([Images.loadGameImages(), Images.loadGameImages()])
    await Images.loadGameImages()
    expect(fetch.mock.calls.filter(([url]) => url === '/GameIconBundle.json')).toHaveLength(1)
  })
})
