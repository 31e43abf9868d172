import type { AppHiveDb } from '../../database/app_hive_db';
import { BookingAttemptDao } from '../../database/dao/booking_attempt_dao';
import type { KeptBookingAttempt } from '../../model/booking/booking_attempt';
import { CustomDateTime } from '../../utils/date/custom_date_time';

/**
 * How long an unfinished attempt is resumed: a task the backend has not settled by then is left to
 * the bookings list and the confirmation e-mail.
 */
export const BOOKING_ATTEMPT_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** The attempts kept in the given database. */
export function storedBookingAttempts(db: Pick<AppHiveDb, 'bookingAttemptsBox'>): BookingAttemptRepository {
  return new BookingAttemptRepository(new BookingAttemptDao(db));
}

/** The booking attempts kept on the device until their task ends. */
export class BookingAttemptRepository {
  constructor(
    private readonly dao: Pick<BookingAttemptDao, 'save' | 'all' | 'remove'>,
    private readonly now: () => number = () => CustomDateTime.nowMillis(),
  ) {}

  save(attempt: KeptBookingAttempt): Promise<void> {
    return this.dao.save(attempt);
  }

  /** The attempts still to be resumed; older ones are dropped. */
  private async fresh(): Promise<KeptBookingAttempt[]> {
    const fresh: KeptBookingAttempt[] = [];
    for (const attempt of await this.dao.all()) {
      if (this.now() - attempt.startedAt < BOOKING_ATTEMPT_LIFETIME_MS) fresh.push(attempt);
      else await this.dao.remove(attempt.hotelId, attempt.offerKey);
    }
    return fresh;
  }

  async ofHotel(hotelId: string): Promise<KeptBookingAttempt[]> {
    return (await this.fresh()).filter((attempt) => attempt.hotelId === hotelId);
  }

  /** The attempt started last, of any hotel: a restart opens its hotel. */
  async latest(): Promise<KeptBookingAttempt | undefined> {
    return (await this.fresh()).reduce<KeptBookingAttempt | undefined>(
      (last, attempt) => (last === undefined || attempt.startedAt > last.startedAt ? attempt : last),
      undefined,
    );
  }

  async find(hotelId: string, offerKey: string): Promise<KeptBookingAttempt | undefined> {
    return (await this.ofHotel(hotelId)).find((attempt) => attempt.offerKey === offerKey);
  }

  remove(attempt: Pick<KeptBookingAttempt, 'hotelId' | 'offerKey'>): Promise<void> {
    return this.dao.remove(attempt.hotelId, attempt.offerKey);
  }
}
