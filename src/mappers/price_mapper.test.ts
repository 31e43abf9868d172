/*
 * Checks how record prices, rate conversions and tax or fee values become model prices, and how
 * currency texts become codes. The price cases share one mapper built on the real currency code
 * mapper, so wherever a currency is mapped, the expectation covers that lookup too.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyExchangeRate } from '../model/hotel/currency_exchange_rate';
import { Price } from '../model/hotel/price/price';
import { QuenorPrice } from '../networking/model/hotel/price/quenor_price';
import { CurrencyCodeMapper } from './currency_code_mapper';
import { PriceMapper } from './price_mapper';

const mapper = new PriceMapper(new CurrencyCodeMapper());
const expiry = new Date('2026-12-22T00:00:00Z');
const fields = (price: Price | undefined) => price && [price.amount, price.amountNet, price.currency];

describe('CurrencyCodeMapper', () => {
  // The match is exact: lower case, empty, unlisted and missing texts all give UNDEFINED instead
  // of failing.
  it.each([
    ['EUR', 'EUR'],
    ['eur', 'UNDEFINED'],
    ['', 'UNDEFINED'],
    ['XYZ', 'UNDEFINED'],
    [undefined, 'UNDEFINED'],
  ])('%j maps to %s', (text, code) => {
    expect(new CurrencyCodeMapper().mapFrom(text)).toBe(code);
  });
});

describe('PriceMapper', () => {
  it('maps a record price', () => {
    expect(fields(mapper.mapFrom(new QuenorPrice({ amount: 99, amountNet: 90, currency: 'CHF' })))).toEqual([
      99,
      90,
      'CHF',
    ]);
    expect(mapper.mapFrom(undefined)).toBeUndefined();
  });

  // Amounts are multiplied by the factor: 120.5 × 0.92 = 110.86 and 100 × 0.92 = 92. A rate
  // without a factor counts as 1 but still switches the currency to its target, and absent amounts
  // become 0.
  it.each([
    [
      'a rate',
      new CurrencyExchangeRate('USD', 'EUR', 0.92, expiry),
      new Price(120.5, 100, 'USD'),
      [110.86, 92, 'EUR'],
    ],
    [
      'a rate without factor',
      new CurrencyExchangeRate('USD', 'EUR', undefined, expiry),
      new Price(10, 8, 'USD'),
      [10, 8, 'EUR'],
    ],
    ['no rate', undefined, new Price(19.99, undefined, 'USD'), [19.99, 0, 'USD']],
    [
      'a price without amount',
      new CurrencyExchangeRate('USD', 'EUR', 0.9, expiry),
      new Price(undefined, undefined, 'USD'),
      [0, 0, 'EUR'],
    ],
  ])('converts with %s', (_, rate, price, expected) => {
    expect(fields(mapper.mapFromPriceWithRate(price, rate))).toEqual(expected);
  });

  it('maps the price of a tax or fee', () => {
    expect(fields(mapper.mapFromTaxAndFees({ value: { absoluteValue: 4.5, currency: 'EUR' } }))).toEqual([
      4.5,
      0,
      'EUR',
    ]);
    // A fee without a value still yields a price, not undefined.
    expect(fields(mapper.mapFromTaxAndFees({}))).toEqual([0, 0, 'UNDEFINED']);
  });
});
