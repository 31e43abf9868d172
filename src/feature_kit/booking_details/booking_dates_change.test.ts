/*
 * Tests how a booking's new dates are sent, checked and reported, and how offers are matched to
 * its rooms. The first two groups drive the booking details view model through its inputs, with
 * scripted server reads and answers, and then compare four things: the requests sent, the results
 * told, the error raised and the attempts still kept. The last group calls the offer mapper
 * directly, first with small made-up offers and then with those of the sandbox. In the view model
 * tests the order counts: init, settle, input, settle, then the checks.
 */
import { NEVER, of } from 'rxjs';
import { hotelById } from '../../../sandbox/universe/hotels';
import { stayOf } from '../../../sandbox/universe/search';
import { offerBasket } from '../../../sandbox/universe/wire';
import { newOfferMapper } from '../../mappers/testing/mapper_fixtures';
import { QuenorHotel } from '../../networking/model/hotel/quenor_hotel';
import { describe, expect, it } from 'vitest';
import type { BookingDatesChangeAttempt } from '../../model/booking/booking_dates_change_attempt';
import { ReservableOffer } from '../../model/hotel/reservable_offer';
import type { ApiError } from '../../model/result_handling/api_error';
import { UIModel } from '../../model/result_handling/ui_model';
import { DateRange } from '../../model/search/date_range';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import type {
  BookingDatesUpdateResult,
  BookingDetailsViewModelDeps,
  DetailsBooking,
} from './booking_details_view_model';
import type { DatesChange } from './booking_details_view_model_deps';
import {
  clockBeforeTheTestStays,
  testBooking,
  testRoom,
} from '../../screens/booking_details/booking_test_data';
import { settle, viewModel } from './testing/booking_details_view_model_setup';

// The stays lie in May to July 2027, and the midnight tests below show that dates already past are
// turned away, so the tests need a clock that stands before these stays.
clockBeforeTheTestStays();

/**
 * Months count from zero here, so 5 is June: this is the same stay as NEW, 10 to 12 June 2027.
 */
const range = new DateRange(new Date(2027, 5, 10), new Date(2027, 5, 12));
const OLD = { fromDate: '2027-05-03', toDate: '2027-05-05' };
const NEW = { fromDate: '2027-06-10', toDate: '2027-06-12' };

/** A booking of two rooms, each on the old or the new dates. */
const twoRooms = (first: typeof OLD, second: typeof OLD): DetailsBooking =>
  testBooking({
    offers: [
      testRoom({ roomNumber: 1, offerId: '11', ...first }),
      testRoom({ roomNumber: 2, offerId: '12', ...second }),
    ],
  });

/**
 * The first list names every room without a confirmed move, the second those among them whose
 * answer was lost. So answer([1], [1]) leaves open whether room 1 moved, while answer([1]) is a
 * plain refusal.
 */
const answer = (failed: number[], unanswered: number[] = []): DatesChange => ({
  failedRoomNumbers: new Set(failed),
  unansweredRoomNumbers: new Set(unanswered),
  // Resolves to both rooms moved, whatever failed. A test that expects the very object of a later
  // read therefore proves that the result was not taken from here.
  booking: () => Promise.resolve(twoRooms(NEW, NEW)),
});

/**
 * Keeps attempts in memory and exposes the array, so a test can put in one left by an earlier page
 * and look at what remains afterwards.
 */
function attemptStore(kept: BookingDatesChangeAttempt[] = []) {
  return {
    kept,
    save: (attempt: BookingDatesChangeAttempt) => {
      // Adds without replacing, so an attempt saved twice for one booking would show up as two
      // entries.
      kept.push(attempt);
      return Promise.resolve();
    },
    find: (processNumber: string) => Promise.resolve(kept.find((a) => a.processNumber === processNumber)),
    remove: (processNumber: string) => {
      // Empties and refills the same array, because the tests hold a reference to it; a new array
      // would leave them looking at the old content.
      kept.splice(0, kept.length, ...kept.filter((a) => a.processNumber !== processNumber));
      return Promise.resolve();
    },
  };
}

/**
 * The page over a booking of two rooms: `reads` answers the page's load and each later read,
 * `answers` each dates change in turn.
 */
function datesChange(
  reads: DetailsBooking[],
  answers: DatesChange[],
  kept = attemptStore(),
  deps: Partial<BookingDetailsViewModelDeps> = {},
) {
  // One entry per request, with the room numbers it was limited to, or undefined when it named
  // none.
  const sent: (number[] | undefined)[] = [];
  const results: BookingDatesUpdateResult[] = [];
  const { vm } = viewModel(
    reads.map((booking) => [UIModel.success(booking)]),
    {
      updateEntireBookingDates: (_data, options) => {
        sent.push(options?.roomNumbers ? [...options.roomNumbers] : undefined);
        // The request has just been recorded, so the first one takes answers[0]. One request more
        // than the test scripted gets NEVER: it stays open, yet is still seen in `sent`.
        const next = answers[sent.length - 1];
        return next ? of(UIModel.loading<typeof next>(), UIModel.success(next)) : NEVER;
      },
      datesChangeAttempts: kept,
      ...deps,
    },
  );
  // Subscribed before the test calls init, since an attempt kept from earlier can give a result
  // while the page is still opening.
  vm.output.bookingDatesUpdated.subscribe((result) => results.push(result));
  return { vm, sent, results, kept };
}

describe('a dates change of several rooms', () => {
  // In the second row room 1 gets no answer and the next read shows it on its old dates, so it
  // alone is sent again: [1, 2], then [1]. In the third row room 2 was refused, which is an
  // answer, so there is no second request.
  it.each([
    {
      name: 'whose answers were lost after both rooms moved is a success',
      answers: [answer([1, 2], [1, 2])],
      read: twoRooms(NEW, NEW),
      sent: [[1, 2]],
      failedRooms: [],
    },
    {
      name: 'sends a room whose request got no answer again once the server shows it did not move',
      answers: [answer([1], [1]), answer([])],
      read: twoRooms(OLD, NEW),
      sent: [[1, 2], [1]],
      failedRooms: [],
    },
    {
      name: 'does not send a refused room again and tells which room kept its dates',
      answers: [answer([2])],
      read: twoRooms(NEW, OLD),
      sent: [[1, 2]],
      failedRooms: [2],
    },
    {
      name: 'tells a room that got no answer twice as not moved',
      answers: [answer([1], [1]), answer([1], [1])],
      read: twoRooms(OLD, NEW),
      sent: [[1, 2], [1]],
      failedRooms: [1],
    },
  ])('$name', async ({ answers, read, sent: expected, failedRooms }) => {
    // The first booking answers the page's load and the second the read made before sending. The
    // last two stand for what the server holds after the change.
    const { vm, sent, results, kept } = datesChange(
      [twoRooms(OLD, OLD), twoRooms(OLD, OLD), read, read],
      answers,
    );
    vm.init();
    await settle();
    vm.input.updateBookingDates.next({ booking: twoRooms(OLD, OLD), dateRange: range, matchingOffers: [] });
    await settle();
    expect(sent).toEqual(expected);
    // One result for the whole change, even when it took two requests.
    expect(results).toHaveLength(1);
    expect(results[0]?.failedOffers.map((room) => room.roomNumber)).toEqual(failedRooms);
    // Told on the page as what the server holds, never as a success while rooms disagree.
    if (failedRooms.length > 0) expect(results[0]?.booking).toBe(read);
    // A change that only some rooms took is told through the result's failed rooms and not as an
    // error.
    expect(vm.errorSubject.value).toBeUndefined();
    // The outcome is known, so the attempt is gone and a later page has nothing to finish.
    expect(kept.kept).toEqual([]);
    await vm.dispose();
  });

  /** Both rooms cancelled, as another device leaves them. */
  const cancelled = (): DetailsBooking => {
    // The status stands on the booking and on each room, so a full cancellation sets both.
    const booking = twoRooms(OLD, OLD);
    booking.status = 'CANCELLED';
    for (const room of booking.offers) room.status = 'CANCELLED';
    return booking;
  };
  /** Both rooms moved elsewhere to dearer dates. */
  const movedElsewhere = (): DetailsBooking =>
    testBooking({
      offers: [1, 2].map((n) =>
        testRoom({ roomNumber: n, offerId: `1${n}`, ...NEW, fromDate: '2027-06-01', totalPrice: undefined }),
      ),
    });

  // `repriced` counts how often the new dates are priced again. In the first two rows the second
  // read already differs from the booking the traveller saw, so nothing may be sent. In the third
  // the difference shows only after the refusal.
  it.each([
    {
      name: 'cancelled on another device after it was priced sends nothing and shows it cancelled',
      reads: [twoRooms(OLD, OLD), cancelled()],
      answers: [],
      sent: [],
      repriced: 0,
      error: undefined,
    },
    {
      name: 'changed on another device after it was priced sends nothing and prices it again',
      reads: [twoRooms(OLD, OLD), movedElsewhere()],
      answers: [],
      sent: [],
      repriced: 1,
      error: undefined,
    },
    {
      name: 'refused because it was cancelled meanwhile is an error, not a success',
      reads: [twoRooms(OLD, OLD), twoRooms(OLD, OLD), cancelled()],
      answers: [answer([1, 2])],
      sent: [[1, 2]],
      repriced: 0,
      error: 'UNKNOWN_ERROR',
    },
  ])('$name', async ({ reads, answers, sent: expected, repriced, error }) => {
    const { vm, sent, results } = datesChange(reads, answers, attemptStore(), {
      matchingOffers: () => of(UIModel.success<ReservableOffer[]>([])),
    });
    const checked: unknown[] = [];
    vm.output.availabilityChecked.subscribe((data) => checked.push(data));
    vm.init();
    await settle();
    vm.input.updateBookingDates.next({ booking: twoRooms(OLD, OLD), dateRange: range, matchingOffers: [] });
    await settle();
    // Settled twice to leave time for the pricing that can follow the read.
    await settle();
    expect(sent).toEqual(expected);
    // A result with a booking would mean the change went through; one without is allowed here.
    expect(results.filter((result) => result.booking !== undefined)).toEqual([]);
    expect(vm.output.booking.value).toEqual(reads.at(-1));
    // With `repriced` at 0 this expects an empty list, with 1 a single check that carries the
    // booking as last read, not the outdated one that was sent in.
    expect(checked).toEqual(
      Array.from({ length: repriced }, () => ({
        booking: reads.at(-1),
        dateRange: range,
        matchingOffers: [],
      })),
    );
    expect((vm.errorSubject.value as ApiError | undefined)?.type).toBe(error);
    await vm.dispose();
  });

  it('that no room took is an error, and the booking stays as the server holds it', async () => {
    const { vm, results } = datesChange(
      [twoRooms(OLD, OLD), twoRooms(OLD, OLD), twoRooms(OLD, OLD)],
      [answer([1, 2])],
    );
    vm.init();
    await settle();
    vm.input.updateBookingDates.next({ booking: twoRooms(OLD, OLD), dateRange: range, matchingOffers: [] });
    await settle();
    // There is one result, and its missing booking is what marks the change as not made.
    expect(results.map((r) => r.booking)).toEqual([undefined]);
    expect((vm.errorSubject.value as ApiError | undefined)?.type).toBe('UNKNOWN_ERROR');
    await vm.dispose();
  });

  it.each([
    // A room whose answer was lost may have moved: never told as failed.
    ['a room unanswered', answer([1], [1]), 'CHANGE_STATE_UNKNOWN'],
    ['a room refused', answer([1]), 'UNKNOWN_ERROR'],
  ])(
    'with %s, is kept when the booking cannot be read afterwards; a second tap sends nothing',
    async (_, change, told) => {
      // Only two reads are scripted, for the load and for the check before sending, so none is
      // left for after the change.
      const { vm, sent, kept } = datesChange([twoRooms(OLD, OLD), twoRooms(OLD, OLD)], [change]);
      vm.init();
      await settle();
      const data = { booking: twoRooms(OLD, OLD), dateRange: range, matchingOffers: [] };
      vm.input.updateBookingDates.next(data);
      // The second tap comes before anything has settled, while the first change is still on its
      // way.
      vm.input.updateBookingDates.next(data);
      await settle();
      expect(sent).toHaveLength(1);
      expect((vm.errorSubject.value as ApiError | undefined)?.type).toBe(told);
      // The attempt stays with its target dates, so a page opened later can finish it; the next
      // tests start from such an attempt.
      expect(kept.kept.map((a) => [a.processNumber, a.fromDate, a.toDate])).toEqual([
        ['500001', '2027-06-10', '2027-06-12'],
      ]);
      await vm.dispose();
    },
  );

  it.each([
    { name: 'only the rooms not yet moved', offers: 2, sent: [[2]], failedRooms: [] },
    // Offers go to rooms by position: one room short, the other room's offer would go to room 2.
    { name: 'not sent when a room has no offer for the dates', offers: 1, sent: [], failedRooms: [2] },
  ])('kept from an earlier page is finished when the booking opens: $name', async (row) => {
    // Stands for an attempt left by an earlier page. No input is sent in this test: opening the
    // page is enough to take the attempt up.
    const kept = attemptStore([
      { processNumber: '500001', accessCode: '73194258', ...NEW, startedAt: CustomDateTime.nowMillis() },
    ]);
    // One offer per room, cut to the row's number. With 1, only the first is left although room 2
    // is the one still to move.
    const offers = twoRooms(NEW, NEW).offers.slice(0, row.offers);
    // Room 1 is already on the new dates and room 2 is not, so a request may name room 2 alone.
    const { vm, sent, results } = datesChange([twoRooms(NEW, OLD)], [answer([])], kept, {
      matchingOffers: () => of(UIModel.success<ReservableOffer[]>(offers)),
    });
    vm.init();
    await settle();
    await settle();
    expect(sent).toEqual(row.sent);
    // A result comes in both rows, also where nothing was sent; there it names room 2 as the one
    // that kept its dates.
    expect(results.map((r) => r.failedOffers.map((room) => room.roomNumber))).toEqual([row.failedRooms]);
    expect(kept.kept).toEqual([]);
    await vm.dispose();
  });

  // The last value is the number of results expected. Only the booking found wholly on the new
  // dates tells of a move; the other two drop the attempt silently.
  it.each([
    ['moved whole since', twoRooms(NEW, NEW), 1],
    [
      'cancelled since',
      testBooking({
        status: 'CANCELLED',
        offers: [
          testRoom({ roomNumber: 1, status: 'CANCELLED' }),
          testRoom({ roomNumber: 2, status: 'CANCELLED' }),
        ],
      }),
      0,
    ],
    // Finished, the change would undo the one made since on another device or the web.
    ['moved elsewhere since', twoRooms(NEW, { fromDate: '2027-07-01', toDate: '2027-07-03' }), 0],
  ])(
    'kept from an earlier page of a booking %s sends nothing, and tells a move only of booked rooms',
    async (_case, held, told) => {
      // The dates each room had when the change began. Room 2 found on 1 July matches neither
      // these nor the new dates, which shows that someone moved it since.
      const rooms = [1, 2].map((roomNumber) => ({ roomNumber, ...OLD }));
      const kept = attemptStore([
        {
          processNumber: '500001',
          accessCode: '73194258',
          ...NEW,
          startedAt: CustomDateTime.nowMillis(),
          rooms,
        },
      ]);
      const { vm, sent, results } = datesChange([held], [], kept);
      vm.init();
      await settle();
      await settle();
      expect([sent, kept.kept]).toEqual([[], []]);
      expect(results).toHaveLength(told);
      await vm.dispose();
    },
  );
});

describe('new dates chosen before midnight', () => {
  const at = (day: number, hour = 0, minute = 0) => new Date(2027, 5, day, hour, minute);
  // Arrival is on 10 June, the day the clock shows at first, so these dates can still be booked
  // when the page opens.
  const fromToday = new DateRange(at(10), at(12));
  const data = { booking: twoRooms(OLD, OLD), dateRange: fromToday, matchingOffers: [] };

  it.each([
    {
      name: 'and priced after it are not priced, and the traveller is told they can no longer be booked',
      send: 'checkBookingAvailability' as const,
    },
    {
      name: 'and confirmed after it are not sent, and the traveller is told they can no longer be booked',
      send: 'updateBookingDates' as const,
    },
  ])('$name', async ({ send }) => {
    // One minute before midnight the page loads; the clock is then moved to 11 June at 0:00, when
    // an arrival on the 10th lies in the past.
    CustomDateTime.setClock(CustomDateTime.fixed(at(10, 23, 59)));
    try {
      const { vm, sent, kept } = datesChange(
        [twoRooms(OLD, OLD), twoRooms(OLD, OLD)],
        [answer([])],
        attemptStore(),
        {
          matchingOffers: () => of(UIModel.success<ReservableOffer[]>([])),
        },
      );
      const checked: unknown[] = [];
      vm.output.availabilityChecked.subscribe((d) => checked.push(d));
      vm.init();
      await settle();
      CustomDateTime.setClock(CustomDateTime.fixed(at(11)));
      // Both inputs take the same data, so one test body covers pricing and confirming.
      vm.input[send].next(data);
      await settle();
      expect(sent).toEqual([]);
      expect(checked).toEqual([]);
      // The dates are turned away before an attempt is stored, so no later page will try them
      // again.
      expect(kept.kept).toEqual([]);
      expect((vm.errorSubject.value as ApiError | undefined)?.type).toBe('SELECTED_ROOM_NO_LONGER_AVAILABLE');
      await vm.dispose();
    } finally {
      // In a finally block, so that a failed check does not leave the fixed clock to the tests
      // that follow.
      CustomDateTime.setClock(undefined);
    }
  });

  it('and kept unfinished over midnight are not sent when the booking opens', async () => {
    CustomDateTime.setClock(CustomDateTime.fixed(at(11)));
    try {
      const kept = attemptStore([
        {
          processNumber: '500001',
          accessCode: '73194258',
          fromDate: '2027-06-10',
          toDate: '2027-06-12',
          startedAt: 0,
        },
      ]);
      const { vm, sent, results } = datesChange([twoRooms(OLD, OLD)], [answer([])], kept, {
        matchingOffers: () => of(UIModel.success<ReservableOffer[]>([])),
      });
      vm.init();
      await settle();
      await settle();
      expect(sent).toEqual([]);
      // The traveller still gets a result, without a booking, and the attempt is removed rather
      // than tried at each opening.
      expect(results.map((r) => r.booking)).toEqual([undefined]);
      expect(kept.kept).toEqual([]);
      await vm.dispose();
    } finally {
      CustomDateTime.setClock(undefined);
    }
  });
});

describe('new dates offered room by room', () => {
  // Guests as "adults+children"; an empty text names no guests.
  const party = (guests: string) => {
    // "1+1" gives one adult and one child; an empty text gives zero of both.
    const [adults = 0, children = 0] = guests === '' ? [] : guests.split('+').map(Number);
    return { numberOfAdults: adults, numberOfChildren: children };
  };
  // The guests double as the offer's id, so the expected lists read as parties. Only an offer that
  // names guests carries a roomOccupancy, and its empty lists are enough for that.
  const offerFor = (guests: string) =>
    new ReservableOffer({
      offerId: guests,
      roomType: 'DOUBLEROOM',
      roomDescription: 'Standard',
      availCount: 2,
      ...party(guests),
      ...(guests === '' ? {} : { roomOccupancy: { adults: [], children: [] } }),
    });
  // The second row has the offers in the opposite order to the rooms, so matching by position
  // would fail it. In the fourth, one offer serves both rooms, which its availCount of 2 covers.
  it.each([
    { booked: ['2+0', '1+1'], offered: ['2+0', '1+1'], taken: ['2+0', '1+1'] },
    { booked: ['1+1', '2+0'], offered: ['2+0', '1+1'], taken: ['1+1', '2+0'] },
    // The child's room has no offer of its own: one room short, the new dates are not offered.
    { booked: ['2+0', '1+1'], offered: ['2+0'], taken: ['2+0'] },
    { booked: ['2+0', '2+0'], offered: ['1+1', '2+0'], taken: ['2+0', '2+0'] },
    // Where either side names no guests, the room's kind alone decides.
    { booked: ['', '1+1'], offered: ['2+0', ''], taken: ['2+0', ''] },
  ])('gives each booked room ($booked) the offer made for its own guests', ({ booked, offered, taken }) => {
    const rooms = booked.map(
      (guests) =>
        new ReservableOffer({
          roomType: 'DOUBLEROOM',
          roomDescription: 'Standard',
          status: 'BOOKED',
          ...party(guests),
        }),
    );
    const matched = newOfferMapper().mapMatchingOffers(rooms, offered.map(offerFor), false);
    // The order is checked as well: the offers have to follow the booked rooms, because they are
    // later given to rooms by position.
    expect(matched.map((offer) => offer.offerId)).toEqual(taken);
  });

  it("matches the sandbox's offers of a two-room stay room by room, each at its own price", () => {
    const hotel = hotelById(100002)!;
    // An adult is just an empty object, so only their number counts, while a child brings an age
    // and a sleeping place.
    const occupancy = (adults: number, children: { age: number; accommodation: string }[]) => ({
      occupancy: { adults: Array.from({ length: adults }, () => ({})), children },
    });
    const stay = stayOf(
      {
        requestParameter: {
          dateRange: { fromDate: '2099-05-04', toDate: '2099-05-06' },
          roomRequests: [
            { roomNumber: 1, roomType: 'DOUBLEROOM', ...occupancy(2, []) },
            {
              roomNumber: 2,
              roomType: 'DOUBLEROOM',
              ...occupancy(1, [{ age: 7, accommodation: 'PARENTS_BED' }]),
            },
          ],
        },
      },
      false,
    );
    // The offers pass through the network model and the mapper, so the guests and prices compared
    // below have survived the whole conversion.
    const offered = QuenorHotel.fromOfferMap(offerBasket(hotel, stay, false), false, undefined)!.offers!.map(
      (o) => newOfferMapper().fromRuvOffer(o, [], undefined, false),
    );
    const first = offered.find((o) => o.numberOfAdults === 2)!;
    // Holds room type, description, breakfast and cancellation terms equal, so the two chosen
    // offers differ by their guests and not by their kind.
    const ofKind = (o: ReservableOffer) =>
      o.roomType === first.roomType &&
      o.roomDescription === first.roomDescription &&
      o.breakfastType === first.breakfastType &&
      o.cancellable === first.cancellable;
    const second = offered.find((o) => o.numberOfChildren === 1 && ofKind(o))!;
    // A precondition of the test: with equal prices, an offer given to the wrong room would not
    // show in the amounts compared at the end.
    expect(second.totalPrice?.amount).not.toBe(first.totalPrice?.amount);
    // Copies the offers into booked rooms and clears availCount, which describes what is on offer
    // and not a room already taken.
    const booked = [first, second].map(
      (o) => new ReservableOffer({ ...o, status: 'BOOKED', availCount: undefined }),
    );
    const matched = newOfferMapper().mapMatchingOffers(booked, offered, false);
    expect(matched.map((o) => [o.numberOfAdults, o.numberOfChildren, o.totalPrice?.amount])).toEqual([
      [2, 0, first.totalPrice?.amount],
      [1, 1, second.totalPrice?.amount],
    ]);
  });
});
