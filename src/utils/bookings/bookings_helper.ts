import type { BookingHistory } from '../../model/booking/booking_history';
import type { BookingStatus } from '../../model/enums/booking_enums';
import { BookingStatusType } from '../../model/enums/screen_enums';
import { AppDateUtils } from '../date/app_date_utils';
import { CustomDateTime } from '../date/custom_date_time';

export const BookingStatusExtension = {
  /** Booked and changed bookings count as booked. */
  isBooked(status: BookingStatus | null | undefined): boolean {
    return status === 'BOOKED' || status === 'CHANGED';
  },
};

/** Groups and orders the stored booking history. */
export class BookingsHelper {
  constructor(private readonly appDateUtils: AppDateUtils = new AppDateUtils()) {}

  /** By start date; an entry without one counts as starting now. Ascending for `current` only. */
  static sortBookingsItems(list: BookingHistory[], type: BookingStatusType): void {
    const now = CustomDateTime.nowMillis();
    const start = (entry: BookingHistory): number => entry.fromDate?.getTime() ?? now;
    const direction = BookingStatusType.index(type) === 0 ? 1 : -1;
    list.sort((a, b) => direction * (start(a) - start(b)));
  }

  /** The booked stays that have not ended before today, soonest first; none when there are none. */
  getCurrentBookingsList(list: readonly BookingHistory[]): BookingHistory[] | undefined {
    if (list.length === 0) return undefined;
    const today = this.appDateUtils.currentDate.getTime();
    const current = list.filter((entry) => {
      const end = entry.toDate;
      return BookingStatusExtension.isBooked(entry.status) && end !== undefined && end.getTime() >= today;
    });
    if (current.length === 0) return undefined;
    BookingsHelper.sortBookingsItems(current, 'current');
    return current;
  }
}
