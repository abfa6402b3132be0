import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { ContentUnavailableError, loadSections } from '../../helpers/locale_ext'
import { debugLog } from '../../services/platform/debug_log'
import { firstScreen } from '../../test/app'
import { GameDetail } from './game_detail'

// Each language's games' sections arrive when a test answers their fetch; the loaded sections
// stay for the rest of the file, so each test waits in a language of its own.
const fetches: ((arrived: boolean) => void)[] = []

vi.mock('../../games/en/games_data_en')
vi.mock('../../games/ua/games_data_ua')
vi.mock('../../games/ru/games_data_ru')
for (const language of ['en', 'ua', 'ru'])
  vi.doMock(`../../games/${language}/games_sections_${language}`, async (importOriginal) => {
    await new Promise<void>((resolve, reject) => fetches.push((arrived) => (arrived ? resolve() : reject(new TypeError('offline')))))
    return importOriginal()
  })

/** How many fetches are on their way. */
const pending = () => fetches.length

/** Ends every fetch on its way, and what the page does then: the sections arrive, or the fetch fails. */
const answer = (arrived: boolean) => act(async () => fetches.splice(0).forEach((settle) => settle(arrived)))

const openPage = (gameId: string) => render(<GameDetail gameId={gameId} />)

beforeEach(() => {
  debugLog().events.length = 0
})

describe('a game page and its sections', () => {
  it('shows nothing of itself before they arrive, then all of it at once; its view counts from then', async () => {
    await firstScreen('en')
    // The fetch begun once the first screen is idle serves the page too.
    const prefetch = loadSections({ languageCode: 'en' })
    openPage('pair')
    await waitFor(() => expect(pending()).toBe(1))
    expect(screen.queryByTestId('gameDetail')).toBeNull()
    expect(debugLog().events).toEqual([])

    await answer(true)
    expect(await screen.findByTestId('gameTitle')).toHaveTextContent('Pair game')
    await prefetch
    expect(screen.getAllByTestId('section')).toHaveLength(7)
    await waitFor(() => expect(debugLog().events).toEqual(['viewGame_pair']))
  })

  it('after a failed fetch on the first screen, a page asks again and shows them', async () => {
    await firstScreen('ru')
    const prefetch = loadSections({ languageCode: 'ru' }).catch((error: unknown) => error)
    await waitFor(() => expect(pending()).toBe(1))
    await answer(false)
    expect(await prefetch).toBeInstanceOf(ContentUnavailableError)

    openPage('pair')
    await waitFor(() => expect(pending()).toBe(1))
    await answer(true)
    expect(await screen.findAllByTestId('section')).toHaveLength(7)
  })

  it('when they cannot be fetched, shows its header and says so, with a retry that fails again while they cannot and brings them once they can', async () => {
    await firstScreen('uk')
    openPage('pair')
    await waitFor(() => expect(pending()).toBe(1))
    await answer(false)
    const unavailable = await screen.findByTestId('sectionsUnavailable')
    expect(unavailable).toHaveTextContent('Опис гри ще не завантажився. Перевірте з’єднання і спробуйте ще раз.')
    expect(screen.getByTestId('gameTitle')).toHaveTextContent('Pair game')
    expect(screen.queryAllByTestId('section')).toEqual([])

    const retry = screen.getByRole('button', { name: 'Спробувати ще раз' })
    fireEvent.click(retry)
    await waitFor(() => expect(pending()).toBe(1))
    // The message stays while the new fetch is on its way; the button waits for it.
    expect(screen.getByTestId('sectionsUnavailable')).toBeInTheDocument()
    expect(retry).toBeDisabled()
    await answer(false)
    await waitFor(() => expect(retry).toBeEnabled())
    expect(screen.getByTestId('sectionsUnavailable')).toBeInTheDocument()

    fireEvent.click(retry)
    await waitFor(() => expect(pending()).toBe(1))
    await answer(true)
    expect(await screen.findAllByTestId('section')).toHaveLength(7)
    expect(screen.queryByTestId('sectionsUnavailable')).toBeNull()
  })
})
