import type { AppHiveDb } from '../../database/app_hive_db';
import { BookingDatesChangeAttemptDao } from '../../database/dao/booking_dates_change_attempt_dao';
import type { BookingDatesChangeAttempt } from '../../model/booking/booking_dates_change_attempt';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { BOOKING_ATTEMPT_LIFETIME_MS } from './booking_attempt_repository';

/** The dates changes kept in the given database. */
export function storedDatesChangeAttempts(
  db: Pick<AppHiveDb, 'bookingDatesChangeAttemptsBox'>,
): BookingDatesChangeAttemptRepository {
  return new BookingDatesChangeAttemptRepository(new BookingDatesChangeAttemptDao(db));
}

/** The dates changes of several rooms kept on the device until each room's request has an answer. */
export class BookingDatesChangeAttemptRepository {
  constructor(
    private readonly dao: Pick<BookingDatesChangeAttemptDao, 'save' | 'find' | 'all' | 'remove'>,
    private readonly now: () => number = () => CustomDateTime.nowMillis(),
  ) {}

  save(attempt: BookingDatesChangeAttempt): Promise<void> {
    return this.dao.save(attempt);
  }

  /** The booking's unfinished change; one older than a day is dropped: the booking then says all. */
  async find(processNumber: string): Promise<BookingDatesChangeAttempt | undefined> {
    const attempt = await this.dao.find(processNumber);
    if (!attempt || this.now() - attempt.startedAt < BOOKING_ATTEMPT_LIFETIME_MS) return attempt;
    await this.dao.remove(processNumber);
    return undefined;
  }

  /** The change started last, of any booking: a restart opens its booking. */
  async latest(): Promise<BookingDatesChangeAttempt | undefined> {
    let latest: BookingDatesChangeAttempt | undefined;
    for (const attempt of await this.dao.all()) {
      const kept = await this.find(attempt.processNumber);
      if (kept && (!latest || kept.startedAt > latest.startedAt)) latest = kept;
    }
    return latest;
  }

  remove(processNumber: string): Promise<void> {
    return this.dao.remove(processNumber);
  }
}
