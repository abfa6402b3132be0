/*
 * Checks the rules that join the filter panel's buttons to the stored filter, in both directions.
 * A filter is read into a choice with `of`, a tap changes the choice with `toggled`, and `with`
 * writes it back as one minimum and one maximum, or as a tag list. Ages and players share the
 * range rules, while tags are kept as they are. The button summaries are checked last.
 */
import { Filter } from '../../models/filter'
import { AgeInterval as A, PlayersCount as P, type RangeOption } from './filter_enums'
import { ageRules, groupSummary, playersRules, tagRules } from './selection_rules'

const ages = (min: number, max: number) => new Filter([], min, max)
/**
 * The 0 and 200 leave the ages unbounded, so only the player range matters.
 */
const players = (min: number, max: number) => new Filter([], 0, 200, min, max)

describe('what a filter stands for in each group', () => {
  // A button counts as chosen only if its whole range fits. For 4 to 6, the button 3 - 5 starts
  // too low and 5 - 8 ends too high, so nothing is chosen.
  it.each<[string, readonly RangeOption[], readonly RangeOption[]]>([
    ['no bound: every age', ageRules.of(Filter.empty), [A.age1to2, A.age2to3, A.age3to5, A.age5to8, A.age8plus]],
    ['3 to 8: the buttons inside it', ageRules.of(ages(3, 8)), [A.age3to5, A.age5to8]],
    ['4 to 6: no button fits inside', ageRules.of(ages(4, 6)), []],
    ['8 and up', ageRules.of(ages(8, 200)), [A.age8plus]],
    ['one player', playersRules.of(players(1, 1)), [P.pl1]],
    ['5 to 100 players: 5+', playersRules.of(players(5, 100)), [P.pl5tplus]],
    ['no bound: every player count', playersRules.of(Filter.empty), [P.pl1, P.pl2, P.pl3to4, P.pl5tplus]],
  ])('%s', (_, chosen, expected) => {
    expect(chosen).toEqual(expected)
  })

  it('tags are the filter’s own, in its order', () => {
    expect(tagRules.of(new Filter(['team', 'ball']))).toEqual(['team', 'ball'])
  })
})

describe('the filter a choice writes, leaving the other groups as they were', () => {
  // Every group is set to something narrower than no bound, so a write that touched another group
  // would show.
  const base = new Filter(['ball'], 3, 5, 2, 2)
  // A filter holds one range, so 1 - 2 with 5 - 8 is written as 1 to 8 and the gap between them is
  // covered too.
  it.each<[string, Filter, Filter]>([
    ['no age chosen: no bound', ageRules.with(base, []), new Filter(['ball'], 0, 200, 2, 2)],
    ['ages apart: their hull', ageRules.with(base, [A.age1to2, A.age5to8]), new Filter(['ball'], 1, 8, 2, 2)],
    ['8+: up to no bound', ageRules.with(base, [A.age8plus]), new Filter(['ball'], 8, 200, 2, 2)],
    ['no player count: no bound', playersRules.with(base, []), new Filter(['ball'], 3, 5, 0, 200)],
    ['5+ players: to 100', playersRules.with(base, [P.pl5tplus]), new Filter(['ball'], 3, 5, 5, 100)],
    ['tags replaced', tagRules.with(base, ['team']), new Filter(['team'], 3, 5, 2, 2)],
  ])('%s', (_, written, expected) => {
    expect(written.equals(expected)).toBe(true)
  })

  it('a choice read back from the filter it wrote is the same choice', () => {
    // The choices here are single buttons or neighbours. Ages 1 - 2 with 5 - 8 would not come back
    // the same: 1 to 8 also holds 2 - 3 and 3 - 5.
    for (const choice of [[A.age2to3], [A.age3to5, A.age5to8], [A.age8plus]])
      expect(ageRules.of(ageRules.with(Filter.empty, choice))).toEqual(choice)
  })
})

describe('a tap on an option', () => {
  // In the third row the tap brings the selection to four, the number of all player buttons, so it
  // collapses to an empty one.
  it.each<[string, readonly RangeOption[], RangeOption, readonly RangeOption[]]>([
    ['adds an option not chosen', [P.pl1], P.pl2, [P.pl1, P.pl2]],
    ['takes a chosen one out', [P.pl1, P.pl2], P.pl1, [P.pl2]],
    ['the last of all chosen means none chosen', [P.pl1, P.pl2, P.pl3to4], P.pl5tplus, []],
    ['from all chosen, one tap takes one out', [P.pl1, P.pl2, P.pl3to4, P.pl5tplus], P.pl2, [P.pl1, P.pl3to4, P.pl5tplus]],
  ])('%s', (_, selection, option, expected) => {
    expect(playersRules.toggled(selection, option)).toEqual(expected)
  })

  it('on a tag toggles only that tag, however many tags there are', () => {
    // Tags have no fixed full set to compare with, so their toggle never collapses a selection.
    expect(tagRules.toggled(['ball', 'team'], 'ball')).toEqual(['team'])
    expect(tagRules.toggled(['ball'], 'team')).toEqual(['ball', 'team'])
  })
})

describe('a group button’s summary', () => {
  // The first row has a bounded filter but no choice: the empty selection decides before the
  // filter is read. Otherwise ages and players take their text from the filter, and tags count the
  // selection.
  it.each<[string, ReturnType<typeof groupSummary>, string | undefined]>([
    ['nothing without a choice', groupSummary('age', ages(3, 5), []), undefined],
    ['the age range', groupSummary('age', ages(3, 8), [A.age3to5, A.age5to8]), '3-8'],
    ['an open age range', groupSummary('age', ages(8, 200), [A.age8plus]), '8+'],
    ['one player count', groupSummary('players', players(2, 2), [P.pl2]), '2'],
    ['the number of tags', groupSummary('tags', new Filter(['ball', 'team']), ['ball', 'team']), '2'],
  ])('%s', (_, summary, expected) => {
    expect(summary).toBe(expected)
  })
})
