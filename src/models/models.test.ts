/*
 * Checks how games, sections, filters and sets are built from plain content maps, and how they
 * compare and print. The game cases start from `gameMap`, a valid map in which a test replaces
 * just the keys it is about, and pass it through `GameModel.fromMap`. Sections are also built
 * directly with `sectionFromMap` and sent through `toJson` and back. The fault cases rely on the
 * strict readers, whose errors name the key at fault.
 */
import { Filter } from './filter'
import { GameModel, whereGameId } from './game_model'
import { GameSetClass } from './game_set'
import { AudioPlayerSection, ImageSection, LinkSection, LyricsSection, sectionFromMap, TextSection, YoutubeSection } from './section_models'

/**
 * `over` is spread last, so it replaces a key's whole value and merges nothing. An override of
 * undefined leaves the key in place without a value, which the readers treat as missing. `reviews`
 * and `similarGames` are filled so that a test can tell when they are dropped.
 */
const gameMap = (over: Record<string, unknown> = {}) => ({
  id: 'typesetter',
  name: 'Typesetter',
  icon: 'scrabble',
  tags: ['logic', 'reading'],
  ageMin: 7,
  ageMax: null,
  playersMin: 1,
  playersMax: null,
  sections: [{ type: 'TextSection', name: 'How to play', text: [['p', 'Make words.']] }],
  reviews: [{ anything: true }],
  similarGames: ['mirror'],
  ...over,
})

describe('GameModel.fromMap', () => {
  it('builds a game with empty reviews and similar games whatever the map holds', () => {
    const game = GameModel.fromMap(gameMap())
    // `toMatchObject` ignores keys that are not listed but compares arrays in full, so the one
    // review and the one similar game in the map must not come through.
    expect(game).toMatchObject({ id: 'typesetter', icon: 'scrabble', ageMin: 7, ageMax: null, reviews: [], similarGames: [] })
    expect(game.sections[0]).toBeInstanceOf(TextSection)
  })

  // Each row names the key the reader fails on, which may lie deeper than the key replaced: both
  // "text" rows replace `sections`, yet the fault is in a section's text. In the last row the 3 is
  // refused because a number may follow only the tag 'ol'.
  it.each([
    ['id', { id: undefined }],
    ['name', { name: 42 }],
    ['tags', { tags: ['a', 1] }],
    ['ageMin', { ageMin: 2.5 }],
    ['playersMax', { playersMax: '4' }],
    ['sections', { sections: 'none' }],
    // A catalogue read past the build step that compiles its texts.
    ['text', { sections: [{ type: 'TextSection', description: 'Make **words**.' }] }],
    ['text', { sections: [{ type: 'TextSection', text: [['p', 3]] }] }],
  ])('raises a TypeError naming "%s" when it is missing or of the wrong type', (key, change) => {
    expect(() => GameModel.fromMap(gameMap(change))).toThrow(TypeError)
    // A second call is needed because `toThrow` checks either the class or a part of the message.
    // The quotes keep the match to the whole key.
    expect(() => GameModel.fromMap(gameMap(change))).toThrow(`"${key}"`)
  })

  it('gives a game no value equality', () => {
    // `toBe` compares identity, so two games read from equal maps count as different.
    expect(GameModel.fromMap(gameMap())).not.toBe(GameModel.fromMap(gameMap()))
  })
})

describe('sections', () => {
  it.each([{ type: 'Nonsense', description: 'x' }, { description: 'no type' }])(
    'an unknown or missing type gives an "Error" text section: %o',
    (map) => {
      // Both rows end in the default case: a missing type is undefined, which matches no case
      // either.
      expect(sectionFromMap(map)).toEqual(new TextSection('Error', [['p', 'Error']]))
    },
  )

  it('a link without description builds; an audio section without name is a type error', () => {
    expect(sectionFromMap({ type: 'LinkSection', link: 'https://example.org' })).toEqual(new LinkSection(null, 'https://example.org', null))
    // Only the audio section reads its name with the strict reader; for the others a missing name
    // becomes null.
    expect(() => sectionFromMap({ type: 'AudioPlayerSection', asset: 'song.mp3' })).toThrow(TypeError)
  })

  it.each([
    new TextSection(null, [['p', 'Some ', ['em', 'text']]]),
    new YoutubeSection('Watch', 'abcdefghijk', 'A caption'),
    new LinkSection(null, 'https://example.org', 'site'),
    new AudioPlayerSection('Song', 'song.mp3'),
    new LyricsSection(null, 'La la\nla'),
    new ImageSection('Picture', 'gallows.jpg'),
  ])('toJson of %o writes the type first and reads back to the same section', (section) => {
    const json = section.toJson()
    // Object keys keep the order in which they were written, so this fixes the order of the
    // literal in each `toJson`.
    expect(Object.keys(json)[0]).toBe('type')
    expect(Object.keys(json)[1]).toBe('name')
    // `toEqual` does not compare classes, but `type` is a field of each instance, so a section of
    // another kind would still fail.
    expect(sectionFromMap(json)).toEqual(section)
  })

  it('has the text forms used in logs', () => {
    expect(String(new TextSection('Rules', [['p', 'Go']]))).toBe('---\nRules\n---\nGo')
    // Inline pieces are joined with nothing between them; the space comes from 'Go ' itself.
    expect(String(new TextSection(null, [['p', 'Go ', ['strong', 'now']]]))).toBe('---\nGo now')
    expect(String(new LyricsSection(null, 'La'))).toBe('---\nLa')
    const game = GameModel.fromMap(
      gameMap({
        sections: [
          { type: 'TextSection', text: [['p', 'A']] },
          { type: 'ImageSection', image: 'x.jpg' },
          { type: 'LyricsSection', lyrics: 'B' },
        ],
      }),
    )
    // The image section leaves no trace in the game's text, and sections without a name print no
    // heading.
    expect(String(game)).toBe('\n========\nИгра "Typesetter"\n========\n---\nA\n---\nB')
  })
})

describe('display strings', () => {
  it.each([
    [1, 30, ''],
    [1, null, '1+'],
    [2, 2, '2'],
    [2, 25, '2+'],
    [2, 6, '2-6'],
    [0, 200, ''],
  ])('players %s..%s read "%s"', (min, max, text) => {
    // The rows agree with `rangeText` when equal ends collapse: 2 to 2 reads "2", 2 to 25 has a
    // top above 20 and reads "2+", and 1 to 30 is too wide to say anything.
    expect(GameModel.fromMap(gameMap({ playersMin: min, playersMax: max })).players).toBe(text)
  })

  it.each([
    [5, 5, '5-5'],
    [3, null, '3+'],
    [3, 8, '3-8'],
    [1, 21, ''],
  ])('age %s..%s reads "%s"', (min, max, text) => {
    // Ages do not collapse, so 5 to 5 stays "5-5". A top of 21 is the first above 20, so 1 to 21
    // reads as nothing.
    expect(GameModel.fromMap(gameMap({ ageMin: min, ageMax: max })).age).toBe(text)
  })

  it('a filter shows the same rules without null bounds', () => {
    expect(Filter.empty.age).toBe('')
    expect(Filter.empty.players).toBe('')
    expect(new Filter([], 3, 8).age).toBe('3-8')
    // 200 stands for an open top here, where a game has null: 5 to 200 reads "5+", and 0 to 200
    // reads as nothing.
    expect(new Filter([], 0, 200, 5, 200).players).toBe('5+')
  })
})

describe('Filter and GameSetClass', () => {
  it('fromMap fills absent or null bounds and requires tags', () => {
    expect(Filter.fromMap({ tags: ['ball'] })).toEqual(new Filter(['ball'], 0, 200, 0, 200))
    // A null bound is filled just like an absent one, and an empty tag list is accepted; only a
    // missing list is a fault.
    expect(Filter.fromMap({ tags: [], ageMax: null, playersMin: 3 })).toEqual(new Filter([], 0, 200, 3, 200))
    expect(() => Filter.fromMap({})).toThrow(TypeError)
  })

  it('copyWith replaces only what is given', () => {
    const filter = new Filter(['a'], 1, 5, 2, 4)
    // A null counts as not given, so the tags stay ['a'].
    expect(filter.copyWith({ ageMin: 3, tags: null })).toEqual(new Filter(['a'], 3, 5, 2, 4))
  })

  it('filters compare tags in order; sets compare by name only', () => {
    expect(new Filter(['a', 'b']).equals(new Filter(['a', 'b']))).toBe(true)
    expect(new Filter(['a', 'b']).equals(new Filter(['b', 'a']))).toBe(false)
    const a = new GameSetClass('car', 'On the Road', new Filter(['x']))
    const b = new GameSetClass('sofa', 'On the Road', new Filter(['y']))
    // The icons and the filters differ, and the sets are still equal.
    expect(a.equals(b)).toBe(true)
  })

  it('has its debug text form', () => {
    expect(String(new Filter(['a', 'b'], 1, 2, 3, 4))).toBe('<Filter> \nageMin: 1\nageMax: 2\nplayersMin: 3\nplayersMax: 4\ntags: [a, b]')
  })
})

describe('whereGameId', () => {
  const games = [GameModel.fromMap(gameMap()), GameModel.fromMap(gameMap({ id: 'mirror', name: 'Mirror' }))]
  it('finds by id and falls back to the first game', () => {
    expect(whereGameId(games, 'mirror').name).toBe('Mirror')
    // No game has this id, so the first in the list is returned instead of undefined.
    expect(whereGameId(games, 'kvach').id).toBe('typesetter')
  })
})
