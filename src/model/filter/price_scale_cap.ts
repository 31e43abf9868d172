import type { CurrencyExchangeRate } from '../hotel/currency_exchange_rate';
import { AppFilter } from './app_filter';

/**
 * One US dollar in `code`, read from rates into the customer's currency: directly when `code` is
 * that currency, the inverse of `code` into it when it is the dollar, else across it (dollar into
 * it, divided by `code` into it). None when the rates lack either.
 */
export function usdRateInto(code: string, rates: readonly CurrencyExchangeRate[]): number | undefined {
  const into = (source: string) =>
    rates.find((rate) => rate.source === source && (rate.exchangeRateAsk ?? 0) > 0);
  const own = into(code);
  // A customer paying in dollars holds no dollar rate: only the hotels' currency into the dollar.
  if (own?.exchangeRateAsk !== undefined && own.target === 'USD') return 1 / own.exchangeRateAsk;
  const usd = into('USD');
  if (usd?.exchangeRateAsk === undefined) return undefined;
  if (usd.target === code) return usd.exchangeRateAsk;
  if (own?.exchangeRateAsk === undefined || own.target !== usd.target) return undefined;
  return usd.exchangeRateAsk / own.exchangeRateAsk;
}

/** The upper price bound in the currency the budget is labelled in (the hotels' own). */
export function maxPriceIn(code: string | undefined, rates: readonly CurrencyExchangeRate[]): number {
  if (code === undefined) return AppFilter.getMaxPrice('EUR');
  const usd = usdRateInto(code, rates);
  return AppFilter.getMaxPrice(code, usd === undefined ? {} : { usdExchangeRate: usd });
}

/** Whether the bound in `code` is derived from the dollar, so the dollar's rate must be fetched. */
export function needsUsdRate(code: string | undefined): boolean {
  return code === undefined || !AppFilter.isDefaultCurrency(code);
}
