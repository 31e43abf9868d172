/*
 * Shows one booking from a view model made for it, with the header, the body and the sheets and
 * toasts around them. Taps go into the view model's inputs; its outputs come back either as values
 * that redraw the page or as events that listeners answer with a toast, a sheet or a pass update.
 * Editing, cancelling and date changes run in separately loaded flows that share this page's view
 * model and navigator. The view model's booking is the one shared record: listeners write a
 * changed booking there, and callbacks read it from there rather than from an earlier draw.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { openAddToFavoriteOverlay, openFavoritesChooseList } from '../favorites';
import { useS } from '../../resources/generated/strings/l10n';
import type { ScreenView, ScreenViewPageType } from '../../model/tracking/screen_view';
import { AppColors } from '../../themes';
import { useIsTablet } from '../../utils/device';
import { shareHotel } from '../../feature_kit/share/share_hotel';
import { reportUncaught } from '../../utils/report_uncaught';
import { pageRoute, useNavigator } from '../../utils/navigation';
import type { AppRoute } from '../../utils/navigation';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { AppBarCustomIconButton, CollapsibleAppBar } from '../../widgets/app_bars';
import { CreatePassData, UpdatePassData } from '../../model/booking/passes/pass_data';
import { ApiError } from '../../model/result_handling/api_error';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet/app_bottom_modal_sheet';
import { AppPdfView } from '../../widgets/image/pdf/app_pdf_view';
import { BodyAndActionButtonsWidget } from '../../widgets/popups/body_and_action_buttons';
import { HotelImages } from '../../feature_kit/hotel_card/hotel_images';
import { useBaseScreenState } from '../../framework/base';
import { ErrorHandlingContent, errorsShownAbove } from '../../framework/error_handling';
import type { BookingDetailsInfo } from '../../feature_kit/booking_details/booking_details_info';
import { HotelGalleryCarouselWidget } from '../hotel_details';
import { BookingDetailsIcons } from '../../feature_kit/booking_details/booking_details_icons';
import {
  BookingDetailsViewModel,
  type DetailsBooking,
} from '../../feature_kit/booking_details/booking_details_view_model';
import { createBookingDetailsViewModel } from './booking_details_view_model_factory';
import { MembershipBenefitsCarousel } from './membership_benefits';
import { useAccountOfferAfterBooking } from './booking_details_account_offer';
import type { ToastType } from '../../model/enums/toast_type';
import type { BookingChangeFlows } from '../booking_changes';
import { afterBookingCancellation } from '../booking_changes';
import { backToChangeAnchor } from '../booking_changes';
import { BookingDetailsBody } from './booking_details_body';
import { addBookingToCalendar } from './booking_calendar';
import './booking_details.css';
import { useScreenServices } from '../../framework/base';
import { bookingChangeFlowsLater } from '../booking_changes';

export interface BookingDetailsScreenProps {
  /**
   * Besides creating the view model, this is sent again unchanged for a retry and for the read
   * after a cancellation, so it must stay enough to load the booking by itself.
   */
  readonly info: BookingDetailsInfo;
  /** Hotel details of the booked hotel; absent where that page is not part of the app. */
  readonly hotelDetailsPage?: ((booking: DetailsBooking, bookAgain: boolean) => ReactNode) | undefined;
  /**
   * Used for going back home except right after a booking, where the navigator returns to its
   * first page instead; without it the page is popped.
   */
  readonly onClose?: (() => void) | undefined;
}

/** Past this scroll offset the header picture has gone and the bar shows the hotel name. */
const TITLE_THRESHOLD = 182;

/**
 * The order of the tests matters: a fresh booking is a confirmation whatever its status, and
 * CANCELLED wins over isNextTrip. It reads what the opener knew, not the loaded booking, so
 * cancelling on the open page does not change the name.
 */
function screenView(info: BookingDetailsInfo): ScreenView {
  if (info.source === 'book') return 'bookConfirmation';
  if (info.status === 'CANCELLED') return 'cancelBookingDetails';
  return info.isNextTrip ? 'upcomingBookingDetails' : 'pastBookingDetails';
}

/** One booking: the confirmation right after booking and the detail page of every later visit. */
export function BookingDetailsScreen(props: BookingDetailsScreenProps): ReactNode {
  // The provider has to sit above the page, because the page and its hooks look the view model up
  // from there.
  const services = useScreenServices();
  return (
    <ViewModelProvider create={() => createBookingDetailsViewModel(services, props.info)}>
      <BookingDetailsPage {...props} />
    </ViewModelProvider>
  );
}

/**
 * Draws the page again whenever the day may have changed (at local midnight, and on return to the
 * app after a sleep over it): a stay whose last day has passed offers no more changes, calendar
 * entry or wallet pass, and its days left count down.
 */
function useRedrawEachDay(viewModel: BookingDetailsViewModel): void {
  // The number itself is never read; counting up (0, 1, 2) gives React a new value each time, and
  // that is what causes the redraw.
  const [, setDay] = useState(0);
  useEffect(() => {
    const subscription = viewModel.dayTurns.subscribe(() => setDay((day) => day + 1));
    // Ends the subscription when the page goes or the view model is replaced, so no state is set
    // for a page that has left.
    return () => subscription.unsubscribe();
  }, [viewModel]);
}

function BookingDetailsPage(props: BookingDetailsScreenProps): ReactNode {
  const services = useScreenServices();
  const s = useS();
  const navigator = useNavigator();
  const tablet = useIsTablet();
  const viewModel = useViewModel(BookingDetailsViewModel);
  useRedrawEachDay(viewModel);
  // Follows the opener's source and so stays the same while the booking loads, unlike afterBooking
  // further down, which is false until a booking is there.
  const pageType: ScreenViewPageType = props.info.source === 'book' ? 'checkout' : 'myBookings';
  const state = useBaseScreenState({ screenView: screenView(props.info), screenViewPageType: pageType });
  // Undefined until a booking is there; the body is drawn only once it is set, while the bar is
  // drawn from the start with an empty title.
  const booking = useRxBuilder(viewModel.output.booking);
  const loading = useRxBuilder(viewModel.loadingSubject);
  const canAddPasses = useRxBuilder(viewModel.output.canAddPasses);
  const user = useRxBuilder(viewModel.output.user);
  const countries = useRxBuilder(viewModel.output.countries);

  useRxListener(viewModel.output.bookingLoadError, (error) => {
    state.handleError(error, {
      // Loading is started through the same input as a fresh start, with the opener's info.
      retry: () => viewModel.input.initBooking.next(props.info),
      onErrorDismiss: () => {
        // The page closes only if it has nothing to show and another page lies below. If a reload
        // fails while a booking is on screen, dismissing the error leaves that booking in place.
        if (!viewModel.output.booking.value && navigator.canPop()) navigator.pop();
      },
      pageType,
    });
  });

  // Remembers the route of the invoice view across draws without causing one; the saved message
  // needs it later, from another listener.
  const invoiceSheet = useRef<AppRoute | null>(null);
  useRxListener(viewModel.output.invoice, (invoice) => {
    if (!invoice) return;
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => <AppPdfView bytes={invoice.bytes} />,
      s.pdfView,
      { isDismissable: false },
    );
    // Read straight after opening, while the sheet is the top route, and not after waiting for the
    // sheet. Anything pushed in between would make the toast below point at the wrong route.
    invoiceSheet.current = navigator.top;
    // Saving starts after the route is stored, so the answer finds it even if it comes at once.
    viewModel.input.saveInvoice.next(invoice);
  });
  useRxListener(viewModel.output.invoiceSaved, (saved) => {
    const name = viewModel.output.invoice.value?.details.originalFilename ?? '';
    // A failed save ends here, with neither a notification nor a toast from this listener.
    if (!saved) return;
    // The system notification is tried first; the toast is the fallback for when it reports that
    // it was not shown, so the user is told once and not twice.
    void viewModel
      .notifyInvoiceSaved({ action: s.locateFile, body: name, title: s.downloadComplete })
      .then((notified) => {
        if (notified) return;
        // It tells about the document in the open view, so it shows over that view.
        state.showBottomToast('bookingInvoiceDownloaded', {
          customText: `${s.downloadComplete} ${s.fileSavedInDownloads(name)}`,
          highlightText: s.downloadComplete,
          route: invoiceSheet.current,
        });
      });
  });
  useRxListener(viewModel.toast, (toastType) => {
    state.showBottomToast(toastType);
    // After a sign-in from the heart the header follows the hotel's stored favourite.
    const hotelId = viewModel.output.booking.value?.hotelId;
    // Done for every toast type, not just the one after a sign-in; before a booking has loaded
    // there is no hotel id and nothing is asked.
    if (hotelId !== undefined) viewModel.favoriteChanged.next(hotelId);
  });
  const favorite = useRxBuilder(viewModel.favorite);
  // The choose list may add or remove the hotel, so the heart is read again when the list's
  // promise resolves, whatever was picked.
  useRxListener(viewModel.hotelForList, (item) => {
    void openFavoritesChooseList(navigator, s, { item, pageType }).then(() => {
      const hotelId = viewModel.output.booking.value?.hotelId;
      if (hotelId !== undefined) viewModel.favoriteChanged.next(hotelId);
    });
  });
  const onFavoriteTap = (): void => {
    const hotel = viewModel.output.booking.value?.hotel;
    // A defined user means signed in: the hotel goes to the view model, and the tap ends here even
    // when the booking has no hotel. Signed out, the overlay offers to register or sign in.
    if (user !== undefined) {
      if (hotel) viewModel.addHotelToList.next(hotel);
      return;
    }
    // One object serves both registering and signing in, so both come back the same way, with the
    // view model's toast input as the receiver afterwards.
    const auth = { popToRoot: false, afterAuth: viewModel.input.toast, pageType };
    void openAddToFavoriteOverlay(navigator, s, {
      pageType,
      onRegister: () => state.showRegister('bookings', auth),
      onSignIn: () => state.showLogin('bookings', auth),
    });
  };
  useAccountOfferAfterBooking(viewModel);
  // Shown at the top of the page, clear of the confirmation's buttons.
  useRxListener(viewModel.output.profileUpdated, (updated) =>
    state.showBottomToast(
      updated ? 'updateProfileWhenFinishBookingSuccess' : 'updateProfileWhenFinishBookingFail',
      { behavior: 'floating', margin: `16px 16px ${Math.max(16, window.innerHeight - 96 - 16)}px` },
    ),
  );
  // A saved pass follows every change of the booking (a booking without a pass is no harm).
  const updatePass = (changed: DetailsBooking): void =>
    viewModel.input.updatePass.next(
      UpdatePassData.fromBooking(
        changed,
        changed.hotel?.checkInTime ?? '',
        changed.hotel?.checkOutTime ?? '',
      ),
    );
  const removePass = (shown: DetailsBooking | undefined): void =>
    viewModel.input.removePass.next(new UpdatePassData(shown?.processNumber ?? '', shown?.accessCode ?? ''));

  // The change flows load with the first change; the page keeps one set.
  const flowsRef = useRef<Promise<BookingChangeFlows> | null>(null);
  // The promise is stored, not the loaded flows, so two quick taps during loading share one load
  // and one set. That set keeps the callbacks and texts of the draw that created it; anything that
  // changes later has to be read through the view model.
  const changeFlows = (): Promise<BookingChangeFlows> =>
    (flowsRef.current ??= bookingChangeFlowsLater.load().then(
      (module) =>
        new module.BookingChangeFlows({
          navigator,
          viewModel,
          info: props.info,
          s,
          showToast: (type: ToastType) => state.showBottomToast(type),
          updatePass,
          removePass,
        }),
    ));
  // Nobody waits for the result, so a failed load and an error thrown by the flow itself both end
  // in reportUncaught instead of an unhandled rejection.
  const withFlows = (run: (flows: BookingChangeFlows) => void): void =>
    void changeFlows().then(run).catch(reportUncaught);

  // The stay as the server holds it now: another device may have moved or cancelled it meanwhile.
  const addToCalendar = async (): Promise<void> => {
    // The booking must be read after this wait; a value taken before it would put the old dates in
    // the calendar. If the stay turns out cancelled or absent, no entry is made.
    await viewModel.readBeforeChange();
    const current = viewModel.output.booking.value;
    if (current && current.status !== 'CANCELLED') await addBookingToCalendar(current, s);
  };

  // An applied change closes its sheets, moves the pass along and says what changed.
  useRxListener(viewModel.output.bookingUpdated, (update) => {
    // Comes before the toast so that the message appears on this page and not under a change sheet
    // that is about to close.
    backToChangeAnchor(navigator);
    updatePass(update.booking);
    const toast: Partial<Record<string, ToastType>> = {
      GUESTS: 'guestsUpdated',
      SPECIAL_REQUESTS: 'specialRequestsUpdated',
      ROOM: 'roomUpdated',
    };
    // An update type outside the table, or none at all, gives undefined: the pass is still updated
    // but no toast appears. GUESTS, for example, shows 'guestsUpdated'.
    const type = update.updateType && toast[update.updateType];
    if (type) state.showBottomToast(type);
  });
  // Shown cancelled at once and read again 2 s later; the pass goes with the booking.
  useRxListener(viewModel.output.cancellation, () => {
    // Taken before the booking is replaced below, because the pass is removed with the codes of
    // the booking that was on screen.
    const shown = viewModel.output.booking.value;
    // Decides two things apart from each other: whether to read the booking again, and which
    // booking to show until then. Either step is skipped if not asked for.
    const next = afterBookingCancellation(shown);
    if (next.reload) viewModel.input.initBookingAfterCancellation.next(props.info);
    if (next.show) viewModel.output.booking.next(next.show);
    state.showBottomToast('bookingCancelled');
    removePass(shown);
  });
  // A result without a booking changes nothing. Otherwise the new dates are shown and the pass
  // moved even if some rooms failed: with three rooms and one entry in failedOffers the page shows
  // the returned booking, and the popup replaces the success toast.
  useRxListener(viewModel.output.bookingDatesUpdated, (result) => {
    if (!result.booking) return;
    viewModel.output.booking.next(result.booking);
    updatePass(result.booking);
    // Rooms left on their old dates are told room by room, never as a success.
    if (result.failedOffers.length > 0) withFlows((flows) => flows.showDatesPartlyChanged(result));
    else state.showBottomToast('bookingDatesUpdated');
  });
  useRxListener(viewModel.output.availabilityChecked, (data) =>
    withFlows((flows) => flows.showDatesPopup(data)),
  );

  // A missing invoice is explained in a sheet of its own; every other error as usual.
  const handleError = (error: unknown): void => {
    // The change's page above shows it, where the change was made.
    if (errorsShownAbove(viewModel)) return;
    if (error instanceof ApiError && error.type === 'INVOICE_NOT_AVAILABLE') {
      void AppBottomModalSheet.displayModalBottomSheet(
        navigator,
        () => (
          <BodyAndActionButtonsWidget
            text={s.invoiceNotYetAvailableText}
            primaryButtonTitle={s.ok}
            onPrimaryTap={() => navigator.pop()}
            showDivider={false}
            screenView="invoiceNotAvailable"
            pageType={pageType}
          />
        ),
        s.invoiceNotYetAvailable,
      );
      // Without this return the general handling would show the same error a second time, over the
      // sheet.
      return;
    }
    state.handleError(error, { pageType });
  };

  // Needs a loaded booking as well, so while the first load runs the bar has no home button and
  // going home closes just this page.
  const afterBooking = booking !== undefined && viewModel.afterBooking;
  // After a booking the pages below are the finished booking flow: home is the root shell.
  const goBackHome = (): void => {
    // Tested before onClose: after a booking the whole stack is cleared down to its first page,
    // even if the opener gave a close callback.
    if (afterBooking) navigator.popToFirst();
    else if (props.onClose) props.onClose();
    else navigator.pop();
  };

  // True only past the threshold, so an offset of 182 still hides the name and 183 shows it. React
  // skips the redraw while the answer stays the same, which keeps scrolling cheap.
  const [scrolled, setScrolled] = useState(false);
  const pictures = booking?.hotel?.pictures ?? [];
  // Without pictures there is no room to expand, and the name shows from the start. With pictures
  // it is 360 on tablets and 250 on phones; during loading an empty block of that height holds the
  // place, so the content below does not jump.
  const expandedHeight = pictures.length === 0 ? 0 : tablet ? 360 : 250;
  const appBar = (
    <CollapsibleAppBar
      title={booking?.hotel?.name ?? ''}
      titleColor={AppColors.black}
      expandedHeight={expandedHeight}
      titleVisible={scrolled || loading || pictures.length === 0}
      customFlexibleSpace={
        pictures.length === 0 ? null : loading ? (
          <div style={{ height: expandedHeight }} />
        ) : (
          // The same swipeable gallery as hotel details, with the hotel's stars, name and address.
          <HotelGalleryCarouselWidget
            pictures={pictures}
            pageType={afterBooking ? 'checkout' : 'myBookings'}
            stars={booking?.hotel?.stars}
            hotelName={booking?.hotel?.name}
            address={booking?.hotel?.address}
          />
        )
      }
      leadingWidget={
        afterBooking ? (
          <AppBarCustomIconButton
            icon={BookingDetailsIcons.home}
            padding={10}
            borderColor={AppColors.greyE2E2E2}
            backgroundColor={AppColors.white}
            semanticLabel={s.backToHome}
            onTap={goBackHome}
          />
        ) : undefined
      }
      appBarActions={[
        <AppBarCustomIconButton
          key="share"
          icon={HotelImages.share}
          padding={10}
          borderColor={AppColors.greyE2E2E2}
          backgroundColor={AppColors.white}
          semanticLabel={s.shareBooking}
          onTap={() =>
            void shareHotel(booking?.hotel?.hotelId ?? '', booking?.hotel?.name ?? '').then(
              (toast) => toast && state.showBottomToast(toast),
            )
          }
        />,
        <AppBarCustomIconButton
          key="favorite"
          icon={favorite?.id ? HotelImages.fullHeart : HotelImages.emptyHeart}
          padding={10}
          borderColor={favorite?.id ? AppColors.black : AppColors.greyE2E2E2}
          backgroundColor={favorite?.id ? AppColors.black : AppColors.white}
          focusedIconColor={favorite?.id ? AppColors.white : undefined}
          isEnabled={!loading}
          semanticLabel={favorite?.id ? s.removeFavoriteHotelTitle : s.addToFavourites}
          onTap={onFavoriteTap}
        />,
      ]}
    />
  );

  // The bar lies inside the scrolling element, whose offset drives the title. Errors reach
  // handleError through the wrapper around both bar and content.
  return (
    <div className="collapsible-page booking-details">
      <div
        className="collapsible-page__scroll booking-details__scroll"
        onScroll={(event) => setScrolled(event.currentTarget.scrollTop > TITLE_THRESHOLD)}
      >
        <ErrorHandlingContent viewModel={viewModel} handleError={handleError}>
          {appBar}
          <main className="booking-details__content" aria-busy={loading}>
            {booking && (
              <BookingDetailsBody
                booking={booking}
                countries={countries}
                signedIn={user !== undefined}
                afterBooking={afterBooking}
                tablet={tablet}
                canAddPasses={canAddPasses}
                pageType={pageType}
                membership={
                  <MembershipBenefitsCarousel
                    booking={booking}
                    user={user}
                    pageType={pageType}
                    onRegister={() => void state.showRegister('bookings', { pageType })}
                  />
                }
                onSavePass={() => {
                  // The pass carries finished texts, so its hours and title are put into the
                  // user's language here, where the strings are at hand. A missing hour or first
                  // name is passed on as empty text.
                  const hotel = booking.hotel;
                  viewModel.input.savePass.next(
                    CreatePassData.fromBooking(booking, {
                      checkIn: s.checkInHour(hotel?.checkInTime ?? ''),
                      checkOut: s.checkOutHour(hotel?.checkOutTime ?? ''),
                      cardTitle: s.bookingForName(booking.orderer.firstName ?? ''),
                    }),
                  );
                }}
                onDownloadInvoice={
                  services.featureFlagManager.isEnabled('showDownloadInvoice')
                    ? () => viewModel.input.downloadInvoice.next(booking.processNumber)
                    : undefined
                }
                onHotelDetails={
                  props.hotelDetailsPage
                    ? (shown, bookAgain) => {
                        // Held in a constant so that the check below also covers the route
                        // builder, which runs later. Whether the body gets a handler at all is
                        // decided by the outer test.
                        const page = props.hotelDetailsPage;
                        if (page) void navigator.push(pageRoute(() => page(shown, bookAgain)));
                      }
                    : undefined
                }
                onHome={goBackHome}
                paymentOption={props.info.paymentOption}
                onEditBooking={() => withFlows((flows) => flows.editBooking())}
                onCancelBooking={() => withFlows((flows) => flows.cancelFromPage())}
                onAddToCalendar={() => void addToCalendar().catch(reportUncaught)}
              />
            )}
          </main>
        </ErrorHandlingContent>
      </div>
    </div>
  );
}
