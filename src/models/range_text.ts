/**
 * The display text of a range: "2+" for an open top, "" when the range is so wide that it
 * says nothing (from at most 1 to more than 20), "2-6" or, where `collapseEqual` allows,
 * "4" for a range of one value; anything else with a top above 20 reads as "min+".
 */
export function rangeText(min: number, max: number | null, collapseEqual: boolean): string {
  if (max === null) return `${min}+`
  if (min <= 1 && max > 20) return ''
  if (max <= 20) return collapseEqual && max === min ? `${min}` : `${min}-${max}`
  return `${min}+`
}
