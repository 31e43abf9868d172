/*
 * Wires the account screens to the flows that open them. The link destinations are a plain
 * constant, while the registration, reset-code and OTP flows receive their screens through setters
 * when `installAccountDestinations` is called. Most of the wiring is small render functions that
 * translate a flow's arguments into the props of the target screen.
 */
import type { ReactNode } from 'react';
import { setResetCodeScreens } from './forgot_password/reset_code_screens';
import { OtpLoginSuccessOverlay, OtpScreen, OtpVerifyingOverlay, setOtpDestinations } from './otp';
import { setRegisterDestinations } from './register/register_destinations';
import { RegisterScreenV2 } from './register/register_screen_v2';
import { PasswordStrengthWidget } from './register/widgets/password_strength_widget';
import {
  RegistrationConfirmationScreen,
  registrationConfirmationDestination,
} from './registration_confirmation';
import type { RootDestinations } from './root/root_destinations';
import { SetNewPasswordViewModel, setNewPasswordDestination } from './set_password';
import { StaticHtml } from './static_html/static_html';

/** The account screens that the root's links open. */
export const ACCOUNT_DESTINATIONS: RootDestinations = {
  setNewPassword: setNewPasswordDestination({
    // Reuses the strength display of the registration and points it at the view model of the
    // set-password screen, from which it takes its state.
    passwordStrengthView: (props): ReactNode => (
      <PasswordStrengthWidget
        viewModelType={SetNewPasswordViewModel}
        isVisible={props.isVisible}
        showRules={props.showRules}
      />
    ),
  }),
  registrationConfirmation: registrationConfirmationDestination,
};

/**
 * The registration continues on the confirmation sheet or the code screen; a forgotten password
 * on the code screen, whose reset takes the new password on the registration's password step.
 */
export function installAccountDestinations(): void {
  // Screens for the registration flow. The argument names differ from the props:
  // `registerUserInfo` becomes `userInfo`, and a missing `pageType` becomes "homePage".
  setRegisterDestinations({
    registrationConfirmation: (args) => (
      <RegistrationConfirmationScreen
        email={args.email}
        type={args.type}
        pageType={args.pageType ?? 'homePage'}
        onDismiss={args.onDismiss}
      />
    ),
    otpScreen: (args) => (
      <OtpScreen
        popToRoot={args.popToRoot}
        userInfo={args.registerUserInfo}
        authType={args.authType}
        subscribeNewsletter={args.subscribeNewsletter}
        authSource={args.authSource}
        onAuthDone={args.onAuthDone}
      />
    ),
    // Receives the code as `code` and passes it on as `otpCode`. The newsletter choice is fixed to
    // false here, while the code screen above passes on the user's choice.
    otpVerifyingOverlay: (args) => (
      <OtpVerifyingOverlay
        popToRoot={args.popToRoot}
        userInfo={args.registerUserInfo}
        otpCode={args.code}
        authType={args.authType}
        authSource={args.authSource}
        subscribeNewsletter={false}
        onAuthDone={args.onAuthDone}
      />
    ),
    otpLoginSuccessOverlay: (args) => <OtpLoginSuccessOverlay pageType={args.pageType} />,
    staticHtml: (args) => <StaticHtml page={args.page} pageType={args.pageType} />,
  });
  // The same code screen for a forgotten password. There is no newsletter choice to pass, and this
  // flow's `done` callback takes the place of `onAuthDone`.
  setResetCodeScreens({
    otpScreen: (props) => (
      <OtpScreen
        popToRoot={props.popToRoot}
        userInfo={props.userInfo}
        authType={props.authType}
        authSource={props.authSource}
        onAuthDone={props.done}
      />
    ),
    otpLoginSuccessOverlay: (props) => <OtpLoginSuccessOverlay pageType={props.pageType} />,
  });
  // The step after the code in a password reset. The registration screen is reused with `authType`
  // fixed to "resetPassword", and the code travels along in `otpCode` so that the password step
  // has it.
  setOtpDestinations({
    newPasswordScreen: (args) => (
      <RegisterScreenV2
        popToRoot={args.popToRoot}
        email={args.email}
        authSource={args.authSource}
        authType="resetPassword"
        subscribeNewsletter={false}
        onAuthDone={args.onAuthDone}
        otpCode={args.otpCode}
      />
    ),
  });
}
