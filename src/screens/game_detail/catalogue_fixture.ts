/*
 * Supplies a small catalogue of games and sets, and a start routine that puts stored preferences,
 * content and cells into a known state. Tests call `startIn` before they read any cell, so what
 * they see comes from the entries and language they passed.
 */
import { Preferences } from '@capacitor/preferences'
import { resetAppStore } from '../../helpers/cells'
import { loadContent } from '../../helpers/locale_ext'
import type { ContentMap } from '../../models/map_reading'
import { Prefs } from '../../services/prefs/prefs'

// A small catalogue for the browsing screens' tests, the same in every language, with one
// game of each kind of section.
const game = (
  id: string,
  name: string,
  ages: [number, number | null],
  players: [number, number | null],
  tags: string[],
  sections: ContentMap[] = [],
) => ({
  id,
  name,
  icon: id,
  tags,
  ageMin: ages[0],
  ageMax: ages[1],
  playersMin: players[0],
  playersMax: players[1],
  sections,
})

/**
 * The tags overlap on purpose of use: 'ball' is on 'pair' and 'team', 'quiet' on 'alone' and
 * 'pair', so filtering by either tag keeps two games and drops one.
 */
export const fixtureGames: readonly ContentMap[] = [
  game('alone', 'Alone', [5, null], [1, 1], ['quiet']),
  game(
    'pair',
    'Pair game',
    [3, null],
    [2, 6],
    ['ball', 'quiet'],
    [
      {
        type: 'TextSection',
        name: 'How to play',
        description: 'First line\njoined.\n\n- one\n- two **bold**\n\n[a link](https://example.com) <b>raw</b>',
      },
      { type: 'TextSection', name: '', description: 'No heading.' },
      { type: 'LyricsSection', name: 'Song', lyrics: 'La la\nla' },
      { type: 'AudioPlayerSection', name: 'Sound', asset: 'sound.mp3' },
      { type: 'YoutubeSection', videoId: 'abcdefghijk', description: 'Watch it' },
      { type: 'LinkSection', link: 'https://example.com' },
      { type: 'ImageSection', name: 'Board', image: 'gallows.jpg' },
    ],
  ),
  game('team', 'Team', [6, 10], [4, 16], ['ball']),
]

export const fixtureSets: readonly ContentMap[] = [
  { icon: 'all_games', name: 'Everything', filter: { tags: [] } },
  { icon: 'ball-of-basketball', name: 'Balls', filter: { tags: ['ball'] } },
]

/** A fresh run in the language, as the start-up leaves it: preferences read, content loaded, no cell made yet. */
export async function startIn(locale: 'uk' | 'en' | 'ru', entries: Record<string, string> = {}): Promise<void> {
  // Capacitor's Preferences keep their web values in `localStorage`, so clearing it stops entries
  // of an earlier test from leaking in.
  localStorage.clear()
  // Entries are spread after the locale, so a `locale` entry replaces the stored one, while the
  // content below still loads in the argument's language.
  for (const [key, value] of Object.entries({ locale, ...entries })) await Preferences.set({ key, value })
  // Must follow the writes above, so that the preferences are read with the new entries in them.
  await Prefs.init()
  await loadContent({ languageCode: locale })
  // Comes last, so that cells made from here on start from the new preferences and content.
  resetAppStore()
}
