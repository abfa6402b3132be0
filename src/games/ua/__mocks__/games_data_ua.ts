export { fixtureGames as gamesDataUa, fixtureSets as setsDataUa } from '../../../test/catalogue'
