/*
 * Lets a guest replace one booked room with an offer for new dates, and takes the payment when the
 * booking is paid online and its total rises. RoomSelectionScreen creates the view model;
 * RoomSelection draws its outputs and pushes taps back into its input subjects. The chosen offer
 * lives in the view model's selectedOffer, which the cards, the bottom bar, the card forms and the
 * error retries share. A tap leads through confirm to the confirmation sheet, and from there
 * either straight to updateBooking or through selectPayment to startPayment. confirm must select
 * the offer before any payment page opens, because the amount is read from that selection.
 */
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Price } from '../../model/hotel/price/price';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import type { RoomGroupData } from '../../model/hotel/room/room_group_data';
import type { DateRange } from '../../model/search/date_range';
import { useS } from '../../resources/generated/strings/l10n';
import type { S } from '../../resources/generated/strings/l10n';
import { toMinorUnits } from '../../utils/money/money';
import { StickyBottomElementWithShadow } from '../../widgets/app_bars';
import { VEXOButton } from '../../widgets/elements';
import { choosePaymentOption, showPaymentError } from '../booking';
import type { StoredCardChoice } from '../booking';
import { isCardValidForStay } from './room_change_card';
import { AppDateUtils } from '../../utils/date/app_date_utils';
import { useNavigator } from '../../utils/navigation';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { useCleanupOnRemoval } from '../../utils/rx/cleanup_on_removal';
import { safeAdd } from '../../utils/view_model/safe_add';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet/app_bottom_modal_sheet';
import { HotelDetailsRoomCard } from '../../feature_kit/rooms/hotel_details_room_card';
import { openPriceDetails } from '../../feature_kit/price_info/price_details_sheet';
import { HotelDetailsRoomTypeCardV2 } from '../../feature_kit/rooms/hotel_details_room_type_card';
import { LoadingWidget } from '../../widgets/loading';
import { onRadioGroupKeyDown, useScrollRoomForBar } from '../../widgets/a11y';
import { useBaseScreenState } from '../../framework/base';
import type { ApiError } from '../../model/result_handling/api_error';
import type { DetailsBooking } from '../../feature_kit/booking_details/booking_details_view_model_deps';
import { ErrorHandlingContent } from '../../framework/error_handling';
import { CardEntryFormRequests } from '../booking';
import { openCvvSheet, openNewCardSheet } from '../booking';
import { BookingRoomChangeConfirmation } from './room_change_confirmation';
import { VEXOPayChangeRoomPriceDetails } from './change_room_price_details';
import type { RoomSelectionDeps } from './room_selection_view_model';
import { bookingTotalAfterChange, RoomSelectionViewModel } from './room_selection_view_model';
import { ROOM_SELECTION_ROUTE } from './room_selection_routes';
import { RoomSelectionHeader } from './room_selection_header';
import './room_selection.css';
import type { ScreenServices } from '../../framework/base';
import { useScreenServices } from '../../framework/base';

export interface RoomSelectionScreenProps {
  /**
   * The booking before the change. Its isVEXOPay flag decides the whole flow: a payment of the
   * rise online, or a card that merely guarantees the stay at the hotel.
   */
  readonly booking: DetailsBooking;
  /**
   * The new dates, for which the offers are looked up and which the texts name.
   */
  readonly dateRange: DateRange;
  /** The booked room being replaced. */
  readonly offer: ReservableOffer;
  /**
   * Builds the view model's dependencies. The result is spread first and changed and refused are
   * laid over it, so values given here for those two are replaced by onChanged and onRefused.
   */
  readonly deps: (services: ScreenServices, booking: DetailsBooking) => RoomSelectionDeps;
  readonly onChanged: (booking: DetailsBooking) => void;
  /** The change was refused and the booking is no longer as it was priced here. */
  readonly onRefused?: (held: DetailsBooking, error: ApiError | undefined) => void;
  /**
   * Called when the offers have loaded and there are none, neither for the booked room nor as
   * alternatives.
   */
  readonly onNoAvailability: () => void;
}

/** The offers that can replace one booked room on new dates, and the change itself. */
export function RoomSelectionScreen(props: RoomSelectionScreenProps): ReactNode {
  const services = useScreenServices();
  return (
    <ViewModelProvider
      create={() =>
        new RoomSelectionViewModel(
          props.booking,
          props.offer,
          props.dateRange,
          // The details hear of the change from the view model, which outlives the screen's listeners.
          { ...props.deps(services, props.booking), changed: props.onChanged, refused: props.onRefused },
        )
      }
    >
      <RoomSelection {...props} />
    </ViewModelProvider>
  );
}

/**
 * A missing amount equals nothing, not even another missing one, so two unpriced totals are not
 * announced as the same price. Just the amounts are compared, so both prices must be in one
 * currency.
 */
const sameAmount = (a: Price | undefined, b: Price | undefined) =>
  a?.amount !== undefined && a.amount === b?.amount;

/**
 * Listeners turn the view model's outputs into navigation, sheets and messages, while handlers
 * push into its inputs. Values taken with useRxBuilder belong to the current render; callbacks
 * that run later read the subject's value instead, so that they see the offer chosen by then.
 */
function RoomSelection(props: RoomSelectionScreenProps): ReactNode {
  const services = useScreenServices();
  const s = useS();
  const navigator = useNavigator();
  const viewModel = useViewModel(RoomSelectionViewModel);
  const state = useBaseScreenState({
    screenView: 'changeBookingSelectRoom',
    screenViewPageType: 'myBookings',
  });
  const model = useRxBuilder(viewModel.output.roomSelectionModel);
  const selected = useRxBuilder(viewModel.output.selectedOffer);
  const loading = useRxBuilder(viewModel.loadingSubject);
  const walletInProgress = useRxBuilder(viewModel.output.walletPaymentInProgress);
  const { booking } = props;
  const paysOnline = booking.isVEXOPay;
  const scroller = useRef<HTMLDivElement>(null);
  // At the hotel a card only guarantees the stay: no amount, no 3-D Secure. Paid online, the card
  // pays the rise of the total at once, so the vault asks for 3-D Secure over that amount.
  const [cards] = useState(() =>
    CardEntryFormRequests.forBooking(services, {
      acceptedCardTypes: booking.hotel?.acceptedCreditCards ?? [],
      // A function and not a number, because cards is created once while the chosen offer keeps
      // changing. Each call reads the current selection: with a booked room at 200 and an offer at
      // 240, the amount is 40.
      totalMinor: () => {
        const amount = paysOnline
          ? viewModel.differenceToPay(viewModel.input.selectedOffer.value)?.amount
          : 0;
        // A cheaper offer gives a negative difference, for example 180 against 200 is -20, and the
        // card form must not ask for less than nothing. A missing difference counts as 0 as well.
        return toMinorUnits(Math.max(0, amount ?? 0));
      },
      currency: paysOnline ? (viewModel.oldBookingPrice?.currency ?? '') : '',
      stayEnd: props.dateRange.startDate,
      paysOnline: () => paysOnline,
      // The orderer's contact details go along for an online payment; at the hotel the forms get
      // none.
      customer: () =>
        paysOnline ? { email: booking.orderer?.email, phone: booking.orderer?.callNumber } : undefined,
      preAuthRequired: () => false,
      cardIdFor: (paymentMeansId) => viewModel.cardIdFor(paymentMeansId),
    }),
  );
  // The component creates cards itself, unlike the view model that comes from the provider, so it
  // also has to dispose of it.
  useCleanupOnRemoval(() => cards.dispose(), [cards]);
  // Both the new card page and the code sheet for a stored card deliver here. Paid online, the
  // card starts the payment at once. At the hotel it changes nothing yet: the confirmation listens
  // to the same stream through newCards and sends the card along when the guest confirms.
  useRxListener(cards.cardSelected, (card) => {
    if (paysOnline) {
      // The assertion on the offer relies on confirm, which puts the offer into selectedOffer
      // before any payment step can open a card page.
      safeAdd(viewModel.input.startPayment, {
        offer: viewModel.input.selectedOffer.value!,
        creditCard: card,
      });
      return;
    }
    // The card page closes once its card is in; the confirmation shows it.
    if (navigator.routes.at(-1)?.name === 'addNewCard') navigator.pop();
  });
  // Goes from false to true and never back. The first chosen offer, the preselected one included,
  // unlocks the bar; whether it shows still depends on the current selection.
  const [barShown, setBarShown] = useState(false);
  useRxListener(viewModel.output.selectedOffer, (offer) => {
    if (offer) setBarShown(true);
  });

  // The returned promise is dropped on purpose: the card comes back through cards.cardSelected,
  // not as a result of the sheet.
  const openNewCard = (offer: ReservableOffer): void =>
    void openNewCardSheet(navigator, s, {
      requests: cards,
      hotelName: booking.hotel?.name,
      acceptedCardTypes: booking.hotel?.acceptedCreditCards,
      // Paid online the vault always asks for the code; at the hotel only where the rate wants it.
      showCVV:
        paysOnline || (offer.reservationOptions?.includes('GUARANT_WITH_CREDIT_CARD_AND_CVV') ?? false),
      preAuth: false,
    });
  // Closes whatever lies above this screen. The check comes first because popUntil needs a
  // matching route to stop at; if the screen has already left the stack, nothing is popped.
  const toScreen = (): void => {
    if (navigator.routes.some((route) => route.name === ROOM_SELECTION_ROUTE))
      navigator.popUntil((route) => route.name === ROOM_SELECTION_ROUTE);
  };
  /** The stored card chosen last; a card retry asks for its code again instead of a new card. */
  const storedChoice = useRef<StoredCardChoice | undefined>(undefined);
  // Asks for the security code of a stored card. The sheet identifies the card by its payment
  // means id, so without one nothing opens. The completed card goes into cards.cardSelected, the
  // same way a new card takes.
  const openStoredCard = (choice: StoredCardChoice): void => {
    const paymentMeansId = choice.template.paymentMeans?.paymentMeansId;
    if (paymentMeansId === undefined || paymentMeansId === '') return;
    void openCvvSheet(navigator, s, {
      formAddresses: cards.cvvForm,
      formRequestSink: cards.cvvFormRequested,
      paymentMeansId,
      cardSink: cards.cardSelected,
      storedCard: choice.card,
      hosts: cards.hosts,
    });
  };
  // Follows the last choice made in selectPayment, which clears storedChoice when the guest picks
  // a new card or a wallet. A declined stored card therefore leads to its code sheet, and
  // otherwise the empty card form opens.
  const retryCard = (offer: ReservableOffer): void => {
    if (storedChoice.current) openStoredCard(storedChoice.current);
    else openNewCard(offer);
  };
  /** How to pay the rise of the total; a card goes on to the vault's page, a wallet pays at once. */
  const selectPayment = async (offer: ReservableOffer): Promise<void> => {
    // A template is offered if it has a card, a payment means id to charge it by, and a card valid
    // for the stay. For a departure on 12 May 2027, a card valid until 04/2027 is left out and one
    // until 05/2027 stays.
    const storedCards = viewModel.output.bookingTemplates.value.flatMap((template) => {
      const card = template.paymentMeans?.creditCard;
      return card && template.paymentMeans?.paymentMeansId && isCardValidForStay(s, offer, card)
        ? [{ template, card }]
        : [];
    });
    // The choice made before stays marked; the first time, the first stored card (else a new card).
    const chosenMethod = viewModel.input.paymentOption.value;
    const current =
      storedCards.find((choice) => choice === storedChoice.current) ??
      (chosenMethod === undefined ? storedCards[0] : chosenMethod);
    const chosen = await choosePaymentOption(
      navigator,
      s,
      viewModel.output.paymentOptionTypes.value,
      storedCards,
      current,
      { screenViewPageType: 'myBookings' },
    );
    // The sheet was closed without a choice. Nothing has been changed up to here, so the earlier
    // method and the confirmation below remain as they were.
    if (chosen === undefined) return;
    // A stored card comes back as an object, the other choices as the name of a method. Stored and
    // new cards are both recorded as creditCard; storedChoice alone tells them apart.
    safeAdd(viewModel.input.paymentOption, typeof chosen === 'object' ? 'creditCard' : chosen);
    storedChoice.current = typeof chosen === 'object' ? chosen : undefined;
    // Has to run before the next page opens: it closes the confirmation, and called later it would
    // close the new card page or code sheet too.
    toScreen();
    // Both card branches only open a page, and the payment starts once cards.cardSelected
    // delivers. A wallet needs no further input here, so its payment starts with the offer alone.
    if (typeof chosen === 'object') openStoredCard(chosen);
    else if (chosen === 'creditCard') openNewCard(offer);
    else safeAdd(viewModel.input.startPayment, { offer });
  };
  // Handles failures only. A change that went through reaches the details by the changed callback
  // handed to the view model, so there is nothing left to do for it here.
  useRxListener(viewModel.output.bookingOutput, (output) => {
    if ('changed' in output) return;
    // Read once and kept for the callbacks below, so that a retry or a change of payment concerns
    // the offer that failed, even if the selection moves while the message is open.
    const offer = viewModel.input.selectedOffer.value;
    if (!offer) return;
    showPaymentError(
      navigator,
      s,
      output.failure,
      output.paymentType,
      {
        showBookingError: (error, retry) => state.handleError(error, { retry, pageType: 'myBookings' }),
        cardRetry: () => retryCard(offer),
        changePayment: () => void selectPayment(offer),
        // Repeats the change for the same offer without going through the payment sheet again.
        retryBooking: () => safeAdd(viewModel.input.retryChange, offer),
      },
      ROOM_SELECTION_ROUTE,
    );
  });

  // Sending closes the confirmation and any card page; an answer is awaited on this screen.
  useRxListener(viewModel.output.updateStarted, toScreen);
  // An undefined model means that no offers have loaded, which differs from a loaded model that is
  // empty: only the latter reports that there is no availability.
  useRxListener(viewModel.output.roomSelectionModel, (loaded) => {
    if (!loaded) return;
    if (loaded.isEmpty) {
      props.onNoAvailability();
      return;
    }
    // Proposes the first offer of the booked room's own group. If just alternatives exist, nothing
    // is preselected and the bar stays hidden until the guest chooses one.
    const proposal = loaded.currentRoomGroup?.offers[0];
    if (proposal) safeAdd(viewModel.input.selectedOffer, proposal);
  });
  useRxListener(
    viewModel.output.showPriceDetails,
    (offer) => void openPriceDetails(navigator, s.priceDetails, offer, undefined, 'myBookings'),
  );

  // Selecting comes first, since the amount for the card form and the payment started by a card
  // both read selectedOffer. From the bar the offer is already selected, but a card's book button
  // may name another one.
  const confirm = (offer: ReservableOffer): void => {
    safeAdd(viewModel.input.selectedOffer, offer);
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => (
        <BookingRoomChangeConfirmation
          oldPrice={props.offer.totalPrice}
          newPrice={offer.totalPrice}
          offer={offer}
          booking={booking}
          paysOnline={paysOnline}
          newCards={cards.cardSelected}
          onAddCard={() => openNewCard(offer)}
          onConfirm={(creditCard) => {
            // Only a rise paid online goes through payment. For a booked room at 200, an offer at
            // 240 gives 40 and opens the payment choice; one at 180 gives -20 and is sent
            // directly, as is every change paid at the hotel. A missing difference counts as no
            // rise.
            const rise = viewModel.differenceToPay(offer)?.amount ?? 0;
            if (paysOnline && rise > 0) void selectPayment(offer);
            else safeAdd(viewModel.input.updateBooking, { offer, creditCard });
          }}
        />
      ),
      s.book,
    );
  };

  const cardType = paysOnline ? 'roomSelectionVEXOPay' : 'roomSelectionPayAtHotel';
  // Paid online, the offers are one choice: one Tab stop, the chosen offer or else the first shown.
  const firstShown = (model?.currentRoomGroup ?? model?.alternativeRoomGroups[0])?.offers[0];
  const tabStopId = (selected ?? firstShown)?.offerId;
  // Booking opens the confirmation, while selecting just moves the choice. Marking and tab stop
  // apply to online payment alone: at the hotel the preselected offer sits in selectedOffer too,
  // yet no card shows as selected.
  const offerCards = (group: RoomGroupData): ReactNode[] =>
    group.offers.map((offer) => (
      <HotelDetailsRoomCard
        key={offer.offerId}
        offer={offer}
        cardType={cardType}
        onBookOffer={() => confirm(offer)}
        onSelect={(chosen) => safeAdd(viewModel.input.selectedOffer, chosen)}
        onPriceDetails={(shown) => safeAdd(viewModel.input.showPriceDetails, shown)}
        isSelected={paysOnline && offer.offerId === selected?.offerId}
        choiceTabStop={paysOnline ? offer.offerId === tabStopId : undefined}
        isLoggedIn={viewModel.isSignedIn}
        isMultiRoomSearch={false}
        showExactPrices={false}
        isOnlinePaymentMandatory={false}
        showButtonArea
        allowLogin={false}
        buildButton
      />
    ));

  // Draws one room type with its offers. The first offer stands for the group and supplies the
  // room's details and the key, with the room description as key if it has no id. A group without
  // offers draws nothing.
  const groupCard = (group: RoomGroupData, highlighted: boolean): ReactNode => {
    const first = group.offers[0];
    if (!first) return null;
    return (
      <div
        key={first.offerId ?? group.roomDescription}
        className={
          highlighted ? 'room-selection__group room-selection__group--booked' : 'room-selection__group'
        }
      >
        <HotelDetailsRoomTypeCardV2
          offer={first}
          offerCards={offerCards(group)}
          pageType="myBookings"
          cardType={cardType}
          hasSimilarPictures={first.hasExactRoomPictures === false}
        />
      </div>
    );
  };

  // The check on selected also narrows its type through this constant, which is why the bar below
  // can use selected without testing it again.
  const barVisible = paysOnline && barShown && selected !== undefined;
  const body = (): ReactNode => {
    if (!model) return null;
    const current = model.currentRoomGroup;
    const oldTotal = viewModel.oldBookingPrice;
    // Totals cover the whole booking, not the one room. With rooms at 200 and 150, replacing the
    // first by an offer at 230 compares 350 with 380, and an offer at 200 gives 350 twice and the
    // title for an unchanged price.
    const newTotal = bookingTotalAfterChange(booking.bookedOffers, props.offer, selected);
    const samePrice = sameAmount(oldTotal, newTotal);
    return (
      // Paid online, the room's offers form one radio group, which the arrow keys move through.
      <div
        className="room-selection__body"
        role={paysOnline ? 'radiogroup' : undefined}
        aria-labelledby={paysOnline ? 'room-selection-heading' : undefined}
        onKeyDown={paysOnline ? onRadioGroupKeyDown : undefined}
      >
        <h2 id="room-selection-heading" className="room-selection__heading">
          {s.selectARoom}
        </h2>
        {!current && model.alternativeRoomGroups.length > 0 && (
          <p className="room-selection__text">
            {s.selectAnAlternativeRoom(
              AppDateUtils.getCustomIntervalFormat(props.dateRange.startDate, props.dateRange.endDate),
            )}
          </p>
        )}
        {current && (
          <section className="room-selection__booked" aria-labelledby="room-selection-booked-title">
            <p id="room-selection-booked-title" className="room-selection__title">
              {samePrice ? s.roomSelectionSameDetailsTitleSamePrice : s.roomSelectionSameDetailsTitle}
            </p>
            {!paysOnline && !samePrice && newTotal && (
              <p className="room-selection__text">
                {s.roomSelectionSameDetailsDescriptionPayAtHotelDifferentPrice(newTotal.formattedPrice())}
              </p>
            )}
            {paysOnline && (
              <p className="room-selection__text">{additionalPaymentText(s, current, props.offer)}</p>
            )}
            {groupCard(current, true)}
          </section>
        )}
        {current && model.alternativeRoomGroups.length > 0 && (
          <>
            <hr className="room-selection__divider" />
            <p className="room-selection__title">{s.roomSelectionAlternativeText}</p>
          </>
        )}
        {model.alternativeRoomGroups.map((group) => groupCard(group, false))}
        {barVisible && <div className="room-selection__bar-spacer" />}
      </div>
    );
  };

  return (
    <div className="collapsible-page room-selection">
      <div className="collapsible-page__scroll room-selection__scroll" ref={scroller}>
        <ErrorHandlingContent
          viewModel={viewModel}
          handleError={(error) => state.handleError(error, { pageType: 'myBookings' })}
          // The screen's own layer covers the whole page, the bar included.
          loadingLayer={false}
        >
          <RoomSelectionHeader hotel={booking.hotel} loading={loading} scroller={scroller} />
          <main className="room-selection__content">{body()}</main>
        </ErrorHandlingContent>
        {/* Inside the scroller, which keeps the bar's room free of what the keyboard reaches. */}
        {barVisible && (
          <ChangeRoomBar
            difference={Price.difference(selected.totalPrice, props.offer.totalPrice)}
            onPriceBreakdown={() =>
              void AppBottomModalSheet.displayModalBottomSheet(
                navigator,
                () => (
                  <VEXOPayChangeRoomPriceDetails
                    offer={selected}
                    bookedOffer={props.offer}
                    dateRange={props.dateRange}
                    oldTotal={viewModel.oldBookingPrice}
                    newTotal={viewModel.newBookingPrice}
                  />
                ),
                s.priceDetails,
              )
            }
            onChangeRoom={() => confirm(selected)}
          />
        )}
      </div>
      {loading && <LoadingWidget />}
      {walletInProgress && <WalletWait />}
    </div>
  );
}

/** The wait while a wallet payment of the difference is checked. */
export function WalletWait(): ReactNode {
  const s = useS();
  // The modal dialog role tells assistive technology that the page behind is not available during
  // the wait, and the visible title serves as its label.
  return (
    <div className="room-selection__wallet" role="dialog" aria-modal="true" aria-label={s.verify}>
      <h2 className="room-selection__title">{s.verify}</h2>
      {/* The layer covers the wait only: the title stays readable beside it. */}
      <div className="room-selection__wallet-wait">
        <LoadingWidget />
      </div>
    </div>
  );
}

/** What the proposal costs against the room booked: nothing more, a rest to pay, or less. */
function additionalPaymentText(s: S, group: RoomGroupData, booked: ReservableOffer): string {
  // Measured on the group's first offer, the one proposed, so the text stays put when the guest
  // selects another. Against a booked room at 200, a proposal at 200 needs no further payment, one
  // at 240 leaves 40 to pay, and one at 180 is described as less expensive.
  const difference = Price.difference(group.offers[0]?.totalPrice, booked.totalPrice);
  const amount = difference?.amount ?? 0;
  if (difference && amount === 0) return s.roomSelectionSameDetailsDescriptionNoAdditionalPayment;
  if (difference && amount > 0)
    return s.roomSelectionSameDetailsDescriptionLeftToPay(difference.formattedPrice());
  return s.roomSelectionSameDetailsDescriptionLessExpensive(
    difference?.formattedPrice({ positive: true }) ?? '',
  );
}

/** The rest to pay for the chosen room, pinned to the bottom, and the way on to the change. */
function ChangeRoomBar(props: {
  /**
   * Price of the selected offer less that of the booked room; without one the bar shows an empty
   * figure.
   */
  difference: Price | undefined;
  onPriceBreakdown: () => void;
  /**
   * Opens the confirmation for the selected offer; the tap itself sends nothing.
   */
  onChangeRoom: () => void;
}): ReactNode {
  const s = useS();
  const barRoom = useScrollRoomForBar('bottom');
  return (
    <aside ref={barRoom} className="room-selection__bar" aria-label={s.amountLeftToPay}>
      <StickyBottomElementWithShadow>
        <div className="room-selection__bar-panel">
          <div className="room-selection__bar-amount">
            <strong className="room-selection__bar-figure">{props.difference?.formattedPrice() ?? ''}</strong>
            <span>{s.amountLeftToPay}</span>
            <button type="button" className="room-selection__bar-link" onClick={props.onPriceBreakdown}>
              {s.seePriceBreakdown}
            </button>
          </div>
          <VEXOButton title={s.changeRoom} onPressed={props.onChangeRoom} />
        </div>
      </StickyBottomElementWithShadow>
    </aside>
  );
}
