/*
 * Keeps unfinished dates changes as JSON text under the booking's process number. A later save for
 * the same booking therefore replaces the earlier one, and lookup and removal need nothing but
 * that number.
 */
import type { Box } from '../box/box';
import type { AppHiveDb } from '../app_hive_db';
import {
  datesChangeAttemptFromJson,
  datesChangeAttemptToJson,
  type BookingDatesChangeAttempt,
} from '../../model/booking/booking_dates_change_attempt';

/** The unfinished dates changes, one per booking; their box opens when first used. */
export class BookingDatesChangeAttemptDao {
  constructor(private readonly db: Pick<AppHiveDb, 'bookingDatesChangeAttemptsBox'>) {}

  private box(): Promise<Box<string>> {
    return this.db.bookingDatesChangeAttemptsBox;
  }

  async save(attempt: BookingDatesChangeAttempt): Promise<void> {
    await (await this.box()).put(attempt.processNumber, datesChangeAttemptToJson(attempt));
  }

  async find(processNumber: string): Promise<BookingDatesChangeAttempt | undefined> {
    const text = (await this.box()).get(processNumber);
    // The caller gets undefined both when nothing is stored and when the text cannot be read, and
    // cannot tell the two apart.
    return text === undefined ? undefined : datesChangeAttemptFromJson(text);
  }

  /** Every readable attempt. */
  async all(): Promise<BookingDatesChangeAttempt[]> {
    // Unreadable texts are left out of the result but stay in the box.
    return (await this.box()).values.flatMap((text) => datesChangeAttemptFromJson(text) ?? []);
  }

  async remove(processNumber: string): Promise<void> {
    await (await this.box()).delete(processNumber);
  }
}
