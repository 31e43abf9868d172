/** Symbols that replace the formatting library's own in price texts. */
const SYMBOLS: Readonly<Record<string, string>> = {
  CAD: 'CA$',
  USD: 'US$',
  AUD: 'A$',
  NZD: 'NZ$',
  CNY: 'CN¥',
  JPY: 'JP¥',
  SEK: 'SEK ',
};

export const CurrencyMapping = {
  getSymbol(currencyCode: string): string | undefined {
    return Object.hasOwn(SYMBOLS, currencyCode) ? SYMBOLS[currencyCode] : undefined;
  },
};

const formatters = new Map<string, Intl.NumberFormat>();

function currencyFormatter(locale: string, currencyCode: string, fractionDigits: number): Intl.NumberFormat {
  const key = `${locale}|${currencyCode}|${fractionDigits}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: currencyCode,
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
      // Thousands grouped from four digits on in every language: Polish and Spanish would
      // otherwise write 2013 zł beside 12 345 zł on one screen.
      useGrouping: 'always',
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * The amount as a price text with exactly two decimals (or `fractionDigits`) in the locale's
 * currency pattern, with our own symbol for the currencies of the table.
 */
export function formattedPriceWithoutRegex(
  amount: number,
  currencyCode: string,
  locale: string,
  fractionDigits = 2,
): string {
  const formatter = currencyFormatter(locale, currencyCode, fractionDigits);
  const symbol = CurrencyMapping.getSymbol(currencyCode);
  if (symbol === undefined) return formatter.format(amount);
  const parts = formatter.formatToParts(amount);
  const text = parts.map((part) => (part.type === 'currency' ? symbol : part.value)).join('');
  // A symbol with its own trailing blank must not stand beside the pattern's blank.
  return text
    .replace(/ [\u00a0\u202f ]/u, ' ')
    .replace(/[\u00a0\u202f ] $/u, ' ')
    .trimEnd();
}
