/*
 * Keeps unfinished booking tasks as JSON text in one box. Saving and removing build the same key
 * from hotel and offers, so they meet on one entry, and reading parses the stored texts back.
 */
import type { Box } from '../box/box';
import type { AppHiveDb } from '../app_hive_db';
import {
  bookingAttemptFromJson,
  bookingAttemptToJson,
  type KeptBookingAttempt,
} from '../../model/booking/booking_attempt';

/**
 * Hotel "h1" with offers "o1" gives "h1|o1"; saving that pair again replaces its earlier attempt.
 */
const keyOf = (hotelId: string, offerKey: string) => `${hotelId}|${offerKey}`;

/** The unfinished booking tasks, one per hotel and offers; their box opens when first used. */
export class BookingAttemptDao {
  constructor(private readonly db: Pick<AppHiveDb, 'bookingAttemptsBox'>) {}

  private box(): Promise<Box<string>> {
    return this.db.bookingAttemptsBox;
  }

  async save(attempt: KeptBookingAttempt): Promise<void> {
    await (await this.box()).put(keyOf(attempt.hotelId, attempt.offerKey), bookingAttemptToJson(attempt));
  }

  /** Every readable attempt. */
  async all(): Promise<KeptBookingAttempt[]> {
    // A text that parses to nothing becomes an empty array, which flatMap drops.
    return (await this.box()).values.flatMap((text) => bookingAttemptFromJson(text) ?? []);
  }

  async remove(hotelId: string, offerKey: string): Promise<void> {
    await (await this.box()).delete(keyOf(hotelId, offerKey));
  }
}
