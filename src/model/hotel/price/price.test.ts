/*
 * Pins down the arithmetic, change detection, display texts and JSON of Price. Small helpers build
 * euro prices and reduce results to plain arrays, so that expectations stay short. The display
 * texts depend on a locale shared by the whole file: it is set to en_GB before the first test, and
 * the one test that switches it must set it back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LanguageUtils } from '../../../utils/language/language_utils';
import { Price } from './price';

/**
 * The net falls back to the amount even when undefined is passed explicitly, so a price without
 * net has to be built with the constructor.
 */
const eur = (amount: number, net: number | undefined = amount) => new Price(amount, net, 'EUR');
const fields = (price: Price | undefined) => price && [price.amount, price.amountNet, price.currency];
/**
 * Intl may put a no-break or narrow no-break space between number and symbol or between digit
 * groups; both become ordinary spaces so that the literals can match.
 */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

beforeAll(() => LanguageUtils.resetForTests('en_GB'));
afterAll(() => LanguageUtils.resetForTests());

describe('Price.sum and Price.difference', () => {
  const p = eur(19.99, 16.8);
  const q = eur(0.01, 0.02);
  const usd = new Price(5, 5, 'USD');
  const undefinedCurrency = new Price(5, 5, 'UNDEFINED');
  const noAmount = new Price(undefined, 1, 'EUR');

  it.each([
    ['two missing prices', undefined, undefined, undefined],
    ['p and a missing price', p, undefined, p],
    ['a missing price and p', undefined, p, p],
    ['EUR and USD', p, usd, undefined],
    ['p and an UNDEFINED currency', p, undefinedCurrency, p],
    ['p and a price without amount', p, noAmount, p],
  ])('sum of %s', (_, a, b, expected) => {
    // toBe compares identity: when just one side is valid, sum hands back that very object and not
    // a copy.
    expect(Price.sum(a, b)).toBe(expected);
  });

  it('adds in minor units', () => {
    expect(fields(Price.sum(p, q))).toEqual([20, 16.82, 'EUR']);
    // Plain floating-point addition would give 0.30000000000000004 here, and toEqual would reject
    // it.
    expect(fields(Price.sum(eur(0.1), eur(0.2)))).toEqual([0.3, 0.3, 'EUR']);
  });

  it.each([
    ['a missing side', p, undefined],
    ['a missing first side', undefined, p],
    ['an UNDEFINED currency', undefinedCurrency, p],
    ['EUR and USD', p, usd],
  ])('difference with %s gives no result', (_, a, b) => {
    expect(Price.difference(a, b)).toBeUndefined();
  });

  it('subtracts both amounts', () => {
    expect(fields(Price.difference(p, q))).toEqual([19.98, 16.78, 'EUR']);
    const noNet = new Price(10, undefined, 'EUR');
    expect(fields(Price.difference(noNet, eur(4, 3)))).toEqual([6, undefined, 'EUR']);
    // Sum and difference treat a missing net differently: the sum counts it as 0 and keeps 3,
    // while the difference above has no net at all.
    expect(fields(Price.sum(noNet, eur(4, 3)))).toEqual([14, 3, 'EUR']);
    expect(fields(Price.sum(noNet, noNet))).toEqual([20, undefined, 'EUR']);
    // The same number is taken from both amounts: 19.99 becomes 19 and 16.8 becomes 15.81.
    expect(fields(p.subtract(0.99))).toEqual([19, 15.81, 'EUR']);
    expect(fields(new Price(undefined, 3, 'EUR').subtract(1))).toEqual([undefined, 2, 'EUR']);
  });
});

describe('Price.priceChangedType', () => {
  // Amounts are cut to whole units before comparing: 99.01 and 99.99 both become 99, so nothing
  // changed, while 99.99 to 100 is a rise. A missing old amount counts as 0, so 0.5 is no change
  // but 1 is.
  it.each([
    [99.01, 99.99, undefined],
    [99.99, 100.0, 'PRICE_UP'],
    [100.5, 99.99, 'PRICE_DOWN'],
    [99.01, undefined, undefined],
    [undefined, 1, 'PRICE_UP'],
    [undefined, 0.5, undefined],
  ])('from %s to %s is %s', (amount, newAmount, expected) => {
    expect(new Price(amount, undefined, 'EUR').priceChangedType(newAmount)).toBe(expected);
  });
});

describe('price texts', () => {
  // Forced fraction digits win over rounding, so 1234.5 shows as €1,234.50 instead of €1,235.
  // UNDEFINED has no symbol, which leaves the bare number, and a missing amount gives an empty
  // text.
  it.each([
    [eur(-12.5), { positive: true }, '€12.50'],
    [eur(-0), { positive: true }, '€0.00'],
    [eur(0), {}, '€0.00'],
    [eur(1234.5), { rounded: true }, '€1,235'],
    [eur(1234.5), { rounded: true, forcedFractionDigits: true }, '€1,234.50'],
    [new Price(12.5, 12.5, 'USD'), {}, 'US$12.50'],
    [new Price(12.5, 12.5, 'UNDEFINED'), {}, '12.50'],
    [new Price(undefined, 1, 'EUR'), {}, ''],
    // The yen has no hundredths: a converted amount never shows any.
    [new Price(41241.98, undefined, 'JPY'), {}, 'JP¥41,242'],
    [new Price(41241.98, undefined, 'JPY'), { rounded: true, forcedFractionDigits: true }, 'JP¥41,242'],
  ])('formattedPrice %#', (price, options, text) => {
    expect(plain(price.formattedPrice(options))).toBe(text);
  });

  it('formats in the app locale, region included', () => {
    LanguageUtils.resetForTests('de_DE');
    expect(plain(eur(1234.5).formattedPriceWithoutRegex)).toBe('1.234,50 €');
    expect(plain(new Price(41241.98, undefined, 'JPY').formattedPriceWithoutRegex)).toBe('41.242 JP¥');
    LanguageUtils.resetForTests('pl_PL');
    expect(plain(new Price(41241.98, undefined, 'JPY').formattedPriceWithoutRegex)).toBe('41 242 JP¥');
    LanguageUtils.resetForTests('nl_NL');
    expect(plain(new Price(41241.98, undefined, 'JPY').formattedPriceWithoutRegex)).toBe('JP¥ 41.242');
    // The tests below expect English formats again.
    LanguageUtils.resetForTests('en_GB');
  });

  it('gives rounded, two-decimal and empty forms', () => {
    expect(eur(19.99).roundedPrice).toBe('€20');
    expect(eur(19.99).formattedPriceWithoutRegex).toBe('€19.99');
    expect(String(eur(7))).toBe('€7.00');
    expect(new Price(undefined, undefined, 'EUR').toString()).toBe('');
  });

  it('writes its JSON with the currency member', () => {
    // Missing values are written as null, so the keys are present in every result.
    expect(eur(1, 0.5).toJson()).toEqual({ amount: 1, amountNet: 0.5, currency: 'EUR' });
    expect(Price.zero().toJson()).toEqual({ amount: 0, amountNet: 0, currency: null });
    expect(eur(3).copyWith({ currency: 'CHF' }).toJson()).toEqual({
      amount: 3,
      amountNet: 3,
      currency: 'CHF',
    });
  });
});
