import { useEffect, useState } from 'react'
import type { SectionsByGame } from '../../games/catalogue_split'
import { LocaleExt, loadSections } from '../../helpers/locale_ext'
import { useCell } from '../../helpers/use_cell'
import { localeProvider } from '../../services/locale/locale_provider'

/** Where the language's games' sections stand for a page: on their way, here, or not to be had for now. */
export type SectionsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly sections: SectionsByGame }
  | { readonly kind: 'unavailable'; readonly retrying: boolean }

/**
 * The sections of every game of the language, loaded once for all pages (the fetch begun once
 * the first screen is idle serves them too). After a failed load `retry` asks again, the
 * failure staying on screen until the answer.
 */
export function useSections(): { readonly state: SectionsState; readonly retry: () => void } {
  const locale = useCell(localeProvider)
  const [state, setState] = useState<SectionsState>(() => {
    const sections = LocaleExt.sectionsData(locale)
    return sections ? { kind: 'loaded', sections } : { kind: 'loading' }
  })
  const asking = state.kind === 'loading' || (state.kind === 'unavailable' && state.retrying)
  useEffect(() => {
    if (!asking) return
    let live = true
    loadSections(locale).then(
      (sections) => live && setState({ kind: 'loaded', sections }),
      () => live && setState({ kind: 'unavailable', retrying: false }),
    )
    return () => {
      live = false
    }
  }, [locale, asking])
  const retry = () => setState((now) => (now.kind === 'unavailable' ? { kind: 'unavailable', retrying: true } : now))
  return { state, retry }
}
