import { formattedPriceWithoutRegex } from '../currency/currency_mapping';
import { priceLocale } from './price_locale';

// What the result list and its filters write of prices; the first screen reads none of it.

/** A whole amount written as the price texts write it ("£20", "20 €", "CZK 900"). */
export function wholeAmountText(amount: number, code: string | undefined): string {
  const whole = Math.round(amount);
  if (code === undefined || code === '') return `${whole}`;
  try {
    return formattedPriceWithoutRegex(whole, code, priceLocale(), 0);
  } catch {
    // No currency code (such as "UNDEFINED"): the amount alone, as prices without a currency show.
    return `${whole}`;
  }
}

/** The currency of the results' own prices (the hotels'), which every price filter and pin follows. */
export function resultsPriceCurrency(
  items: readonly {
    readonly displayPrice?:
      { readonly price?: { readonly currency?: string | undefined } | undefined } | undefined;
  }[],
): string | undefined {
  for (const item of items) {
    const code = item.displayPrice?.price?.currency;
    if (code !== undefined && code !== '') return code;
  }
  return undefined;
}
