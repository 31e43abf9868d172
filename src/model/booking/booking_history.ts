import { HiveObject } from '../hive_object';
import type { BookingStatus } from '../enums/booking_enums';
import type { Picture } from '../hotel/picture';
import type { DateRange } from '../search/date_range';
import { calendarDay, todayCalendarDay } from '../bookings/booking_days';

export interface BookingHistoryOptions {
  accessCode?: string | undefined;
  hotelName?: string | undefined;
  hotelStars?: number | undefined;
  hotelAddress?: string | undefined;
  hotelImage?: Picture | undefined;
  shortAddress?: string | undefined;
}

/** One entry of the user's booking history, kept in the box under its process number. */
export class BookingHistory extends HiveObject {
  dateRanges: DateRange[];
  status: BookingStatus;
  hotelId: string;
  processNumber: string;
  accessCode: string | undefined;
  hotelName: string | undefined;
  hotelStars: number | undefined;
  hotelAddress: string | undefined;
  hotelImage: Picture | undefined;
  shortAddress: string | undefined;
  /** Untyped slots of older data, written back as they were read. */
  extra3: unknown;
  extra4: unknown;

  constructor(
    dateRanges: DateRange[],
    status: BookingStatus,
    hotelId: string,
    processNumber: string,
    options: BookingHistoryOptions = {},
  ) {
    super();
    this.dateRanges = dateRanges;
    this.status = status;
    this.hotelId = hotelId;
    this.processNumber = processNumber;
    this.accessCode = options.accessCode;
    this.hotelName = options.hotelName;
    this.hotelStars = options.hotelStars;
    this.hotelAddress = options.hotelAddress;
    this.hotelImage = options.hotelImage;
    this.shortAddress = options.shortAddress;
  }

  /** Start of the first stay range. */
  get fromDate(): Date | undefined {
    return this.dateRanges[0]?.startDate;
  }

  /** End of the last stay range. */
  get toDate(): Date | undefined {
    return this.dateRanges[this.dateRanges.length - 1]?.endDate;
  }

  /** Today is on or before the first arrival day, both as calendar dates (in every time zone). */
  get isNextTrip(): boolean {
    const from = this.fromDate;
    if (!from) return false;
    return todayCalendarDay() <= calendarDay(from);
  }
}
