import { useState } from 'react'

// Stand-in for the collections store until it lands: remembers starred games for this run only.
const starred = new Set<string>()

/** Whether any collection holds the game. */
export function useStarFilled(gameId: string): boolean {
  const [, redraw] = useState(0)
  void redraw
  return starred.has(gameId)
}

/** An empty star puts the game into the all-favourites collection; a filled one opens the collections sheet. */
export function tapStar(gameId: string, filled: boolean): void {
  if (filled) openCollectionsSheet(gameId)
  else starred.add(gameId)
}

export function openCollectionsSheet(_gameId: string): void {}
