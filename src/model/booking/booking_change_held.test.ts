/*
 * Checks what is concluded about a booking change or a cancellation once the booking has been read
 * from the server a second time. The first groups compare a reading with the change that was sent
 * and with the state before it, and then choose the error to tell when the outcome is unknown. The
 * later groups take a cancellation confirmed on its sheet and decide between sending it, showing
 * it again, stopping it as lapsed or doing nothing. The last group also fixes the clock, which has
 * to be released after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { testBooking, testRoom } from '../../screens/booking_details/booking_test_data';
import { Traveller } from './booking_traveller';
import { ApiError } from '../result_handling/api_error';
import { cancellationOnceRead, changeFailure, holdsChange } from './booking_change_held';
import { BookingPolicy, CancellationPolicy, Policies } from '../hotel/policies';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { Orderer } from './orderer';
import type { UpdateBookingData } from './update_booking_data';

const guest = (firstName: string) => new Traveller(firstName, 'Sandbox', undefined, false, 'ADULT');
/**
 * This same object is the only room of `before` and the `offer` of each change below, so it stands
 * for the room's state before the change.
 */
const booked = testRoom({ roomNumber: 1, travellers: [guest('Alex')], bookingWishes: ['PARKING'] });
const before = testBooking({ offers: [booked] });
/**
 * Builds the second reading: room 1 again, which is how it is matched to the booked room, with
 * Alex as guest unless a row overrides it.
 */
const read = (fields: Parameters<typeof testRoom>[0]) =>
  testBooking({ offers: [testRoom({ roomNumber: 1, travellers: [guest('Alex')], ...fields })] });

describe('a booking read again holds a change', () => {
  // A change counts when the room read shows it and the room before did not. Names are trimmed, so
  // " Robin " matches "Robin", and requests are sorted before they are compared. Alex sent again
  // for Alex gives false, because the earlier room already showed it.
  it.each<[string, Partial<UpdateBookingData>, ReturnType<typeof read>, boolean]>([
    [
      'new guests it shows',
      { updateType: 'GUESTS', travellers: [guest(' Robin ')] },
      read({ travellers: [guest('Robin')] }),
      true,
    ],
    ['new guests it does not show', { updateType: 'GUESTS', travellers: [guest('Robin')] }, read({}), false],
    [
      'guests the booking had before: nothing to tell',
      { updateType: 'GUESTS', travellers: [guest('Alex')] },
      read({}),
      false,
    ],
    [
      'requests it shows, in any order',
      { updateType: 'SPECIAL_REQUESTS', wishes: ['PARKING', 'CALM_ROOM'], text: 'Late' },
      read({ bookingWishes: ['CALM_ROOM', 'PARKING'], customerWishes: 'Late' }),
      true,
    ],
    [
      'the room moved to the new offer',
      { updateType: 'ROOM', newOffer: testRoom({ fromDate: '2027-06-01', toDate: '2027-06-03' }) },
      read({ fromDate: '2027-06-01', toDate: '2027-06-03' }),
      true,
    ],
    ['a contact change, which a room does not show', { updateType: 'ORDERER' }, read({}), false],
  ])('%s', (_case, change, held, holds) => {
    expect(holdsChange(held, { booking: before, offer: booked, ...change })).toBe(holds);
  });
});

const contact = (firstName: string, email = 'alex@sandbox.example', callNumber = '+49 30 1234') =>
  new Orderer({
    firstName,
    lastName: 'Sandbox',
    email,
    callNumber,
    countryName: '',
    country: '',
    countryAlpha2: '',
  });

describe('a booking read again holds a new contact', () => {
  // Phone numbers are reduced to digits without leading zeros, and the number held must end with
  // the one sent: "030 1234" becomes 301234, which 49301234 ends with, while 49309999 does not
  // match.
  it.each<[string, Orderer, Orderer, boolean]>([
    ['the new name', contact('Kim'), contact('Kim'), true],
    [
      'the number without its country code, the e-mail in other case',
      contact('Kim', 'Alex@Sandbox.example', '030 1234'),
      contact('Kim', 'alex@sandbox.example', '+49301234'),
      true,
    ],
    ['the old name', contact('Kim'), contact('Alex'), false],
    ['another number', contact('Alex', 'alex@sandbox.example', '+49 30 9999'), contact('Alex'), false],
    ['the contact the booking had: nothing to tell', contact('Alex'), contact('Alex'), false],
  ])('%s', (_case, sent, held, holds) => {
    const change: UpdateBookingData = {
      booking: before,
      offer: booked,
      updateType: 'ORDERER',
      orderer: sent,
    };
    expect(holdsChange(testBooking({ offers: [booked], orderer: held }), change)).toBe(holds);
  });
});

describe('the error of a change not known to be made', () => {
  // Only this flag marks a change that got no answer; `refused` lacks it and so keeps its own type
  // whether or not the booking was read again.
  const offline = new ApiError('UNKNOWN_ERROR', { isNoInternetConnection: true });
  const refused = new ApiError('SELECTED_ROOM_NO_LONGER_AVAILABLE');
  it.each<[string, ApiError, boolean, string]>([
    ['no answer, and no reading either: it may be made', offline, false, 'CHANGE_STATE_UNKNOWN'],
    ['no answer, and a reading without it: not made', offline, true, 'UNKNOWN_ERROR'],
    ['an answer that refused it', refused, false, 'SELECTED_ROOM_NO_LONGER_AVAILABLE'],
  ])('%s', (_case, failure, readAgain, kind) => {
    expect(changeFailure(failure, readAgain)?.type).toBe(kind);
  });
});

describe('a cancellation confirmed on its sheet, once the booking is read again', () => {
  const first = testRoom({ roomNumber: 1 });
  // The room has no price of its own, so the readings below have to repeat `totalPrice: undefined`
  // for it to count as unchanged.
  const second = testRoom({ roomNumber: 2, totalPrice: undefined });
  const shown = testBooking({ offers: [first, second] });
  // Rooms are numbered by their place, 1 and 2, so that each is matched to its counterpart in
  // `shown`.
  const held = (
    rooms: Parameters<typeof testRoom>[0][],
    status: 'BOOKED' | 'CHANGED' | 'CANCELLED' = 'BOOKED',
  ) => testBooking({ status, offers: rooms.map((fields, i) => testRoom({ roomNumber: i + 1, ...fields })) });
  const asShown = [{}, { totalPrice: undefined }];

  // The third column is the room to cancel, undefined for the whole booking. A cancelled booking
  // or room is settled first and gives "nothing", even though its state differs from the one
  // shown. After that the comparison covers every room, so cancelling the first room is shown
  // again when the second one changed.
  it.each<[string, ReturnType<typeof held>, ReturnType<typeof testRoom> | undefined, string]>([
    ['the booking as shown', held(asShown), undefined, 'send'],
    ['the room as shown', held(asShown), second, 'send'],
    [
      'the stay moved since',
      held([{ fromDate: '2027-06-01', toDate: '2027-06-03' }, { totalPrice: undefined }], 'CHANGED'),
      undefined,
      'showAgain',
    ],
    [
      'the other room cancelled since: the last room costs otherwise',
      held([{}, { status: 'CANCELLED', totalPrice: undefined }], 'CHANGED'),
      first,
      'showAgain',
    ],
    [
      'the room cancelled since',
      held([{}, { status: 'CANCELLED', totalPrice: undefined }], 'CHANGED'),
      second,
      'nothing',
    ],
    [
      'the booking cancelled since',
      held([{ status: 'CANCELLED' }, { status: 'CANCELLED', totalPrice: undefined }], 'CANCELLED'),
      second,
      'nothing',
    ],
    [
      'the whole booking, cancelled since',
      held([{ status: 'CANCELLED' }, { status: 'CANCELLED', totalPrice: undefined }], 'CANCELLED'),
      undefined,
      'nothing',
    ],
  ])('%s', (_, read, room, outcome) => {
    expect(cancellationOnceRead(read, shown, room)).toBe(outcome);
  });
});

describe('a cancellation confirmed as its free cancellation runs out', () => {
  // The clock is shared by all tests; left fixed, it would carry one case's time into the next.
  afterEach(() => CustomDateTime.setClock(undefined));
  // Sold with free cancellation until 18:00 the day before arrival; the second room without it, which
  // the sheet told as such: its deadline, long past, changes nothing.
  const flexible = (roomNumber: number, status: 'BOOKED' | 'CANCELLED' = 'BOOKED') =>
    testRoom({
      roomNumber,
      status,
      cancelDeadline: '2027-05-02T18:00:00',
      policies: new Policies(new CancellationPolicy(true), new BookingPolicy(false)),
    });
  const saver = testRoom({
    roomNumber: 2,
    cancelDeadline: '2027-04-01T18:00:00',
    policies: new Policies(new CancellationPolicy(false), new BookingPolicy(false)),
  });

  // The deadline counts as passed at its very minute: 17:59 still sends, 18:00 has lapsed. A room
  // that is no longer booked is skipped, so its past deadline does not hold back the rest of the
  // booking.
  it.each<[string, string, ReturnType<typeof testRoom>[], boolean, string]>([
    [
      'the whole booking, a minute before the deadline',
      '2027-05-02T17:59:00',
      [flexible(1), saver],
      false,
      'send',
    ],
    [
      'the whole booking, as the deadline passes',
      '2027-05-02T18:00:00',
      [flexible(1), saver],
      false,
      'lapsed',
    ],
    ['the room, after its deadline', '2027-05-02T18:01:00', [flexible(1), saver], true, 'lapsed'],
    [
      'a room cancelled before, past its deadline',
      '2027-05-02T18:01:00',
      [flexible(1, 'CANCELLED'), saver],
      false,
      'send',
    ],
  ])('%s', (_, now, rooms, byRoom, outcome) => {
    CustomDateTime.setClock(CustomDateTime.fixed(new Date(now)));
    const booking = testBooking({ offers: rooms });
    // The same booking serves as the reading and as the one shown, so no difference between them
    // can lead to "showAgain" and the clock and the rooms' terms decide.
    expect(cancellationOnceRead(booking, booking, byRoom ? rooms[0] : undefined)).toBe(outcome);
  });
});
