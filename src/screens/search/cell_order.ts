/**
 * The order to render the result cells in after a keystroke: the found games in their ranked
 * order, and every other game's (hidden) cell wherever it costs the fewest moves of the page.
 *
 * React keeps a keyed child in place while its old place comes after that of the last child
 * it kept, and moves every other one. Putting all hidden cells after the found ones would move
 * each cell that leaves the results; here each hidden cell stays among its old neighbours, so
 * only found cells that change their rank order move.
 */
export function cellOrder(previous: readonly string[], all: readonly string[], found: readonly string[]): string[] {
  const known = new Set(all)
  const isFound = new Set(found)
  const placeOf = new Map(previous.filter((id) => known.has(id)).map((id, place) => [id, place]))
  const hidden = [...placeOf.keys()].filter((id) => !isFound.has(id))
  const order: string[] = []
  let nextHidden = 0
  let lastKept = -1
  for (const id of found) {
    const place = placeOf.get(id)
    if (place !== undefined && place > lastKept) {
      // The hidden cells that were before this one stay before it, so neither moves.
      while (nextHidden < hidden.length && placeOf.get(hidden[nextHidden]!)! < place) order.push(hidden[nextHidden++]!)
      lastKept = place
    }
    order.push(id)
  }
  order.push(...hidden.slice(nextHidden))
  // Cells new to the page (another language's games) come last, hidden unless found.
  order.push(...all.filter((id) => !placeOf.has(id) && !isFound.has(id)))
  return order
}
