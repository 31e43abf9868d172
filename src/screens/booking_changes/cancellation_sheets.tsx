/*
 * Draws the sheets a traveller passes through when cancelling: picking a reason, then confirming
 * for the whole booking or for one room. Nothing is cancelled here; amounts and wording rules come
 * from the booking change rules, and decisions leave through callbacks. The reason sheet keeps its
 * selection and texts in local state until the traveller goes on. The two confirmation sheets hold
 * no state and also move the navigator, each in its own order relative to onConfirm. The room
 * block and its title are exported for use outside these sheets.
 */
import { useId, useState } from 'react';
import type { ReactNode } from 'react';
import type { Booking } from '../../model/booking/booking';
import { VoucherDetails } from '../../model/booking/voucher/vouchers';
import type { AdditionalRequestType } from '../../model/enums/booking_enums';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import { useS } from '../../resources/generated/strings/l10n';
import type { S } from '../../resources/generated/strings/s';
import { useStatelessScreenView } from '../../tracking/screen_view_hooks';
import { requestLabel } from '../../model/booking/additional_requests';
import { AppDateUtils } from '../../utils/date/app_date_utils';
import { useNavigator } from '../../utils/navigation';
import { RadioGroup, radioTabIndex } from '../../widgets/a11y';
import { VEXOButton } from '../../widgets/elements';
import { AppLabel } from '../../widgets/elements/label';
import { BookingHotelCard } from '../booking';
import { OfferUtils } from '../../model/hotel/rules/offer_utils';
import { BookingChangeIcons } from '../../feature_kit/booking_changes/booking_change_icons';
import { backToBookingDetails } from './change_routes';
import type { EditBookingCancelReasonModel } from './booking_change_rules';
import {
  appendSingleNewLine,
  cancellationRefund,
  refundsEveryRoom,
  chosenReason,
  predefinedReasons,
  quotedCodes,
  specialRequestsLine,
  stayToCancel,
  userVoucherAmount,
} from './booking_change_rules';
import '../../feature_kit/booking_changes/booking_changes.css';

/**
 * The browser applies this limit to what the user types or pastes, not to a value set by code, so
 * text appended by a handler is not cut by it.
 */
const MAX_TEXT = 2500;

/**
 * A controlled text area, so the text lives with the caller. A caller that must find the element
 * later, as the reason sheet does to focus it, passes its own id; otherwise a generated one ties
 * label, field and the optional hint together.
 */
function ReasonField(props: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  id?: string;
}): ReactNode {
  const s = useS();
  // Called even when an id is passed, since hooks must run in the same order on every render.
  const ownId = useId();
  const id = props.id ?? ownId;
  return (
    <div className="booking-change__field">
      <label htmlFor={id}>{props.label}</label>
      <textarea
        id={id}
        rows={6}
        maxLength={MAX_TEXT}
        value={props.value}
        aria-describedby={`${id}-optional`}
        onChange={(event) => props.onChange(event.target.value)}
        onFocus={(event) => event.currentTarget.scrollIntoView({ block: 'nearest' })}
      />
      <span id={`${id}-optional`} className="booking-change__optional">
        {s.optional}
      </span>
    </div>
  );
}

/** Why the traveller cancels: one reason required, its own text and a feedback text optional. */
export function EditBookingCancelReason(props: {
  onReasonChosen: (reason: { englishValue: string; additionalDetails: string }, feedback: string) => void;
  onNext: () => void;
}): ReactNode {
  const s = useS();
  useStatelessScreenView({ screenView: 'cancelReasonPopup', screenViewPageType: 'myBookings' });
  // The initialiser runs once on mount, so the list and its ids stay the same while the sheet is
  // open, even if the strings object changes.
  const [reasons] = useState(() => predefinedReasons(s));
  // Holds the id of the chosen reason; -1 stands for none, which keeps the next button in its
  // disabled style.
  const [selected, setSelected] = useState(-1);
  // Keyed by the ids of the reasons that have a text field. Keeping one text for each means that
  // switching to another reason and back does not lose what was typed.
  const [texts, setTexts] = useState<Record<2 | 4, string>>({ 2: '', 4: '' });
  const [feedback, setFeedback] = useState('');
  const groupId = useId();
  const fieldId = (id: 2 | 4) => `${groupId}-field-${id}`;
  // Lets radioTabIndex know whether some radio is checked, as a radio group with no choice still
  // needs an entry point for the keyboard.
  const anyChosen = reasons.some((reason) => reason.id === selected);

  // The first tap selects a reason. A further tap on the same reason, if it has a text field,
  // prepares its text with appendSingleNewLine and puts the cursor at the end, ready for more
  // typing.
  const tap = (reason: EditBookingCancelReasonModel): void => {
    if (reason.hasTextField && reason.id === selected) {
      const id = reason.id as 2 | 4;
      const text = appendSingleNewLine(texts[id]);
      setTexts((all) => ({ ...all, [id]: text }));
      // Waits for the next frame so that React has put the new text into the field. Done at once,
      // the selection would be limited to the old text: with 3 characters there and 4 in the new
      // text, the cursor would stop at 3.
      requestAnimationFrame(() => {
        const field = document.getElementById(fieldId(id)) as HTMLTextAreaElement | null;
        field?.focus();
        field?.setSelectionRange(text.length, text.length);
      });
      return;
    }
    setSelected(reason.id);
  };

  const next = (): void => {
    // The selected id is used as a list position, so predefinedReasons has to number its reasons
    // from 0 in list order. With -1 the lookup gives undefined, and nothing is reported.
    const reason = reasons[selected];
    if (!reason) return;
    // Only the text of the chosen reason goes along; something typed under another reason before
    // switching is left out.
    const chosen = chosenReason(reason, {
      details: reason.hasTextField ? texts[reason.id as 2 | 4] : '',
      feedback,
    });
    // The reason is handed over before onNext, so the caller already holds it when the next step
    // opens. The feedback passed is the one chosenReason returns, not the raw field text.
    props.onReasonChosen(chosen, chosen.feedback);
    props.onNext();
  };

  return (
    <div className="booking-change">
      <div className="booking-change__body">
        <h2 id={groupId} className="booking-change__heading booking-change__heading--start">
          {s.tellUsWhyYouWantToCancel} <span className="booking-change__required">*</span>
        </h2>
        <RadioGroup labelledBy={groupId} required className="booking-change__reasons">
          {reasons.map((reason, index) => (
            <div key={reason.id}>
              <button
                type="button"
                role="radio"
                aria-checked={selected === reason.id}
                tabIndex={radioTabIndex(selected === reason.id, index, anyChosen)}
                className="booking-change__reason"
                onClick={() => tap(reason)}
              >
                <span className="booking-change__radio" aria-hidden="true" />
                {reason.title}
              </button>
              {reason.hasTextField && selected === reason.id && (
                <ReasonField
                  label={reason.id === 2 ? s.tellUsMore : s.specifyBelow}
                  value={texts[reason.id as 2 | 4]}
                  id={fieldId(reason.id as 2 | 4)}
                  onChange={(text) => setTexts((all) => ({ ...all, [reason.id]: text }))}
                />
              )}
            </div>
          ))}
        </RadioGroup>
        <p className="booking-change__note">{s.pleaseIncludeAnythingElse}</p>
        <ReasonField label={s.specifyBelow} value={feedback} onChange={setFeedback} />
        <VEXOButton
          title={s.nextButton}
          type={selected < 0 ? 'primaryDisabled' : 'primary'}
          fullWidth
          onPressed={next}
        />
      </div>
    </div>
  );
}

/** The description line that opens the price details; read as one button. */
function PriceDetailsLine(props: { label: string; children: ReactNode; onTap: () => void }): ReactNode {
  // The label replaces the content for screen readers, and the visible parts are hidden from them,
  // so a sentence split into regular and bold pieces is still read as one.
  return (
    <button
      type="button"
      className="booking-change__price-line"
      aria-label={props.label}
      onClick={props.onTap}
    >
      <span aria-hidden="true">{props.children}</span>
      <img src={BookingChangeIcons.info.src} alt="" width={20} height={20} aria-hidden="true" />
    </button>
  );
}

/** Everything before the phrase in regular type, the rest in bold (German: after the phrase). */
function refundSpans(text: string, phrase: string, german: boolean): ReactNode {
  const at = text.indexOf(phrase);
  // When the phrase does not occur in the text, the whole sentence stays in regular type instead
  // of being cut at a wrong place.
  if (at < 0) return text;
  // For the text 'ab XY cd' and the phrase 'XY', the phrase starts at 3. Outside German the split
  // is 3 and 'XY cd' is bold; in German it is 3 + 2 = 5 and ' cd' is bold.
  const split = german ? at + phrase.length : at;
  return (
    <>
      {text.slice(0, split)}
      <strong>{text.slice(split)}</strong>
    </>
  );
}

/** The booking's vouchers, as the voucher lookup answered them. */
const vouchersOf = (booking: Booking): VoucherDetails[] =>
  (booking.voucherDetailsList ?? []).filter((detail) => detail instanceof VoucherDetails);

/** The codes of the booking's vouchers. */
function voucherCodes(booking: Booking): string[] {
  // Vouchers with an empty code are dropped, so they neither show up in the re-use text nor count
  // towards choosing its singular or plural form. Equal codes are not merged.
  return vouchersOf(booking).flatMap((detail) => (detail.voucherCode !== '' ? [detail.voucherCode] : []));
}

/** "Are you sure?" before the whole booking is cancelled. */
export function EditBookingCancelBooking(props: {
  booking: Booking;
  onPriceDetails: (booking: Booking) => void;
  onConfirm: () => void;
}): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  useStatelessScreenView({ screenView: 'cancelBookingPopup', screenViewPageType: 'myBookings' });
  const { booking } = props;
  // With isVEXOPay the sentence names the refund, for example €292.00 for a stay of €302.00 with
  // €10.00 redeemed by voucher. Otherwise no amount is named, and a booking with a single room
  // gets the wording for a room.
  const description = booking.isVEXOPay
    ? s.cancelEntireBookingDescriptionWithPrice(cancellationRefund(booking))
    : booking.offers.length === 1
      ? s.cancelRoomDescription
      : s.cancelEntireBookingDescription;
  // The number of codes picks the text below: none shows no line, one is put in quotes here, and
  // several are joined by quotedCodes.
  const codes = voucherCodes(booking);
  // Figures for the card come from here rather than from the booking, so that rooms cancelled
  // earlier do not count: with a room at €199.00 still booked and one at €163.00 cancelled, the
  // card tells of 1 room.
  const stay = stayToCancel(booking);
  return (
    <div className="booking-change">
      <div className="booking-change__body">
        <h2 className="booking-change__heading">{s.areYouSure}</h2>
        <PriceDetailsLine label={description} onTap={() => props.onPriceDetails(booking)}>
          {booking.isVEXOPay
            ? refundSpans(
                description,
                s.cancelEntireBookingDescriptionWithPriceReplacement,
                s.localeName.startsWith('de'),
              )
            : description}
        </PriceDetailsLine>
        {codes.length === 1 && (
          <p className="booking-change__centred">{s.afterCancellationReuseVoucher(`“${codes[0]}”`)}</p>
        )}
        {codes.length > 1 && (
          <p className="booking-change__centred">
            {s.afterCancellationReuseMultiVouchers(quotedCodes(codes))}
          </p>
        )}
        {booking.hotel && (
          <div className="booking-change__grey-box">
            <BookingHotelCard
              hotelName={booking.hotel.name ?? ''}
              stars={booking.hotel.stars ?? 0}
              picture={booking.hotel.picture ?? booking.hotel.pictures?.[0]}
              address={booking.hotel.address?.addressLine ?? ''}
              stay={booking.bookingDateRanges[0]}
              averageRoomPrice={stay.averageRoomPrice}
              persons={stay.persons}
              rooms={stay.rooms}
              nights={stay.offers[0]?.numberOfNights ?? 0}
              offers={stay.offers}
              hotelCurrency={booking.totalPrice.currency}
              userCurrency={booking.totalPriceConverted.currency}
              hotelTotal={stay.hotelTotal.amount}
              userTotal={stay.userTotal?.amount}
              // The total after the vouchers, as the card paid it and is refunded it.
              vouchers={vouchersOf(booking)}
              voucherAmount={booking.voucherRedeemedAmount}
              userVoucherAmount={userVoucherAmount(booking, stay)}
              business={false}
              onGrey
              hideCancellationPolicy
              onDetailedPrice={() => props.onPriceDetails(booking)}
              onShowCancellationPolicy={() => undefined}
            />
          </div>
        )}
        <VEXOButton
          // A room without free cancellation keeps its price: the refund is then not the full one.
          title={
            !booking.isVEXOPay
              ? s.cancelFreeOfCharge
              : refundsEveryRoom(booking)
                ? s.cancelWithFullRefund
                : s.cancelWithRefund
          }
          type="tertiary"
          fullWidth
          onPressed={() => {
            // Navigation goes first. If onConfirm opened a route of its own, the opposite order
            // would make the way back act on that new route.
            backToBookingDetails(navigator);
            props.onConfirm();
          }}
        />
        <VEXOButton title={s.goBack} type="secondary" fullWidth onPressed={() => navigator.pop()} />
      </div>
    </div>
  );
}

/** "Are you sure?" before one room is cancelled. */
export function EditBookingCancelRoom(props: {
  /**
   * The caller decides whether money is returned; the refund flag picks both the sentence and the
   * title of the confirming button, so the two cannot disagree.
   */
  room: ReservableOffer;
  refund: boolean;
  onPriceDetails: (room: ReservableOffer) => void;
  onConfirm: (room: ReservableOffer) => void;
}): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  useStatelessScreenView({ screenView: 'cancelBookingPopup', screenViewPageType: 'myBookings' });
  const { room } = props;
  // The amount named is the room's own total price, with no voucher taken off. A room without a
  // price leaves the amount in the sentence empty.
  const description = props.refund
    ? s.cancelRoomDescriptionWithPrice(room.totalPrice?.formattedPrice() ?? '')
    : s.cancelRoomDescription;
  return (
    <div className="booking-change">
      <div className="booking-change__body">
        <h2 className="booking-change__heading">{s.areYouSure}</h2>
        <PriceDetailsLine label={description} onTap={() => props.onPriceDetails(room)}>
          {description}
        </PriceDetailsLine>
        <div className="booking-change__grey-box">
          <EditBookingRoomDetails offer={room} />
        </div>
        <VEXOButton
          title={props.refund ? s.cancelWithRefund : s.cancelFreeOfCharge}
          type="tertiary"
          fullWidth
          onPressed={() => {
            // Unlike the sheet for the whole booking, this one reports first and closes itself
            // after. The pop removes whatever route is on top, so onConfirm must not open one
            // synchronously.
            props.onConfirm(room);
            navigator.pop();
          }}
        />
        <VEXOButton title={s.goBack} type="secondary" fullWidth onPressed={() => navigator.pop()} />
      </div>
    </div>
  );
}

/**
 * Turns the wishes into labels and passes them on with the traveller's free text to form one line.
 * Missing wishes count as an empty list.
 */
function requestsOf(s: S, offer: ReservableOffer): string {
  // Wishes without a request of their own have no label here.
  const labels = (offer.bookingWishes ?? [])
    .map((wish) => requestLabel(s, wish as AdditionalRequestType))
    .filter((label) => label !== '');
  return specialRequestsLine(labels, offer.customerWishes);
}

/** A booked room's heading: its description and who it is for. */
export function roomTitle(s: S, offer: ReservableOffer): string {
  // The map counts this offer once, so the occupancy text speaks of this room alone.
  const occupancy = OfferUtils.roomOccupancyText(s, new Map([[offer, 1]]));
  const description = offer.roomDescription ?? '';
  // If one part is empty, the other stands alone without a colon; if both are, the title is an
  // empty string. With both present, the description gets its colon from withColon, followed by a
  // space and the occupancy.
  if (description === '' || occupancy === '') return description || occupancy;
  return `${s.withColon(description)} ${occupancy}`;
}

/** A booked room as the change sheets describe it: room, dates, guests, requests and price. */
export function EditBookingRoomDetails(props: { offer: ReservableOffer; headingLevel?: 3 | 4 }): ReactNode {
  const s = useS();
  const { offer } = props;
  // The level changes just the tag, so the block fits the heading order of the page around it;
  // anything but 4, or leaving it out, gives an h3.
  const Heading = props.headingLevel === 4 ? 'h4' : 'h3';
  // Without travellers this is an empty string, and the guests line then shows its label with
  // nothing after it.
  const names = (offer.travellers ?? []).map((t) => t.fullName).join(', ');
  const dates = AppDateUtils.getCustomIntervalFormat(
    AppDateUtils.fromDateString(offer.fromDate),
    AppDateUtils.fromDateString(offer.toDate),
  );
  return (
    <div className="booking-change__room">
      <div className="booking-change__room-head">
        <Heading className="booking-change__room-title">{roomTitle(s, offer)}</Heading>
        {(offer.status === 'CANCELLED' || offer.status === 'CHANGED') &&
          AppLabel.buildByBookingStatus(offer.status)}
      </div>
      <p>
        {s.dates}: {dates}
      </p>
      <p>
        {s.guests}: {names}
      </p>
      <p className="booking-change__two-lines">
        {s.specialRequests}: {requestsOf(s, offer)}
      </p>
      {offer.totalPrice && (
        <p className="booking-change__total">
          <span>{s.totalPrice}</span>
          <span>{offer.totalPrice.toString()}</span>
        </p>
      )}
    </div>
  );
}
