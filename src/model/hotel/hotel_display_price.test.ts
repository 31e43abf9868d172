import { describe, expect, it } from 'vitest';
import type { CurrencyCode } from '../enums/currency_code';
import { convertAmount } from '../../utils/money/money';
import { HotelDisplayPrice } from './hotel_display_price';
import { Price } from './price/price';
import { RoomPrice } from './room_price';

// The sandbox's rates: EUR into CHF and JPY, PLN and JPY into the others.
const RATES = { 'EUR>CHF': 0.9381, 'EUR>JPY': 162.37, 'PLN>JPY': 37.835256, 'JPY>EUR': 0.006159 };
type Pair = keyof typeof RATES;

interface Side {
  readonly roomType: 'SINGLEROOM' | 'DOUBLEROOM';
  /** The standard rate per night and room. */
  readonly nightly: number;
  /** The member rate per night and room, when the card has one. */
  readonly business?: number;
  /** The side's hotel total: a member's is the member rate, a guest's the standard rate. */
  readonly total: number;
}

/** A side of a result-list offer as the list mapping builds it: each price converted on its own. */
function roomPrice(pair: Pair, side: Side): RoomPrice {
  const [from, to] = pair.split('>') as [CurrencyCode, CurrencyCode];
  const factor = RATES[pair];
  const hotel = (amount: number | undefined) =>
    amount === undefined ? undefined : new Price(amount, undefined, from);
  const customer = (amount: number | undefined) =>
    amount === undefined ? undefined : new Price(convertAmount(amount, factor, to), undefined, to);
  return new RoomPrice({
    roomType: side.roomType,
    corporateDiscountPossible: side.business !== undefined,
    price: hotel(side.nightly),
    customerPrice: customer(side.nightly),
    businessPrice: hotel(side.business),
    customerBusinessPrice: customer(side.business),
    totalPrice: hotel(side.total),
    customerTotalPrice: customer(side.total),
  });
}

describe('the stay price of a result card in another currency', () => {
  // [case, pair, nights, single rooms, double rooms, sides, standard shown, member shown]
  it.each<[string, Pair, number, number, number, Side[], number, number | undefined]>([
    // A member's total is the member rate: it is converted once, as the booking form converts it,
    // where the converted nightly member rate times the nights was a cent or a yen off.
    [
      'member, one room, 3 nights, CHF',
      'EUR>CHF',
      3,
      0,
      1,
      [{ roomType: 'DOUBLEROOM', nightly: 111.48, business: 100.33, total: 301 }],
      313.74,
      282.37,
    ],
    [
      'member, one room, 3 nights, yen',
      'EUR>JPY',
      3,
      0,
      1,
      [{ roomType: 'DOUBLEROOM', nightly: 111.85, business: 100.67, total: 302 }],
      54483,
      49036,
    ],
    [
      'member, two double rooms, 4 nights, yen',
      'PLN>JPY',
      4,
      0,
      2,
      [{ roomType: 'DOUBLEROOM', nightly: 83.33, business: 75, total: 600 }],
      25224,
      22701,
    ],
    // Each side converted once adds up to JP¥18,236; the stay's PLN 482 is JP¥18,237.
    [
      'member, a single and a double room, 2 nights, yen',
      'PLN>JPY',
      2,
      1,
      1,
      [
        { roomType: 'SINGLEROOM', nightly: 120.5, business: 108.5, total: 217 },
        { roomType: 'DOUBLEROOM', nightly: 147.5, business: 132.5, total: 265 },
      ],
      20280,
      18237,
    ],
    // A guest's total is the standard rate; the member rate beside it has no total of its own and
    // stays as the hotel page's member tag shows it, the nightly rate times the nights.
    [
      'guest, one room, 3 nights, yen',
      'EUR>JPY',
      3,
      0,
      1,
      [{ roomType: 'DOUBLEROOM', nightly: 111.85, business: 100.67, total: 335.55 }],
      54483,
      49038,
    ],
    // A yen hotel's nightly average in whole yen: 3 × ¥10,033 is ¥30,099, still the ¥30,100 stay.
    [
      'a yen hotel shown in euros, 3 nights',
      'JPY>EUR',
      3,
      0,
      1,
      [{ roomType: 'DOUBLEROOM', nightly: 10033, total: 30100 }],
      185.39,
      undefined,
    ],
  ])('%s', (_, pair, nights, singles, doubles, sides, standard, member) => {
    const rate = { exchangeRateAsk: RATES[pair], target: pair.split('>')[1] as CurrencyCode };
    const display = new HotelDisplayPrice(
      nights,
      singles,
      doubles,
      'totalPrice',
      sides.map((side) => roomPrice(pair, side)),
      rate,
    );
    expect(display.totalConvertedPrice?.amount).toBe(standard);
    expect(display.totalConvertedBusinessPrice?.amount).toBe(member);
    expect(display.totalConvertedPrice?.currency).toBe(rate.target);
  });

  it('a total of another stay leaves the nightly products', () => {
    const side = { roomType: 'DOUBLEROOM', nightly: 111.85, business: 100.67, total: 999 } as const;
    const display = new HotelDisplayPrice(3, 0, 1, 'totalPrice', [roomPrice('EUR>JPY', side)], {
      exchangeRateAsk: RATES['EUR>JPY'],
      target: 'JPY',
    });
    expect([display.totalConvertedPrice?.amount, display.totalConvertedBusinessPrice?.amount]).toEqual([
      54483, 49038,
    ]);
  });
});
