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

/**
 * The symbol price texts write for a currency in a locale ("€", "CZK", "US$"), so that a price
 * field or chip names the currency as the prices beside it do.
 */
export function priceSymbol(currencyCode: string, locale: string): string {
  const own = CurrencyMapping.getSymbol(currencyCode);
  if (own !== undefined) return own.trim();
  try {
    const parts = currencyFormatter(locale, currencyCode, 0).formatToParts(0);
    return parts.find((part) => part.type === 'currency')?.value ?? currencyCode;
  } catch {
    // Not a currency code the platform knows (such as "UNDEFINED").
    return currencyCode;
  }
}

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
