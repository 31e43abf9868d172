import type { Observable } from 'rxjs';
import { defer, from, map, startWith } from 'rxjs';
import type { Box } from '../box/box';
import { AppHiveDb } from '../app_hive_db';
import type { BookingHistory } from '../../model/booking/booking_history';
import type { BookingInvoiceDetails } from '../../model/booking/booking_invoice_details';
import { BookingsHelper } from '../../utils/bookings/bookings_helper';

/** The booking history and the invoice locations, both keyed by booking process number. */
export class BookingDao {
  constructor(
    private readonly bookingHistoryBox: Box<BookingHistory> = AppHiveDb.instance.bookingHistoryBox,
    private readonly bookingInvoiceDetailsBox: Box<BookingInvoiceDetails> = AppHiveDb.instance
      .bookingInvoiceDetailsBox,
    private readonly bookingsHelper: BookingsHelper = new BookingsHelper(),
  ) {}

  /** The stored entries now and again after every change of the box. */
  bookings(): Observable<BookingHistory[]> {
    const box = this.bookingHistoryBox;
    return defer(() =>
      box.watch().pipe(
        map(() => box.values),
        startWith(box.values),
      ),
    );
  }

  /** The current bookings now and after every change; none when the box or the result is empty. */
  currentBookingsList(): Observable<BookingHistory[] | undefined> {
    return this.bookings().pipe(
      map((values) => (values.length === 0 ? undefined : this.bookingsHelper.getCurrentBookingsList(values))),
    );
  }

  /** Replaces the whole history; of two entries with one process number the later stays. */
  async saveBookings(list: readonly BookingHistory[]): Promise<void> {
    await this.bookingHistoryBox.clear();
    const entries = new Map<string, BookingHistory>();
    for (const entry of list) entries.set(entry.processNumber, entry);
    await this.bookingHistoryBox.putAll(entries);
  }

  async saveBooking(entry: BookingHistory): Promise<void> {
    await this.bookingHistoryBox.put(entry.processNumber, entry);
  }

  /** Marks the stored entry cancelled; an unknown or already cancelled entry is left alone. */
  async updateBookingStatus(processNumber: string): Promise<void> {
    const stored = this.bookingHistoryBox.get(processNumber);
    if (!stored || stored.status === 'CANCELLED') return;
    stored.status = 'CANCELLED';
    await stored.save();
  }

  getBookingInvoiceDetails(processNumber: string): BookingInvoiceDetails | undefined {
    return this.bookingInvoiceDetailsBox.get(processNumber);
  }

  async saveBookingInvoiceDetails(processNumber: string, details: BookingInvoiceDetails): Promise<void> {
    await this.bookingInvoiceDetailsBox.put(processNumber, details);
  }

  clearData(): Observable<boolean> {
    return defer(() =>
      from(
        (async () => {
          await this.bookingHistoryBox.clear();
          await this.bookingInvoiceDetailsBox.clear();
          return true;
        })(),
      ),
    );
  }
}
