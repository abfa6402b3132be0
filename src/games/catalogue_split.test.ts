/*
 * Checks that a catalogue cut into an index and sections by id can be put together again without
 * loss. The first block does this with the full data of three languages; the second feeds small
 * handmade games to the two cutting functions to reach their errors.
 */
import { catalogueIndex, catalogueSections } from './catalogue_split'
import { gamesDataEn, setsDataEn } from './en/games_data_en'
import { gamesIndexEn, setsIndexEn } from './en/games_index_en'
import { gameSectionsEn } from './en/games_sections_en'
import { gamesDataRu, setsDataRu } from './ru/games_data_ru'
import { gamesIndexRu, setsIndexRu } from './ru/games_index_ru'
import { gameSectionsRu } from './ru/games_sections_ru'
import { gamesDataUa, setsDataUa } from './ua/games_data_ua'
import { gamesIndexUa, setsIndexUa } from './ua/games_index_ua'
import { gameSectionsUa } from './ua/games_sections_ua'

describe.each([
  ['uk', gamesDataUa, setsDataUa, gamesIndexUa, setsIndexUa, gameSectionsUa],
  ['en', gamesDataEn, setsDataEn, gamesIndexEn, setsIndexEn, gameSectionsEn],
  ['ru', gamesDataRu, setsDataRu, gamesIndexRu, setsIndexRu, gameSectionsRu],
])('the %s catalogue cut in two', (_, catalogue, sets, index, indexSets, sectionsById) => {
  it('gives back the whole catalogue, game by game in content order, when each entry of the index takes its sections', () => {
    // The spread overwrites any sections an entry still had, so a leftover copy would pass here;
    // the next test looks for those.
    expect(index.map((entry) => ({ ...entry, sections: sectionsById[entry.id as string] }))).toStrictEqual(catalogue)
    // Object keys keep insertion order only while no id looks like an integer: an id such as "7"
    // would move to the front.
    expect(Object.keys(sectionsById)).toEqual(catalogue.map((game) => game.id))
    expect(indexSets).toStrictEqual(sets)
  })

  it('leaves every section out of the index', () => {
    expect(index.filter((entry) => 'sections' in entry)).toEqual([])
    expect(JSON.stringify(index).length).toBeLessThan(JSON.stringify(catalogue).length / 5)
  })

  // The build writes both parts as JSON: a value JSON cannot carry would differ on the phone.
  it('survives being written as JSON', () => {
    // Strict equality tells a key holding undefined from an absent one, and JSON drops such keys.
    expect(JSON.parse(JSON.stringify(index))).toStrictEqual(index)
    expect(JSON.parse(JSON.stringify(sectionsById))).toStrictEqual(sectionsById)
  })
})

describe('cutting a catalogue', () => {
  const game = (id: string, sections: unknown) => ({ id, name: id, sections })

  it('stops at two games with one id, which would leave one of them with the other’s sections', () => {
    // The first two games pass; the third finds "a" already taken.
    expect(() => catalogueSections([game('a', []), game('b', []), game('a', [])])).toThrow('"a" is the id of two games')
  })

  it.each([
    ['no sections', { id: 'a', name: 'a' }, '"sections"'],
    ['sections that are not maps', game('a', ['text']), '"sections"'],
    ['no id', { name: 'a', sections: [] }, '"id"'],
  ])('stops at a game with %s', (_, map, key) => {
    // A string given to toThrow need only be part of the message, here the quoted key.
    expect(() => catalogueSections([map])).toThrow(key)
  })

  it('keeps every key of a game but its sections in the index, unread keys too', () => {
    expect(catalogueIndex([{ ...game('a', []), reviews: [], needRewrite: true }])).toStrictEqual([
      { id: 'a', name: 'a', reviews: [], needRewrite: true },
    ])
  })
})
