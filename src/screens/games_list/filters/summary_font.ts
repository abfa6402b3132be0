// A filter group's summary (an age, a number of players, how many tags are chosen) is made of
// digits and signs alone, and it is the first text drawn in the regular weight.
export const summaryWeight = 400

/**
 * Fetches the one font file the summaries are drawn in, once the first screen is up, so that
 * the first filter chosen shows its summary in its own font at once, with nothing to refit.
 */
export function loadSummaryFont(): Promise<unknown> {
  return document.fonts?.load(`${summaryWeight} 16px Montserrat`, '0123456789–+') ?? Promise.resolve()
}
