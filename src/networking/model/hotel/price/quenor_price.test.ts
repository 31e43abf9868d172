import { describe, expect, it } from 'vitest';
import { ParseUtils } from '../../../utils/parse_utils';
import { JsonFormatError } from '../../../utils/json_reader';
import { QuenorBookingPolicy } from '../policies/booking_policy';
import { QuenorDiscountInformation } from '../offer/quenor_discount_information';
import { QuenorOccupancy } from '../../booking/quenor_occupancy';
import { QuenorPrice } from './quenor_price';

describe('ParseUtils.parseDouble', () => {
  it.each([
    [120, 120],
    [19.99, 19.99],
    [-3, -3],
    ['120.5', 0],
    [true, 0],
    [null, 0],
    [undefined, 0],
    [{ amount: 1 }, 0],
  ])('%j reads as %d', (value, expected) => {
    expect(ParseUtils.parseDouble(value)).toBe(expected);
  });
});

describe('QuenorPrice.fromMap', () => {
  it.each([
    [{ amount: 120, currencyCode: 'EUR' }, 120, 120, 'EUR'],
    [{ amount: '120.5', amountNet: 100.0, currency: 'EUR' }, 0, 100, 'EUR'],
    [{ amount: 80.0, amountNet: 0, currencyCode: null, currency: 'CHF' }, 80, 80, 'CHF'],
    [{ amount: 19.99, amountNet: 16.8, currencyCode: 'USD', currency: 'EUR' }, 19.99, 16.8, 'USD'],
    [{}, 0, 0, undefined],
  ])('%j', (map, amount, amountNet, currency) => {
    const price = QuenorPrice.fromMap(map)!;
    expect([price.amount, price.amountNet, price.currency]).toEqual([amount, amountNet, currency]);
  });

  it('gives no price for no map and fails on a currency that is no text', () => {
    expect(QuenorPrice.fromMap(undefined)).toBeUndefined();
    expect(() => QuenorPrice.fromMap({ amount: 1, currency: 978 })).toThrow(JsonFormatError);
  });

  it('converts with a rate, else keeps amounts and currency', () => {
    const price = new QuenorPrice({ amount: 100, currency: 'USD' });
    const converted = QuenorPrice.fromPriceWithRate(price, { exchangeRateAsk: 0.9, target: 'EUR' })!;
    expect(converted.toJson()).toEqual({ amount: 90, amountNet: 0, currency: 'EUR' });
    const unconverted = QuenorPrice.fromPriceWithRate(price, { target: 'EUR' })!;
    expect(unconverted.toJson()).toEqual({ amount: 100, amountNet: 0, currency: 'EUR' });
    expect(QuenorPrice.fromPriceWithRate(price, undefined)!.currency).toBe('USD');
    expect(QuenorPrice.fromPriceWithRate(undefined, { exchangeRateAsk: 2 })).toBeUndefined();
  });

  it('copies only the amount', () => {
    const copy = QuenorPrice.fromMap({ amount: 10, amountNet: 8, currency: 'EUR' })!.copyWith(12);
    expect(copy.toJson()).toEqual({ amount: 12, amountNet: null, currency: null });
  });
});

describe('occupancy, discount and booking-policy records', () => {
  it('reads adults and children', () => {
    const occupancy = QuenorOccupancy.fromMap({
      adults: [{ name: { firstName: 'Ada' }, email: 'ada@example.org' }, null],
      children: [{ accommodation: 'PARENTS_BED', age: 4 }, { accommodation: 'EXTRA_BED' }, { age: 9 }],
    })!;
    expect(occupancy.adults).toHaveLength(1);
    expect(occupancy.adults![0]).toMatchObject({ extraBed: false, email: 'ada@example.org' });
    expect(occupancy.adults![0]!.name).toMatchObject({ firstName: 'Ada', lastName: '' });
    expect(occupancy.children!.map((c) => [c.extraBed, c.accommodation, c.age])).toEqual([
      [false, 'PARENTS_BED', 4],
      [true, 'EXTRA_BED', undefined],
      [false, undefined, 9],
    ]);
    expect(QuenorOccupancy.fromMap({ adults: 'two' })!.adults).toBeUndefined();
    expect(() => QuenorOccupancy.fromMap({ children: [{ age: '4' }] })).toThrow(JsonFormatError);
    expect(() => QuenorOccupancy.fromMap({ adults: [1] })).toThrow(JsonFormatError);
  });

  it.each([
    [{ reservationOptions: ['STANDARD', 'GUARANT'] }, false],
    [{ reservationOptions: ['GUARANT_WITH_CREDIT_CARD'] }, true],
    [{ reservationOptions: [] }, true],
    [{}, undefined],
  ])('booking policy of %j needs a card: %s', (map, needed) => {
    expect(QuenorBookingPolicy.fromMap(map)!.creditCardNeeded).toBe(needed);
  });

  it('reads the discount from the owner map', () => {
    expect(QuenorDiscountInformation.fromMap({ offerLabel: {} })!.discountPercentage).toBe(0);
    expect(
      QuenorDiscountInformation.fromMap({ offerLabel: { discountPercentage: 15 } })!.discountPercentage,
    ).toBe(15);
    expect(QuenorDiscountInformation.fromMap({})!.discountPercentage).toBeUndefined();
    expect(
      QuenorDiscountInformation.fromMap({ businessTravellerDiscount: 5 })!.businessTravellerDiscount,
    ).toBe(true);
    expect(
      QuenorDiscountInformation.fromMap({ businessTravellerDiscount: 0 })!.businessTravellerDiscount,
    ).toBe(false);
    expect(() => QuenorDiscountInformation.fromMap({ offerLabel: 'x' })).toThrow(JsonFormatError);
  });
});
