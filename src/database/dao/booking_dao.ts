import type { Observable } from 'rxjs';
import { asapScheduler, debounceTime, defer, from, map, startWith, switchMap } from 'rxjs';
import type { Box } from '../box/box';
import type { AppHiveDb } from '../app_hive_db';
import type { BookingHistory } from '../../model/booking/booking_history';
import type { BookingInvoiceDetails } from '../../model/booking/booking_invoice_details';
import { BookingsHelper } from '../../model/bookings/bookings_helper';

/**
 * The booking history and the invoice locations, both keyed by booking process number. Their
 * boxes open when first used.
 */
export class BookingDao {
  constructor(
    private readonly db: Pick<
      AppHiveDb,
      | 'bookingHistoryBox'
      | 'bookingInvoiceDetailsBox'
      | 'bookingAttemptsBox'
      | 'bookingDatesChangeAttemptsBox'
    >,
    private readonly bookingsHelper: BookingsHelper = new BookingsHelper(),
  ) {}

  private historyBox(): Promise<Box<BookingHistory>> {
    return this.db.bookingHistoryBox;
  }

  private invoiceDetailsBox(): Promise<Box<BookingInvoiceDetails>> {
    return this.db.bookingInvoiceDetailsBox;
  }

  private attemptsBox(): Promise<Box<string>> {
    return this.db.bookingAttemptsBox;
  }

  private datesChangesBox(): Promise<Box<string>> {
    return this.db.bookingDatesChangeAttemptsBox;
  }

  /** The stored entries now and again after every write to the box. */
  bookings(): Observable<BookingHistory[]> {
    return defer(() => from(this.historyBox())).pipe(
      switchMap((box) =>
        box.watch().pipe(
          // A write reports its entries one by one, at once: its watchers are told once, of the
          // list as the write leaves it, not of every step on the way (each one regroups the
          // bookings tab and reports its count to monitoring).
          debounceTime(0, asapScheduler),
          map(() => box.values),
          startWith(box.values),
        ),
      ),
    );
  }

  /** The current bookings now and after every change; none when the box or the result is empty. */
  currentBookingsList(): Observable<BookingHistory[] | undefined> {
    return this.bookings().pipe(
      map((values) => (values.length === 0 ? undefined : this.bookingsHelper.getCurrentBookingsList(values))),
    );
  }

  /**
   * Replaces the whole history; of two entries with one process number the later stays. The new
   * entries go in before the others go out, both before the file is written: a watcher never sees
   * the history emptied on its way to a list that has entries.
   */
  async saveBookings(list: readonly BookingHistory[]): Promise<void> {
    const box = await this.historyBox();
    const entries = new Map<string, BookingHistory>();
    for (const entry of list) entries.set(entry.processNumber, entry);
    const gone = box.keys.filter((key) => typeof key !== 'string' || !entries.has(key));
    await Promise.all([box.putAll(entries), box.deleteAll(gone)]);
  }

  async saveBooking(entry: BookingHistory): Promise<void> {
    await (await this.historyBox()).put(entry.processNumber, entry);
  }

  /** Marks the stored entry cancelled; an unknown or already cancelled entry is left alone. */
  async updateBookingStatus(processNumber: string): Promise<void> {
    const stored = (await this.historyBox()).get(processNumber);
    if (!stored || stored.status === 'CANCELLED') return;
    stored.status = 'CANCELLED';
    await stored.save();
  }

  async getBookingInvoiceDetails(processNumber: string): Promise<BookingInvoiceDetails | undefined> {
    return (await this.invoiceDetailsBox()).get(processNumber);
  }

  async saveBookingInvoiceDetails(processNumber: string, details: BookingInvoiceDetails): Promise<void> {
    await (await this.invoiceDetailsBox()).put(processNumber, details);
  }

  clearData(): Observable<boolean> {
    return defer(() =>
      from(
        (async () => {
          await (await this.historyBox()).clear();
          await (await this.invoiceDetailsBox()).clear();
          // An unfinished attempt holds the signed-out user's names and e-mail.
          await (await this.attemptsBox()).clear();
          await (await this.datesChangesBox()).clear();
          return true;
        })(),
      ),
    );
  }
}
