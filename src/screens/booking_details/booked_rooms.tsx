/*
 * Shows the rooms of a booking as cards and picks the layout from screen size and room count.
 * BookedRooms works out the layout and two facts about the whole booking, namely whether the dates
 * differ and whether it is cancelled, and passes them to each RoomCard. The card chooses a status
 * label and a button, and leaves the written facts to RoomFacts, which prints its labelled lines
 * through InfoItem. No state is kept here: a press on the button hands the offer back to the
 * caller.
 */
import type { ReactNode } from 'react';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import type { S } from '../../resources/generated/strings/l10n';
import { useS } from '../../resources/generated/strings/l10n';
import { DeviceUtils, useIsTablet, useScreenMetrics } from '../../utils/device';
import type { AdditionalRequestType } from '../../model/enums/booking_enums';
import { requestLabel } from '../../model/booking/additional_requests';
import { PageSliderDynamicHeight } from '../../widgets/slider/page_slider_dynamic_height';
import { guestsLine } from '../booking';
import { spelledOut } from '../../utils/a11y/spelled_out';
import { SemanticsReplacement } from '../../widgets/a11y/visually_hidden';
import { AppDateUtils } from '../../utils/date/app_date_utils';
import { VEXOButton } from '../../widgets/elements';
import { AppLabel } from '../../widgets/elements/label';
import type { DetailsBooking } from '../../feature_kit/booking_details/booking_details_view_model';

/** "Special requests: “…; …”": the wishes' labels in list order, then the free text. */
export function specialRequestsValue(s: S, offer: ReservableOffer): string | undefined {
  // Wishes whose label comes back empty are dropped, so that the joined text has no stray
  // separators.
  const texts = (offer.bookingWishes ?? [])
    .map((wish) => requestLabel(s, wish as AdditionalRequestType))
    .filter((label) => label !== '');
  const free = offer.customerWishes ?? '';
  // The free text goes last and is added as typed. One wish labelled "Parking" and the text "Late
  // arrival" give “Parking; Late arrival”.
  if (free !== '') texts.push(free);
  // Undefined tells RoomFacts to leave out the whole line, label included.
  if ((offer.bookingWishes ?? []).length === 0 && free === '') return undefined;
  return `\u201c${texts.join('; ')}\u201d`;
}

/** One line of a room's facts: "Label: value", the value read by its own label when given. */
function InfoItem(props: { label: string; value: string; srLabel?: string | undefined }): ReactNode {
  return (
    <p className="booking-details__info-item">
      <span className="booking-details__info-label">{props.label}: </span>
      <SemanticsReplacement label={props.srLabel}>{props.value}</SemanticsReplacement>
    </p>
  );
}

/** One booked room: what it is, its status, its dates where the rooms differ, guests and requests. */
function RoomCard(props: {
  offer: ReservableOffer;
  /**
   * Belongs to the booking, not to this room: when set, each card shows its dates, including those
   * that match another room.
   */
  differentDates: boolean;
  /**
   * Suppresses the label of a cancelled room, since a cancelled booking would repeat it on each
   * card.
   */
  bookingCancelled: boolean;
  onRoomDetails: (offer: ReservableOffer) => void;
  /** The facts and the button side by side: the one room of an upright tablet. */
  horizontal?: boolean;
}): ReactNode {
  const s = useS();
  const tablet = useIsTablet();
  const { offer } = props;
  const cancelled = offer.status === 'CANCELLED';
  // Cancellation is tested first. A cancelled room in a cancelled booking fails the first test, is
  // not CHANGED either, and so ends without a label; in a booking that is still active it gets
  // CANCELLED.
  const label =
    cancelled && !props.bookingCancelled ? 'CANCELLED' : offer.status === 'CHANGED' ? 'CHANGED' : undefined;
  // Built once and placed in one of the two layouts below. It takes the full width except on a
  // tablet.
  const button = (
    <VEXOButton
      title={s.roomDetails}
      type="tertiary"
      height="medium"
      fullWidth={!tablet}
      onPressed={() => props.onRoomDetails(offer)}
    />
  );
  return (
    <div className="booking-details__room">
      <div className="booking-details__room-head">
        <h3 className="booking-details__room-title">{offer.roomDescriptionText(s)}</h3>
        {label && AppLabel.buildByBookingStatus(label)}
      </div>
      {tablet && <hr className="booking-details__room-divider" />}
      {props.horizontal ? (
        <div className="booking-details__room-side">
          <RoomFacts {...props} />
          {button}
        </div>
      ) : (
        <>
          <RoomFacts {...props} />
          {button}
        </>
      )}
    </div>
  );
}

/** What the room holds: its cancellation number, dates where the rooms differ, guests, requests. */
function RoomFacts(props: { offer: ReservableOffer; differentDates: boolean }): ReactNode {
  const s = useS();
  const { offer } = props;
  // The number is shown only for a cancelled room, so an active room that carries one does not
  // display it.
  const cancelled = offer.status === 'CANCELLED';
  const requests = specialRequestsValue(s, offer);
  // Both dates are parsed on each render, with an empty string for a missing one, but are used
  // only when differentDates is set.
  const from = AppDateUtils.fromDateString(offer.fromDate ?? '');
  const to = AppDateUtils.fromDateString(offer.toDate ?? '');
  return (
    <div className="booking-details__room-facts">
      {cancelled && offer.cancellationNumber && (
        <InfoItem
          label={s.cancellationNumber}
          value={offer.cancellationNumber}
          srLabel={spelledOut(offer.cancellationNumber)}
        />
      )}
      {props.differentDates && (
        <InfoItem label={s.dates} value={AppDateUtils.getCustomIntervalFormat(from, to)} />
      )}
      <p className="booking-details__info-item">{guestsLine(s, offer, undefined)}</p>
      {requests && <InfoItem label={s.specialRequests} value={requests} />}
    </div>
  );
}

/**
 * The booked rooms: side by side in rows of equal height on a tablet with few rooms, otherwise a
 * page slider whose next page peeks in.
 */
export function BookedRooms(props: {
  booking: DetailsBooking;
  onRoomDetails: (offer: ReservableOffer) => void;
}): ReactNode {
  const s = useS();
  const screen = useScreenMetrics();
  const { booking } = props;
  const offers = booking.offers;
  // Leaves before the section is built, so no heading stands above an empty list. The hooks have
  // already run at this point, which React needs: their order must be the same on each render.
  if (offers.length === 0) return null;
  const tablet = DeviceUtils.isTablet(screen);
  // A square screen counts as upright, because the width must be strictly greater.
  const landscape = screen.width > screen.height;
  const columns = DeviceUtils.getColumnLayout(screen);
  // Offers without an id fall back to their position as key. The cards serve both the row and the
  // slider; the single upright room gets its own card below, with the horizontal flag.
  const cards = offers.map((offer, index) => (
    <RoomCard
      key={offer.offerId ?? index}
      offer={offer}
      differentDates={booking.offersHaveDifferentDates}
      bookingCancelled={booking.status === 'CANCELLED'}
      onRoomDetails={props.onRoomDetails}
    />
  ));
  // Landscape tablets put up to three rooms in a row and upright ones up to two; four rooms in
  // landscape, three upright, or any number on a phone go to the slider. In the row, two rooms get
  // exactly two columns, while one or three use the column count of the screen.
  const row = tablet && (landscape ? offers.length < 4 : offers.length < 3);
  // A single room on an upright tablet also satisfies the row condition, so the markup must ask
  // for this case first.
  const single = tablet && !landscape && offers.length === 1;
  return (
    <section className="booking-details__block" aria-labelledby="booking-rooms-title">
      <h2 id="booking-rooms-title" className="booking-details__title">
        {s.myBookedRooms(booking.numberOfRooms)}
      </h2>
      {single ? (
        <RoomCard
          offer={offers[0]!}
          differentDates={booking.offersHaveDifferentDates}
          bookingCancelled={booking.status === 'CANCELLED'}
          onRoomDetails={props.onRoomDetails}
          horizontal
        />
      ) : row ? (
        <div
          className="booking-details__rooms-row"
          style={{ gridTemplateColumns: `repeat(${offers.length === 2 ? 2 : columns}, minmax(0, 1fr))` }}
        >
          {cards}
        </div>
      ) : (
        <PageSliderDynamicHeight
          items={cards}
          itemsPerPage={columns}
          peek={12}
          spacing={16}
          label={s.myBookedRooms(booking.numberOfRooms)}
          indicatorColor="#121212"
        />
      )}
    </section>
  );
}
