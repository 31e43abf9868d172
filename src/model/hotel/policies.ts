import { AppDateUtils } from '../../utils/date/app_date_utils';
import { parseIsoDateTime } from '../../utils/date/iso_date_parser';

/** Whether and until when a room can be cancelled free of charge. */
export class CancellationPolicy {
  constructor(
    readonly cancellable?: boolean | undefined,
    readonly cancelDeadline?: string | undefined,
  ) {}

  /** Equal deadlines to the second with equal flags; a deadline that does not parse equals nothing. */
  equals(other: CancellationPolicy): boolean {
    const mine = parseIsoDateTime(this.cancelDeadline ?? '');
    const theirs = parseIsoDateTime(other.cancelDeadline ?? '');
    if (!mine || !theirs) return false;
    return (
      this === other ||
      (AppDateUtils.isSameTimeWithoutMilliseconds(mine, theirs) && this.cancellable === other.cancellable)
    );
  }
}

export class BookingPolicy {
  constructor(readonly creditCardNeeded: boolean) {}
}

export class Policies {
  constructor(
    readonly cancellationPolicy: CancellationPolicy,
    readonly bookingPolicy: BookingPolicy,
  ) {}
}
