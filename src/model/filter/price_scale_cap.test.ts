/*
 * Checks how the top of the budget scale is derived from exchange rates. ratesInto builds the
 * rates a device would hold from one table of euro quotes, so different devices must arrive at the
 * same cap for the same hotels. The remaining cases take away or zero the rates, or leave out the
 * currency, and expect the plain 250.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyExchangeRate } from '../hotel/currency_exchange_rate';
import { AppFilter } from './app_filter';
import { maxPriceIn, needsUsdRate, usdRateInto } from './price_scale_cap';

// One euro in each currency, as a bank quotes them.
const PER_EURO: Record<string, number> = { EUR: 1, USD: 1.0912, GBP: 0.8574, PLN: 4.2915, CZK: 25.214 };
const later = new Date(Date.UTC(2100, 0, 1));

/** The rates a device in `device` holds: every other currency into its own, rounded as served. */
function ratesInto(device: string): CurrencyExchangeRate[] {
  return Object.keys(PER_EURO)
    .filter((code) => code !== device)
    .map(
      (code) =>
        new CurrencyExchangeRate(
          code,
          device,
          Math.round((PER_EURO[device]! / PER_EURO[code]!) * 1e6) / 1e6,
          later,
        ),
    );
}

describe('the budget scale in the hotels’ own currency', () => {
  // Prague's koruna: 250 dollars, whichever currency the device converts into.
  it.each([
    ['EUR', 'GBP', 250],
    ['CZK', 'GBP', 5780],
    ['PLN', 'GBP', 1250],
    ['GBP', 'GBP', 250],
    ['EUR', 'EUR', 250],
    ['CZK', 'EUR', 5780],
    ['PLN', 'EUR', 1250],
    ['GBP', 'EUR', 250],
    ['CZK', 'USD', 5780],
    ['PLN', 'USD', 1250],
  ])('%s hotels on a %s device end the scale at %s', (hotels, device, cap) => {
    const rates = ratesInto(device);
    // For CZK on a GBP device, 0.78574 / 0.034005 is about 23.107 koruna per dollar, times 250
    // about 5777, which normalizes to 5780.
    expect(AppFilter.normalizeMaxPriceFilter(maxPriceIn(hotels, rates))).toBe(cap);
    expect(needsUsdRate(hotels)).toBe(hotels === 'CZK');
  });

  it('reads the dollar directly where the hotels price in the device’s currency', () => {
    // The rates are rounded to six decimals, so only closeness can be asked for.
    expect(usdRateInto('CZK', ratesInto('CZK'))).toBeCloseTo(25.214 / 1.0912, 4);
  });

  // The last row keeps both currencies but at 0, which usdRateInto ignores like a missing rate, so
  // nothing is divided by 0.
  it.each([
    ['no rates', []],
    ['the dollar alone', ratesInto('GBP').filter((rate) => rate.source === 'USD')],
    ['no dollar', ratesInto('GBP').filter((rate) => rate.source !== 'USD')],
    ['a rate of 0', ratesInto('GBP').map((r) => new CurrencyExchangeRate(r.source, r.target, 0, later))],
  ])('falls back to 250 with %s', (_, rates) => {
    expect(usdRateInto('CZK', rates)).toBeUndefined();
    expect(maxPriceIn('CZK', rates)).toBe(250);
  });

  it('without a currency uses the euro’s scale', () => {
    expect(maxPriceIn(undefined, [])).toBe(250);
  });
});
