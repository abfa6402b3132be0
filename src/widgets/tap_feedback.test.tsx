/*
 * Checks the ink that `TapSurface` adds to its element during a press, by counting child spans and
 * comparing classes and markup with those at rest. Fake timers stand in for the fade, so they are
 * installed before the first press.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { TapSurface } from './tap_feedback'

// Restored even after a failed test, so that fake time does not leak into the next one.
afterEach(() => vi.useRealTimers())

function renderSurface() {
  const onTap = vi.fn()
  render(
    <TapSurface onTap={onTap} highlight="rgb(1, 2, 3)" ripple="rgb(4, 5, 6)" testId="surface">
      <span>Hide and seek</span>
    </TapSurface>,
  )
  const surface = screen.getByTestId('surface')
  return { surface, onTap, classes: () => [...surface.classList].join(' ') }
}

describe('a tap surface', () => {
  it('carries its ink only from a press until the ink has faded, each press adding to what is there', () => {
    vi.useFakeTimers()
    const { surface, onTap, classes } = renderSurface()
    const atRest = { html: surface.innerHTML, classes: classes() }
    const press = () => fireEvent.pointerDown(surface, { button: 0, clientX: 5, clientY: 5 })
    const release = () => fireEvent.pointerUp(surface)

    press()
    const shade = surface.firstElementChild as HTMLElement
    expect(shade.style.background).toBe('rgb(1, 2, 3)')
    expect((surface.lastElementChild as HTMLElement).style.background).toBe('rgb(4, 5, 6)')
    // A second press while the first ripple fades keeps the one shade.
    release()
    press()
    release()
    expect(surface.firstElementChild).toBe(shade)
    // The label, one shared shade and a ripple for each of the two presses: 1 + 1 + 2 = 4.
    expect(surface.querySelectorAll('span').length).toBe(4)
    vi.advanceTimersByTime(800)
    expect({ html: surface.innerHTML, classes: classes() }).toEqual(atRest)
    // `fireEvent` sends just the named pointer events and no click follows them, so inking alone
    // must not count as a tap.
    expect(onTap).not.toHaveBeenCalled()
  })

  it('stays inked while held, however long, and a press on a button inside it leaves no ink', () => {
    vi.useFakeTimers()
    const { surface, classes } = renderSurface()
    const atRest = classes()
    fireEvent.pointerDown(surface, { button: 0 })
    const inked = classes()
    expect(inked).not.toBe(atRest)
    vi.advanceTimersByTime(5000)
    expect(classes()).toBe(inked)
    // The label, the shade and one ripple: the ink outlasts 5000 ms because no release has come.
    expect(surface.querySelectorAll('span').length).toBe(3)
    // A cancelled pointer must end the press as a release does, or the ink would stay.
    fireEvent.pointerCancel(surface)
    vi.advanceTimersByTime(800)
    expect(classes()).toBe(atRest)

    const button = document.createElement('button')
    surface.appendChild(button)
    // The event bubbles from the button to the surface, which must tell the two apart; the one
    // span left is the label.
    fireEvent.pointerDown(button, { button: 0 })
    expect(classes()).toBe(atRest)
    expect(surface.querySelectorAll('span').length).toBe(1)
  })
})
