/*
 * Renders the outcome of a dates change in which some rooms moved and others stayed behind. The
 * booking supplies the rooms and the dates printed, while the failed offers only decide which note
 * each room gets. It keeps no state of its own: both buttons hand control back to the caller
 * through callbacks.
 */
import type { ReactNode } from 'react';
import type { Booking } from '../../model/booking/booking';
import { BookingStatusExtension } from '../../model/bookings/bookings_helper';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import { useS } from '../../resources/generated/strings/l10n';
import { AppDateUtils } from '../../utils/date/app_date_utils';
import { VEXOButton } from '../../widgets/elements';
import { BookingChangeIcons } from '../../feature_kit/booking_changes/booking_change_icons';

/** A dates change that moved only some rooms: where each room stays now, and a way to try again. */
export function BookingDatesPartlyChanged(props: {
  /**
   * The dates are printed straight from its offers, so pass the booking as it stands after the
   * change; an older one would put old dates beside rooms marked as moved.
   */
  readonly booking: Booking;
  /** The rooms that kept their dates. */
  readonly failedOffers: readonly ReservableOffer[];
  readonly onTryAgain: () => void;
  readonly onReturn: () => void;
}): ReactNode {
  const s = useS();
  const { booking } = props;
  // Rooms are matched by number, not by object identity, so the failed offers may be other
  // instances than the booking's own. With rooms 1, 2 and 3 and a failed offer for room 2, only
  // room 2 reads as kept.
  const kept = new Set(props.failedOffers.map((room) => room.roomNumber));
  // A room that is not booked has no stay to report, so it gets no line.
  const rooms = booking.offers.filter((room) => BookingStatusExtension.isBooked(room.status));
  return (
    <div className="booking-change">
      <div className="booking-change__body booking-change__body--centred">
        <img src={BookingChangeIcons.notice.src} alt="" width={64} height={64} aria-hidden="true" />
        {/* Opened with the focus on its close button: the outcome is read out as it appears. */}
        <div className="booking-change__news" role="alert">
          <h2 className="booking-change__heading">{s.bookingDatesPartlyChangedTitle}</h2>
          <p className="booking-change__centred">{s.bookingDatesPartlyChangedText}</p>
          <ul className="booking-change__room-dates">
            {rooms.map((room, index) => {
              const number = room.roomNumber ?? index + 1;
              const dates = AppDateUtils.getCustomIntervalFormat(
                AppDateUtils.fromDateString(room.fromDate ?? ''),
                AppDateUtils.fromDateString(room.toDate ?? ''),
              );
              return (
                <li key={number}>
                  <strong>{s.roomDatesLine(s.roomNr(String(number)), dates)}</strong>
                  <span>{kept.has(room.roomNumber) ? s.roomKeptPreviousDates : s.roomMovedToNewDates}</span>
                </li>
              );
            })}
          </ul>
        </div>
        <VEXOButton title={s.bookingDatesTryAgain} fullWidth onPressed={props.onTryAgain} />
        <VEXOButton title={s.returnToBookingDetails} type="secondary" fullWidth onPressed={props.onReturn} />
      </div>
    </div>
  );
}
