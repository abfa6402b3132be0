/**
 * Runs `run` once, in a task just after the next frame has been drawn, so that the frame a tap
 * asked for is not held back by work nobody sees; a hidden page draws no frames, so there it
 * runs in the next task. Returns what cancels it.
 */
export function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  let frame: number | undefined
  if (document.visibilityState === 'hidden') timer = setTimeout(run, 0)
  else frame = requestAnimationFrame(() => (timer = setTimeout(run, 0)))
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame)
    clearTimeout(timer)
  }
}
