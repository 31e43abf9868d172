/*
 * Shows what came of asking for new dates: a price to confirm when the rooms can be had, or the
 * ways on when they cannot. For a whole booking, datesChange judges the matching offers, and its
 * availability picks both the reported screen view and the content. For a single room the caller
 * has already found nothing, so that popup goes straight to the shared NotAvailable content. The
 * popups neither change the booking nor navigate; their buttons call the callbacks from the props.
 */
import type { ReactNode } from 'react';
import type { Booking } from '../../model/booking/booking';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import type { DateRange } from '../../model/search/date_range';
import { useS } from '../../resources/generated/strings/l10n';
import { useStatelessScreenView } from '../../tracking/screen_view_hooks';
import { AppDateUtils } from '../../utils/date/app_date_utils';
import { VEXOButton } from '../../widgets/elements';
import { BookingDetailsIcons } from '../../feature_kit/booking_details/booking_details_icons';
import { BookingChangeIcons } from '../../feature_kit/booking_changes/booking_change_icons';
import { PriceDetailsContainer } from '../../feature_kit/booking_changes/price_details_container';
import { datesChange, datesChangeTexts } from './booking_change_rules';

export interface BookingUpdateDatesPopupProps {
  readonly booking: Booking;
  /**
   * Judged together with the booking by datesChange; the availability and both prices shown come
   * from there.
   */
  readonly matchingOffers: readonly ReservableOffer[];
  readonly dateRange: DateRange;
  /**
   * Confirming and cancelling are offered only when the rooms are available. The other three
   * callbacks belong to the content shown when they are not.
   */
  readonly onConfirm: () => void;
  readonly onChangeDates: () => void;
  readonly onEditOptions: () => void;
  readonly onReturn: () => void;
  readonly onCancel: () => void;
}

/**
 * The keys are the availability values that datesChange gives, as the popup looks its name up by
 * them. A further value there needs an entry here.
 */
const SCREEN_VIEW = {
  available: 'confirmBookingDatesPopup',
  roomsNotAvailable: 'bookingDatesRoomsNotAvailablePopup',
  hotelNotAvailable: 'bookingDatesHotelNotAvailablePopup',
} as const;

/**
 * Serves both kinds of refusal. With roomsOnly the texts speak of the booked rooms, otherwise of
 * the hotel as a whole; the subtitle and the order of the three ways on stay the same.
 */
function NotAvailable(props: {
  readonly roomsOnly: boolean;
  readonly editTitle: string;
  readonly onChangeDates: () => void;
  readonly onEdit: () => void;
  readonly onReturn: () => void;
}): ReactNode {
  const s = useS();
  const some = props.roomsOnly;
  return (
    <div className="booking-change">
      <div className="booking-change__body booking-change__body--centred">
        <img
          src={(some ? BookingChangeIcons.search : BookingChangeIcons.noAvailability).src}
          alt=""
          width={64}
          height={64}
          aria-hidden="true"
        />
        {/* Opened with the focus on its close button: the answer is read out as it appears. */}
        <div className="booking-change__news" role="alert">
          <h2 className="booking-change__heading">{some ? s.yourRoomsAreNotAvailable : s.noAvailability}</h2>
          <p className="booking-change__centred">
            {some ? s.yourRoomsAreNotAvailableDescription : s.roomSelectionHotelBookedOut}
          </p>
          <p className="booking-change__centred">{s.roomSelectionHotelBookedOutSubtitle}</p>
        </div>
        <VEXOButton title={s.changeDates} fullWidth onPressed={props.onChangeDates} />
        <VEXOButton title={props.editTitle} type="secondary" fullWidth onPressed={props.onEdit} />
        <button type="button" className="booking-change__text-button" onClick={props.onReturn}>
          {s.returnToBookingDetails}
        </button>
      </div>
    </div>
  );
}

/** No room of the hotel for the new dates of one booked room. */
export function ChangeRoomNoAvailabilityPopup(props: {
  readonly onChangeDates: () => void;
  readonly onEditDifferentRoom: () => void;
  readonly onReturn: () => void;
}): ReactNode {
  const s = useS();
  // Reported here and not in NotAvailable, because its two users report different screen views.
  useStatelessScreenView({ screenView: 'changeBookingNoAvailability', screenViewPageType: 'myBookings' });
  return (
    <NotAvailable
      roomsOnly={false}
      editTitle={s.editDifferentRoom}
      onChangeDates={props.onChangeDates}
      onEdit={props.onEditDifferentRoom}
      onReturn={props.onReturn}
    />
  );
}

/** New dates for every room: the same rooms and their new price, or what to do instead. */
export function BookingUpdateDatesPopup(props: BookingUpdateDatesPopupProps): ReactNode {
  const s = useS();
  // Worked out before the screen view hook, which needs the availability for its name. The hook in
  // turn has to stand above the early return, since hooks must run in the same order on every
  // render.
  const change = datesChange(props.booking, props.matchingOffers);
  useStatelessScreenView({ screenView: SCREEN_VIEW[change.availability], screenViewPageType: 'myBookings' });
  if (change.availability !== 'available')
    return (
      <NotAvailable
        roomsOnly={change.availability === 'roomsNotAvailable'}
        editTitle={s.editOptions}
        onChangeDates={props.onChangeDates}
        onEdit={props.onEditOptions}
        onReturn={props.onReturn}
      />
    );
  // Decides twice: it goes into the choice of the texts, and it selects the price block, either
  // the price details container or the plain list of old and new total.
  const brandPay = props.booking.isVEXOPay;
  const texts = datesChangeTexts(s, change, brandPay);
  const interval = AppDateUtils.getCustomIntervalFormat(props.dateRange.startDate, props.dateRange.endDate);
  const message = s.roomsAvailableForSelectedDatesDescription(interval);
  // The dates are set in bold inside a translated sentence, so the finished sentence is searched
  // for them. In "Rooms from 1–3 May are free" the interval "1–3 May" starts at 11 and is 7 long,
  // so the rest goes on at 18. If a translation leaves the interval out, the index is -1 and the
  // sentence is shown whole, without bold.
  const at = message.indexOf(interval);
  // In the plain list a missing previous or next price leaves its place empty, and the buttons are
  // shown all the same.
  return (
    <div className="booking-change">
      <div className="booking-change__body booking-change__body--centred">
        <img src={BookingDetailsIcons.confirmed.src} alt="" width={64} height={64} aria-hidden="true" />
        <h2 className="booking-change__heading">{s.roomsAvailableForSelectedDatesTitle}</h2>
        <p className="booking-change__centred">
          {at < 0 ? (
            message
          ) : (
            <>
              {message.slice(0, at)}
              <strong>{interval}</strong>
              {message.slice(at + interval.length)}
            </>
          )}
        </p>
        <hr className="booking-change__divider" />
        <h3 className="booking-change__price-title">{texts.title}</h3>
        <p className="booking-change__centred">{texts.subtitle}</p>
        {brandPay ? (
          <PriceDetailsContainer previous={change.previous} next={change.next} />
        ) : (
          <dl className="booking-change__price-card">
            <div>
              <dt>{s.originalBookingTotal}</dt>
              <dd>
                <s>{change.previous?.formattedPrice() ?? ''}</s>
              </dd>
            </div>
            <div className="booking-change__price-strong">
              <dt>{s.newTotal}</dt>
              <dd>{change.next?.formattedPrice() ?? ''}</dd>
            </div>
          </dl>
        )}
        <VEXOButton title={texts.confirm} fullWidth onPressed={props.onConfirm} />
        <VEXOButton title={s.cancel} type="secondary" fullWidth onPressed={props.onCancel} />
      </div>
    </div>
  );
}
