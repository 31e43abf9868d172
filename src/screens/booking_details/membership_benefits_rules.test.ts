/*
 * Checks the three rules behind the membership cards: which benefits a guest or a member sees, how
 * much the business tariff saved, and where content cards land among the benefits. The discount of
 * a room's first price drives the first two, so the rooms are built around it.
 */
import { describe, expect, it } from 'vitest';
import { Price } from '../../model/hotel/price/price';
import { RoomPrice } from '../../model/hotel/room_price';
import { businessTravellerSaving, membershipCards, mergeCards } from './membership_benefits_rules';
import { testBooking, testRoom } from './booking_test_data';

/**
 * The amount is one night's price after the discount. The room's own total stays at testRoom's 200
 * unless a test replaces it.
 */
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

  it.each([
    // 90 a night at 10% was 100: 10 saved; 150 at 25% was 200: 50 saved.
    ['one night each', 1, [90, 150], [10, 25], 60],
    // A room's whole stay counts, not its first night: 14 nights at 63.14 total 884 (was 982.22).
    ['two rooms of 14 nights', 14, [884, 884], [10, 10], 196.44],
  ])('counts what the business tariff saved over the trip: %s', (_case, nights, totals, discounts, saved) => {
    // The total and the nightly price are set to agree, so only the discount formula is under
    // test: 884 × 10 / 90 is 98.22 a room, 196.44 for two.
    const rooms = totals.map((total, index) =>
      testRoom({
        numberOfNights: nights,
        totalPrice: new Price(total, undefined, 'EUR'),
        roomPrices: discounted(total / nights, discounts[index]).roomPrices,
      }),
    );
    // The extra room has no discount and must add nothing to the sum.
    const booking = testBooking({ offers: [...rooms, discounted(80, undefined)] });
    expect(businessTravellerSaving(booking)).toBeCloseTo(saved, 1);
  });

  it('counts the nights of a room whose total is missing', () => {
    // An explicit undefined overrides the default total, which forces the fallback: 90 × 3 nights
    // = 270, and 270 × 10 / 90 = 30.
    const room = testRoom({
      numberOfNights: 3,
      totalPrice: undefined,
      roomPrices: discounted(90, 10).roomPrices,
    });
    expect(businessTravellerSaving(testBooking({ offers: [room] }))).toBeCloseTo(30);
  });

  // With three cards, position 9 is capped to 2 and lands at index 1. Positions 1 and 0 give 0 and
  // −1, and the latter is raised to 0.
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
    // Benefits are strings and content cards objects, so every object is shown as X.
    expect(merged.map((card) => (typeof card === 'string' ? card : 'X'))).toEqual(expected);
  });
});
