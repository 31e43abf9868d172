/*
 * Checks two neighbouring rules for a hotel's offers: which filter chips exist and what they let
 * through, and how offers are grouped by room. Offers are built with only the fields a case needs,
 * so absent fields are tested as well. The grouping cases pass a map from offer to counter, whose
 * insertion order decides the order of the groups.
 */
import { describe, expect, it } from 'vitest';
import { IncrementDecrementWidgetData } from '../../booking/booking_data';
import { Traveller } from '../../booking/booking_traveller';
import type { RoomFilterType } from '../../enums/offer_enums';
import { BookingPolicy, CancellationPolicy, Policies } from '../policies';
import { ReservableOffer } from '../reservable_offer';
import { RoomFilterModel, RoomFiltersOutput } from '../room/room_filters';
import { groupOfferEntries } from './room_groups';
import { RoomFiltersUtils } from './room_filters_utils';

const utils = new RoomFiltersUtils();

describe('the room filter chips', () => {
  it('offers no payment chips for a hotel that takes online payment only', () => {
    expect(RoomFiltersUtils.availableFilters(true)).toEqual([
      'allRooms',
      'breakfastIncluded',
      'freeCancellation',
    ]);
    expect(RoomFiltersUtils.availableFilters(false)).toHaveLength(5);
  });

  // The empty rows fix how missing data counts. Free cancellation needs an explicit true, whereas
  // the two payment chips pass unless a deposit or card is explicitly required. Half board does
  // not count as breakfast included, since only the exact type INCLUSIVE matches.
  it.each<[RoomFilterType, Partial<ReservableOffer>, boolean]>([
    ['breakfastIncluded', { breakfastType: 'INCLUSIVE' }, true],
    ['breakfastIncluded', { breakfastType: 'INCLUSIVE_HALFBOARD' }, false],
    ['freeCancellation', {}, false],
    ['freeCancellation', { cancellable: true }, true],
    ['noAdvancePayment', {}, true],
    ['noAdvancePayment', { bookingDepositRequired: true }, false],
    ['noCreditCard', {}, true],
  ])('%s lets %o through: %s', (type, fields, passes) => {
    const offer = new ReservableOffer(fields);
    expect(utils.filteredList([offer], [type])).toEqual(passes ? [offer] : []);
  });

  it('keeps "All rooms" lit exactly when no other chip is', () => {
    // Both chips start lit, a state updateFilters has to resolve: the specific chip wins and "All
    // rooms" goes out. The second output covers the reverse, where nothing is lit and "All rooms"
    // comes on.
    const output = new RoomFiltersOutput(
      [new RoomFilterModel('allRooms', true, 3), new RoomFilterModel('freeCancellation', true, 1)],
      [],
    );
    output.updateFilters();
    expect(output.filters.map((f) => f.isSelected)).toEqual([false, true]);
    const none = new RoomFiltersOutput([new RoomFilterModel('allRooms', false, 3)], []);
    none.updateFilters();
    expect(none.filters[0]?.isSelected).toBe(true);
  });

  it('needs a card only where the booking policy says so', () => {
    // Both offers carry full policies and differ in the one flag, so the result depends on nothing
    // else.
    const policies = (needed: boolean) => new Policies(new CancellationPolicy(), new BookingPolicy(needed));
    const card = new ReservableOffer({ policies: policies(true) });
    const noCard = new ReservableOffer({ policies: policies(false) });
    expect(utils.filteredList([card, noCard], ['noCreditCard'])).toEqual([noCard]);
  });
});

describe('the room groups of the offers on show', () => {
  const adult = new Traveller('', '', undefined, false, 'ADULT');
  const kid = new Traveller('', '', undefined, true, 'CHILDREN', 5);
  // A function, so that each offer gets its own counter instead of sharing one.
  const counter = () => new IncrementDecrementWidgetData(0, 9, 0, true, false);
  const offer = (id: string, room: string, travellers: Traveller[] = [adult, adult]) =>
    new ReservableOffer({ offerId: id, roomDescription: room, travellers });

  it('keep the order of their first offers and of the offers within', () => {
    const [a1, b1, a2] = [offer('a1', 'A'), offer('b1', 'B'), offer('a2', 'A')];
    // The b1 offer stands between the two of room A, so a2 must join the earlier group rather than
    // open a third one. Map keeps insertion order, which makes the expected order dependable.
    const groups = groupOfferEntries(new Map([a1, b1, a2].map((o) => [o, counter()])));
    expect(groups.map((g) => g.entries.map(([o]) => o.offerId))).toEqual([['a1', 'a2'], ['b1']]);
  });

  it('part rooms that differ in a child with an extra bed', () => {
    // Same description on both, so the additional child alone has to split them.
    const groups = groupOfferEntries(
      new Map([offer('x', 'A'), offer('y', 'A', [adult, adult, kid])].map((o) => [o, counter()])),
    );
    expect(groups).toHaveLength(2);
  });
});
