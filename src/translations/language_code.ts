// Language codes alone, with no catalogue behind them, so that code which only needs to
// tell languages apart (the screen shown before the app has loaded) does not carry the texts.

/** The app's language when none is stored. */
export const defaultLanguageCode = 'uk'

/** A locale made of a language code alone: "uk", "en", "ru", or whatever else was stored. */
export interface Locale {
  readonly languageCode: string
}

// Deprecated language subtags and their current replacements (IANA subtag registry).
const deprecatedCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
}

/** The language part of a locale name ("en_US", "en-GB", "uk"), with deprecated codes replaced. */
export function canonicalLanguageCode(locale: string): string {
  const language = locale.split(/[-_]/)[0]?.toLowerCase() ?? ''
  return deprecatedCodes[language] ?? language
}

export type ContentLanguage = 'en' | 'uk' | 'ru'

/**
 * The one language the app shows for a stored code: its language part, as the texts read it
 * ("en_GB" and "EN" are English), so that texts, content and the early screen never mix
 * languages; a code the app has no language for reads Ukrainian.
 */
export function contentLanguage(languageCode: string): ContentLanguage {
  const language = canonicalLanguageCode(languageCode)
  return language === 'ru' || language === 'en' ? language : 'uk'
}
