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
