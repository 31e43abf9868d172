/*
 * Pins down how amounts and currency symbols are written per language. The first table calls the
 * formatter with an explicit locale. The second sets the locale in LanguageUtils and checks that a
 * symbol shown on its own matches the one inside a formatted price.
 */
import { describe, expect, it } from 'vitest';
import { Currency } from '../../model/settings/currency';
import { CurrencyMapping, formattedPriceWithoutRegex } from './currency_mapping';
import { wholeAmountText } from '../money/result_prices';
import { LanguageUtils } from '../language/language_utils';

describe('price texts', () => {
  it('knows the table symbols and nothing else', () => {
    expect(CurrencyMapping.getSymbol('SEK')).toBe('SEK ');
    expect(CurrencyMapping.getSymbol('USD')).toBe('US$');
    expect(CurrencyMapping.getSymbol('EUR')).toBeUndefined();
    // An inherited property name must not pass for a currency, hence the own-key lookup.
    expect(CurrencyMapping.getSymbol('toString')).toBeUndefined();
  });

  it.each([
    [12.5, 'USD', 'en', 'US$12.50'],
    [12.5, 'USD', 'de', '12,50 US$'],
    [12.5, 'EUR', 'de', '12,50 €'],
    [1234, 'EUR', 'en', '€1,234.00'],
    [99.999, 'SEK', 'en', 'SEK 100.00'],
    // Four-digit amounts are grouped as longer ones are, in every language.
    [1234.56, 'PLN', 'pl', '1 234,56 zł'],
    [12345.5, 'PLN', 'pl', '12 345,50 zł'],
    [1234.56, 'EUR', 'es', '1.234,56 €'],
    [1234.56, 'EUR', 'nl', '€ 1.234,56'],
  ])('%d %s in %s reads %s', (amount, currency, locale, expected) => {
    // Intl puts no-break spaces between groups and before symbols; they become plain blanks so
    // that the table stays readable.
    expect(formattedPriceWithoutRegex(amount, currency, locale).replace(/[\u00a0\u202f]/g, ' ')).toBe(
      expected,
    );
  });

  // A price field's prefix and a filter chip name the currency as the card's prices beside them do.
  it.each([
    ['CZK', 'en', 'CZK'],
    ['CZK', 'de', 'CZK'],
    ['PLN', 'en', 'PLN'],
    ['PLN', 'pl', 'zł'],
    ['EUR', 'fr', '€'],
    ['GBP', 'en', '£'],
    ['SEK', 'en', 'SEK '],
    ['USD', 'it', 'US$'],
    ['CurrencyCode.CHF', 'de', 'CHF'],
    ['UNDEFINED', 'en', ''],
    [undefined, 'en', ''],
  ])('%s in %s is written "%s", as in its prices', (currency, locale, symbol) => {
    LanguageUtils.resetForTests(locale);
    try {
      expect(Currency.getSymbolFromCode(currency)).toBe(symbol);
      const code = currency?.replace('CurrencyCode.', '');
      // Intl.NumberFormat throws for a missing or malformed currency code, so these rows end at
      // the bare number.
      if (code === undefined || code === 'UNDEFINED') {
        expect(wholeAmountText(900.4, code)).toBe('900');
        return;
      }
      expect(formattedPriceWithoutRegex(900, code, locale, 0)).toContain(symbol.trim());
      // 900.4 is rounded to 900, so both texts must agree to the character.
      expect(wholeAmountText(900.4, code)).toBe(formattedPriceWithoutRegex(900, code, locale, 0));
    } finally {
      LanguageUtils.resetForTests();
    }
  });
});
