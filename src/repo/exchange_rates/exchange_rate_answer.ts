import { CurrencyExchangeRate } from '../../model/hotel/currency_exchange_rate';
import type { Rate } from '../../networking/model/exchange_rate/quenor_exchange_rate';
import { QuenorExchangeRate } from '../../networking/model/exchange_rate/quenor_exchange_rate';
import { isJsonMap } from '../../networking/utils/json_map';

// Reading an answer of the exchange-rate service: it loads beside the first request, as the
// first screen shows no prices.

const isUsable = (rate: Rate): boolean =>
  typeof rate.source === 'string' &&
  typeof rate.target === 'string' &&
  typeof rate.exchangeRateAsk === 'number' &&
  rate.exchangeRateAsk > 0;

/**
 * Puts the answer's rates into the cache in place of the same pairs. The answer is checked whole
 * before the cache is touched: a bad one leaves every rate in place.
 */
export function mergeRates(cache: CurrencyExchangeRate[], answer: unknown): void {
  if (!isJsonMap(answer)) return;
  const record = QuenorExchangeRate.fromMap(answer);
  if (record.expirationInstant === undefined || !record.rates.every(isUsable)) return;
  for (const rate of record.rates) {
    for (let i = cache.length - 1; i >= 0; i--) {
      const cached = cache[i]!;
      if (cached.source === rate.source && cached.target === rate.target) cache.splice(i, 1);
    }
    cache.push(CurrencyExchangeRate.fromRate(rate, record.expirationInstant));
  }
}
