/*
 * Exercises game matching against a filter, the list toggle, and the selections of tags, ages and
 * players that feed one shared filter. Matching and toggling are checked on plain values, while
 * the selections run in the app store, which is reset before each test. A toggle there changes a
 * selection and writes its bounds or tags to `filterProvider`; a selection built anew takes its
 * options back from that filter.
 */
import { read, resetAppStore, appStore } from '../../helpers/cells'
import { withToggled } from '../../models/list_with_toggled'
import { Filter } from '../../models/filter'
import { GameSummary } from '../../models/game_model'
import { GameSetClass } from '../../models/game_set'
import { AgeInterval, isAnyRange, PlayersCount } from '../../screens/filters_selector/filter_enums'
import { selectedAgesProvider } from '../../screens/games_list/selected_ages_provider'
import { selectedPlayersCountProvider } from '../../screens/games_list/selected_players_provider'
import { selectedTagsProvider } from '../../screens/games_list/selected_tags_provider'
import { applySet, filteredWith, filterProvider, satisfies } from './filter_provider'

/**
 * The id fills the first three arguments, as these tests tell games apart by id alone. A null
 * upper bound leaves the range open, so [6, null] is 6+.
 */
const game = (id: string, ages: [number, number | null], players: [number, number | null], tags: string[] = []) =>
  new GameSummary(id, id, id, tags, ages[0], ages[1], players[0], players[1])

describe('satisfies', () => {
  const sixUp = game('sixUp', [6, null], [2, null])
  const pair = game('pair', [3, 8], [2, 2], ['ball'])
  const team = game('team', [5, null], [4, 16], ['ball', 'team'])

  // Ranges match when they overlap, ends included: 6+ meets 5 - 8 from 6 on but misses 3 - 5, and
  // 3 - 8 meets 8 - 200 at 8 alone. Tags are stricter, as the game must carry all of them.
  it.each([
    ['6+ matches ages 5 - 8', sixUp, new Filter([], 5, 8), true],
    ['6+ does not match ages 3 - 5', sixUp, new Filter([], 3, 5), false],
    ['2..2 players does not match 3 - 4', pair, new Filter([], 0, 200, 3, 4), false],
    ['2+ players matches 5+', sixUp, new Filter([], 0, 200, 5, 100), true],
    ['bounds are inclusive', pair, new Filter([], 8, 200, 2, 2), true],
    ['every tag is needed', pair, new Filter(['ball', 'team']), false],
    ['both tags carried', team, new Filter(['ball', 'team']), true],
    ['the empty filter matches', pair, Filter.empty, true],
  ])('%s', (_, g, filter, expected) => {
    expect(satisfies(g, filter)).toBe(expected)
  })

  it('filteredWith keeps the order of the games', () => {
    expect(filteredWith([team, sixUp, pair], new Filter(['ball'])).map((g) => g.id)).toEqual(['team', 'pair'])
  })
})

describe('withToggled', () => {
  it('appends a missing item and removes every copy of a present one', () => {
    expect(withToggled(['a', 'b'], 'c')).toEqual(['a', 'b', 'c'])
    expect(withToggled(['a', 'b', 'a'], 'a')).toEqual(['b'])
  })
})

describe('selections', () => {
  beforeEach(() => resetAppStore())
  // The empty listener keeps a selection alive between reads; without a subscriber it is dropped
  // and rebuilt from the filter. Returns the function that ends the subscription.
  const watch = (cell: Parameters<ReturnType<typeof appStore>['sub']>[0]) => appStore().sub(cell, () => {})

  it('start from the filter: after a set, all ages and player counts are chosen', () => {
    applySet(new GameSetClass('ball-of-basketball', 'З мʼячем', new Filter(['мʼяч'])))
    expect(read(selectedTagsProvider)).toEqual(['мʼяч'])
    expect(read(selectedPlayersCountProvider)).toHaveLength(4)
    expect(read(selectedAgesProvider)).toHaveLength(5)
  })

  // All four options start chosen, so the tap takes "2" out. The filter holds only the outer
  // bounds, 1 and 100, so the gap at 2 is lost in it.
  it('tapping "2" on a fresh panel leaves 1, 3 - 4 and 5+, players 1 to 100, still any', () => {
    watch(selectedPlayersCountProvider)
    read(selectedPlayersCountProvider.notifier).toggle(PlayersCount.pl2)
    expect(read(selectedPlayersCountProvider)).toEqual([PlayersCount.pl1, PlayersCount.pl3to4, PlayersCount.pl5tplus])
    expect(read(filterProvider)).toMatchObject({ playersMin: 1, playersMax: 100 })
    expect(isAnyRange(read(selectedPlayersCountProvider))).toBe(true)
  })

  // Clearing first makes each toggle add. The fourth option would complete the set, which
  // collapses to an empty selection and the widest range, 0 to 200.
  it('after clear, 1, 2 and 3 - 4 give players 1 to 4, and 5+ next empties the selection', () => {
    watch(selectedPlayersCountProvider)
    const players = read(selectedPlayersCountProvider.notifier)
    players.clear()
    for (const option of [PlayersCount.pl1, PlayersCount.pl2, PlayersCount.pl3to4]) players.toggle(option)
    expect(read(filterProvider)).toMatchObject({ playersMin: 1, playersMax: 4 })
    players.toggle(PlayersCount.pl5tplus)
    expect(read(selectedPlayersCountProvider)).toEqual([])
    expect(read(filterProvider)).toMatchObject({ playersMin: 0, playersMax: 200 })
  })

  it('ages 1 - 2 and 8+ give 1 to 200, which is any age; a recreated selection holds the hull', () => {
    const stop = watch(selectedAgesProvider)
    const ages = read(selectedAgesProvider.notifier)
    ages.clear()
    ages.toggle(AgeInterval.age1to2)
    ages.toggle(AgeInterval.age8plus)
    expect(read(filterProvider)).toMatchObject({ ageMin: 1, ageMax: 200 })
    expect(isAnyRange(read(selectedAgesProvider))).toBe(true)
    // With its last subscriber gone the two-option selection is lost. The next read has only 1 to
    // 200 to go by, and all five age options fall within that.
    stop()
    expect(read(selectedAgesProvider)).toHaveLength(5)
  })

  it('writes the filter before its own state', () => {
    watch(selectedTagsProvider)
    const seen: Filter[] = []
    // Reads the filter at the moment the selection notifies, so a filter written after the state
    // would show up here without 'ball'.
    appStore().sub(selectedTagsProvider, () => seen.push(read(filterProvider)))
    read(selectedTagsProvider.notifier).toggle('ball')
    expect(seen[0]?.tags).toEqual(['ball'])
    read(selectedTagsProvider.notifier).toggle('ball')
    expect(read(selectedTagsProvider)).toEqual([])
  })

  // The set names only tags, so the 3 - 5 age range chosen before must not survive in the filter.
  it('a set replaces tags, ages and players at once', () => {
    watch(selectedAgesProvider)
    read(selectedAgesProvider.notifier).clear()
    read(selectedAgesProvider.notifier).toggle(AgeInterval.age3to5)
    applySet(new GameSetClass('car', 'On the Road', new Filter(['on the road'])))
    expect(read(filterProvider).equals(new Filter(['on the road']))).toBe(true)
  })
})
