/*
 * Runs the dialogs for editing a booking, cancelling it, and changing its rooms, dates or contact
 * details. Entry from the page first reads the booking again, then opens sheets whose callbacks
 * lead to the next sheet or post to the page's view model. The view model's output holds the
 * current booking; steps that follow a wait or an open sheet mostly read it afresh instead of
 * relying on the one they started with. Answers to date checks and date updates come back in
 * through showDatesPopup and showDatesPartlyChanged.
 */
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';
import type { CheckBookingAvailabilityData } from '../../model/booking/update_booking_data';
import type { ToastType } from '../../model/enums/toast_type';
import { DateRange } from '../../model/search/date_range';
import type { S } from '../../resources/generated/strings/s';
import { AppDateUtils } from '../../utils/date/app_date_utils';
import { pageRoute, withName } from '../../utils/navigation';
import type { NavigatorController } from '../../utils/navigation';
import { ViewModelProvider } from '../../utils/rx';
import { askFormBeforeClosing } from '../../framework/error_handling/leave_check';
import { safeAdd } from '../../utils/view_model/safe_add';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet/app_bottom_modal_sheet';
import type { ModalSheetOptions } from '../../widgets/bottom_sheet/app_bottom_modal_sheet';
import { AppCalendar } from '../../widgets/elements/app_calendar/app_calendar';
import { AppCalendarInvalidDatesPopup } from '../../widgets/elements/app_calendar/app_calendar_invalid_dates_popup';
import type { BookingDetailsInfo } from '../../feature_kit/booking_details/booking_details_info';
import type {
  BookingDatesUpdateResult,
  DetailsBooking,
} from '../../feature_kit/booking_details/booking_details_view_model_deps';
import type { BookingDetailsViewModel } from '../../feature_kit/booking_details/booking_details_view_model';
import { BookingDatesPartlyChanged } from './dates_partly_changed';
import { contactDetailsDeps, editBookingDeps } from './booking_change_factory';
import {
  canChangeDatesOfEntireBooking,
  changeRoomRoute,
  editBookingEntry,
  passAfterRoomCancellation,
} from './booking_change_rules';
import { EditBookingCancelBooking, EditBookingCancelReason } from './cancellation_sheets';
import { backToBookingDetails, EDIT_BOOKING_ROUTE } from './change_routes';
import { EditBooking, EditBookingWishOptions } from './edit_booking_sheets';
import { EditBookingCustomerServicePopup } from '../../feature_kit/booking_changes/edit_booking_customer_service_popup';
import { EditBookingScreen } from './edit_booking_screen';
import { EditBookingContactDetails } from './edit_contact_details';
import { EditRoomOptionsScreen } from './edit_room_options';
import { RoomPriceDetails } from './room_price_details';
import { BookingUpdateDatesPopup } from './update_dates_popup';
import { isSameDateRange } from '../../model/search/date_range_display';
import { cancellationOnceRead, freeCancellationLapsed } from '../../model/booking/booking_change_held';

/** What the booking details page lends the change flows. */
export interface ChangeFlowHost {
  readonly navigator: NavigatorController;
  readonly viewModel: BookingDetailsViewModel;
  readonly info: BookingDetailsInfo;
  readonly s: S;
  readonly showToast: (type: ToastType) => void;
  readonly updatePass: (booking: DetailsBooking) => void;
  readonly removePass: (booking: DetailsBooking) => void;
}

/**
 * Counted from the moment the rooms screen reports the cancellation, not from the end of the
 * reload that follows.
 */
const ROOM_CANCELLED_TOAST_DELAY_MS = 500;

/** The edit, change and cancellation flows started from booking details. */
export class BookingChangeFlows {
  constructor(private readonly host: ChangeFlowHost) {}

  /**
   * Looked up on each access, so two reads in one flow can give different bookings. Keep it in a
   * local where one step must work on a single state; it is undefined while the view model holds
   * none.
   */
  private get booking(): DetailsBooking | undefined {
    return this.host.viewModel.output.booking.value;
  }

  /** Follow-ups post to the page's own view model. */
  private sheet<T = unknown>(
    builder: () => ReactNode,
    title: string,
    options: ModalSheetOptions = {},
  ): Promise<T | undefined> {
    // The navigator builds the sheet, so the page's view model is provided again around the
    // content. The promise settles with the sheet's result, which onChangeContactDetails uses to
    // clean up.
    return AppBottomModalSheet.displayModalBottomSheet<T>(
      this.host.navigator,
      () => <ViewModelProvider value={this.host.viewModel}>{builder()}</ViewModelProvider>,
      title,
      options,
    );
  }

  /**
   * True while a read is running; a second tap in that time is dropped, not queued, so two quick
   * taps open one flow.
   */
  private reading = false;

  /** Opens a change once the booking is read again: another device may have changed it. */
  private readThen(open: () => void): void {
    if (this.reading) return;
    this.reading = true;
    // The flag is released before open runs and also when the read fails, so a failed read does
    // not block later attempts. open runs only after a read that resolved, and takes the booking
    // from the view model, not from an argument.
    void this.host.viewModel
      .readBeforeChange()
      .finally(() => (this.reading = false))
      .then(open);
  }

  editBooking(): void {
    this.readThen(() => this.openEditBooking());
  }

  /** The page's own cancel button, shown right after booking. */
  cancelFromPage(): void {
    this.readThen(() => {
      // Checked after the read, as the booking may have been cancelled elsewhere since the page
      // was drawn.
      if (this.booking?.status !== 'CANCELLED') this.showCancelReasonPopup();
    });
  }

  private openEditBooking(): void {
    const { s } = this.host;
    const booking = this.booking;
    // Cancelled meanwhile: the page now shows it so, without its edit button.
    if (booking?.status === 'CANCELLED') return;
    // Without a loaded booking the wish sheet is the fallback; its way on leads to customer
    // service, which copes with absent booking numbers.
    if (!booking || editBookingEntry(booking) === 'wishSheet') {
      this.openWishOptions(false);
      return;
    }
    // The callbacks keep the booking the sheet was built from, so the offered choices and the
    // steps behind them rest on the same state.
    void this.sheet(
      () => (
        <EditBooking
          singleRoom={booking.offers.length === 1}
          canChangeDates={canChangeDatesOfEntireBooking(booking)}
          onCancel={() => this.showCancelReasonPopup()}
          onChangeRoom={() => this.onChangeRoom(booking)}
          onChangeDates={() => this.onChangeDatesForEntireBooking(booking)}
          onChangeContactDetails={() => this.onChangeContactDetails(booking)}
        />
      ),
      s.editBooking,
    );
  }

  /**
   * withoutCancelBooking is false when the sheet stands in for the whole edit menu, and true when
   * it is reached from the choice to change a room.
   */
  private openWishOptions(withoutCancelBooking: boolean): void {
    void this.sheet(
      () => (
        <EditBookingWishOptions
          forRoom={false}
          withoutCancelBooking={withoutCancelBooking}
          onNext={() => this.openCustomerService()}
        />
      ),
      this.host.s.editBooking,
    );
  }

  /**
   * The defaults suit a booking that cannot be edited; cancelBooking passes its own texts for one
   * that cannot be cancelled free of charge.
   */
  private openCustomerService(
    description = this.host.s.notEditableBookingDescription,
    title = this.host.s.editBooking,
  ): void {
    const booking = this.booking;
    void this.sheet(
      () => (
        <EditBookingCustomerServicePopup
          description={description}
          processNumber={booking?.processNumber}
          accessCode={booking?.accessCode}
        />
      ),
      title,
    );
  }

  private showCancelReasonPopup(): void {
    const { s, viewModel } = this.host;
    // The reason is handed to the view model when chosen, apart from the cancellation itself:
    // going on merely opens the next step, and nothing is cancelled until that one is confirmed.
    void this.sheet(
      () => (
        <EditBookingCancelReason
          onReasonChosen={(reason, feedback) => viewModel.saveCancellationReason(reason, feedback)}
          onNext={() => this.cancelBooking()}
        />
      ),
      s.cancellationReasonsTitle,
      { showBackButton: true, showCloseButton: false },
    );
  }

  private cancelBooking(): void {
    const { s } = this.host;
    const booking = this.booking;
    // Two conditions, because the flag alone is not enough: the offers' free cancellation may have
    // lapsed although the flag is still set. An absent booking also ends here, so below this point
    // booking is defined.
    if (!booking?.canBeCancelledFreeOfCharge || freeCancellationLapsed(booking.offers)) {
      this.openCustomerService(s.notCancellableBookingDescription, s.cancelBooking);
      return;
    }
    void this.sheet(
      () => (
        <EditBookingCancelBooking
          booking={booking}
          onPriceDetails={(shown) =>
            void this.sheet(() => <RoomPriceDetails booking={shown} />, s.priceDetails)
          }
          onConfirm={() => this.confirmCancellation(booking)}
        />
      ),
      s.cancelBooking,
    );
  }

  /**
   * Cancels the booking as its sheet showed it. Changed on another device meanwhile, the sheet opens
   * again with what cancelling it costs and refunds now; cancelled there, the page shows it so.
   */
  private confirmCancellation(shown: DetailsBooking): void {
    this.readThen(() => {
      const held = this.booking;
      // held is the booking after the read, shown the one the customer agreed to. Only 'send'
      // posts the cancellation; with no booking held the outcome is 'nothing' and no sheet opens.
      const outcome = held ? cancellationOnceRead(held, shown) : 'nothing';
      if (outcome === 'send') safeAdd(this.host.viewModel.input.cancelBooking, this.host.info);
      // Free cancellation ran out while the sheet was open: the sheet's promise no longer holds.
      else if (outcome === 'showAgain' || outcome === 'lapsed') this.cancelBooking();
    });
  }

  /**
   * The route is worked out from the booking the edit sheet was opened with. Of the five routes,
   * one opens a full screen, three open a sheet and one does nothing.
   */
  private onChangeRoom(booking: DetailsBooking): void {
    const { s, navigator } = this.host;
    switch (changeRoomRoute(booking)) {
      case 'customerService':
        this.openCustomerService();
        return;
      case 'roomsList':
        // A pushed page is built outside the details page, so it needs the view model provided
        // again. this.booking is read when the page or its sheet is built and so picks up reloads;
        // the booking from the tap is the fallback.
        void navigator.push(
          pageRoute(
            () => (
              <ViewModelProvider value={this.host.viewModel}>
                <EditBookingScreen
                  booking={this.booking ?? booking}
                  deps={editBookingDeps}
                  onEdit={(offer) =>
                    void this.sheet(
                      () => <EditRoomOptionsScreen offer={offer} booking={this.booking ?? booking} />,
                      s.book,
                    )
                  }
                  onCancelled={(changed) => {
                    // The reload and the pass are dealt with first, the toast follows after the
                    // delay. A failed cancellation posts refreshBooking instead, and no toast is
                    // shown from here.
                    this.afterRoomCancellation(changed);
                    setTimeout(() => this.host.showToast('roomCancelled'), ROOM_CANCELLED_TOAST_DELAY_MS);
                  }}
                  onCancelFailed={() => safeAdd(this.host.viewModel.input.refreshBooking, this.host.info)}
                />
              </ViewModelProvider>
            ),
            { name: EDIT_BOOKING_ROUTE },
          ),
        );
        return;
      case 'roomOptions': {
        // Takes the first offer, and opens nothing when the booking has none.
        const [offer] = booking.offers;
        if (offer) void this.sheet(() => <EditRoomOptionsScreen offer={offer} booking={booking} />, s.book);
        return;
      }
      case 'wishSheet':
        this.openWishOptions(true);
        return;
      case 'none':
        return;
    }
  }

  /** The page reloads the booking; the wallet pass follows, or goes with the last room. */
  private afterRoomCancellation(changed: DetailsBooking): void {
    // Taken before the reload is posted, because the reload may replace what the view model holds.
    // The changed booking decides between removing and updating the pass; this one is what the
    // host gets. Without it the reload still happens, but the pass is left alone.
    const current = this.booking;
    this.reloadFromServer();
    if (!current) return;
    if (passAfterRoomCancellation(changed) === 'remove') this.host.removePass(current);
    else this.host.updatePass(current);
  }

  /**
   * Loads the booking again from the server. The entry of find booking and of the booking flow holds
   * the booking as it was loaded then; handed on, it would be shown again instead of the change.
   */
  private reloadFromServer(): void {
    // The rest of the entry is kept, so the view model still has what it was opened with apart
    // from the booking object.
    safeAdd(this.host.viewModel.input.initBooking, { ...this.host.info, booking: undefined });
  }

  /**
   * Asks the same rule that the edit sheet got as canChangeDates, so the calendar stays closed
   * even if the callback fires for a booking whose dates are fixed.
   */
  private onChangeDatesForEntireBooking(booking: DetailsBooking): void {
    if (canChangeDatesOfEntireBooking(booking)) this.openCalendarForChangingBookingDates();
  }

  private openCalendarForChangingBookingDates(): void {
    const { s, navigator, viewModel } = this.host;
    const booking = this.booking;
    // The booked stay is preselected. If its dates give no range, for instance with no booking
    // loaded, the calendar starts on the general initial range. The same value later serves to
    // recognise an unchanged choice.
    const initial =
      DateRange.fromDates(
        AppDateUtils.fromDateString(booking?.arrivalDate ?? ''),
        AppDateUtils.fromDateString(booking?.departureDate ?? ''),
      ) ?? DateRange.initialRange;
    void this.sheet(
      () => (
        <AppCalendar
          initialRange={initial}
          isWorkspace={false}
          isSingleDate={false}
          workingDays={undefined}
          pageType="myBookings"
          onSelected={(start, end) => {
            const range = new DateRange(start, end);
            // Choosing the stay already booked asks the server nothing. The popup lies on top of
            // the calendar: one pop returns to it for another choice, while popUntil closes
            // everything down to the details page.
            if (isSameDateRange(range, initial)) {
              void this.sheet(
                () => (
                  <AppCalendarInvalidDatesPopup
                    onSelectDifferentDates={() => navigator.pop()}
                    onReturnToBookingDetails={() => navigator.popUntil(withName('/booking-details'))}
                  />
                ),
                s.errorTitle,
              );
              return;
            }
            // The calendar closes before the check is posted. The booking is read again here,
            // since it may have been reloaded while the calendar was open, and without one no
            // check is sent.
            navigator.pop();
            const current = this.booking;
            if (current)
              safeAdd(viewModel.input.checkBookingAvailability, { booking: current, dateRange: range });
          }}
        />
      ),
      s.calendar,
    );
  }

  /** The answer of an availability check for new dates of every room. */
  showDatesPopup(data: CheckBookingAvailabilityData): void {
    // Each callback that goes on closes this sheet first, so the next one does not pile up on it.
    // Confirming posts the same data that was checked, so booking, dates and matching offers stay
    // together. Changing dates or options continues with the booking held now, without the fresh
    // read that editBooking does.
    const { s, navigator, viewModel } = this.host;
    void this.sheet(
      () => (
        <BookingUpdateDatesPopup
          booking={data.booking}
          matchingOffers={data.matchingOffers ?? []}
          dateRange={data.dateRange}
          onConfirm={() => {
            navigator.pop();
            safeAdd(viewModel.input.updateBookingDates, data);
          }}
          onChangeDates={() => {
            navigator.pop();
            this.openCalendarForChangingBookingDates();
          }}
          onEditOptions={() => {
            navigator.pop();
            this.openEditBooking();
          }}
          onReturn={() => backToBookingDetails(navigator)}
          onCancel={() => navigator.pop()}
        />
      ),
      s.book,
    );
  }

  /** A dates change that moved some rooms only: where each stays, and a way to move the rest. */
  showDatesPartlyChanged(result: BookingDatesUpdateResult): void {
    const { s, navigator, viewModel } = this.host;
    const { booking, dateRange } = result;
    // The sheet describes where each room stays, so without a booking in the result there is
    // nothing to show.
    if (!booking) return;
    void this.sheet(
      () => (
        <BookingDatesPartlyChanged
          booking={booking}
          failedOffers={result.failedOffers}
          onTryAgain={() => {
            navigator.pop();
            // The retry uses the booking held now, not the one in the result, and keeps the dates
            // first asked for. It goes through the availability check again instead of posting the
            // update directly; without dates the sheet just closes.
            const current = this.booking;
            if (current && dateRange)
              safeAdd(viewModel.input.checkBookingAvailability, { booking: current, dateRange });
          }}
          onReturn={() => backToBookingDetails(navigator)}
        />
      ),
      s.book,
    );
  }

  private onChangeContactDetails(booking: DetailsBooking): void {
    const { s, navigator, viewModel } = this.host;
    // One offer that is both modifiable and free to cancel is enough to open the editor; otherwise
    // customer service takes over with the default texts.
    if (!booking.hasOneOfferModifiableAndFreeCancellable) {
      this.openCustomerService();
      return;
    }
    // Shared by the sheet's closing check and the form, so that an attempt to close can be put to
    // the form first. Each opening gets its own subject, completed once the sheet is gone.
    const closeRequest = new Subject<boolean>();
    void this.sheet(
      () => (
        <EditBookingContactDetails
          booking={booking}
          deps={contactDetailsDeps}
          closeRequest={closeRequest}
          onUpdated={(changed) => {
            this.host.showToast('contactDetailsUpdated');
            backToBookingDetails(navigator);
            // A changed booking goes straight into the page's output and shows without another
            // request. If the editor has none to hand over, the page loads it from the server. An
            // update that did not go through posts refreshBooking and leaves the sheet as it is.
            if (changed) safeAdd(viewModel.output.booking, changed);
            else this.reloadFromServer();
          }}
          onNotUpdated={() => safeAdd(viewModel.input.refreshBooking, this.host.info)}
        />
      ),
      s.editContactDetails,
      askFormBeforeClosing(closeRequest),
    ).then(() => closeRequest.complete());
  }
}
