/*
 * Wires the account features together by giving one feature the screens and widgets of another.
 * The maps mostly hold render functions that turn the arguments a feature passes into the props of
 * the target component, renaming or fixing some on the way. The features refer to one another in a
 * circle: registration continues on the code screen, and the code screen opens a registration
 * screen for the new password. `satisfies` checks a map against its feature's type while keeping
 * the map's own narrower type.
 */
import type { ReactNode } from 'react';
import type { ResetCodeScreens } from '../forgot_password';
import { OtpLoginSuccessOverlay, OtpScreen, OtpVerifyingOverlay } from '../otp';
import type { OtpDestinations } from '../otp';
import type { RegisterDestinations } from '../register';
import { RegisterScreenV2 } from '../register';
import { PasswordStrengthWidget } from '../register';
import {
  RegistrationConfirmationScreen,
  registrationConfirmationDestination,
} from '../registration_confirmation';
import type { RootDestinations } from '../root';
import type { HtmlPageBuilder } from '../../framework/base';
import { SetNewPasswordViewModel, setNewPasswordDestination } from '../set_password';
import { StaticHtml } from '../static_html';
import { ContentCardListWidget } from '../content_card';
import type { ContentCardListWidget as LoginContentCardList } from '../login';
import { EnterpriseQuenorBanner } from '../../widgets/info_card/enterprise_banner';

/** The account screens that the root's links open; loaded with the first of them. */
export const ACCOUNT_PAGES = {
  setNewPassword: setNewPasswordDestination({
    // The strength widget comes from the registration feature, so it is told by class which view
    // model to work with here.
    passwordStrengthView: (props): ReactNode => (
      <PasswordStrengthWidget
        viewModelType={SetNewPasswordViewModel}
        isVisible={props.isVisible}
        showRules={props.showRules}
      />
    ),
  }),
  registrationConfirmation: registrationConfirmationDestination,
} satisfies RootDestinations;

/** The screens the registration continues on. */
export const REGISTER_SCREENS = {
  // A caller that gives no page type is counted as coming from the home page.
  registrationConfirmation: (args) => (
    <RegistrationConfirmationScreen
      email={args.email}
      type={args.type}
      pageType={args.pageType ?? 'homePage'}
      onDismiss={args.onDismiss}
    />
  ),
  // The caller's `registerUserInfo` becomes `userInfo`, the name the code screen uses for it.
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
  // Takes the code along as `otpCode`. The newsletter choice is fixed to false here, whereas
  // `otpScreen` above passes the caller's choice on.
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
  // The placement decides the look: `app_register_top` gets a white background, side margins of 24
  // and no bottom margin; any other placement gets grey with 12 on each side.
  contentCardList: (args) => (
    <ContentCardListWidget
      placement={args.placement}
      pageType={args.pageType}
      singleColumn
      spacing={24}
      indicatorColor="#121212"
      {...(args.placement === 'app_register_top'
        ? { margin: { top: 12, right: 24, bottom: 0, left: 24 }, backgroundColor: '#ffffff' }
        : { margin: { top: 12, right: 12, bottom: 12, left: 12 }, backgroundColor: '#f0f0f0' })}
    />
  ),
} satisfies RegisterDestinations;

/** The static legal pages that every screen opens. */
export const HTML_PAGES = {
  staticHtml: (args) => <StaticHtml page={args.page} pageType={args.pageType} />,
} satisfies Record<'staticHtml', HtmlPageBuilder>;

/** The views of other features that the login screen shows. */
export const LOGIN_VIEWS = {
  contentCardListWidget: ((props) => (
    <ContentCardListWidget
      placement={props.placementId}
      pageType={props.pageType}
      singleColumn
      padding={{ top: 0, right: 24, bottom: 0, left: 24 }}
      margin={{ top: 12, right: 0, bottom: 0, left: 0 }}
      spacing={24}
      backgroundColor="#f0f0f0"
      indicatorColor="#121212"
    />
  )) satisfies LoginContentCardList,
  enterpriseQuenorBanner: () => <EnterpriseQuenorBanner />,
};

/** The screens that end a password reset. */
export const RESET_CODE_SCREENS = {
  // The reset flow calls its callback `done`, which becomes `onAuthDone` here. No newsletter
  // choice is passed, since the reset flow's props are not read for one.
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
} satisfies ResetCodeScreens;

/** The screens the one-time-code screen opens. */
export const OTP_SCREENS = {
  // Setting a new password reuses the registration screen: the fixed `resetPassword` type tells it
  // so, and the code already entered travels along as `otpCode`.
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
} satisfies OtpDestinations;
