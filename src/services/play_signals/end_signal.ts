// Three short rising beeps made on the spot: no sound file to ship or to fetch offline.
let context: AudioContext | undefined

/**
 * Makes the sound ready. Browsers let a page start sound only from a user's tap, so this is
 * called from the tap that starts the timer, and the end of the round can sound later.
 */
export function prepareEndSignal(): void {
  if (typeof AudioContext === 'undefined') return
  try {
    context ??= new AudioContext()
    void context.resume().catch(() => {})
  } catch {
    context = undefined
  }
}

export function playEndSignal(): void {
  if (!context) return
  const start = context.currentTime + 0.05
  ;[660, 880, 1100].forEach((pitch, i) => {
    const at = start + i * 0.28
    const tone = new OscillatorNode(context!, { type: 'sine', frequency: pitch })
    const volume = new GainNode(context!, { gain: 0 })
    // A quick rise and fall, so the beeps do not click.
    volume.gain.setValueAtTime(0, at)
    volume.gain.linearRampToValueAtTime(0.4, at + 0.02)
    volume.gain.exponentialRampToValueAtTime(0.001, at + 0.22)
    tone.connect(volume).connect(context!.destination)
    tone.start(at)
    tone.stop(at + 0.24)
  })
}
