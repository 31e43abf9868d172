/*
 * Draws the sections of the page for one booking: header, contact, billing, payment, support and
 * cancellation policy. Each exported component takes the booking or its orderer through props and
 * holds no booking data of its own, so a new booking from the page redraws everything. The amounts
 * and the choice of payment rows come from paymentBox; the components here only lay them out.
 * Where the wording depends on the status, cancellation is tested before anything else. Longer
 * explanations open in a bottom sheet, and codes or numbers are wrapped with a spelled-out label
 * for screen readers.
 */
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import type { Orderer } from '../../model/booking/orderer';
import { Price } from '../../model/hotel/price/price';
import type { S } from '../../resources/generated/strings/l10n';
import { useS } from '../../resources/generated/strings/l10n';
import { BookingsHelper, BookingStatusExtension } from '../../model/bookings/bookings_helper';
import { useAnnouncedOnce } from '../../utils/a11y/announced_once';
import { useFocusWhenDropped } from '../../utils/a11y/focus_when_dropped';
import { spelledOut } from '../../utils/a11y/spelled_out';
import { SemanticsReplacement } from '../../widgets/a11y/visually_hidden';
import { CardBrandMark, GenericCardIcon, networkOfUserCard } from '../booking';
import { useIsTablet } from '../../utils/device';
import { BookingCardBig, BookingCardSmall } from '../my_bookings';
import { ServiceUtils } from '../../widgets/service_utils';
import { reportUncaught } from '../../utils/report_uncaught';
import { VEXOButton } from '../../widgets/elements';
import { AppTextExpandableSection } from '../../widgets/expanded_section';
import { CUSTOMER_SERVICE_NUMBER } from '../../widgets/info_card';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { useAppBottomModalSheet } from '../../widgets/bottom_sheet/use_app_bottom_modal_sheet';
import { BookingDetailsIcons } from '../../feature_kit/booking_details/booking_details_icons';
import {
  BookingDetailsRefundPopup,
  BookingDetailsReservationOptionPopup,
  CancellationPolicyOverlay,
  CancellationText,
  reservationOptionTexts,
} from '../../feature_kit/booking_details/booking_details_popups';
import { last4Digits, minusText, paymentBox } from './booking_payment_box';
import { CountriesUtil } from '../../widgets/countries/countries_util';
import { CountryItemExtension } from '../../model/settings/countries/country_item';
import type { CountryItem } from '../../model/settings/countries/country_item';
import { LanguageUtils } from '../../utils/language/language_utils';
import type { DetailsBooking } from '../../feature_kit/booking_details/booking_details_view_model';

/**
 * Shared by both card forms in HeaderBookingCard, so the stay keeps the same background whichever
 * of them is drawn.
 */
const CARD_GROUND = 0xfff0f0f0;

/** The text with its first occurrence of `part` in bold; nothing when the part is missing. */
function Emphasised(props: { text: string; part: string; personal?: boolean }): ReactNode {
  // The position is searched in the finished text because each language may put the part somewhere
  // else. In "Your stay at Hotel Sonne is booked" the part "Hotel Sonne" is found at 13; the text
  // is cut there and again at 13 + 11 = 24, which leaves " is booked" for the end.
  const at = props.text.indexOf(props.part);
  // indexOf finds an empty part at 0, so the search alone would not catch it; it needs its own
  // test. Either way the whole line is dropped, not just the bold.
  if (at < 0 || props.part === '') return null;
  return (
    <p className="booking-details__line" data-personal={props.personal ? 'true' : undefined}>
      {props.text.slice(0, at)}
      <strong>{props.part}</strong>
      {props.text.slice(at + props.part.length)}
    </p>
  );
}

/**
 * The order of the tests is the rule: cancelled wins over everything, then the confirmation right
 * after booking, then the next trip. A booking just made that is also the next trip is therefore
 * titled as confirmed, and the same booking opened later gets the "going to" title. What is left,
 * such as a booked stay that is not the next one, ends at the neutral trip title.
 */
function statusTitle(s: S, booking: DetailsBooking, afterBooking: boolean): string {
  // Only the two trip titles use the city; a booking without a hotel still gets its cancelled or
  // confirmed title unchanged.
  const city = booking.hotel?.cityValue ?? '';
  if (booking.status === 'CANCELLED') return s.yourBookingWasCancelled;
  const booked = BookingStatusExtension.isBooked(booking.status);
  if (booked && afterBooking) return s.bookingConfirmed;
  if (booked && booking.isNextTrip) return s.youAreGoingTo(city);
  return s.yourTripTo(city);
}

/**
 * Follows the same precedence as statusTitle, so title and line agree: a cancelled booking speaks
 * of the cancellation e-mail even when afterBooking is set. The address has to stay in the
 * sentence unaltered, because the header looks it up there to set it in bold and shows no line if
 * it is not found.
 */
function emailLine(s: S, booking: DetailsBooking, afterBooking: boolean): string {
  const email = booking.orderer.email;
  if (booking.status === 'CANCELLED') return s.cancellationConfirmationWasSendTo(email);
  if (afterBooking) return s.youWillReceiveABookingConfirmationAt(email);
  return s.bookingConfirmationWasSendTo(email);
}

/** The status, the confirmation lines and the stay in short. */
export function BookingDetailsHeader(props: { booking: DetailsBooking; afterBooking: boolean }): ReactNode {
  const s = useS();
  const { booking, afterBooking } = props;
  // Without a hotel the name is empty, and Emphasised then leaves out the "your stay is booked"
  // sentence instead of showing it with a gap.
  const name = booking.hotel?.name ?? '';
  // Points at the status heading below. The heading has tabIndex -1, which lets code move the
  // focus to it while keeping it out of the tab order; without that attribute a heading cannot
  // take focus.
  const title = useRef<HTMLHeadingElement>(null);
  // A change of status takes the edit button the change started from: the new status has the focus.
  useFocusWhenDropped(title, booking.status);
  // The screen opens on the hotel's name: a screen reader hears that the booking went through too.
  const heard = statusTitle(s, booking, afterBooking);
  // Announces the very string the heading shows, so what is heard and what is read cannot drift
  // apart.
  useAnnouncedOnce(heard, afterBooking);
  return (
    <div className="booking-details__header" data-testid={afterBooking ? 'booking-confirmation' : undefined}>
      <div className="booking-details__status">
        <img src={BookingDetailsIcons.confirmed.src} alt="" width={64} height={64} />
        <h2 ref={title} tabIndex={-1} className="booking-details__status-title">
          {heard}
        </h2>
        {afterBooking && <Emphasised text={s.yourStayAtHotelIsBooked(name)} part={name} />}
        {booking.orderer.email !== '' && (
          <Emphasised text={emailLine(s, booking, afterBooking)} part={booking.orderer.email} personal />
        )}
      </div>
      <div className="booking-details__card">
        <HeaderBookingCard booking={booking} />
        <dl className="booking-details__codes">
          <div>
            <dt>{s.processNumber}</dt>
            <dd data-personal="true">
              <SemanticsReplacement label={spelledOut(booking.processNumber)}>
                {booking.processNumber}
              </SemanticsReplacement>
            </dd>
          </div>
          {booking.accessCode !== '' && (
            <div>
              <dt>{s.accessCode}</dt>
              <dd data-personal="true">
                <SemanticsReplacement label={spelledOut(booking.accessCode)}>
                  {booking.accessCode}
                </SemanticsReplacement>
              </dd>
            </div>
          )}
        </dl>
      </div>
    </div>
  );
}

/** The stay as the bookings list shows it (the big card for the next trip), the hotel's name whole. */
function HeaderBookingCard(props: { booking: DetailsBooking }): ReactNode {
  // Read before the early return below, since hooks must run in the same order on every render.
  const tablet = useIsTablet();
  const { booking } = props;
  const entry = BookingsHelper.bookingHistoryFromBooking(booking);
  // Without a list entry only the card is missing; the header still shows the process number and
  // access code.
  if (!entry) return null;
  // The props both cards have in common. Something that must hold for the small and the big card
  // belongs here, so that the two branches stay alike.
  const card = { booking: entry, wholeName: true, backgroundColor: CARD_GROUND };
  // Being the next trip is not enough: a cancelled next trip falls through to the small card. The
  // big card also gets the check-in and check-out times, which stay undefined when the booking has
  // no hotel, and lies horizontally on tablets.
  if (booking.isNextTrip && BookingStatusExtension.isBooked(booking.status))
    return (
      <BookingCardBig
        {...card}
        horizontal={tablet}
        checkInTime={booking.hotel?.checkInTime}
        checkOutTime={booking.hotel?.checkOutTime}
      />
    );
  return <BookingCardSmall {...card} />;
}

/** The contact orderer: name, e-mail and phone. */
export function ContactBox(props: { orderer: Orderer }): ReactNode {
  const s = useS();
  const { orderer } = props;
  // Missing or empty parts are filtered out before joining, so a lone last name has no space in
  // front and two missing names give an empty string, which hides the line.
  const name = [orderer.firstName, orderer.lastName].filter(Boolean).join(' ');
  // The number is dialled from abroad too: it keeps its country code in front, written "+49"
  // also where the answer gave the digits alone.
  const code = orderer.countryCode ?? '';
  // Only a code made of digits alone gets the plus: "49" becomes "+49", while "+49" fails the test
  // and is not given a second one. An empty code fails it too, so the number then stands without a
  // stray plus, and the trim on the label removes the space that would be left in front.
  const prefix = /^\d+$/.test(code) ? `+${code}` : code;
  return (
    <section className="booking-details__box" aria-labelledby="booking-contact-title">
      <h3 id="booking-contact-title" className="booking-details__subtitle">
        {s.contactDetailsTitle}
      </h3>
      <div className="booking-details__box-body" data-personal="true">
        {name !== '' && <p className="booking-details__box-strong">{name}</p>}
        {orderer.email !== '' && <p>{orderer.email}</p>}
        {orderer.callNumber !== '' && (
          <p>
            <SemanticsReplacement label={`${prefix} ${spelledOut(orderer.callNumber)}`.trim()}>
              {`${prefix}${orderer.callNumber}`}
            </SemanticsReplacement>
          </p>
        )}
      </div>
    </section>
  );
}

/** The billing address, company first, its country named in the app's language. */
export function BillingBox(props: { orderer: Orderer; countries: readonly CountryItem[] }): ReactNode {
  const s = useS();
  const { orderer } = props;
  // Normalised to an empty string so that the list below can use it both as a line and as the test
  // for showing the person's name.
  const company = orderer.companyName ?? '';
  // The answer carries the country as its code only.
  const country = orderer.countryCode
    ? CountriesUtil.findCountry(props.countries, orderer.countryCode, LanguageUtils.platformLocaleName)
    : undefined;
  // The orderer's name steps in only when there is no company, so the address never starts with
  // both. The country is translated when the lookup found it, otherwise the name held by the
  // orderer is used. The filter trims before comparing, so entries of nothing but spaces leave no
  // blank paragraph. An address without a street thus closes up: company, code and city, country.
  const lines = [
    company,
    company === '' ? orderer.name : '',
    orderer.street ?? '',
    orderer.codeAndCity,
    country ? CountryItemExtension.translateByISO2Code(country, s) : orderer.countryName,
  ].filter((line) => line.trim() !== '');
  return (
    <section className="booking-details__box" aria-labelledby="booking-billing-title">
      <h3 id="booking-billing-title" className="booking-details__subtitle">
        {s.billingDetails}
      </h3>
      <div className="booking-details__box-body" data-personal="true">
        {lines.map((line, index) => (
          <p key={index}>{line}</p>
        ))}
      </div>
    </section>
  );
}

/**
 * One label and amount line of the payment box. The caller decides on the minus sign through
 * `negative`; the price itself is handed over as it is, and `strong` changes only the styling.
 */
function PriceRow(props: { label: string; price: Price; strong?: boolean; negative?: boolean }): ReactNode {
  return (
    <div
      className={
        props.strong ? 'booking-details__price booking-details__price--total' : 'booking-details__price'
      }
    >
      <span>{props.label}</span>
      <span>{props.negative ? minusText(props.price) : props.price.toString()}</span>
    </div>
  );
}

/**
 * Names shown beside the card logo, looked up by the booking's card type. The logo is chosen
 * separately through networkOfUserCard, so a type without an entry here shows an empty name even
 * if it has a logo. The logo is hidden from screen readers, which makes this name the only thing
 * they hear about the brand.
 */
const CARD_NAMES: Partial<Record<string, string>> = {
  AMERICAN_EXPRESS: 'American Express',
  DINERS: 'Diners Club',
  JCB: 'JCB',
  MASTERCARD: 'Master Card',
  VISA: 'Visa',
};

/** What was paid, what is due at the hotel and the total. */
export function PaymentBox(props: {
  /**
   * Source of every amount in the box, and of the offers that the reservation sheet receives.
   */
  booking: DetailsBooking;
  /**
   * Not used for drawing; it is handed on to the reservation and refund sheets.
   */
  pageType: ScreenViewPageType;
  /**
   * Has two roles: its presence is passed to paymentBox as the invoice flag, and it is the action
   * of the button. Leaving it out therefore removes the button.
   */
  onDownloadInvoice?: (() => void) | undefined;
}): ReactNode {
  const s = useS();
  const showSheet = useAppBottomModalSheet();
  const { booking, pageType } = props;
  // All decisions about amounts, labels and visible notes are taken here in one go; the markup
  // below only reads the result. A change to what is paid or due belongs in paymentBox, not in the
  // rows.
  const box = paymentBox(booking, { invoiceFlag: props.onDownloadInvoice !== undefined });
  const card = booking.creditCard;
  // The booking may have no card. The digits are tested for being empty further down, so the
  // "ending in" text never appears without them.
  const digits = last4Digits(card?.creditCardNumber);
  // When no network is found the generic card icon is drawn in the same 40 by 25 size, so the line
  // keeps its layout.
  const network = networkOfUserCard(card?.type);
  const options = booking.reservationOptions;
  // Undefined stands for "no options chosen" and is what the markup tests, both for the button and
  // for whether the card note is needed at all.
  const reservation = options.size > 0 ? reservationOptionTexts(s, options) : undefined;
  // The box names its label by key and the text is picked here, which keeps paymentBox free of
  // translated strings. A new key there needs its text in this object.
  const paidLabel = {
    paidWithCreditCard: s.paidWithCreditCard,
    prepayment: s.prepayment,
    paidToday: s.paidToday,
  }[box.paidLabel];
  // The card note depends on two things. Paid at the hotel: the card line shows, with the
  // reservation button if there are options. Paid online with options: the button alone. Paid
  // online without options: no note, which avoids an empty frame. A booking without a card has no
  // note in any of these cases. The rows then run from paid through refund, cancellation
  // adjustment and due to the total below the divider; refund and adjustment appear only when the
  // box supplies them.
  return (
    <section className="booking-details__box" aria-labelledby="booking-payment-title">
      <h3 id="booking-payment-title" className="booking-details__subtitle">
        {s.paymentDetails}
      </h3>
      <div className="booking-details__box-body">
        {box.showOnlinePaymentNote && (
          <div className="booking-details__note">
            <p className="booking-details__box-strong">{s.digitalInvoice}</p>
            <p>{s.digitalInvoiceSendByEmail}</p>
          </div>
        )}
        {box.plenipayNote && (
          <div className="booking-details__note">
            <p className="booking-details__box-strong">Plenipay</p>
            <ul>
              <li>
                {!box.isPrepayment
                  ? s.invoicePaymentInfoText
                  : box.halfPrepaymentRequired
                    ? s.hotelWillDebitPartialAmountBeforeYourStay
                    : s.hotelWillChargeBeforeYourStay}
              </li>
              <li>{box.plenipayNote.paperless ? s.invoiceByMail : s.pickUpAtReception}</li>
            </ul>
          </div>
        )}
        {card && (!box.onlinePayment || reservation !== undefined) && (
          <div className="booking-details__note">
            {!box.onlinePayment && (
              <p className="booking-details__card-line" data-personal="true">
                {/* The name beside it says what the logo shows. */}
                <span className="booking-details__card-logo" aria-hidden="true">
                  {network ? (
                    <CardBrandMark network={network} width={40} height={25} />
                  ) : (
                    <GenericCardIcon width={40} height={25} />
                  )}
                </span>
                <span className="booking-details__box-strong">{CARD_NAMES[card.type] ?? ''}</span>
                {digits !== '' && (
                  <span>
                    {' '}
                    <SemanticsReplacement label={s.endingIn(spelledOut(digits))}>
                      {s.endingIn(digits)}
                    </SemanticsReplacement>
                  </span>
                )}
                {card.validUntil && (
                  <span className="booking-details__expiry">
                    <SemanticsReplacement label={s.validUntil(card.validUntil)}>
                      {card.validUntil}
                    </SemanticsReplacement>
                  </span>
                )}
              </p>
            )}
            {reservation !== undefined && (
              <button
                type="button"
                className="booking-details__info-button"
                onClick={() =>
                  void showSheet(
                    () => (
                      <BookingDetailsReservationOptionPopup
                        options={options}
                        offers={booking.offers}
                        pageType={pageType}
                      />
                    ),
                    reservation.title,
                  )
                }
              >
                <img src={BookingDetailsIcons.info.src} alt="" width={20} height={20} />
                <span>{reservation.text}</span>
              </button>
            )}
          </div>
        )}
        {box.vouchers.length > 0 && (
          <div className="booking-details__note">
            <AppTextExpandableSection
              title={s.appliedVouchers}
              initiallyExpanded={false}
              headerPadding="0"
              content={
                <ul className="booking-details__vouchers">
                  {box.vouchers.map((voucher, i) => (
                    <li key={`${voucher.voucherCode}-${i}`} className="booking-details__price">
                      <span className="booking-details__voucher-code">
                        {voucher.voucherCodeWithPercentage(s)}
                      </span>
                      <span className="booking-details__voucher-amount">
                        {minusText(new Price(voucher.amount, undefined, voucher.currencyCode))}
                      </span>
                    </li>
                  ))}
                </ul>
              }
            />
          </div>
        )}
        <PriceRow label={paidLabel} price={box.paid} />
        {box.showRefund && (
          <div className="booking-details__price">
            {/* The drawn text may carry the brand's short code; the label names the brand. */}
            <SemanticsReplacement label={s.refundLabelMatchAppType(AppType.name)}>
              {s.refundMatchAppType(AppType.name)}
            </SemanticsReplacement>
            <button
              type="button"
              className="booking-details__info-button booking-details__info-button--end"
              onClick={() =>
                void showSheet(() => <BookingDetailsRefundPopup pageType={pageType} />, s.refund)
              }
            >
              <img src={BookingDetailsIcons.info.src} alt="" width={20} height={20} />
              <span>{s.processed}</span>
            </button>
          </div>
        )}
        {box.cancelled && <PriceRow label={s.cancellationAdjustment} price={box.cancelled} negative />}
        <PriceRow
          label={box.dueLabel === 'dueAtDeparture' ? s.dueAtDeparture : s.dueAtHotel}
          price={box.due}
        />
        <hr className="booking-details__divider" />
        <PriceRow label={s.total} price={box.total} strong />
        {box.showInvoiceButton && props.onDownloadInvoice && (
          <VEXOButton
            title={s.downloadInvoice}
            type="tertiary"
            height="medium"
            fullWidth
            onPressed={props.onDownloadInvoice}
          />
        )}
      </div>
    </section>
  );
}

/** A phone line and a mail line of one contact. */
function ContactLines(props: {
  title: string;
  /**
   * An undefined or empty number removes the whole phone line, and `extra` with it.
   */
  phone: string | undefined;
  email: string | undefined;
  /**
   * Subject of the mail that opens; the support section gives the same one to both of its
   * contacts.
   */
  subject: string;
  /**
   * Sits inside the phone line because it holds the hours of that number, so it is not shown for a
   * contact without a phone.
   */
  extra?: ReactNode;
}): ReactNode {
  const s = useS();
  const { phone, email } = props;
  return (
    <div className="booking-details__contact">
      <h3 className="booking-details__subtitle">{props.title}</h3>
      {phone && (
        <div className="booking-details__contact-line">
          <button
            type="button"
            className="booking-details__link"
            onClick={() => ServiceUtils.launchPhone(phone)}
          >
            {phone}
          </button>
          {props.extra}
        </div>
      )}
      <div className="booking-details__contact-line">
        <button
          type="button"
          className="booking-details__link"
          onClick={() => {
            // Opening the mail is asynchronous and the click handler does not wait for it, so a
            // failure is passed to reportUncaught here instead of ending as an unhandled
            // rejection.
            if (email) ServiceUtils.launchEmailWithSubject(email, props.subject).catch(reportUncaught);
          }}
        >
          {s.hotelInfoMail}
        </button>
        <p>{s.hotelInfoMailText}</p>
      </div>
    </div>
  );
}

/** The hotel's contact and the brand's customer support. */
export function ContactAndSupport(props: { booking: DetailsBooking }): ReactNode {
  const s = useS();
  const { booking } = props;
  // May be undefined; the hotel's column then loses its phone line and opening hours, while the
  // support column does not depend on it.
  const hotel = booking.hotel;
  // Built once for both contacts and carries the process number, so that hotel and support can
  // each match the mail to the booking.
  const subject = s.vexoBookingDetailsQuestionMatchAppType(AppType.name, booking.processNumber);
  return (
    <section
      className="booking-details__block booking-details__support"
      aria-labelledby="booking-support-title"
    >
      <h2 id="booking-support-title" className="booking-details__title">
        {s.contactAndSupport}
      </h2>
      <div className="booking-details__support-columns">
        <ContactLines
          title={s.hotelInfoService}
          phone={hotel?.phoneNumber}
          email={hotel?.email}
          subject={subject}
          extra={hotel?.openingHours ? <p>{hotel.openingHours}</p> : undefined}
        />
        <ContactLines
          title={s.supportTitle}
          phone={CUSTOMER_SERVICE_NUMBER}
          email={s.settingsEmailMatchAppType(AppType.name)}
          subject={subject}
          extra={<p>{s.supportCallCenterHours}</p>}
        />
      </div>
    </section>
  );
}

/** The rooms' cancellation conditions in short; the full policy opens on a tap. */
export function CancellationPolicySection(props: {
  booking: DetailsBooking;
  pageType: ScreenViewPageType;
}): ReactNode {
  const s = useS();
  // Called with a function that builds the content and with the sheet's title. Its result is
  // discarded with `void`, as nothing here waits for the sheet to close.
  const showSheet = useAppBottomModalSheet();
  const { booking } = props;
  // Rooms cancelled one by one no longer count while the booking stands. Once the whole booking is
  // cancelled every room counts again, because the filter would otherwise leave nothing to
  // describe.
  const considered =
    booking.status === 'CANCELLED'
      ? booking.offers
      : booking.offers.filter((offer) => offer.status !== 'CANCELLED');
  // One policy for all rooms is told once; rooms that differ are told apart in the full policy.
  const first = considered[0] ?? booking.offers[0];
  // Needs at least two rooms that count. With three rooms of which one is cancelled, two remain,
  // and the booking's flag decides; with two cancelled only one remains, so its own text is shown
  // whatever the flag says.
  const varies = considered.length > 1 && !booking.offersHaveSameCancellationPolicy;
  return (
    <section className="booking-details__block" aria-labelledby="booking-policy-title">
      <h2 id="booking-policy-title" className="booking-details__subtitle">
        {s.cancellationPolicy}
      </h2>
      <button
        type="button"
        className="booking-details__policy"
        aria-describedby="booking-policy-title"
        onClick={() =>
          void showSheet(
            () => <CancellationPolicyOverlay booking={booking} pageType={props.pageType} />,
            s.cancellationPolicy,
          )
        }
      >
        <span className="booking-details__policy-texts">
          {varies ? (
            <p>
              <strong>{s.cancellationVariesByRoom}</strong>
            </p>
          ) : (
            first && <CancellationText offer={first} />
          )}
        </span>
        <img src={BookingDetailsIcons.info.src} alt="" width={20} height={20} />
      </button>
    </section>
  );
}
