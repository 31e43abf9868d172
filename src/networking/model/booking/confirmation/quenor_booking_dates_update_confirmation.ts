import type { QuenorBookingConfirmation } from '../quenor_booking_confirmation';

/** The answer of a dates change of the whole booking, room by room. */
export interface QuenorBookingDatesUpdateConfirmation {
  /** The last confirmation a room update answered; none when no room update answered. */
  readonly confirmation: QuenorBookingConfirmation | undefined;
  /** One-based positions of the rooms whose update failed. */
  readonly failedRoomNumbers: ReadonlySet<number>;
}
