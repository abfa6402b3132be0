/*
 * Checks which games a search finds and in what order, first on a small made-up catalogue where
 * each expected list can be worked out by hand, then on the real catalogues in three languages.
 * The names index and the whole index are made from the same games, and on the real catalogues the
 * answers of the two together must equal those of the whole index alone. The same catalogues also
 * keep the stems sent to the app within a size limit.
 */
import { gzipSync } from 'node:zlib'
import { gamesDataEn } from '../../games/en/games_data_en'
import { gamesDataRu } from '../../games/ru/games_data_ru'
import { gamesDataUa } from '../../games/ua/games_data_ua'
import { GameModel, type GameSummary } from '../../models/game_model'
import type { ContentMap } from '../../models/map_reading'
import { buildGameIndex, buildNamesIndex, distinctiveStems, searchGames } from './game_search'

const wholeIndexOf = (games: readonly GameModel[]) => {
  // As the app gets them: the stems through their JSON text, the games in another order.
  const stems = JSON.parse(JSON.stringify(distinctiveStems(games))) as Record<string, string>
  // Reversed so that games of equal score would change places if their order came from how the
  // index was made; `searchGames` settles such ties by id.
  const summaries: GameSummary[] = [...games].reverse()
  return buildGameIndex(summaries, stems, () => Promise.resolve())
}

const game = (id: string, name: string, tags: string[], text = '') =>
  GameModel.fromMap({
    id,
    name,
    icon: id,
    tags,
    ageMin: 3,
    ageMax: null,
    playersMin: 2,
    playersMax: null,
    sections: [{ type: 'TextSection', name: null, text: [['p', text]] }],
  })

// One word in a name, in a tag and in a text, with games around it that must not match.
const fixture = [
  game('kvach', 'Квач', ['на вулиці'], 'Один гравець — квач, він наздоганяє інших.'),
  game('ballTag', 'Гарячий пиріжок', ['мʼяч'], 'Передавайте одне одному по колу.'),
  game('ballText', 'Їстівне-неїстівне', ['розмовні'], "Ведучий кидає м'яча і називає слово."),
  game('ballName', 'Мʼяч у коло', ['рухливі'], 'Діти стають у коло.'),
  game('quiet', 'Тиша', ['спокійні'], 'Хто перший заговорить, той програв.'),
  game('sea', 'Море хвилюється', ['уява'], 'Море хвилюється раз, море хвилюється два.'),
  game('hide', 'Hide and Seek', ['outdoor'], 'One player counts while the others hide.'),
  game('ghost', 'Ghost', ['verbal'], 'Players take turns adding letters; nobody may hide a word.'),
  game('bell', 'Silent Bell', ['quiet'], 'Pass the bell around without a sound.'),
  game('fourSquare', 'Four Square', ['ball'], 'Bounce it into another square.'),
  game('wall', 'Tens', ['outdoor'], 'Throw it against a wall ten times.'),
]
const index = { names: buildNamesIndex(fixture), whole: await wholeIndexOf(fixture) }

describe('searchGames on a small catalogue', () => {
  // "квоч" is one letter from "квач", while "тиах" differs from "тиша" in two. In "мо хвилюеться"
  // the longer word lets the typo passes run, but "мо" is under four letters and is matched only
  // as the start of "море".
  it.each([
    ['a prefix while typing', 'кв', ['kvach']],
    ['case', 'КВАЧ', ['kvach']],
    ['one typo in a word of four letters', 'квоч', ['kvach']],
    ['two typos are too many', 'тиах', []],
    ['one typo in a longer word', 'хвилюеться', ['sea']],
    ['one typo in a word beside a short one', 'мо хвилюеться', ['sea']],
    ['an English name', 'seek', ['hide']],
    ['every word must be found', 'море квач', []],
    ['words found in different fields', 'море два', ['sea']],
    ['nothing', 'жирафа', []],
    ['only separators', ' — ', []],
  ])('%s: %j', (_case, query, ids) => {
    expect(searchGames(index, query)).toEqual(ids)
  })

  it.each(['мяч', "м'яч", 'мʼяч', 'м’яч', 'МЯЧ'])('%j ranks the name, then the tag, then the text', (query) => {
    expect(searchGames(index, query)).toEqual(['ballName', 'ballTag', 'ballText'])
  })

  // The pass over names runs first and the result set keeps the order of insertion, so no score in
  // a later pass can lift "ghost" above "hide".
  it('ranks a name above texts that say the word more often', () => {
    expect(searchGames(index, 'hide')).toEqual(['hide', 'ghost'])
  })

  // "fourSquare" has the exact tag and is added by the second pass; "bell" enters only in the
  // fourth, the first to allow a typo.
  it('ranks games found only by forgiving a typo after the others, and forgives none in texts', () => {
    // "Silent Bell" is one letter away in its name, "wall" only in the text of "Tens".
    expect(searchGames(index, 'ball')).toEqual(['fourSquare', 'bell'])
  })

  // With three letters as the longest word, both typo passes are skipped.
  it('allows no typo in words under four letters', () => {
    expect(searchGames(index, 'кав')).toEqual([])
  })

  it('finds other forms of a word in the texts', () => {
    // "наздоганяє" in the text; typed in another form.
    expect(searchGames(index, 'наздоганяти')).toEqual(['kvach'])
  })

  // Without the whole index the pass over texts is skipped, so "ballText", found only by its text,
  // drops out.
  it('finds by names and tags, not texts, until the whole index is made', () => {
    const names = { names: index.names, whole: undefined }
    expect(searchGames(names, 'мяч')).toEqual(['ballName', 'ballTag'])
    expect(searchGames(names, 'квоч')).toEqual(['kvach'])
    expect(searchGames(names, 'наздоганяти')).toEqual([])
  })
})

describe.each([
  { language: 'uk', data: gamesDataUa },
  { language: 'en', data: gamesDataEn },
  { language: 'ru', data: gamesDataRu },
])('the $language catalogue', ({ data }) => {
  const games = (data as readonly ContentMap[]).map((map) => GameModel.fromMap(map))
  let built: Awaited<ReturnType<typeof buildGameIndex>>
  beforeAll(async () => {
    built = await wholeIndexOf(games)
  })
  // The whole index answers every pass here, which makes it the reference for the names index. It
  // is a function because `built` is filled in `beforeAll`, after this body has run.
  const alone = () => ({ names: built, whole: built })

  it('sends at most 30 KB gzip for its index', () => {
    expect(gzipSync(JSON.stringify(distinctiveStems(games))).length).toBeLessThanOrEqual(30 * 1024)
  })

  // The starts have at most two characters and are searched with no whole index, so equal lists
  // also show that texts add nothing to such short queries.
  it('has a names index that answers the first letters as the whole index does, and with it all else', () => {
    const names = buildNamesIndex(games)
    const starts = new Set(games.flatMap((one) => [one.name.slice(0, 1), one.name.slice(0, 2), one.tags[0]!.slice(0, 2)]))
    for (const start of starts) expect(searchGames({ names, whole: undefined }, start), start).toEqual(searchGames(alone(), start))
    // Whole names and tags, each also with its second letter left out (a typo), and words of the texts.
    const typed = games.flatMap((one) => [
      one.name,
      one.tags[0]!,
      ...[one.name, one.tags[0]!].map((word) => word.slice(0, 1) + word.slice(2)),
    ])
    // Words of all three languages go to each catalogue; a word that finds nothing must do so both
    // ways.
    const textWords = ['гравці', 'players', 'игроки', 'коло', 'circle', 'круг', 'мяч', 'ball']
    for (const query of [...typed, ...textWords])
      expect(searchGames({ names, whole: built }, query), query).toEqual(searchGames(alone(), query))
  })

  it('finds every game by its whole name first', () => {
    const nameOf = new Map(games.map((one) => [one.id, one.name]))
    // Names are compared rather than ids, so a game sharing its name with another may come first
    // in its place. An empty result gives undefined and fails.
    for (const one of games) expect(nameOf.get(searchGames(alone(), one.name)[0]!)).toBe(one.name)
  })
})
