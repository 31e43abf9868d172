/*
 * Pins down which discount types count as mobile, a missing type included, and that copy() gives a
 * separate but equal object.
 */
import { describe, expect, it } from 'vitest';
import { Price } from './price/price';
import { RoomPrice } from './room_price';

describe('RoomPrice', () => {
  it.each([
    ['EARLY_BIRD', true],
    ['MOBILE', true],
    ['CORPORATE', false],
    [undefined, false],
  ] as const)('discount %s is a mobile discount: %s', (discountType, expected) => {
    expect(new RoomPrice({ roomType: 'SINGLEROOM', discountType }).isMobileDiscount).toBe(expected);
  });

  it('copies every field', () => {
    const price = new Price(80, 70, 'EUR');
    const original = new RoomPrice({ roomType: 'DOUBLEROOM', price, freeNights: 1, isLoggedIn: true });
    const copy = original.copy();
    expect(copy).not.toBe(original);
    // toEqual compares contents recursively, while toBe above compares identity, so returning the
    // original would fail.
    expect(copy).toEqual(original);
  });
});
