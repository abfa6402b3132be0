import type { SectionsByGame } from '../games/catalogue_split'
import type { ContentMap } from '../models/map_reading'
import type { AppLocalizations } from '../translations/app_localizations'
import { lookupAppLocalizations } from '../translations/lookup'
import { contentLanguage, type ContentLanguage, type Locale } from '../translations/language_code'

/** What the app reads of a language's content before its first screen: the games without their sections, and the sets. */
export interface Content {
  readonly games: readonly ContentMap[]
  readonly sets: readonly ContentMap[]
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

/**
 * One part of every language's catalogue, each language's its own chunk, so a phone fetches
 * only the language it shows. A second call while the first is on its way shares it, so a
 * load can begin early and be waited for later. A load that fails rejects with a
 * `ContentUnavailableError` and is tried again by the next call.
 */
class CataloguePart<T> {
  private readonly loaded = new Map<ContentLanguage, T>()
  private readonly loading = new Map<ContentLanguage, Promise<T>>()

  constructor(private readonly importers: Record<ContentLanguage, () => Promise<T>>) {}

  load(locale: Locale): Promise<T> {
    const language = contentLanguage(locale.languageCode)
    let request = this.loading.get(language)
    if (!request) {
      request = this.importers[language]().then(
        (part) => {
          this.loaded.set(language, part)
          return part
        },
        (error: unknown) => {
          throw new ContentUnavailableError(language, error)
        },
      )
      request.catch(() => this.loading.delete(language))
      this.loading.set(language, request)
    }
    return request
  }

  /** The part once loaded, or undefined before. */
  get(locale: Locale): T | undefined {
    return this.loaded.get(contentLanguage(locale.languageCode))
  }
}

const index = new CataloguePart<Content>({
  en: () => import('../games/en/games_index_en').then((m) => ({ games: m.gamesIndexEn, sets: m.setsIndexEn })),
  uk: () => import('../games/ua/games_index_ua').then((m) => ({ games: m.gamesIndexUa, sets: m.setsIndexUa })),
  ru: () => import('../games/ru/games_index_ru').then((m) => ({ games: m.gamesIndexRu, sets: m.setsIndexRu })),
})

const sections = new CataloguePart<SectionsByGame>({
  en: () => import('../games/en/games_sections_en').then((m) => m.gameSectionsEn),
  uk: () => import('../games/ua/games_sections_ua').then((m) => m.gameSectionsUa),
  ru: () => import('../games/ru/games_sections_ru').then((m) => m.gameSectionsRu),
})

/** Loads the index of the locale's language; the start-up waits for it before the first screen. */
export function loadContent(locale: Locale): Promise<Content> {
  return index.load(locale)
}

/** Loads the sections of the locale's language's games, which only a game's page waits for. */
export function loadSections(locale: Locale): Promise<SectionsByGame> {
  return sections.load(locale)
}

function content(locale: Locale): Content {
  const found = index.get(locale)
  if (!found) throw new Error(`content of "${locale.languageCode}" read before loadContent`)
  return found
}

export const LocaleExt = {
  gamesData: (locale: Locale): readonly ContentMap[] => content(locale).games,
  setsData: (locale: Locale): readonly ContentMap[] => content(locale).sets,
  /** Every game's sections by its id, once `loadSections` has brought them; undefined before. */
  sectionsData: (locale: Locale): SectionsByGame | undefined => sections.get(locale),
  /** The text catalogue of the language the content is in; never fails. */
  l10n: (locale: Locale): AppLocalizations => lookupAppLocalizations(contentLanguage(locale.languageCode)),
}
