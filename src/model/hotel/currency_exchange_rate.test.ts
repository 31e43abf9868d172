/*
 * Checks how a cached exchange rate is picked for an offer: the source must match the currency of
 * the offer and the target the code of the customer's currency. The cases read the ask rate of the
 * result to tell which entry was found.
 */
import { describe, expect, it } from 'vitest';
import { Rate } from '../../networking/model/exchange_rate/quenor_exchange_rate';
import { QuenorPrice } from '../../networking/model/hotel/price/quenor_price';
import { Currency } from '../settings/currency';
import { CurrencyExchangeRate } from './currency_exchange_rate';
import { CurrencyExchangeRateListExtenstion as Rates } from './currency_exchange_rate_lookup';

const expiry = new Date('2026-12-22T00:00:00Z');
const rate = (source: string | undefined, target: string | undefined, ask: number | undefined) =>
  new CurrencyExchangeRate(source, target, ask, expiry);
const price = (currency?: string) => new QuenorPrice({ amount: 10, currency });
const eur = new Currency('EUR', '€');

describe('exchange-rate look-ups', () => {
  // USD to EUR is listed twice, so an expected 0.9 instead of 0.95 shows that the first match in
  // list order wins.
  const rates = [
    rate('USD', 'CHF', 0.8),
    rate('USD', 'EUR', 0.9),
    rate('USD', 'EUR', 0.95),
    rate('GBP', 'EUR', 1.1),
  ];

  it('builds a cached rate from an answer entry', () => {
    expect(CurrencyExchangeRate.fromRate(new Rate('USD', 'EUR', undefined), expiry)).toEqual(
      rate('USD', 'EUR', undefined),
    );
  });

  // A single-room price without currency lets the double-room price decide, so GBP gives 1.1.
  // Codes are compared exactly, which is why 'usd' finds nothing.
  it.each([
    ['the single-room price', { singleRoomPrice: price('USD'), doubleRoomPrice: price('GBP') }, 0.9],
    ['the double-room price alone', { doubleRoomPrice: price('GBP') }, 1.1],
    [
      'a single-room price without currency',
      { singleRoomPrice: price(), doubleRoomPrice: price('GBP') },
      1.1,
    ],
    ['another case', { singleRoomPrice: price('usd') }, undefined],
    ['no rate for the currency', { singleRoomPrice: price('JPY') }, undefined],
  ])('rateForHotel uses %s', (_, offer, ask) => {
    expect(Rates.rateForHotel(rates, offer, eur)?.exchangeRateAsk).toBe(ask);
  });

  it('rateForHotelDetails uses the price per night', () => {
    expect(Rates.rateForHotelDetails(rates, { pricePerNight: price('GBP') }, eur)?.exchangeRateAsk).toBe(1.1);
    expect(
      Rates.rateForHotelDetails(rates, { pricePerNight: price('USD') }, new Currency('CHF', 'CHF'))
        ?.exchangeRateAsk,
    ).toBe(0.8);
    // Without a price the source is undefined, and no rate in this list has a missing source.
    expect(Rates.rateForHotelDetails(rates, {}, eur)).toBeUndefined();
  });

  // With neither price nor customer currency both sides are undefined and the open rate fits. A
  // euro customer makes the target 'EUR', so the same rate no longer matches.
  it('matches a missing text only with a missing text', () => {
    const open = [rate(undefined, undefined, 2)];
    expect(Rates.rateForHotelDetails(open, {}, undefined)?.exchangeRateAsk).toBe(2);
    expect(Rates.rateForHotelDetails(open, {}, eur)).toBeUndefined();
  });
});
