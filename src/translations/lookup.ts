import type { AppLocalizations } from './app_localizations'
import { AppLocalizationsEn } from './app_localizations_en'
import { AppLocalizationsRu } from './app_localizations_ru'
import { AppLocalizationsUk } from './app_localizations_uk'

/** The supported locales, in the order the app registers them. */
export const supportedLocales = ['ru', 'uk', 'en'] as const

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

export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (canonicalLanguageCode(locale)) {
    case 'ru':
      return AppLocalizationsRu
    case 'uk':
      return AppLocalizationsUk
    case 'en':
      return AppLocalizationsEn
    default:
      throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}".`)
  }
}

/** The loader the app shell asks for its catalogue. */
export const appLocalizationsDelegate = {
  isSupported: (locale: string): boolean => (supportedLocales as readonly string[]).includes(canonicalLanguageCode(locale)),
  load: (locale: string): AppLocalizations => lookupAppLocalizations(locale),
  shouldReload: (): boolean => false,
}
