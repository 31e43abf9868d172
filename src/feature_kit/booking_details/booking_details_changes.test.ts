/*
 * Drives the booking details view model through changes of guests, dates, cancellation and account
 * linking against in-memory answers, then checks what the page shows and what its output streams
 * tell. A typical test supplies the load results and overrides a few dependencies, calls init,
 * waits with settle, pushes a request into an input and waits again before comparing. Bookings are
 * often compared with toBe, because the view model shows the very object an answer carried after
 * filling in what that answer lacks. The last suite lets two view models share one server state,
 * one attempt store and one tracker, so the second opens while the first one's request is
 * unanswered.
 */
import { map, of, Subject, type Observable } from 'rxjs';
import { BookingChangesUnderWay } from '../booking_changes/booking_changes_under_way';
import type { BookingDatesChangeAttempt } from '../../model/booking/booking_dates_change_attempt';
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../model/result_handling/api_error';
import { UIModel } from '../../model/result_handling/ui_model';
import { BookingDetailsViewModel, type DetailsBooking } from './booking_details_view_model';
import { DateRange } from '../../model/search/date_range';
import type { SearchModel } from '../../model/search/search_model';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import {
  clockBeforeTheTestStays,
  testBooking,
  testRoom,
} from '../../screens/booking_details/booking_test_data';
import { Traveller } from '../../model/booking/booking_traveller';
import { info, settle, viewModel } from './testing/booking_details_view_model_setup';
import { disposeAfterEach } from '../../utils/view_model/testing/dispose_after_each';

// The stays below have fixed dates in 2027, and a dates change whose check-in has passed is
// refused before it is priced or sent. The dates tests therefore hold only while the clock stands
// before those stays.
clockBeforeTheTestStays();

/**
 * Hands back the view model it is given, so a test that calls the constructor itself can register
 * it for disposal in the same expression.
 */
const disposeLater = disposeAfterEach();

describe('booking details view model: changes', () => {
  it('shows a changed booking with the hotel and favourite it had, and stores a local change before telling', async () => {
    const events: string[] = [];
    const old = testBooking();
    // An answer without its hotel, as the starting point for the check that the hotel of the
    // booking shown before is carried over.
    const changed = testBooking({ hotel: undefined });
    const { vm } = viewModel([[UIModel.success(old)]], {
      updateBooking: () => of(UIModel.loading<DetailsBooking>(), UIModel.success(changed)),
      saveBookingLocal: () => {
        events.push('stored');
        return Promise.resolve();
      },
    });
    vm.init();
    await settle();
    // Subscribed after the first load has settled, so the list holds only what the two changes
    // below cause.
    vm.output.bookingUpdated.subscribe((update) => events.push(`updated ${update.updateType}`));
    vm.input.updateBookingRoom.next({ booking: old, offer: old.offers[0], updateType: 'GUESTS' });
    await settle();
    expect(vm.output.booking.value).toBe(changed);
    // The hotel is read from the answer object itself, so the view model has to fill it in there
    // and not on a copy.
    expect(changed.hotel).toBe(old.hotel);
    vm.input.updateBookingLocal.next({ booking: old, updateType: 'ORDERER' });
    await settle();
    // Both halves of the rule are in this one order: the change answered by the service leaves no
    // 'stored' before its update, while the local change calls the save first and tells its
    // subscribers afterwards.
    expect(events).toEqual(['updated GUESTS', 'stored', 'updated ORDERER']);
    expect(vm.output.booking.value).toBe(old);
    await vm.dispose();
  });
});

describe('booking details view model: a booking paid with a voucher', () => {
  // The service's answers never carry the vouchers: the lookup made at the load tells them.
  const redeemed = { hasVoucher: true, redeemedAmount: 10, details: [] };

  it.each([
    ['a change of its guests', 'room'],
    ['a change made on another screen', 'local'],
    ['its cancellation', 'cancelled'],
  ] as const)('keeps its voucher figures after %s', async (_case, how) => {
    const answer = testBooking();
    // The second list of results serves the load that follows the first one. The cancellation case
    // needs it, since that path gets its booking from a reload and not from updateBooking.
    const { vm } = viewModel([[UIModel.success(testBooking())], [UIModel.success(answer)]], {
      redeemedAmount: () => of(UIModel.success(redeemed)),
      updateBooking: () => of(UIModel.loading<DetailsBooking>(), UIModel.success(answer)),
    });
    vm.init();
    await settle();
    const shown = vm.output.booking.value!;
    expect(shown.voucherRedeemedAmount).toBe(10);
    if (how === 'room')
      vm.input.updateBookingRoom.next({ booking: shown, offer: shown.offers[0], updateType: 'GUESTS' });
    else if (how === 'local') vm.input.updateBookingLocal.next({ booking: answer, updateType: 'ROOM' });
    else vm.input.initBookingAfterCancellation.next(info);
    await settle();
    // Identity first, then the figures: the object shown is the answer, and the redeemed amount of
    // 10 has been written onto it although the answer was built without one.
    expect(vm.output.booking.value).toBe(answer);
    expect([answer.hasVoucher, answer.voucherRedeemedAmount]).toEqual([true, 10]);
    await vm.dispose();
  });

  it('keeps its voucher figures after a change of its dates, so the card is not told to have paid them', async () => {
    const answer = testBooking({ offers: [testRoom({ fromDate: '2027-06-10', toDate: '2027-06-12' })] });
    const { vm } = viewModel([[UIModel.success(testBooking())]], {
      redeemedAmount: () => of(UIModel.success(redeemed)),
      updateEntireBookingDates: () =>
        of(
          UIModel.success({
            failedRoomNumbers: new Set<number>(),
            // The changed booking comes from a function that is called only once failedRoomNumbers
            // turns out to be empty. With a failed room in the set, the booking would be read
            // again from the server instead.
            booking: () => Promise.resolve(answer),
          }),
        ),
    });
    vm.init();
    await settle();
    const updated: (DetailsBooking | undefined)[] = [];
    vm.output.bookingDatesUpdated.subscribe((result) => updated.push(result.booking));
    const shown = vm.output.booking.value!;
    // Months count from zero in the Date constructor, so 5 is June and the range matches the
    // room's 2027-06-10 to 2027-06-12 in the answer.
    const range = new DateRange(new Date(2027, 5, 10), new Date(2027, 5, 12));
    vm.input.updateBookingDates.next({ booking: shown, dateRange: range, matchingOffers: [testRoom()] });
    await settle();
    expect(updated).toEqual([answer]);
    expect([answer.hasVoucher, answer.voucherRedeemedAmount]).toEqual([true, 10]);
    await vm.dispose();
  });
});

describe('booking details view model: a change whose answer is lost', () => {
  const guest = (firstName: string) => new Traveller(firstName, 'Sandbox', undefined, false, 'ADULT');
  // The fixed room number keeps the room the same one in the old booking and in the one read
  // later, so the guest's name is the only difference between them.
  const withGuest = (firstName: string) =>
    testBooking({ offers: [testRoom({ roomNumber: 1, travellers: [guest(firstName)] })] });

  // The request always asks for Robin in place of Alex and always ends in an error. Only the
  // booking read afterwards differs: Robin there means the change was made, Alex means it was not.
  it.each([
    ['made on the server is told as made', withGuest('Robin'), 'Robin', 'updated'],
    [
      'not made on the server is an error beside the booking as it stands',
      withGuest('Alex'),
      'Alex',
      'error',
    ],
  ])('%s', async (_case, held, shownName, told) => {
    const old = withGuest('Alex');
    // The first result is the load at opening, the second the read that follows the lost answer
    // and decides how the change is told.
    const { vm } = viewModel([[UIModel.success(old)], [UIModel.success(held)]], {
      updateBooking: () =>
        of(UIModel.loading<DetailsBooking>(), UIModel.error<DetailsBooking>(ApiError.unknownError())),
    });
    vm.init();
    await settle();
    const updates: unknown[] = [];
    vm.output.bookingUpdated.subscribe((update) => updates.push(update.updateType));
    vm.input.updateBookingRoom.next({
      booking: old,
      offer: old.offers[0],
      travellers: [guest('Robin')],
      updateType: 'GUESTS',
    });
    await settle();
    expect(vm.output.booking.value?.offers[0]?.travellers?.[0]?.firstName).toBe(shownName);
    expect(updates).toEqual(told === 'updated' ? ['GUESTS'] : []);
    // Exactly one of the two signals may appear. With Robin on the server both sides are true, so
    // no error may be set; with Alex both are false, so an error must be there and the update list
    // stays empty.
    expect(vm.errorSubject.value === undefined).toBe(told === 'updated');
    await vm.dispose();
  });
});

describe('booking details view model: before a change', () => {
  it('shows the booking the server holds now, and keeps the shown one when it cannot be read', async () => {
    const changedElsewhere = testBooking({
      status: 'CANCELLED',
      offers: [testRoom({ status: 'CANCELLED' })],
    });
    // Keeps the options of each read and also counts them: the entry is pushed before the answer
    // is picked, so the first read takes index 0, the second index 1 and the third index 2. A
    // fourth read would find no answer.
    const reads: unknown[] = [];
    const answers = [
      UIModel.success(testBooking()),
      UIModel.success(changedElsewhere),
      UIModel.error<DetailsBooking>(ApiError.unknownError()),
    ];
    const { vm } = viewModel([], {
      bookingDetails: (_code, _number, _save, options) => {
        reads.push(options);
        return of(UIModel.loading<DetailsBooking>(), answers[reads.length - 1]!);
      },
    });
    const errors: unknown[] = [];
    // Subscribed before init, so a load error from any of the three reads would be caught, the
    // failing last one included.
    vm.output.bookingLoadError.subscribe((error) => errors.push(error));
    vm.init();
    await settle();
    await vm.readBeforeChange();
    // Asked of the server, not of the booking the page was handed.
    expect(reads.at(-1)).toEqual({});
    expect(vm.output.booking.value).toBe(changedElsewhere);
    await vm.readBeforeChange();
    expect(vm.output.booking.value).toBe(changedElsewhere);
    // The failed third read must leave no trace: no load error told, and the loading state
    // switched off again.
    expect([errors, vm.loadingSubject.value]).toEqual([[], false]);
    await vm.dispose();
  });
});

describe('booking details view model: cancellation and linking', () => {
  it('cancels with the saved reason and shows the reloaded booking and all its rooms as cancelled', async () => {
    const sent: unknown[] = [];
    // The reload still says BOOKED and CHANGED on purpose, like a server that has not caught up
    // with the cancellation. The view model has to mark the booking and its rooms itself.
    const reloaded = testBooking({ status: 'BOOKED', offers: [testRoom(), testRoom({ status: 'CHANGED' })] });
    let loads = 0;
    const { vm } = viewModel([[UIModel.success(testBooking())]], {
      // The counter is compared before it is raised, so only the first load gets the original
      // booking and every later one gets the reloaded one.
      bookingDetails: () =>
        loads++ === 0 ? of(UIModel.success(testBooking())) : of(UIModel.success(reloaded)),
      cancelBooking: (args) => {
        sent.push(args);
        return of(UIModel.loading<boolean>(), UIModel.success(true));
      },
    });
    const cancelled: unknown[] = [];
    vm.output.cancellation.subscribe((value) => cancelled.push(value));
    vm.init();
    // The reason must be saved before the cancellation is pushed, because the input carries only
    // the booking's own details and the request takes its reason and feedback from what was saved.
    vm.saveCancellationReason({ englishValue: 'Change of plans', additionalDetails: 'Trip moved' }, 'Thanks');
    vm.input.cancelBooking.next(info);
    await settle();
    expect(sent).toEqual([
      {
        additionalDetails: 'Trip moved',
        accessCode: '73194258',
        feedback: 'Thanks',
        mainReason: 'Change of plans',
        processNumber: '500001',
      },
    ]);
    expect(cancelled).toEqual([true]);
    vm.input.initBookingAfterCancellation.next(info);
    await settle();
    expect(vm.output.booking.value).toBe(reloaded);
    // Three values for one booking and its two rooms. A room left at CHANGED would still count as
    // booked and could be offered for a change.
    expect([reloaded.status, ...reloaded.offers.map((offer) => offer.status)]).toEqual([
      'CANCELLED',
      'CANCELLED',
      'CANCELLED',
    ]);
    await vm.dispose();
  });

  it('reads the booking again when a cancellation has no answer: cancelled on the server, it is told as cancelled', async () => {
    const shown = testBooking({
      hasVoucher: true,
      voucherRedeemedAmount: 20,
      voucherDetailsList: [{ code: 'V1' }],
    });
    // Cancelled on the server but built without voucher figures, so the amount of 20 and the code
    // V1 found on it later can only come from the booking shown before.
    const held = testBooking({ status: 'CANCELLED', offers: [testRoom({ status: 'CANCELLED' })] });
    const reads: { booking: DetailsBooking }[] = [];
    // Served in order: the load at opening, the read after the unanswered cancellation, and the
    // refresh at the end, which fails.
    const answers = [
      UIModel.success(shown),
      UIModel.success(held),
      UIModel.error<DetailsBooking>(ApiError.unknownError()),
    ];
    const { vm } = viewModel([], {
      bookingDetails: (_code, _number, _save, options) => {
        reads.push(options as { booking: DetailsBooking });
        return of(UIModel.loading<DetailsBooking>(), answers[reads.length - 1]!);
      },
      cancelBooking: () => of(UIModel.loading<boolean>(), UIModel.error<boolean>(ApiError.unknownError())),
    });
    const cancelled: unknown[] = [];
    vm.output.cancellation.subscribe((value) => cancelled.push(value));
    vm.init();
    await settle();
    vm.input.cancelBooking.next(info);
    await settle();
    expect(cancelled).toHaveLength(1);
    // The request itself ended in an error, but the read showed that the booking is cancelled, so
    // the page must not show that error.
    expect(vm.errorSubject.value).toBeUndefined();
    // Read from the server, not handed the booking shown; the voucher figures of the page stay.
    expect(reads.at(-1)).toEqual({});
    expect(vm.output.booking.value).toBe(held);
    expect([held.status, held.voucherRedeemedAmount, held.voucherDetailsList]).toEqual([
      'CANCELLED',
      20,
      [{ code: 'V1' }],
    ]);
    expect(vm.loadingSubject.value).toBe(false);

    // A read that fails too leaves the booking shown, without a load error of its own.
    const errors: unknown[] = [];
    vm.output.bookingLoadError.subscribe((error) => errors.push(error));
    vm.input.refreshBooking.next(info);
    await settle();
    expect(vm.output.booking.value).toBe(held);
    expect(errors).toEqual([]);
    await vm.dispose();
  });

  it('offers the account of a guest once, from the orderer and the password as typed; the reload reports nothing again', async () => {
    const booked = testBooking();
    const reports: string[] = [];
    const vm = disposeLater(
      new BookingDetailsViewModel(
        { ...info, accountPassword: '  Sandbox1!x  ' },
        {
          ...viewModel([]).vmDeps,
          bookingDetails: () => of(UIModel.success(booked)),
          // Collects one entry per report, so a second report caused by the reload further down
          // would show as a second 'purchase'.
          reportPurchase: () => reports.push('purchase'),
        },
      ),
    );
    const offers: unknown[] = [];
    vm.output.createAccountOffer.subscribe((offer) => offers.push(offer));
    vm.init();
    await settle();
    // A second load of the same booking, this time without a password. Neither the account offer
    // nor the purchase report may be repeated by it.
    vm.input.initBooking.next({ ...info, accountPassword: undefined });
    await settle();
    // The spaces around the password are part of the expectation: trimming it would create an
    // account with a password other than the one typed.
    expect(offers).toEqual([
      {
        email: booked.orderer.email ?? '',
        firstName: booked.orderer.firstName ?? '',
        lastName: booked.orderer.lastName ?? '',
        password: '  Sandbox1!x  ',
      },
    ]);
    expect(reports).toEqual(['purchase']);
    await vm.dispose();
  });

  it('makes no account offer without a password', async () => {
    const vm = disposeLater(
      new BookingDetailsViewModel(info, {
        ...viewModel([]).vmDeps,
        bookingDetails: () => of(UIModel.success(testBooking())),
      }),
    );
    const offers: unknown[] = [];
    vm.output.createAccountOffer.subscribe((offer) => offers.push(offer));
    vm.init();
    await settle();
    expect(offers).toEqual([]);
    await vm.dispose();
  });

  it('stores a linked booking and only logs a failed link', async () => {
    const stored: unknown[] = [];
    const logged: string[] = [];
    // Read anew whenever addToHistory is called, so reassigning it between the two requests makes
    // the first link succeed and the second fail.
    let answer = UIModel.success(true);
    const { vm } = viewModel([], {
      addToHistory: () => of(answer),
      saveBookingLocal: (entry) => {
        stored.push(entry);
        return Promise.resolve();
      },
      logError: (message) => logged.push(message),
    });
    vm.init();
    vm.input.linkBookingToAccount.next({ ...info, booking: testBooking() });
    await settle();
    answer = UIModel.error<boolean>(ApiError.unknownError());
    vm.input.linkBookingToAccount.next({ ...info, booking: testBooking() });
    await settle();
    // One entry for two requests: the failed link must not put the booking into the local history.
    expect(stored).toEqual([{ processNumber: '500001' }]);
    expect(logged).toEqual(['Link booking to account error: ']);
    expect(vm.errorSubject.value).toBeUndefined();
    await vm.dispose();
  });
});

describe('booking details view model: new dates', () => {
  it("asks the hotel's offers for the booking's rooms on the new dates and publishes the matches", async () => {
    const searched: SearchModel[] = [];
    // A single offer for a booking of two rooms. Pricing passes on whatever list the hotel's
    // search gives and does not require one offer per room, so the lone match is still published.
    const match = testRoom({ offerId: 'new-1' });
    const booking = testBooking({ offers: [testRoom(), testRoom({ roomType: 'SINGLEROOM' })] });
    const { vm } = viewModel([], {
      matchingOffers: (_booking, search) => {
        searched.push(search);
        return of(UIModel.loading<ReservableOffer[]>(), UIModel.success([match]));
      },
    });
    const checked: unknown[] = [];
    vm.output.availabilityChecked.subscribe((data) => checked.push(data));
    vm.init();
    const dateRange = new DateRange(new Date(2027, 5, 1), new Date(2027, 5, 3));
    vm.input.checkBookingAvailability.next({ booking, dateRange });
    await settle();
    expect(searched[0]?.hotelId).toBe(booking.hotelId);
    expect(searched[0]?.locationId).toBe('berlin');
    expect(searched[0]?.rooms).toHaveLength(2);
    // The same range object has to reach the search. The check for a check-in that has passed
    // compares ranges by identity, and a range still ahead goes through it unchanged.
    expect(searched[0]?.dateRange).toBe(dateRange);
    expect(checked).toEqual([{ booking, dateRange, matchingOffers: [match] }]);
    expect(vm.loadingSubject.value).toBe(false);
    await vm.dispose();
  });

  it.each([
    { name: 'changed there is priced as it is now', status: 'CHANGED' as const, priced: true },
    { name: 'cancelled there is shown cancelled, not priced', status: 'CANCELLED' as const, priced: false },
  ])('of a booking that another device $name', async ({ status, priced }) => {
    const shown = testBooking({ offers: [testRoom()] });
    const held = testBooking({ status, offers: [testRoom({ status, totalPrice: undefined })] });
    const asked: unknown[] = [];
    // The booking pushed below is the one shown, while the second result is what the server holds
    // by then. The check reads that first, shows it and prices against it.
    const { vm } = viewModel([[UIModel.success(shown)], [UIModel.success(held)]], {
      matchingOffers: (booking) => {
        asked.push(booking);
        return of(UIModel.success<ReservableOffer[]>([]));
      },
    });
    const checked: unknown[] = [];
    vm.output.availabilityChecked.subscribe((data) => checked.push(data));
    vm.init();
    await settle();
    const dateRange = new DateRange(new Date(2027, 5, 1), new Date(2027, 5, 3));
    vm.input.checkBookingAvailability.next({ booking: shown, dateRange });
    await settle();
    await settle();
    expect(vm.output.booking.value).toBe(held);
    expect(asked).toEqual(priced ? [held] : []);
    // An empty list of offers is an answer and is published. Nothing is published for the
    // cancelled booking, because pricing stops before asking the hotel when no room is booked any
    // more.
    expect(checked).toEqual(priced ? [{ booking: held, dateRange, matchingOffers: [] }] : []);
    await vm.dispose();
  });
});

describe('booking details view model: a change still on its way when its booking is opened again', () => {
  // Functions and not constants, so every case works on a fresh booking, since the view model
  // writes into the bookings it receives.
  const cancelled = () => testBooking({ status: 'CANCELLED', offers: [testRoom({ status: 'CANCELLED' })] });
  const moved = () => testBooking({ offers: [testRoom({ fromDate: '2027-05-10', toDate: '2027-05-12' })] });
  const range = DateRange.fromDates(new Date(2027, 4, 10), new Date(2027, 4, 12))!;

  it.each([
    [
      'its guests',
      cancelled,
      (vm: BookingDetailsViewModel, shown: DetailsBooking) =>
        vm.input.updateBookingRoom.next({ booking: shown, offer: shown.offers[0], updateType: 'GUESTS' }),
    ],
    ['its cancellation', cancelled, (vm: BookingDetailsViewModel) => vm.input.cancelBooking.next(info)],
    [
      'its new dates',
      moved,
      (vm: BookingDetailsViewModel, shown: DetailsBooking) =>
        vm.input.updateBookingDates.next({ booking: shown, dateRange: range, matchingOffers: [testRoom()] }),
    ],
  ])(
    '%s: the page left goes on with it, the page opened shows it once answered and sends nothing',
    async (_case, held, send) => {
      const underWay = new BookingChangesUnderWay();
      // Holds the request open: nothing is answered until the test calls next, which leaves room
      // to close one page and open another in between.
      const answer = new Subject<void>();
      const sent: string[] = [];
      const attempts = new Map<string, BookingDatesChangeAttempt>();
      // Stands for the booking on the server. Each load reads the variable when it is called, so a
      // load before the answer gets the old booking and a load after it the changed one.
      let server = testBooking();
      // Notes the request when it is made, but changes the server only when the answer passes
      // through the pipe. If leaving the page dropped the subscription, the server would keep the
      // old booking and the checks at the end would fail.
      const change = <T>(what: string) => {
        sent.push(what);
        return answer.pipe(
          map(() => {
            server = held();
            // Each kind of request has its own answer: a dates change gives the failed rooms and a
            // function for the booking, a cancellation gives true, and a room change gives the
            // booking itself.
            return what === 'dates'
              ? UIModel.success({
                  failedRoomNumbers: new Set<number>(),
                  booking: () => Promise.resolve(server),
                })
              : UIModel.success(what === 'cancel' ? true : server);
          }),
          underWay.tracked(info.processNumber),
        ) as Observable<UIModel<T>>;
      };
      // Builds a page over the stores declared above. The tracker and the attempts outlive a page,
      // which is how a later one can learn of a change begun earlier.
      const page = () =>
        viewModel([], {
          changesUnderWay: underWay,
          bookingDetails: () => of(UIModel.success(server)),
          updateBooking: () => change('room'),
          cancelBooking: () => change('cancel'),
          updateEntireBookingDates: () => change('dates'),
          matchingOffers: () => of(UIModel.success([testRoom()])),
          datesChangeAttempts: {
            // Map.set returns the map, so void drops it and the promise resolves with nothing.
            save: (attempt) => Promise.resolve(void attempts.set(attempt.processNumber, attempt)),
            find: (processNumber) => Promise.resolve(attempts.get(processNumber)),
            remove: (processNumber) => Promise.resolve(void attempts.delete(processNumber)),
          },
        }).vm;
      const left = page();
      left.init();
      await settle();
      send(left, left.output.booking.value!);
      // Lets the request get out before the page is closed. A dates change first reads the booking
      // and saves its attempt, so several asynchronous steps come before it is sent.
      await settle();
      await left.dispose();
      // Opened again from the find-booking form, which hands the booking as it read it before.
      const opened = disposeLater(
        new BookingDetailsViewModel({ ...info, booking: testBooking() }, left['deps']),
      );
      opened.init();
      await settle();
      // Although a booking was handed over, it is not shown while the change is open, because it
      // dates from before the change. The page keeps loading instead.
      expect([opened.output.booking.value, opened.loadingSubject.value]).toEqual([undefined, true]);
      // The value changes the server and answers the page that was left; completing then ends the
      // request.
      answer.next();
      answer.complete();
      await settle();
      expect(opened.output.booking.value).toBe(server);
      expect(opened.output.booking.value?.offers[0]?.toDate).toBe(held().offers[0]?.toDate);
      expect(opened.output.booking.value?.status).toBe(held().status);
      // Counts the requests of both pages. For new dates, a saved attempt found on opening must
      // not lead to a second request once the rooms stand on those dates.
      expect(sent).toHaveLength(1);
      // A dates change removes its saved attempt when it is finished, so no later opening takes it
      // up again. The other two kinds of change save none.
      expect(attempts.size).toBe(0);
    },
  );
});
