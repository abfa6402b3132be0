/** How many cells share a row of the games list: one on phones, two on tablets, three on wide tablets. */
export function columnsFor(screenWidth: number): number {
  if (screenWidth < 600) return 1
  return screenWidth > 1200 ? 3 : 2
}

/**
 * The games in rows of `columns` positions; a position past the last game is `null`, an
 * empty place that keeps the last row's cells as wide as the others.
 */
export function rowsOf<T>(items: readonly T[], columns: number): (T | null)[][] {
  const rows: (T | null)[][] = []
  for (let start = 0; start < items.length; start += columns) {
    rows.push(Array.from({ length: columns }, (_, offset) => items[start + offset] ?? null))
  }
  return rows
}
