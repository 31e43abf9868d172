/*
 * Lists the changes possible for one booked room and starts the one chosen. Guest names and
 * special requests are edited in flows that end with a result or with nothing; a result goes as an
 * event to the booking details view model, which does the update. Room and dates lead through a
 * calendar sheet to the room selection, which answers through callbacks: a changed booking, a
 * refusal, or no availability. The steps depend on the order of the open routes, since several
 * callbacks close a fixed number of them.
 */
import type { ReactNode } from 'react';
import type { Booking } from '../../model/booking/booking';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import { useS } from '../../resources/generated/strings/l10n';
import { useStatelessScreenView } from '../../tracking/screen_view_hooks';
import { DateRange } from '../../model/search/date_range';
import { AppDateUtils } from '../../utils/date/app_date_utils';
import { lazyView } from '../../utils/lazy/lazy_view';
import { pageRoute, useNavigator } from '../../utils/navigation';
import { useViewModel } from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet/app_bottom_modal_sheet';
import { ListItemSelectionPopup } from '../../widgets/picker';
import { editBookedRoomGuests, editBookedRoomRequests } from '../booking';
import { BookingDetailsViewModel } from '../../feature_kit/booking_details/booking_details_view_model';
import { type DetailsBooking } from '../../feature_kit/booking_details/booking_details_view_model_deps';
import { backToBookingDetails, backToChangeAnchor } from './change_routes';
import { AppCalendar } from '../../widgets/elements/app_calendar/app_calendar';
import { roomSelectionDeps } from '../room_selection';
import { ROOM_SELECTION_ROUTE } from '../room_selection';
import { EditBookingCustomerServicePopup } from '../../feature_kit/booking_changes/edit_booking_customer_service_popup';
import { ChangeRoomNoAvailabilityPopup } from './update_dates_popup';
import { roomSelectionScreenLater } from '../room_selection';

/**
 * The loader is handed over as a function, so lazyView decides when the room selection is loaded.
 */
const RoomSelectionScreen = lazyView(() => roomSelectionScreenLater.load(), 'RoomSelectionScreen');

/** One booked room: its guest names or its special requests. */
export function EditRoomOptionsScreen(props: { offer: ReservableOffer; booking: Booking }): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // No view model is created here: this must be rendered where the booking details provide theirs.
  const viewModel = useViewModel(BookingDetailsViewModel);
  useStatelessScreenView({ screenView: 'changeBookingEditRoom', screenViewPageType: 'myBookings' });
  const { offer, booking } = props;

  const editRequests = async (): Promise<void> => {
    const result = await editBookedRoomRequests(navigator, s, offer);
    // Without a result nothing is sent and no navigation follows.
    if (!result) return;
    // The way back is taken before the event is sent, so anything the view model opens in answer
    // is not closed by it.
    backToChangeAnchor(navigator);
    safeAdd(viewModel.input.updateBookingRoom, {
      booking,
      offer,
      updateType: 'SPECIAL_REQUESTS',
      wishes: result.wishes,
      text: result.text,
    });
  };

  const editGuests = async (): Promise<void> => {
    const travellers = await editBookedRoomGuests(navigator, s, offer, booking);
    // Only a missing result stops here; an empty list would still be sent on.
    if (!travellers) return;
    backToChangeAnchor(navigator);
    safeAdd(viewModel.input.updateBookingRoom, { booking, offer, updateType: 'GUESTS', travellers });
  };

  const editRoomAndDates = (): void => {
    // A missing voucher list counts as length 0 and lets the calendar open. With one voucher or
    // more, the sheet with the customer service details takes its place and the function ends.
    if ((booking.voucherDetailsList?.length ?? 0) > 0) {
      void AppBottomModalSheet.displayModalBottomSheet(
        navigator,
        () => (
          <EditBookingCustomerServicePopup
            description={s.notEditableRoomDescription}
            processNumber={booking.processNumber}
            accessCode={booking.accessCode}
          />
        ),
        s.editRoom,
      );
      return;
    }
    // The calendar opens on the room's present dates. If no range can be made of them, the initial
    // range is used.
    const current =
      DateRange.fromDates(
        AppDateUtils.fromDateString(offer.fromDate ?? ''),
        AppDateUtils.fromDateString(offer.toDate ?? ''),
      ) ?? DateRange.initialRange;
    // Runs while the room selection lies on top of the calendar. The single pop removes the room
    // selection, and the popup then opens over the calendar, so changing the dates needs just one
    // more pop to reach it again.
    const noAvailability = (): void => {
      navigator.pop();
      void AppBottomModalSheet.displayModalBottomSheet(
        navigator,
        () => (
          <ChangeRoomNoAvailabilityPopup
            onChangeDates={() => navigator.pop()}
            onEditDifferentRoom={() => {
              // The first pop closes the popup and the second the calendar beneath it, which leads
              // back to this list of changes. With one pop the calendar would stay open.
              navigator.pop();
              navigator.pop();
            }}
            onReturn={() => backToBookingDetails(navigator)}
          />
        ),
        s.book,
      );
    };
    // The calendar stays open under the room list, so that other dates are one step back.
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => (
        <AppCalendar
          initialRange={current}
          isWorkspace={false}
          isSingleDate={false}
          workingDays={undefined}
          pageType="myBookings"
          onSelected={(start, end) =>
            void navigator.push(
              pageRoute(
                () => (
                  <RoomSelectionScreen
                    booking={booking as DetailsBooking}
                    dateRange={new DateRange(start, end)}
                    offer={offer}
                    deps={roomSelectionDeps}
                    onChanged={(changed) =>
                      safeAdd(viewModel.input.updateBookingLocal, {
                        booking: changed,
                        updateType: 'ROOM',
                      })
                    }
                    onRefused={(held, error) => {
                      // The change screens are left first, so the refusal is handed to the view
                      // model with the booking details in front.
                      backToBookingDetails(navigator);
                      viewModel.showRefused(held, error);
                    }}
                    onNoAvailability={noAvailability}
                  />
                ),
                { name: ROOM_SELECTION_ROUTE },
              ),
            )
          }
        />
      ),
      s.calendar,
    );
  };

  return (
    <ListItemSelectionPopup
      items={[
        { title: s.editRoomAndDates, callback: editRoomAndDates },
        { title: s.editGuests, callback: () => void editGuests() },
        { title: s.editSpecialRequests, callback: () => void editRequests() },
      ]}
    />
  );
}
