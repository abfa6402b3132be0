/**
 * Picks games at random so that none comes twice before every game has come once. A round
 * holds the games it was asked to pick among; asked to pick among others (the filter
 * changed), it starts a new round with those. The same games in another order (the list
 * sorted for another language) are the same round.
 */
export class PickRound {
  #games = new Set<string>()
  #left: string[] = []
  #last: string | undefined

  /** `random` gives numbers from 0 up to, not including, 1. */
  constructor(private readonly random: () => number = Math.random) {}

  /** One of the games, or nothing when there are none. */
  next(games: readonly string[]): string | undefined {
    if (games.length === 0) return undefined
    if (!this.#isRoundOf(games)) {
      this.#games = new Set(games)
      this.#left = [...games]
    } else if (this.#left.length === 0) {
      this.#left = [...games]
    }
    // A new round never opens with the game that closed the last one, so no game comes
    // twice in a row.
    const candidates = this.#left.length > 1 ? this.#left.filter((game) => game !== this.#last) : this.#left
    const picked = candidates[Math.floor(this.random() * candidates.length)]!
    this.#left.splice(this.#left.indexOf(picked), 1)
    this.#last = picked
    return picked
  }

  #isRoundOf(games: readonly string[]): boolean {
    return games.length === this.#games.size && games.every((game) => this.#games.has(game))
  }
}
