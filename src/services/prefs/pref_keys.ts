/** Every entry the app keeps in the preference store. */
export const PrefKeys = {
  locale: 'locale',
  favorites: 'favorites',
  favoritesUnreadable: 'favorites_unreadable',
  appFirstRun: 'app_first_run',
  gamesWatched: 'gamesWatched',
  reviewRequested: 'reviewRequested',
} as const
