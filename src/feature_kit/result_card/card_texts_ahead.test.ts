import { afterEach, describe, expect, it, vi } from 'vitest';
import { RatingUtils } from '../../model/rating/rating_utils';
import { SNl } from '../../resources/generated/strings/s_nl';
import { prepareCardTexts } from './card_texts_ahead';

vi.mock('../../utils/lazy/after_first_paint', () => ({ whenIdle: () => Promise.resolve() }));

/** Counts the objects of one kind of Intl made from now on; they stay real. */
function counted(name: 'NumberFormat' | 'PluralRules'): { readonly made: number } {
  const Real = Intl[name] as new (...args: unknown[]) => object;
  const count = { made: 0 };
  vi.spyOn(Intl, name).mockImplementation(function (...args: unknown[]) {
    count.made++;
    return new Real(...args);
  });
  return count;
}

describe('the card texts made ahead', () => {
  afterEach(() => vi.restoreAllMocks());

  it('are the formats the cards then use, in the language of their texts', async () => {
    const s = new SNl();
    const numberFormats = counted('NumberFormat');
    const pluralRules = counted('PluralRules');
    prepareCardTexts(s.localeName);
    // The number format's code loads first.
    await vi.waitFor(() => expect([numberFormats.made, pluralRules.made]).toEqual([1, 1]));

    // What a card then draws makes none of its own.
    expect(RatingUtils.localOneDecimal(7.85, s.localeName)).toBe('7,9');
    expect(s.starsNrMatchAppType('VEXO', 4)).not.toBe('');
    expect([numberFormats.made, pluralRules.made]).toEqual([1, 1]);
  });
});
