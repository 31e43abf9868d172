/*
 * Checks the exchange-rate parser along the line between lenient and strict input: missing or
 * unreadable content gives fewer rates or no expiry, while a value of the wrong JSON type throws.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../utils/json_reader';
import { QuenorExchangeRate } from './quenor_exchange_rate';

describe('QuenorExchangeRate.fromMap', () => {
  it('reads the rates and the expiry instant in UTC', () => {
    const record = QuenorExchangeRate.fromMap({
      expirationInstant: '2026-12-21T22:00:00.123Z',
      rates: [{ source: 'USD', target: 'EUR', exchangeRateAsk: 0.92 }],
    });
    expect(record.expirationInstant?.toISOString()).toBe('2026-12-21T22:00:00.123Z');
    expect(record.rates).toEqual([{ source: 'USD', target: 'EUR', exchangeRateAsk: 0.92 }]);
  });

  it('reads a rate written without a fraction like any other, beside the others', () => {
    const record = QuenorExchangeRate.fromMap({
      expirationInstant: '2026-12-21T22:00:00+01:00',
      rates: [
        { source: 'EUR', target: 'EUR', exchangeRateAsk: 1 },
        { source: 'CHF', target: 'EUR', exchangeRateAsk: 1.05 },
      ],
    });
    expect(record.rates.map((rate) => rate.exchangeRateAsk)).toEqual([1, 1.05]);
    // The offset is applied: 22:00 at +01:00 is 21:00 in UTC.
    expect(record.expirationInstant?.toISOString()).toBe('2026-12-21T21:00:00.000Z');
  });

  // A `rates` value that is no array gives an empty list, and a null element is dropped.
  // 'tomorrow' is a text but no ISO date, so the expiry is undefined rather than an error.
  it.each([
    [{ rates: null }, 0, undefined],
    [{ rates: 'none', expirationInstant: 'tomorrow' }, 0, undefined],
    [{ rates: [null, { source: 'USD' }] }, 1, undefined],
  ])('%j gives %i rates', (map, count, instant) => {
    const record = QuenorExchangeRate.fromMap(map);
    expect(record.rates).toHaveLength(count);
    expect(record.expirationInstant).toBe(instant);
  });

  // The rate stays in the list with an undefined factor, so code that converts amounts has to
  // handle that case.
  it('gives a rate without factor when "exchangeRateAsk" is missing', () => {
    expect(
      QuenorExchangeRate.fromMap({ rates: [{ source: 'USD', target: 'EUR' }] }).rates[0]!.exchangeRateAsk,
    ).toBeUndefined();
  });

  // A number stands for a text in two cases and a text for a number in the other. One such value
  // fails the whole answer, not just its rate.
  it.each([
    { expirationInstant: 20261221 },
    { rates: [{ source: 'USD', exchangeRateAsk: '0.9' }] },
    { rates: [{ source: 840 }] },
  ])('fails on a value of the wrong type: %j', (map) => {
    expect(() => QuenorExchangeRate.fromMap(map)).toThrow(JsonFormatError);
  });
});
