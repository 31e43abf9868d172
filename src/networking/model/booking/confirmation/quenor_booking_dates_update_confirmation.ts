import type { QuenorBookingConfirmation } from '../quenor_booking_confirmation';

/** The answer of a dates change of the whole booking, room by room. */
export interface QuenorBookingDatesUpdateConfirmation {
  /** The last confirmation a room update answered; none when no room update answered. */
  readonly confirmation: QuenorBookingConfirmation | undefined;
  /** One-based positions of the rooms whose update failed. */
  readonly failedRoomNumbers: ReadonlySet<number>;
  /**
   * Those of the failed rooms whose request got no answer at all: the server may have made their
   * change or never seen it.
   */
  readonly unansweredRoomNumbers?: ReadonlySet<number> | undefined;
}
