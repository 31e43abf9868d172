/*
 * Runs the confirmation and the sign-in behind a progress sheet and turns each outcome into
 * navigation or a callback. On start it sends one input to the view model, either the code or the
 * user's details. A confirmed code is then handed to the opener or followed by a sign-in in the
 * same sheet. The view model only emits outcomes; the listeners here decide who moves on, and a
 * failure closes the sheet with `false`.
 */
import type { ReactNode } from 'react';
import type { AuthSource } from '../../model/enums/auth_source';
import type { AuthType } from '../../model/enums/screen_enums';
import type { RegisterUserInfo } from '../../model/user/register_user_info';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import { useNavigator, useRoute } from '../../utils/navigation';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';
import { AppText } from '../../widgets/elements';
import { AppLogoLabel } from '../../widgets/logo';
import { useErrorHandlingState } from '../../framework/error_handling';
import { closeRoute } from '../register';
import { OtpIndeterminateProgressWidget } from './otp_indeterminate_progress_widget';
import { OtpVerifyingViewModel } from './otp_verifying_view_model';
import { useMountedCheck, useOnStart } from './use_mounted';
import './otp.css';
import { authCollaborators } from '../login';
import { useScreenServices } from '../../framework/base';

export interface OtpVerifyingOverlayProps {
  /** After a sign-in without `onAuthDone`: back to the first route instead of closing this sheet. */
  readonly popToRoot: boolean;
  readonly userInfo: RegisterUserInfo;
  /** Empty when only a sign-in is wanted. */
  readonly otpCode: string;
  readonly authSource?: AuthSource | undefined;
  readonly authType: AuthType;
  readonly subscribeNewsletter: boolean;
  /** The flow's done callback; once given true it owns the navigation. */
  readonly onAuthDone?: ((success: boolean) => void) | undefined;
  /** The code screen signs the user in with a sheet of its own once the code is confirmed. */
  readonly onCodeVerified?: ((verified: boolean) => void) | undefined;
  /** Sign in at once, without confirming a code. */
  readonly loginOnly?: boolean | undefined;
}

const STATUS_STYLE = new AppTextStyle({ textSize: 'medium', weight: 'bold', textColor: AppColors.black });

/** Confirms a code, signs the user in, or both, in a sheet the user cannot close. */
export function OtpVerifyingOverlay(props: OtpVerifyingOverlayProps): ReactNode {
  const services = useScreenServices();
  return (
    <ViewModelProvider
      create={() =>
        new OtpVerifyingViewModel({
          ...authCollaborators(services),
          authSource: props.authSource,
          authType: props.authType,
          subscribeNewsletter: props.subscribeNewsletter,
        })
      }
    >
      <OtpVerifyingOverlayView {...props} />
    </ViewModelProvider>
  );
}

function OtpVerifyingOverlayView(props: OtpVerifyingOverlayProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const route = useRoute();
  const viewModel = useViewModel(OtpVerifyingViewModel);
  useErrorHandlingState();
  const isMounted = useMountedCheck();
  const step = useRxBuilder(viewModel.output.progressStep);

  // Names this sheet's own route, and the result is what the opener's promise receives.
  const close = (result: boolean): void => closeRoute(navigator, route, result);

  useRxListener(viewModel.output.codeVerified, () => {
    // Tested before `onCodeVerified`, because the code screen passes that callback in this flow
    // too. Confirming an address needs no sign-in, so the flow ends here and the sheet stays until
    // the callback's owner closes it.
    if (props.authType === 'confirmEmail') {
      props.onAuthDone?.(true);
      return;
    }
    // The opener takes over the sign-in. Without this return the user would be signed in twice,
    // once here and once in the opener's own sheet.
    if (props.onCodeVerified) {
      props.onCodeVerified(true);
      return;
    }
    safeAdd(viewModel.input.login, props.userInfo);
  });
  useRxListener(viewModel.output.codeRejected, () => {
    if (!isMounted()) return;
    // The callback runs before the sheet closes; the `false` given to `close` then makes the code
    // screen empty its boxes.
    props.onAuthDone?.(false);
    close(false);
  });
  useRxListener(viewModel.output.loginSucceeded, () => {
    if (!isMounted()) return;
    // The order sets the precedence: with a callback neither `popToRoot` nor `close` applies, so
    // the callback must also remove this sheet.
    if (props.onAuthDone) props.onAuthDone(true);
    else if (props.popToRoot) navigator.popToFirst();
    else close(true);
  });
  useRxListener(viewModel.output.loginFailed, () => {
    // `onAuthDone` is not called here. The opener learns of a failed sign-in only from the `false`
    // result.
    if (isMounted()) close(false);
  });

  useOnStart(() => {
    // A code is confirmed only for a flow that is not a reset and without `loginOnly`. `register`
    // alone sends the code; `register` with `loginOnly`, or any `resetPassword`, signs in at once.
    const confirm = props.loginOnly !== true && props.authType !== 'resetPassword';
    if (confirm) safeAdd(viewModel.input.otpInput, { userInfo: props.userInfo, otpCode: props.otpCode });
    else safeAdd(viewModel.input.login, props.userInfo);
  });

  // There is no text until the view model reports its first step. The status element below is
  // rendered all the same, so that screen readers already know it when the text appears.
  const status = step === 'VerifyCode' ? s.verifyingOTPCode : step === 'Login' ? s.beingLoggedIn : undefined;
  return (
    <div className="otp-overlay" aria-busy="true">
      <AppLogoLabel inverted={false} type="large" />
      <div role="status">
        {status !== undefined && <AppText text={status} style={STATUS_STYLE} textAlign="center" as="p" />}
      </div>
      <OtpIndeterminateProgressWidget />
    </div>
  );
}
