import type { Box } from '../box/box';
import { AppHiveDb } from '../app_hive_db';
import {
  bookingAttemptFromJson,
  bookingAttemptToJson,
  type BookingAttempt,
} from '../../model/booking/booking_attempt';

const keyOf = (hotelId: string, offerKey: string) => `${hotelId}|${offerKey}`;

/** The unfinished booking tasks, one per hotel and offers; their box opens when first used. */
export class BookingAttemptDao {
  constructor(
    private readonly box: () => Promise<Box<string>> = () => AppHiveDb.instance.bookingAttemptsBox,
  ) {}

  async save(attempt: BookingAttempt): Promise<void> {
    await (await this.box()).put(keyOf(attempt.hotelId, attempt.offerKey), bookingAttemptToJson(attempt));
  }

  /** The readable attempts of a hotel. */
  async ofHotel(hotelId: string): Promise<BookingAttempt[]> {
    const box = await this.box();
    return box.values.flatMap((text) => {
      const attempt = bookingAttemptFromJson(text);
      return attempt?.hotelId === hotelId ? [attempt] : [];
    });
  }

  async remove(hotelId: string, offerKey: string): Promise<void> {
    await (await this.box()).delete(keyOf(hotelId, offerKey));
  }
}
