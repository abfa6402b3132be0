import { palette } from '../styles/palette'

/** The pictures a collection can have, in the order the editor offers them. */
export const favoriteIcons = ['sun', 'confetti', 'girl1', 'boy1', 'balloons', 'girl', 'boy', 'family'] as const
export type FavoriteIcon = (typeof favoriteIcons)[number]

/** The background colours of a collection's tile, in the order the editor offers them. */
export const favoriteColors = ['noColor', 'blue', 'violet', 'pink', 'orange'] as const
export type FavoriteColor = (typeof favoriteColors)[number]

const colorValues: Readonly<Record<FavoriteColor, number>> = {
  noColor: palette.paleGrey,
  blue: palette.lightBlue,
  violet: palette.lavender,
  pink: palette.palePink,
  orange: palette.yellow,
}

export const FavoriteIconExt = {
  path: (icon: FavoriteIcon): string => `assets/favorites_icons/${icon}.svg`,
  storedName: (icon: FavoriteIcon): string => `FavoriteIcon.${icon}`,
}

export const FavoriteColorExt = {
  /** The colour as a 32-bit ARGB number. */
  value: (color: FavoriteColor): number => colorValues[color],
  storedName: (color: FavoriteColor): string => `FavoriteColor.${color}`,
}

// Looked up for every stored collection, thousands at a start.
const iconsByStoredName = new Map(favoriteIcons.map((icon) => [FavoriteIconExt.storedName(icon), icon]))
const colorsByStoredName = new Map(favoriteColors.map((color) => [FavoriteColorExt.storedName(color), color]))

/** Stored names back to members: the whole string must match exactly, case included. */
export const StringFavorite = {
  favoriteIcon: (text: string): FavoriteIcon | undefined => iconsByStoredName.get(text),
  favoriteColor: (text: string): FavoriteColor | undefined => colorsByStoredName.get(text),
}

export const allFavoritesId = 'all_favorites'

/** A collection as shown: identity, name, picture and colour, without its games. */
export class FavoritesFolderData {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly icon: FavoriteIcon,
    readonly color: FavoriteColor,
  ) {}

  get isAllFavorites(): boolean {
    return this.id === allFavoritesId
  }

  /** The id is never replaced. */
  copyWith(change: { name?: string; icon?: FavoriteIcon; color?: FavoriteColor }): FavoritesFolderData {
    return new FavoritesFolderData(this.id, change.name ?? this.name, change.icon ?? this.icon, change.color ?? this.color)
  }

  equals(other: FavoritesFolderData): boolean {
    return this.id === other.id && this.name === other.name && this.icon === other.icon && this.color === other.color
  }
}

/** The stored form of one collection; the key order is the stored order. */
export interface FavoritesFolderJson {
  id: string
  name: string
  icon: string
  color: string
  games: string[]
}

/** A collection as stored: its data and its game ids in the order they were added. */
export class FavoritesFolderNew {
  constructor(
    readonly folderData: FavoritesFolderData,
    readonly games: readonly string[],
  ) {}

  equals(other: FavoritesFolderNew): boolean {
    return (
      this.folderData.equals(other.folderData) &&
      this.games.length === other.games.length &&
      this.games.every((g, i) => g === other.games[i])
    )
  }

  get json(): FavoritesFolderJson {
    const { id, name, icon, color } = this.folderData
    // Built in key order, so JSON.stringify writes the keys in the stored order.
    return { id, name, icon: FavoriteIconExt.storedName(icon), color: FavoriteColorExt.storedName(color), games: [...this.games] }
  }
}
