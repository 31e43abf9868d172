/*
 * Lays out the booking page below its header and decides which blocks and actions a booking gets.
 * Three facts steer it: the booking's status, whether the trip still lies ahead, and whether the
 * page is shown right after booking. Most actions run callbacks from the parent, while directions,
 * the support call and the room sheet are started here. The component keeps no state of its own,
 * so a changed booking or flag takes effect with the next render.
 */
import type { ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import { ServiceUtils } from '../../widgets/service_utils';
import { CUSTOMER_SERVICE_NUMBER } from '../../widgets/info_card';
import { useS } from '../../resources/generated/strings/l10n';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { reportUncaught } from '../../utils/report_uncaught';
import { useNavigator } from '../../utils/navigation';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet/app_bottom_modal_sheet';
import { VEXOButton } from '../../widgets/elements';
import { RoomOverviewOverlay } from '../../feature_kit/rooms/room_overview_overlay';
import { BookingDetailsIcons } from '../../feature_kit/booking_details/booking_details_icons';
import {
  BillingBox,
  BookingDetailsHeader,
  CancellationPolicySection,
  ContactAndSupport,
  ContactBox,
  PaymentBox,
} from './booking_details_sections';
import { BookedRooms } from './booked_rooms';
import type { DetailsBooking } from '../../feature_kit/booking_details/booking_details_view_model';
import type { BookedPaymentOption } from '../../model/booking/booked_purchase';
import { bookedPaymentOption } from './booking_details_purchase';
import { CustomerFeedback } from '../feedback';
import { FeedbackCard } from '../feedback';
import { ContentCardListWidget } from '../content_card';
import { OfferUtils } from '../../model/hotel/rules/offer_utils';
import type { CountryItem } from '../../model/settings/countries/country_item';

/** The page below its header: rooms, payment, policies, contact, and the after-booking blocks. */
export function BookingDetailsBody(props: {
  /**
   * Besides its data, the booking carries fromDeviceStore, which puts the offline notice at the
   * top of the page.
   */
  booking: DetailsBooking;
  countries: readonly CountryItem[];
  /**
   * Needed only by the room overview sheet, which also allows a login from there.
   */
  signedIn: boolean;
  /**
   * Switches between two sets of blocks. When true: new search, free cancellation where the offers
   * permit it, the feedback form and the way home. When false: editing an upcoming booking and the
   * small feedback card.
   */
  afterBooking: boolean;
  tablet: boolean;
  /**
   * Not sufficient by itself: the wallet button also needs an upcoming booking that is not
   * cancelled.
   */
  canAddPasses: boolean;
  onSavePass: () => void;
  /**
   * Handed to the payment box as it is, undefined included.
   */
  onDownloadInvoice: (() => void) | undefined;
  pageType: ScreenViewPageType;
  /**
   * A finished node from the parent, placed between the cancellation policy and the support block.
   */
  membership: ReactNode;
  /**
   * Undefined removes both hotel entries from the services. The boolean tells the parent whether
   * the guest wants to book again or just look at the hotel.
   */
  onHotelDetails: ((booking: DetailsBooking, bookAgain: boolean) => void) | undefined;
  onHome: () => void;
  /**
   * Used only for the feedback form after booking, where bookedPaymentOption combines it with the
   * booking.
   */
  paymentOption?: BookedPaymentOption | undefined;
  onEditBooking: () => void;
  /**
   * Offered only right after booking, and only when OfferUtils finds that the offers can be
   * cancelled free of charge.
   */
  onCancelBooking: () => void;
  onAddToCalendar: () => void;
}): ReactNode {
  const s = useS();
  const roomNavigator = useNavigator();
  // Taking onHotelDetails out into a constant lets the check below hold inside the click handlers
  // too; TypeScript would not keep that narrowing for a property of props.
  const { booking, afterBooking, onHotelDetails } = props;
  // Both conditions are needed: a cancelled booking with a future date must not offer calendar,
  // directions, wallet or editing.
  const upcoming = booking.status !== 'CANCELLED' && booking.isNextTrip;
  const showBilling = booking.billingAddress.notEmpty;
  const hotel = booking.hotel;
  // Collected in display order. A past or cancelled booking without onHotelDetails leaves the list
  // empty, and then the divider is dropped along with it.
  const services: { key: string; title: string; icon: { src: string }; run: () => void }[] = [];
  if (upcoming) {
    services.push({
      key: 'calendar',
      title: s.addToCalendar,
      icon: BookingDetailsIcons.calendar,
      run: props.onAddToCalendar,
    });
    services.push({
      key: 'directions',
      title: s.directions,
      icon: BookingDetailsIcons.directions,
      // The click handler returns nothing, so the promise is not awaited; the catch passes a
      // failed launch to the error report instead of leaving an unhandled rejection.
      run: () =>
        void ServiceUtils.launchMap(hotel?.name ?? '', hotel?.latitude ?? 0, hotel?.longitude ?? 0).catch(
          reportUncaught,
        ),
    });
  }
  // Independent of upcoming, so past and cancelled bookings can also lead back to the hotel.
  if (onHotelDetails) {
    services.push(
      {
        key: 'details',
        title: s.hotelDetails,
        icon: BookingDetailsIcons.hotel,
        run: () => onHotelDetails(booking, false),
      },
      {
        key: 'again',
        title: s.bookThisHotelAgain,
        icon: BookingDetailsIcons.again,
        // The same callback as for the details, with true to mark a new booking.
        run: () => onHotelDetails(booking, true),
      },
    );
  }

  // The buttons follow from the flags. An upcoming booking opened later shows editing, plus the
  // wallet if passes can be added. A cancelled one opened later shows just the support call. A
  // past one that was not cancelled shows none. Right after booking, the new search takes the
  // place of editing.
  return (
    <>
      {booking.fromDeviceStore && (
        <p className="booking-details__offline" role="status">
          {s.offlineStoredDataNotice}
        </p>
      )}
      <div className="booking-details__white booking-details__padded">
        <BookingDetailsHeader booking={booking} afterBooking={afterBooking} />
        <div
          className={
            props.tablet
              ? 'booking-details__buttons booking-details__buttons--row'
              : 'booking-details__buttons'
          }
        >
          {upcoming && props.canAddPasses && (
            <VEXOButton
              title={s.addToGoogleWallet}
              type="tertiary"
              height="medium"
              image={BookingDetailsIcons.wallet}
              imageSize={24}
              matchImageColorWithText={false}
              fullWidth
              onPressed={props.onSavePass}
            />
          )}
          {booking.status === 'CANCELLED' && (
            <VEXOButton
              title={s.contactSupportMatchAppType(AppType.name)}
              type="secondary"
              height="medium"
              fullWidth
              onPressed={() => ServiceUtils.launchPhone(CUSTOMER_SERVICE_NUMBER)}
            />
          )}
          {afterBooking && (
            <VEXOButton
              title={s.startANewSearch}
              type="secondary"
              height="medium"
              fullWidth
              onPressed={props.onHome}
            />
          )}
          {!afterBooking && upcoming && (
            <VEXOButton
              title={s.editBooking}
              type="secondary"
              height="medium"
              fullWidth
              onPressed={props.onEditBooking}
            />
          )}
        </div>
        {services.length > 0 && (
          <>
            <hr className="booking-details__divider booking-details__divider--spaced" />
            <ul
              className={
                props.tablet
                  ? 'booking-details__services booking-details__services--row'
                  : 'booking-details__services'
              }
            >
              {services.map((service) => (
                <li key={service.key}>
                  <button type="button" className="booking-details__service" onClick={service.run}>
                    <span className="booking-details__service-icon" aria-hidden="true">
                      <img src={service.icon.src} alt="" width={20} height={20} />
                    </span>
                    <span className="booking-details__service-title">{service.title}</span>
                  </button>
                </li>
              ))}
            </ul>
          </>
        )}
        {hotel?.address?.addressLine && (
          <p className="booking-details__address">{hotel.address.addressLine}</p>
        )}
      </div>
      <ConfirmationContentCards pageType={props.pageType} />
      <section
        className="booking-details__grey booking-details__padded"
        aria-labelledby="booking-details-title"
      >
        <h2 id="booking-details-title" className="booking-details__title">
          {s.bookingDetails}
        </h2>
        <div className="booking-details__boxes">
          <ContactBox orderer={booking.orderer} />
          {showBilling && <BillingBox orderer={booking.billingAddress} countries={props.countries} />}
          <PaymentBox
            booking={booking}
            pageType={props.pageType}
            onDownloadInvoice={props.onDownloadInvoice}
          />
        </div>
      </section>
      <div className="booking-details__grey booking-details__padded">
        <BookedRooms
          booking={booking}
          onRoomDetails={(offer) =>
            void AppBottomModalSheet.displayModalBottomSheet(
              roomNavigator,
              () => (
                <RoomOverviewOverlay
                  offers={[offer]}
                  roomFacilities={booking.hotel?.roomFacilities}
                  isLoggedIn={props.signedIn}
                  allowLogin
                  screenViewPageType={props.pageType}
                />
              ),
              s.roomOverview,
            )
          }
        />
      </div>
      <div className="booking-details__grey booking-details__padded">
        <CancellationPolicySection booking={booking} pageType={props.pageType} />
        {afterBooking && OfferUtils.offersCanBeCancelledFreeOfCharge(booking.offers) && (
          <div className="booking-details__cancel">
            <VEXOButton
              title={s.cancelBooking}
              type="secondary"
              height="medium"
              fullWidth
              onPressed={props.onCancelBooking}
            />
          </div>
        )}
      </div>
      {props.membership}
      <div className="booking-details__white booking-details__padded">
        <ContactAndSupport booking={booking} />
        {!afterBooking && (
          <div className="booking-details__feedback-card">
            <FeedbackCard pageType={props.pageType} />
          </div>
        )}
      </div>
      {afterBooking && (
        <div className="booking-details__grey booking-details__padded booking-details__feedback">
          <CustomerFeedback
            paymentOption={bookedPaymentOption(booking, props.paymentOption)}
            processNumber={booking.processNumber}
            hotelId={booking.hotelId}
            email={booking.orderer.email}
          />
        </div>
      )}
      {afterBooking && (
        <div className="booking-details__white booking-details__padded booking-details__home">
          <VEXOButton title={s.backToHome} type="secondary" height="medium" onPressed={props.onHome} />
        </div>
      )}
    </>
  );
}

/**
 * Selects the cards for this page. The body renders them without asking for afterBooking, so they
 * also appear when a booking is opened later.
 */
const CONFIRMATION_PLACEMENT = 'app_booking_confirmation';

/** The engagement service's cards of the page, in every mode. */
function ConfirmationContentCards(props: { pageType: ScreenViewPageType }): ReactNode {
  // Only the page type varies between uses; placement, spacing and colours are fixed here. The
  // zero bottom margin leaves the distance to the grey section below to that section.
  return (
    <ContentCardListWidget
      placement={CONFIRMATION_PLACEMENT}
      pageType={props.pageType}
      margin={{ top: 16, right: 16, bottom: 0, left: 16 }}
      spacing={16}
      backgroundColor="#f0f0f0"
      indicatorColor="#ffffff"
    />
  );
}
