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

const rates = { getListOfNeededCurrencies: () => Promise.resolve([]), selectedCurrency: undefined };

function repositories() {
  const { app } = createSandbox([bookingApi, hotelSideApi]);
  const fault = (body: Record<string, unknown>) =>
    app.request('http://127.0.0.1/__sandbox/booking-changes/next', {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'content-type': 'application/json' },
    });
  const paths: string[] = [];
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
  return { bookings, changes, paths, fault };
}

let db: AppHiveDb;

beforeEach(async () => {
  db = new AppHiveDb(() => Promise.resolve(new MemoryBoxStorage()));
  await db.init();
});
afterEach(() => db.boxStore.close());

describe('booking changes against the sandbox', () => {
  it.each([
    ['a booking paid at the hotel', '500001', '73194258', 'PUT /api/booking/bookings/500001'],
    ['a booking paid online', '500002', '26481037', 'POST /api/services/pay/v1/modify-booking/500002'],
  ])(
    'changes the contact of %s and answers the changed booking',
    async (_case, processNumber, code, call) => {
      const { bookings, changes, paths } = repositories();
      const booking = (await lastValueFrom(bookings.bookingDetails(code, processNumber, false))).data;
      if (!booking) throw new Error('no booking');
      const orderer = new Orderer({ ...booking.orderer, firstName: 'Kim', lastName: "O'Neill" });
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
    expect((await read()).data?.offers.map((offer) => offer.status)).toEqual(['CANCELLED', 'CHANGED']);
  });
});
