import { Fragment, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import type { Subject } from 'rxjs';
import type { VoucherOutput } from '../../model/booking/voucher/vouchers';
import type { BookingData } from '../../model/booking/booking_data';
import type { HotelDetailsSource } from '../../model/enums/hotel_enums';
import type { Hotel } from '../../model/hotel/hotel';
import type { SearchModel } from '../../model/search/search_model';
import { useS } from '../../resources/generated/strings/l10n';
import type { Booking } from '../../model/booking/booking';
import type { BookingHotel } from '../../model/booking/history/booking_hotel';
import type { BookingDetailsDestinationArgs, RootDestinations } from '../root';
import { AppRoute, useNavigator, type NavigatorController } from '../../utils/navigation';
import { useRxBuilder, useRxListener, ViewModelProvider, useViewModel } from '../../utils/rx';
import { AppText, AppTextButton, submitForm } from '../../widgets/elements';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { RoomOverviewOverlay } from '../../feature_kit/rooms/room_overview_overlay';
import { LoadingWidget } from '../../widgets/loading';
import { AppTextStyle } from '../../themes';
import { BookingConfirmationPage } from './booking_confirmation_page';
import {
  BookingHotelCardSection,
  bonusPoints,
  useBookingHeaderAnimation,
  useBookingScreenBars,
  useSummaryOrder,
  useLastVoucherOutput,
} from './booking_screen_parts';
import { BookingConditions } from './widgets/booking_conditions';
import { BookingViewModel } from './booking_view_model';
import { createBookingViewModel } from './booking_view_model_factory';
import { BookingInput, BookingRoomGuestsInput, GuestsInput, roomsOfSelection } from './models/booking_input';
import { ContactForm } from './sections/contact/contact_form';
import { ContactDetailsSection } from './sections/contact/contact_details_section';
import { PaymentOptionsSection } from './sections/payment/payment_options_section';
import { ArrivalOptionsSection } from './sections/arrival/arrival_options_section';
import { BillingAddressSection } from './sections/billing/billing_address_section';
import { BonusProgramSection } from './sections/bonus/bonus_program_section';
import { RoomsAndGuestsSection } from './sections/rooms/rooms_section';
import { RoomCardState } from './sections/rooms/room_card_state';
import {
  BookButtonContainer,
  ReviewConsentSection,
  TermsSentence,
} from './sections/closing/closing_sections';
import './booking_screen.css';
import { useCurrentS, useScreenServices } from '../../framework/base';
import { useBaseScreenStateWithoutTracking, useFirstFrameShown } from '../../framework/base';
import { BookingTaxesAndFeesData } from '../../model/booking/taxes_and_fees_data/booking_taxes_and_fees_data';
import { initialTotal, type TotalPrice } from './models/total_price';
import { BookingVoucherSection } from './vouchers/booking_voucher_section';
import { BookingTemplateSection } from './templates/booking_template_section';
import { useTemplateFill } from './templates/template_fill';
import { fixedPaymentType, paysOnline } from './models/payment_choice';
import { usePaymentStep } from './booking_payment_step';
import { focusHeading } from '../../utils/a11y/focus_heading';
import { useMountedRef } from '../../utils/use_mounted_ref';

export interface BookingPageProps {
  readonly hotel: Hotel;
  readonly searchModel: SearchModel;
  /** The selection to book: a copy of its own, which nothing on hotel details changes any more. */
  readonly bookingData: BookingData;
  readonly source: HotelDetailsSource;
  /** Asks hotel details to load its offers again (after some booking errors). */
  readonly reloadOffers: Subject<boolean>;
  /** The booking-details page, where the app has it. */
  readonly bookingDetails?: RootDestinations['bookingDetails'];
  /** Opened for an attempt kept before a reload: the form is filled from it and its task followed. */
  readonly resumeKeptAttempt?: boolean;
  /** Signed in when the screen was opened; the view model's user state counts once it is there. */
  readonly signedIn?: boolean;
}

const BODY = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: 0xff121212 });

/** The booking's layer: fixed over the screen, above its header and bottom bar. */
const BOOKING_LAYER = {
  position: 'fixed',
  zIndex: 10,
  backgroundColor: 'rgba(255, 255, 255, 0.91)',
} as const;

/** The height of the bottom bar and a little room above it. */
const CONTACT_VIEW_MARGIN = 170;

/** The checkout route "/booking". */
export function BookingScreen(props: BookingPageProps): ReactNode {
  const services = useScreenServices();
  const currentS = useCurrentS();
  const navigator = useNavigator();
  const screenRef = useRef<HTMLDivElement>(null);
  const header = useBookingHeaderAnimation(screenRef, () => navigator.pop());
  // The hotel, its rooms and the price come with the tap and are drawn at once; the form and its
  // view model follow once they are on screen.
  const formShown = useFirstFrameShown();
  const focusInFrame = useRef(false);
  return (
    <div className="booking-screen" ref={screenRef}>
      {header}
      {formShown ? (
        <ViewModelProvider
          create={() =>
            createBookingViewModel(
              services,
              { hotel: props.hotel, searchModel: props.searchModel, bookingData: props.bookingData },
              currentS,
            )
          }
        >
          <BookingView {...props} focusInFrame={focusInFrame} />
        </ViewModelProvider>
      ) : (
        <BookingFrame {...props} focusInFrame={focusInFrame} />
      )}
    </div>
  );
}

/** What the screen shows before its form: the summary as the selection gives it. */
function BookingFrame(props: BookingPageProps & { focusInFrame: RefObject<boolean> }): ReactNode {
  const s = useS();
  const { focusInFrame } = props;
  const [taxes] = useState(() => new BookingTaxesAndFeesData(props.bookingData.selectedOffers));
  const body = useRef<HTMLFormElement>(null);
  useLayoutEffect(() => {
    const form = body.current;
    // Read before the frame leaves the page: the form's summary then takes the focus over.
    return () => {
      focusInFrame.current = form?.contains(document.activeElement) === true;
    };
  }, [focusInFrame]);
  return (
    <form
      ref={body}
      className="booking-screen__body"
      noValidate
      onSubmit={(event) => event.preventDefault()}
      aria-busy
      aria-label={s.booking}
    >
      <BookingSummary
        {...props}
        total={initialTotal(props.bookingData)}
        taxes={taxes}
        business={false}
        vouchers={undefined}
        isLoggedIn={() => props.signedIn === true}
      />
    </form>
  );
}

/** The hotel card and the chosen rooms, each with its room overview. */
function BookingSummary(
  props: BookingPageProps & {
    total: TotalPrice;
    taxes: BookingTaxesAndFeesData | undefined;
    business: boolean;
    vouchers: VoucherOutput | undefined;
    isLoggedIn: () => boolean;
  },
): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  return (
    <section
      className="booking-screen__card booking-screen__hotel"
      aria-labelledby="booking-hotel"
      data-testid="booking-screen"
    >
      <BookingHotelCardSection
        hotel={props.hotel}
        searchModel={props.searchModel}
        bookingData={props.bookingData}
        total={props.total}
        taxes={props.taxes}
        business={props.business}
        vouchers={props.vouchers}
      />
      <ul className="booking-screen__offers">
        {[...props.bookingData.selectedOffers].map(([offer, quantity], i) => (
          <li key={offer.offerId ?? i}>
            <AppText text={`${s.roomsNr(quantity)} · `} style={BODY} />
            <AppTextButton
              title={offer.roomDescription ?? ''}
              onTap={() =>
                void AppBottomModalSheet.displayModalBottomSheet(
                  navigator,
                  () => (
                    <RoomOverviewOverlay
                      offers={[offer]}
                      roomFacilities={props.hotel.roomFacilitiesSection}
                      searchModel={props.searchModel}
                      isLoggedIn={props.isLoggedIn()}
                      allowLogin={false}
                      screenViewPageType="checkout"
                    />
                  ),
                  s.roomOverview,
                )
              }
            />
          </li>
        ))}
      </ul>
    </section>
  );
}

function BookingView(props: BookingPageProps & { focusInFrame: RefObject<boolean> }): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const viewModel = useViewModel(BookingViewModel);
  const mounted = useMountedRef();
  const contactRef = useRef<HTMLElement>(null);
  const guestsRef = useRef<HTMLElement>(null);
  const total = useRxBuilder(viewModel.output.totalPrice);
  const taxes = useRxBuilder(viewModel.output.taxesAndFees);
  const business = useRxBuilder(viewModel.output.travelingForBusiness);
  const paymentType = useRxBuilder(viewModel.output.paymentType);
  const voucherOutput = useLastVoucherOutput(viewModel);
  const currentUser = useRxBuilder(viewModel.output.currentUser);
  const errors = useBaseScreenStateWithoutTracking({ alwaysFocused: true });
  // The screen's loading flag follows the booking attempt, from the tap to its answer.
  useRxListener(viewModel.output.bookingRunning, (running) => {
    errors.handleLoading(running ? 'loading' : 'ok');
    errors.requestRebuild();
  });
  const running = errors.isLoading;

  const paymentRef = useRef<HTMLElement>(null);
  const billingRef = useRef<HTMLElement>(null);
  const arrivalRef = useRef<HTMLElement>(null);
  const [contactForm] = useState(
    () => new ContactForm(viewModel.output.currentUser, viewModel.output.countries),
  );
  const [rooms] = useState(() =>
    roomsOfSelection(props.bookingData.selectedOffers).map(
      (room) => new RoomCardState(room.offer, room.positions),
    ),
  );
  useTemplateFill(viewModel.output.selectedBookingTemplate, contactForm, rooms);

  useEffect(() => {
    const check = () => {
      const field = contactRef.current?.querySelector('input');
      if (!field || field.getBoundingClientRect().top >= window.innerHeight - CONTACT_VIEW_MARGIN)
        return false;
      viewModel.trackContactDetailsView();
      document.removeEventListener('scroll', onScroll, true);
      return true;
    };
    const onScroll = () => void check();
    if (check()) return undefined;
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', onScroll, true);
  }, [viewModel]);

  const buildInput = (): BookingInput => {
    const roomInputs = rooms.map((room) => new BookingRoomGuestsInput(room.bookingGuests()));
    const input = new BookingInput(
      new GuestsInput(roomInputs),
      rooms.map((room) => room.offer),
      props.hotel.requiresCVC === true,
      viewModel.createsAccount,
      (checked) => viewModel.bookingInputValid(checked),
    );
    contactForm.copyInto(input);
    return input;
  };

  useRxListener(viewModel.output.inputValidated, (output) => {
    if (output.errorType === undefined) return;
    contactForm.showErrors(output.input);
    const sections = {
      CONTACT_DETAILS: contactRef,
      GUESTS: guestsRef,
      CARD: paymentRef,
      BILLING_ADDRESS: billingRef,
      BOOKING: contactRef,
    } as const;
    // The arrival section holds the guarantee card where it is shown; the payment section otherwise.
    const section =
      (output.errorType === 'CARD' ? arrivalRef.current : null) ?? sections[output.errorType].current;
    section?.scrollIntoView({ behavior: 'smooth', block: 'start' });
    // The first field with a message takes the focus, so keyboard users land where the fault is.
    if (output.errorType === 'CONTACT_DETAILS')
      contactForm.all.find((field) => field.hasError)?.focusNode.requestFocus();
    else
      // Once the section has drawn its message: the control it describes, else the section's first.
      requestAnimationFrame(() => {
        const faulty = section?.querySelector<HTMLElement>('[data-error="true"]');
        (faulty ?? section?.querySelector<HTMLElement>('button, [tabindex="0"]'))?.focus({
          preventScroll: true,
        });
      });
  });

  const errorActions = {
    fromList: props.source === 'list',
    reloadOffers: () => props.reloadOffers.next(true),
    goToSearchTab: () => viewModel.goToSearchTab(),
    openBookings: () => viewModel.openBookings(),
    sessionExpired: (error: unknown) => errors.handleError(error, { pageType: 'checkout' }),
  };

  usePaymentStep({ viewModel, props, contactForm, navigator, s, errors, errorActions });

  useRxListener(viewModel.output.bookingDone, (output) => {
    const confirmation = output.confirmation;
    const processNumber = confirmation?.bookingProcessId ?? '';
    const accessCode = confirmation?.accessCode ?? '';
    // Handed on in memory only: never into an address, the history or a store.
    const accountPassword = output.input.getField('PASSWORD')?.text ?? '';
    const booking = confirmation?.booking as Booking<BookingHotel> | undefined;
    const paidNow = paysOnline(viewModel.selectedPaymentType);
    // What the flow redeemed stands in when the voucher service has no record of it yet.
    if (booking && paidNow && voucherOutput && voucherOutput.voucherDetails.length > 0) {
      booking.hasVoucher = true;
      booking.voucherDetailsList = [...voucherOutput.voucherDetails];
      booking.voucherRedeemedAmount = voucherOutput.amountRedeemable;
    }
    const details = {
      booking,
      hotel: props.hotel,
      searchModel: props.searchModel,
      purchaseFlags: viewModel.purchaseFlags,
      paymentOption: paidNow ? ('PAY_NOW' as const) : ('PAY_AT_HOTEL' as const),
      accountPassword,
      updateProfile: viewModel.account.updateProfileSelected.value,
    };
    // The review is asked for first; the confirmation opens while the screen is still there.
    void viewModel.askForReviewAfterBooking().then(() => {
      if (mounted.current)
        openConfirmation(navigator, props.bookingDetails, processNumber, accessCode, details);
    });
  });

  // Once per screen, also under StrictMode's second effect run.
  const resumed = useRef(false);
  useEffect(() => {
    if (!props.resumeKeptAttempt || resumed.current) return;
    resumed.current = true;
    void viewModel.keptAttempt().then((attempt) => {
      if (!attempt) return;
      contactForm.fillFromAttempt(attempt.form);
      rooms.forEach((room, i) => {
        const kept = attempt.form.rooms[i];
        if (!kept) return;
        room.applyTemplateGuests(kept.guests.map((guest, k) => ({ ...guest, position: room.positions[k] })));
        room.applyTemplateRequests(kept.wishes, kept.text);
      });
      viewModel.resumeBooking(buildInput());
    });
    // The kept attempt is looked up once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel]);

  const onBook = () => {
    if (!viewModel.canBook) return;
    // A typed code that was never redeemed holds the first tap back, once.
    if (viewModel.vouchers?.checkVoucherCodeNotApplied() === true) return;
    viewModel.makeBooking(buildInput());
  };

  const bars = useBookingScreenBars({
    ...props,
    viewModel,
    total,
    onBook,
    amountRedeemable: voucherOutput?.amountRedeemable,
  });

  useLayoutEffect(() => {
    // The traveller's landing on the summary stays there when the form replaces the frame.
    if (!props.focusInFrame.current) return;
    const heading = document.getElementById('booking-hotel');
    if (heading) focusHeading(heading);
  }, [props.focusInFrame]);

  const summary = (
    <BookingSummary
      key="summary"
      {...props}
      total={total}
      taxes={taxes}
      business={business}
      vouchers={voucherOutput}
      isLoggedIn={() => viewModel.output.user.value?.isLoggedIn === true}
    />
  );
  const sections = (
    <Fragment key="form">
      {bars.runningOut}
      <BookingConditions hotel={props.hotel} bookingData={props.bookingData} />
      {viewModel.templates && currentUser && <BookingTemplateSection templates={viewModel.templates} />}
      <ContactDetailsSection form={contactForm} anchor={contactRef} />
      <PaymentOptionsSection
        hotel={props.hotel}
        bookingData={props.bookingData}
        anchor={paymentRef}
        voucherSection={
          viewModel.vouchers && (
            <BookingVoucherSection
              vouchers={viewModel.vouchers}
              paymentType={paymentType}
              payNowSupported={props.hotel.vexoPaySupport}
              payNowForced={fixedPaymentType(props.hotel, props.bookingData) === 'payNow'}
              source={props.source}
              goToSearchTab={() => {
                viewModel.goToSearchTab();
                navigator.popToFirst();
              }}
              hotelId={props.hotel.hotelId}
              reloadOffers={() => props.reloadOffers.next(true)}
            />
          )
        }
      />
      <ArrivalOptionsSection
        hotel={props.hotel}
        anchor={arrivalRef}
        creditCardRequired={props.bookingData.creditCardRequired}
      />
      <BillingAddressSection
        hotel={props.hotel}
        anchor={billingRef}
        brandPayMandatory={props.hotel.vexoPaySupport && props.hotel.vexoPayStatusType === 'MANDATORY'}
        prepaymentRequired={props.bookingData.prepaymentRequired}
      />
      <BonusProgramSection points={bonusPoints(props.bookingData, total.hotel, voucherOutput)} />
      <RoomsAndGuestsSection rooms={rooms} searchModel={props.searchModel} anchor={guestsRef} />
      {bars.cancellationPolicy}
      <ReviewConsentSection />
      <BookButtonContainer />
      <TermsSentence
        onTerms={() => errors.showHtmlPage('termsAndConditions', 'checkout')}
        onPrivacy={() => errors.showHtmlPage('dataProtection', 'checkout')}
      />
    </Fragment>
  );
  return (
    <>
      <form
        className="booking-screen__body"
        noValidate
        onSubmit={submitForm(onBook)}
        aria-busy={running === true}
        aria-label={s.booking}
      >
        {useSummaryOrder(summary, sections)}
      </form>
      {bars.bottomBar}
      {/* Over the whole screen, its header and bottom bar too. */}
      {running && <LoadingWidget className="booking-screen__loading" style={BOOKING_LAYER} />}
    </>
  );
}

/** The booking's details after success; a plain confirmation where the app has no details page. */
function openConfirmation(
  navigator: NavigatorController,
  details: RootDestinations['bookingDetails'],
  processNumber: string,
  accessCode: string,
  handOver: Pick<
    BookingDetailsDestinationArgs,
    | 'booking'
    | 'hotel'
    | 'searchModel'
    | 'purchaseFlags'
    | 'paymentOption'
    | 'accountPassword'
    | 'updateProfile'
  >,
): void {
  const route = details
    ? new AppRoute(
        () => details({ processNumber, accessCode, isNextTrip: false, source: 'book', ...handOver }),
        {
          settings: { name: '/booking-details' },
        },
      )
    : new AppRoute(() => <BookingConfirmationPage processNumber={processNumber} accessCode={accessCode} />, {
        settings: { name: '/booking-details' },
      });
  // A booking made is not made again: the way back from its details leads home, past the form.
  void navigator.pushAndRemoveUntil(route, () => false);
}
