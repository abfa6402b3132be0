/*
 * Speaks through `announce` and opens and closes a sheet in the shared store, then reads the live
 * regions; each change goes through `act` so that they have rendered again before they are
 * checked.
 */
import { act, render, screen } from '@testing-library/react'
import { resetAppStore } from '../helpers/cells'
import { announce, LiveAnnouncer } from './live_announcer'
import { sheetStore } from './sheet_store'

beforeEach(() => resetAppStore())

describe('the live announcer', () => {
  it('changes its text when the same words are said twice, so a screen reader hears them again', () => {
    render(<LiveAnnouncer />)
    const region = screen.getByRole('status')
    act(() => announce('Child 3 goes first'))
    // Serial 1 is odd and adds a no-break space, serial 2 adds none; `trim` below removes it
    // either way.
    const first = region.textContent
    act(() => announce('Child 3 goes first'))
    expect(region.textContent).not.toBe(first)
    expect(region.textContent?.trim()).toBe('Child 3 goes first')
  })

  it('leaves the speaking to the sheet while one is open, the page being hidden from a screen reader', () => {
    render(
      <>
        <LiveAnnouncer />
        <LiveAnnouncer inSheet />
      </>,
    )
    const sheet = { render: () => null, options: { label: 'Play kit' }, done: () => {} }
    act(() => sheetStore.add(sheet))
    act(() => announce('Time is up!'))
    // A pattern, because `toHaveTextContent` given an empty string matches any content.
    expect(screen.getByTestId('appAnnouncer')).toHaveTextContent(/^$/)
    expect(screen.getByTestId('sheetAnnouncer')).toHaveTextContent('Time is up!')
    // Closing the sheet announces nothing new: the page's region reads the same cell and now shows
    // the words it had kept back.
    act(() => sheetStore.remove(sheetStore.current()[0]!))
    expect(screen.getByTestId('appAnnouncer')).toHaveTextContent('Time is up!')
  })
})
