/** Every message of the text catalogues; a catalogue that misses or misspells one fails the type check. */
export interface Messages {
  readonly cancel: string
  readonly no: string
  readonly collectionEmptyHint: string
  readonly allFavorites: string
  readonly edit: string
  readonly deleteCollection: string
  readonly delete: string
  readonly collectionPrefix: string
  readonly collectionDeletedSuffix: string
  readonly gamePrefix: string
  readonly gameRemovedFromCollection: string
  readonly gameRemovedFromFavorites: string
  readonly newCollection: string
  readonly collection: string
  readonly favorites: string
  readonly main: string
  readonly saveTo: string
  readonly favoritesEmptyHint: string
  readonly icon: string
  readonly backgroundColor: string
  readonly name: string
  readonly save: string
  readonly gameAddedToCollection: string
  readonly collectionCreatedSuffix: string
  readonly enterCollectionName: string
  // Told when changes to the collections cannot be stored, and when they are stored at last.
  readonly changesNotSaved: string
  readonly changesSaved: string
  /** The name's length near its limit, as a screen reader reads it; `{count}` and `{max}` are filled in. */
  readonly nameLength: string
  readonly tags: string
  readonly numberOfPlayers: string
  readonly anyPlayers: string
  readonly age: string
  readonly anyAge: string
  /** What the number of players counts, in two paragraphs. */
  readonly playersInfoHint: string
  readonly noGamesMatch: string
  readonly showAllSetGames: string
  readonly videoNeedsInternet: string
  // Accessible names of the icon-only buttons.
  readonly back: string
  readonly addToFavorites: string
  readonly inFavorites: string
  readonly playersInfo: string
  readonly close: string
  readonly createCollection: string
  readonly collectionMenu: string
  readonly playVideo: string
  /** The name of the region where toasts appear. */
  readonly notifications: string
  // Addresses, sharing and backups.
  readonly share: string
  readonly linkCopied: string
  readonly shareFailed: string
  readonly collectionTooBigToShare: string
  readonly addToMyCollections: string
  readonly collectionAlreadyThere: string
  readonly linkUnreadable: string
  readonly favoritesMenu: string
  readonly exportCollections: string
  readonly importCollections: string
  readonly collectionsImported: string
  readonly backupUnreadable: string
  readonly missingGame: string
  readonly missingSet: string
  readonly missingCollection: string
  readonly missingPage: string
  readonly missingHint: string
  readonly toMain: string
  // Accessible names of the collection editor's pictures and colours.
  readonly pictureSun: string
  readonly pictureConfetti: string
  readonly pictureGirl1: string
  readonly pictureBoy1: string
  readonly pictureBalloons: string
  readonly pictureGirl: string
  readonly pictureBoy: string
  readonly pictureFamily: string
  readonly colorNoColor: string
  readonly colorBlue: string
  readonly colorViolet: string
  readonly colorPink: string
  readonly colorOrange: string
  // The play kit. "{n}" stands for a child's number.
  readonly playKit: string
  readonly timer: string
  readonly whoStarts: string
  readonly teams: string
  readonly start: string
  readonly resume: string
  readonly pause: string
  readonly reset: string
  readonly lessTime: string
  readonly moreTime: string
  readonly secondsShort: string
  readonly minutesShort: string
  readonly timeIsUp: string
  readonly timerPaused: string
  readonly children: string
  readonly fewerChildren: string
  readonly moreChildren: string
  readonly rhyme: string
  readonly count: string
  readonly childN: string
  readonly countingFromChildN: string
  readonly childNStarts: string
  readonly teamCount: string
  readonly again: string
  readonly teamBlue: string
  readonly teamRed: string
  readonly teamGreen: string
  readonly teamYellow: string
  // The screen shown in place of the app when it could not start.
  readonly startFailedTitle: string
  readonly startFailedMessage: string
  readonly gamesUnavailableTitle: string
  readonly gamesUnavailableMessage: string
  readonly tryAgain: string
  // A game's page whose description could not be loaded.
  readonly sectionsUnavailable: string
  // Search and picking a game.
  readonly searchGames: string
  readonly searchHint: string
  readonly clearSearch: string
  readonly searchFoundPrefix: string
  readonly searchFoundSuffix: string
  readonly searchNothingFound: string
  readonly searchShowAllGames: string
  readonly searchTextsUnavailable: string
  readonly pickForMe: string
  readonly pickNothingMatches: string
}

/** The words after a number; a language without a few form reads its few numbers with `other`. */
export interface PluralWords {
  readonly one: string
  readonly few?: string
  readonly other: string
}

export interface PluralMessages {
  readonly games: PluralWords
  readonly players: PluralWords
  readonly years: PluralWords
  readonly seconds: PluralWords
  readonly minutes: PluralWords
}

/** Texts that are the same in every language and stand outside the catalogues. */
export const fixedTexts = {
  appTitle: 'Kidora',
} as const

/** A message with a child's number put in for its "{n}". */
export function withNumber(message: string, n: number): string {
  return message.replace('{n}', String(n))
}

/** The text catalogue of one language: its messages and its three plural operations. */
export interface AppLocalizations extends Messages {
  /** The bare language code, which also picks the plural rules. */
  readonly localeName: string
  nGames(count: number): string
  nPlayers(count: number, text: string): string
  nYears(count: number, text: string): string
  /** A length of time in full words, "30 seconds", "2 minutes", as a screen reader says it. */
  nSeconds(count: number): string
  nMinutes(count: number): string
}

export function makeAppLocalizations(localeName: string, messages: Messages, plurals: PluralMessages): AppLocalizations {
  const rules = new Intl.PluralRules(localeName)
  const word = (words: PluralWords, count: number): string => {
    if (count === 1) return words.one
    switch (rules.select(count)) {
      case 'one':
        return words.one
      case 'few':
        return words.few ?? words.other
      default:
        return words.other
    }
  }
  return Object.freeze({
    ...messages,
    localeName,
    nGames: (count: number) => `${count}${word(plurals.games, count)}`,
    nPlayers: (count: number, text: string) => `${text}${word(plurals.players, count)}`,
    nYears: (count: number, text: string) => `${text}${word(plurals.years, count)}`,
    nSeconds: (count: number) => `${count}${word(plurals.seconds, count)}`,
    nMinutes: (count: number) => `${count}${word(plurals.minutes, count)}`,
  })
}
