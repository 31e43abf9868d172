import type { ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import { ApiError } from '../../model/result_handling/api_error';
import type { RegisterUserInfo } from '../../model/user/register_user_info';
import type { S } from '../../resources/generated/strings/s';
import { withName, type NavigatorController } from '../../utils/navigation';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { CreateAccountOverlay, type CreateAccountResult } from './create_account_overlay';
import { OtpBookingScreen } from './otp_booking_screen';
import { OtpLoginSuccessOverlay } from './otp_login_success_overlay';
import { OtpBookingLoginScreen } from './otp_booking_login_screen';

const BOOKING_DETAILS_ROUTE = '/booking-details';

export interface AccountAfterBookingActions {
  /** The user is signed in now: the booking joins the account and is read again. */
  readonly signedIn: () => void;
}

const LOCKED_SHEET = { isDismissable: false, showCloseButton: false, showBackButton: false } as const;

/** Whether the sign-up failed only because the address has an account already. */
export function isExistingAccountError(error: unknown): boolean {
  return error instanceof ApiError && error.message === 'COGNITO_REGISTER_USERNAME_ERROR';
}

/**
 * After a guest's booking: the sign-up with the form's password, then the code that activates the
 * account and the welcome; an address that has an account goes to its sign-in instead. Any other
 * failure ends here quietly, the booking stands.
 */
export async function runAccountAfterBooking(
  navigator: NavigatorController,
  s: S,
  info: RegisterUserInfo,
  actions: AccountAfterBookingActions,
): Promise<void> {
  const result = await AppBottomModalSheet.displayModalBottomSheet<CreateAccountResult>(
    navigator,
    () => <CreateAccountOverlay userInfo={info} onResult={(outcome) => navigator.pop(outcome)} />,
    s.bookingSuccessful,
    LOCKED_SHEET,
  );
  if (result?.isSuccess === true) {
    await AppBottomModalSheet.displayModalBottomSheet<boolean>(
      navigator,
      () => (
        <OtpBookingScreen
          userInfo={info}
          onSuccess={() => {
            showWelcome(navigator, s);
            actions.signedIn();
          }}
        />
      ),
      s.otpBookingTitle(AppType.name),
    );
    return;
  }
  if (isExistingAccountError(result?.error) && info.email !== '')
    showPasswordInput(navigator, s, info.email, actions);
}

/** The sign-in of the account that the address has; a confirmed address comes back to it. */
function showPasswordInput(
  navigator: NavigatorController,
  s: S,
  email: string,
  actions: AccountAfterBookingActions,
): void {
  void AppBottomModalSheet.displayModalBottomSheet(
    navigator,
    () => (
      <OtpBookingLoginScreen
        email={email}
        onDone={(authType) => {
          navigator.popUntil(withName(BOOKING_DETAILS_ROUTE));
          // A confirmed address is not signed in yet: that happens in the sheet opened again.
          if (authType === 'confirmEmail') showPasswordInput(navigator, s, email, actions);
          else actions.signedIn();
        }}
      />
    ),
    s.otpBookingTitle(AppType.name),
  );
}

function showWelcome(navigator: NavigatorController, s: S): void {
  void AppBottomModalSheet.displayModalBottomSheet(
    navigator,
    (): ReactNode => <OtpLoginSuccessOverlay pageType="myBookings" />,
    s.otpBookingLoginSuccessTitle(AppType.name),
  );
}
