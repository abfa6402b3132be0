type Scheduler = { yield?: () => Promise<void> }

/**
 * Resolves in a task of its own, so that the page answers input and draws before a long
 * piece of work goes on. The scheduler's yield keeps the work ahead of other queued tasks;
 * elsewhere a message is the quickest next task (a timeout is held back after a few in a row).
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler
  if (typeof scheduler?.yield === 'function') return scheduler.yield()
  return new Promise((resolve) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      channel.port1.close()
      resolve()
    }
    channel.port2.postMessage(null)
  })
}
