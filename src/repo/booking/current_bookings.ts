import { defer, map, switchMap } from 'rxjs';
import type { Observable } from 'rxjs';
import type { BookingDao } from '../../database/dao/booking_dao';
import type { BookingHistory } from '../../model/booking/booking_history';
import { UIModel } from '../../model/result_handling/ui_model';
import { failuresAsValues } from '../failures_as_values';

/**
 * The stored bookings still to come; read without the booking repository and its mappers. The
 * DAO may come from a load (the home tab's guests never need its code); a failed load is a
 * failed read.
 */
export function currentBookingsList(
  bookingDao: BookingDao | (() => Promise<BookingDao>),
): Observable<UIModel<BookingHistory[] | undefined>> {
  const list =
    typeof bookingDao === 'function'
      ? defer(bookingDao).pipe(switchMap((dao) => dao.currentBookingsList()))
      : bookingDao.currentBookingsList();
  return list.pipe(
    map((stored) => UIModel.success(stored)),
    failuresAsValues('Reading the current bookings'),
  );
}
