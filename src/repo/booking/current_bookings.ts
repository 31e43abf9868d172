import { map } from 'rxjs';
import type { Observable } from 'rxjs';
import type { BookingDao } from '../../database/dao/booking_dao';
import type { BookingHistory } from '../../model/booking/booking_history';
import { UIModel } from '../../model/result_handling/ui_model';
import { failuresAsValues } from '../failures_as_values';

/** The stored bookings still to come; read without the booking repository and its mappers. */
export function currentBookingsList(
  bookingDao: BookingDao,
): Observable<UIModel<BookingHistory[] | undefined>> {
  return bookingDao.currentBookingsList().pipe(
    map((list) => UIModel.success(list)),
    failuresAsValues('Reading the current bookings'),
  );
}
