/*
 * Exercises toasts at three levels: the content built from catalogue texts and names, one
 * ToastView rendered with such content, and two toasts sent through Notifications with a sonner
 * Toaster mounted. The view tests share one content value, and only the timing test replaces the
 * clock.
 */
import { act, render, screen, waitFor } from '@testing-library/react'
import { Toaster } from 'sonner'
import { AppLocalizationsEn } from '../../translations/app_localizations_en'
import { AppLocalizationsRu } from '../../translations/app_localizations_ru'
import { AppLocalizationsUk } from '../../translations/app_localizations_uk'
import { Glyph } from '../../widgets/kidora_icon'
import { Notifications } from './notifications'
import { ToastContents, toastText, type ToastContent } from './toast_content'
import { ToastView } from './toast_view'

describe('toast contents', () => {
  // The rows build their content while the file is being collected, so a builder that throws stops
  // the whole file, not one case.
  it.each([
    [
      'collection deleted',
      ToastContents.collectionDeleted(AppLocalizationsEn, 'Trip'),
      'Collection "Trip" successfully deleted',
      'red',
      Glyph.removal,
    ],
    [
      'collection deleted, Ukrainian',
      ToastContents.collectionDeleted(AppLocalizationsUk, 'Trip'),
      'Колекція "Trip" успішно видалена',
      'red',
      Glyph.removal,
    ],
    [
      'game removed from a collection',
      ToastContents.gameDeletedFromCollection(AppLocalizationsEn, 'Tag', 'Picnic'),
      'Game "Tag" removed from collection "Picnic"',
      'red',
      Glyph.removal,
    ],
    [
      'game removed from favourites',
      ToastContents.gameDeletedFromFavorites(AppLocalizationsUk, 'Квач'),
      'Гра "Квач" видалена з обраних',
      'red',
      Glyph.removal,
    ],
    [
      'game added to a new collection',
      ToastContents.gameAddedToCollection(AppLocalizationsRu, 'Салки', 'Пикник'),
      'Игра "Салки" добавлена в коллекцию "Пикник"',
      'gradient',
      Glyph.starFilled,
    ],
    [
      'collection created',
      ToastContents.collectionCreated(AppLocalizationsEn, 'Picnic'),
      'Collection "Picnic" created',
      'gradient',
      Glyph.starOutlined,
    ],
  ])('%s', (_, content, text, fill, glyph) => {
    expect(toastText(content)).toBe(text)
    expect(content).toMatchObject({ fill, glyph })
    expect(content.runs.filter((run) => run.isName).every((run) => run.text.startsWith('"') && run.text.endsWith('"'))).toBe(true)
  })
})

describe('ToastView', () => {
  // Runs even when an assertion fails midway; a clock left frozen would stall the later waitFor.
  afterEach(() => vi.useRealTimers())
  const trick: ToastContent = ToastContents.collectionCreated(AppLocalizationsEn, '<img src=x onerror=alert(1)><b>Trip</b>')

  it('shows a name that looks like markup as the very text, with names bold and the rest medium', () => {
    render(<ToastView content={trick} onGone={() => {}} />)
    const name = screen.getByText('"<img src=x onerror=alert(1)><b>Trip</b>"')
    expect(name).toHaveStyle({ fontWeight: '700', fontSize: '14px' })
    // getByText trims whitespace, so the space that ends the catalogue's prefix does not prevent
    // the match.
    expect(screen.getByText('Collection')).toHaveStyle({ fontWeight: '500' })
    // Had the name been parsed as HTML, it would have left an img and a b element in the document.
    expect(document.querySelector('img, b')).toBeNull()
  })

  it('starts to leave after 3 s and is gone 256 ms later', () => {
    vi.useFakeTimers()
    const gone = vi.fn()
    render(<ToastView content={trick} onGone={gone} />)
    const pill = document.querySelector('[data-fill="gradient"]') as HTMLElement
    act(() => vi.advanceTimersByTime(2999))
    expect(pill.style.opacity).toBe('1')
    // Millisecond 3000 begins the fade; 2999 was still fully opaque.
    act(() => vi.advanceTimersByTime(1))
    expect(pill.style.opacity).toBe('0')
    act(() => vi.advanceTimersByTime(255))
    // At 3000 + 255 = 3255 ms the fade is one step short, so removal now would cut it off.
    expect(gone).not.toHaveBeenCalled()
    act(() => vi.advanceTimersByTime(1))
    expect(gone).toHaveBeenCalledOnce()
  })
})

it('two removals in a row are both on screen, the newer first', async () => {
  render(<Toaster position="top-center" expand />)
  act(() => {
    Notifications.showGameDeletedFromFavoritesToast(AppLocalizationsEn, 'Tag')
    Notifications.showCollectionDeletedToast(AppLocalizationsEn, 'Trip')
  })
  // The pattern picks only texts wrapped in quotes, which leaves out the catalogue words. Matches
  // come in document order, so "Trip", sent second, has to stand first. While nothing matches,
  // getAllByText throws and waitFor tries again.
  await waitFor(() => expect(screen.getAllByText(/^".*"$/).map((t) => t.textContent)).toEqual(['"Trip"', '"Tag"']))
})
