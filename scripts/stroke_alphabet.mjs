// A small stroke alphabet for the drawn pictures: each character is path data in a 4×6 box
// (y down), drawn with a pen. Latin and Cyrillic letters that look alike still get their
// own keys, so that a picture's word is spelled in its own alphabet.
const B = 'M0 6V0H2.4A1.5 1.5 0 0 1 2.4 3H0M2.4 3H2.5A1.5 1.5 0 0 1 2.5 6H0'
const A = 'M0 6L2 0L4 6M0.8 4H3.2'
const C = 'M3.9 1C3.2 -0.3 0 -0.4 0 3C0 6.4 3.2 6.3 3.9 5'
const E = 'M4 0H0V6H4M0 3H3'
const K = 'M0 0V6M4 0L0 3.8M1.4 2.6L4 6'
const O = 'M2 0A2 3 0 1 0 2 6A2 3 0 1 0 2 0'
const P = 'M0 6V0H2.4A1.5 1.5 0 0 1 2.4 3H0'
const T = 'M0 0H4M2 0V6'

/** @type {Readonly<Record<string, string>>} */
export const GLYPHS = {
  A,
  B,
  D: 'M0 0V6H1.4C3.4 6 4 4.6 4 3C4 1.4 3.4 0 1.4 0Z',
  E,
  K,
  L: 'M0 0V6H4',
  O,
  R: `${P}M2 3L4 6`,
  S: 'M3.9 0.9C3 -0.3 0.1 -0.3 0.1 1.6C0.1 3.4 4 2.6 4 4.5C4 6.4 1 6.4 0 5.2',
  T,
  W: 'M0 0L1 6L2 2L3 6L4 0',
  А: A,
  В: B,
  Г: 'M4 0H0V6',
  Д: 'M0.9 5C1.4 3.4 1.5 1.6 1.5 0H3.6V5M-0.2 6.6V5H4.2V6.6',
  Е: E,
  И: 'M0 0V6L4 0V6',
  І: 'M2 0V6',
  К: K,
  Л: 'M0 6C1 5.6 1.3 3 1.4 0H4V6',
  Н: 'M0 0V6M4 0V6M0 3H4',
  О: O,
  Р: P,
  С: C,
  Т: T,
  У: 'M0 0L2 3.6M4 0L1.8 4.7C1.3 5.7 0.8 6 0 5.8',
  Ш: 'M0 0V6H4V0M2 0V6',
  Ы: 'M0 0V6H1.2A1.3 1.5 0 0 0 1.2 3H0M4 0V6',
  Я: 'M4 6V0H1.6A1.5 1.5 0 0 0 1.6 3H4M2 3L0 6',
  0: 'M2 0A1.9 3 0 1 0 2 6A1.9 3 0 1 0 2 0',
  1: 'M0.8 1.4L2.4 0V6',
  2: 'M0.2 1.5C0.5 -0.4 3.8 -0.4 3.8 1.6C3.8 3 1 4.2 0 6H4',
  3: 'M0.3 0.8C1.3 -0.3 3.8 0 3.8 1.5C3.8 2.6 2.8 3 1.6 3C2.8 3 4 3.4 4 4.6C4 6.2 1.2 6.4 0.2 5.3',
  4: 'M3 6V0L0 4.2H4',
  5: 'M3.8 0H0.6L0.3 2.7C2 2.2 4 2.8 4 4.3C4 6.3 1.2 6.5 0.2 5.3',
  6: 'M3.5 0.5C2 -0.5 0 0.8 0 3.5C0 5 0.8 6 2 6C3.2 6 4 5.2 4 4.1C4 3 3.2 2.3 2 2.3C1 2.3 0.2 3 0 3.8',
  7: 'M0 0H4L1.5 6',
  8: 'M2 3A1.7 1.5 0 1 1 2 0A1.7 1.5 0 1 1 2 3A2 1.5 0 1 0 2 6A2 1.5 0 1 0 2 3',
  9: 'M4 2.2C3.8 3 3 3.7 2 3.7C0.8 3.7 0 2.9 0 1.85C0 0.8 0.8 0 2 0C3.2 0 4 0.8 4 2.5C4 5 2.5 6.2 0.5 5.6',
}
