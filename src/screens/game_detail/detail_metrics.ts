export interface DetailScreen {
  readonly width: number
  readonly height: number
  readonly shorterSide: number
  readonly tablet: boolean
  readonly small: boolean
}

/** The detail page's sizes that follow the form factor. */
export interface DetailMetrics {
  /** The height of the game's icon in the header. */
  readonly iconHeight: number
  /** Between the icon and the title. */
  readonly headerGap: number
  readonly titleWidth: number
  /** The width of the divider and of the pills' row; `undefined` for as wide as the list allows. */
  readonly lineWidth: number | undefined
  readonly sectionMaxWidth: number | undefined
}

export function detailMetrics(screen: DetailScreen): DetailMetrics {
  if (screen.tablet) {
    return {
      iconHeight: 120,
      headerGap: 10,
      titleWidth: screen.shorterSide * 0.4,
      lineWidth: screen.shorterSide * 0.4,
      sectionMaxWidth: 580,
    }
  }
  return {
    iconHeight: screen.small ? 55 : 64,
    headerGap: 5,
    titleWidth: screen.width * 0.7,
    lineWidth: undefined,
    sectionMaxWidth: undefined,
  }
}
