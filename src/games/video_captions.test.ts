/*
 * Checks the video captions of three catalogues against a tab-separated list. The list is read
 * once, as the module loads, into a map from video id to language. Each catalogue's videos are
 * then gathered and put through the same two tests.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { ContentMap } from '../models/map_reading'
import { gamesDataEn } from './en/games_data_en'
import { gamesDataRu } from './ru/games_data_ru'
import { gamesDataUa } from './ua/games_data_ua'

// The list of videos the catalogues may show, with the language each one is spoken or sung in.
const spokenIn = new Map(
  readFileSync(join(process.cwd(), 'src/games/videos.tsv'), 'utf8')
    .trim()
    .split('\n')
    .slice(1)
    .map((row) => row.split('\t'))
    .map(([id, language]) => [id!, language!]),
)

// How a caption tells a viewer that a video is in another language than the page.
const labels: Record<string, Record<string, string>> = {
  en: {},
  uk: { en: '(англійською)', ru: '(російською)' },
  ru: { en: '(на английском)', uk: '(на украинском)' },
}

/**
 * Each code must be a key of `labels`, hence `uk` for the `ua` folder.
 */
const catalogues = [
  { language: 'en', games: gamesDataEn },
  { language: 'uk', games: gamesDataUa },
  { language: 'ru', games: gamesDataRu },
]

describe.each(catalogues)('the $language video captions', ({ language, games }) => {
  const videos = games.flatMap((game) =>
    (game.sections as ContentMap[])
      .filter((s) => s.type === 'YoutubeSection')
      .map((s) => ({ game: String(game.id), id: String(s.videoId), caption: String(s.description) })),
  )

  it('show only videos from the list', () => {
    for (const { game, id } of videos) expect(spokenIn.has(id), `${game}: ${id}`).toBe(true)
  })

  it('each end with a full stop, after the language label when the video is in another language', () => {
    const own = labels[language]!
    for (const { game, id, caption } of videos) {
      // Undefined when the video is in the page's own language, and for every video on the English
      // page.
      const label = own[spokenIn.get(id)!]
      const named = Object.values(own).filter((l) => caption.includes(l))
      expect(named, `${game}: ${caption}`).toEqual(label ? [label] : [])
      // On the Russian page an English video passes with `Песня (на английском).`; without a
      // label, a caption ending in two full stops fails.
      expect(caption, game).toMatch(label ? new RegExp(`\\S ${label.replace(/[()]/g, '\\$&')}\\.$`) : /[^.]\.$/)
    }
  })
})
