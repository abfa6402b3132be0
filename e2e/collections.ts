/** A collection as the app stores it; user collections default to the blue boy. */
export const collection = (id: string, name: string, games: string[], icon = 'FavoriteIcon.boy', color = 'FavoriteColor.blue') => ({
  id,
  name,
  icon,
  color,
  games,
})

export const allFavoritesOf = (games: string[]) =>
  collection('all_favorites', 'All Favorites', games, 'FavoriteIcon.sun', 'FavoriteColor.noColor')

/** A user collection with a version-1 id, as the app gives them. */
export const tripOf = (games: string[] = ['mirror']) => collection('0f9a3c2e-1111-11ef-8000-000000000001', 'Trip', games)
