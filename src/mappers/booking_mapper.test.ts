/*
 * Checks how the backend's booking answers, written here as plain JSON objects, are read into
 * records and mapped to bookings, history entries and cancelled rooms. Three builders nest: `info`
 * gives a room's prices and dates, `room` wraps it with guests, and `process` gathers the rooms;
 * each takes extra keys that replace its defaults. Many tests send the result through `map`, which
 * reads the record and maps it in one go, while others stop at the record to check the reading
 * alone. Tests that depend on today's date set the shared clock of `CustomDateTime`, which is put
 * back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Booking } from '../model/booking/booking';
import { Orderer } from '../model/booking/orderer';
import { Price } from '../model/hotel/price/price';
import { ReservableOffer } from '../model/hotel/reservable_offer';
import { QuenorBasicBookingInformation } from '../networking/model/booking/quenor_basic_booking_information';
import {
  QuenorBookingAndOffer,
  QuenorBookingConfirmation,
} from '../networking/model/booking/quenor_booking_confirmation';
import { QuenorBookingHistoryItem } from '../networking/model/booking/quenor_booking_history';
import { QuenorCancellation } from '../networking/model/booking/quenor_cancellation';
import type { BookingHistory } from '../model/booking/booking_history';
import { AppDateUtils } from '../utils/date/app_date_utils';
import { CustomDateTime } from '../utils/date/custom_date_time';
import { BookingMapper } from './booking_mapper';
import { MapperFactory } from './mapper_factory';

/**
 * Values are `unknown` on purpose, so that a test can write a number or a text where the reader
 * expects something else.
 */
type Json = Record<string, unknown>;

/**
 * Two nights at 100 make the total of 200, and the tests below count on these amounts. `extra` is
 * spread last and replaces whole keys: a test that passes `dateRange` must give all the parts of
 * it that it needs.
 */
const info = (extra: Json = {}): Json => ({
  id: 'b1',
  dateRange: { fromDate: '2027-03-01', toDate: '2027-03-03', daysBetween: 2 },
  totalPrice: { amount: 200, currencyCode: 'EUR' },
  pricePerNight: { amount: 100, currencyCode: 'EUR' },
  roomType: 'DOUBLEROOM',
  cancellable: 'TRUE',
  cancelDeadline: '2027-02-28T18:00:00Z',
  modifiable: 'TRUE',
  crsType: 'QUENOR',
  ...extra,
});

/**
 * `bookingId` doubles as the room number, while the process id 42 is the same for all rooms.
 * `extra` goes into the inner `booking` object, not beside `roomRequest`. Adults are named A0, A1
 * and so on within their room; each child is 7 years old and sleeps in an extra bed.
 */
const room = (bookingId: number, guests: { adults: number; children?: number }, extra: Json = {}): Json => ({
  roomRequest: {
    roomNumber: bookingId,
    occupancy: {
      adults: Array.from({ length: guests.adults }, (_, i) => ({
        name: { firstName: `A${i}`, lastName: 'X' },
      })),
      children: Array.from({ length: guests.children ?? 0 }, () => ({
        name: { firstName: 'C', lastName: 'X' },
        accommodation: 'EXTRA_BED',
        age: 7,
      })),
    },
  },
  booking: {
    bookingId,
    bookingProcessId: 42,
    bookingStatus: 'BOOKED',
    amountOfDoubleRooms: 1,
    basicBookingInformation: info(),
    bookingConfiguration: { reservationType: 'STANDARD' },
    ...extra,
  },
});

/**
 * The name hides Node's global `process` in this module, so code that needs the environment has to
 * write `globalThis.process`. No `aggregatedTotalPrice` is set here, which the test of the totals
 * relies on.
 */
const process = (rooms: Json[], extra: Json = {}): Json => ({
  hotelId: 100007,
  bookingsByRoomRequests: rooms,
  bookingProcessPassword: 'CODE',
  aggregatedDateRange: { fromDate: '2027-03-01', toDate: '2027-03-03' },
  aggregatedBookingState: 'BOOKED',
  orderer: { personName: { firstName: 'Alex', lastName: 'S' }, email: 'a@x.example' },
  ...extra,
});

const mapper = (): BookingMapper => new MapperFactory().bookingMapper;
/**
 * No hotel, no exchange rates, no target currency and a logged-out user: prices stay in the
 * hotel's currency.
 */
const map = (json: Json) =>
  mapper().bookingFromMap(QuenorBookingAndOffer.fromMap(json), undefined, [], undefined, false);

// The clock is shared module state; without this reset a fixed date would leak into the tests that
// run next.
afterEach(() => CustomDateTime.setClock(undefined));

describe('booking answers', () => {
  it('keep a booking whose confirmation has cosmetic keys of the wrong type', () => {
    // Five keys hold the wrong kind of value, at each level from the debug data down to the room.
    // None of them is needed to show the booking, so reading must go on past them.
    const answer = {
      processingSuccessful: true,
      bookingProcessId: 42,
      bookingProcessPassword: 'CODE',
      debugData: { reloadOfferTime: 'slow' },
      bookingProcessDto: process([room(1, { adults: 1 }, { cancellationNumber: 17, rates: 'none' })], {
        costCenterId: 'x',
        confirmationAddresses: { hotel: { emailAddress: 5 } },
      }),
    };
    const record = QuenorBookingConfirmation.fromMap(answer);
    const confirmation = mapper().fromBookingConfirmation(record, [], undefined, false);
    expect([
      confirmation?.bookingProcessId,
      confirmation?.status,
      confirmation?.booking?.offers.length,
    ]).toEqual(['42', 'BOOKED', 1]);
  });

  // Covers the record alone, before any mapping: each room carries its wish text in another form.
  it('read room errors, wishes and phone numbers as the backend writes them', () => {
    const record = QuenorBookingConfirmation.fromMap({
      bookingResultByRoomRequest: [
        { bookingResult: { exceptionId: 3, errorMessages: [] } },
        { bookingResult: { exceptionId: 4, errorMessages: ['Offer id is no longer valid'] } },
      ],
      bookingProcessDto: process(
        [
          room(
            1,
            { adults: 1 },
            { bookingWish: { text: { text: '{"customerWishes":"W"}' }, wishes: ['PARKING'] } },
          ),
          room(2, { adults: 1 }, { bookingWish: { text: { text: 'plain' } }, guests: { children: [{}] } }),
          room(3, { adults: 1 }, { bookingWish: { text: { text: '{"other":1}' } } }),
        ],
        { orderer: { phoneNumber: { countryCode: '49', callNumber: '151 234 567' } } },
      ),
    })!;
    // An exception without messages is dropped: id 3 has an empty list, so 4 alone remains.
    expect(record.bookingExceptions?.map((e) => e.exceptionId)).toEqual([4]);
    const rooms = record.bookingProcessDto!.bookingsByRoomRequests.map((r) => r.booking!);
    // The wish text may itself be JSON. Its `customerWishes` value is taken when there is one,
    // text that is not JSON is kept as written, and JSON without that key gives no wish rather
    // than showing the raw braces.
    expect(rooms.map((b) => b.customerWishes)).toEqual(['W', 'plain', undefined]);
    expect(rooms[0]!.wishes).toEqual(['PARKING']);
    expect(rooms[1]!.guests?.children).toEqual([]);
    // Blanks are removed from the call number: '151 234 567' becomes '151234567'.
    expect(record.bookingProcessDto!.orderer?.phoneNumber?.callNumber).toBe('151234567');
  });

  // The answer says PLENIPAY in all three rows, so each row shows which source wins over it. The
  // first row also proves that `NONE` on the booking counts as a choice and does not fall through
  // to the next source.
  it.each([
    ['the booking', { plenipayOption: 'NONE' as const }, undefined, 'NONE'],
    ['the caller', undefined, 'VEXO_PAY' as const, 'VEXO_PAY'],
    ['the answer', undefined, undefined, 'PLENIPAY'],
  ])('take the payment option family from %s first', (_n, booking, plenipayOption, expected) => {
    const answer = {
      bookingProcessDto: process([], { bookingProcessCustomAttributes: { plenipayType: 'PLENIPAY' } }),
    };
    const record = QuenorBookingConfirmation.fromMap(answer, booking, { plenipayOption });
    expect(record?.bookingProcessDto?.plenipayType).toBe(expected);
    // This process has no rooms and thus no price to take a currency from; the result is an empty
    // text, not undefined.
    expect(QuenorBookingConfirmation.currencyCode(record!)).toBe('');
  });

  it('read the basic information: flags, discount, total less discount and tax scopes', () => {
    const basic = QuenorBasicBookingInformation.fromMap(
      info({
        modifiable: 'true',
        businessTravellerDiscount: '12,5',
        totalDiscount: { totalPriceDifference: { amount: -20 } },
        offerLabel: { discountType: 'EARLY_BIRD' },
        discountType: 'MOBILE',
        taxAndFeeSettings: [
          { taxesAndFees: [{ scope: [1, 'ROOM'], value: { type: 'ABSOLUTE' } }, 'broken'] },
        ],
      }),
    )!;
    // The flag matches 'TRUE' in capitals, so 'true' reads as false. The decimal comma in '12,5'
    // is understood, and the discount type inside `offerLabel` wins over the one beside it.
    expect([basic.modifiable, basic.businessTravellerDiscount, basic.discountType]).toEqual([
      false,
      12.5,
      'EARLY_BIRD',
    ]);
    // The price difference is negative, so taking it off raises the amount: 200 - (-20) = 220, the
    // price before the discount. The net amount follows, though the input names none.
    expect(basic.totalPriceLessDiscount).toMatchObject({ amount: 220, amountNet: 220, currency: 'EUR' });
    // The number 1 in the scope becomes the text '1', and the element that is no object is skipped
    // without losing its neighbour.
    expect(basic.taxAndFeeSettings?.[0]?.taxesAndFees.map((t) => t.scope)).toEqual([['1', 'ROOM']]);
    expect(
      QuenorBasicBookingInformation.fromMap(info({ discountType: 'early_bird' }))?.discountType,
    ).toBeUndefined();
  });
});

describe('the booking mapper', () => {
  it('counts rooms and guests over the room requests and totals the priced rooms', () => {
    const booking = map(process([room(1, { adults: 2 }), room(2, { adults: 1, children: 1 })]))!;
    // Each request stands for one double room, so the guests are 1 × 2 + 1 × (1 + 1) = 4. The
    // total below is two rooms at 200.
    expect([booking.numberOfRooms, booking.numberOfGuests, booking.travellers.length]).toEqual([2, 4, 4]);
    expect(booking.totalPrice).toMatchObject({ amount: 400, currency: 'EUR' });
    // Without a matching rate the converted prices are the hotel's.
    expect(booking.totalPriceConverted).toEqual(booking.totalPrice);
    // The answer has no aggregated price; the zero that takes its place still carries the currency
    // of the summed total.
    expect(booking.aggregatedTotalPrice).toMatchObject({ amount: 0, currency: 'EUR' });
    // Index 3 is the child of the second room, after the two adults of the first room and the
    // adult of its own. The booking's list leaves out bed and age, while the same child in the
    // room's own list keeps both.
    expect(booking.travellers[3]).toMatchObject({ type: 'CHILDREN', extraBed: false, age: undefined });
    expect(booking.offers[1]!.travellers?.[1]).toMatchObject({ extraBed: true, age: 7 });
  });

  // A missing state gives two results: the booking falls back to UNKNOWN, but the history entry
  // goes through `fromStatus`, which reads it as FAILED. The lower-case row shows that names match
  // exactly.
  it.each([
    [undefined, 'UNKNOWN', 'FAILED'],
    ['booked', 'UNKNOWN', 'UNKNOWN'],
    ['CANCELLED', 'CANCELLED', 'CANCELLED'],
  ])('maps the state %s to %s for the booking and %s for its history entry', (state, booking, entry) => {
    const json = process([room(1, { adults: 1 })], { aggregatedBookingState: state });
    expect(map(json)?.status).toBe(booking);
    expect(mapper().bookingHistoryFromMap(QuenorBookingAndOffer.fromMap(json), undefined)?.status).toBe(
      entry,
    );
  });

  // An empty room list means no booking at all, whereas one incomplete room costs just its own
  // offer.
  it('gives no booking without room requests, and leaves out a room without its booking', () => {
    expect(map(process([]))).toBeUndefined();
    expect(map(process([room(1, { adults: 1 }), { roomRequest: { roomNumber: 2 } }]))?.offers).toHaveLength(
      1,
    );
  });

  // Two rooms in one answer, so that the full configuration and the missing one are compared under
  // the same conditions.
  it('maps a booked room: card need, reservation options, wishes, taxes and business prices', () => {
    const offers = map(
      process([
        room(
          1,
          { adults: 1 },
          {
            bookingConfiguration: { reservationType: 'GUARANT' },
            wishes: undefined,
            bookingWish: { wishes: ['PARKING', 'UNICORN'] },
            basicBookingInformation: info({
              businessTravellerDiscount: 10,
              taxAndFeeSettings: [
                { taxesAndFees: [{ type: 'CITY_TAX', value: { type: 'ABSOLUTE', absoluteValue: 4.0 } }] },
                { taxesAndFees: [{ type: 'VAT', value: { type: 'PERCENTAGE', percentagedValue: 7.0 } }] },
              ],
            }),
          },
        ),
        room(2, { adults: 1 }, { bookingConfiguration: undefined }),
      ]),
    )!.offers;
    const [guaranteed, plain] = offers;
    expect([guaranteed!.policies?.bookingPolicy.creditCardNeeded, guaranteed!.reservationOptions]).toEqual([
      true,
      ['GUARANT'],
    ]);
    // Without a booking configuration a credit card is still asked for, while the list of
    // reservation options is empty.
    expect([plain!.policies?.bookingPolicy.creditCardNeeded, plain!.reservationOptions]).toEqual([true, []]);
    // A wish the app does not know, here UNICORN, is left out instead of failing the room.
    expect(guaranteed!.bookingWishes).toEqual(['PARKING']);
    // The tax with a fixed amount is kept; the one given as a percentage is not listed.
    expect(guaranteed!.taxesAndFees?.map((t) => t.type)).toEqual(['CITY_TAX']);
    expect(guaranteed!.roomPrices[0]).toMatchObject({
      corporateDiscountPossible: true,
      businessTravellerDiscount: 10,
    });
    expect(plain!.roomPrices[0]).toMatchObject({
      corporateDiscountPossible: false,
      businessPrice: undefined,
    });
  });

  // The total before the discount is 200 + 20 = 220, which over two nights is 110 each. With zero
  // nights there is no price, rather than a division by zero. The dates stay the same in both
  // rows, so `daysBetween` is what counts.
  it.each([
    [2, 110],
    [0, undefined],
  ])('gives a was price per night over %s nights of %s', (nights, amount) => {
    const basic = info({
      dateRange: { fromDate: '2027-03-01', toDate: '2027-03-03', daysBetween: nights },
      totalDiscount: { totalPriceDifference: { amount: -20 } },
    });
    const offer = map(process([room(1, { adults: 1 }, { basicBookingInformation: basic })]))!.offers[0]!;
    expect(offer.roomPrices[0]!.wasPrice?.amount).toBe(amount);
  });
});

describe('a room cancellation', () => {
  const offer = (id: string, status: 'BOOKED' | 'CANCELLED') => new ReservableOffer({ offerId: id, status });
  // The offers are stored as the same objects the test holds, so a change the mapper makes to a
  // room can be read from the test's own variable.
  const booking = (...offers: ReservableOffer[]) =>
    new Booking({
      status: 'BOOKED',
      processNumber: '42',
      accessCode: 'C',
      email: '',
      numberOfGuests: 2,
      numberOfRooms: offers.length,
      totalPrice: Price.zero(),
      totalPriceConverted: Price.zero(),
      aggregatedTotalPrice: Price.zero(),
      aggregatedTotalPriceConverted: Price.zero(),
      offers,
      orderer: new Orderer({ email: '', callNumber: '', countryName: '', country: '', countryAlpha2: '' }),
      billingAddress: new Orderer({
        email: '',
        callNumber: '',
        countryName: '',
        country: '',
        countryAlpha2: '',
      }),
      hotelId: '1',
      travellers: [],
    });
  // Result code 0 is read as success; the keys are left to each test because they decide whether
  // the mapper changes anything.
  const answer = (keys: Json) =>
    QuenorCancellation.fromMap({ cancellationResult: [{ cancellationResultCode: 0, ...keys }] });

  // The second room is the one cancelled. In the first row that makes two of two cancelled, in the
  // second one of two, hence CANCELLED against CHANGED.
  it.each([
    ['the last active room', 'CANCELLED', [offer('1', 'CANCELLED'), offer('2', 'BOOKED')]],
    ['one of two active rooms', 'CHANGED', [offer('3', 'BOOKED'), offer('2', 'BOOKED')]],
  ])('of %s sets the booking %s', (_n, status, offers) => {
    const result = mapper().mapBookingFromRoomCancellation(
      booking(...offers),
      answer({ reservationKey: 'R', cancellationKey: 'K' }),
      offers[1]!,
    );
    // The room takes the reservation key as its new id, so '2' becomes 'R'.
    expect(result.status).toBe(status);
    expect([offers[1]!.offerId, offers[1]!.cancellationNumber, offers[1]!.status]).toEqual([
      'R',
      'K',
      'CANCELLED',
    ]);
  });

  // The answer reports success but names no key, so neither booking nor room may change, and
  // `cancellationIsComplete` tells the caller to load the booking again.
  it('without keys keeps the room as it was and asks for a reload', () => {
    const room = offer('2', 'BOOKED');
    const cancellation = answer({});
    const result = mapper().mapBookingFromRoomCancellation(
      booking(offer('1', 'BOOKED'), room),
      cancellation,
      room,
    );
    expect([result.status, room.offerId, room.status]).toEqual(['BOOKED', '2', 'BOOKED']);
    expect(BookingMapper.cancellationIsComplete(cancellation)).toBe(false);
  });
});

describe('the booking record', () => {
  // Moves the departure in the aggregated range alone; the room keeps its own dates up to 3 March.
  // The results below thus depend on the booking's departure date.
  const withDates = (departureDate: string) => {
    const json = process([room(1, { adults: 1 })], {
      aggregatedDateRange: { fromDate: '2027-03-01', toDate: departureDate },
    });
    return map(json)!;
  };

  it.each([
    ['on the departure day', '2027-03-03', true],
    ['the day after', '2027-03-02', false],
  ])('is a next trip %s', (_n, departure, expected) => {
    // Months count from zero, so this is 3 March at 23:30 local time. The late hour shows that a
    // trip counts until its departure day is over.
    CustomDateTime.setClock(CustomDateTime.fixed(new Date(2027, 2, 3, 23, 30)));
    expect(withDates(departure).isNextTrip).toBe(expected);
  });

  it('merges touching stays and keeps apart the others', () => {
    const stay = (id: number, from: string, to: string) =>
      room(
        id,
        { adults: 1 },
        { basicBookingInformation: info({ dateRange: { fromDate: from, toDate: to } }) },
      );
    const touching = map(
      process([stay(1, '2027-03-01', '2027-03-03'), stay(2, '2027-03-03', '2027-03-05')]),
    )!;
    // The first stay ends on the day the second begins, so both become one range from 1 to 5
    // March. Below, a night lies between 3 and 4 March, and two ranges remain.
    expect(touching.bookingDateRanges.map((r) => r.endDate.getDate())).toEqual([5]);
    const apart = map(process([stay(1, '2027-03-01', '2027-03-03'), stay(2, '2027-03-04', '2027-03-06')]))!;
    expect(apart.bookingDateRanges).toHaveLength(2);
    expect(apart.offersHaveDifferentDates).toBe(true);
  });

  it('has no average room price without rooms', () => {
    // The request is present but stands for zero rooms, so there is nothing to divide by.
    const booking = map(process([room(1, { adults: 1 }, { amountOfDoubleRooms: 0 })]))!;
    expect(booking.averageRoomPrice()).toBeUndefined();
    // Two rooms cost 400 together for two nights; the expected 100 is the price of one room for
    // one night, not for the stay.
    expect(map(process([room(1, { adults: 1 }), room(2, { adults: 1 })]))!.averageRoomPrice()).toBe(100);
  });
});

describe('a trip card of the bookings list', () => {
  const zone = globalThis.process.env.TZ;
  afterEach(() => {
    globalThis.process.env.TZ = zone;
  });

  // One zone west of Greenwich, one at it and one east: a date that shifts by a day when read in
  // local time would fail in at least one of them.
  it.each(['America/Los_Angeles', 'UTC', 'Asia/Tokyo'])(
    'shows the stay days and the days left that its booking shows, in %s',
    (timeZone) => {
      globalThis.process.env.TZ = timeZone;
      // Noon on 26 February, built from local fields, so the zone has to be set first. February
      // 2027 has 28 days, which leaves three days to 1 March.
      CustomDateTime.setClock(CustomDateTime.fixed(new Date(2027, 1, 26, 12)));
      const json = process([room(1, { adults: 1 })]);
      const booking = mapper().fromBooking(map(json)!);
      // The two other ways to a card: an item of the bookings list, and the details answer itself.
      // Both must agree with the entry made from the full booking.
      const entries = [
        mapper().fromBookingHistoryItem(
          QuenorBookingHistoryItem.fromMap({
            bookingProcessId: 42,
            hotelKey: 100007,
            bookingStatus: 'BOOKED',
            dateFrom: '2027-03-01',
            dateTo: '2027-03-03',
          })!,
        ),
        mapper().bookingHistoryFromMap(QuenorBookingAndOffer.fromMap(json), undefined)!,
      ];
      const card = (entry: BookingHistory) => [
        AppDateUtils.toBookingCardDateFormat(entry.fromDate),
        AppDateUtils.toBookingCardDateFormat(entry.toDate),
        new AppDateUtils().daysLeft(entry.fromDate),
        entry.isNextTrip,
      ];
      // The booking's card is pinned to fixed values first; comparing the entries with it alone
      // would let a shared error pass.
      expect(card(booking)).toEqual(['1 Mar 2027', '3 Mar 2027', 3, true]);
      for (const entry of entries) expect(card(entry)).toEqual(card(booking));
    },
  );
});
