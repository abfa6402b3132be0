declare module 'virtual:search-index/*' {
  /** The language's search index, as the JSON text `loadGameIndex` reads. */
  const index: string
  export default index
}
