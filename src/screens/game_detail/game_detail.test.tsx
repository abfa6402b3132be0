/*
 * Renders the game page in an app started for one language and checks what is drawn, logged and
 * stored. Each test calls `startApp` before `render`, because the page reads its texts and
 * catalogue from the services that call prepares. The debug log is shared by the tests, so its
 * arrays are emptied before each one. The star test also replaces the favourites sheet with a spy
 * and uses fake timers for the length of one long press.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import { read } from '../../helpers/cells'
import { Images } from '../../services/images/images'
import { debugLog } from '../../services/platform/debug_log'
import { favoritesProvider } from '../../services/games_management/favorites_provider'
import { Prefs } from '../../services/prefs/prefs'
import { AddToFavoritesSheet } from '../add_to_favorites_sheet/add_favorites_sheet'
import { longPressDelay } from '../../helpers/long_press'
import { startApp } from '../../test/app'
import { GameDetail } from './game_detail'

// Vitest moves these calls ahead of the imports, so the replacements are in place before any
// module reads a catalogue.
vi.mock('../../games/en/games_data_en')
vi.mock('../../games/ua/games_data_ua')
vi.mock('../../games/ru/games_data_ru')

/**
 * The page starts the counter's update in an effect without waiting for it; flushing the
 * preferences inside `act` lets that work and its redraws finish before the assertions.
 */
const settle = () => act(() => Prefs.flush())

beforeEach(() => {
  debugLog().events.length = 0
  debugLog().openedUrls.length = 0
})

describe('GameDetail', () => {
  // The rows cover an age without an upper bound (`5+`), a closed range (`6-10`), a single player
  // and a range of players. For a missing bound the page passes 0 to the text functions.
  it.each([
    ['uk', 'alone', '5+ років', '1 гравець'],
    ['en', 'alone', '5+ years', '1 player'],
    ['ru', 'alone', '5+ лет', '1 игрок'],
    ['en', 'pair', '3+ years', '2-6 players'],
    ['uk', 'team', '6-10 років', '4-16 гравців'],
  ] as const)('%s %s: the pills read %s and %s', async (locale, id, age, players) => {
    await startApp(locale)
    render(<GameDetail gameId={id} />)
    const pills = screen.getByTestId('pills')
    expect(pills).toHaveTextContent(age)
    expect(pills).toHaveTextContent(players)
  })

  it('logs the view, then counts it, once per page made and not on redraws', async () => {
    // Starting from 4, the first mount must give 5 in spite of the redraw and the scroll, and the
    // second mount 6.
    await startApp('en', { gamesWatched: '4' })
    const { rerender, unmount } = render(<GameDetail gameId="pair" />)
    rerender(<GameDetail gameId="pair" />)
    fireEvent.scroll(screen.getByTestId('gameDetailList'), { target: { scrollTop: 120 } })
    await settle()
    expect(debugLog().events).toEqual(['viewGame_pair'])
    expect(Prefs.getInt('gamesWatched')).toBe(5)
    // Unmounting discards the page's refs, so the next render is a new page and counts again.
    unmount()
    render(<GameDetail gameId="pair" />)
    await settle()
    expect(debugLog().events).toEqual(['viewGame_pair', 'viewGame_pair'])
    expect(Prefs.getInt('gamesWatched')).toBe(6)
  })

  it('moves the header up by the scroll offset', async () => {
    await startApp('en')
    render(<GameDetail gameId="pair" />)
    fireEvent.scroll(screen.getByTestId('gameDetailList'), { target: { scrollTop: 200 } })
    expect(screen.getByTestId('gameHeader')).toHaveStyle({ transform: 'translateY(-200px)' })
  })

  it('shows the first game for an id the catalogue lacks, and an empty box for a missing icon', async () => {
    await startApp('en')
    Images.gameImages.clear()
    render(<GameDetail gameId="no-such-game" />)
    expect(screen.getByTestId('gameTitle')).toHaveTextContent('Alone')
    expect(within(screen.getByTestId('gameHeader')).queryByRole('img')).toBeNull()
  })

  it('lists the sections in content order, each by its kind', async () => {
    await startApp('en')
    render(<GameDetail gameId="pair" />)
    const sections = screen.getAllByTestId('section')
    expect(sections).toHaveLength(7)
    // The length check above guarantees the seven elements at run time; the cast and the `!` marks
    // only satisfy the type checker.
    const [text, unnamed, lyrics, audio, video, link, image] = sections as [HTMLElement, ...HTMLElement[]]
    expect(within(text).getByRole('heading', { name: 'How to play' })).toBeInTheDocument()
    expect(within(text).getByText('First line joined.')).toBeInTheDocument()
    expect(
      within(text)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['one', 'two bold'])
    // Links do nothing and raw HTML stays text.
    expect(within(text).queryByRole('link')).toBeNull()
    expect(within(text).getByText('a link').tagName).toBe('SPAN')
    expect(text.querySelector('b')).toBeNull()
    expect(text).toHaveTextContent('a link <b>raw</b>')
    expect(within(unnamed!).queryByRole('heading')).toBeNull()
    expect(within(lyrics!).getByRole('heading', { name: 'Song' })).toBeInTheDocument()
    // `toHaveTextContent` would collapse the line break to a space, so the exact `textContent` is
    // compared.
    expect(within(lyrics!).getByText(/La la/).textContent).toBe('La la\nla')
    // An audio or link section draws an empty box, yet still has its wrapper, which is why both
    // count among the seven.
    expect(audio!.textContent).toBe('')
    expect(within(video!).getByText('Watch it')).toBeInTheDocument()
    expect(link!.textContent).toBe('')
    expect(within(image!).getByRole('img', { name: 'Board' })).toHaveAttribute('src', '/assets/images/gallows.jpg')
  })

  it('opens the same watch page from the still and from the caption', async () => {
    await startApp('en')
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    render(<GameDetail gameId="pair" />)
    fireEvent.click(screen.getByRole('button', { name: 'Play video' }))
    fireEvent.click(screen.getByTestId('videoCaption'))
    expect(debugLog().openedUrls).toEqual(['https://www.youtube.com/watch?v=abcdefghijk', 'https://www.youtube.com/watch?v=abcdefghijk'])
    expect(open).toHaveBeenCalledTimes(2)
  })

  it('the star: an empty one fills at a tap; a filled one and a long press open the sheet and keep the collections', async () => {
    await startApp('en')
    const sheet = vi.spyOn(AddToFavoritesSheet, 'show').mockResolvedValue()
    render(<GameDetail gameId="team" />)
    const star = screen.getByTestId('detailStar')
    // Reads the provider anew at each call, so every assertion sees the folder as it is then.
    const held = () => read(favoritesProvider).find((folder) => folder.folderData.id === 'all_favorites')?.games
    vi.useFakeTimers()
    try {
      fireEvent.pointerDown(star, { button: 0 })
      // Ten milliseconds past the delay, so the long press has fired before the pointer is lifted.
      act(() => void vi.advanceTimersByTime(longPressDelay + 10))
      fireEvent.pointerUp(star)
      // A browser sends a click after the release too; the assertions below check that it did not
      // fill the star.
      fireEvent.click(star)
    } finally {
      // `waitFor` and the later tests need the real clock, even when the press throws.
      vi.useRealTimers()
    }
    // The sheet's code comes on demand, so it opens a moment after the press.
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(1))
    expect(held()).not.toContain('team')
    expect(star).toHaveAccessibleName('Add to favorites')
    // This tap fills the empty star and leaves the sheet's count at 1; the next one finds it
    // filled and brings the count to 2.
    fireEvent.click(star)
    expect(held()).toContain('team')
    expect(sheet).toHaveBeenCalledTimes(1)
    expect(star).toHaveAccessibleName('In favorites: choose collections')
    fireEvent.click(star)
    expect(held()).toContain('team')
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(2))
    expect(sheet).toHaveBeenLastCalledWith('team')
  })
})
