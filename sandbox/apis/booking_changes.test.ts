/*
 * Runs the app's booking repositories against the sandbox's Hono app in the same process: the HTTP
 * client hands every request to `app.request` and records its path. `repositories` builds one
 * sandbox with clients and repositories on top of it, while the database is a module variable
 * opened before each test. The first tests read a booking, change it and check what the repository
 * answers, what was called or what a second read shows. The last ones follow an offer's prepayment
 * terms from the raw offer through booking to the offers of later dates.
 */
import { lastValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppHiveDb } from '../../src/database/app_hive_db';
import { UserDao } from '../../src/database/dao/user_dao';
import { MapperFactory } from '../../src/mappers/mapper_factory';
import { Orderer } from '../../src/model/booking/orderer';
import { HttpClient } from '../../src/networking/http/http_client';
import { BookingClient } from '../../src/networking/retrofit/clients/booking_client';
import { HotelDataClient } from '../../src/networking/retrofit/clients/hotel_data_client';
import { VexoPayClient } from '../../src/networking/retrofit/clients/vexo_pay_client';
import { RequestBodyMapper } from '../../src/networking/requests/request_body_mapper';
import { ApiErrorHelper } from '../../src/networking/utils/api_error_helper';
import { MemoryBoxStorage } from '../../src/platform/box_storage/memory_box_storage';
import { BookingRepository, HotelDataByIds } from '../../src/repo/booking/booking_repository';
import { UpdateBookingRoomRepo } from '../../src/repo/booking/update_booking_room_repo';
import { createSandbox } from '../server';
import { bookingApi } from './booking_api';
import { hotelSideApi } from './hotel_side_api';
import { bookingRepositoryParts } from '../../src/repo/booking/testing/booking_repository_parts';
import { LoggerRepository } from '../../src/repo/logger/logger_repository';
import { QuenorHotelDetailsOffer } from '../../src/networking/model/hotel/offer/quenor_hotel_details_offer';
import { AnswerFields } from '../../src/networking/utils/answer_fields';
import type { ReservableOffer } from '../../src/model/hotel/reservable_offer';

const rates = { getListOfNeededCurrencies: () => Promise.resolve([]), selectedCurrency: undefined };

/**
 * Everything returned belongs to one sandbox, so a fault queued through `fault` meets a change
 * sent through `changes`; a second call would give another sandbox. It reads `db`, so call it
 * inside a test, after `beforeEach` has run.
 */
function repositories() {
  const { app } = createSandbox([bookingApi, hotelSideApi]);
  // Queues one fault, which a single change uses up. Without a `bookingId` it hits the next change
  // that gets as far as the fault check, whichever room that is for. Await it before sending the
  // change.
  const fault = (body: Record<string, unknown>) =>
    app.request('http://127.0.0.1/__sandbox/booking-changes/next', {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'content-type': 'application/json' },
    });
  const paths: string[] = [];
  // Records method and path only, without host or query, so expectations need no access code.
  // Requests made directly on `app`, as `fault` makes them, are not recorded.
  const http = new HttpClient((input, init) => {
    paths.push(`${init?.method ?? 'GET'} ${new URL(input).pathname}`);
    return Promise.resolve(app.request(input, init));
  });
  const clients = {
    bookingClient: new BookingClient(http, 'http://127.0.0.1/api/booking'),
    hotelDataClient: new HotelDataClient(http, 'http://127.0.0.1/api/hotel-data'),
    vexoPayClient: new VexoPayClient(http, 'http://127.0.0.1/api/services'),
  };
  const bookings = new BookingRepository({
    ...bookingRepositoryParts(db),
    retrofitController: () => clients,
    hotelsRepository: new HotelDataByIds(() => clients),
    exchangeRates: rates,
    loggerRepository: new LoggerRepository({
      apiErrorHelper: new ApiErrorHelper(),
      // The cast turns off the type check: a client the logger asked for beyond these three would
      // be undefined at run time.
      retrofitController: () => clients as never,
    }),
    newrelicHelper: { trackBookingHistoryEvent: () => Promise.resolve() },
  });
  const changes = new UpdateBookingRoomRepo({
    retrofitController: () => clients,
    exchangeRates: rates,
    loggerRepository: { logBookingChange: () => Promise.resolve(true) },
    requestBodyMapper: new RequestBodyMapper(),
    bookingMapper: new MapperFactory().bookingMapper,
    userDao: new UserDao(db),
    apiErrorHelper: new ApiErrorHelper(),
  });
  return { app, bookings, changes, paths, fault };
}

let db: AppHiveDb;

beforeEach(async () => {
  // A new memory storage for each test, so nothing stored by one test reaches the next.
  db = new AppHiveDb(() => Promise.resolve(new MemoryBoxStorage()));
  await db.init();
});
afterEach(() => db.boxStore.close());

describe('booking changes against the sandbox', () => {
  // The last column is the point of the two cases: the same `updateBooking` call has to reach the
  // booking API for one booking and the pay service for the other.
  it.each([
    ['a booking paid at the hotel', '500001', '73194258', 'PUT /api/booking/bookings/500001'],
    ['a booking paid online', '500002', '26481037', 'POST /api/services/pay/v1/modify-booking/500002'],
  ])(
    'changes the contact of %s and answers the changed booking',
    async (_case, processNumber, code, call) => {
      const { bookings, changes, paths } = repositories();
      const booking = (await lastValueFrom(bookings.bookingDetails(code, processNumber, false))).data;
      if (!booking) throw new Error('no booking');
      // The spread keeps the other contact fields as read; the apostrophe has to survive the way
      // to the sandbox and back.
      const orderer = new Orderer({ ...booking.orderer, firstName: 'Kim', lastName: "O'Neill" });
      // The booked offer is sent again and no payment intent is given. The pay route asks for an
      // intent only when the price rises, so a change of contact must pass without one.
      const result = await lastValueFrom(
        changes.updateBooking({ booking, offer: booking.offers[0], orderer, updateType: 'ORDERER' }),
      );
      expect(result.error).toBeUndefined();
      expect(result.data?.orderer.firstName).toBe('Kim');
      expect(result.data?.orderer.lastName).toBe("O'Neill");
      expect(paths).toContain(call);
    },
  );

  it('answers a refused change as a refusal and a failing room of a dates change as failed', async () => {
    const { bookings, changes, fault } = repositories();
    const booking = (await lastValueFrom(bookings.bookingDetails('47296083', '500013', false))).data;
    if (!booking) throw new Error('no booking');
    // The sandbox answers this refusal with HTTP status 200, so the repository has to recognise it
    // from the body. The change below uses the fault up before the next one is queued.
    await fault({ outcome: 'refuse' });
    const refused = await lastValueFrom(
      changes.updateBooking({
        booking,
        offer: booking.offers[0],
        updateType: 'ORDERER',
        orderer: booking.orderer,
      }),
    );
    expect(refused.isError).toBe(true);

    // Bound to the second room: the first room's change passes the fault by, and the second gets a
    // 500. Rooms are numbered from one, so `offers[1]` is reported as room 2, while the first
    // room's change still yields a confirmation.
    await fault({ outcome: 'fail', bookingId: booking.offers[1]?.offerId });
    const dates = await lastValueFrom(
      changes.updateEntireBookingDates({
        booking,
        dateRange: booking.bookedRoomsDateRange!,
        matchingOffers: booking.offers,
      }),
    );
    expect([...(dates.data?.failedRoomNumbers ?? [])]).toEqual([2]);
    expect(dates.data?.confirmation).toBeDefined();
  });

  it('refuses to move a room cancelled since the booking was read, and keeps it cancelled', async () => {
    const { bookings, changes } = repositories();
    const read = () => lastValueFrom(bookings.bookingDetails('47296083', '500013', false));
    // Read before the cancellation and deliberately kept: the dates change below must still carry
    // the cancelled room as booked.
    const booking = (await read()).data;
    if (!booking) throw new Error('no booking');
    const first = Number(booking.offers[0]?.offerId);
    await lastValueFrom(bookings.cancelOffer('500013', '47296083', first));
    const dates = await lastValueFrom(
      changes.updateEntireBookingDates({
        booking,
        dateRange: booking.bookedRoomsDateRange!,
        matchingOffers: booking.offers,
      }),
    );
    expect([...(dates.data?.failedRoomNumbers ?? [])]).toEqual([1]);
    // Only a second read shows the sandbox's state. The refused room stays cancelled, and the
    // other one was still moved.
    expect((await read()).data?.offers.map((offer) => offer.status)).toEqual(['CANCELLED', 'CHANGED']);
  });
});

describe('an offer’s prepayment, from the offer to the booked room and the offers of new dates', () => {
  // The raw offer as sent: the deposit flag is the text TRUE or FALSE, not a boolean, and
  // `bookingDeposit` is absent when nothing is prepaid.
  type Wire = Record<string, unknown> & {
    id: string;
    tariffType: string;
    bookingDepositRequired: string;
    totalPrice: { amount: number };
    bookingDeposit?: { amount: number };
  };
  // The UTC calendar date that many days from now, as YYYY-MM-DD: on 30 March, `day(2)` gives 1
  // April. Counting from today keeps the stays in the future.
  const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
  const room = { roomNumber: 1, roomType: 'DOUBLEROOM', occupancy: { adults: [{}] } };

  // `prepaid` is the expected result and does not follow `plenipay`: the second case pays online
  // without a deposit, the fourth pays at the hotel yet is prepaid. Hotel 100007 appears with both
  // results, so the hotel alone does not decide either.
  it.each([
    ['a flexible rate where payment is online only, paid now', 100004, 'FLEX', 'VEXO_PAY', true],
    ['a flexible rate where paying online is a choice, paid now', 100007, 'FLEX', 'VEXO_PAY', false],
    ['a flexible rate of a hotel paid at the hotel', 100015, 'FLEX', 'NONE', false],
    ['a saver rate, paid at the hotel', 100007, 'NON_FLEX', 'NONE', true],
  ])('%s', async (_, hotelId, tariff, plenipay, prepaid) => {
    const { app, bookings } = repositories();
    const basket = async (from: number): Promise<Wire[]> => {
      const answer = await app.request('/api/hotel-offers/offer-basket', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          hotelId,
          requestParameter: {
            dateRange: { fromDate: day(from), toDate: day(from + 2) },
            roomRequests: [room],
          },
        }),
      });
      return ((await answer.json()) as { offers: Wire[] }).offers;
    };
    const offer = (await basket(40)).find((o) => o.tariffType === tariff)!;
    expect(offer.bookingDepositRequired).toBe(prepaid ? 'TRUE' : 'FALSE');
    // A prepaid stay is paid whole before it.
    expect(offer.bookingDeposit?.amount).toBe(prepaid ? offer.totalPrice.amount : undefined);

    const eva = { name: { firstName: 'Eva', lastName: 'Muster' } };
    // The sandbox makes the booking while answering this request, so no polling is needed. A
    // refusal would not show here, but as an empty list of bookings below. No token is sent, so
    // the booking has no owner and is read by its access code.
    await app.request('/api/booking/bookings/tasks', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        bookingTaskId: `prepaid-${hotelId}`,
        ordererInfo: { orderer: { personName: eva.name, email: 'eva@example.com' } },
        options: { plenipay },
        roomRequestsWithOffer: [
          { roomRequest: { ...room, occupancy: { adults: [eva] } }, offerId: offer.id },
        ],
      }),
    });
    const [made] = (await (await app.request('/__sandbox/bookings')).json()) as {
      processId: number;
      accessCode: string;
    }[];
    const booking = (
      await lastValueFrom(bookings.bookingDetails(made!.accessCode, String(made!.processId), false))
    ).data!;
    expect(booking.offers[0]!.bookingDepositRequired).toBe(prepaid);

    // A day later: the app finds the booked room among the new dates' offers on the same terms.
    const mapper = new MapperFactory().offerMapper;
    // Goes through the app's own mapper, because the matching below compares mapped offers, not
    // raw ones.
    const offered = (await basket(41)).map((o) =>
      mapper.fromRuvOffer(
        QuenorHotelDetailsOffer.fromMap(new AnswerFields(o, 'test'), false, 2)!,
        [],
        undefined,
        false,
      ),
    );
    const matched = mapper.mapMatchingOffers(booking.offers, offered, booking.isVEXOPay);
    // Reduces offers to the two terms compared. Undefined passes through, so a missing match fails
    // the expectation instead of throwing.
    const terms = (offers: readonly ReservableOffer[] | undefined) =>
      offers?.map((o) => [o.tariffType, o.bookingDepositRequired]);
    // One room was booked, so exactly one offer may match; a second pair or another deposit flag
    // fails.
    expect(terms(matched)).toEqual([[tariff, prepaid]]);
    // The room changed on its own: the change-room screen holds up the offer on the booked terms.
    const selection = mapper.groupOffers(offered, booking.offers[0]!, undefined, booking.isVEXOPay);
    expect(terms(selection.currentRoomGroup?.offers)).toEqual([[tariff, prepaid]]);
  });
});
