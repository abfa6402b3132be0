import { useEffect, useRef, type RefObject } from 'react'
import { sheetStore } from '../widgets/sheet_store'
import { currentPlatform, drawsSwipeBack, moveSwipe, startSwipe, swipeGoesBack, type Swipe, type TouchPoint } from './swipe_back'

/** How long a page let go early takes to slide back into place. */
const settle = 220

const pointOf = (touch: Touch, event: TouchEvent): TouchPoint => ({ x: touch.clientX, y: touch.clientY, time: event.timeStamp })

const reducedMotion = () => matchMedia('(prefers-reduced-motion: reduce)').matches

/**
 * Lets a finger from the left edge pull the top page of `stack` off to the right, on the
 * platforms where that is the way back; `back` closes the page as the back button does.
 * Under reduced motion the page stays put while the finger moves and still closes when the
 * swipe is completed.
 */
export function useSwipeBack(stack: RefObject<HTMLElement | null>, pages: number, back: () => void): void {
  const latest = useRef({ pages, back })
  useEffect(() => {
    latest.current = { pages, back }
  })

  useEffect(() => {
    const element = stack.current
    if (!element || !drawsSwipeBack(currentPlatform())) return
    let drag: { swipe: Swipe; page: HTMLElement; follows: boolean } | undefined

    const topPage = () => [...element.querySelectorAll<HTMLElement>(':scope > section')].find((section) => !section.inert)

    const start = (event: TouchEvent) => {
      const touch = event.touches[0]
      const page = topPage()
      // A second finger ends the swipe; a sheet over the page takes its own touches.
      if (event.touches.length !== 1) return finish('touchcancel', event.timeStamp)
      if (!touch || !page || sheetStore.current().length > 0) return
      const swipe = startSwipe(pointOf(touch, event), latest.current.pages)
      if (!swipe) return
      page.style.transition = ''
      drag = { swipe, page, follows: !reducedMotion() }
    }

    const move = (event: TouchEvent) => {
      const touch = event.touches[0]
      if (!drag || !touch) return
      const swipe = moveSwipe(drag.swipe, pointOf(touch, event))
      if (!swipe) {
        drag = undefined
        return
      }
      drag.swipe = swipe
      // A move that may still become a swipe must not start a scroll, which would take the
      // rest of the touch; one mostly up or down is left to the page.
      const across = swipe.last.x - swipe.start.x
      if (swipe.decided || across > Math.abs(swipe.last.y - swipe.start.y)) event.preventDefault()
      if (swipe.decided && drag.follows) drag.page.style.transform = `translateX(${swipe.pulled}px)`
    }

    const finish = (end: 'touchend' | 'touchcancel', time: number) => {
      const done = drag
      drag = undefined
      if (!done?.swipe.decided) return
      const { page, swipe } = done
      if (swipeGoesBack(swipe, end, time, element.clientWidth)) {
        // The page leaves from where the finger let it go; it keeps that place until its
        // exit takes over, so it never shows back in place for a frame.
        if (done.follows) page.style.setProperty('--swipe-from', `${swipe.pulled}px`)
        latest.current.back()
        return
      }
      if (!done.follows) return
      page.style.transition = `transform ${settle}ms ease-out`
      page.style.transform = ''
      page.addEventListener('transitionend', () => (page.style.transition = ''), { once: true })
    }
    const end = (event: TouchEvent) => finish(event.type === 'touchcancel' ? 'touchcancel' : 'touchend', event.timeStamp)

    element.addEventListener('touchstart', start, { passive: true })
    element.addEventListener('touchmove', move, { passive: false })
    element.addEventListener('touchend', end)
    element.addEventListener('touchcancel', end)
    return () => {
      element.removeEventListener('touchstart', start)
      element.removeEventListener('touchmove', move)
      element.removeEventListener('touchend', end)
      element.removeEventListener('touchcancel', end)
    }
  }, [stack])
}
