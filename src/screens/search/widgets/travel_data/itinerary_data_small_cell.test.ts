/*
 * Pins the wording of the itinerary pill with and without travel data by calling its text function
 * directly, with no rendering.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateRange } from '../../../../model/search/date_range';
import { SearchModel } from '../../../../model/search/search_model';
import { SearchRoomModel } from '../../../../model/search/search_room_model';
import { lookupS } from '../../../../resources/generated/strings/l10n';
import { LanguageUtils } from '../../../../utils/language/language_utils';
import { itineraryDataText } from './itinerary_data_small_cell';

// The language is shared static state, so it is set before each test and reset afterwards.
beforeEach(() => LanguageUtils.resetForTests('en_GB'));
afterEach(() => LanguageUtils.resetForTests());

describe('the itinerary pill', () => {
  const s = lookupS('en');

  it('invites to add dates and guests without travel data', () => {
    expect(itineraryDataText(s, undefined)).toBe('Add dates | Add guests');
  });

  it('writes the stay without year and the persons with the plain bar between', () => {
    // Months count from 0, so this is 3 to 5 January; the one room's two adults make the 2
    // persons.
    const model = new SearchModel({
      dateRange: new DateRange(new Date(2027, 0, 3), new Date(2027, 0, 5)),
      rooms: [new SearchRoomModel({ adultsNrType: 2 })],
    });
    expect(itineraryDataText(s, model)).toBe('3 - 5 Jan | 2 Persons');
  });
});
