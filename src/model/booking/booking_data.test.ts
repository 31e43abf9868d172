/*
 * Checks the plus/minus counter alone first, then the whole selection built on it: adding,
 * removing, totals, payment flags, snapshots and copies. Selection and counters are maps keyed by
 * the offer object itself, so each test keeps one instance and passes it to every call. Counters
 * have to be mapped before rooms can be added, which is why most tests start from a selection with
 * counters, while those that need only quantities and totals build it straight from a map.
 */
import { describe, expect, it } from 'vitest';
import { Price } from '../hotel/price/price';
import { ReservableOffer } from '../hotel/reservable_offer';
import { RoomPrice } from '../hotel/room_price';
import { SearchModel } from '../search/search_model';
import { SearchRoomModel } from '../search/search_room_model';
import { BookingData, IncrementDecrementWidgetData } from './booking_data';

/**
 * With the default prices one room of `offer(200)` adds 200 to the hotel total, 160 to the net and
 * 220 to the user total. `fields` is spread last, so it may replace the prices too.
 */
function offer(total: number, fields: Partial<ReservableOffer> = {}): ReservableOffer {
  return new ReservableOffer({
    roomPrices: [
      new RoomPrice({
        roomType: 'DOUBLEROOM',
        price: new Price(total / 2, undefined, 'EUR'),
        customerPrice: new Price(total / 2, undefined, 'USD'),
        totalPrice: new Price(total, total * 0.8, 'EUR'),
        customerTotalPrice: new Price(total * 1.1, undefined, 'USD'),
      }),
    ],
    ...fields,
  });
}

/**
 * Adding and removing read only how many rooms were searched, so identical rooms will do.
 */
const search = (rooms: number) =>
  new SearchModel({ rooms: Array.from({ length: rooms }, () => SearchRoomModel.twoAdultsDoubleRoomModel) });

/**
 * Nothing is selected yet: each offer only has its counter at 0.
 */
function selection(offers: readonly ReservableOffer[]): BookingData {
  const data = BookingData.initialData;
  data.mapCountDataToOfferList(offers);
  return data;
}

describe('the counter of one offer', () => {
  it.each([
    // number, max, forced → number, canIncrement, canDecrement
    [0, 5, false, 1, true, true],
    [4, 5, false, 5, false, true],
    [5, 5, false, 5, false, false],
    [5, 5, true, 6, false, true],
  ])('from %i of %i (forced %s) goes to %i', (number, max, force, next, up, down) => {
    // Minus starts disabled, so the unforced row at 5 of 5 shows that a step at the maximum turns
    // off plus and leaves minus as it was.
    const counter = new IncrementDecrementWidgetData(number, max, 0, true, false);
    counter.incrementNumber(force);
    expect([counter.number, counter.canIncrement, counter.canDecrement]).toEqual([next, up, down]);
  });

  it('steps down to its minimum and no further', () => {
    const counter = new IncrementDecrementWidgetData(2, 2, 0, false, true);
    // From 2 the plain branch runs; from 1, one above the minimum, the step also disables minus.
    counter.decrementNumber();
    expect([counter.number, counter.canIncrement, counter.canDecrement]).toEqual([1, true, true]);
    counter.decrementNumber();
    expect([counter.number, counter.canIncrement, counter.canDecrement]).toEqual([0, true, false]);
    counter.decrementNumber();
    expect(counter.number).toBe(0);
  });
});

describe('the selection of a hotel', () => {
  it('fills the searched rooms, then adds beyond them only when forced', () => {
    const a = offer(200, { availCount: 5 });
    const data = selection([a]);
    data.addOffer(a, search(2));
    data.addOffer(a, search(2));
    // Plus is off although 5 rooms are available, because the counters together have reached the
    // two searched rooms.
    expect(data.offerCounters.get(a)?.canIncrement).toBe(false);
    // Not forced: the counter stays at the searched two, the quantity and totals still grow.
    data.addOffer(a, search(2));
    expect([data.offerCounters.get(a)?.number, data.selectedOffers.get(a)]).toEqual([2, 3]);
    // Three rooms at 200, 160 and 220 each.
    expect([data.totalHotelPrice, data.totalNetHotelPrice, data.totalUserPrice]).toEqual([600, 480, 660]);
    data.addOffer(a, search(2), true);
    expect([data.offerCounters.get(a)?.number, data.selectedOffers.get(a)]).toEqual([3, 4]);
  });

  it('ignores offers without a counter and changes without a search', () => {
    const a = offer(200);
    const data = selection([a]);
    // A different object without a counter, so it is turned away before any total changes.
    data.addOffer(offer(100), search(1));
    data.addOffer(a, undefined);
    expect(data.numberOfRooms).toBe(0);
  });

  it('forgets an offer whose last room is removed and gives its price back', () => {
    const a = offer(200);
    const data = selection([a]);
    data.addOffer(a, search(1));
    data.removeOffer(a, search(1));
    expect([data.offers, data.totalHotelPrice]).toEqual([[], 0]);
    // Removing what is not selected gives nothing back.
    data.removeOffer(a, search(1));
    // The second removal ends before the totals are touched; otherwise they would fall to -200.
    expect(data.totalHotelPrice).toBe(0);
  });

  it.each([
    ['no deposit', 0, false],
    ['a deposit equal to the total', 200, false],
    ['a deposit of a quarter', 50, true],
  ])('half prepayment with %s: %s', (_, deposit, half) => {
    const a = offer(200, { bookingDeposit: new Price(deposit, undefined, 'EUR') });
    const data = BookingData.fromOffers(new Map([[a, 1]]));
    // True only for a deposit above 0 and below the total of 200, so the full amount does not
    // count as half.
    expect(data.halfPrepaymentRequired).toBe(half);
  });

  it('reads an empty selection as free to cancel, without prepayment, card or currency', () => {
    const data = BookingData.initialData;
    // With no offers, `every` gives true and `some` gives false.
    expect([data.freeCancellation, data.prepaymentRequired, data.creditCardRequired]).toEqual([
      true,
      false,
      false,
    ]);
    expect([data.hotelCurrencyCode, data.totalBookingDepositPrice.currency]).toEqual([undefined, undefined]);
    expect(data.copyWith({ preAuthRequired: true }).creditCardRequired).toBe(true);
  });

  it('gives offers without a count nine rooms and offers with none left no plus', () => {
    const open = offer(100);
    const gone = offer(100, { availCount: 0 });
    const data = selection([open, gone]);
    // Only a missing count falls back to nine; a count of 0 is kept as the maximum.
    expect(data.offerCounters.get(open)?.maxValue).toBe(9);
    expect(data.offerCounters.get(gone)?.canIncrement).toBe(false);
  });

  it('pre-selects from the counters when the suggestions gave nothing', () => {
    const a = offer(100);
    const data = selection([a]);
    // Set by hand, the counter already fills both searched rooms, so the two adds raise the
    // quantity and leave the counter at 2.
    data.offerCounters.get(a)!.number = 2;
    data.bulkAddAutoSelectedOffers([], search(2));
    expect(data.selectedOffers.get(a)).toBe(2);
  });

  it('publishes snapshots that later changes and clears do not reach', () => {
    const a = offer(200);
    const data = selection([a]);
    data.addOffer(a, search(2));
    const published = data.copyWith();
    data.addOffer(a, search(2));
    data.clear();
    // The second add moves the live counter to 2 and the clear empties the live maps, but the
    // snapshot holds its own.
    expect([published.numberOfRooms, published.offerCounters.get(a)?.number]).toEqual([1, 1]);
  });

  it('hands the booking a copy whose offers are its own', () => {
    const a = offer(200, { roomDescription: 'Double' });
    const data = BookingData.fromOffers(new Map([[a, 2]]));
    const handed = data.deepCopy();
    a.roomDescription = 'changed';
    // Looked up through the copy's own list, since `a` is no longer a key there.
    expect(handed.offers[0]?.roomDescription).toBe('Double');
    expect([handed.numberOfRooms, handed.totalHotelPrice]).toEqual([2, 400]);
  });
});
