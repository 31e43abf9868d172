import { describe, expect, it } from 'vitest';
import { RatingUtils } from '../../model/rating/rating_utils';
import { localDecimalText } from './local_numbers';

describe('numbers and dates in the app language', () => {
  it.each([
    ['en', 6.74, '6.7'],
    ['de', 6.74, '6,7'],
    ['fr', 1234.5, '1234,5'],
    ['pl', 0.05, '0,1'],
  ])('%s writes %d with one decimal as %s', (locale, value, text) => {
    expect(localDecimalText(value, 1, locale)).toBe(text);
  });

  it('writes a rating as the list and the details show it: halves up, the language decimal sign', () => {
    expect(['en', 'de'].map((locale) => RatingUtils.localOneDecimal(7.85, locale))).toEqual(['7.9', '7,9']);
    expect(RatingUtils.localOneDecimal(undefined, 'de')).toBe('');
  });
});
