/*
 * Runs the repository over a fake store and a fixed clock, so that one reading separates an
 * expired attempt from one still to be resumed.
 */
import { describe, expect, it } from 'vitest';
import type { KeptBookingAttempt } from '../../model/booking/booking_attempt';
import { BOOKING_ATTEMPT_LIFETIME_MS, BookingAttemptRepository } from './booking_attempt_repository';

const attempt = (offerKey: string, startedAt: number): KeptBookingAttempt => ({
  taskId: `task-${offerKey}`,
  hotelId: '1',
  offerKey,
  startedAt,
  paidNow: false,
  preAuthRequired: false,
  form: { firstName: '', lastName: '', email: '', phone: '', phonePrefix: '', rooms: [] },
});

describe('BookingAttemptRepository', () => {
  it('resumes an attempt for a day, then drops it from the device', async () => {
    // The clock stands at 86,400,000: the first attempt is exactly that old and the limit is
    // exclusive, so it goes; the second is 86,399,999 old and stays.
    const stored = [attempt('old', 0), attempt('new', 1)];
    const removed: string[] = [];
    const repository = new BookingAttemptRepository(
      {
        save: () => Promise.resolve(),
        all: () => Promise.resolve(stored),
        remove: (_hotelId, offerKey) => {
          removed.push(offerKey);
          return Promise.resolve();
        },
      },
      () => BOOKING_ATTEMPT_LIFETIME_MS,
    );
    expect((await repository.ofHotel('1')).map((a) => a.offerKey)).toEqual(['new']);
    expect(removed).toEqual(['old']);
    // The fake's list still holds the old attempt, so it is the age check that hides it here.
    expect(await repository.find('1', 'old')).toBeUndefined();
    expect((await repository.latest())?.offerKey).toBe('new');
  });
});
