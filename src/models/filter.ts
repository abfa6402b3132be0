/*
 * Holds the criteria for choosing games as an immutable value, read from a content map or derived
 * from another filter. Bounds left out of the map fall back to the constructor's defaults, so a
 * partly filled map still gives a complete filter.
 */
import { readStringList, type ContentMap } from './map_reading'
import { rangeText } from './range_text'

/** What selects games: all of `tags`, and ranges that overlap; 0 and 200 stand for no bound. */
export class Filter {
  constructor(
    readonly tags: readonly string[] = [],
    readonly ageMin: number = 0,
    readonly ageMax: number = 200,
    readonly playersMin: number = 0,
    readonly playersMax: number = 200,
  ) {}

  static readonly empty = new Filter()

  static fromMap(map: ContentMap): Filter {
    // Only a missing or null bound gets the default; a string or a fraction such as 2.5 throws.
    const bound = (key: string, absent: number) => {
      const value = map[key]
      if (value === undefined || value === null) return absent
      if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`content key "${key}": expected an integer`)
      return value
    }
    return new Filter(
      readStringList(map, 'tags'),
      bound('ageMin', 0),
      bound('ageMax', 200),
      bound('playersMin', 0),
      bound('playersMax', 200),
    )
  }

  /**
   * Null and undefined both keep the current value, so a bound is lifted by passing 0 or 200, and
   * the tags are cleared with an empty list.
   */
  copyWith(changes: {
    tags?: readonly string[] | null
    ageMin?: number | null
    ageMax?: number | null
    playersMin?: number | null
    playersMax?: number | null
  }): Filter {
    return new Filter(
      changes.tags ?? this.tags,
      changes.ageMin ?? this.ageMin,
      changes.ageMax ?? this.ageMax,
      changes.playersMin ?? this.playersMin,
      changes.playersMax ?? this.playersMax,
    )
  }

  /**
   * Tag order counts: `a, b` differs from `b, a`. Without the length check, a filter whose tags
   * merely begin the other's would pass as equal.
   */
  equals(other: Filter): boolean {
    return (
      this.ageMin === other.ageMin &&
      this.ageMax === other.ageMax &&
      this.playersMin === other.playersMin &&
      this.playersMax === other.playersMax &&
      this.tags.length === other.tags.length &&
      this.tags.every((tag, i) => tag === other.tags[i])
    )
  }

  get players(): string {
    return rangeText(this.playersMin, this.playersMax, true)
  }

  get age(): string {
    return rangeText(this.ageMin, this.ageMax, false)
  }

  toString(): string {
    return `<Filter> \nageMin: ${this.ageMin}\nageMax: ${this.ageMax}\nplayersMin: ${this.playersMin}\nplayersMax: ${this.playersMax}\ntags: [${this.tags.join(', ')}]`
  }
}
