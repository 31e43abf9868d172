import { LanguageUtils } from './language_utils';

const formats = new Map<string, Intl.NumberFormat>();

/**
 * A number with a fixed count of decimals, written as the app's language writes it ("6.7" in
 * English, "6,7" in German); no grouping of thousands.
 */
export function localDecimalText(
  value: number,
  digits: number,
  localeName: string = new LanguageUtils().appLocaleName,
): string {
  return localDecimalFormat(digits, localeName).format(value);
}

/**
 * Makes the format of `localDecimalText` ahead of its first use: the first number format of a
 * page costs the browser a good part of a frame.
 */
export function prepareLocalDecimals(
  digits: number,
  localeName: string = new LanguageUtils().appLocaleName,
): void {
  localDecimalFormat(digits, localeName);
}

function localDecimalFormat(digits: number, localeName: string): Intl.NumberFormat {
  // A bare language takes the device's region as the prices do: de on a Swiss device writes 6.7 km
  // beside CHF 24.00, not 6,7 km.
  const app = new LanguageUtils().appLocaleName;
  const locale = (app.startsWith(`${localeName}_`) ? app : localeName).replaceAll('_', '-');
  const key = `${locale}|${digits}`;
  let format = formats.get(key);
  if (format === undefined) {
    const options = { minimumFractionDigits: digits, maximumFractionDigits: digits, useGrouping: false };
    try {
      format = new Intl.NumberFormat(locale, options);
    } catch {
      format = new Intl.NumberFormat('en', options);
    }
    formats.set(key, format);
  }
  return format;
}
