/**
 * Runs `run` once, when the page is idle after the frame being drawn, and at the latest after
 * `timeoutMs` (a hidden page draws no frames); returns what cancels it.
 */
export function whenIdle(run: () => void, timeoutMs = 1000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: timeoutMs })
    return () => cancelIdleCallback(id)
  }
  // Safari has no idle callbacks: just after the next frame, then.
  let done = false
  const once = () => {
    if (done) return
    done = true
    cancelAnimationFrame(frame)
    clearTimeout(latest)
    clearTimeout(next)
    run()
  }
  let next: ReturnType<typeof setTimeout> | undefined
  const frame = requestAnimationFrame(() => (next = setTimeout(once, 0)))
  const latest = setTimeout(once, timeoutMs)
  return () => {
    done = true
    cancelAnimationFrame(frame)
    clearTimeout(latest)
    clearTimeout(next)
  }
}

// When a key was last pressed, text typed without one, or a text field took the focus (the
// first letter is then on its way).
let lastTyping = -Infinity
const typing = (event: Event) => {
  if (event.type !== 'focusin' || event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement)
    lastTyping = performance.now()
}
if (typeof addEventListener === 'function')
  for (const type of ['keydown', 'beforeinput', 'focusin']) addEventListener(type, typing, { capture: true, passive: true })

/**
 * Like `whenIdle`, and also not before `quietMs` have passed since the last key (or a text
 * field's focus): work nobody waits for keeps out of a run of keystrokes, where each moment
 * it takes holds back the frame that shows what the next letter finds. Returns what cancels it.
 */
export function whenQuiet(run: () => void, quietMs = 500): () => void {
  let cancel = whenIdle(function attempt() {
    const wait = lastTyping + quietMs - performance.now()
    if (wait <= 0) return run()
    const timer = setTimeout(() => (cancel = whenIdle(attempt)), wait)
    cancel = () => clearTimeout(timer)
  })
  return () => cancel()
}

/**
 * Resolves at once when nobody has typed within `quietMs`, and otherwise at the first quiet
 * idle moment after the typing (`whenQuiet`). A step that follows one begun at a quiet moment
 * goes on with no wait of its own, so a run of such steps costs one idle moment, not one each,
 * unless a letter comes in between.
 */
export function unlessTyping(quietMs = 500): Promise<void> {
  if (performance.now() - lastTyping >= quietMs) return Promise.resolve()
  return new Promise((resolve) => whenQuiet(resolve, quietMs))
}
