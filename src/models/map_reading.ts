// Strict readers for the content maps: the content is built in, so a missing key or a
// value of the wrong type is a programming fault and stops the build with a TypeError
// that names the key.

import { isRichText, type RichText } from './rich_text'

/**
 * Values stay `unknown` on purpose: a caller gets a typed value only through one of the readers
 * below, each of which checks before it returns.
 */
export type ContentMap = Readonly<Record<string, unknown>>

/**
 * Returns the error instead of throwing it, so that the `throw` stands in each reader and the
 * compiler narrows `value` after the check. An undefined value is written as "nothing", while null
 * is written as null; a `name` of 42 gives: content key "name": expected a string, got 42.
 */
function fault(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`content key "${key}": expected ${expected}, got ${value === undefined ? 'nothing' : JSON.stringify(value)}`)
}

export function readString(map: ContentMap, key: string): string {
  const value = map[key]
  if (typeof value !== 'string') throw fault(key, 'a string', value)
  return value
}

/**
 * An absent key and an explicit null both give null, but an empty string comes back as it is.
 */
export function readOptionalString(map: ContentMap, key: string): string | null {
  const value = map[key]
  if (value === undefined || value === null) return null
  if (typeof value !== 'string') throw fault(key, 'a string or null', value)
  return value
}

/**
 * Nothing is converted: 2.5, NaN and the string '4' are all faults.
 */
export function readInt(map: ContentMap, key: string): number {
  const value = map[key]
  if (typeof value !== 'number' || !Number.isInteger(value)) throw fault(key, 'an integer', value)
  return value
}

export function readOptionalInt(map: ContentMap, key: string): number | null {
  const value = map[key]
  if (value === undefined || value === null) return null
  if (typeof value !== 'number' || !Number.isInteger(value)) throw fault(key, 'an integer or null', value)
  return value
}

/**
 * An empty list passes. The result is a copy, so a caller may change it without changing the
 * content.
 */
export function readStringList(map: ContentMap, key: string): string[] {
  const value = map[key]
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) throw fault(key, 'a list of strings', value)
  return [...value]
}

/**
 * Unlike the string list, this hands back the content's own array.
 */
export function readMapList(map: ContentMap, key: string): ContentMap[] {
  const value = map[key]
  if (!Array.isArray(value) || !value.every(isMap)) throw fault(key, 'a list of maps', value)
  return value
}

export function readRichText(map: ContentMap, key: string): RichText {
  const value = map[key]
  if (!isRichText(value)) throw fault(key, 'a compiled text', value)
  return value
}

export function readMap(map: ContentMap, key: string): ContentMap {
  const value = map[key]
  if (!isMap(value)) throw fault(key, 'a map', value)
  return value
}

/**
 * The last two checks are needed because `typeof` also gives 'object' for null and for arrays.
 */
export function isMap(value: unknown): value is ContentMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
