import type { ReactNode } from 'react';
import type { S } from '../../resources/generated/strings/l10n';
import { ApiError } from '../../model/result_handling/api_error';
import { AppStripeError } from '../../model/result_handling/app_stripe_error';
import { PaymentErrorReadonlyOverlay } from './pay_now/payment_error_overlay';
import { errorKindText } from '../../framework/error_handling';
import { withName, type NavigatorController } from '../../utils/navigation';
import { usePopGuard } from '../../utils/navigation/route_guards';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { BookingErrorPopup } from '../../widgets/popups/error_popups';

const HOTELS_LIST_ROUTE = 'HotelsListScreen';

export interface BookingErrorActions {
  /** The screen was reached from the result list. */
  readonly fromList: boolean;
  readonly reloadOffers: () => void;
  readonly goToSearchTab: () => void;
  readonly openBookings: () => void;
  /** The screen's session-expired sheet, whose buttons log in again or out. */
  readonly sessionExpired: (error: ApiError) => void;
}

function backToSearch(navigator: NavigatorController, actions: BookingErrorActions): void {
  if (actions.fromList) {
    navigator.popUntil(withName(HOTELS_LIST_ROUTE));
  } else {
    actions.goToSearchTab();
    navigator.popToFirst();
  }
}

/** Keeps its sheet open against every attempt to close it, each of which is told to `onAttempt`. */
function KeptOpen(props: { readonly onAttempt: () => void; readonly children: ReactNode }): ReactNode {
  usePopGuard(() => false, props.onAttempt);
  return props.children;
}

/**
 * What the guest sees when a booking did not go through. An outcome that is not known is never
 * called a failure: the booking may exist, so the guest is sent to his bookings, not to book again.
 */
export function showBookingError(
  navigator: NavigatorController,
  s: S,
  error: ApiError | undefined,
  actions: BookingErrorActions,
  /** A booking after a payment that went through may be tried again with that payment. */
  retry?: () => void,
): void {
  // A card the bank declined at the pre-authorisation: the reason, and nothing to retry here.
  if (error instanceof AppStripeError && error.isCardDeclinedError) {
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => <PaymentErrorReadonlyOverlay declineCode={error.declineCode} />,
      s.errorTitle,
    );
    return;
  }
  // Choosing another room would not help: the guest has to log in again first.
  if (error?.type === 'COGNITO_SESSION_ERROR') {
    actions.sessionExpired(error);
    return;
  }
  const kind = error?.type ?? 'BOOKING_OTHER_ERROR';
  if (kind === 'BOOKING_STATE_UNKNOWN') {
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => (
        <BookingErrorPopup
          title={s.bookingStateBeingCheckedTitle}
          message={s.bookingStateBeingChecked}
          showCustomerService={false}
          primaryButtonTitle={s.goToMyBookings}
          onPrimaryTap={() => {
            navigator.popToFirst();
            actions.openBookings();
          }}
        />
      ),
      s.bookingStateBeingCheckedTitle,
      { isDismissable: false },
    );
    return;
  }
  if (kind === 'BOOKING_OTHER_ERROR') {
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => (
        <KeptOpen onAttempt={actions.reloadOffers}>
          <BookingErrorPopup
            title={s.bookingErrorPopupTitle}
            subtitle={s.bookingErrorPopupSubtitle}
            message={errorKindText(new ApiError(kind), s)}
            showCustomerService
            traceId={error?.quenorTraceId}
            primaryButtonTitle={s.backToHomepageButton}
            onPrimaryTap={() => {
              actions.goToSearchTab();
              navigator.popToFirst();
            }}
            secondaryButtonTitle={actions.fromList ? s.backToSearchResultsButton : undefined}
            onSecondaryTap={() => navigator.popUntil(withName(HOTELS_LIST_ROUTE))}
          />
        </KeptOpen>
      ),
      s.errorTitle,
      // No close button: its buttons are the only ways on; an attempt to close it fetches the offers again.
      { isDismissable: false, showCloseButton: false },
    );
    return;
  }
  const chooseAnotherRoom = () => {
    actions.reloadOffers();
    // The sheet, then the booking screen: back to hotel details.
    navigator.pop();
    navigator.pop();
  };
  const location = error?.errorLocation;
  const message = `${location !== undefined ? `${location}\n` : ''}${errorKindText(new ApiError(kind), s)}`;
  void AppBottomModalSheet.displayModalBottomSheet(
    navigator,
    () => (
      <BookingErrorPopup
        title={s.bookingErrorPopupTitle}
        message={message}
        showCustomerService={false}
        primaryButtonTitle={retry ? s.noInternetTryAgain : s.chooseAnotherRoomButton}
        onPrimaryTap={() => {
          if (retry) {
            navigator.pop();
            retry();
            return;
          }
          chooseAnotherRoom();
        }}
        secondaryButtonTitle={
          retry
            ? s.chooseAnotherRoomButton
            : actions.fromList
              ? s.backToSearchResultsButton
              : s.backToHomepageButton
        }
        onSecondaryTap={() => (retry ? chooseAnotherRoom() : backToSearch(navigator, actions))}
      />
    ),
    s.errorTitle,
    { isDismissable: false, showCloseButton: false },
  );
}
