/*
 * Checks a toast's text, its timed exit, its response to taps, and the order of toasts on the
 * overlay. Most tests render the view alone with their own `onGone` and step fake timers to exact
 * moments; the last goes through the notifications service and a real `Toaster`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { Toaster } from 'sonner'
import { Notifications, showToastsWith } from '../services/notifications/notifications'
import { ToastContents, type ToastContent } from '../services/notifications/toast_content'
import { AppLocalizationsEn } from '../translations/app_localizations_en'
import { showToast, ToastView } from './toast_view'

describe('ToastView', () => {
  afterEach(() => vi.useRealTimers())
  const trick: ToastContent = ToastContents.collectionCreated(AppLocalizationsEn, '<img src=x onerror=alert(1)><b>Trip</b>')

  it('shows a name that looks like markup as the very text, with names bold and the rest medium', () => {
    render(<ToastView content={trick} onGone={() => {}} />)
    // The text query finds the isolate that holds the bare name; its parent is the bold run,
    // quotes included.
    const name = screen.getByText('<img src=x onerror=alert(1)><b>Trip</b>').parentElement!
    expect(name.textContent).toBe('"<img src=x onerror=alert(1)><b>Trip</b>"')
    expect(name).toHaveStyle({ fontWeight: '700', fontSize: '14px' })
    expect(screen.getByText('Collection')).toHaveStyle({ fontWeight: '500' })
    expect(document.querySelector('img, b')).toBeNull()
  })

  it.each([
    ['a right-to-left override', 'Trip\u202eevil'],
    ['a right-to-left embedding left open', '\u202bمرحبا'],
    ['a stray pop of direction', 'Trip\u202c\u2069'],
  ])('a name holding %s keeps its quotes outside its isolate', (_, name) => {
    render(<ToastView content={ToastContents.collectionDeleted(AppLocalizationsEn, name)} onGone={() => {}} />)
    const isolate = document.querySelector('bdi')!
    expect(isolate.textContent).toBe(name)
    expect(isolate.previousSibling?.textContent).toBe('"')
    expect(isolate.nextSibling?.textContent).toBe('"')
    expect(isolate.parentElement).toHaveStyle({ fontWeight: '700' })
  })

  it('starts to leave after 3 s and is gone 256 ms later', () => {
    vi.useFakeTimers()
    const gone = vi.fn()
    render(<ToastView content={trick} onGone={gone} />)
    const pill = document.querySelector('[data-fill="gradient"]') as HTMLElement
    act(() => void vi.advanceTimersByTime(2999))
    expect(pill.style.opacity).toBe('1')
    // Each advance has its own `act`, because the exit timer is set by an effect that runs only
    // after `leaving` has rendered.
    act(() => void vi.advanceTimersByTime(1))
    expect(pill.style.opacity).toBe('0')
    act(() => void vi.advanceTimersByTime(255))
    expect(gone).not.toHaveBeenCalled()
    act(() => void vi.advanceTimersByTime(1))
    expect(gone).toHaveBeenCalledOnce()
  })

  it('keeps counting its life from its appearance when the overlay draws it again', () => {
    vi.useFakeTimers()
    const gone = vi.fn()
    const { rerender } = render(<ToastView content={trick} onGone={() => gone()} />)
    act(() => void vi.advanceTimersByTime(2000))
    // This passes a new `onGone` at 2000 ms. Were the life counted afresh from here, the toast
    // would leave at 5000 ms and not be gone by 3256.
    rerender(<ToastView content={trick} onGone={() => gone()} />)
    act(() => void vi.advanceTimersByTime(1000))
    act(() => void vi.advanceTimersByTime(256))
    expect(gone).toHaveBeenCalledOnce()
  })

  it.each([
    ['a tap', 0, true],
    ['a finger that moved a little', 8, true],
    ['a swipe the overlay judges', 30, false],
  ])('%s on the pill: put away at once is %s', (_, moved, putAway) => {
    vi.useFakeTimers()
    const gone = vi.fn()
    render(<ToastView content={trick} onGone={gone} />)
    const pill = screen.getByRole('button', { name: /Collection/ })
    fireEvent.pointerDown(pill, { clientX: 100, clientY: 20 })
    fireEvent.click(pill, { clientX: 100 + moved, clientY: 20 })
    // Only the exit's 256 ms pass, far short of the 3 s life, so a call can come only from the
    // click. A move of 8 px is within the slop of 10; 30 is not.
    act(() => void vi.advanceTimersByTime(256))
    expect(gone).toHaveBeenCalledTimes(putAway ? 1 : 0)
  })
})

it('two removals in a row are both on screen, the newer first', async () => {
  showToastsWith(showToast)
  render(<Toaster position="top-center" expand />)
  act(() => {
    Notifications.showGameDeletedFromFavoritesToast(AppLocalizationsEn, 'Tag')
    Notifications.showCollectionDeletedToast(AppLocalizationsEn, 'Trip')
  })
  // The pattern matches a name's outer run by its own text, the two quotes; `textContent` then
  // adds the name from the isolate inside. Matches come in document order, so the list also proves
  // which toast is first.
  await waitFor(() => expect(screen.getAllByText(/^".*"$/).map((t) => t.textContent)).toEqual(['"Trip"', '"Tag"']))
})
