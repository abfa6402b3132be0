/**
 * Every colour of the app, as 32-bit ARGB numbers, defined here once. Views written in
 * TypeScript read them from this table; stylesheets read the same colours as custom
 * properties made from it at build time (`paletteStylesheet`): `var(--ink)` for a colour,
 * `rgb(var(--ink-rgb) / 0.08)` for it see-through.
 */
export const palette = {
  // Texts, icons, the tab bar and dark buttons; black and white where the design says so.
  ink: 0xff1d1e1f,
  headerInk: 0xff27292b,
  inkPressed: 0xff3a3b3d,
  black: 0xff000000,
  blackPressed: 0xff333333,
  white: 0xffffffff,

  // The cell palette, in its order, and the pale grey of a collection without a colour.
  lightBlue: 0xffd1ebf4,
  lavender: 0xffccccff,
  yellow: 0xffffda6a,
  palePink: 0xfff4e5e6,
  paleGrey: 0xfff4f4f7,
  paleGreyPressed: 0xffe8e8ee,

  // Greys: sheet grabbers, dividers and borders; soft grounds; texts kept at 4.5:1 on pale grey.
  line: 0xffd8d8d8,
  mist: 0xfff1f1f4,
  mutedText: 0xff5f6066,
  hintText: 0xff737475,
  captionText: 0xff737373,
  counterText: 0xff5b5d61,
  faintText: 0xff6e6e70,
  ring: 0xff8a8a8f,
  disabled: 0xffb9babd,
  paleDisabled: 0xffe4e4ea,
  disabledText: 0xff4a4b50,

  // The strong shades of the filter groups' blue, purple and amber: the lightest under which
  // a small white label still reads at 4.5:1.
  strongBlue: 0xff0980a7,
  strongPurple: 0xff8062d4,
  strongAmber: 0xffab6606,

  red: 0xffed0b0b,
  errorText: 0xffb00808,
  link: 0xff2196f3,
  focusBlue: 0xff2f6fb3,
  paleLavender: 0xffe7e7f3,
  paleYellow: 0xfffff3c4,
  coral: 0xffff8a65,

  // The play kit's teams (a pale card, a mark strong enough for a border) and the children's
  // tokens round its circle, light enough for their dark numbers.
  teamRed: 0xfffbd5d0,
  teamRedMark: 0xffc7362b,
  teamGreen: 0xffd5efc8,
  teamGreenMark: 0xff2e8540,
  teamYellow: 0xffffeaa6,
  teamYellowMark: 0xffa86b00,
  salmon: 0xffffb4a8,
  lightGreen: 0xffb8e6a0,
  skyBlue: 0xffa8d8f0,
  pink: 0xfff7b8da,
  apricot: 0xffffc98a,
  mint: 0xff9ee0d0,
} as const

/** The colour with its alpha replaced by `opacity` (0..1). */
export const withOpacity = (color: number, opacity: number): number => (Math.round(opacity * 255) * 0x1000000 + (color & 0xffffff)) >>> 0

const propertyName = (name: string) => `--${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`

/**
 * The palette as custom properties on the root: `--ink: rgb(29 30 31)` and `--ink-rgb: 29 30 31`
 * for `ink`, and so on. Every entry is opaque; a see-through shade is written where it is used.
 */
export function paletteStylesheet(): string {
  const declarations = Object.entries(palette).flatMap(([name, color]) => {
    const rgb = `${(color >> 16) & 0xff} ${(color >> 8) & 0xff} ${color & 0xff}`
    return [`  ${propertyName(name)}: rgb(${rgb});`, `  ${propertyName(name)}-rgb: ${rgb};`]
  })
  return `:root {\n${declarations.join('\n')}\n}\n`
}
