/*
 * Checks which offers `makeAutoSelectedSuggestions` selects for a search with no, one or several
 * rooms. Small builders make travellers, offers and rooms, and `pick` runs a new helper and
 * reduces its result to offer ids. A repeated id in an expected list therefore stands for several
 * rooms of the same offer.
 */
import { describe, expect, it } from 'vitest';
import { IncrementDecrementWidgetData } from '../../model/booking/booking_data';
import { Traveller } from '../../model/booking/booking_traveller';
import { Price } from '../../model/hotel/price/price';
import { ReservableOffer } from '../../model/hotel/reservable_offer';
import { RoomPrice } from '../../model/hotel/room_price';
import { SearchModel } from '../../model/search/search_model';
import { SearchChildModel, SearchRoomModel } from '../../model/search/search_room_model';
import { HotelDetailsHelper } from './hotel_details_helper';

const adult = new Traveller('', '', undefined, false, 'ADULT');
/**
 * The boolean and the last argument both come from `bed`, so the two cannot contradict each other.
 */
const child = (age: number | undefined, bed: 'EXTRA_BED' | 'PARENTS_BED') =>
  new Traveller('', '', undefined, bed === 'EXTRA_BED', 'CHILDREN', age, bed);

/**
 * The total is twice the nightly price, so 100 gives 200 EUR; an undefined price removes both
 * amounts and the helper filters the offer out. `fields` is spread last and overrides the
 * defaults. `availCount` is unset unless passed, which the helper reads as 0 when filling several
 * rooms.
 */
function offer(
  name: string,
  perNight: number | undefined,
  fields: Partial<ReservableOffer> = {},
): ReservableOffer {
  return new ReservableOffer({
    offerId: name,
    roomType: 'DOUBLEROOM',
    travellers: [adult, adult],
    totalPrice: perNight === undefined ? undefined : new Price(perNight * 2, undefined, 'EUR'),
    roomPrices: [
      new RoomPrice({
        roomType: 'DOUBLEROOM',
        price: perNight === undefined ? undefined : new Price(perNight, undefined, 'EUR'),
      }),
    ],
    ...fields,
  });
}

const room = (type: 'SINGLEROOM' | 'DOUBLEROOM', adults: number, children: SearchChildModel[] = []) =>
  new SearchRoomModel({ roomType: type, adultsNrType: adults, childrenType: children });
const search = (...rooms: SearchRoomModel[]) => new SearchModel({ rooms });
const ids = (offers: readonly ReservableOffer[]) => offers.map((o) => o.offerId);
const pick = (model: SearchModel | undefined, offers: ReservableOffer[], counters = new Map()) =>
  ids(new HotelDetailsHelper().makeAutoSelectedSuggestions(counters, model, offers));

describe('the pre-selection of offers', () => {
  const oneRoom = search(room('DOUBLEROOM', 2));

  // In the first row `b` and `c` both cost 80; the helper replaces its pick on a strictly lower
  // price, so the earlier `b` stays.
  it.each([
    ['the first of the cheapest', [offer('a', 100), offer('b', 80), offer('c', 80)], ['b']],
    ['a priced offer over one without a price', [offer('a', undefined), offer('b', 120)], ['b']],
    ['nothing when no offer has a price', [offer('a', undefined)], []],
    ['nothing without offers', [], []],
  ])('one room takes %s', (_, offers, expected) => {
    expect(pick(oneRoom, offers)).toEqual(expected);
  });

  it('takes nothing without a search or without rooms', () => {
    expect(pick(undefined, [offer('a', 100)])).toEqual([]);
    expect(pick(search(), [offer('a', 100)])).toEqual([]);
  });

  it('fills several rooms offer by offer with the rooms each has left', () => {
    const double = offer('double', 100, { availCount: 1 });
    const single = offer('single', 60, { roomType: 'SINGLEROOM', travellers: [adult], availCount: 3 });
    expect(pick(search(room('DOUBLEROOM', 2), room('SINGLEROOM', 1)), [double, single])).toEqual([
      'double',
      'single',
    ]);
    const twoRooms = search(room('DOUBLEROOM', 2), room('DOUBLEROOM', 2));
    // A count of 2 covers both rooms, hence the id twice. With 1 the second room stays unfilled,
    // and without a count nothing is picked, although a one-room search would take the same offer.
    expect(pick(twoRooms, [offer('a', 100, { availCount: 2 })])).toEqual(['a', 'a']);
    expect(pick(twoRooms, [offer('a', 100, { availCount: 1 })])).toEqual(['a']);
    expect(pick(twoRooms, [offer('a', 100)])).toEqual([]);
  });

  it('leaves a room to a later offer when the counter of the first is full', () => {
    const first = offer('first', 100, { availCount: 1 });
    const second = offer('second', 110, { availCount: 1 });
    const full = new IncrementDecrementWidgetData(1, 1, 0, false, true);
    const two = search(room('DOUBLEROOM', 2), room('DOUBLEROOM', 2));
    // `first` is listed and uses up its count of 1, but its full counter removes no room from the
    // free ones. `second` has no counter, which counts as able to increment, so it takes a room.
    expect(pick(two, [first, second], new Map([[first, full]]))).toEqual(['first', 'second']);
  });

  it.each([
    ['an older child in an extra bed', child(10, 'EXTRA_BED'), true],
    ['a younger child', child(6, 'EXTRA_BED'), false],
    ['a child in the parents bed', child(10, 'PARENTS_BED'), false],
    ['a child without age', child(undefined, 'EXTRA_BED'), false],
  ])('a child of 8 in an extra bed is matched by %s', (_, traveller, matches) => {
    const withChild = room('DOUBLEROOM', 2, [
      new SearchChildModel({ searchChildAge: 8, accommodationType: 'EXTRA_BED' }),
    ]);
    const family = offer('family', 150, { availCount: 2, travellers: [adult, adult, traveller] });
    // The second room forces the path that compares travellers; a one-room search looks at price
    // alone. That room has no child and so cannot match `family`, which is why a match yields one
    // entry despite a count of 2.
    const rooms = search(withChild, room('DOUBLEROOM', 2));
    expect(pick(rooms, [family])).toEqual(matches ? ['family'] : []);
  });
});
