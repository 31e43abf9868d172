/*
 * Collects an e-mailed code and hands it to the sheet that fits the flow. A complete code arrives
 * in `onCode`: a reset opens the new-password sheet, the other flows open the verification sheet.
 * When a registration's code is confirmed, that sheet is popped and a second one signs the user
 * in. The sheets answer through the promise of `displayModalBottomSheet`, and every result but
 * `true` ends in `rejectUnlessTrue`, which reports an invalid code to the view model shared with
 * the boxes.
 */
import { useId } from 'react';
import type { ReactNode } from 'react';
import type { AuthSource } from '../../model/enums/auth_source';
import type { AuthType } from '../../model/enums/screen_enums';
import type { RegisterUserInfo } from '../../model/user/register_user_info';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import { logger } from '../../utils/logging/logger';
import { useNavigator, useRoute } from '../../utils/navigation';
import { useViewModel, ViewModelProvider } from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { AppText } from '../../widgets/elements';
import { AppLogoLabel } from '../../widgets/logo';
import { useBaseScreenState, useScreenServices } from '../../framework/base';
import { ErrorHandlingContent } from '../../framework/error_handling';
import { otpDestinations } from './otp_destinations';
import { OtpVerifyingOverlay } from './otp_verifying_overlay';
import { OtpViewModel } from './otp_view_model';
import { OTP_SHEET_WITHOUT_CONTROLS, OtpCodeBoxes, OtpNewCodeSection } from './otp_code_boxes';
import { useMountedCheck } from './use_mounted';
import './otp.css';

export interface OtpScreenProps {
  /** Passed on to the sheets this screen opens. */
  readonly popToRoot: boolean;
  readonly authSource?: AuthSource | undefined;
  /** The address that received the code; in a registration also the chosen password. */
  readonly userInfo: RegisterUserInfo;
  readonly authType: AuthType;
  /** The newsletter choice of a registration. */
  readonly subscribeNewsletter?: boolean | undefined;
  /** True once the flow reached its goal, false when a code was rejected; called by the sheets. */
  readonly onAuthDone?: ((success: boolean) => void) | undefined;
}

const TEXT_STYLE = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });

/** Where the user types or pastes a six-digit code that the user pool sent by e-mail. */
export function OtpScreen(props: OtpScreenProps): ReactNode {
  return (
    <ViewModelProvider create={() => new OtpViewModel()}>
      <OtpScreenView {...props} />
    </ViewModelProvider>
  );
}

function OtpScreenView(props: OtpScreenProps): ReactNode {
  const services = useScreenServices();
  const s = useS();
  const navigator = useNavigator();
  const route = useRoute();
  const viewModel = useViewModel(OtpViewModel);
  const state = useBaseScreenState();
  const isMounted = useMountedCheck();
  // Links the instruction text to the group of boxes as its label; `useId` keeps it unique if two
  // screens exist at once.
  const instructionId = useId();
  const subscribeNewsletter = props.subscribeNewsletter ?? false;

  // The boxes start again from the first one.
  const rejectUnlessTrue = (result: unknown): void => {
    // The mounted check comes first because a sheet can also end when the whole stack is popped.
    // Its result is then `undefined`, which would otherwise count as a rejected code on a screen
    // that is gone. While the screen is there, `false` and `undefined` both count as rejection.
    if (!isMounted() || result === true) return;
    safeAdd(viewModel.input.invalidCode, true);
  };

  // Opens the overlay with `loginOnly`, so it goes straight to the sign-in and the code it gets is
  // not used. A failed sign-in closes it with `false`, and the user is back at emptied boxes.
  const showLoginOverlay = async (): Promise<void> => {
    const result = await AppBottomModalSheet.displayModalBottomSheet<boolean>(
      navigator,
      () => (
        <OtpVerifyingOverlay
          popToRoot={props.popToRoot}
          userInfo={props.userInfo}
          otpCode=""
          authSource={props.authSource}
          authType={props.authType}
          subscribeNewsletter={subscribeNewsletter}
          onAuthDone={props.onAuthDone}
          loginOnly
        />
      ),
      s.verifyOTPCodeSuccess,
      OTP_SHEET_WITHOUT_CONTROLS,
    );
    rejectUnlessTrue(result);
  };

  // The registration's code is confirmed: its sheet gives way to the sign-in sheet.
  const onCodeVerified = (verified: boolean): void => {
    // Pops only when something lies above this screen; otherwise the pop would close the code
    // screen itself. The value `true` also settles the promise that `onCode` awaits, so the
    // confirmed code is not reported as invalid.
    if (navigator.top !== route) navigator.pop(verified);
    void showLoginOverlay();
  };

  // Ends with `true` through `onCodeVerified` and with `false` when the overlay reports a rejected
  // code.
  const verify = (code: string): Promise<unknown> =>
    AppBottomModalSheet.displayModalBottomSheet<boolean>(
      navigator,
      () => (
        <OtpVerifyingOverlay
          popToRoot={props.popToRoot}
          userInfo={props.userInfo}
          otpCode={code}
          authSource={props.authSource}
          authType={props.authType}
          subscribeNewsletter={subscribeNewsletter}
          onAuthDone={props.onAuthDone}
          onCodeVerified={onCodeVerified}
        />
      ),
      s.registration,
      OTP_SHEET_WITHOUT_CONTROLS,
    );

  // The builder is looked up at each call, so it may be registered after this screen was opened.
  const setNewPassword = (code: string): Promise<unknown> => {
    const build = otpDestinations(services).newPasswordScreen;
    if (!build) {
      logger.e('No new-password screen is registered');
      // Counts as success, so that the user is not told that the code is wrong when only the
      // screen is absent.
      return Promise.resolve(true);
    }
    return AppBottomModalSheet.displayModalBottomSheet<boolean>(
      navigator,
      () =>
        build({
          popToRoot: props.popToRoot,
          email: props.userInfo.email,
          authSource: props.authSource,
          otpCode: code,
          onAuthDone: props.onAuthDone,
        }),
      s.setYourPassword,
      {
        showBackButton: true,
        // Dismissing with `true` leaves the code screen without an error message. With `popToRoot`
        // the code screen goes as well, and the mounted check covers the missing result.
        dismissAction: (nav) => (props.popToRoot ? nav.popToFirst() : nav.pop(true)),
      },
    );
  };

  const onCode = async (code: string): Promise<void> => {
    // Waits until the sheet is closed, so the boxes keep their digits underneath while it is open.
    rejectUnlessTrue(await (props.authType === 'resetPassword' ? setNewPassword(code) : verify(code)));
  };

  const instruction =
    props.authType === 'resetPassword' ? s.verifyOTPCodeForResetPassword : s.verifyOTPCodeForRegistration;
  return (
    <ErrorHandlingContent viewModel={viewModel} handleError={state.handleError}>
      <div className="otp-screen">
        <div className="otp-screen__logo">
          <AppLogoLabel inverted={false} type="large" />
        </div>
        <AppText text={s.sentOTPCodeToEmail(props.userInfo.email)} style={TEXT_STYLE} as="p" maskText />
        <AppText text={instruction} style={TEXT_STYLE} as="p" id={instructionId} />
        <OtpCodeBoxes viewModel={viewModel} instructionId={instructionId} onCode={onCode} />
        <OtpNewCodeSection
          viewModel={viewModel}
          email={props.userInfo.email}
          authType={props.authType}
          authSource={props.authSource}
        />
      </div>
    </ErrorHandlingContent>
  );
}
