import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import type { Price } from '../../model/hotel/price/price';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import type { RoomGroupData } from '../../model/hotel/room/room_group_data';
import type { DateRange } from '../../model/search/date_range';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors } from '../../themes';
import { AppDateUtils } from '../../utils/date/app_date_utils';
import { useNavigator } from '../../utils/navigation';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';
import { CollapsibleAppBar } from '../../widgets/app_bars';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet/app_bottom_modal_sheet';
import { HotelDetailsRoomCard } from '../../widgets/hotel/hotel_details_room_card';
import { HotelDetailsRoomTypeCardV2 } from '../../widgets/hotel_details/rooms/hotel_details_room_type_card';
import { LoadingWidget } from '../../widgets/loading';
import { useBaseScreenState } from '../base';
import type { DetailsBooking } from '../booking_details/booking_details_view_model';
import { ErrorHandlingContent } from '../error_handling/error_handling_state';
import { CardEntryFormRequests } from '../booking/card_vault/card_entry_form_requests';
import { openNewCardSheet } from '../booking/card_vault/card_vault_sheets';
import { BookingRoomChangeConfirmation } from './room_change_confirmation';
import type { RoomSelectionDeps } from './room_selection_view_model';
import { bookingTotalAfterChange, RoomSelectionViewModel } from './room_selection_view_model';
import { ROOM_SELECTION_ROUTE } from './room_selection_routes';
import './room_selection.css';

export interface RoomSelectionScreenProps {
  readonly booking: DetailsBooking;
  readonly dateRange: DateRange;
  /** The booked room being replaced. */
  readonly offer: ReservableOffer;
  readonly deps: () => RoomSelectionDeps;
  readonly onChanged: (booking: DetailsBooking) => void;
  readonly onNoAvailability: () => void;
}

/** The offers that can replace one booked room on new dates, and the change itself. */
export function RoomSelectionScreen(props: RoomSelectionScreenProps): ReactNode {
  return (
    <ViewModelProvider
      create={() => new RoomSelectionViewModel(props.booking, props.offer, props.dateRange, props.deps())}
    >
      <RoomSelection {...props} />
    </ViewModelProvider>
  );
}

const sameAmount = (a: Price | undefined, b: Price | undefined) =>
  a?.amount !== undefined && a.amount === b?.amount;

function RoomSelection(props: RoomSelectionScreenProps): ReactNode {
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
  const { booking } = props;
  // Cards for a room paid at the hotel: no amount, no 3-D Secure, valid from the new arrival.
  const [cards] = useState(() =>
    CardEntryFormRequests.forBooking({
      acceptedCardTypes: booking.hotel?.acceptedCreditCards ?? [],
      totalMinor: () => 0,
      currency: '',
      stayEnd: props.dateRange.startDate,
      paysOnline: () => false,
      customer: () => undefined,
      preAuthRequired: () => false,
    }),
  );
  useEffect(() => () => cards.dispose(), [cards]);
  // The card page closes once its card is in; the confirmation shows it.
  useRxListener(cards.cardSelected, () => {
    if (navigator.routes.at(-1)?.name === 'addNewCard') navigator.pop();
  });

  // Sending closes the confirmation; an answer is awaited on this screen.
  useRxListener(viewModel.output.updateStarted, () => {
    if (navigator.routes.some((route) => route.name === ROOM_SELECTION_ROUTE))
      navigator.popUntil((route) => route.name === ROOM_SELECTION_ROUTE);
  });
  useRxListener(viewModel.output.roomSelectionModel, (loaded) => {
    if (!loaded) return;
    if (loaded.isEmpty) {
      props.onNoAvailability();
      return;
    }
    const proposal = loaded.selectedGroup?.offers[0];
    if (proposal) safeAdd(viewModel.input.selectedOffer, proposal);
  });
  useRxListener(viewModel.output.changed, (changed) => props.onChanged(changed));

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
          newCards={cards.cardSelected}
          onAddCard={() =>
            void openNewCardSheet(navigator, s, {
              requests: cards,
              hotelName: booking.hotel?.name,
              acceptedCardTypes: booking.hotel?.acceptedCreditCards,
              showCVV: offer.reservationOptions?.includes('GUARANT_WITH_CREDIT_CARD_AND_CVV') ?? false,
              preAuth: false,
            })
          }
          onConfirm={(creditCard) => safeAdd(viewModel.input.updateBooking, { offer, creditCard })}
        />
      ),
      s.book,
    );
  };

  const offerCards = (group: RoomGroupData): ReactNode[] =>
    group.offers.map((offer) => (
      <HotelDetailsRoomCard
        key={offer.offerId}
        offer={offer}
        cardType="roomSelectionPayAtHotel"
        onBookOffer={() => confirm(offer)}
        onSelect={(chosen) => safeAdd(viewModel.input.selectedOffer, chosen)}
        isSelected={false}
        isLoggedIn={viewModel.isSignedIn}
        isMultiRoomSearch={false}
        showExactPrices={false}
        isOnlinePaymentMandatory={false}
        showButtonArea
        allowLogin={false}
        buildButton
      />
    ));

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
          cardType="roomSelectionPayAtHotel"
          hasSimilarPictures={first.hasExactRoomPictures === false}
        />
      </div>
    );
  };

  const body = (): ReactNode => {
    if (!model) return null;
    const current = model.selectedGroup;
    const oldTotal = viewModel.oldBookingPrice;
    const newTotal = bookingTotalAfterChange(booking.offers, props.offer, selected);
    const samePrice = sameAmount(oldTotal, newTotal);
    return (
      <div className="room-selection__body">
        <h2 className="room-selection__heading">{s.selectARoom}</h2>
        {!current && model.otherGroups.length > 0 && (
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
            {!samePrice && newTotal && (
              <p className="room-selection__text">
                {s.roomSelectionSameDetailsDescriptionPayAtHotelDifferentPrice(newTotal.formattedPrice())}
              </p>
            )}
            {groupCard(current, true)}
          </section>
        )}
        {current && model.otherGroups.length > 0 && (
          <>
            <hr className="room-selection__divider" />
            <p className="room-selection__title">{s.roomSelectionAlternativeText}</p>
          </>
        )}
        {model.otherGroups.map((group) => groupCard(group, false))}
      </div>
    );
  };

  return (
    <div className="room-selection">
      <ErrorHandlingContent
        viewModel={viewModel}
        handleError={(error) => state.handleError(error, { pageType: 'myBookings' })}
      >
        <CollapsibleAppBar
          title={booking.hotel?.name ?? ''}
          titleColor={AppColors.black}
          expandedHeight={0}
          titleVisible
        />
        <main className="room-selection__content">{body()}</main>
        {loading && <LoadingWidget />}
      </ErrorHandlingContent>
    </div>
  );
}
