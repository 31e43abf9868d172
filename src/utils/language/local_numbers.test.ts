/*
 * Checks which locale decides the decimal sign: the one passed in, or the app locale name when
 * that is the same language with a region. The regional cases therefore set the device first and
 * the language second, then pass the bare language as a caller would. Prices are compared too,
 * since both appear on one card.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RatingUtils } from '../../model/rating/rating_utils';
import { formattedPriceWithoutRegex } from '../currency/currency_mapping';
import { LanguageUtils } from './language_utils';
import { localDecimalText } from './local_numbers';

describe('numbers and dates in the app language', () => {
  // 1234.5 shows that thousands are not grouped, and 0.05 that a half rounds away from zero.
  it.each([
    ['en', 6.74, '6.7'],
    ['de', 6.74, '6,7'],
    ['fr', 1234.5, '1234,5'],
    ['pl', 0.05, '0,1'],
  ])('%s writes %d with one decimal as %s', (locale, value, text) => {
    expect(localDecimalText(value, 1, locale)).toBe(text);
  });

  it('writes a rating as the list and the details show it: halves up, the language decimal sign', () => {
    // The double nearest to 7.85 lies just below it, so `toFixed(1)` would give 7.8; the rating
    // must still read 7.9.
    expect(['en', 'de'].map((locale) => RatingUtils.localOneDecimal(7.85, locale))).toEqual(['7.9', '7,9']);
    expect(RatingUtils.localOneDecimal(undefined, 'de')).toBe('');
  });

  describe('on a device of a region', () => {
    afterEach(() => LanguageUtils.resetForTests());

    // de_CH with fr writes a comma because the device name does not hold fr, so the Swiss region
    // is dropped.
    it.each([
      ['de_CH', 'de', '6.7'],
      ['es_MX', 'es', '6.7'],
      ['de_AT', 'de', '6,7'],
      ['fr_CH', 'fr', '6,7'],
      ['de_CH', 'fr', '6,7'],
    ])('%s in %s writes decimals in the locale its prices take', (device, language, decimal) => {
      LanguageUtils.resetForTests(device);
      LanguageUtils.setAppLocaleName(language);
      expect(localDecimalText(6.74, 1, language)).toBe(decimal);
    });

    it('so a Swiss card reads one decimal sign in its price and its distance', () => {
      LanguageUtils.resetForTests('de_CH');
      LanguageUtils.setAppLocaleName('de');
      expect(formattedPriceWithoutRegex(24, 'EUR', 'de-CH').replace(/\u00a0/g, ' ')).toBe('EUR 24.00');
      expect(localDecimalText(6.74, 1, 'de')).toBe('6.7');
    });
  });
});
