/*
 * Renders the contents of the booking details popups: cancellation conditions, the meaning of
 * standard and guaranteed bookings, and the refund notice. Each popup reports its own screen view
 * with the page type handed in by the opener, then picks between one text for the whole booking
 * and one section per room. The reservation-option line and its popup classify the options with
 * the same two helpers, so the title of the line and the explanation behind it agree. Nothing here
 * loads or changes data; everything comes in through props.
 */
import type { ReactNode } from 'react';
import type { ReservationOption } from '../../model/enums/offer_enums';
import { ReservationOptionExtension } from '../../model/enums/offer_enums';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import { useS } from '../../resources/generated/strings/l10n';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { useStatelessScreenView } from '../../tracking/screen_view_hooks';
import { AppLabel } from '../../widgets/elements/label';
import { BookingDetailsIcons } from './booking_details_icons';
import type { DetailsBooking } from './booking_details_view_model';

/**
 * The dot is a decorative span hidden from screen readers, as the list item already conveys the
 * bullet.
 */
function BulletRow(props: { children: ReactNode }): ReactNode {
  return (
    <li className="booking-popup__bullet">
      <span className="booking-popup__dot" aria-hidden="true" />
      <div>{props.children}</div>
    </li>
  );
}

/** The offer's cancellation title, its "Free cancellation" phrase in bold. */
export function CancellationText(props: { offer: ReservableOffer }): ReactNode {
  const s = useS();
  const spans = props.offer.freeCancellationTextSpan(s);
  // A room that cannot be cancelled free of charge says so in bold throughout.
  const plain = props.offer.cancellable === true ? undefined : 'booking-popup__strong';
  // Highlighted spans are strong in either case; the others turn bold unless cancellable is
  // exactly true, so an undefined value counts as not free. Index keys suffice because the spans
  // hold no state.
  return (
    <p>
      {spans.map((span, index) =>
        span.highlighted ? (
          <strong key={index}>{span.text}</strong>
        ) : (
          <span key={index} className={plain}>
            {span.text}
          </span>
        ),
      )}
    </p>
  );
}

/**
 * Without an offer only the title is rendered, which covers a booking with no rooms.
 */
function PolicySection(props: { title: string; offer: ReservableOffer | undefined }): ReactNode {
  const s = useS();
  const { offer } = props;
  // A missing fee, a missing amount, 0 and negative amounts all give no fee row; an amount of 40
  // EUR does.
  const fee = offer?.cancelFee;
  return (
    <section className="booking-popup__section">
      <h3 className="booking-popup__title">{props.title}</h3>
      {offer && (
        <ul className="booking-popup__bullets">
          <BulletRow>
            <CancellationText offer={offer} />
          </BulletRow>
          {fee && (fee.amount ?? 0) > 0 && (
            <BulletRow>
              <p>{s.cancellationFee(fee.formattedPrice())}</p>
            </BulletRow>
          )}
        </ul>
      )}
      {offer?.cancellationDescription && (
        <p className="booking-popup__indented">{offer.cancellationDescription}</p>
      )}
    </section>
  );
}

/** The cancellation conditions: one section for the whole booking, or one per room. */
export function CancellationPolicyOverlay(props: {
  booking: DetailsBooking;
  pageType: ScreenViewPageType;
}): ReactNode {
  const s = useS();
  const { booking } = props;
  useStatelessScreenView({ screenView: 'cancellationPolicy', screenViewPageType: props.pageType });
  // Rooms cancelled one by one are left out of a live booking. In a cancelled booking they stay,
  // since filtering there could remove every room and leave the popup blank.
  const considered =
    booking.status === 'CANCELLED'
      ? booking.offers
      : booking.offers.filter((offer) => offer.status !== 'CANCELLED');
  // In the shared case any room can stand for all, so the first one considered is used. If the
  // filter removed every room, the first unfiltered one still supplies the policy.
  return (
    <div className="booking-popup">
      {booking.offersHaveSameCancellationPolicy ? (
        <PolicySection title={s.entireBooking} offer={considered[0] ?? booking.offers[0]} />
      ) : (
        considered.map((offer, index) => (
          <PolicySection key={offer.offerId ?? index} title={offer.roomDescription ?? ''} offer={offer} />
        ))
      )}
    </div>
  );
}

/**
 * An empty list passes too, because every is true for no elements; a booking without known options
 * therefore reads as standard.
 */
const allStandard = (options: readonly ReservationOption[]) =>
  options.every((option) => option === 'STANDARD');
/**
 * The length check keeps an empty list from also counting as guaranteed, so the result does not
 * hinge on which helper is asked first.
 */
const allGuaranteed = (options: readonly ReservationOption[]) =>
  options.length > 0 && options.every((option) => ReservationOptionExtension.isGuarantOption(option));

/** The reservation-option line's text and the title of its explanation. */
export function reservationOptionTexts(
  s: ReturnType<typeof useS>,
  options: ReadonlySet<ReservationOption>,
): { text: string; title: string } {
  // For example, {GUARANT, GUARANT_WITH_CREDIT_CARD} gives the guaranteed texts, {STANDARD,
  // GUARANT} the combined ones and an empty set the standard ones.
  const list = [...options];
  if (allStandard(list)) return { text: s.standardBookingText, title: s.standardBookingTitle };
  if (allGuaranteed(list)) return { text: s.guaranteedBookingText, title: s.guaranteedBookingTitle };
  return { text: s.standardAndGuaranteedBookingText, title: s.standardAndGuaranteedBookingTitle };
}

/** What a standard and a guaranteed booking mean, for the whole booking or room by room. */
export function BookingDetailsReservationOptionPopup(props: {
  options: ReadonlySet<ReservationOption>;
  offers: readonly ReservableOffer[];
  pageType: ScreenViewPageType;
}): ReactNode {
  const s = useS();
  // Must stay above the early returns below: React needs the same hooks in the same order on each
  // render.
  useStatelessScreenView({
    screenView: 'standardGuaranteedBookingPopup',
    screenViewPageType: props.pageType,
  });
  const list = [...props.options];
  if (allStandard(list))
    return (
      <div className="booking-popup">
        <p className="booking-popup__small">{s.standardBookingDescription}</p>
      </div>
    );
  if (allGuaranteed(list))
    return (
      <div className="booking-popup">
        <p className="booking-popup__small">{s.guarantBookingDescription}</p>
      </div>
    );
  // Reached only when the set mixes standard with other options, so each room gets its own card.
  return (
    <div className="booking-popup">
      {props.offers.map((offer, index) => {
        // Only the room's first option decides its card. A room with no options, or an empty list,
        // falls through to the standard texts.
        const first = offer.reservationOptions?.[0];
        const guaranteed = first !== undefined && ReservationOptionExtension.isGuarantOption(first);
        return (
          <section key={offer.offerId ?? index} className="booking-popup__section">
            <div className="booking-popup__row">
              <h3 className="booking-popup__title">{offer.roomDescription ?? ''}</h3>
              {offer.status && offer.status !== 'BOOKED' && AppLabel.buildByBookingStatus(offer.status)}
            </div>
            <ul className="booking-popup__bullets">
              <BulletRow>
                <p className="booking-popup__strong">
                  {guaranteed ? s.guaranteedBookingTitle : s.standardBookingTitle}
                </p>
                <p className="booking-popup__small">
                  {guaranteed ? s.guarantBookingDescription : s.standardBookingDescription}
                </p>
              </BulletRow>
            </ul>
          </section>
        );
      })}
    </div>
  );
}

/** The refund of an online payment has been processed. */
export function BookingDetailsRefundPopup(props: { pageType: ScreenViewPageType }): ReactNode {
  const s = useS();
  useStatelessScreenView({ screenView: 'refundPopup', screenViewPageType: props.pageType });
  return (
    <div className="booking-popup">
      <div className="booking-popup__row booking-popup__row--start">
        <img src={BookingDetailsIcons.checkCircle.src} alt="" width={20} height={20} />
        <h3 className="booking-popup__title">{s.refundPopupTitle}</h3>
      </div>
      <p>{s.refundPopupDescription}</p>
    </div>
  );
}
