import type { ContentMap } from '../models/map_reading'
import type { AppLocalizations } from '../translations/app_localizations'
import { lookupAppLocalizations } from '../translations/lookup'
import { contentLanguage, type ContentLanguage, type Locale } from '../translations/language_code'

/** The built-in content of one language: its game maps and its set maps. */
export interface Content {
  readonly games: readonly ContentMap[]
  readonly sets: readonly ContentMap[]
}

// Each language's catalogue is its own chunk, so a phone fetches only the language it shows.
const importers: Record<ContentLanguage, () => Promise<Content>> = {
  en: () => import('../games/en/games_data_en').then((m) => ({ games: m.gamesDataEn, sets: m.setsDataEn })),
  uk: () => import('../games/ua/games_data_ua').then((m) => ({ games: m.gamesDataUa, sets: m.setsDataUa })),
  ru: () => import('../games/ru/games_data_ru').then((m) => ({ games: m.gamesDataRu, sets: m.setsDataRu })),
}

/** A language's catalogue did not arrive, as when the phone is offline and has never shown that language. */
export class ContentUnavailableError extends Error {
  readonly language: ContentLanguage

  constructor(language: ContentLanguage, cause: unknown) {
    super(`the catalogue of "${language}" could not be loaded`, { cause })
    this.name = 'ContentUnavailableError'
    this.language = language
  }
}

const loaded = new Map<ContentLanguage, Content>()
const loading = new Map<ContentLanguage, Promise<Content>>()

/**
 * Loads the content of the locale's language; the start-up waits for it before the first
 * screen. A second call while the first is on its way shares it, so the start-up can begin
 * the fetch early and wait for it later. A load that fails rejects with a
 * `ContentUnavailableError` and may be tried again.
 */
export function loadContent(locale: Locale): Promise<Content> {
  const language = contentLanguage(locale.languageCode)
  let request = loading.get(language)
  if (!request) {
    request = importers[language]().then(
      (content) => {
        loaded.set(language, content)
        return content
      },
      (error: unknown) => {
        throw new ContentUnavailableError(language, error)
      },
    )
    request.catch(() => loading.delete(language))
    loading.set(language, request)
  }
  return request
}

function content(locale: Locale): Content {
  const found = loaded.get(contentLanguage(locale.languageCode))
  if (!found) throw new Error(`content of "${locale.languageCode}" read before loadContent`)
  return found
}

export const LocaleExt = {
  gamesData: (locale: Locale): readonly ContentMap[] => content(locale).games,
  setsData: (locale: Locale): readonly ContentMap[] => content(locale).sets,
  /** The text catalogue of the language the content is in; never fails. */
  l10n: (locale: Locale): AppLocalizations => lookupAppLocalizations(contentLanguage(locale.languageCode)),
}
