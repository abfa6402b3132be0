import { v1 } from 'uuid'
import { nextTask } from '../../helpers/next_task'
import type { FavoritesFolderNew } from '../../models/favorites_folder'
import { decodeFavorites, decodeFavoritesInSlices, encodeFavoritesInSlices, type StoredFavorites } from '../../models/favorites_folder_json'
import { defaultFolders, withRepairs } from '../../models/favorites_folder_rules'
import { PrefKeys } from '../prefs/pref_keys'
import type { StoreStep } from '../prefs/prefs'

type Folders = readonly FavoritesFolderNew[]

/** The collections read from a stored text, and what reading it found. */
export interface StoredFolders {
  readonly text: string | undefined
  readonly folders: Folders
  /** Reading lost or changed something of the text, so it must be kept aside before it is replaced. */
  readonly damaged: boolean
  /** What to report, if anything was wrong. */
  readonly problem?: { readonly error: Error; readonly reason: string }
}

// The stored text as read ahead at start-up, until the collections are first made from it.
let readAhead: { readonly text: string; readonly stored: StoredFavorites } | undefined

/**
 * Reads the stored text a slice at a time, before anything asks for the collections, so that
 * thousands of them never hold the page in one long task; `readFolders` of the same text
 * then takes what this read.
 */
export async function readFavoritesAhead(text: string | undefined): Promise<void> {
  if (text !== undefined) readAhead = { text, stored: await decodeFavoritesInSlices(text, nextTask) }
}

function decoded(text: string | undefined): StoredFavorites {
  const ahead = readAhead
  readAhead = undefined
  return ahead && ahead.text === text ? ahead.stored : decodeFavorites(text)
}

/** Reads whatever is stored, keeping all it can; never throws. */
export function readFolders(text: string | undefined, allFavoritesName: string, newId: () => string = v1): StoredFolders {
  const stored = decoded(text)
  if (stored.kind === 'absent') return { text, folders: defaultFolders(allFavoritesName), damaged: false }
  if (stored.kind === 'unreadable')
    return {
      text,
      folders: defaultFolders(allFavoritesName),
      damaged: true,
      problem: { error: stored.error, reason: 'stored favorites unreadable, kept under favorites_unreadable' },
    }
  const repaired = stored.needsRepairs
    ? withRepairs(stored.folders, allFavoritesName, newId)
    : { folders: stored.folders, renamed: 0, allFavoritesRestored: false }
  const problems = [...stored.problems]
  if (repaired.renamed > 0) problems.push(`${repaired.renamed} collections had an id already taken and got new ones`)
  if (problems.length > 0)
    return {
      text,
      folders: repaired.folders,
      damaged: true,
      problem: { error: new Error(problems.join('; ')), reason: 'stored favorites partly damaged, kept under favorites_unreadable' },
    }
  // Nothing of the text is lost when only the all-favourites collection is put back.
  if (repaired.allFavoritesRestored)
    return {
      text,
      folders: repaired.folders,
      damaged: false,
      problem: { error: new Error('no all_favorites collection'), reason: 'stored favorites lacked all favourites, put back first' },
    }
  return { text, folders: repaired.folders, damaged: false }
}

/**
 * A change to the collections, applied to whatever list is stored when it is saved. Applying
 * one twice gives what applying it once gives, so a change that meets itself already stored
 * (another tab's view of this one's write) does no harm.
 */
export type FoldersChange = (folders: Folders) => Folders

/** `found` is what the store held when the step began, `stored` what it holds at its end. */
export type SaveOutcome =
  | { readonly saved: true; readonly found: StoredFolders; readonly stored: StoredFolders }
  | { readonly saved: false; readonly found: StoredFolders; readonly stored: StoredFolders; readonly error: unknown }

/**
 * One save, meant to run as an exclusive step: reads what is stored now, applies the changes
 * to it and writes the result. Damaged text is first copied aside and read back; while that
 * fails, the original is not touched. `known` is the last text this page read, whose
 * collections are used again (with the ids given on reading) while the store still holds it.
 */
export async function saveFolders(
  store: StoreStep,
  changes: readonly FoldersChange[],
  known: StoredFolders,
  read: (text: string | undefined) => StoredFolders,
  builtOnAfterWrite = false,
): Promise<SaveOutcome> {
  const text = await store.read(PrefKeys.favorites)
  const found = text === known.text ? known : read(text)
  if (found.damaged && (await store.read(PrefKeys.favoritesUnreadable)) !== text) {
    const copy = await store.write(PrefKeys.favoritesUnreadable, text!)
    if (!copy.held) return { saved: false, found, stored: found, error: copy.error }
  }
  if (changes.length === 0) return { saved: true, found, stored: found }
  const folders = changes.reduce((list, change) => change(list), found.folders)
  const next = await encodeFavoritesInSlices(folders, store.pause)
  await store.pause()
  // A page being left writes without waiting for its turn; what it wrote while this step
  // gave the page its turns is built on, not written over.
  if ((await store.read(PrefKeys.favorites)) !== text) return saveFolders(store, changes, known, read, builtOnAfterWrite)
  const written = await store.write(PrefKeys.favorites, next)
  if (written.held) return { saved: true, found, stored: { text: next, folders, damaged: false } }
  // So may it between the write and its reading back, which then finds another text: that is
  // built on once more. A store that kept nothing, or keeps something else whatever it is
  // given, fails.
  if (!builtOnAfterWrite && (await store.read(PrefKeys.favorites)) !== text) return saveFolders(store, changes, known, read, true)
  return { saved: false, found, stored: found, error: written.error }
}
