/*
 * Pins down the short texts shown on room cards and in the hotel header: the few-offers hint, the
 * occupancy line, the room description, discount labels, check-in times and the rating. The
 * functions are called directly with small models, without rendering. Strings are compared
 * exactly, so blanks inside and at the end of the expected texts count.
 */
import { describe, expect, it } from 'vitest';
import { ReservableOffer } from '../../../../model/hotel/reservable_offer';
import { SearchModel } from '../../../../model/search/search_model';
import { SearchRoomModel } from '../../../../model/search/search_room_model';
import { lookupS } from '../../../../resources/generated/strings/l10n';
import { checkInCheckOutText } from '../../../../feature_kit/hotel_common/hotel_title_and_stars';
import { ratingDigits } from '../header/hotel_details_top_buttons';
import { discountLabelText } from '../../../../feature_kit/rooms/discount_label';
import {
  numberOfPeopleText,
  roomDescriptionLine,
  shouldShowFewOffersLeft,
} from '../../../../feature_kit/rooms/hotel_details_room_type_card';
import { ReceptionInformation } from '../../../../model/hotel/reception_information';

const s = lookupS('en');
/**
 * Only the number of rooms matters here, so the entries all share the same initial room model.
 */
const rooms = (n: number) =>
  new SearchModel({ rooms: Array.from({ length: n }, () => SearchRoomModel.initialRoomModel) });

describe('room card texts', () => {
  // The hint needs a search for one room and 1 to 7 offers left. Eight, zero and an unknown count
  // hide it, and so does a second room even with 3 left.
  it.each([
    [1, 7, true],
    [1, 1, true],
    [1, 8, false],
    [1, 0, false],
    [1, undefined, false],
    [2, 3, false],
  ])('with %s room(s) searched and %s left the hint shows: %s', (searched, left, shows) => {
    expect(shouldShowFewOffersLeft(rooms(searched), new ReservableOffer({ totalAvailCount: left }))).toBe(
      shows,
    );
  });

  // A count of zero drops its noun but keeps the separating blank. Two adults without children
  // therefore end in a blank, and no adults with 3 children leave two blanks after "for".
  it.each([
    ['en', 2, 0, 'Room offer for 2 adults '],
    ['en', 1, 1, 'Room offer for 1 adult 1 child'],
    ['en', 0, 3, 'Room offer for  3 children'],
    // After "für" and "dla" the nouns take the case those words ask for.
    ['de', 1, 1, 'Zimmerangebot für 1 Erwachsenen 1 Kind'],
    ['de', 2, 2, 'Zimmerangebot für 2 Erwachsene 2 Kinder'],
    ['pl', 1, 1, 'Oferta pokoju dla 1 dorosłego 1 dziecka'],
    ['pl', 2, 2, 'Oferta pokoju dla 2 dorosłych 2 dzieci'],
  ])('in %s, %s adults and %s children read "%s"', (language, adults, children, text) => {
    expect(numberOfPeopleText(lookupS(language), adults, children)).toBe(text);
  });

  it('shows the parsed summary for the external system, and nothing for a text it cannot read', () => {
    const details = 'Superior Room - 1 king bed Food & Drink - Minibar';
    expect(
      roomDescriptionLine(s, new ReservableOffer({ crsType: 'EAN', roomDescriptionDetails: details })),
    ).toBe('- 1 king bed | Superior Room | Minibar');
    // The lower-case type with blanks around it yields neither the parsed summary nor the raw
    // details, but an empty line.
    expect(
      roomDescriptionLine(s, new ReservableOffer({ crsType: ' ean ', roomDescriptionDetails: details })),
    ).toBe('');
    expect(
      roomDescriptionLine(s, new ReservableOffer({ crsType: 'EAN', roomDescriptionDetails: 'Room - bed' })),
    ).toBe('');
    // A type other than the external system's passes the details through unparsed.
    expect(
      roomDescriptionLine(s, new ReservableOffer({ crsType: 'QUENOR', roomDescriptionDetails: details })),
    ).toBe(details);
  });

  // Free nights need their number: with 1 the label reads "1 free night", without one it is empty,
  // just as for NONE.
  it.each([
    ['EARLY_BIRD', undefined, 'Early Bird'],
    ['FREE_NIGHTS', 1, '1 free night'],
    ['FREE_NIGHTS', undefined, ''],
    ['NONE', undefined, ''],
  ] as const)('labels %s (%s nights) as "%s"', (type, nights, text) => {
    expect(discountLabelText(s, type as never, nights)).toBe(text);
  });

  // A time that cannot be parsed drops only its own half along with the separator. When both fail
  // the result is undefined, not an empty string.
  it.each([
    ['2026-01-01T15:00:00', '2026-01-02T11:00:00', 'Check-in: 15:00 | Check-out:  11:00'],
    ['soon', '2026-01-02T11:00:00', 'Check-out:  11:00'],
    ['soon', 'later', undefined],
  ])('reads check-in %s and check-out %s as %s', (checkIn, checkOut, text) => {
    expect(
      checkInCheckOutText(
        s,
        new ReceptionInformation({ earliestCheckin: checkIn, latestCheckout: checkOut }),
      ),
    ).toBe(text);
  });

  // 8.25 is exact in binary, so this is a true tie and shows the rounding direction, not a
  // representation error. The 7 shows that a whole number keeps its decimal.
  it('writes the rating with one decimal, halves up, with a comma in German', () => {
    expect([ratingDigits('en', 8.25), ratingDigits('de', 8.25), ratingDigits('en', 7)]).toEqual([
      '8.3',
      '8,3',
      '7.0',
    ]);
  });
});
