/*
 * Holds the content of the three catalogues to tables of expected ids, tags, section counts, sets
 * and pictures, and to the icon and picture files on disk. One block of checks runs once per
 * language, reading the raw maps where keys or sections matter and the parsed models elsewhere.
 * Two further blocks compare languages: Ukrainian with English game by game, and Russian with
 * English by id. A change of content therefore usually needs a change in the tables here too.
 */
import { existsSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { Filter } from '../models/filter'
import { GameModel } from '../models/game_model'
import { GameSetClass } from '../models/game_set'
import type { ContentMap } from '../models/map_reading'
import { isRichText, plainText } from '../models/rich_text'
import { filteredWith } from '../services/games_management/filter_provider'
import { gamesDataEn, setsDataEn } from './en/games_data_en'
import { gamesDataRu, setsDataRu } from './ru/games_data_ru'
import { gamesDataUa, setsDataUa } from './ua/games_data_ua'

/**
 * The path starts from the working directory, so the tests have to be run from the project's root.
 */
const assets = join(process.cwd(), 'public/assets')
/**
 * Read while the module loads: a missing folder stops the whole file before any test. A file that
 * is not an SVG keeps its extension here and so matches no icon name.
 */
const gameIconFiles = new Set(readdirSync(join(assets, 'game_icons')).map((file) => file.replace('.svg', '')))
const setIconFiles = new Set(readdirSync(join(assets, 'set_icons')).map((file) => file.replace('.svg', '')))

/**
 * The order counts, as the ids are compared as a list. These 67 and the 21 below make the 88 games
 * of the English and Ukrainian catalogues.
 */
const sharedIds =
  'typesetter mirror diversity pioneerball sentimeter findPair navigator quiz findColor rockPaperScissors origami sabje earthWaterAir trafficLight roosters freezer gallows whoAmI matches silence giantsAndGnomes points crocodile experiments audioExercise questioner painter catInBag magician pawPatrol frozenHeart vybivala square doggy classics puddle bouquet backward chalk touch treasure stairs shadows signboard tightrope-walker see_first iknow fishing match ladushki grains horse mud jumpy_ball guess_animal rhyme bowling houses toy_dance hide_and_seek blind_builder what_changed lifeguard tug_of_war dont_drop bell reel_in'.split(
    ' ',
  )
const enUkOnlyIds =
  'kvach goryudub pijmurky voice tictactoe flower snake tanks battleship mouse-trap jar hands hands2 contact mps opposite words yes-no acquaintance morra air_football'.split(
    ' ',
  )
/**
 * Puts the three Russian-only games right after the shared game they follow in the content, which
 * makes 67 + 3 = 70.
 */
const ruIds = sharedIds.flatMap((id) =>
  id === 'sabje' ? [id, 'gorelki'] : id === 'earthWaterAir' ? [id, 'sparrowsAndCrows', 'ringRing'] : [id],
)

// Every game icon any catalogue may name; "ring" and "sparrowsAndCrows" belong to the Russian one.
const iconNames =
  'applause audioExercise battleship beach-ball-2 bells binoculars blend bouquet bowling builder catInBag chalk chase clapping-hands cold-heart contact couple-running crocodile difference dog dont_drop elements experiment fishing flower gallows giant_gnome goal gold guess_animal helicopter hide-and-seek high-five hippo hopscotch horse-riding house ignore iknow jar magician match mirror morra mps nursery-rhyme origami paint-palette painter pawPatrol pig points puddle questioner quiz ring rock-paper-scissors roosters scrabble shadows signals signboard silence snake snow socks sparrowsAndCrows square stairs steering-wheel tank tap tape-measure thinking thread tic-tac-toe tightrope-walker traffic-light transfer trap tug-of-war upside-down user voice volleyball vyshybaly what_changed whoAmI words yes_no'.split(
    ' ',
  )

/**
 * Number of games carrying each tag. The English and Ukrainian tables must list their tags in the
 * same order, because the translation pairs below are made by position; the order of the Russian
 * one is free.
 */
const tagCounts = {
  en: {
    outdoor: 71,
    indoor: 68,
    'non-competitive': 68,
    competitive: 39,
    'parents tired': 37,
    active: 37,
    attention: 31,
    conversational: 24,
    'on the road': 20,
    logic: 19,
    memory: 18,
    agility: 18,
    'fine motor skills': 15,
    ball: 10,
    imagination: 9,
    'on paper': 8,
    educational: 8,
    calm: 8,
    reading: 6,
    team: 3,
    folk: 3,
    'role-playing': 3,
    empathy: 1,
  },
  uk: {
    'на вулиці': 71,
    'у приміщенні': 68,
    незмагальні: 68,
    змагальні: 39,
    'батьки втомилися': 37,
    рухливі: 37,
    увага: 31,
    розмовні: 24,
    'у дорозі': 20,
    логіка: 19,
    памʼять: 18,
    спритність: 18,
    'дрібна моторика': 15,
    мʼяч: 10,
    уява: 9,
    'на папері': 8,
    пізнавальні: 8,
    спокійні: 8,
    читання: 6,
    командні: 3,
    народні: 3,
    рольові: 3,
    емпатія: 1,
  },
  ru: {
    'на улице': 59,
    'в помещении': 51,
    несоревновательные: 55,
    соревновательные: 26,
    'родители устали': 24,
    подвижные: 36,
    внимательность: 28,
    разговорные: 17,
    'в машине': 13,
    соображалка: 11,
    память: 12,
    ловкость: 11,
    'мелкая моторика': 15,
    мяч: 11,
    воображение: 9,
    'на бумаге': 3,
    познавательные: 8,
    спокойные: 5,
    чтение: 4,
    командные: 4,
    ролевые: 3,
    эмпатия: 3,
  },
} as const

/**
 * What each language's catalogue must hold. In setCounts the first set has the whole catalogue and
 * the others repeat a tag's count from above: "On the Road" is 20, as is "on the road". The images
 * go by game id.
 */
const catalogues = [
  {
    language: 'en',
    games: gamesDataEn,
    sets: setsDataEn,
    ids: [...sharedIds, ...enUkOnlyIds],
    sections: { all: 179, TextSection: 133, YoutubeSection: 31, LyricsSection: 11, ImageSection: 4 },
    setCounts: {
      'All Games': 88,
      'On the Road': 20,
      'Non-Competitive': 68,
      Conversational: 24,
      Outdoors: 71,
      'Parents Tired': 37,
      'With a Ball': 10,
      'On Paper': 8,
    },
    images: { gallows: 'gallows.jpg', classics: 'classics.jpg', snake: 'snake.webp', tanks: 'tanks.jpeg' },
  },
  {
    language: 'uk',
    games: gamesDataUa,
    sets: setsDataUa,
    ids: [...sharedIds, ...enUkOnlyIds],
    sections: { all: 179, TextSection: 133, YoutubeSection: 31, LyricsSection: 11, ImageSection: 4 },
    setCounts: {
      'Усі ігри': 88,
      'У дорозі': 20,
      Незмагальні: 68,
      Розмовні: 24,
      'На вулиці': 71,
      'Батьки втомилися': 37,
      'З мʼячем': 10,
      'На папері': 8,
    },
    images: { gallows: 'gallows_uk.jpg', classics: 'classics.jpg', snake: 'snake.webp', tanks: 'tanks.jpeg' },
  },
  {
    language: 'ru',
    games: gamesDataRu,
    sets: setsDataRu,
    ids: ruIds,
    sections: { all: 138, TextSection: 97, YoutubeSection: 30, LyricsSection: 9, ImageSection: 2 },
    setCounts: {
      'Все игры': 70,
      'В дороге': 13,
      Несоревновательные: 55,
      'Родители устали': 24,
      'На улице': 59,
      Разговорные: 17,
      'С мячом': 11,
      'На бумаге': 3,
    },
    images: { gallows: 'gallows_ru.jpg', classics: 'classics.jpg' },
  },
] as const

const sectionsOf = (games: readonly ContentMap[]) => games.flatMap((game) => game.sections as ContentMap[])
/**
 * Rich text is reduced to its words and lyrics are taken as they are; a section with neither
 * counts as empty text.
 */
const textOf = (section: ContentMap) => (isRichText(section.text) ? plainText(section.text) : String(section.lyrics ?? ''))

describe.each(catalogues)('the $language catalogue', ({ language, games, sets, ids, sections, setCounts, images }) => {
  // Parsed while the tests are being collected, so a map that fails to parse stops this block
  // before its first test.
  const records = games.map((map) => GameModel.fromMap(map))

  it('holds its games in content order, each with its own known icon and its file', () => {
    expect(records.map((game) => game.id)).toEqual(ids)
    const icons = records.map((game) => game.icon)
    // A Set drops repeats, so the sizes differ as soon as two games share an icon.
    expect(new Set(icons).size).toBe(icons.length)
    for (const icon of icons) {
      expect(iconNames).toContain(icon)
      // The second argument is the message a failure shows, here the file that was looked for.
      expect(gameIconFiles.has(icon), `game_icons/${icon}.svg`).toBe(true)
    }
  })

  it('has the counts of sections by kind, one to seven per game', () => {
    const all = sectionsOf(games)
    const byKind = Object.fromEntries(
      ['TextSection', 'YoutubeSection', 'LyricsSection', 'ImageSection'].map((kind) => [kind, all.filter((s) => s.type === kind).length]),
    )
    // The total catches a section of some fifth kind, which byKind would miss: 133 + 31 + 11 + 4
    // is 179, and one stray section would make it 180.
    expect({ all: all.length, ...byKind }).toEqual(sections)
    for (const game of records) expect(game.sections.length, game.id).toBeGreaterThanOrEqual(1)
    for (const game of records) expect(game.sections.length, game.id).toBeLessThanOrEqual(7)
  })

  it('writes its maps with the keys in order', () => {
    const keys =
      language === 'ru'
        ? [
            'id',
            'name',
            'icon',
            'needRewrite',
            'tags',
            'ageMin',
            'ageMax',
            'playersMin',
            'playersMax',
            'sections',
            'reviews',
            'similarGames',
          ]
        : ['id', 'name', 'icon', 'tags', 'ageMin', 'ageMax', 'playersMin', 'playersMax', 'sections', 'reviews', 'similarGames']
    // Lists are compared in order, so a missing, extra or moved key fails. Russian games carry
    // needRewrite between the icon and the tags.
    for (const game of games) expect(Object.keys(game), String(game.id)).toEqual(keys)
  })

  it('carries each tag on exactly the number of games it should', () => {
    const counts: Record<string, number> = {}
    // The Set makes a tag written twice on one game count once.
    for (const game of records) for (const tag of new Set(game.tags)) counts[tag] = (counts[tag] ?? 0) + 1
    // A misspelt tag fails twice over: it adds a key the table lacks and lowers the count of the
    // right one.
    expect(counts).toEqual(tagCounts[language])
    for (const game of records) expect(game.tags.length, game.id).toBeGreaterThanOrEqual(2)
  })

  it('has eight sets whose filters match the expected numbers of games', () => {
    // These records are the sets and hide the games' records of the enclosing block, hence
    // gameRecords below.
    const records = sets.map((map) => GameSetClass.fromMap(map))
    const gameRecords = games.map((map) => GameModel.fromMap(map))
    // Keyed by name, so two sets of the same name would collapse into one and fall short of the
    // eight expected.
    expect(Object.fromEntries(records.map((set) => [set.name, filteredWith(gameRecords, set.filter).length]))).toEqual(setCounts)
    for (const set of records) {
      expect(setIconFiles.has(set.icon), `set_icons/${set.icon}.svg`).toBe(true)
      expect(set.filter.tags.length).toBeLessThanOrEqual(1)
      // Comparing with a filter built from the tags alone shows that the set adds no other
      // condition.
      expect(set.filter.equals(new Filter(set.filter.tags))).toBe(true)
    }
  })

  it('shows pictures that exist, in the games they belong to', () => {
    // A second picture in a game would replace the first here, but the section counts rule that
    // out: four ImageSections for four entries, or two for two in Russian.
    const shown = Object.fromEntries(
      games.flatMap((game) => (game.sections as ContentMap[]).filter((s) => s.type === 'ImageSection').map((s) => [game.id, s.image])),
    )
    expect(shown).toEqual(images)
    for (const file of Object.values(images)) expect(existsSync(join(assets, 'images', file)), file).toBe(true)
  })

  it('uses distinct video ids of the video service’s form, each with a caption', () => {
    const videos = sectionsOf(games).filter((s) => s.type === 'YoutubeSection')
    const ids = videos.map((s) => String(s.videoId))
    // Distinct within one language only: the English and Ukrainian catalogues share their videos.
    expect(new Set(ids).size).toBe(ids.length)
    for (const video of videos) {
      expect(String(video.videoId)).toMatch(/^[\w-]{11}$/)
      // A missing caption turns into the word "undefined", nine characters long, and fails as
      // well.
      expect(String(video.description).length).toBeGreaterThan(10)
    }
  })

  it('has no empty, thin or placeholder text', () => {
    for (const game of games) {
      // Captions of videos and pictures are left out, so the words counted below are those of the
      // game's own text and lyrics.
      const texts = (game.sections as ContentMap[]).filter((s) => s.type !== 'ImageSection' && s.type !== 'YoutubeSection').map(textOf)
      // Text that starts or ends with a line break, as a list does, would otherwise add empty
      // strings to the count.
      const words = texts.join(' ').split(/\s+/).filter(Boolean).length
      expect(words, `${String(game.id)} has ${words} words`).toBeGreaterThanOrEqual(80)
      // Raw HTML in the Markdown is kept as words by compileText, so a tag left in the content
      // shows up here as "<" and a letter.
      for (const text of texts) expect(text, String(game.id)).not.toMatch(/TODO|TBD|lorem|placeholder|<[a-z]/i)
    }
  })
})

describe('the English and Ukrainian catalogues', () => {
  // Pairs the tags by their place in the two tables: the sixth, "active", goes with "рухливі".
  const tagPairs = Object.keys(tagCounts.en).map((tag, i) => [tag, Object.keys(tagCounts.uk)[i]!] as const)
  const toUk = new Map(tagPairs)

  it('describe the same games field by field, with the same media (or its Ukrainian edition) in the same places', () => {
    gamesDataEn.forEach((en, i) => {
      // Games are matched by position, which works because both languages are held to the same
      // list of ids.
      const uk = gamesDataUa[i]!
      for (const key of ['id', 'icon', 'ageMin', 'ageMax', 'playersMin', 'playersMax'] as const)
        expect(uk[key], `${String(en.id)}.${key}`).toEqual(en[key])
      // Gives one pair per section, with null for text and lyrics, so the number and order of
      // sections are compared too. The suffix before the extension is dropped: "gallows_uk.jpg"
      // becomes "gallows.jpg".
      const media = (game: ContentMap) =>
        (game.sections as ContentMap[]).map((s) => [
          s.type,
          s.videoId ?? (typeof s.image === 'string' ? s.image.replace(/_uk(?=\.\w+$)/, '') : null),
        ])
      expect(media(uk), String(en.id)).toEqual(media(en))
    })
  })

  it('tag each game with the image of its English tags under the one-to-one mapping', () => {
    // There are 23 tags in each table; a new one needs the same place in both and a new number
    // here.
    expect(new Set(toUk.values()).size).toBe(23)
    gamesDataEn.forEach((en, i) => {
      const ukTags = new Set(gamesDataUa[i]!.tags as string[])
      // The order of a game's tags does not matter. An English tag missing from the table becomes
      // undefined, which matches no Ukrainian tag.
      expect(ukTags, String(en.id)).toEqual(new Set((en.tags as string[]).map((tag) => toUk.get(tag))))
    })
  })
})

describe('the Russian catalogue', () => {
  it('marks 50 games for rewriting and 20 not', () => {
    const marks = gamesDataRu.map((game) => game.needRewrite)
    // Only a real true or false counts. The two numbers add up to the 70 games, so a game without
    // a mark would leave one of them short.
    expect(marks.filter((mark) => mark === true)).toHaveLength(50)
    expect(marks.filter((mark) => mark === false)).toHaveLength(20)
  })

  it('keeps the icons of the games it shares', () => {
    const enIcons = new Map(gamesDataEn.map((game) => [game.id, game.icon]))
    // Games missing from the English catalogue are skipped here and listed with their icons below.
    for (const game of gamesDataRu) if (enIcons.has(game.id)) expect(game.icon, String(game.id)).toBe(enIcons.get(game.id))
    // These must be exactly the three games that ruIds adds to the shared ones.
    expect(Object.fromEntries(gamesDataRu.filter((g) => !enIcons.has(g.id)).map((g) => [g.id, g.icon]))).toEqual({
      gorelki: 'couple-running',
      sparrowsAndCrows: 'sparrowsAndCrows',
      ringRing: 'ring',
    })
  })
})
