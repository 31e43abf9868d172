import { describe, expect, it } from 'vitest';
import { CurrencyMapping, formattedPriceWithoutRegex } from './currency_mapping';

describe('price texts', () => {
  it('knows the table symbols and nothing else', () => {
    expect(CurrencyMapping.getSymbol('SEK')).toBe('SEK ');
    expect(CurrencyMapping.getSymbol('USD')).toBe('US$');
    expect(CurrencyMapping.getSymbol('EUR')).toBeUndefined();
    expect(CurrencyMapping.getSymbol('toString')).toBeUndefined();
  });

  it.each([
    [12.5, 'USD', 'en', 'US$12.50'],
    [12.5, 'USD', 'de', '12,50 US$'],
    [12.5, 'EUR', 'de', '12,50 €'],
    [1234, 'EUR', 'en', '€1,234.00'],
    [99.999, 'SEK', 'en', 'SEK 100.00'],
  ])('%d %s in %s reads %s', (amount, currency, locale, expected) => {
    expect(formattedPriceWithoutRegex(amount, currency, locale).replace(/[\u00a0\u202f]/g, ' ')).toBe(
      expected,
    );
  });
});
