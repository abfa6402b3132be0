import MiniSearch, { type Options, type Query, type SearchOptions, type SearchResult } from 'minisearch'
import type { GameModel, GameSummary } from '../../models/game_model'
import { plainText } from '../../models/rich_text'
import { LyricsSection, TextSection } from '../../models/section_models'
import { normaliseTerm, shortestTextWord, textStem, wordsOf } from './search_terms'

/** One game as the index sees it: its name, its tags, and the stems of its texts. */
interface GameDocument {
  readonly id: string
  readonly name: string
  readonly tags: string
  readonly text: string
}

const options: Options<GameDocument> = {
  fields: ['name', 'tags', 'text'],
  tokenize: wordsOf,
  processTerm: (term) => normaliseTerm(term) || null,
}

// A word found in more than this share of the games tells none of them apart.
const commonWordShare = 0.25

/** The stems of a game's texts, each once. */
function textStems(game: GameModel): Set<string> {
  const texts = game.sections.flatMap((section) => {
    if (section instanceof TextSection) return [section.name ?? '', plainText(section.text)]
    if (section instanceof LyricsSection) return [section.name ?? '', section.lyrics]
    return []
  })
  const stems = wordsOf(texts.join(' '))
    .map(normaliseTerm)
    .filter((term) => term.length >= shortestTextWord && !/^\p{N}+$/u.test(term))
    .map(textStem)
  return new Set(stems)
}

/** One game as the index takes it; `text` holds the stems of its texts, if any. */
const documentOf = (game: GameSummary, text: string): GameDocument => ({
  id: game.id,
  name: game.name,
  // Each tag stays apart, so that a query of two words never joins two tags.
  tags: game.tags.join(' | '),
  text,
})

/**
 * The stems of each game's texts that tell it apart, by game id: what the whole index holds
 * beyond the names and tags, worked out from the texts when the app is built.
 */
export function distinctiveStems(games: readonly GameModel[]): Record<string, string> {
  const stems = games.map(textStems)
  const gamesWith = new Map<string, number>()
  for (const set of stems) for (const stem of set) gamesWith.set(stem, (gamesWith.get(stem) ?? 0) + 1)
  const common = games.length * commonWordShare
  return Object.fromEntries(games.map((game, at) => [game.id, [...stems[at]!].filter((stem) => gamesWith.get(stem)! <= common).join(' ')]))
}

// How long the whole index is made for between two pauses: short enough for a keystroke that
// comes meanwhile to wait little, long enough for the index to be made within a few frames.
const sliceMs = 8

/**
 * The whole index of one language's games: names, tags and the stems of their texts. It is
 * made a few games at a time, waiting for `pause` between them, because made at once, as read
 * from a file made when building, it held a slow phone for a third of a second, and a finger
 * that tapped or typed then waited as long.
 */
export async function buildGameIndex(
  games: readonly GameSummary[],
  stems: Readonly<Record<string, string>>,
  pause: () => Promise<void>,
): Promise<GameIndex> {
  const index = new MiniSearch<GameDocument>(options)
  let sliceStart = -Infinity
  for (const game of games) {
    if (performance.now() - sliceStart > sliceMs) {
      await pause()
      sliceStart = performance.now()
    }
    index.add(documentOf(game, stems[game.id] ?? ''))
  }
  return index
}

/**
 * The index of the games' names and tags alone, made from the catalogue the app already
 * holds: small enough to make at once, it finds what the whole index finds in names and
 * tags, with the same ranking, and nothing in the texts.
 */
export function buildNamesIndex(games: readonly GameSummary[]): GameIndex {
  const index = new MiniSearch<GameDocument>(options)
  index.addAll(games.map((game) => documentOf(game, '')))
  return index
}

export type GameIndex = MiniSearch<GameDocument>

/**
 * What a search looks in: the names index, and the whole one once it is made. Only the words
 * looked for in the texts need the whole index; in names and tags the names index finds the
 * same with the same scores, for a small part of the looking (the whole index has some twenty
 * times its words to go through for a first letter, or for a word that may carry a typo).
 */
export interface SearchIndexes {
  readonly names: GameIndex
  readonly whole: GameIndex | undefined
}

/**
 * The ids of the games that hold every word of the query, in a name, a tag or their texts;
 * each word may be the start of one, and in a name or a tag a word of four letters or more
 * may carry one typo. Games found by their names come first, then by their names and tags,
 * then by their texts too, and those found only by forgiving a typo last; each group by
 * its score.
 */
export function searchGames({ names, whole }: SearchIndexes, query: string): string[] {
  const terms = wordsOf(query)
    .map(normaliseTerm)
    .filter((term) => term !== '')
  if (terms.length === 0) return []
  const found = new Set<string>()
  const longest = Math.max(...terms.map((term) => term.length))
  for (const { reach, fuzzy, longWord } of passes) {
    if (longest < longWord) continue
    const index = reach === anywhere ? whole : names
    if (!index) continue
    const perWord: Query[] = terms.map((term) => ({ combineWith: 'OR', queries: reach(term) }))
    const options = { ...searchOptions, fuzzy: fuzzy ? oneTypo : false }
    const results = index.search({ combineWith: 'AND', queries: perWord }, options).sort(byScoreThenId)
    for (const result of results) found.add(String(result.id))
  }
  return [...found]
}

// Games of equal score (names that match alike) would come in an order that depends on how
// the index was made, which differs between the names index and the whole one: by id, the
// results keep their order when the whole index takes over.
const byScoreThenId = (a: SearchResult, b: SearchResult) => b.score - a.score || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0)

/**
 * Searches for a name and for its first letter, for no one to see: a page's first searches
 * run on code the engine has yet to compile, several times slower than later ones, and no
 * keystroke should be the one that waits for that.
 */
export function warmUpSearch(index: GameIndex, name: string): void {
  const both = { names: index, whole: index }
  searchGames(both, name.slice(0, 1))
  searchGames(both, name)
}

// Where a word is looked for, widening from names to tags to texts.
const inNames = (term: string): Query[] => [{ queries: [term], fields: ['name'] }]
const inNamesAndTags = (term: string): Query[] => [{ queries: [term], fields: ['name', 'tags'] }]
const anywhere = (term: string): Query[] => [
  ...inNamesAndTags(term),
  ...(term.length >= shortestTextWord ? [{ queries: [textStem(term)], fields: ['text'] }] : []),
]

// Words this long or longer may carry a typo.
const typoWord = 4

// A typo is forgiven in names and tags only: in the texts' many words, a four-letter word
// one letter away from another ("ball", "bell", "wall") finds mostly noise. Without a word
// of `longWord` letters a pass would look for just what one before it did, and is left out,
// which keeps the first letters typed, the slowest to look up, from being looked up again.
const passes = [
  { reach: inNames, fuzzy: false, longWord: 1 },
  { reach: inNamesAndTags, fuzzy: false, longWord: 1 },
  { reach: anywhere, fuzzy: false, longWord: shortestTextWord },
  { reach: inNames, fuzzy: true, longWord: typoWord },
  { reach: inNamesAndTags, fuzzy: true, longWord: typoWord },
] as const

const oneTypo = (term: string) => (term.length >= typoWord ? 1 : false)

const searchOptions: SearchOptions = {
  prefix: true,
  // The words come normalised already, and a text's word already cut to its stem.
  processTerm: (term) => term,
  boost: { name: 4, tags: 2 },
}
