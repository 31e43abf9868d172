/*
 * Runs the app's own booking repositories, clients and mappers against the in-process sandbox, and
 * checks both sides together: the booking history, the details with their cancellations, and the
 * task that makes a booking. HTTP goes through an `HttpClient` whose transport is the sandbox's
 * `app.request`, so no network is used. The first two groups read sample bookings such as 500001;
 * the task tests first ask the offer basket for an offer, book it by its id and then read the
 * booking back. Each test makes its own sandbox, so a cancellation or booking in one is not seen
 * by another.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lastValueFrom, take, toArray } from 'rxjs';
import { BookingDao } from '../../src/database/dao/booking_dao';
import { createSandbox } from '../server';
import { idTokenFor } from './pool_tokens';
import { bookingApi } from './booking_api';
import { hotelSideApi } from './hotel_side_api';
import { AppHiveDb } from '../../src/database/app_hive_db';
import { UserDao } from '../../src/database/dao/user_dao';
import { HttpClient } from '../../src/networking/http/http_client';
import { of } from 'rxjs';
import { MapperFactory } from '../../src/mappers/mapper_factory';
import { CurrencyExchangeRate } from '../../src/model/hotel/currency_exchange_rate';
import { Currency } from '../../src/model/settings/currency';
import { QuenorBookingConfirmation } from '../../src/networking/model/booking/quenor_booking_confirmation';
import { BookingClient } from '../../src/networking/retrofit/clients/booking_client';
import { ExchangeRatesClient } from '../../src/networking/retrofit/clients/exchange_rates_client';
import { ExchangeRateRepository } from '../../src/repo/exchange_rates/exchange_rate_repository';
import { HotelDataClient } from '../../src/networking/retrofit/clients/hotel_data_client';
import { MemoryBoxStorage } from '../../src/platform/box_storage/memory_box_storage';
import { BookingRepository, HotelDataByIds } from '../../src/repo/booking/booking_repository';
import { BookingAsyncRepository } from '../../src/repo/booking/booking_async_repository';
import { BookingInputData, OrdererInputData } from '../../src/model/booking/booking_input_data';
import { ReservableOffer } from '../../src/model/hotel/reservable_offer';
import { Adults, QuenorOccupancy } from '../../src/networking/model/booking/quenor_occupancy';
import { RequestBodyMapper } from '../../src/networking/requests/request_body_mapper';
import { VexoPayClient } from '../../src/networking/retrofit/clients/vexo_pay_client';
import { ApiErrorHelper } from '../../src/networking/utils/api_error_helper';
import { bookingRepositoryParts } from '../../src/repo/booking/testing/booking_repository_parts';

/**
 * Builds a booking repository over a new sandbox. Without `profileId` no token is sent, so a
 * booking is then reached by its access code; the tests of the list pass one to read as a
 * signed-in user. Without `currency` no currency is selected.
 */
function repository(
  currency?: 'CHF',
  profileId?: string,
  language?: () => string,
): { repo: BookingRepository; paths: string[] } {
  const { app } = createSandbox([bookingApi, hotelSideApi]);
  const paths: string[] = [];
  // Each request is noted as path and query before the sandbox answers it, so `paths` also holds
  // refused requests, in the order they were sent.
  const http = new HttpClient(async (input, init) => {
    paths.push(new URL(input).pathname + new URL(input).search);
    return app.request(input, init);
  });
  if (profileId !== undefined) http.setDefaultHeader('authorization', `Bearer ${idTokenFor(profileId)}`);
  // The function itself is set, not its result, so a test can change the language between two
  // reads of the same repository.
  if (language !== undefined) http.setDefaultHeader('x-client-language', language);
  const clients = {
    bookingClient: new BookingClient(http, 'http://127.0.0.1/api/booking'),
    hotelDataClient: new HotelDataClient(http, 'http://127.0.0.1/api/hotel-data'),
  };
  const rates = new ExchangeRateRepository(
    () => ({ exchangeRatesClient: new ExchangeRatesClient(http, 'http://127.0.0.1/api/exchange-rates') }),
    { getItem: () => of(currency ? Currency.fromCurrencyCode(currency) : undefined) } as never,
  );
  // `db` is read when this helper runs, so call it inside a test, after `beforeEach` has opened
  // the store. The entries below the spread replace any of the same name that it brings.
  const repo = new BookingRepository({
    ...bookingRepositoryParts(db),
    retrofitController: () => clients,
    hotelsRepository: new HotelDataByIds(() => clients),
    exchangeRates: rates,
    newrelicHelper: { trackBookingHistoryEvent: () => Promise.resolve() },
    loggerRepository: { logCancelBookingReason: () => Promise.resolve(true) },
  });
  return { repo, paths };
}

let db: AppHiveDb;

// A new in-memory store for each test, with a signed-in user state saved before any repository
// reads it. Bookings that a test finds stored are therefore those it loaded itself.
beforeEach(async () => {
  db = new AppHiveDb(() => Promise.resolve(new MemoryBoxStorage()));
  await db.init();
  await new UserDao(db).saveUserState('loggedIn', 'sandbox-user');
});
afterEach(() => db.boxStore.close());

describe('the sandbox booking history', () => {
  it('serves bookings in every status whose hotels the hotel data knows, but one', async () => {
    const { repo } = repository(undefined, 'sandbox-user-1');
    // The repository answers with a stream of states, a loading state before the outcome.
    // `toArray` collects them once the stream completes, and the last one holds the final list.
    const results = await lastValueFrom(repo.bookingsList({ fetchFromNetwork: true }).pipe(toArray()));
    const list = results.at(-1)?.data ?? [];
    // Compared as sets: each of the five statuses must occur at least once and no other may,
    // however many bookings share one.
    expect(new Set(list.map((e) => e.status))).toEqual(
      new Set(['BOOKED', 'CHANGED', 'CANCELLED', 'FAILED', 'RESERVED']),
    );
    // 500008 is the booking left out. The listed ones must each have a name and an image for their
    // hotel, which the next check holds for every entry.
    expect(list.map((e) => e.processNumber)).not.toContain('500008');
    expect(list.every((e) => (e.hotelName ?? '') !== '' && e.hotelImage !== undefined)).toBe(true);
  });

  it('names each booking’s city in the language of the read, whatever language came before', async () => {
    let language = 'en';
    const { repo } = repository(undefined, 'sandbox-user-1', () => language);
    // Reads the city of booking 500003 in two ways: from the list, as the part of the short
    // address before its first comma, and from the details, as a field of the hotel. Both must
    // follow the language set just before.
    const cities = async (read: string) => {
      language = read;
      const list = (await lastValueFrom(repo.bookingsList({ fetchFromNetwork: true }).pipe(toArray())))
        .at(-1)!
        .data!.find((e) => e.processNumber === '500003');
      const details = (await lastValueFrom(repo.bookingDetails(null, '500003', false).pipe(toArray()))).at(
        -1,
      )!.data!;
      return [list?.shortAddress?.split(',')[0], details.hotel?.address?.city];
    };
    // One repository serves all three reads, so a name kept from an earlier language would show
    // here: a stale entry would give "Munich" in the German pair.
    expect(await cities('en')).toEqual(['Munich', 'Munich']);
    expect(await cities('de')).toEqual(['München', 'München']);
    expect(await cities('it')).toEqual(['Monaco di Baviera', 'Monaco di Baviera']);
  });

  it('cancels one room by its booking id, the id sent as a query value, and only with its code', async () => {
    const { repo, paths } = repository();
    // The code holds a slash and a space on purpose. As a query value they must arrive as `%2F`
    // and `%20`, or the slash would look like part of a path.
    const refused = await lastValueFrom(repo.cancelOffer('500001', 'a/b c', 5000010).pipe(toArray()));
    expect(refused.at(-1)?.state).toBe('error');
    // The whole list is compared, so a refused cancellation must also send just this one request,
    // with no retry after it.
    expect(paths).toEqual([
      '/api/booking/bookings/cancel-process/500001?accessCode=a%2Fb%20c&bookingIds=5000010',
    ]);
    const results = await lastValueFrom(repo.cancelOffer('500001', '73194258', 5000010).pipe(toArray()));
    expect(results.at(-1)?.data?.offerCancellations[0]).toEqual({
      reservationKey: '5000010',
      cancellationKey: 'C-5000010',
    });
  });

  it('lists a booking as it stands after its cancellation, not as it was made', async () => {
    const { repo } = repository(undefined, 'sandbox-user-1');
    const statusOf = async (processNumber: string) =>
      (await lastValueFrom(repo.bookingsList({ fetchFromNetwork: true }).pipe(toArray())))
        .at(-1)
        ?.data?.find((e) => e.processNumber === processNumber)?.status;
    // Read before the cancellation to show that the status changes: without this check, a booking
    // that had been cancelled from the start would pass too.
    expect(await statusOf('500001')).toBe('BOOKED');
    await lastValueFrom(repo.cancelOffer('500001', '73194258', 5000010).pipe(toArray()));
    expect(await statusOf('500001')).toBe('CANCELLED');
  });

  it('takes a cancelled room out of the total, and keeps the total of a booking cancelled whole', async () => {
    const { repo } = repository();
    const details = async () => {
      const results = await lastValueFrom(repo.bookingDetails('47296083', '500013', true).pipe(toArray()));
      return results.at(-1)!.data!;
    };
    // With rooms at prices a and b the total starts as a + b. Cancelling the second leaves a, and
    // cancelling the first as well still leaves a, not zero, as the booking keeps the last total
    // it had.
    const before = await details();
    const [first, second] = before.offers.map((o) => o.totalPrice?.amount);
    expect(before.aggregatedTotalPrice.amount).toBeCloseTo(first! + second!, 2);
    // Room ids here are the process number followed by the room's index: 5000131 is the second
    // room of 500013 and 5000130 the first. The order matters, since the expected total is that of
    // the room cancelled last.
    await lastValueFrom(repo.cancelOffer('500013', '47296083', 5000131).pipe(toArray()));
    expect((await details()).aggregatedTotalPrice.amount).toBeCloseTo(first!, 2);
    await lastValueFrom(repo.cancelOffer('500013', '47296083', 5000130).pipe(toArray()));
    expect((await details()).aggregatedTotalPrice.amount).toBeCloseTo(first!, 2);
  });
});

describe('the sandbox booking details', () => {
  it('carry the city tax of a booked room as the room price holds it, as the offer showed it', async () => {
    // A Frankfurt hotel: its city tax is in the room price.
    const { repo } = repository();
    const results = await lastValueFrom(repo.bookingDetails('35607193', '500009', true).pipe(toArray()));
    const [room] = results.at(-1)!.data!.offers;
    // `includedInOffer` is true, so the amount of 2 is already part of the room price and is not
    // to be added to it.
    const taxes = room!.taxesAndFees?.map((t) => [t.type, t.includedInOffer, t.price?.amount]);
    expect(taxes).toEqual([['CITY_TAX', true, 2]]);
  });

  it('load a multi-room booking by its code through the booking mapper, in the user currency', async () => {
    const { repo } = repository('CHF');
    const results = await lastValueFrom(repo.bookingDetails('58913364', '500003', true).pipe(toArray()));
    // Exactly two states, so `results[1]` below is the loaded booking. A further state, such as a
    // stored copy sent first, would shift it.
    expect(results.map((r) => r.state)).toEqual(['loading', 'ok']);
    const booking = results[1]!.data!;
    expect([booking.status, booking.processNumber, booking.hotelId, booking.numberOfRooms]).toEqual([
      'CHANGED',
      '500003',
      '110003',
      3,
    ]);
    // The cancelled room still counts among the three rooms above, and the booking as a whole is
    // CHANGED although one of its rooms is CANCELLED.
    expect(booking.offers.map((o) => o.status)).toEqual(['CHANGED', 'CHANGED', 'CANCELLED']);
    expect(booking.numberOfGuests).toBe(5);
    expect(booking.hotel?.name).toBeTruthy();
    expect(booking.totalPrice.currency).toBe('EUR');
    expect(booking.totalPriceConverted.currency).toBe('CHF');
    // The rate comes from the sandbox, so the test fixes no amount: it only asks that the total
    // was really converted and did not just get another currency code.
    expect(booking.totalPriceConverted.amount).not.toBe(booking.totalPrice.amount);
    // Its other hotel-currency amounts convert at the rate of its converted total.
    expect(booking.convertedPrice(booking.totalPrice)).toEqual(booking.totalPriceConverted);
    expect(booking.billingAddress.companyName).toBe('Sandbox Travel GmbH');
    // The expiry as every card of the app reads it, "MM/YY".
    expect(booking.creditCard?.validUntil).toBe('12/29');
    expect(booking.creditCard?.validUntilString).toBe('12/29');
    // Loading the details also saves the booking in the local store. `take(1)` ends the stream
    // after its first value, because `lastValueFrom` resolves only when its source completes.
    const stored = await lastValueFrom(new BookingDao(db).bookings().pipe(take(1)));
    expect(stored.map((e) => [e.processNumber, e.hotelName])).toEqual([['500003', booking.hotel?.name]]);
  });

  it('name the booked rooms in the language each read asks for, whatever it was booked in', async () => {
    const { app } = createSandbox([bookingApi]);
    // Asks the API directly, without the app's client and mapper, so the texts are checked as the
    // sandbox sends them.
    const read = async (language: string) =>
      (await (
        await app.request('/api/booking/bookings/500003/details?accessCode=58913364', {
          headers: { 'x-client-language': language },
        })
      ).json()) as { bookingsByRoomRequests: { booking: Record<string, Record<string, unknown>> }[] };
    // Takes three texts from each room: its description, its cancellation terms and the
    // description of its first rate. They are kept as one list for each room, so two reads can be
    // compared text by text.
    const texts = async (language: string) =>
      (await read(language)).bookingsByRoomRequests.map(({ booking }) => [
        booking.basicBookingInformation!.roomDescription,
        booking.basicBookingInformation!.cancellationDescription,
        (booking.rates as unknown as { description: string }[])[0]!.description,
      ]);
    const german = (await texts('de')).flat().join(' ');
    expect(german).toMatch(/zimmer/i);
    expect(german).toMatch(/Tarif/);
    // `\b` stands only before the words, so longer forms such as "cancellation" or "rooms" are
    // caught too, while the same letters inside a German word are not.
    expect(german).not.toMatch(/\b(room|rate|cancel)/i);
    const english = await texts('en');
    expect(english.flat().join(' ')).toMatch(/\broom\b/i);
    // Reading in one language changes nothing of what the next read answers.
    expect(await texts('en')).toEqual(english);
  });

  it('hold a sample booking paid online as needing the card it was paid with', async () => {
    const { repo } = repository();
    const results = await lastValueFrom(repo.bookingDetails('69531872', '500014', true).pipe(toArray()));
    const [room] = results.at(-1)!.data!.offers;
    expect(room!.policies?.bookingPolicy.creditCardNeeded).toBe(true);
  });

  it('refuse a wrong access code and a booking of another owner', async () => {
    const { repo } = repository();
    const wrong = await lastValueFrom(repo.bookingDetails('nope', '500001', false).pipe(toArray()));
    // Told as a booking not found, not as an unknown error whose retry could never succeed.
    expect([wrong.at(-1)?.state, wrong.at(-1)?.error?.type]).toEqual([
      'error',
      'GRAPHQL_ERROR_BOOKING_NOT_FOUND',
    ]);
    // An empty code from a reader who sends no token: neither proof of ownership is there, so the
    // booking must not be shown.
    const unsigned = await lastValueFrom(repo.bookingDetails('', '500001', false).pipe(toArray()));
    expect(unsigned.at(-1)?.state).toBe('error');
  });
});

const DAY = 86_400_000;
/**
 * The date `offset` days from now in UTC, as year, month and day. At 23:00 UTC on the 1st,
 * `day(2)` is the 3rd, whatever the local zone says.
 */
const day = (offset: number) => new Date(Date.now() + offset * DAY).toISOString().slice(0, 10);
/**
 * The caller's headers are spread last, so they add to the content type and would replace it under
 * the same name.
 */
const post = (body: unknown, headers: Record<string, string> = {}) => ({
  method: 'POST',
  body: JSON.stringify(body),
  headers: { 'content-type': 'application/json', ...headers },
});

type SandboxApp = ReturnType<typeof createSandbox>['app'];

/** The details of the first booking the sandbox holds, as the app reads them by process and code. */
async function firstBookingDetails<T>(app: SandboxApp): Promise<T> {
  // This list holds the bookings made through tasks and not the samples: it stays empty after a
  // refused task although 500001 and others exist. So the first entry is the one the test has just
  // made. Nothing polls the task before this read, so the booking must be listed once the request
  // that started it has been answered.
  const [booking] = (await (await app.request('/__sandbox/bookings')).json()) as {
    processId: number;
    accessCode: string;
  }[];
  return (await (
    await app.request(`/api/booking/bookings/${booking!.processId}/details?accessCode=${booking!.accessCode}`)
  ).json()) as T;
}

/** A booking task for Eva Muster, alone unless other guests are given, in the room asked for, with the offer given. */
async function bookForEva(
  app: SandboxApp,
  taskId: string,
  rooms: object | readonly object[],
  offerId: string,
  others: { adults?: readonly object[]; children?: readonly object[] } = {},
): Promise<void> {
  // Eva is both the orderer and the first adult of each room. A search for two adults therefore
  // needs just one more adult in `others`.
  const eva = { name: { firstName: 'Eva', lastName: 'Muster' } };
  const occupancy = { adults: [eva, ...(others.adults ?? [])], children: others.children ?? [] };
  // `[rooms].flat()` accepts a single room as well as a list. `occupancy` follows the spread, so
  // the named guests replace the anonymous ones of the search, and each room gets the same guests
  // and the same offer id. No dates are sent: the stay can only come from the offer.
  await app.request(
    '/api/booking/bookings/tasks',
    post({
      bookingTaskId: taskId,
      ordererInfo: { orderer: { personName: eva.name, email: 'eva@example.com' } },
      roomRequestsWithOffer: [rooms].flat().map((roomRequest) => ({
        roomRequest: { ...roomRequest, occupancy },
        offerId,
      })),
    }),
  );
}

/** The app's booking task against the sandbox, with an offer the basket offered for two adults. */
async function bookingRun() {
  const { app } = createSandbox([bookingApi, hotelSideApi]);
  // The basket has to come first, since a task books by offer id and the id is known only from the
  // basket's answer. The two empty adults stand for the two travellers named further down.
  const basket = (await (
    await app.request(
      '/api/hotel-offers/offer-basket',
      post({
        hotelId: 100007,
        requestParameter: {
          dateRange: { fromDate: day(40), toDate: day(42) },
          roomRequests: [{ roomNumber: 1, roomType: 'DOUBLEROOM', occupancy: { adults: [{}, {}] } }],
        },
      }),
    )
  ).json()) as { offers: { id: string; roomType: string }[] };
  const first = basket.offers[0]!;
  const http = new HttpClient(async (input, init) => app.request(input, init));
  // Only the two clients, the mappers and the error helper are real here. The user state, exchange
  // rates, preferences and logs are stubs that succeed at once, so a failed booking in these tests
  // comes from the request path and not from local storage.
  const repository = new BookingAsyncRepository({
    retrofitController: () => ({
      bookingClient: new BookingClient(http, 'http://127.0.0.1/api/booking'),
      vexoPayClient: new VexoPayClient(http, 'http://127.0.0.1/api/services'),
    }),
    userDao: {
      userState: { userStateType: 'guest' } as never,
      updateAppUserState: () => Promise.resolve(),
      incrementDeviceBookings: () => Promise.resolve(),
    },
    exchangeRates: { getListOfNeededCurrencies: () => Promise.resolve([]), selectedCurrency: undefined },
    sharedPrefRepo: { getInt: () => of(undefined), setInt: () => of(true) },
    loggerRepository: {
      logBookingProcessInfoMessage: () => Promise.resolve(true),
      logReservation: () => Promise.resolve(true),
    },
    requestBodyMapper: new RequestBodyMapper(),
    bookingMapper: new MapperFactory().bookingMapper,
    apiErrorHelper: new ApiErrorHelper(),
    // Any pause the repository asks for ends at once, so a test spends no real time between its
    // requests.
    wait: () => Promise.resolve(),
  });
  // The two travellers match the two adults in `roomOccupancy` and in the basket request. Change
  // all three together, or the task would book other guests than the offer was made for.
  const input = new BookingInputData({
    orderer: new OrdererInputData({ firstName: 'Eva', lastName: 'Muster', email: 'eva@example.com' }),
    roomRequests: [
      {
        travellers: [
          { firstName: 'Eva', lastName: 'Muster', email: 'eva@example.com' },
          { firstName: 'Jan', lastName: 'Muster', email: '' },
        ],
        wish: 'Late arrival',
        wishes: [],
      },
    ],
    offers: [
      new ReservableOffer({
        offerId: first.id,
        detailsOffer: {
          roomType: first.roomType,
          roomOccupancy: new QuenorOccupancy(
            [new Adults(false, undefined, undefined), new Adults(false, undefined, undefined)],
            [],
          ),
        },
      }),
    ],
    payOption: 'NONE',
    standardReservation: true,
    cardUsed: false,
  });
  // Gives the last state of the run, "ok" or "error". Each call runs `makeAsyncBooking` anew with
  // the same input.
  const book = async () =>
    (
      await lastValueFrom(
        repository.makeAsyncBooking(input, { toRequestBody: () => ({}) }, null).pipe(toArray()),
      )
    ).at(-1)!;
  // Asks the sandbox what was really booked, apart from what the repository reports, so that a
  // test can tell a lost answer from a lost booking.
  const made = async () =>
    (await (await app.request('/__sandbox/bookings')).json()) as { processId: number; accessCode: string }[];
  return { app, book, made, input };
}

/** The offer basket's offers of a hotel for one room, 40 days ahead for two nights. */
async function basketFor<T>(
  app: SandboxApp,
  hotelId: number,
  roomRequest: object,
  headers = {},
): Promise<T[]> {
  // The stay is fixed at two nights, but the headers are open: a test can ask for the basket as a
  // signed-in member and then book with the same token.
  const answer = await app.request(
    '/api/hotel-offers/offer-basket',
    post(
      {
        hotelId,
        requestParameter: { dateRange: { fromDate: day(40), toDate: day(42) }, roomRequests: [roomRequest] },
      },
      headers,
    ),
  );
  return ((await answer.json()) as { offers: T[] }).offers;
}

type BasketOffer = { id: string; tariffType: string; totalPrice: { amount: number } };

/** The offer basket's offers of hotel 100015 for these rooms, from `from` days ahead to `to`. */
async function offersOf(
  app: SandboxApp,
  roomRequests: readonly object[],
  from = 1,
  to = from + 2,
): Promise<BasketOffer[]> {
  // `to` defaults to two nights after `from`: with no dates given the stay runs from `day(1)` to
  // `day(3)`. A caller that passes 10 and 13 gets three nights.
  const answer = await app.request(
    '/api/hotel-offers/offer-basket',
    post({
      hotelId: 100015,
      requestParameter: { dateRange: { fromDate: day(from), toDate: day(to) }, roomRequests },
    }),
  );
  return ((await answer.json()) as { offers: BasketOffer[] }).offers;
}

describe('the sandbox booking task', () => {
  const jan = { name: { firstName: 'Jan', lastName: 'Muster' }, extraBed: false };
  // The same child in either kind of bed, so `accommodation` is the only difference between the
  // two cases that use it.
  const kid = (accommodation: string) => ({
    name: { firstName: 'Ida', lastName: 'Muster' },
    age: 7,
    accommodation,
  });
  type Others = { adults?: object[]; children?: ReturnType<typeof kid>[] };
  // The second column holds the adults of the search, without names, and the third the guests who
  // travel with Eva. Their numbers must agree: `[{}, {}]` is Eva and Jan, `[{}]` is Eva alone.
  it.each<[string, object[], Others]>([
    ['one guest in a double room pays the double room', [{}], {}],
    ['a child in an extra bed pays the extra bed', [{}, {}], { adults: [jan], children: [kid('EXTRA_BED')] }],
    ['a child in the parents’ bed pays none', [{}, {}], { adults: [jan], children: [kid('PARENTS_BED')] }],
  ])('books the room that was offered at its price: %s', async (_, adults, others) => {
    const { app } = createSandbox([bookingApi, hotelSideApi]);
    // The search needs only a child's age and bed; the name is first sent with the booking.
    const children = (others.children ?? []).map(({ age, accommodation }) => ({ age, accommodation }));
    const roomRequest = { roomNumber: 1, roomType: 'DOUBLEROOM', occupancy: { adults, children } };
    const offer = (await offersOf(app, [roomRequest]))[0]!;
    await bookForEva(app, 'one-room', roomRequest, offer.id, others);
    const details = await firstBookingDetails<{
      aggregatedTotalPrice: { amount: number };
      bookingsByRoomRequests: {
        booking: {
          basicBookingInformation: { roomType: string; totalPrice: { amount: number } };
          guests: { child: { accommodation: string }[] };
        };
      }[];
    }>(app);
    const booked = details.bookingsByRoomRequests[0]!.booking;
    // No price is written into the test: the expected amount is the one the offer showed for the
    // same guests. With a single room the booking's total and the room's price are the same
    // number, and both are checked.
    expect(details.aggregatedTotalPrice.amount).toBe(offer.totalPrice.amount);
    expect(booked.basicBookingInformation.totalPrice.amount).toBe(offer.totalPrice.amount);
    expect(booked.basicBookingInformation.roomType).toBe('DOUBLEROOM');
    // Both sides are empty for the guest who travels alone, so this also checks that no child is
    // added.
    expect(booked.guests.child.map((c) => c.accommodation)).toEqual(children.map((c) => c.accommodation));
  });

  it('books the stay its offer was shown for, though the hotel was searched for other dates since', async () => {
    const { app } = createSandbox([bookingApi, hotelSideApi]);
    const roomRequest = { roomNumber: 1, roomType: 'DOUBLEROOM', occupancy: { adults: [{}] } };
    const shown = (await offersOf(app, [roomRequest], 10, 13))[0]!;
    // Another device of the traveller searches the same hotel for a longer stay before this one books.
    await offersOf(app, [roomRequest], 13, 17);
    // The id is all that ties this booking to its stay. It must give the three nights from
    // `day(10)` to `day(13)`, although the latest search of the hotel was for `day(13)` to
    // `day(17)`.
    await bookForEva(app, 'first-stay', roomRequest, shown.id);
    const details = await firstBookingDetails<{
      aggregatedTotalPrice: { amount: number };
      aggregatedDateRange: { fromDate: string; toDate: string };
    }>(app);
    const booked = details.aggregatedDateRange;
    // The booking gives its dates as longer strings, so they are cut to the ten characters of
    // year, month and day, the form `day` returns.
    expect([booked.fromDate.slice(0, 10), booked.toDate.slice(0, 10)]).toEqual([day(10), day(13)]);
    expect(details.aggregatedTotalPrice.amount).toBe(shown.totalPrice.amount);
  });

  it('books two rooms of one offer on its terms, both carrying the first room’s offer id', async () => {
    const { app } = createSandbox([bookingApi, hotelSideApi]);
    const roomRequests = [1, 2].map((roomNumber) => ({
      roomNumber,
      roomType: 'DOUBLEROOM',
      occupancy: { adults: [{}] },
    }));
    const offers = await offersOf(app, roomRequests);
    // Not the cheapest offer, which a room whose offer is not found would fall back to.
    const offer = offers.find((o) => o.id.startsWith('100015-1-') && o.tariffType === 'FLEX')!;
    await bookForEva(app, 'two-rooms', roomRequests, offer.id);
    const details = await firstBookingDetails<{
      aggregatedTotalPrice: { amount: number };
      bookingsByRoomRequests: { booking: { basicBookingInformation: { tariffType: string } } }[];
    }>(app);
    expect(details.bookingsByRoomRequests.map((r) => r.booking.basicBookingInformation.tariffType)).toEqual([
      'FLEX',
      'FLEX',
    ]);
    // Each room is charged in full: two rooms on an offer of 80 would make 160.
    expect(details.aggregatedTotalPrice.amount).toBe(2 * offer.totalPrice.amount);
  });

  it('books a room beyond the searched ones on the offer chosen for it, even where it has no such rate', async () => {
    const { app } = createSandbox([bookingApi, hotelSideApi]);
    // An offer's terms: its id without the room number and the stay it was offered for.
    const terms = (id: string) => id.split('~')[0]!.replace(/^(\d+)-\d+-/, '$1-');
    // Searches for the given number of rooms, numbered from 1, each a double room for one adult,
    // from `from` days ahead for two nights.
    const basket = (rooms: number, from: number) =>
      offersOf(
        app,
        Array.from({ length: rooms }, (_, i) => ({
          roomNumber: i + 1,
          roomType: 'DOUBLEROOM',
          occupancy: { adults: [{}] },
        })),
        from,
      );
    // A stay on which the searched second room has a rate that a fourth room is not offered.
    let chosen: BasketOffer | undefined;
    // Which rates a room is offered depends on the stay, so start days 1 to 29 are tried until one
    // fits. Should none fit, `chosen` stays undefined and the test fails when its id is read.
    for (let from = 1; !chosen && from < 30; from++) {
      // The fourth room is searched as part of a basket for four, and its offers are known by
      // `-4-` in their ids.
      const fourth = new Set(
        (await basket(4, from)).filter((o) => o.id.includes('-4-')).map((o) => terms(o.id)),
      );
      // `terms` makes the offers of different rooms comparable: `100015-2-X~S` and `100015-4-X~S`
      // both become `100015-X`. Left are the offers of room 2 whose terms room 4 lacks.
      chosen = (await basket(2, from)).find((o) => o.id.includes('-2-') && !fourth.has(terms(o.id)));
    }
    // Four rooms are booked although the last search was for two, so rooms 3 and 4 have no offers
    // of their own from it.
    const rooms = [1, 2, 3, 4].map((roomNumber) => ({ roomNumber, roomType: 'DOUBLEROOM' }));
    await bookForEva(app, 'more-rooms', rooms, chosen!.id);
    const details = await firstBookingDetails<{
      aggregatedTotalPrice: { amount: number };
      bookingsByRoomRequests: { booking: { basicBookingInformation: { id: string } } }[];
    }>(app);
    // The ids are compared by their terms, as the room number in each may differ. A room that had
    // fallen back to another rate would show here, and again in the total below.
    expect(details.bookingsByRoomRequests.map((r) => terms(r.booking.basicBookingInformation.id))).toEqual(
      Array(4).fill(terms(chosen!.id)),
    );
    expect(details.aggregatedTotalPrice.amount).toBe(4 * chosen!.totalPrice.amount);
  });

  it.each(['FLEX', 'NON_FLEX'])(
    'marks a %s booking changeable and cancellable by its offer, as it marks the sample bookings',
    async (tariff) => {
      const { app } = createSandbox([bookingApi, hotelSideApi]);
      const roomRequest = { roomNumber: 1, roomType: 'DOUBLEROOM', occupancy: { adults: [{}] } };
      // `as const` keeps the four names as literal types, so `Terms` is built from this list and a
      // name added here is compared as well.
      const terms = ['modifiable', 'crsType', 'cancellable', 'cancelDeadline'] as const;
      type Terms = Partial<Record<(typeof terms)[number], string>>;
      const offers = await basketFor<{ id: string; tariffType: string } & Terms>(app, 100002, roomRequest);
      const offer = offers.find((o) => o.tariffType === tariff)!;
      await bookForEva(app, tariff, roomRequest, offer.id);
      const details = await firstBookingDetails<{
        bookingsByRoomRequests: { booking: { basicBookingInformation: Terms } }[];
      }>(app);
      const booked = details.bookingsByRoomRequests[0]!.booking.basicBookingInformation;
      // The same names are read from both sides in the same order. A term that the offer lacks is
      // undefined and must be missing from the booking too.
      expect(terms.map((term) => booked[term])).toEqual(terms.map((term) => offer[term]));
      // The comparison above would also pass if offer and booking were wrong in the same way, so
      // this one fixes the value itself. These flags are the strings "TRUE" and "FALSE", not
      // booleans.
      expect(booked.modifiable).toBe(tariff === 'FLEX' ? 'TRUE' : 'FALSE');
    },
  );

  it.each([
    ['a guest', {}],
    ['a signed-in member', { authorization: `Bearer ${idTokenFor('sandbox-user-1')}` }],
  ])('charges %s the member rate as the basket offered it', async (_, headers) => {
    const { app } = createSandbox([bookingApi, hotelSideApi]);
    const roomRequest = { roomNumber: 1, roomType: 'DOUBLEROOM', occupancy: { adults: [{}, {}] } };
    // The same headers go to the basket and to the task. The price seen and the price charged thus
    // belong to the same kind of customer, a guest in one case and a member in the other.
    const offers = await basketFor<BasketOffer>(app, 100007, roomRequest, headers);
    const offer = offers.find((o) => o.tariffType === 'BUSINESS_FLEX')!;
    const guest = { name: { firstName: 'Eva', lastName: 'Muster' } };
    await app.request(
      '/api/booking/bookings/tasks',
      post(
        {
          bookingTaskId: 'member-rate',
          ordererInfo: { orderer: { personName: guest.name, email: 'eva@example.com' } },
          roomRequestsWithOffer: [
            { roomRequest: { ...roomRequest, occupancy: { adults: [guest, guest] } }, offerId: offer.id },
          ],
        },
        headers,
      ),
    );
    const details = await firstBookingDetails<{ aggregatedTotalPrice: { amount: number } }>(app);
    // Holds for both rows: a guest is not moved to another price when booking, and a member's
    // discount is neither lost nor taken off twice.
    expect(details.aggregatedTotalPrice.amount).toBe(offer.totalPrice.amount);
  });

  it.each([
    ['paid online keeps the card its offer needed and its prepayment terms', 'VEXO_PAY'],
    ['paid at the hotel keeps its offer’s prepayment and card terms', 'NONE'],
  ])('a booking %s', async (_, plenipay) => {
    const { app } = createSandbox([bookingApi, hotelSideApi]);
    const roomRequest = { roomNumber: 1, roomType: 'DOUBLEROOM', occupancy: { adults: [{}] } };
    type Offered = {
      id: string;
      tariffType: string;
      totalPrice: unknown;
      bookingDepositRequired: string;
      reservationOptions: string[];
    };
    const offers = await basketFor<Offered>(app, 190003, roomRequest);
    const offer = offers.find((o) => o.tariffType === 'FLEX')!;
    const eva = { name: { firstName: 'Eva', lastName: 'Muster' } };
    // The pay option also serves as the task id. That works because each row has a sandbox of its
    // own.
    await app.request(
      '/api/booking/bookings/tasks',
      post({
        bookingTaskId: plenipay,
        ordererInfo: { orderer: { personName: eva.name, email: 'eva@example.com' } },
        options: { plenipay },
        roomRequestsWithOffer: [
          { roomRequest: { ...roomRequest, occupancy: { adults: [eva] } }, offerId: offer.id },
        ],
      }),
    );
    const details = await firstBookingDetails<{
      bookingsByRoomRequests: {
        booking: {
          basicBookingInformation: { bookingDepositRequired: string; bookingDeposit?: unknown };
          bookingConfiguration: { reservationType: string };
        };
      }[];
    }>(app);
    const { basicBookingInformation: booked, bookingConfiguration } =
      details.bookingsByRoomRequests[0]!.booking;
    // Whether a deposit is required follows the offer in both cases; only the reservation type
    // below depends on how the booking is paid.
    expect(booked.bookingDepositRequired).toBe(offer.bookingDepositRequired);
    if (plenipay === 'VEXO_PAY') {
      // Paid by card online: a reservation that needed the card, never a plain one.
      expect(bookingConfiguration.reservationType).not.toBe('STANDARD');
      // The type may be one the offer lists or the credit card guarantee, which is allowed even
      // where the offer does not list it. Together with the check above, this rules out STANDARD
      // although the offer may list it.
      expect([...offer.reservationOptions, 'GUARANT_WITH_CREDIT_CARD']).toContain(
        bookingConfiguration.reservationType,
      );
    } else {
      // Paid at the hotel, the booking takes the first option of the offer, so the order of
      // `reservationOptions` matters.
      expect(bookingConfiguration.reservationType).toBe(offer.reservationOptions[0]);
    }
  });

  it('makes the booking the app asked for, which the details call then reads', async () => {
    const { app, book, made } = await bookingRun();
    const result = await book();
    expect(result.state).toBe('ok');
    const [booking] = await made();
    // The sandbox lists the process id as a number and the app's result holds it as text, so it is
    // converted before they are compared.
    expect(result.data?.bookingProcessId).toBe(String(booking!.processId));
    const details = (await (
      await app.request(
        `/api/booking/bookings/${booking!.processId}/details?accessCode=${booking!.accessCode}`,
      )
    ).json()) as { hotelId: number; orderer: { email: string } };
    expect(details).toMatchObject({ hotelId: 100007, orderer: { email: 'eva@example.com' } });
  });

  it('answers a result that maps to a confirmation with its booking', async () => {
    const { app, input } = await bookingRun();
    // Starts the task by hand under the known id `t-1`, with a body from the app's own mapper. The
    // repository would return its finished result, while this test needs the raw answer of the
    // task to map it step by step.
    await app.request(
      '/api/booking/bookings/tasks',
      post(
        new RequestBodyMapper().makeRequestBody(
          new BookingInputData({
            ...input,
            orderer: new OrdererInputData({
              ...input.orderer,
              countryCode: '49',
              callNumber: '151 2345 6789',
            }),
          }),
          't-1',
        ),
      ),
    );
    // The empty status lets the loop run at least once. It asks again until the task is DONE, and
    // the last answer then holds the `result` to be mapped.
    let task: { status: string; result?: unknown } = { status: '' };
    while (task.status !== 'DONE')
      task = (await (await app.request('/api/booking/bookings/tasks/t-1')).json()) as typeof task;
    // The pay option is handed to the mapper here and is not read from the task: the input says
    // NONE, yet the booking below is expected to show VEXO_PAY.
    const record = QuenorBookingConfirmation.fromMap(task.result, undefined, { plenipayOption: 'VEXO_PAY' });
    const rate = new CurrencyExchangeRate('EUR', 'CHF', 0.95, new Date(Date.now() + 3_600_000));
    const confirmation = new MapperFactory().bookingMapper.fromBookingConfirmation(
      record,
      [rate],
      Currency.fromCurrencyCode('CHF'),
      true,
    )!;
    // 600001 is the first process id the sandbox gives to a booking made through a task, well
    // apart from the samples at 500001 and up. It is text by now, as the app keeps it.
    expect([confirmation.status, confirmation.bookingProcessId, confirmation.accessCode]).toEqual([
      'BOOKED',
      '600001',
      '91035761',
    ]);
    expect(confirmation.currency).toBe('EUR');
    // The number was entered as "151 2345 6789"; its spaces are gone by the time it comes back.
    expect(confirmation.orderer?.phoneNumber?.callNumber).toBe('15123456789');
    const booking = confirmation.booking!;
    expect([booking.status, booking.plenipayOption, booking.isVEXOPay]).toEqual(['BOOKED', 'VEXO_PAY', true]);
    expect(booking.offers).toHaveLength(1);
    const total = booking.totalPrice.amount!;
    // The total at a rate of 0.95, rounded to cents: 120.50 EUR gives 11447.5, rounded to 11448,
    // and so 114.48 CHF.
    expect(booking.totalPriceConverted).toMatchObject({
      currency: 'CHF',
      amount: Math.round(total * 95) / 100,
    });
    // With one room and nothing cancelled, the aggregated total and the booking's total are the
    // same amount.
    expect(booking.aggregatedTotalPrice.amount).toBe(total);
    expect([booking.orderer.name, booking.orderer.countryCode]).toEqual(['Eva Muster', '49']);
    expect(booking.travellers.map((t) => t.fullName)).toEqual(['Eva Muster', 'Jan Muster']);
    expect(booking.offers[0]!.customerTotalPrice?.currency).toBe('CHF');
  });

  it('books once when the answer of the start is lost and the start is repeated', async () => {
    const { app, book, made } = await bookingRun();
    // Set before the booking starts. It meets one POST to the tasks path, after the sandbox has
    // handled it, so the booking exists but the app gets no answer and has to ask again. The
    // method keeps it away from the GET requests that read the task.
    await app.request(
      '/__sandbox/faults',
      post({ pathPrefix: '/api/booking/bookings/tasks', method: 'POST', dropAfter: true, times: 1 }),
    );
    expect((await book()).state).toBe('ok');
    // The repeated start must be taken as the same task: a second entry here would mean the
    // traveller had been booked twice.
    expect(await made()).toHaveLength(1);
  });

  it('refuses the booking when told to, with the booking exception', async () => {
    const { app, book, made } = await bookingRun();
    // The outcome applies to the next task, so it has to be set before `book` starts one.
    await app.request('/__sandbox/booking-tasks/next', post({ outcome: 'refuse' }));
    const result = await book();
    expect(result.state).toBe('error');
    // An error state alone would not show whether something was booked all the same, so the
    // sandbox's own list must be empty too.
    expect(await made()).toHaveLength(0);
  });
});
