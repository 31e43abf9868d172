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
import { MapperFactory } from '../../src/mappers/mapper_factory';
import { CurrencyExchangeRate } from '../../src/model/hotel/currency_exchange_rate';
import { Currency } from '../../src/model/settings/currency';
import { QuenorBookingConfirmation } from '../../src/networking/model/booking/quenor_booking_confirmation';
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

describe('the sandbox booking task', () => {
  it('answers a result that maps to a confirmation with its booking', async () => {
    const { app } = createSandbox([bookingApi]);
    const post = await app.request('/api/booking/bookings/tasks', {
      method: 'POST',
      body: JSON.stringify({ bookingTaskId: 't-1' }),
      headers: { 'content-type': 'application/json' },
    });
    expect(post.headers.get('x-quenor-trace-id')).toBe('sandbox-trace-0001');
    let task: { status: string; result?: unknown } = { status: '' };
    while (task.status !== 'DONE')
      task = (await (await app.request('/api/booking/bookings/tasks/t-1')).json()) as typeof task;
    const record = QuenorBookingConfirmation.fromMap(task.result, undefined, { plenipayOption: 'VEXO_PAY' });
    const rate = new CurrencyExchangeRate('EUR', 'CHF', 0.95, new Date(Date.now() + 3_600_000));
    const confirmation = new MapperFactory().bookingMapper.fromBookingConfirmation(
      record,
      [rate],
      Currency.fromCurrencyCode('CHF'),
      true,
    )!;
    expect([confirmation.status, confirmation.bookingProcessId, confirmation.accessCode]).toEqual([
      'BOOKED',
      '500002',
      'QX7-PAYNOW',
    ]);
    expect(confirmation.currency).toBe('EUR');
    expect(confirmation.orderer?.phoneNumber?.callNumber).toBe('15123456789');
    const booking = confirmation.booking!;
    expect([booking.status, booking.plenipayOption, booking.isVEXOPay]).toEqual(['BOOKED', 'VEXO_PAY', true]);
    expect(booking.offers).toHaveLength(1);
    const total = booking.totalPrice.amount!;
    expect(booking.totalPriceConverted).toMatchObject({
      currency: 'CHF',
      amount: Math.round(total * 95) / 100,
    });
    expect(booking.aggregatedTotalPrice.amount).toBe(total);
    expect([booking.orderer.name, booking.orderer.countryCode, booking.billingAddress.countryCode]).toEqual([
      'Alex Sandbox',
      '49',
      'DEU',
    ]);
    expect(booking.creditCard).toMatchObject({ type: 'VISA', creditCardNumber: 'XXXXXXXXXXXX1111' });
    expect(booking.travellers.map((t) => t.fullName)).toEqual(['Alex Sandbox']);
    expect(booking.offers[0]!.customerTotalPrice?.currency).toBe('CHF');
  });
});
