/** Every entry the app keeps in the preference store. */
export const PrefKeys = {
  locale: 'locale',
  favorites: 'favorites',
  favoritesUnreadable: 'favorites_unreadable',
  appFirstRun: 'app_first_run',
  gamesWatched: 'gamesWatched',
  reviewRequested: 'reviewRequested',
} as const

/** The name of an entry the app keeps. */
export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys]

const known: ReadonlySet<string> = new Set(Object.values(PrefKeys))

export const isPrefKey = (key: string): key is PrefKey => known.has(key)
