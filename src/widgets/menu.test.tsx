/*
 * Tests the menu at three levels: the plain functions `menuTap` and `menuHeight`, a rendered
 * `KidoraMenu` with a mocked `close`, and `KidoraMenu.show` drawn by a real `SheetHost`. The
 * rendered cases follow the tap rules through real clicks, the question before a delete included.
 * They find buttons by their English names, so the sheets' code and the English texts are loaded
 * once before them.
 */
import { act, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { handleBackAction } from '../navigation/back_action'
import { preloadSheets, SheetHost } from './sheet_host'
import { startApp } from '../test/app'
import { KidoraMenu, menuHeight, menuTap, type KidoraMenuItem, type MenuTap } from './menu'

const entries = (edit = vi.fn(), remove = vi.fn()): KidoraMenuItem[] => [
  { title: 'Edit', color: 0xff1d1e1f, action: edit },
  { title: 'Delete', color: 0xffed0b0b, confirmationLabel: 'Delete', action: remove },
]

describe('menuTap', () => {
  // One flag for each entry, by index: entry 1 must be confirmed, entry 0 runs at once.
  const asks = [false, true]
  it.each<[string, number | undefined, MenuTap, ReturnType<typeof menuTap>]>([
    ['an entry without a label closes and runs', undefined, { kind: 'entry', index: 0 }, { awaiting: undefined, close: true, run: 0 }],
    ['an entry with a label starts to await', undefined, { kind: 'entry', index: 1 }, { awaiting: 1, close: false }],
    ['entries do nothing while one awaits', 1, { kind: 'entry', index: 0 }, { awaiting: 1, close: false }],
    ['the awaiting entry itself does nothing', 1, { kind: 'entry', index: 1 }, { awaiting: 1, close: false }],
    ['cancel closes without an action', undefined, { kind: 'cancel' }, { awaiting: undefined, close: true }],
    ['no goes back to the first look', 1, { kind: 'no' }, { awaiting: undefined, close: false }],
    ['confirm closes and runs the awaiting entry', 1, { kind: 'confirm' }, { awaiting: 1, close: true, run: 1 }],
  ])('%s', (_, awaiting, tap, expected) => {
    // `toEqual` treats a missing `run` and an undefined one alike, so rows where nothing runs
    // leave it out.
    expect(menuTap(awaiting, tap, asks)).toEqual(expected)
  })

  // Each entry adds 57 to a base of 97: 97 + 2 × 57 = 211.
  it.each([
    [2, 211],
    [1, 154],
    [0, 97],
  ])('%i entries make the menu %i high', (count, height) => expect(menuHeight(count)).toBe(height))
})

describe('KidoraMenu', () => {
  beforeAll(async () => {
    // The app fetches the sheets' code with the first sheet; these tests have it from the start.
    await preloadSheets()
    await startApp('en')
  })

  it('asks inside the menu before deleting, keeping its height, and goes back on No', async () => {
    const user = userEvent.setup()
    const close = vi.fn()
    const [edit, remove] = [vi.fn(), vi.fn()]
    render(<KidoraMenu entries={entries(edit, remove)} close={close} />)
    const menu = screen.getByTestId('kidora_menu')
    await user.click(screen.getByRole('button', { name: 'Delete' }))
    expect(menu).toHaveStyle({ height: '211px' })
    expect(screen.getByText('Edit').closest('button')).toHaveStyle({ height: '0px' })
    const asking = screen.getByRole('button', { name: 'Delete?' })
    expect(asking).toBeDisabled()
    expect(asking.querySelector('[aria-hidden="false"]')).toHaveAttribute('data-shown', 'true')
    expect(screen.getByRole('button', { name: 'No' })).toBeVisible()
    // CANCEL stays in the document under an inert ancestor, which keeps taps and focus from it, so
    // it is looked up by its text.
    expect(screen.getByText('CANCEL').closest('[inert]')).not.toBeNull()
    expect(close).not.toHaveBeenCalled()

    await user.click(screen.getByRole('button', { name: 'No' }))
    expect(screen.getByText('Edit').closest('button')).toHaveStyle({ height: '56px' })
    expect(screen.getByText('CANCEL').closest('[inert]')).toBeNull()

    await user.click(screen.getByRole('button', { name: 'Delete' }))
    // The entry is now named "Delete?", and a string name must match in full, so this finds the
    // confirming button and not the entry.
    const confirm = screen.getAllByRole('button', { name: 'Delete' }).at(-1)!
    // The entry's 0xffed0b0b without its alpha byte: ed is 237 and 0b is 11.
    expect(confirm.querySelector('span:not([aria-hidden])')).toHaveStyle({ color: 'rgb(237, 11, 11)' })
    await user.click(confirm)
    expect(close).toHaveBeenCalledOnce()
    expect(remove).toHaveBeenCalledOnce()
    expect(edit).not.toHaveBeenCalled()
  })

  it.each([
    ['Edit', ['Edit', 'Edit'], [1, 0]],
    ['the confirmation', ['Delete', 'Delete', 'Delete'], [0, 1]],
  ])('a second tap on %s while the menu closes runs nothing more', async (_, taps, [edits, removes]) => {
    const user = userEvent.setup()
    // This mock does not unmount the menu, so the extra tap still finds a button to land on.
    const close = vi.fn()
    const [edit, remove] = [vi.fn(), vi.fn()]
    render(<KidoraMenu entries={entries(edit, remove)} close={close} />)
    // Looked up afresh for each tap: the first Delete opens the question, the second confirms it
    // and the third is the extra one.
    for (const name of taps) await user.click(screen.getAllByRole('button', { name }).at(-1)!)
    expect(close).toHaveBeenCalledOnce()
    expect(edit).toHaveBeenCalledTimes(edits!)
    expect(remove).toHaveBeenCalledTimes(removes!)
  })

  it.each([
    [
      'Edit closes and runs its action',
      (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Edit' })),
      1,
    ],
    [
      'cancel closes without an action',
      (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'CANCEL' })),
      0,
    ],
    ['the back action closes without an action', async () => void act(() => void handleBackAction()), 0],
  ])('show completes: %s', async (_, closeIt, editRuns) => {
    const user = userEvent.setup()
    const edit = vi.fn()
    render(<SheetHost />)
    let done = false
    // `void` keeps the promise from `act`, which would otherwise take it for async work to wait
    // for, while the menu has yet to be closed below.
    act(() => void KidoraMenu.show(entries(edit), 'Collection menu').then(() => (done = true)))
    await screen.findByRole('dialog', { name: 'Collection menu' })
    await closeIt(user)
    await waitFor(() => expect(done).toBe(true))
    expect(edit).toHaveBeenCalledTimes(editRuns)
    expect(screen.queryByRole('dialog')).toBeNull()
  })
})
