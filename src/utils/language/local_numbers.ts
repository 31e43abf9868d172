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
  const locale = localeName.replaceAll('_', '-');
  const key = `${locale}|${digits}`;
  let format = formats.get(key);
  if (format === undefined) {
    try {
      format = new Intl.NumberFormat(locale, {
        minimumFractionDigits: digits,
        maximumFractionDigits: digits,
        useGrouping: false,
      });
    } catch {
      format = new Intl.NumberFormat('en', {
        minimumFractionDigits: digits,
        maximumFractionDigits: digits,
        useGrouping: false,
      });
    }
    formats.set(key, format);
  }
  return format;
}
