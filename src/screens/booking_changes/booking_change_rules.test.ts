/*
 * Exercises the pure rules behind changing or cancelling a booking: which flow opens, what is
 * refunded, what the cards and popups say and what is sent. Rooms come from the room() helper, are
 * wrapped by testBooking and go straight into the rule functions, so no screen is rendered. Every
 * test runs against a clock fixed at noon on 1 March 2027, because the free-cancellation deadlines
 * are judged against the current time. Expected texts are read from the same English string table
 * that the rules receive, so rewording a string does not break them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { changedTravellers, Traveller } from '../../model/booking/booking_traveller';
import { wishesOf } from '../../model/booking/additional_requests';
import { BookingPolicy, CancellationPolicy, Policies } from '../../model/hotel/policies';
import { Price } from '../../model/hotel/price/price';
import { RoomPrice } from '../../model/hotel/room_price';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import { CountryItem } from '../../model/settings/countries/country_item';
import { SEn } from '../../resources/generated/strings/s_en';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { testBooking, testRoom } from '../booking_details/booking_test_data';
import {
  appendSingleNewLine,
  cancellationRefund,
  refundsEveryRoom,
  canChangeDatesOfEntireBooking,
  afterBookingCancellation,
  changeRoomRoute,
  chosenReason,
  createOrderer,
  datesChange,
  datesChangeTexts,
  editBookingEntry,
  passAfterRoomCancellation,
  predefinedReasons,
  roomCardState,
  specialRequestsLine,
  stayToCancel,
} from './booking_change_rules';

const s = new SEn();
const eur = (amount: number) => new Price(amount, undefined, 'EUR');
/**
 * AHEAD and PASSED must stay on either side of the fixed clock, 1 March 2027; moving the clock
 * past May or before January would swap or level the cases built on them.
 */
const AHEAD = '2027-05-01T18:00:00';
const PASSED = '2027-01-01T18:00:00';

/** A booked room, free to cancel until the deadline, of the brand's own reservation system. */
function room(fields: Partial<ReservableOffer> & { deadline?: string; freeCancel?: boolean } = {}) {
  // The deadline and freeCancel are taken out of the fields because they feed the policies as
  // well; one deadline goes to both the offer and its cancellation policy, so the two cannot
  // disagree.
  const { deadline = AHEAD, freeCancel = true, ...rest } = fields;
  // The remaining fields are spread last, so a case can override any default, such as crsType or
  // offerId.
  return testRoom({
    offerId: '1',
    cancelDeadline: deadline,
    policies: new Policies(new CancellationPolicy(freeCancel, deadline), new BookingPolicy(false)),
    modifiable: true,
    crsType: 'quenor',
    ...rest,
  });
}

beforeEach(() => CustomDateTime.setClock(CustomDateTime.fixed(new Date(2027, 2, 1, 12))));
// The clock is shared static state; without the reset the fixed time would outlive the test that
// needed it.
afterEach(() => CustomDateTime.setClock(undefined));

describe('which change flow opens', () => {
  // The cancelled room still has a deadline ahead and a free policy, so its status alone must turn
  // the result to the wish sheet.
  it.each([
    ['a room still free to cancel', [room()], 'editSheet'],
    ['only rooms past their deadline', [room({ deadline: PASSED })], 'wishSheet'],
    ['a free room that is already cancelled', [room({ status: 'CANCELLED' })], 'wishSheet'],
  ] as const)('edit booking with %s: %s', (_case, offers, expected) => {
    expect(editBookingEntry(testBooking({ offers: [...offers] }))).toBe(expected);
  });

  // A voucher matters only once there is more than one room, as the room count is checked first.
  // The EAN room keeps modifiable set to true, which shows that the reservation system also
  // decides whether a room counts as modifiable.
  it.each([
    ['several rooms', [room(), room({ offerId: '2' })], undefined, 'roomsList'],
    ['several rooms and a voucher', [room(), room({ offerId: '2' })], [{ code: 'A1' }], 'customerService'],
    ['one modifiable room', [room()], undefined, 'roomOptions'],
    ['one room of another reservation system', [room({ crsType: 'EAN' })], undefined, 'wishSheet'],
    ['no room', [], undefined, 'none'],
  ] as const)('change room with %s: %s', (_case, offers, vouchers, expected) => {
    const booking = testBooking({ offers: [...offers] });
    // The copy turns the readonly tuple from the const table into a mutable array; undefined
    // stands for a booking without vouchers and is counted as zero.
    booking.voucherDetailsList = vouchers ? [...vouchers] : undefined;
    expect(changeRoomRoute(booking)).toBe(expected);
  });

  // Rooms are filtered by status before they are counted: the first case has two offers but one
  // booked room, and a CHANGED room counts as booked just like an untouched one.
  it.each([
    ['one booked room', [room(), room({ offerId: '2', status: 'CANCELLED' })], false],
    ['two rooms, one not free to cancel', [room(), room({ offerId: '2', freeCancel: false })], false],
    ['two rooms free to cancel', [room(), room({ offerId: '2', status: 'CHANGED' })], true],
  ] as const)('dates of the whole booking with %s: %s', (_case, offers, expected) => {
    expect(canChangeDatesOfEntireBooking(testBooking({ offers: [...offers] }))).toBe(expected);
  });
});

describe('cancellation reasons', () => {
  it('sends the English value in every language and only the chosen reason its own text', () => {
    const reasons = predefinedReasons(s);
    // The text field hangs on the position in the list: indexes 2 and 4 have one, so inserting or
    // reordering a reason shifts it.
    expect(reasons.map((r) => r.hasTextField)).toEqual([false, false, true, false, true, false]);
    expect(reasons[3]?.value).toBe('The hotel doesn’t seem right for me');
    const other = reasons[4]!;
    // Trimming comes before the replacement, so the closing line break vanishes without leaving a
    // marker, and only the break inside the text is spelled out.
    expect(chosenReason(other, { details: '  Too far\nfrom the fair \r\n', feedback: ' a\nb ' })).toEqual({
      englishValue: 'Other reason',
      additionalDetails: 'Too far [NEW LINE] from the fair',
      feedback: 'a [NEW LINE] b',
    });
    // This reason has no field of its own, so text typed under an earlier choice must not be sent
    // along.
    expect(chosenReason(reasons[5]!, { details: 'typed before', feedback: '' }).additionalDetails).toBe('');
  });

  it('ends a tapped-again text with exactly one line break', () => {
    expect(appendSingleNewLine('Too far\n\n\n')).toBe('Too far\n');
    // Applying it twice gives the same result as once, because all trailing breaks are stripped
    // before one is added.
    expect(appendSingleNewLine(appendSingleNewLine('x'))).toBe('x\n');
  });

  it('refunds the online-paid total less the redeemed voucher', () => {
    const booking = testBooking({ offers: [room({ totalPrice: eur(250) })], plenipayOption: 'VEXO_PAY' });
    booking.voucherRedeemedAmount = 50;
    // 250 less the voucher of 50 leaves 200; the rule returns text, so the expected price is
    // turned into text too.
    expect(cancellationRefund(booking)).toBe(eur(200).toString());
  });

  it('refunds nothing for a room that cannot be cancelled free, its fee being its price', () => {
    const booking = testBooking({
      offers: [
        room({ totalPrice: eur(290) }),
        room({ offerId: '2', totalPrice: eur(260), freeCancel: false }),
      ],
      plenipayOption: 'VEXO_PAY',
    });
    booking.voucherRedeemedAmount = 10;
    // Only the free room counts, 290, and the whole voucher of 10 comes off it: 280. The 260 of
    // the second room is left out.
    expect(cancellationRefund(booking)).toBe(eur(280).toString());
    // So the confirm button promises a refund, not the full one.
    expect(refundsEveryRoom(booking)).toBe(false);
    expect(refundsEveryRoom(testBooking({ offers: [room(), room({ offerId: '2' })] }))).toBe(true);
  });

  it('refunds no room again that was cancelled before', () => {
    const booking = testBooking({
      offers: [
        room({ totalPrice: eur(199), status: 'CANCELLED' }),
        room({ offerId: '2', totalPrice: eur(163) }),
      ],
      plenipayOption: 'VEXO_PAY',
    });
    // The 199 of the cancelled room is left out, which leaves 163 with no voucher to subtract.
    expect(cancellationRefund(booking)).toBe(eur(163).toString());
  });

  it('shows on the whole-booking card only the rooms still booked, every room once all are cancelled', () => {
    // The USD price is 1.1 times the euro total, so a mix-up of hotel and display currency shows
    // up in the figures.
    const priced = (nightly: number, total: number, adults: number, children = 0) => ({
      totalPrice: eur(total),
      customerTotalPrice: new Price(total * 1.1, undefined, 'USD'),
      roomPrices: [new RoomPrice({ roomType: 'DOUBLEROOM', price: eur(nightly) })],
      numberOfAdults: adults,
      numberOfChildren: children,
    });
    const rooms = [
      room({ ...priced(99.5, 199, 2) }),
      room({ offerId: '2', ...priced(81.5, 163, 1), status: 'CANCELLED' }),
      room({ offerId: '3', ...priced(60, 120, 1, 1) }),
    ];
    const figures = (booking: ReturnType<typeof testBooking>) => {
      const stay = stayToCancel(booking);
      return [
        stay.offers.length,
        stay.persons,
        stay.rooms,
        stay.hotelTotal.amount,
        stay.userTotal?.amount,
        stay.averageRoomPrice,
      ];
    };
    // Rooms 1 and 3 remain: 2 + 1 + 1 = 4 persons although the booking says 5 guests, 199 + 120 =
    // 319 euros, 218.9 + 132 = 350.9 dollars, and (99.5 + 60) / 2 = 79.75 a night.
    expect(figures(testBooking({ status: 'CHANGED', offers: rooms, numberOfGuests: 5 }))).toEqual([
      2, 4, 2, 319, 350.9, 79.75,
    ]);
    const cancelled = testBooking({ status: 'CANCELLED', offers: rooms, numberOfGuests: 5 });
    // With every room on the card the booking's own figures are used: its 5 guests and its own
    // converted total of 482, not the rooms' dollar prices, which would add up to 530.2. The
    // average is (99.5 + 81.5 + 60) / 3.
    expect(figures(cancelled)).toEqual([3, 5, 3, 482, 482, 80.33333333333333]);
  });

  it('shows a cancelled copy at once and reads it again, unless it was already cancelled', () => {
    const booking = testBooking({ offers: [room(), room({ offerId: '2' })] });
    const { show, reload } = afterBookingCancellation(booking);
    expect(reload).toBe(true);
    expect([show?.status, ...(show?.offers ?? []).map((o) => o.status)]).toEqual([
      'CANCELLED',
      'CANCELLED',
      'CANCELLED',
    ]);
    // The booking passed in must keep its statuses, which is why the offers are copied before they
    // are marked; sharing them would cancel the rooms of the booking shown before.
    expect([booking.status, ...booking.offers.map((o) => o.status)]).toEqual(['BOOKED', 'BOOKED', 'BOOKED']);
    // Feeding the cancelled copy back in changes nothing, so a repeated call triggers no second
    // reload.
    expect(afterBookingCancellation(show)).toEqual({ show: undefined, reload: false });
  });

  it('removes the wallet pass with the last room and updates it otherwise', () => {
    expect(passAfterRoomCancellation(testBooking({ status: 'CANCELLED' }))).toBe('remove');
    expect(passAfterRoomCancellation(testBooking({ status: 'CHANGED' }))).toBe('update');
  });
});

describe('room cards of the rooms screen', () => {
  // The order of the checks shows here: a past stay also misses its deadline, yet gets
  // noLongerChangeable because that is tested before noFreeCancellation. The cancelled room has
  // its deadline ahead, so its status must switch off both buttons.
  it.each([
    ['modifiable and free to cancel', room(), 'freeCancellation', true, true],
    ['modifiable past its deadline', room({ deadline: PASSED }), 'noFreeCancellation', false, false],
    ['of another reservation system', room({ crsType: 'EAN' }), 'onlineChangesNotAvailable', true, false],
    [
      'past and not cancelled',
      room({ deadline: PASSED, toDate: '2027-02-01' }),
      'noLongerChangeable',
      false,
      false,
    ],
    ['cancelled', room({ status: 'CANCELLED' }), 'noLongerChangeable', false, false],
  ] as const)('a room %s', (_case, offer, box, cancel, edit) => {
    expect(roomCardState(offer)).toMatchObject({ box, cancel, edit });
  });

  it('joins the request labels lower-cased with the first letter capitalised', () => {
    // The separator follows the labels even without free text, hence the trailing blank after the
    // last semicolon.
    expect(specialRequestsLine(['Parking', 'Calm room'], undefined)).toBe('Parking; calm room; ');
    expect(specialRequestsLine(['Parking'], 'Late')).toBe('Parking; Late');
    expect(specialRequestsLine([], 'Late')).toBe('Late');
    expect(specialRequestsLine([], undefined)).toBe('-');
  });
});

describe('guests and requests of a booked room', () => {
  it('offers only the requests the form knows, selected from the wishes, and sends them in list order', () => {
    const requests = room({ bookingWishes: ['VIP', 'PARKING'] }).additionalRequestsList;
    // VIP is among the wishes but has no entry in the list, so it is dropped and would not be sent
    // back either.
    expect(requests.filter((r) => r.selected).map((r) => r.type)).toEqual(['PARKING']);
    expect(wishesOf({ text: '', requests })).toEqual(['PARKING']);
    for (const request of requests)
      request.selected = request.type === 'CALM_ROOM' || request.type === 'PARKING';
    expect(wishesOf({ text: '', requests })).toEqual(['CALM_ROOM', 'PARKING']);
    for (const request of requests) request.selected = false;
    expect(wishesOf({ text: '', requests })).toEqual([]);
  });

  it('renames the travellers position by position and keeps everything else', () => {
    const adult = new Traveller('Alex', 'Sandbox', 'alex@x.example', false, 'ADULT');
    const child = new Traveller('Kim', 'Sandbox', undefined, true, 'CHILDREN', 7);
    // One name for two travellers: the second has no entry at its position and comes back as the
    // very same object, not a copy.
    const renamed = changedTravellers([adult, child], [{ firstName: ' Robin ', lastName: 'Berger ' }]);
    expect(renamed[0]).toMatchObject({ firstName: 'Robin', lastName: 'Berger', email: 'alex@x.example' });
    expect(renamed[1]).toBe(child);
  });
});

describe('contact change', () => {
  it('sends trimmed values, the phone without blanks and the prefix of the chosen country', () => {
    const germany = new CountryItem('DE', 'DEU', '49', 'Germany', 'de.png');
    const orderer = createOrderer(
      { firstName: ' Kim ', lastName: "O'Neill", email: ' kim@x.example ', phone: ' 151 234 5678 ' },
      germany,
    );
    expect(orderer).toMatchObject({
      firstName: 'Kim',
      lastName: "O'Neill",
      email: 'kim@x.example',
      callNumber: '1512345678',
      countryCode: '+49',
      country: 'DEU',
      countryAlpha2: 'DE',
      street: '',
      city: undefined,
    });
    expect(
      createOrderer({ firstName: 'a', lastName: 'b', email: 'c', phone: '1' }, undefined).countryCode,
    ).toBe('');
  });
});

describe('new dates for every room', () => {
  const booking = (amounts: number[], brandPay = false) =>
    testBooking({
      offers: amounts.map((amount, i) => room({ offerId: String(i), totalPrice: eur(amount) })),
      plenipayOption: brandPay ? 'VEXO_PAY' : undefined,
    });
  const offers = (amounts: number[]) => amounts.map((amount) => room({ totalPrice: eur(amount) }));

  // The totals are sums over both rooms: 200 becomes 260 in a rise and 150 in a fall. Payment is
  // asked for only when the booking is paid online and the new total is higher; a rise paid at the
  // hotel is merely confirmed.
  it.each([
    [
      'equal totals, paid online',
      [100, 100],
      [100, 100],
      true,
      'bookingChangeConfirmationPopupSubtitleAllSet',
      'confirmChanges',
    ],
    ['a rise, paid online', [100, 100], [130, 130], true, 'bookingChanges', 'proceedToPayment'],
    [
      'a fall, paid online',
      [100, 100],
      [75, 75],
      true,
      'bookingChangeConfirmationPopupSubtitleRefund',
      'confirmChanges',
    ],
    ['a fall, paid at the hotel', [100, 100], [75, 75], false, 'bookingChangeCheaperRate', 'confirmChanges'],
    ['a rise, paid at the hotel', [100, 100], [130, 130], false, 'bookingChanges', 'confirmChanges'],
  ] as const)('%s', (_case, booked, matched, brandPay, title, confirm) => {
    const change = datesChange(booking([...booked], brandPay), offers([...matched]));
    expect(change.availability).toBe('available');
    const texts = datesChangeTexts(s, change, brandPay);
    expect([texts.title, texts.confirm]).toEqual([s[title], s[confirm]]);
  });

  it('names the amounts the traveller pays, gets back or ends up with', () => {
    // Paid online, the subtitle names the difference as a positive amount, 260 - 200 = 60 to pay
    // or 200 - 150 = 50 back. Paid at the hotel, it names the new total instead, 150.
    const texts = (booked: number[], matched: number[], brandPay: boolean) =>
      datesChangeTexts(s, datesChange(booking(booked, brandPay), offers(matched)), brandPay).subtitle;
    expect(texts([100, 100], [130, 130], true)).toBe(
      s.bookingChangeConfirmationPopupDescriptionCharged(eur(60).formattedPrice()),
    );
    expect(texts([100, 100], [75, 75], true)).toBe(
      s.bookingChangeConfirmationPopupDescriptionRefund(eur(50).formattedPrice()),
    );
    expect(texts([100, 100], [75, 75], false)).toBe(s.bookingChangePriceDecrease(eur(150).formattedPrice()));
  });

  it('compares only the rooms still booked: two rooms at 200, the second cancelled, same price again', () => {
    const withCancelled = testBooking({
      offers: [
        room({ totalPrice: eur(200) }),
        room({ offerId: '2', status: 'CANCELLED', totalPrice: eur(200) }),
      ],
    });
    // Counting the cancelled room would make the old total 400 and set one match against two
    // rooms, giving roomsNotAvailable instead of an unchanged price.
    const same = datesChange(withCancelled, offers([200]));
    expect([same.availability, same.previous?.amount, same.next?.amount, same.difference?.amount]).toEqual([
      'available',
      200,
      200,
      0,
    ]);
    const texts = datesChangeTexts(s, same, true);
    expect([texts.title, texts.confirm]).toEqual([
      s.bookingChangeConfirmationPopupSubtitleAllSet,
      s.confirmChanges,
    ]);
    // No match at all is checked before the counts are compared, so it is reported for the hotel
    // and not for single rooms.
    expect(datesChange(withCancelled, []).availability).toBe('hotelNotAvailable');
  });
});
