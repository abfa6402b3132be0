/**
 * Deals children 1…`children` into `teams` teams at random: a shuffle, then one child to
 * each team in turn, so no team is more than one child larger than another.
 * `random` gives numbers in [0, 1), as Math.random does.
 */
export function splitIntoTeams(children: number, teams: number, random: () => number = Math.random): number[][] {
  if (!Number.isInteger(teams) || teams < 1) throw new RangeError(`no split into ${teams} teams`)
  const order = Array.from({ length: Math.max(0, Math.floor(children)) }, (_, i) => i + 1)
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1))
    ;[order[i], order[j]] = [order[j]!, order[i]!]
  }
  const split: number[][] = Array.from({ length: teams }, () => [])
  order.forEach((child, i) => split[i % teams]!.push(child))
  return split.map((team) => team.sort((a, b) => a - b))
}
