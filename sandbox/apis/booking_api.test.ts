import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lastValueFrom, toArray } from 'rxjs';
import { createSandbox } from '../server';
import { bookingApi } from './booking_api';
import { hotelSideApi } from './hotel_side_api';
import { AppHiveDb } from '../../src/database/app_hive_db';
import { UserDao } from '../../src/database/dao/user_dao';
import { HttpClient } from '../../src/networking/http/http_client';
import { BookingClient } from '../../src/networking/retrofit/clients/booking_client';
import { HotelDataClient } from '../../src/networking/retrofit/clients/hotel_data_client';
import { MemoryBoxStorage } from '../../src/platform/box_storage';
import { BookingRepository } from '../../src/repo/booking/booking_repository';

function repository(): { repo: BookingRepository; paths: string[] } {
  const { app } = createSandbox([bookingApi, hotelSideApi]);
  const paths: string[] = [];
  const http = new HttpClient(async (input, init) => {
    paths.push(new URL(input).pathname + new URL(input).search);
    return app.request(input, init);
  });
  const clients = {
    bookingClient: new BookingClient(http, 'http://127.0.0.1/api/booking'),
    hotelDataClient: new HotelDataClient(http, 'http://127.0.0.1/api/hotel-data'),
  };
  const repo = new BookingRepository({
    retrofitController: () => clients,
    newrelicHelper: { trackBookingHistoryEvent: () => Promise.resolve() },
    loggerRepository: { logCancelBookingReason: () => Promise.resolve(true) },
  });
  return { repo, paths };
}

beforeEach(async () => {
  AppHiveDb.resetForTests(new MemoryBoxStorage());
  await AppHiveDb.instance.init();
  await new UserDao().saveUserState('loggedIn', 'sandbox-user');
});
afterEach(() => AppHiveDb.resetForTests());

describe('the sandbox booking history', () => {
  it('serves bookings in every status whose hotels the hotel data knows, but one', async () => {
    const { repo } = repository();
    const results = await lastValueFrom(repo.bookingsList({ fetchFromNetwork: true }).pipe(toArray()));
    const list = results.at(-1)?.data ?? [];
    expect(new Set(list.map((e) => e.status))).toEqual(
      new Set(['BOOKED', 'CHANGED', 'CANCELLED', 'FAILED', 'RESERVED']),
    );
    expect(list.map((e) => e.processNumber)).not.toContain('500008');
    expect(list.every((e) => (e.hotelName ?? '') !== '' && e.hotelImage !== undefined)).toBe(true);
  });

  it('cancels one room by its booking id, the id sent as a query value', async () => {
    const { repo, paths } = repository();
    const results = await lastValueFrom(repo.cancelOffer('500001', 'a/b c', 5000010).pipe(toArray()));
    expect(results.at(-1)?.data?.offerCancellations[0]?.reservationKey).toBe('5000010');
    expect(paths).toEqual([
      '/api/booking/bookings/cancel-process/500001?accessCode=a%2Fb%20c&bookingIds=5000010',
    ]);
  });
});
