import type { Booking } from '../booking/booking';
import { BookingHistory } from '../booking/booking_history';
import type { BookingStatus } from '../enums/booking_enums';
import { BookingStatusType } from '../enums/booking_status_type';
import type { BookingListItemType } from '../enums/screen_enums';
import { AppDateUtils } from '../../utils/date/app_date_utils';
import { calendarDay, todayCalendarDay } from './booking_days';
import { CustomDateTime } from '../../utils/date/custom_date_time';

export const BookingStatusExtension = {
  /** Booked and changed bookings count as booked. */
  isBooked(status: BookingStatus | null | undefined): boolean {
    return status === 'BOOKED' || status === 'CHANGED';
  },
};

/** The three groups of the my-bookings list. */
export class BookingsByStatus {
  constructor(
    readonly current: BookingHistory[],
    readonly previous: BookingHistory[],
    readonly cancelled: BookingHistory[],
  ) {}
}

/**
 * One row of the my-bookings list.
 * @public (the bookings tab builds its rows from it)
 */
export class BookingListItem {
  constructor(
    readonly type: BookingListItemType,
    readonly bookingHistory?: BookingHistory | undefined,
    readonly height?: number | undefined,
    readonly title?: string | undefined,
  ) {}
}

/** Groups and orders the stored booking history. */
export class BookingsHelper {
  constructor(private readonly appDateUtils: AppDateUtils = new AppDateUtils()) {}

  /** Cancelled ones, and booked ones by whether their stay ended before today; the rest in none. */
  buildBookingByStatus(
    list: readonly BookingHistory[],
    newrelicHelper: { trackBookingHistoryEvent(name: string, count: number): Promise<void> },
  ): BookingsByStatus {
    const today = todayCalendarDay(this.appDateUtils);
    const groups = new BookingsByStatus([], [], []);
    for (const entry of list) {
      if (entry.status === 'CANCELLED') {
        groups.cancelled.push(entry);
        continue;
      }
      const end = entry.toDate;
      if (!BookingStatusExtension.isBooked(entry.status) || !end) continue;
      (calendarDay(end) < today ? groups.previous : groups.current).push(entry);
    }
    BookingsHelper.sortBookingsItems(groups.current, 'current');
    BookingsHelper.sortBookingsItems(groups.previous, 'previous');
    BookingsHelper.sortBookingsItems(groups.cancelled, 'cancelled');
    const total = groups.current.length + groups.previous.length + groups.cancelled.length;
    void newrelicHelper
      .trackBookingHistoryEvent('Bookings history displayed in UI', total)
      .catch(() => undefined);
    return groups;
  }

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
    const today = todayCalendarDay(this.appDateUtils);
    const current = list.filter((entry) => {
      const end = entry.toDate;
      return BookingStatusExtension.isBooked(entry.status) && end !== undefined && calendarDay(end) >= today;
    });
    if (current.length === 0) return undefined;
    BookingsHelper.sortBookingsItems(current, 'current');
    return current;
  }

  /** The history entry of a loaded booking, stored after linking it to the account. */
  static bookingHistoryFromBooking(booking: Booking | null | undefined): BookingHistory | undefined {
    if (!booking) return undefined;
    const hotel = booking.hotel;
    return new BookingHistory(
      booking.bookingDateRanges,
      booking.status,
      booking.hotelId,
      booking.processNumber,
      {
        accessCode: booking.accessCode,
        hotelStars: hotel?.stars ?? 0,
        hotelName: hotel?.name ?? '',
        hotelAddress: hotel?.address?.addressLine ?? '',
        hotelImage: hotel?.picture,
      },
    );
  }
}
