import { use, useMemo, useState, useTransition } from 'react'
import type { SectionsByGame } from '../../games/catalogue_split'
import { LocaleExt, loadSections } from '../../helpers/locale_ext'
import { useCell } from '../../helpers/use_cell'
import { sectionFromMap, type SectionModel } from '../../models/section_models'
import { localeProvider } from '../../services/locale/locale_provider'
import { contentLanguage, type Locale } from '../../translations/language_code'

/** A page's wait for the language's sections, which never rejects: a page shows the failure itself. */
type Attempt = Promise<SectionsByGame | 'unavailable'>

// One attempt per language, shared by every page waiting, and kept once it failed, so that a
// page drawn again shows the same failure until someone asks again.
const attempts = new Map<string, Attempt>()

function attemptFor(locale: Locale): Attempt {
  const language = contentLanguage(locale.languageCode)
  let attempt = attempts.get(language)
  if (!attempt) {
    attempt = loadSections(locale).catch(() => 'unavailable' as const)
    attempts.set(language, attempt)
  }
  return attempt
}

export interface GameSections {
  /** The game's sections in content order, or 'unavailable' when they could not be loaded. */
  readonly sections: readonly SectionModel[] | 'unavailable'
  /** Asks for the language's sections again; the failure stays on screen until the answer. */
  readonly retry: () => void
  readonly retrying: boolean
}

/**
 * A game's sections. Until the language's sections have arrived (or failed to) the page
 * suspends, as it does while its own code loads, so it never shows without them.
 */
export function useGameSections(gameId: string): GameSections {
  const locale = useCell(localeProvider)
  const [, setTries] = useState(0)
  const [retrying, startTransition] = useTransition()
  const all = LocaleExt.sectionsData(locale) ?? use(attemptFor(locale))
  const sections = useMemo(() => (all === 'unavailable' ? all : (all[gameId] ?? []).map(sectionFromMap)), [all, gameId])
  const retry = () => {
    attempts.delete(contentLanguage(locale.languageCode))
    startTransition(() => setTries((tries) => tries + 1))
  }
  return { sections, retry, retrying }
}
