import { BookingHistory } from '../model/booking/booking_history';
import { BookingStatus } from '../model/enums/booking_enums';
import { DateRange } from '../model/search/date_range';
import type { QuenorBookingHistoryItem } from '../networking/model/booking/quenor_booking_history';
import type { BookingHistoryHotel } from '../networking/model/hotel/booking_history_hotel';
import { AppDateUtils } from '../utils/date/app_date_utils';

function utcCalendarDate(text: string | undefined): Date | undefined {
  return AppDateUtils.utcFormat(AppDateUtils.fromDateString(text));
}

/** The booking-history parts of the booking mapper. */
export class BookingMapper {
  /** A missing status is a failed booking; an unknown name is `UNKNOWN`. */
  fromStatus(status: string | null | undefined): BookingStatus {
    if (status == null) return 'FAILED';
    return BookingStatus.is(status) ? status : 'UNKNOWN';
  }

  fromBookingHistoryItem(item: QuenorBookingHistoryItem): BookingHistory {
    const from = utcCalendarDate(item.dateFrom);
    const to = utcCalendarDate(item.dateTo);
    return new BookingHistory(
      from && to ? [new DateRange(from, to)] : [],
      this.fromStatus(item.bookingStatus),
      item.hotelKey === undefined ? '' : String(item.hotelKey),
      item.bookingProcessId === undefined ? '' : String(item.bookingProcessId),
    );
  }

  /** Completes the entries in place with their hotel's data; entries without a hotel are left out. */
  mapFromBookingsList(
    entries: readonly BookingHistory[],
    hotels: readonly BookingHistoryHotel[],
  ): BookingHistory[] {
    const result: BookingHistory[] = [];
    for (const entry of entries) {
      const hotel = hotels.find((candidate) => candidate.hotelId === entry.hotelId);
      if (!hotel) continue;
      entry.hotelName = hotel.hotelName;
      entry.hotelAddress = hotel.addressLine;
      entry.shortAddress = hotel.shortAddressLine;
      entry.hotelStars = hotel.stars ?? 0;
      entry.hotelImage = hotel.hotelImage;
      result.push(entry);
    }
    return result;
  }
}
