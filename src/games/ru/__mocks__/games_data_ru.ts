export { fixtureGames as gamesDataRu, fixtureSets as setsDataRu } from '../../../test/catalogue'
