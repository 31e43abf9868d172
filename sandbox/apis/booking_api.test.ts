import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lastValueFrom, take, toArray } from 'rxjs';
import { BookingDao } from '../../src/database/dao/booking_dao';
import { createSandbox } from '../server';
import { bookingApi } from './booking_api';
import { hotelSideApi } from './hotel_side_api';
import { AppHiveDb } from '../../src/database/app_hive_db';
import { UserDao } from '../../src/database/dao/user_dao';
import { HttpClient } from '../../src/networking/http/http_client';
import { of } from 'rxjs';
import { Currency } from '../../src/model/settings/currency';
import { BookingClient } from '../../src/networking/retrofit/clients/booking_client';
import { ExchangeRatesClient } from '../../src/networking/retrofit/clients/exchange_rates_client';
import { ExchangeRateRepository } from '../../src/repo/exchange_rates/exchange_rate_repository';
import { HotelDataClient } from '../../src/networking/retrofit/clients/hotel_data_client';
import { MemoryBoxStorage } from '../../src/platform/box_storage';
import { BookingRepository } from '../../src/repo/booking/booking_repository';

function repository(currency?: 'CHF'): { repo: BookingRepository; paths: string[] } {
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
  const rates = new ExchangeRateRepository(
    () => ({ exchangeRatesClient: new ExchangeRatesClient(http, 'http://127.0.0.1/api/exchange-rates') }),
    { getItem: () => of(currency ? Currency.fromCurrencyCode(currency) : undefined) } as never,
  );
  const repo = new BookingRepository({
    retrofitController: () => clients,
    exchangeRates: rates,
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

  it('cancels one room by its booking id, the id sent as a query value, and only with its code', async () => {
    const { repo, paths } = repository();
    const refused = await lastValueFrom(repo.cancelOffer('500001', 'a/b c', 5000010).pipe(toArray()));
    expect(refused.at(-1)?.state).toBe('error');
    expect(paths).toEqual([
      '/api/booking/bookings/cancel-process/500001?accessCode=a%2Fb%20c&bookingIds=5000010',
    ]);
    const results = await lastValueFrom(repo.cancelOffer('500001', 'QX7-BERLIN', 5000010).pipe(toArray()));
    expect(results.at(-1)?.data?.offerCancellations[0]).toEqual({
      reservationKey: '5000010',
      cancellationKey: 'C-5000010',
    });
  });
});

describe('the sandbox booking details', () => {
  it('load a multi-room booking by its code through the booking mapper, in the user currency', async () => {
    const { repo } = repository('CHF');
    const results = await lastValueFrom(repo.bookingDetails('QX7-MUNICH', '500003', true).pipe(toArray()));
    expect(results.map((r) => r.state)).toEqual(['loading', 'ok']);
    const booking = results[1]!.data!;
    expect([booking.status, booking.processNumber, booking.hotelId, booking.numberOfRooms]).toEqual([
      'CHANGED',
      '500003',
      '110003',
      3,
    ]);
    expect(booking.offers.map((o) => o.status)).toEqual(['CHANGED', 'CHANGED', 'CANCELLED']);
    expect(booking.numberOfGuests).toBe(5);
    expect(booking.hotel?.name).toBeTruthy();
    expect(booking.totalPrice.currency).toBe('EUR');
    expect(booking.totalPriceConverted.currency).toBe('CHF');
    expect(booking.totalPriceConverted.amount).not.toBe(booking.totalPrice.amount);
    expect(booking.billingAddress.companyName).toBe('Sandbox Travel GmbH');
    expect(booking.creditCard?.validUntilString).toBe('12/29');
    const stored = await lastValueFrom(new BookingDao().bookings().pipe(take(1)));
    expect(stored.map((e) => [e.processNumber, e.hotelName])).toEqual([['500003', booking.hotel?.name]]);
  });

  it('refuse a wrong access code and a booking of another owner', async () => {
    const { repo } = repository();
    const wrong = await lastValueFrom(repo.bookingDetails('nope', '500001', false).pipe(toArray()));
    expect(wrong.at(-1)?.state).toBe('error');
    const unsigned = await lastValueFrom(repo.bookingDetails('', '500001', false).pipe(toArray()));
    expect(unsigned.at(-1)?.state).toBe('error');
  });
});
