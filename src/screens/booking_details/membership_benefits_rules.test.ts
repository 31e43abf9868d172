import { describe, expect, it } from 'vitest';
import { Price } from '../../model/hotel/price/price';
import { RoomPrice } from '../../model/hotel/room_price';
import { businessTravellerSaving, membershipCards, mergeCards } from './membership_benefits_rules';
import { testBooking, testRoom } from './booking_test_data';

const discounted = (amount: number, discount: number | undefined) =>
  testRoom({
    roomPrices: [
      new RoomPrice({
        roomType: 'DOUBLEROOM',
        price: new Price(amount, undefined, 'EUR'),
        businessTravellerDiscount: discount,
      }),
    ],
  });

describe('membership benefit cards', () => {
  it.each([
    ['a guest', false, [discounted(90, 10)], ['worryFree', 'benefitsList']],
    ['a member without discount', true, [discounted(90, undefined)], ['rebooking', 'worryFree']],
    ['a member with a business discount', true, [discounted(90, 10)], ['discount', 'rebooking', 'worryFree']],
  ])('%s', (_case, signedIn, offers, cards) => {
    expect(membershipCards(testBooking({ offers }), signedIn)).toEqual(cards);
  });

  it('counts what each discounted night price saved', () => {
    // 90 at 10% was 100 before: 10 saved; 150 at 25% was 200: 50 saved.
    const booking = testBooking({
      offers: [discounted(90, 10), discounted(150, 25), discounted(80, undefined)],
    });
    expect(businessTravellerSaving(booking)).toBeCloseTo(60);
  });

  it.each([
    ['position 1 comes first', [1], ['X', 'a', 'b', 'c']],
    ['position 0 comes first', [0], ['X', 'a', 'b', 'c']],
    ['a position beyond the list goes to its index n − 2', [9], ['a', 'X', 'b', 'c']],
    ['cards without a position are left out', [undefined], ['a', 'b', 'c']],
  ])('%s', (_case, positions, expected) => {
    const merged = mergeCards(
      ['a', 'b', 'c'],
      positions.map((position) => ({ position })),
    );
    expect(merged.map((card) => (typeof card === 'string' ? card : 'X'))).toEqual(expected);
  });
});
