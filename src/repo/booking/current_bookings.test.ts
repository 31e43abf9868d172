/*
 * Checks that currentBookingsList can take its DAO from a lazy load: a rejected load comes out as
 * an error value instead of a thrown error, and a later read loads again.
 */
import { describe, expect, it } from 'vitest';
import { firstValueFrom, of } from 'rxjs';
import type { BookingDao } from '../../database/dao/booking_dao';
import type { BookingHistory } from '../../model/booking/booking_history';
import { lazyTarget } from '../../utils/lazy/lazy_target';
import { currentBookingsList } from './current_bookings';

const stored = [{ processNumber: 'P1' } as BookingHistory];
const dao = { currentBookingsList: () => of(stored) } as unknown as BookingDao;

describe('currentBookingsList with a DAO that loads first', () => {
  it('reads the list once the DAO is there, and answers a failed load with an error value', async () => {
    let attempts = 0;
    const loading = lazyTarget(() => {
      attempts++;
      // Rejects once, then gives the DAO. A target that held on to the rejected promise would fail
      // the second read and leave attempts at 1.
      return attempts === 1 ? Promise.reject(new Error('chunk offline')) : Promise.resolve(dao);
    });
    const failed = await firstValueFrom(currentBookingsList(() => loading.load()));
    expect(failed.state).toBe('error');
    // The next read asks for the code again.
    const read = await firstValueFrom(currentBookingsList(() => loading.load()));
    expect(read.state).toBe('ok');
    expect(read.data).toBe(stored);
    expect(attempts).toBe(2);
  });
});
