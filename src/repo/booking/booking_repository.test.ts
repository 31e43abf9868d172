/*
 * Checks the booking repository against fake network clients and a test database: the history
 * list, the stored lists, booking details, cancellations, linking and clearing. A call's results
 * are collected into a list, which for network work starts with loading and ends with ok or error,
 * and the test then looks at the requests sent or at what the store holds. Whether a history
 * answer is written depends on the signed-in user, so tests that expect such a write save a user
 * state first. Data put in the store before the call shows whether it was replaced, changed or
 * kept.
 */
import { describe, expect, it } from 'vitest';
import { HttpException, SocketException } from '../../networking/http/http_exception';
import type { RequestOptions } from '../../networking/http/http_client';
import { setPreferencesForTests } from '../../platform/preferences';
import { InMemoryPreferencesStore } from '../../platform/preferences/preferences_store';
import { filter, firstValueFrom, lastValueFrom } from 'rxjs';
import { AppHiveDb } from '../../database/app_hive_db';
import { BookingDao } from '../../database/dao/booking_dao';
import { BookingAttemptDao } from '../../database/dao/booking_attempt_dao';
import { UserDao } from '../../database/dao/user_dao';
import { BookingHistory } from '../../model/booking/booking_history';
import type { UIModel } from '../../model/result_handling/ui_model';
import { QuenorCancellation } from '../../networking/model/booking/quenor_cancellation';
import { ApiError } from '../../model/result_handling/api_error';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import type { BookingDetailsMapping, DetailsBooking } from './booking_repository';
import {
  all,
  atNoonOverTheTestDatabase,
  clients,
  hotel,
  item,
  logger,
  newrelic,
  repository,
  states,
} from './testing/booking_api_fakes';

/**
 * Only the process number varies, which is what the tests compare lists by; the status starts as
 * BOOKED so that a cancellation shows.
 */
function stored(processNumber: string): BookingHistory {
  return new BookingHistory([], 'BOOKED', '7', processNumber);
}

atNoonOverTheTestDatabase();

describe('the booking list from the network', () => {
  // The month is counted from zero, so 5 is June and 1 is February. From 29 February 2028, one
  // year back and three ahead give days that do not exist in 2027 and 2031; both roll over to 1
  // March.
  it.each([
    ['an ordinary day', new Date(2026, 5, 10), '2025-06-10', '2029-06-10'],
    ['29 February', new Date(2028, 1, 29, 9), '2027-03-01', '2031-03-01'],
  ])('asks for one year back to three years ahead on %s', async (_name, now, from, to) => {
    CustomDateTime.setClock(CustomDateTime.fixed(now));
    const api = clients();
    await all(repository(api).bookingsList({ fetchFromNetwork: true }));
    expect(api.bookingClient.getBookingHistory).toHaveBeenCalledWith(from, to);
  });

  it('completes entries with their hotel, drops those without one and stores them for a signed-in user', async () => {
    await new UserDao(AppHiveDb.instance).saveUserState('loggedIn', 'u1');
    // Left in the box to show that the answer replaces the stored list: it is gone afterwards.
    await new BookingDao(AppHiveDb.instance).saveBooking(stored('old'));
    // The null is skipped, booking 2 falls out because no data comes back for hotel 20, and
    // bookings 1 and 3 share hotel 10; the cancelled one stays in the list.
    const api = clients([item(1, 10), null, item(2, 20), item(3, 10, 'CANCELLED')], [hotel(10, 'Hotel Ten')]);
    const results = await all(repository(api).bookingsList({ fetchFromNetwork: true }));
    expect(states(results)).toEqual(['loading', 'ok']);
    const list = results[1]!.data!;
    expect(list.map((e) => [e.processNumber, e.status, e.hotelName])).toEqual([
      ['1', 'BOOKED', 'Hotel Ten'],
      ['3', 'CANCELLED', 'Hotel Ten'],
    ]);
    expect([
      list[0]!.hotelAddress,
      list[0]!.shortAddress,
      list[0]!.hotelStars,
      list[0]!.hotelImage?.url,
    ]).toEqual(['Main St 1, 123 Springfield, North', 'Springfield, North', 4, 'img/a']);
    // The stay's day at local midnight, whatever zone the machine runs in.
    expect(list[0]!.fromDate).toEqual(new Date(2026, 6, 1));
    // Three bookings name two hotels, and each id is asked for once, as a number.
    expect(api.hotelDataClient.getHotelDataByIds).toHaveBeenCalledWith({
      salesHotelDataServiceOptions: { fetchPictures: true, hotelDataLite: true },
      hotelIds: [10, 20],
    });
    const box = await firstValueFrom(new BookingDao(AppHiveDb.instance).bookings());
    expect(box.map((e) => e.processNumber)).toEqual(['1', '3']);
    // The counts follow the list as it shrinks: 4 elements answered, 3 without the null naming 2
    // hotels, 1 of those hotels found, and 2 bookings left with it. Comparing all calls at once
    // also fixes their order and that there are no others.
    expect(newrelic.trackBookingHistoryEvent.mock.calls).toEqual([
      ['Bookings history result', 4, {}],
      ['Hotel ids in booking history', 3, { hotelsNumber: 2 }],
      ['Found hotel ids in booking history', 3, { hotelsNumber: 1 }],
      ['Bookings history after mapping booking and hotel data', 2, { hotelsNumber: 1 }],
    ]);
  });

  it('keeps the readable bookings and hotels when some elements of the answers are broken', async () => {
    await new UserDao(AppHiveDb.instance).saveUserState('loggedIn', 'u1');
    // The number 42 is no booking and booking 3 has a number for its status, so both are dropped
    // one by one, without failing the list: 1, 2 and 4 remain.
    const history = [item(1, 10), 42, item(2, 10), { ...item(3, 10), bookingStatus: 7 }, item(4, 10)];
    const hotels = [hotel(10, 'Hotel Ten'), 'x', { hotelId: 'eleven' }];
    const results = await all(repository(clients(history, hotels)).bookingsList({ fetchFromNetwork: true }));
    expect(states(results)).toEqual(['loading', 'ok']);
    const box = await firstValueFrom(new BookingDao(AppHiveDb.instance).bookings());
    expect(box.map((e) => e.processNumber)).toEqual(['1', '2', '4']);
  });

  // No user state is saved here, so nobody is signed in: the caller still gets the list from the
  // network, but the box is not written.
  it('leaves the box alone for a signed-out user', async () => {
    await new BookingDao(AppHiveDb.instance).saveBooking(stored('old'));
    const results = await all(
      repository(clients([item(1, 10)], [hotel(10, 'H')])).bookingsList({ fetchFromNetwork: true }),
    );
    expect(results[1]!.data!.map((e) => e.processNumber)).toEqual(['1']);
    expect(
      (await firstValueFrom(new BookingDao(AppHiveDb.instance).bookings())).map((e) => e.processNumber),
    ).toEqual(['old']);
  });

  // Here nothing usable remains, unlike the partly broken answer above: a lone unreadable element,
  // or bookings without a single hotel, count as a failure. An empty list in their place would
  // replace the stored history.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline')), []],
    ['an answer that does not parse', () => Promise.resolve([{ bookingId: 'x' }]), []],
    // The hotel data answered without the hotels: the bookings are there, only not shown.
    ['bookings none of whose hotels are found', () => Promise.resolve([item(1, 10), item(2, 20)]), [{}]],
  ])('answers an error for %s and keeps the stored history', async (_name, answer, hotels) => {
    // Signed in on purpose: for a signed-out user the box would stay as it was in any case.
    await new UserDao(AppHiveDb.instance).saveUserState('loggedIn', 'u1');
    await new BookingDao(AppHiveDb.instance).saveBooking(stored('old'));
    const api = clients([], hotels);
    api.bookingClient.getBookingHistory.mockImplementation(answer);
    const results = await all(repository(api).bookingsList({ fetchFromNetwork: true }));
    expect(states(results)).toEqual(['loading', 'error']);
    expect(results[1]!.error).toBeInstanceOf(ApiError);
    expect(
      (await firstValueFrom(new BookingDao(AppHiveDb.instance).bookings())).map((e) => e.processNumber),
    ).toEqual(['old']);
  });
});

describe('the stored lists', () => {
  it('answer ok without loading, again after every change', async () => {
    const repo = repository(clients());
    const seen: UIModel<BookingHistory[] | undefined>[] = [];
    // Subscribing comes before the save, so the first value is the one for the empty box, with
    // undefined for data and not an empty list.
    const subscription = repo.currentBookingsList().subscribe((r) => seen.push(r));
    const entry = new BookingHistory([], 'BOOKED', '7', '1');
    entry.dateRanges = [
      {
        startDate: new Date(2026, 5, 12),
        endDate: new Date(2026, 5, 14),
      } as BookingHistory['dateRanges'][number],
    ];
    await repo.saveBookingLocal(entry);
    subscription.unsubscribe();
    expect(seen.map((r) => [r.state, r.data?.length])).toEqual([
      ['ok', undefined],
      ['ok', 1],
    ]);
    // Taking the first value alone would catch a loading result, so this shows that the stored
    // list comes without one.
    const list = await firstValueFrom(repo.bookingsList());
    expect([list.state, list.data?.map((e) => e.processNumber)]).toEqual(['ok', ['1']]);
  });
});

describe('booking details', () => {
  interface TestBooking extends DetailsBooking {
    readonly from: unknown;
  }
  // The parser for the booking ignores the answer and gives back the booking passed in; undefined
  // plays an answer that holds none. Hotel 7 is a default that the answer's own fields override,
  // and the history entry is booking 55 whatever was asked.
  const mapping = (booking: TestBooking | undefined): BookingDetailsMapping => ({
    bookingProcessFromMap: (map) => ({ hotelId: '7', totalPriceCurrency: 'EUR', ...map }),
    bookingHotelFromMap: (answer, locale) => ({ answer, locale }),
    bookingFromMap: () => booking,
    bookingHistoryFromMap: () => stored('55'),
  });

  // An empty code counts as none. The constant assertion keeps the call names as literal types, so
  // that they can index the client.
  it.each([
    ['an empty access code', '', 'getInternalBookingDetails'],
    ['no access code', undefined, 'getInternalBookingDetails'],
    ['an access code', 'code', 'getBookingDetails'],
  ] as const)('with %s asks the matching details call', async (_name, code, call) => {
    const api = clients();
    const results = await all(repository(api, mapping({ from: 'x' })).bookingDetails(code, '55', false));
    expect(states(results)).toEqual(['loading', 'ok']);
    expect(api.bookingClient[call]).toHaveBeenCalled();
    expect(api.hotelDataClient.getHotelData).toHaveBeenCalledWith('7');
  });

  // The third argument decides; the same repository is used twice, so the box goes from empty to
  // filled by that alone.
  it('stores the history entry only when asked', async () => {
    const repo = repository(clients(), mapping({ from: 'x' }));
    await all(repo.bookingDetails('code', '55', false));
    expect(await firstValueFrom(new BookingDao(AppHiveDb.instance).bookings())).toEqual([]);
    await all(repo.bookingDetails('code', '55', true));
    expect(
      (await firstValueFrom(new BookingDao(AppHiveDb.instance).bookings())).map((e) => e.processNumber),
    ).toEqual(['55']);
  });

  it('answers the generic error when the answer holds no booking', async () => {
    const results = await all(repository(clients(), mapping(undefined)).bookingDetails('code', '55', true));
    expect(states(results)).toEqual(['loading', 'error']);
    expect(results[1]!.error?.type).toBe('UNKNOWN_ERROR');
    expect(await firstValueFrom(new BookingDao(AppHiveDb.instance).bookings())).toEqual([]);
  });

  it('reports a failed request at the booking-details location', async () => {
    const api = clients();
    api.bookingClient.getBookingDetails.mockRejectedValue(new Error('down'));
    const results = await all(repository(api, mapping({ from: 'x' })).bookingDetails('code', '55', true));
    expect(states(results)).toEqual(['loading', 'error']);
    expect(results[1]!.error?.errorLocation).toBe('BOOKING_DETAILS');
  });

  it('shows the last loaded details of a stored booking without a network, and only those', async () => {
    setPreferencesForTests(new InMemoryPreferencesStore());
    const api = clients();
    const repo = repository(api, mapping({ from: 'x' }));
    await all(repo.bookingDetails('code', '55', true));
    // A connection error with a socket failure as its cause is read as no internet, as the check
    // on booking 66 shows.
    const offline = new HttpException({
      kind: 'connectionError',
      requestOptions: {} as RequestOptions,
      cause: new SocketException('no route'),
    });
    api.bookingClient.getBookingDetails.mockRejectedValue(offline);
    const again = await all(repo.bookingDetails('code', '55', true));
    // The failure does not reach the caller: loading is followed by ok, and the flag tells that
    // the details come from the device.
    expect([states(again), again[1]?.data?.fromDeviceStore]).toEqual([['loading', 'ok'], true]);
    const never = await all(repo.bookingDetails('code', '66', true));
    expect(states(never)).toEqual(['loading', 'error']);
    expect(never[1]?.error?.isNoInternetConnection).toBe(true);
    // A logout forgets them with the history.
    await lastValueFrom(repo.clearData());
    expect(states(await all(repo.bookingDetails('code', '55', true)))).toEqual(['loading', 'error']);
    setPreferencesForTests(undefined);
  });

  it('only loads the hotel of a booking it is given', async () => {
    const api = clients();
    // The mapping would answer no booking and end in an error, so an ok result proves the given
    // one is used. It comes back as the same object, with the hotel set on it.
    const booking: TestBooking = { hotelId: '9', from: 'screen' };
    const results = await all(
      repository(api, mapping(undefined)).bookingDetails('code', '55', true, { booking }),
    );
    expect(results[1]!.data).toBe(booking);
    expect(booking.hotel).toEqual({
      answer: { salesHotelTos: [{ hotelId: '9' }] },
      locale: expect.stringMatching(/^[A-Z]{2}$/) as unknown,
    });
    expect(api.bookingClient.getBookingDetails).not.toHaveBeenCalled();
  });

  it('reads nothing for a given booking that already holds its hotel', async () => {
    const api = clients();
    const hotel = { name: 'handed over' };
    const booking = { hotelId: '9', from: 'screen', hotel } as unknown as TestBooking;
    const results = await all(
      repository(api, mapping(undefined)).bookingDetails('code', '55', true, { booking }),
    );
    expect(states(results)).toEqual(['loading', 'ok']);
    expect(results[1]!.data?.hotel).toBe(hotel);
    expect(api.hotelDataClient.getHotelData).not.toHaveBeenCalled();
    expect(api.bookingClient.getBookingDetails).not.toHaveBeenCalled();
  });
});

describe('cancellations', () => {
  const args = {
    additionalDetails: '',
    accessCode: 'code',
    feedback: 'late',
    mainReason: 'Other',
    processNumber: '1',
  };

  // Success means no code other than 0, so an empty list passes as well. Messages are gathered
  // over all results in the order first met: a, b and b, c give a, b, c. A result without messages
  // adds none.
  it.each([
    ['an empty result list', [], true, []],
    [
      'every code 0, repeated messages once',
      [
        { cancellationResultCode: 0, cancellationResultMessages: ['a', 'b'] },
        { cancellationResultCode: 0, cancellationResultMessages: ['b', 'c'] },
      ],
      true,
      ['a', 'b', 'c'],
    ],
    ['one code not 0', [{ cancellationResultCode: 0 }, { cancellationResultCode: 3 }], false, []],
  ])('reads %s', (_name, results, success, messages) => {
    const cancellation = QuenorCancellation.fromMap({ cancellationResult: results });
    expect([cancellation.success, cancellation.messages]).toEqual([success, messages]);
  });

  // An object in the list's place must throw: read as an empty list it would pass for a success.
  it('fails to read an answer without a result list', () => {
    expect(() => QuenorCancellation.fromMap({ cancellationResult: {} })).toThrow();
  });

  it('marks the stored booking cancelled, counts the cancellation and logs the reason', async () => {
    await new BookingDao(AppHiveDb.instance).saveBooking(stored('1'));
    const results = await all(repository(clients()).cancelBooking(args));
    expect(states(results)).toEqual(['loading', 'ok']);
    expect((await firstValueFrom(new BookingDao(AppHiveDb.instance).bookings()))[0]?.status).toBe(
      'CANCELLED',
    );
    expect(new UserDao(AppHiveDb.instance).userState.cancellationsDevice).toBe(1);
    // The log takes its values in the order details, process number, feedback, reason, which is
    // not the order of the arguments' fields.
    expect(logger.logCancelBookingReason).toHaveBeenCalledWith('', '1', 'late', 'Other');
  });

  it('answers ok for a booking that is not stored', async () => {
    const results = await all(repository(clients()).cancelBooking(args));
    expect(states(results)).toEqual(['loading', 'ok']);
    expect(await firstValueFrom(new BookingDao(AppHiveDb.instance).bookings())).toEqual([]);
  });

  // The request itself succeeds and the refusal lies in code 1, so the answer must be checked
  // before the status is changed and the reason logged.
  it('turns an unsuccessful answer into the generic error and changes nothing', async () => {
    await new BookingDao(AppHiveDb.instance).saveBooking(stored('1'));
    const api = clients();
    api.bookingClient.cancelBookingProcess.mockResolvedValue({
      cancellationResult: [{ cancellationResultCode: 1 }],
    });
    const results = await all(repository(api).cancelBooking(args));
    expect(states(results)).toEqual(['loading', 'error']);
    expect(results[1]!.error?.type).toBe('UNKNOWN_ERROR');
    expect((await firstValueFrom(new BookingDao(AppHiveDb.instance).bookings()))[0]?.status).toBe('BOOKED');
    expect(logger.logCancelBookingReason).not.toHaveBeenCalled();
  });

  it('cancels one room by its booking id', async () => {
    const api = clients();
    const results = await all(repository(api).cancelOffer('1', 'code', 42));
    expect(api.bookingClient.cancelOffer).toHaveBeenCalledWith('1', 'code', [42]);
    expect(results[1]!.data?.offerCancellations).toEqual([{ reservationKey: 'r', cancellationKey: 'k' }]);
  });

  // The empty answer is judged more strictly here than in the shared reading, where an empty
  // result list is a success: a room counts as cancelled only when a result says so.
  it.each([
    ['a refusal', [{ cancellationResultCode: 2 }]],
    ['an empty answer', []],
  ])('turns %s for one room into an error', async (_case, cancellationResult) => {
    const api = clients();
    api.bookingClient.cancelOffer.mockResolvedValue({ cancellationResult });
    expect((await all(repository(api).cancelOffer('1', 'code', 42)))[1]!.error?.type).toBe('UNKNOWN_ERROR');
  });

  it('has the stored status and the count written by the time it answers ok', async () => {
    await new BookingDao(AppHiveDb.instance).saveBooking(stored('1'));
    // This stops listening at the first ok and looks at the store at once, so writes still under
    // way after the result was sent would show up as missing.
    const ok = await firstValueFrom(
      repository(clients())
        .cancelBooking(args)
        .pipe(filter((result) => result.isOk)),
    );
    expect(ok.isOk).toBe(true);
    expect((await firstValueFrom(new BookingDao(AppHiveDb.instance).bookings()))[0]?.status).toBe(
      'CANCELLED',
    );
    expect(new UserDao(AppHiveDb.instance).userState.cancellationsDevice).toBe(1);
  });
});

describe('linking and clearing', () => {
  it('passes the raw failure of linking a booking to the account', async () => {
    const api = clients();
    expect(states(await all(repository(api).addToHistory('code', '1')))).toEqual(['loading', 'ok']);
    const failure = new Error('conflict');
    api.bookingClient.addToHistory.mockRejectedValue(failure);
    // The very error object of the client is handed on, not wrapped into the app's error type, so
    // callers can examine it.
    expect((await all(repository(api).addToHistory('code', '1')))[1]!.error).toBe(failure);
  });

  it('clears the history, the invoice locations and the kept booking attempts', async () => {
    const dao = new BookingDao(AppHiveDb.instance);
    await dao.saveBooking(stored('1'));
    const attempts = new BookingAttemptDao(AppHiveDb.instance);
    // An attempt carries the guest's form, names and contact details included, so clearing must
    // take it along with the history.
    await attempts.save({
      taskId: 't',
      hotelId: '1',
      offerKey: 'o',
      startedAt: 0,
      paidNow: false,
      preAuthRequired: false,
      form: { firstName: 'Mia', lastName: '', email: '', phone: '', phonePrefix: '', rooms: [] },
    });
    expect(await firstValueFrom(repository(clients()).clearData())).toBe(true);
    expect(await firstValueFrom(dao.bookings())).toEqual([]);
    expect(await attempts.all()).toEqual([]);
  });
});
