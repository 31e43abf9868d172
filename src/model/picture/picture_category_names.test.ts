/*
 * Checks that a picture's category key is turned into a display name through the strings of a
 * language, and that unmatched keys give no name.
 */
import { describe, expect, it } from 'vitest';
import { Picture } from '../hotel/picture';
import { lookupS } from '../../resources/generated/strings/l10n';

describe('picture category names', () => {
  it.each([
    ['en', 'fitnessRoom', 'Fitness room'],
    ['en', 'steamBath', 'Turkish bath'],
    ['en', 'info', 'Information'],
    ['de', 'pool', 'Schwimmbad'],
    ['pl', 'hotelOutdoorArea', 'Przestrzeń zewnętrzna'],
    ['fr', 'restaurant2', 'Restaurant'],
  ])('names the key in %s: %s is %s', (lang, key, name) => {
    expect(Picture.getTranslationByKey(lookupS(lang), key)).toBe(name);
  });

  it('has no name for a key in another case or an unknown key', () => {
    const s = lookupS('en');
    expect(Picture.getTranslationByKey(s, 'Pool')).toBeUndefined();
    // Plain objects inherit "toString", so this guards against a lookup that also reads inherited
    // members.
    expect(Picture.getTranslationByKey(s, 'toString')).toBeUndefined();
    expect(new Picture({ categoryKey: 'nothing' }).getTranslationKey(s)).toBe('');
  });
});
