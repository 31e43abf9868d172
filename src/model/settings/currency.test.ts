/*
 * Checks when a currency's symbol is looked up, what the factories yield, and how the setting gets
 * through its JSON form. The spies on `Intl.NumberFormat` watch for symbol lookups, so building a
 * list or comparing codes must leave them uncalled. Each spy is restored before the test goes on
 * to read real symbols.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageUtils } from '../../utils/language/language_utils';
import { Currency } from './currency';
import { SettingsFactory } from './settings_factory';

afterEach(() => LanguageUtils.resetForTests());

describe('Currency', () => {
  it('looks its symbol up only when it is read', () => {
    const formats = vi.spyOn(Intl, 'NumberFormat');
    const items = SettingsFactory.currencies;
    // One `Currency` per code exists by now, each built without a symbol; this check has to come
    // before the first read of `symbol` below.
    expect(formats).not.toHaveBeenCalled();
    formats.mockRestore();
    expect(items.find((item) => item.currency.code === 'ZAR')?.currency.symbol).toBe('R');
  });

  it('is built from a code with its short symbol', () => {
    expect(Currency.fromCurrencyCode('CHF').code).toBe('CHF');
    expect(Currency.defaultCurrency).toMatchObject({ code: 'EUR', symbol: '€' });
    expect(Currency.noCurrency).toMatchObject({ code: 'UNDEFINED', symbol: 'UNDEFINED' });
    expect(Currency.noCurrency.isNoCurrency).toBe(true);
    expect(Currency.defaultCurrency.isNoCurrency).toBe(false);
  });

  it('round-trips through its preference JSON', () => {
    const usd = Currency.fromCurrencyCode('USD');
    expect(usd.cacheKey).toBe('userCurrency');
    expect(usd.toJson()).toEqual({ userCurrencyCode: 'USD' });
    const read = Currency.fromJson(JSON.parse(JSON.stringify(usd.toJson())) as Record<string, unknown>);
    expect(read?.equals(usd)).toBe(true);
    expect(Currency.fromCurrency(usd)?.equals(usd)).toBe(true);
    expect(Currency.fromCurrency(undefined)).toBeUndefined();
    // Both symbols were given, so they are compared as well: "$" and "US$" differ although the
    // code is the same.
    expect(new Currency('USD', '$').equals(new Currency('USD', 'US$'))).toBe(false);
  });

  it('compares by code without looking symbols up, unless one was given', () => {
    const formats = vi.spyOn(Intl, 'NumberFormat');
    expect(Currency.noCurrency.equals(Currency.noCurrency)).toBe(true);
    expect(Currency.defaultCurrency.equals(Currency.fromCurrencyCode('USD'))).toBe(false);
    expect(formats).not.toHaveBeenCalled();
    formats.mockRestore();
    // One given symbol is enough to force the lookup on the other side: EUR yields "€", which
    // matches here but not the given "EUR" in the next check.
    expect(new Currency('EUR', '€').equals(Currency.defaultCurrency)).toBe(true);
    expect(Currency.defaultCurrency.equals(new Currency('EUR', 'EUR'))).toBe(false);
  });

  it.each([[null], [{}], [{ userCurrencyCode: 978 }], [{ userCurrencyCode: '' }]])(
    'reads no currency from %j, so the reader falls back to its default',
    (map) => {
      // The number 978 fails the string check and the empty code is refused separately.
      expect(Currency.fromJson(map)).toBeUndefined();
    },
  );
});
