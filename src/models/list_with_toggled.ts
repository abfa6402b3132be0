/** The list without every element equal to `item` if it holds one, else the list with `item` appended. */
export function withToggled<T>(list: readonly T[], item: T): T[] {
  return list.includes(item) ? list.filter((element) => element !== item) : [...list, item]
}
