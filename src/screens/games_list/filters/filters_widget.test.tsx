/*
 * Checks the filter panel at two levels: its state functions as plain input and output, and the
 * drawn panel against the real store. The drawn tests click groups and options, then compare the
 * summaries, the game count and the filter itself. Each of them starts from a freshly started app
 * at one window size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { appStore, read } from '../../../helpers/cells'
import { Filter } from '../../../models/filter'
import { filterProvider } from '../../../services/games_management/filter_provider'
import { resizeWindow, startApp } from '../../../test/app'
import { animationEnded, FiltersWidget, initialPanelState, tapGroup, type FiltersWidgetState } from './filters_widget'

// Vitest moves this call above the imports, so the mocked catalogue is the one loaded; the game
// counts expected below depend on it.
vi.mock('../../../games/en/games_data_en')

describe('panel state', () => {
  // A settled open group, with its animation already over (phase 2).
  const open = (type: FiltersWidgetState['shown']): FiltersWidgetState => ({ shown: type, open: type, phase: 2 })
  it.each<[string, FiltersWidgetState, FiltersWidgetState['shown'], FiltersWidgetState]>([
    ['a tap on a collapsed panel opens the group', initialPanelState, 'players', { shown: 'players', open: 'players', phase: 1 }],
    ['a tap on the open group closes it and keeps it on show', open('tags'), 'tags', { shown: 'tags', open: null, phase: 0 }],
    ['a tap on another group moves straight to it', open('age'), 'tags', { shown: 'tags', open: 'tags', phase: 1 }],
    [
      'after closing, a tap on another group opens that one',
      { shown: 'tags', open: null, phase: 0 },
      'age',
      { shown: 'age', open: 'age', phase: 1 },
    ],
  ])('%s', (_, before, type, after) => {
    expect(tapGroup(before, type)).toEqual(after)
  })

  // The end phase follows `open`, not the phase before it.
  it.each<[FiltersWidgetState, 0 | 2]>([
    [{ shown: 'age', open: 'age', phase: 1 }, 2],
    [{ shown: 'age', open: null, phase: 0 }, 0],
  ])('the end of an animation leaves phase %j at %d', (state, phase) => {
    expect(animationEnded(state).phase).toBe(phase)
  })
})

describe('FiltersWidget', () => {
  // The expected panel height depends on the form factor, so the window size is fixed first.
  beforeEach(async () => {
    resizeWindow(390, 844)
    await startApp('en')
  })

  it('summarises each group from the filter and counts the games that match all of it', () => {
    appStore().set(filterProvider, new Filter(['ball']))
    render(<FiltersWidget />)
    // The summary element exists but is empty. A pattern is needed because a plain string would
    // match as a part of the text.
    expect(screen.getByTestId('filterSummary_age')).toHaveTextContent(/^$/)
    expect(screen.getByTestId('filterSummary_tags')).toHaveTextContent('1')
    fireEvent.click(screen.getByTestId('filterGroup_age'))
    // The height is set inline as soon as the group opens, so no transition has to end first.
    expect(screen.getByTestId('filtersPanel')).toHaveStyle({ height: '201px' })
    expect(screen.getByText('2 games')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: 'Any' }))
    fireEvent.click(screen.getByRole('button', { name: '3 - 5' }))
    // The button's label has spaces around the dash, the summary has none.
    expect(screen.getByTestId('filterSummary_age')).toHaveTextContent('3-5')
    expect(screen.getByText('1 game')).toBeInTheDocument()
    expect(read(filterProvider)).toMatchObject({ tags: ['ball'], ageMin: 3, ageMax: 5 })
  })

  it('starts its selections from the filter even while an earlier panel still holds them', () => {
    const first = render(<FiltersWidget />)
    fireEvent.click(first.getByTestId('filterGroup_tags'))
    fireEvent.click(first.getByRole('button', { name: 'quiet' }))
    // The first panel stays mounted with "quiet" chosen while the filter changes under it.
    act(() => appStore().set(filterProvider, new Filter(['ball'])))
    const second = render(<FiltersWidget />)
    // Queries from `render` search the whole document body, so both panels match and the last
    // match belongs to the second.
    expect(second.getAllByTestId('filterSummary_tags').at(-1)).toHaveTextContent('1')
    fireEvent.click(second.getAllByTestId('filterGroup_tags').at(-1)!)
    const chips = second.getAllByRole('button', { name: 'ball' })
    expect(chips.at(-1)).toHaveAttribute('aria-pressed', 'true')
    first.unmount()
  })
})
