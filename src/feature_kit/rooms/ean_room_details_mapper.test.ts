/*
 * Feeds complete room texts through eanRoomDetailsMapper and pins the sections and summary that
 * come out, so a change in how lines are split, swapped or merged shows up as a different title or
 * description. The texts are German and English, with one code read as English, one left unsplit,
 * and inputs that yield undefined.
 */
import { describe, expect, it } from 'vitest';
import { eanRoomDetailsMapper } from './ean_room_details_mapper';

const sections = (crs: string, text: string, lang: string) =>
  eanRoomDetailsMapper(crs, text, lang)?.details.map((d) => [d.title, d.description]);

describe('eanRoomDetailsMapper', () => {
  it('reads the German example as three sections with the area in short form', () => {
    const result = eanRoomDetailsMapper(
      'EAN',
      'Doppelzimmer25 QuadratmeterAufteilung – 1 DoppelbettEntspannung – Balkon',
      'de',
    );
    expect(result?.details.map((d) => [d.title, d.description])).toEqual([
      ['25 m² | Doppelzimmer', undefined],
      ['Aufteilung', '1 Doppelbett'],
      ['Entspannung', 'Balkon'],
    ]);
    expect(result?.summary).toBe('25 m² | Doppelzimmer | 1 Doppelbett | Balkon');
  });

  it('reads the English example, joining the first two pieces although the second is a value', () => {
    // The second piece holds a digit and more than two words, so "Food & Drink" is cut off its end
    // before the first two pieces are swapped and joined.
    const result = eanRoomDetailsMapper('EAN', 'Superior Room - 1 king bed Food & Drink - Minibar', 'en');
    expect(result?.details.map((d) => [d.title, d.description])).toEqual([
      ['- 1 king bed | Superior Room', undefined],
      ['Food & Drink', 'Minibar'],
    ]);
    expect(result?.summary).toBe('- 1 king bed | Superior Room | Minibar');
  });

  it('reads Spanish with the English tables, and other languages without splitting', () => {
    const text = 'Superior Room - 1 king bed Food & Drink - Minibar';
    expect(sections('EAN', text, 'es')).toEqual(sections('EAN', text, 'en'));
    expect(sections('EAN', text, 'ko')).toEqual([[text, undefined]]);
  });

  it('keeps only the second of two value lines under one title', () => {
    // "Sleep" is cut off as a known title and joined in front of "Bathroom"; "Cot" then overwrites
    // "Bed".
    expect(sections('EAN', 'Bathroom Sleep - Bed - Cot', 'en')).toEqual([['Sleep | Bathroom', 'Cot']]);
  });

  // The last text is one character below the minimum of 11.
  it.each([
    ['a CRS type not written exactly', ' ean ', 'Superior Room - 1 king bed Food & Drink - Minibar'],
    ['another system', 'QUENOR', 'Superior Room - 1 king bed Food & Drink - Minibar'],
    ['a text of 10 characters', 'EAN', 'Room - bed'],
  ])('gives nothing for %s', (_, crs, text) => {
    expect(eanRoomDetailsMapper(crs, text, 'en')).toBeUndefined();
  });
});
