import { compileText } from '../games/compile_text'
import type { ContentMap } from '../models/map_reading'

// A small catalogue for the unit tests, the same in every language, with one game of each
// kind of section, its texts compiled as the app's own are. A test takes it in place of a language's own with
// `vi.mock('…/games/en/games_data_en')` (the modules beside those files hand it over).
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
        text: compileText('First line\njoined.\n\n- one\n- two **bold**\n\n[a link](https://example.com) <b>raw</b>'),
      },
      { type: 'TextSection', name: '', text: compileText('No heading.') },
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
