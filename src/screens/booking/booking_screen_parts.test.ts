/*
 * Checks four pure helpers of the booking screen with tables of cases, without rendering anything.
 * Small builders make the selections, offers and voucher outputs, and each row pairs such input
 * with the expected result. The rows sit on the edges where a helper changes its answer or gives
 * none.
 */
import { describe, expect, it } from 'vitest';
import { BookingData } from '../../model/booking/booking_data';
import { Price } from '../../model/hotel/price/price';
import { ReservableOffer } from '../../model/hotel/reservable_offer';
import { RoomPrice } from '../../model/hotel/room_price';
import { SearchModel } from '../../model/search/search_model';
import { SearchRoomModel } from '../../model/search/search_room_model';
import { Address } from '../../model/hotel/location/address';
import { VoucherDetails, VoucherInput, VoucherOutput } from '../../model/booking/voucher/vouchers';
import { averageRoomPrice, bonusPoints, hotelCardAddress, offerRunningOut } from './booking_screen_parts';

describe('offer running out', () => {
  const search = (rooms: number) =>
    new SearchModel({ rooms: Array.from({ length: rooms }, () => SearchRoomModel.initialRoomModel) });
  // Each offer is a new object and so a map key of its own: `data(3, 2)` is two offers of one room
  // each, not one offer with quantity 2.
  const data = (left: number | undefined, offers = 1) =>
    BookingData.fromOffers(
      new Map(
        Array.from({ length: offers }, () => [new ReservableOffer({ totalAvailCount: left }), 1] as const),
      ),
    );

  // The notice shows for 1 to 7 rooms left; 0, 8 and an unknown count give none. The last two rows
  // keep the count at 3, within that range, so only the second room or the second offer can hold
  // the notice back.
  it.each([
    ['7 rooms left', 1, data(7), true],
    ['1 room left', 1, data(1), true],
    ['8 rooms left', 1, data(8), false],
    ['0 rooms left', 1, data(0), false],
    ['an unknown count', 1, data(undefined), false],
    ['a search of two rooms', 2, data(3), false],
    ['two offers', 1, data(3, 2), false],
  ])('%s', (_name, rooms, selection, shown) => {
    expect(offerRunningOut(search(rooms), selection) !== undefined).toBe(shown);
  });
});

describe('average room price', () => {
  const offer = (perNight?: number) =>
    new ReservableOffer({
      roomPrices:
        perNight === undefined
          ? []
          : [new RoomPrice({ roomType: 'DOUBLEROOM', price: new Price(perNight, undefined, 'EUR') })],
    });

  // The mean is weighted by quantity: (2 × 100 + 70) / 3 = 90. An offer without a room price
  // counts neither in the sum nor in the divisor, so the first row gives 100 and not 50.
  it.each([
    ['one offer at 100 and one without a room price', [offer(100), 1], [offer(), 1], 100],
    ['two rooms at 100 and one at 70', [offer(100), 2], [offer(70), 1], 90],
    ['no offer with a room price', [offer(), 1], [offer(), 2], undefined],
    ['three rooms whose mean is a third of a cent', [offer(100), 2], [offer(100.01), 1], 300.01 / 3],
  ] as const)('%s', (_name, first, second, average) => {
    // `toBe` compares exactly, so a mean rounded to cents would fail the last row.
    expect(averageRoomPrice(new Map([first, second]))).toBe(average);
  });
});

describe('hotel card address', () => {
  // Holds the postcode, city and district that the address also carries as separate fields;
  // joining those on would name Berlin twice.
  const line = 'Budapester Straße 76, 10787 Berlin, Tiergarten';
  it.each([
    [
      'the line, which names the city once',
      new Address('10787', 'Berlin', 'DE', 'Tiergarten', undefined, line),
      line,
    ],
    ['the city without a line', new Address('10787', 'Berlin', 'DE', undefined, undefined, ''), 'Berlin'],
    ['nothing without an address', undefined, ''],
  ])('%s', (_name, address, text) => {
    expect(hotelCardAddress(address)).toBe(text);
  });
});

describe('bonus points', () => {
  const stay = (currency: 'EUR' | 'PLN') =>
    BookingData.fromOffers(
      new Map([
        [
          new ReservableOffer({
            roomPrices: [
              new RoomPrice({ roomType: 'DOUBLEROOM', price: new Price(133.67, undefined, currency) }),
            ],
          }),
          1,
        ],
      ]),
    );
  // With `codes` at 0 the output still exists but lists no vouchers, which differs from passing
  // undefined.
  const vouchers = (redeemed: number, codes = 1) =>
    new VoucherOutput(
      new VoucherInput(),
      Array.from(
        { length: codes },
        () => new VoucherDetails(redeemed, redeemed, 'EUR', 'fixedAmount', 'SAVE10'),
      ),
      401,
      376.18,
      redeemed,
      redeemed,
      'EUR',
    );

  it.each([
    ['a euro stay', stay('EUR'), undefined, 401],
    // 401 € less 10 € and 15 %: 330.85 € paid, 330 points, not 401.
    ['a euro stay with vouchers', stay('EUR'), vouchers(70.15), 330],
    ['vouchers all removed again', stay('EUR'), vouchers(0, 0), 401],
    ['a złoty stay', stay('PLN'), undefined, undefined],
  ])('%s', (_case, data, redeemed, points) => {
    // The total is 401 in each row, so only currency and vouchers change the points; the złoty
    // stay gives undefined, not 0.
    expect(bonusPoints(data, 401, redeemed)).toBe(points);
  });
});
