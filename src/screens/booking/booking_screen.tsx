import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { filter, merge, Subject, take } from 'rxjs';
import type { BookingData } from '../../model/booking/booking_data';
import type { HotelDetailsSource } from '../../model/enums/hotel_enums';
import type { Hotel } from '../../model/hotel/hotel';
import { Price } from '../../model/hotel/price/price';
import type { SearchModel } from '../../model/search/search_model';
import { useS } from '../../resources/generated/strings/l10n';
import type { RootDestinations } from '../root/root_destinations';
import { AppRoute, useNavigator, withName, type NavigatorController } from '../../utils/navigation';
import { useRxBuilder, useRxListener, ViewModelProvider, useViewModel } from '../../utils/rx';
import type { TextFieldInput } from '../../utils/validators/text_field_input';
import { CustomAppBarWithOptions } from '../../widgets/app_bars';
import { CheckInCheckOutContainer } from '../../widgets/check_in_check_out_container';
import { AppButton, AppText, AppTextButton, submitForm } from '../../widgets/elements';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { RoomOverviewOverlay } from '../hotel_details/overlays/room_overview_overlay';
import { SheetScreenView } from '../hotel_details/overlays/sheet_screen_view';
import { LoadingWidget } from '../../widgets/loading';
import { AppTextEditingController, InputTextDescriptor, VEXOInputTextWidget } from '../../widgets/text_input';
import { AppTextStyle } from '../../themes';
import { BookingConfirmationPage } from './booking_confirmation_page';
import { BookingTaxes } from './booking_taxes';
import { showBookingError } from './booking_errors';
import { BookingViewModel, type BookingOutput } from './booking_view_model';
import { createBookingViewModel } from './booking_view_model_factory';
import {
  BookingGuestInput,
  BookingGuestsInput,
  BookingInput,
  BookingRoomGuestsInput,
  GuestsInput,
  roomsOfSelection,
} from './models/booking_input';
import './booking_screen.css';
import { PaymentFailedError } from './pay_now/pay_now_checkout';
import { choosePaymentOption, showPaymentError } from './pay_now/pay_now_flow';
import { BookingVoucherSection } from './vouchers/booking_voucher_section';
import { CardEntryFormRequests } from './card_vault/card_entry_form_requests';
import { openNewCardSheet } from './card_vault/card_vault_sheets';
import { toMinorUnits } from '../../utils/money/money';
import { fixedPaymentType } from './models/payment_choice';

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
}

const HEADING = new AppTextStyle({ textSize: 'large', weight: 'bold', textColor: 0xff121212 });
const BODY = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: 0xff121212 });
const LABEL = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: 0xff565656 });
const TOTAL = new AppTextStyle({ textSize: 'large', weight: 'bold', textColor: 0xff121212 });

/** The height of the bottom bar and a little room above it. */
const CONTACT_VIEW_MARGIN = 170;

const CONTACT_FIELDS = ['FIRST_NAME', 'LAST_NAME', 'EMAIL', 'PHONE'] as const;
type ContactField = (typeof CONTACT_FIELDS)[number];

/** One text field of the form: its controller and what the field view shows. */
function fieldOf(
  options: ConstructorParameters<typeof InputTextDescriptor>[1] = {},
  text = '',
): InputTextDescriptor {
  return new InputTextDescriptor(new AppTextEditingController(text), options);
}

interface GuestFields {
  readonly firstName: InputTextDescriptor;
  readonly lastName: InputTextDescriptor;
}

/** The checkout route "/booking". */
export function BookingScreen(props: BookingPageProps): ReactNode {
  const s = useS();
  const sRef = useRef(s);
  useEffect(() => {
    sRef.current = s;
  }, [s]);
  return (
    <ViewModelProvider
      create={() =>
        createBookingViewModel(
          { hotel: props.hotel, searchModel: props.searchModel, bookingData: props.bookingData },
          () => sRef.current,
        )
      }
    >
      <BookingView {...props} />
    </ViewModelProvider>
  );
}

function setErrors(descriptor: InputTextDescriptor, field: TextFieldInput | undefined): void {
  descriptor.setErrorText(field?.error);
}

function BookingView(props: BookingPageProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const viewModel = useViewModel(BookingViewModel);
  const contactRef = useRef<HTMLElement>(null);
  const guestsRef = useRef<HTMLElement>(null);
  const running = useRxBuilder(viewModel.output.bookingRunning);
  const total = useRxBuilder(viewModel.output.totalPrice);
  const taxes = useRxBuilder(viewModel.output.taxesAndFees);
  const business = useRxBuilder(viewModel.output.travelingForBusiness);
  const paymentType = useRxBuilder(viewModel.output.paymentType);

  const [firstNameFocus] = useState(() => new Subject<boolean>());
  const [contact] = useState<Record<ContactField, InputTextDescriptor>>(() => ({
    FIRST_NAME: fieldOf({ onFocusChanged: firstNameFocus }),
    LAST_NAME: fieldOf(),
    EMAIL: fieldOf({ textInputType: 'emailAddress' }),
    PHONE: fieldOf({ textInputType: 'phone' }),
  }));
  const [prefix] = useState(() => fieldOf({ textInputType: 'phone' }, '+49'));
  const rooms = useMemo(() => roomsOfSelection(props.bookingData.selectedOffers), [props.bookingData]);
  const [guests] = useState<GuestFields[][]>(() =>
    rooms.map((room) => room.positions.map(() => ({ firstName: fieldOf(), lastName: fieldOf() }))),
  );

  // Every edit of the contact fields judges the book button again.
  useEffect(() => {
    const descriptors = [...Object.values(contact), prefix];
    const subscription = merge(...descriptors.map((d) => d.controller.textChanges)).subscribe(() =>
      viewModel.input.ordererChanged.next({
        firstName: contact.FIRST_NAME.controller.text,
        lastName: contact.LAST_NAME.controller.text,
        email: contact.EMAIL.controller.text,
        phone: contact.PHONE.controller.text,
        phonePrefix: prefix.controller.text.replace(/[^\d]/g, ''),
      }),
    );
    return () => subscription.unsubscribe();
  }, [contact, prefix, viewModel]);

  // The contact events count once per screen: the first focus of the first name, and the first
  // time that field comes up above the bottom bar.
  useEffect(() => {
    const subscription = firstNameFocus
      .pipe(
        filter((focused) => focused),
        take(1),
      )
      .subscribe(() => viewModel.trackContactDetailsAdd());
    return () => subscription.unsubscribe();
  }, [firstNameFocus, viewModel]);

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
    const roomInputs = rooms.map((room, r) => {
      const guestInputs = room.positions.map((position, g) => {
        const guestInput = new BookingGuestInput(position);
        guestInput.getField('GUEST_FIRST_NAME')!.text = guests[r]![g]!.firstName.controller.text;
        guestInput.getField('GUEST_LAST_NAME')!.text = guests[r]![g]!.lastName.controller.text;
        return new BookingGuestsInput(room.offer, guestInput);
      });
      return new BookingRoomGuestsInput(guestInputs);
    });
    const input = new BookingInput(
      new GuestsInput(roomInputs),
      rooms.map((room) => room.offer),
      props.hotel.requiresCVC === true,
    );
    for (const type of CONTACT_FIELDS) input.getField(type)!.text = contact[type].controller.text;
    return input;
  };

  const showFieldErrors = (output: BookingOutput) => {
    const { input } = output;
    for (const type of CONTACT_FIELDS) setErrors(contact[type], input.getField(type));
    prefix.setErrorText(
      prefix.controller.text.replace(/[^\d]/g, '') === '' ? s.phoneNumberPrefix : undefined,
    );
    input.guests.roomInputs.forEach((room, r) =>
      room.guests.forEach((guest, g) => {
        setErrors(guests[r]![g]!.firstName, guest.guestInput.getField('GUEST_FIRST_NAME'));
        setErrors(guests[r]![g]!.lastName, guest.guestInput.getField('GUEST_LAST_NAME'));
      }),
    );
  };

  useRxListener(viewModel.output.inputValidated, (output) => {
    showFieldErrors(output);
    const section = output.errorType === 'GUESTS' ? guestsRef.current : contactRef.current;
    section?.scrollIntoView({ behavior: 'smooth', block: 'start' });
    // The first field with a message takes the focus, so keyboard users land where the fault is.
    const fields =
      output.errorType === 'GUESTS'
        ? guests.flat().flatMap((guest) => [guest.firstName, guest.lastName])
        : [...CONTACT_FIELDS.map((type) => contact[type]), prefix];
    fields.find((field) => field.hasError)?.focusNode.requestFocus();
  });

  const errorActions = {
    fromList: props.source === 'list',
    reloadOffers: () => props.reloadOffers.next(true),
    goToSearchTab: () => viewModel.goToSearchTab(),
    openBookings: () => viewModel.openBookings(),
  };

  // ---- pay now ----
  useEffect(() => viewModel.loadPaymentOptions(), [viewModel]);
  const [cardRequests] = useState(() =>
    CardEntryFormRequests.forBooking({
      acceptedCardTypes: props.hotel.acceptedCreditCards ?? [],
      totalMinor: () => toMinorUnits(viewModel.output.totalPrice.value.hotel),
      currency: props.bookingData.hotelCurrencyCode ?? '',
      stayEnd: props.searchModel.dateRange?.endDate ?? new Date(),
      paysOnline: () => viewModel.paysNow,
      customer: () => ({
        email: contact.EMAIL.controller.text,
        phone: contact.PHONE.controller.text,
        dialCode: prefix.controller.text,
      }),
      preAuthRequired: () => props.bookingData.preAuthRequired === true,
    }),
  );
  useEffect(() => () => cardRequests.dispose(), [cardRequests]);
  useRxListener(cardRequests.cardSelected, (card) => {
    navigator.popUntil(withName('/booking'));
    viewModel.cardCaptured(card);
  });
  const openNewCard = (input: BookingInput) => {
    viewModel.awaitCard(input);
    void openNewCardSheet(navigator, s, {
      requests: cardRequests,
      hotelName: props.hotel.name,
      acceptedCardTypes: props.hotel.acceptedCreditCards,
      showCVV: true,
      preAuth: props.bookingData.preAuthRequired === true,
    });
  };
  const payNowStep = async (input: BookingInput) => {
    const payNow = viewModel.payNow;
    if (!payNow || !viewModel.validateForPayment(input)) return;
    const chosen = await choosePaymentOption(navigator, s, payNow.paymentOptionTypes.value);
    if (chosen === undefined) return;
    if (chosen === 'creditCard') openNewCard(input);
    else viewModel.makePayNowBooking(input, chosen);
  };
  useRxListener(viewModel.output.bookingFailed, (output) => {
    const error = output.error;
    if (error instanceof PaymentFailedError) {
      showPaymentError(navigator, s, error, viewModel.selectedPaymentType, {
        showBookingError: (shown, retry) => showBookingError(navigator, s, shown, errorActions, retry),
        cardRetry: () => openNewCard(output.input),
        changePayment: () => void payNowStep(output.input),
        retryBooking: () => viewModel.retryBooking(),
      });
      return;
    }
    showBookingError(navigator, s, error, errorActions);
  });

  useRxListener(viewModel.output.bookingDone, (output) => {
    const confirmation = output.confirmation;
    const processNumber = confirmation?.bookingProcessId ?? '';
    const accessCode = confirmation?.accessCode ?? '';
    openConfirmation(navigator, props.bookingDetails, processNumber, accessCode);
  });

  const onBook = () => {
    if (!viewModel.canBook) return;
    // A typed code that was never redeemed holds the first tap back, once.
    if (viewModel.vouchers?.checkVoucherCodeNotApplied() === true) return;
    if (viewModel.paysNow) void payNowStep(buildInput());
    else viewModel.makeBooking(buildInput());
  };

  const currency = props.hotel.hotelCurrency;
  const totalText = new Price(total.hotel, undefined, currency).formattedPrice({ rounded: false });
  const range = props.searchModel.dateRange;

  return (
    <div className="booking-screen">
      <CustomAppBarWithOptions title={s.booking} />
      <form className="booking-screen__body" noValidate onSubmit={submitForm(onBook)} aria-busy={running}>
        <section
          className="booking-screen__card"
          aria-labelledby="booking-hotel"
          data-testid="booking-screen"
        >
          <AppText as="h2" id="booking-hotel" text={props.hotel.name ?? ''} style={HEADING} />
          {props.hotel.address?.city !== undefined && (
            <AppText as="p" text={props.hotel.address.city} style={LABEL} />
          )}
          {range !== undefined && (
            <CheckInCheckOutContainer
              dateRanges={[range]}
              dateStyle={BODY}
              labelStyle={LABEL}
              nightsStyle={LABEL}
              showNights
            />
          )}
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
                        <SheetScreenView screenView="roomOverview">
                          <RoomOverviewOverlay offers={[offer]} searchModel={props.searchModel} />
                        </SheetScreenView>
                      ),
                      s.roomOverview,
                    )
                  }
                />
              </li>
            ))}
          </ul>
          <div className="booking-screen__total" data-testid="booking-total">
            <AppText text={s.totalPrice} style={BODY} />
            <AppText text={totalText} style={TOTAL} />
          </div>
          {taxes && <BookingTaxes taxes={taxes} cityTaxExcluded={business} />}
        </section>

        <section ref={contactRef} className="booking-screen__card" aria-labelledby="booking-contact">
          <AppText as="h2" id="booking-contact" text={s.yourDetailsTitle} style={HEADING} />
          <VEXOInputTextWidget
            labelText={s.userFirstName}
            descriptor={contact.FIRST_NAME}
            nextFocusNode={contact.LAST_NAME.focusNode}
            autofillHints={['givenName']}
          />
          <VEXOInputTextWidget
            labelText={s.userLastName}
            descriptor={contact.LAST_NAME}
            nextFocusNode={contact.EMAIL.focusNode}
            autofillHints={['familyName']}
          />
          <VEXOInputTextWidget
            labelText={s.userEmailAddress}
            descriptor={contact.EMAIL}
            nextFocusNode={prefix.focusNode}
            autofillHints={['email']}
          />
          <div className="booking-screen__phone">
            <VEXOInputTextWidget
              labelText={s.phoneNumberPrefix}
              descriptor={prefix}
              nextFocusNode={contact.PHONE.focusNode}
            />
            <VEXOInputTextWidget
              labelText={s.phoneNumber}
              descriptor={contact.PHONE}
              autofillHints={['telephoneNumberNational']}
            />
          </div>
        </section>

        <section ref={guestsRef} className="booking-screen__card" aria-labelledby="booking-guests">
          <AppText as="h2" id="booking-guests" text={s.roomsAndGuests} style={HEADING} />
          {rooms.map((room, r) => (
            <fieldset key={r} className="booking-screen__room">
              <legend>
                <AppText text={`${s.room} ${r + 1} · ${room.offer.roomDescription ?? ''}`} style={BODY} />
              </legend>
              {room.positions.map((position, g) => {
                const guestNumber = position + 1;
                const fields = guests[r]![g]!;
                return (
                  <div
                    key={g}
                    className="booking-screen__guest"
                    role="group"
                    aria-label={`${s.guest} ${guestNumber}`}
                  >
                    <AppText text={`${s.guest} ${guestNumber}`} style={LABEL} />
                    <VEXOInputTextWidget labelText={s.userFirstName} descriptor={fields.firstName} />
                    <VEXOInputTextWidget labelText={s.userLastName} descriptor={fields.lastName} />
                  </div>
                );
              })}
            </fieldset>
          ))}
        </section>

        {viewModel.vouchers && (
          <section className="booking-screen__card" aria-label={s.vouchers}>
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
            />
          </section>
        )}

        <div className="booking-screen__book">
          {AppButton.build(undefined, s.bookNow, {
            type: 'primary',
            height: 'medium',
            textSize: 'medium',
            fullWidth: true,
            submitsForm: true,
          })}
        </div>
      </form>
      {running && (
        <div className="booking-screen__loading">
          <LoadingWidget />
        </div>
      )}
    </div>
  );
}

/** The booking's details after success; a plain confirmation where the app has no details page. */
function openConfirmation(
  navigator: NavigatorController,
  details: RootDestinations['bookingDetails'],
  processNumber: string,
  accessCode: string,
): void {
  const route = details
    ? new AppRoute(() => details({ processNumber, accessCode, isNextTrip: false, source: 'book' }), {
        settings: { name: '/booking-details' },
      })
    : new AppRoute(() => <BookingConfirmationPage processNumber={processNumber} accessCode={accessCode} />, {
        settings: { name: '/booking-details' },
      });
  void navigator.pushReplacement(route);
}
