import type { S } from '../../../resources/generated/strings/s';
import { AppPickerItem } from '../../app_picker/app_picker_item';
import type { AppPickerItemType } from '../../enums/user_enums';

/** The key of `S` that names each country, by upper-case alpha-2 code. */
const NAME_KEYS = {
  AD: 'ad',
  AE: 'ae',
  AF: 'af',
  AG: 'ag',
  AI: 'ai',
  AL: 'al',
  AM: 'am',
  AN: 'an',
  AO: 'ao',
  AQ: 'aq',
  AR: 'ar',
  AT: 'at',
  AU: 'au',
  AW: 'aw',
  AZ: 'az',
  BA: 'ba',
  BB: 'bb',
  BD: 'bd',
  BE: 'be',
  BF: 'bf',
  BG: 'bg',
  BH: 'bh',
  BI: 'bi',
  BJ: 'bj',
  BM: 'bm',
  BN: 'bn',
  BO: 'bo',
  BR: 'br',
  BS: 'bs',
  BT: 'bt',
  BW: 'bw',
  BY: 'by',
  BZ: 'bz',
  CA: 'ca',
  CD: 'cd',
  CF: 'cf',
  CG: 'cg',
  CH: 'ch',
  CI: 'ci',
  CK: 'ck',
  CL: 'cl',
  CM: 'cm',
  CN: 'cn',
  CO: 'co',
  CR: 'cr',
  CU: 'cu',
  CV: 'cv',
  CW: 'cw',
  CY: 'cy',
  CZ: 'cz',
  DE: 'de',
  DJ: 'dj',
  DK: 'dk',
  DM: 'dm',
  DO: 'dominican',
  DZ: 'dz',
  EC: 'ec',
  EE: 'ee',
  EG: 'eg',
  ER: 'er',
  ES: 'es',
  ET: 'et',
  FI: 'fi',
  FJ: 'fj',
  FK: 'fk',
  FM: 'fm',
  FO: 'fo',
  FR: 'fr',
  GA: 'ga',
  GB: 'gb',
  GE: 'ge',
  GF: 'gf',
  GH: 'gh',
  GI: 'gi',
  GL: 'gl',
  GM: 'gm',
  GN: 'gn',
  GP: 'gp',
  GQ: 'gq',
  GR: 'gr',
  GT: 'gt',
  GW: 'gw',
  GY: 'gy',
  HK: 'hk',
  HN: 'hn',
  HR: 'hr',
  HT: 'ht',
  HU: 'hu',
  ID: 'id',
  IE: 'ie',
  IL: 'il',
  IN: 'india',
  IQ: 'iq',
  IR: 'ir',
  IS: 'iceland',
  IT: 'it',
  JM: 'jm',
  JO: 'jo',
  JP: 'jp',
  KE: 'ke',
  KG: 'kg',
  KH: 'kh',
  KI: 'ki',
  KM: 'comoros',
  KN: 'kn',
  KP: 'kp',
  KR: 'kr',
  KW: 'kw',
  KY: 'ky',
  KZ: 'kz',
  LA: 'la',
  LB: 'lb',
  LC: 'lc',
  LI: 'li',
  LK: 'lk',
  LR: 'lr',
  LS: 'ls',
  LT: 'lt',
  LU: 'lu',
  LV: 'lv',
  LY: 'ly',
  MA: 'ma',
  MC: 'mc',
  MD: 'md',
  ME: 'me',
  MG: 'mg',
  MH: 'mh',
  MK: 'mk',
  ML: 'ml',
  MM: 'mm',
  MN: 'mn',
  MO: 'mo',
  MP: 'mp',
  MQ: 'mq',
  MR: 'mr',
  MT: 'mt',
  MU: 'mu',
  MV: 'mv',
  MW: 'mw',
  MX: 'mx',
  MY: 'my',
  MZ: 'mz',
  NA: 'na',
  NC: 'nc',
  NE: 'ne',
  NG: 'ng',
  NI: 'ni',
  NL: 'nl',
  NO: 'no',
  NP: 'np',
  NR: 'nr',
  NU: 'nu',
  NZ: 'nz',
  OM: 'om',
  PA: 'pa',
  PE: 'pe',
  PF: 'pf',
  PG: 'pg',
  PH: 'ph',
  PK: 'pk',
  PL: 'pl',
  PM: 'pm',
  PR: 'pr',
  PS: 'ps',
  PT: 'pt',
  PW: 'pw',
  PY: 'py',
  QA: 'qa',
  RE: 're',
  RO: 'ro',
  RS: 'rs',
  RU: 'ru',
  RW: 'rw',
  SA: 'sa',
  SB: 'sb',
  SC: 'sc',
  SD: 'sd',
  SE: 'se',
  SG: 'sg',
  SH: 'sh',
  SI: 'si',
  SK: 'sk',
  SL: 'sl',
  SM: 'sm',
  SN: 'sn',
  SO: 'so',
  SR: 'sr',
  SS: 'ss',
  ST: 'st',
  SV: 'sv',
  SY: 'sy',
  SZ: 'sz',
  TC: 'tc',
  TD: 'td',
  TG: 'tg',
  TH: 'th',
  TJ: 'tj',
  TK: 'tk',
  TL: 'tl',
  TM: 'tm',
  TN: 'tn',
  TO: 'tonga',
  TR: 'tr',
  TT: 'tt',
  TV: 'tv',
  TW: 'tw',
  TZ: 'tz',
  UA: 'ua',
  UG: 'ug',
  US: 'us',
  UY: 'uy',
  UZ: 'uz',
  VA: 'va',
  VC: 'vc',
  VE: 've',
  VG: 'vg',
  VI: 'vi',
  VN: 'vn',
  VU: 'vu',
  WF: 'wf',
  WS: 'ws',
  XK: 'xk',
  YE: 'ye',
  YT: 'yt',
  ZA: 'za',
  ZM: 'zm',
  ZW: 'zw',
  noSelection: 'noSelection',
} as const satisfies Record<string, keyof S>;

/** A stored country record; any field may be missing. */
export interface CountryRecord {
  readonly iso2?: string | null | undefined;
  readonly iso3?: string | null | undefined;
  readonly code?: string | null | undefined;
  readonly displayName?: string | null | undefined;
  readonly icon?: string | null | undefined;
}

/** A country of the app's country list, as the country and phone-prefix pickers show it. */
export class CountryItem extends AppPickerItem {
  constructor(
    /** Upper-case alpha-2 code; "noSelection" for the item that stands for no country. */
    readonly iso2: string,
    readonly iso3: string,
    /** Dialling code without "+". */
    readonly code: string,
    /** The name as the list delivers it (the list is sorted by it). */
    readonly displayName: string,
    /** File name of the flag picture. */
    readonly icon: string,
  ) {
    super();
  }

  static fromCountry(country: CountryRecord): CountryItem {
    return new CountryItem(
      country.iso2 ?? '',
      country.iso3 ?? '',
      country.code ?? '',
      country.displayName ?? '',
      country.icon ?? '',
    );
  }

  get displayCountryCode(): string {
    return `+${this.code}`;
  }

  get value(): string {
    return this.iso2;
  }

  pickerItemDisplayTitle(s: S): string {
    return CountryItemExtension.translateByISO2Code(this, s);
  }

  override pickerItemDisplayExtraTitle(_s: S): string {
    return this.displayCountryCode;
  }

  get pickerType(): AppPickerItemType {
    return 'countries';
  }
}

/** Flag files whose names differ from the country code. */
const FLAG_FILE_NAMES: Readonly<Record<string, string>> = { DO: 'DOMINICAN', IN: 'INDIA', IS: 'ICELAND' };

export const CountryItemExtension = {
  /** Asset path of the country's flag; the black flag when the icon name is not a known code. */
  flagImage(country: CountryItem): string {
    const code = country.icon.replaceAll('.png', '');
    if (code === 'noSelection' || !Object.hasOwn(NAME_KEYS, code)) return 'assets/ic_flag_black.png';
    return `assets/countries/${FLAG_FILE_NAMES[code] ?? code}.png`;
  },

  /** The country's name in the current language; the empty text for a code we do not know. */
  translateByISO2Code(country: CountryItem, s: S): string {
    const code = country.iso2;
    return Object.hasOwn(NAME_KEYS, code) ? s[NAME_KEYS[code as keyof typeof NAME_KEYS]] : '';
  },
};
