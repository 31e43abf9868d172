import { useRef } from 'react';
import type { ReactNode } from 'react';
import { useS } from '../../resources/generated/strings/l10n';
import type { S } from '../../resources/generated/strings/s';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import { cancellationOnceRead, sameRoom } from '../../model/booking/booking_change_held';
import { BookingStatusExtension } from '../../model/bookings/bookings_helper';
import { useFocusWhenDropped } from '../../utils/a11y/focus_when_dropped';
import { useNavigator } from '../../utils/navigation';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';
import { CollapsibleAppBar } from '../../widgets/app_bars';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet/app_bottom_modal_sheet';
import { VEXOButton } from '../../widgets/elements';
import { BUTTON_IN_ROW } from '../../widgets/elements/button_row';
import { LoadingWidget } from '../../widgets/loading';
import { AppColors } from '../../themes';
import { useBaseScreenState } from '../../framework/base';
import { ErrorHandlingContent, useErrorsShownAbove } from '../../framework/error_handling';
import { CancellationText } from '../../feature_kit/booking_details/booking_details_popups';
import { BookingDetailsViewModel } from '../../feature_kit/booking_details/booking_details_view_model';
import { type DetailsBooking } from '../../feature_kit/booking_details/booking_details_view_model_deps';
import { BookingChangeIcons } from '../../feature_kit/booking_changes/booking_change_icons';
import { roomCardState } from './booking_change_rules';
import { EditBookingCancelRoom, EditBookingRoomDetails, roomTitle } from './cancellation_sheets';
import { EditBookingWishOptions } from './edit_booking_sheets';
import { EditBookingCustomerServicePopup } from '../../feature_kit/booking_changes/edit_booking_customer_service_popup';
import { EditBookingViewModel } from './edit_booking_view_model';
import type { EditBookingViewModelDeps } from './edit_booking_view_model';
import { RoomPriceDetails } from './room_price_details';
import type { ScreenServices } from '../../framework/base';
import { useScreenServices } from '../../framework/base';

/** Over the whole screen, its app bar too. */
const FIXED_LAYER = { position: 'fixed', zIndex: 2 } as const;

export interface EditBookingScreenProps {
  readonly booking: DetailsBooking;
  readonly onEdit: (offer: ReservableOffer) => void;
  readonly onCancelled: (booking: DetailsBooking) => void;
  readonly onCancelFailed?: () => void;
  readonly deps: (services: ScreenServices) => EditBookingViewModelDeps;
}

/** The rooms of a booking, each to be cancelled or changed on its own. */
export function EditBookingScreen(props: EditBookingScreenProps): ReactNode {
  const services = useScreenServices();
  return (
    <ViewModelProvider
      create={() =>
        new EditBookingViewModel(props.booking, props.onCancelled, props.deps(services), props.onCancelFailed)
      }
    >
      <EditBookingRooms {...props} />
    </ViewModelProvider>
  );
}

function boxTexts(s: S, box: ReturnType<typeof roomCardState>['box']): { title: string; body: string } {
  return box === 'onlineChangesNotAvailable'
    ? { title: s.onlineChangesNotAvailableYet, body: s.notModifiableRoom }
    : { title: s.notCancellableFreeOfChargeTitle, body: s.notFreeCancellationRoom };
}

function EditBookingRooms(props: EditBookingScreenProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const viewModel = useViewModel(EditBookingViewModel);
  const details = useViewModel(BookingDetailsViewModel);
  const state = useBaseScreenState({
    screenView: 'changeBookingRoomsOverview',
    screenViewPageType: 'myBookings',
  });
  const booking = useRxBuilder(viewModel.output.booking);
  const loading = useRxBuilder(viewModel.loadingSubject);
  const detailsLoading = useRxBuilder(details.loadingSubject);
  useRxListener(details.output.bookingUpdated, (update) => safeAdd(viewModel.output.booking, update.booking));
  // A room's guests or requests saved from here: a failure is told here, not on booking details later.
  useErrorsShownAbove(details, state, (error) => state.handleError(error, { pageType: 'myBookings' }));
  // The booking read again (after a cancellation whose answer was lost): the rooms show it too.
  useRxListener(
    details.output.booking,
    (reloaded) => {
      if (reloaded) safeAdd(viewModel.output.booking, reloaded);
    },
    (previous, next) => previous !== undefined && next !== previous,
  );

  /** The room cannot be changed here: the codes to quote and the hotline. */
  const roomService = (title: string): void => {
    const current = viewModel.output.booking.value;
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => (
        <EditBookingCustomerServicePopup
          description={s.notEditableRoomDescription}
          processNumber={current.processNumber}
          accessCode={current.accessCode}
        />
      ),
      title,
    );
  };
  useRxListener(viewModel.output.customerService, () => roomService(s.cancelRoom));

  const customerService = (cancellableByUser: boolean): void => {
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => (
        <EditBookingWishOptions
          forRoom
          withoutCancelBooking={cancellableByUser}
          onNext={() => roomService(s.editRoom)}
        />
      ),
      s.editRoom,
    );
  };

  /**
   * The room as the server holds it now: another device may have cancelled or changed it since the
   * list was shown. The list then shows it so, and a room booked no longer opens nothing.
   */
  const asHeld = (offer: ReservableOffer, open: (room: ReservableOffer) => void): void => {
    const shown = viewModel.output.booking.value;
    void details.readBeforeChange().then(() => {
      const room = sameRoom(viewModel.output.booking.value, shown, offer);
      if (room && BookingStatusExtension.isBooked(room.status)) open(room);
    });
  };

  // Moved to terms without free cancellation or online changes meanwhile: the card of now no longer
  // offers the edit, and only customer service can change the room.
  const editRoom = (room: ReservableOffer): void => {
    if (roomCardState(room).edit) props.onEdit(room);
    else roomService(s.editRoom);
  };

  const cancelRoom = (offer: ReservableOffer): void => {
    const current = viewModel.output.booking.value;
    // Its free cancellation may have run out, or the room been moved to a rate without one on
    // another device, since the list showed "Cancel".
    if ((current.voucherDetailsList?.length ?? 0) > 0 || !roomCardState(offer).cancel) {
      roomService(s.cancelRoom);
      return;
    }
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => (
        <EditBookingCancelRoom
          room={offer}
          refund={props.booking.isVEXOPay}
          onPriceDetails={(room) =>
            void AppBottomModalSheet.displayModalBottomSheet(
              navigator,
              () => <RoomPriceDetails booking={current} room={room} />,
              s.priceDetails,
            )
          }
          onConfirm={(room) => confirmCancelRoom(current, room)}
        />
      ),
      s.cancelRoom,
    );
  };

  /**
   * Cancels the room as its sheet showed it. Changed on another device meanwhile, the sheet opens
   * again with the room as it is now; cancelled there, the list shows it so and nothing is sent.
   */
  const confirmCancelRoom = (shown: DetailsBooking, room: ReservableOffer): void => {
    void details.readBeforeChange().then(() => {
      const held = viewModel.output.booking.value;
      const outcome = cancellationOnceRead(held, shown, room);
      if (outcome === 'send') safeAdd(viewModel.input.cancelOffer, { booking: shown, offer: room });
      const now = sameRoom(held, shown, room);
      if ((outcome === 'showAgain' || outcome === 'lapsed') && now) cancelRoom(now);
    });
  };

  return (
    <div className="booking-change-screen">
      <ErrorHandlingContent
        viewModel={viewModel}
        handleError={(error) => state.handleError(error, { pageType: 'myBookings' })}
        loadingLayer={false}
      >
        <CollapsibleAppBar
          title={s.changeOrCancel}
          titleColor={AppColors.black}
          expandedHeight={0}
          titleVisible
        />
        <main className="booking-change-screen__body">
          <h2 className="booking-change__heading booking-change__heading--start">{s.changeOrCancelARoom}</h2>
          <p>{s.selectRoomToChangeOrCancel}</p>
          <ul className="booking-change-screen__rooms">
            {booking.offers.map((offer, index) => (
              <EditBookingRoomCard
                key={`${offer.roomNumber ?? index}`}
                offer={offer}
                number={index + 1}
                onEdit={() => asHeld(offer, editRoom)}
                onCancel={() => asHeld(offer, cancelRoom)}
                onCustomerService={customerService}
              />
            ))}
          </ul>
          <VEXOButton
            title={s.returnToBookingDetails}
            type="secondary"
            fullWidth
            onPressed={() => navigator.pop()}
          />
        </main>
        {(loading || detailsLoading) && <LoadingWidget style={FIXED_LAYER} />}
      </ErrorHandlingContent>
    </div>
  );
}

function EditBookingRoomCard(props: {
  offer: ReservableOffer;
  /** Its place in the booking, from 1. */
  number: number;
  onEdit: () => void;
  onCancel: () => void;
  onCustomerService: (cancellableByUser: boolean) => void;
}): ReactNode {
  const s = useS();
  const { offer } = props;
  const card = roomCardState(offer);
  const texts = boxTexts(s, card.box);
  const pastOnly = card.box === 'noLongerChangeable' && offer.status !== 'CANCELLED';
  // A cancelled room's buttons go with it: its note says why, and takes the focus they had.
  const note = useRef<HTMLParagraphElement>(null);
  useFocusWhenDropped(note, card.cancel);
  // Every card has the same two buttons: their names say which room they act on.
  const forRoom = (action: string): string =>
    [action, s.roomNr(String(props.number)), roomTitle(s, offer)].join(', ');
  return (
    <li className="booking-change-screen__room">
      <EditBookingRoomDetails offer={offer} />
      {card.box === 'freeCancellation' ? (
        <div className="booking-change-screen__free">
          <CancellationText offer={offer} />
        </div>
      ) : card.box === 'noLongerChangeable' && !pastOnly ? (
        <p ref={note} tabIndex={-1} className="booking-change-screen__info">
          <img src={BookingChangeIcons.info.src} alt="" width={20} height={20} aria-hidden="true" />
          {s.thisRoomCanNoLongerBeChanged}
        </p>
      ) : (
        <button
          type="button"
          className="booking-change-screen__info booking-change-screen__info--button"
          onClick={() => props.onCustomerService(card.cancellableByUser)}
        >
          <img src={BookingChangeIcons.info.src} alt="" width={20} height={20} aria-hidden="true" />
          {pastOnly ? (
            <span>{s.thisRoomCanNoLongerBeChanged}</span>
          ) : (
            <span>
              <strong>{texts.title}</strong>. {richBody(texts.body, s.notFreeCancellationRoomRichText)}
            </span>
          )}
        </button>
      )}
      {card.cancel && (
        <div className="booking-change-screen__buttons">
          <VEXOButton
            title={s.cancelForRoom}
            semanticLabel={forRoom(s.cancelForRoom)}
            type="secondary"
            height="medium"
            boxStyle={BUTTON_IN_ROW}
            onPressed={props.onCancel}
          />
          {card.edit && (
            <VEXOButton
              title={s.edit}
              semanticLabel={forRoom(s.edit)}
              type="tertiary"
              height="medium"
              boxStyle={BUTTON_IN_ROW}
              onPressed={props.onEdit}
            />
          )}
        </div>
      )}
    </li>
  );
}

/** The body with its "click here" underlined. */
function richBody(body: string, link: string): ReactNode {
  const at = body.indexOf(link);
  if (at < 0) return body;
  return (
    <>
      {body.slice(0, at)}
      <u>{link}</u>
      {body.slice(at + link.length)}
    </>
  );
}
