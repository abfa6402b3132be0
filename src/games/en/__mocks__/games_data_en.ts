export { fixtureGames as gamesDataEn, fixtureSets as setsDataEn } from '../../../test/catalogue'
