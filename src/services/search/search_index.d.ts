declare module 'virtual:search-index/*' {
  /** The stems of each game's texts, by game id, as a JSON text (what `buildGameIndex` adds to names and tags). */
  const index: string
  export default index
}
