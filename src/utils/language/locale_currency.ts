import { LanguageUtils } from './language_utils';

/** Default currency of a region, as locale data knows it. */
const REGION_CURRENCY: Readonly<Record<string, string>> = Object.freeze({
  AD: 'EUR',
  AE: 'AED',
  AR: 'ARS',
  AT: 'EUR',
  AU: 'AUD',
  BA: 'BAM',
  BE: 'EUR',
  BG: 'BGN',
  BR: 'BRL',
  BY: 'BYN',
  CA: 'CAD',
  CH: 'CHF',
  CL: 'CLP',
  CN: 'CNY',
  CO: 'COP',
  CY: 'EUR',
  CZ: 'CZK',
  DE: 'EUR',
  DK: 'DKK',
  EE: 'EUR',
  EG: 'EGP',
  ES: 'EUR',
  FI: 'EUR',
  FR: 'EUR',
  GB: 'GBP',
  GR: 'EUR',
  HK: 'HKD',
  HR: 'EUR',
  HU: 'HUF',
  ID: 'IDR',
  IE: 'EUR',
  IL: 'ILS',
  IN: 'INR',
  IS: 'ISK',
  IT: 'EUR',
  JP: 'JPY',
  KR: 'KRW',
  LI: 'CHF',
  LT: 'EUR',
  LU: 'EUR',
  LV: 'EUR',
  MA: 'MAD',
  MC: 'EUR',
  ME: 'EUR',
  MK: 'MKD',
  MT: 'EUR',
  MX: 'MXN',
  MY: 'MYR',
  NL: 'EUR',
  NO: 'NOK',
  NZ: 'NZD',
  PE: 'PEN',
  PH: 'PHP',
  PL: 'PLN',
  PT: 'EUR',
  RO: 'RON',
  RS: 'RSD',
  RU: 'RUB',
  SA: 'SAR',
  SE: 'SEK',
  SG: 'SGD',
  SI: 'EUR',
  SK: 'EUR',
  SM: 'EUR',
  TH: 'THB',
  TR: 'TRY',
  TW: 'TWD',
  UA: 'UAH',
  US: 'USD',
  VA: 'EUR',
  VN: 'VND',
  ZA: 'ZAR',
});

/** Currency of a locale given by language only. */
const LANGUAGE_CURRENCY: Readonly<Record<string, string>> = Object.freeze({
  de: 'EUR',
  en: 'USD',
  es: 'EUR',
  fr: 'EUR',
  it: 'EUR',
  nl: 'EUR',
  pl: 'PLN',
  pt: 'EUR',
  cs: 'CZK',
  da: 'DKK',
  sv: 'SEK',
  nb: 'NOK',
  hu: 'HUF',
  ja: 'JPY',
  zh: 'CNY',
  ru: 'RUB',
  tr: 'TRY',
  el: 'EUR',
});

/** ISO 4217 code of a locale name ("de_CH", "pl"); none when the data does not know it. */
export function currencyOfLocale(localeName: string): string | undefined {
  const parts = localeName.split(/[_-]/);
  const language = parts[0]?.toLowerCase() ?? '';
  const region = parts.length > 1 ? parts[parts.length - 1]?.split('.')[0]?.toUpperCase() : undefined;
  if (region) return Object.hasOwn(REGION_CURRENCY, region) ? REGION_CURRENCY[region] : undefined;
  return Object.hasOwn(LANGUAGE_CURRENCY, language) ? LANGUAGE_CURRENCY[language] : undefined;
}

/** The currency of the platform's locale; EUR where the data does not know it. */
export function platformLocaleCurrency(): string {
  try {
    return currencyOfLocale(LanguageUtils.platformLocaleName) ?? 'EUR';
  } catch {
    return 'EUR';
  }
}
