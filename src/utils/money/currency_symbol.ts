const symbols = new Map<string, string>();

/**
 * The symbol of a currency code in a locale ("€", "$"; `symbol` display as the price texts use
 * it, "US$" in some locales); the code itself when none is known.
 */
export function currencySymbol(
  code: string,
  localeName: string,
  display: 'narrowSymbol' | 'symbol' = 'narrowSymbol',
): string {
  const key = `${localeName}|${code}|${display}`;
  let symbol = symbols.get(key);
  if (symbol === undefined) {
    try {
      const parts = new Intl.NumberFormat(localeName, {
        style: 'currency',
        currency: code,
        currencyDisplay: display,
      }).formatToParts(0);
      symbol = parts.find((part) => part.type === 'currency')?.value ?? code;
    } catch {
      // Not a currency code the platform knows (such as "UNDEFINED").
      symbol = code;
    }
    symbols.set(key, symbol);
  }
  return symbol;
}
