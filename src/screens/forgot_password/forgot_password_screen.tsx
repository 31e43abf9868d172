/*
 * Shows the forgotten-password form and leads the user from a sent request to the code screen and
 * on to the welcome sheet. The view model receives the typed address and answers on two streams,
 * one for the field's error and one for a request that went out. The code and welcome screens are
 * not imported but looked up on the services when needed, and a step whose screen is not
 * registered is skipped. The code sheet opens above this one, and a successful code closes the
 * stack down to its first route.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import { navigatorKey, useNavigator } from '../../utils/navigation';
import { useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { AppButton, AppText, submitForm } from '../../widgets/elements';
import { AppLogo } from '../../widgets/logo';
import {
  AppTextEditingController,
  InputTextDescriptor,
  useAppKeyboard,
  VEXOInputTextWidget,
} from '../../widgets/text_input';
import { useBaseScreenState, useScreenServices } from '../../framework/base';
import { ErrorHandlingContent } from '../../framework/error_handling';
import { ForgotPasswordInput } from './forgot_password_input';
import { createForgotPasswordViewModel, ForgotPasswordViewModel } from './forgot_password_view_model';
import { resetCodeScreens } from './reset_code_screens';
import './forgot_password_screen.css';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';

const TITLE_STYLE = new AppTextStyle({ textSize: 'xLarge', weight: 'semiBold', textColor: AppColors.black });
const MESSAGE_STYLE = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });

export interface ForgotPasswordScreenProps {
  /** The page type of the screen that opened it. */
  readonly pageType?: ScreenViewPageType | undefined;
  /** Tests hand in a view model of their own. */
  readonly createViewModel?: (() => ForgotPasswordViewModel) | undefined;
}

/**
 * Kept apart from the exported screen because `useViewModel` needs the provider that the screen
 * renders around it.
 */
function ForgotPasswordBody(props: { pageType: ScreenViewPageType | undefined }): ReactNode {
  const services = useScreenServices();
  const s = useS();
  const navigator = useNavigator();
  const viewModel = useViewModel(ForgotPasswordViewModel);
  const keyboard = useAppKeyboard();
  const state = useBaseScreenState({ screenView: 'forgotPasswordForm', screenViewPageType: props.pageType });
  // Created once and kept in state, so the typed address and the focus node survive re-renders.
  const [email] = useState(() => {
    const controller = new AppTextEditingController();
    return new InputTextDescriptor(controller, { textInputType: 'emailAddress' });
  });

  // Serves both the form's submit and the retry after an error. It reads the field when called, so
  // a retry sends what the field holds at that moment.
  const request = (): void => {
    viewModel.input.request.next(new ForgotPasswordInput(email.controller.trimmedText));
  };

  // An undefined error clears the message of an earlier attempt.
  useRxListener(viewModel.output.emailError, (error) => {
    email.setErrorText(error);
    // Sending moved the focus onto the button (it closes the phone's keyboard): a refused address
    // takes it back, so the keyboard goes on from the field to mend.
    if (error !== undefined) email.focusNode.requestFocus();
  });

  // Handed to the code screen as `done`. A rejected code, or an answer that comes after this
  // screen has gone, changes nothing.
  const onSuccess = (success: boolean): void => {
    if (!success || !state.mounted) return;
    // The navigator is picked before popping, since that removes this sheet too. The surrounding
    // navigator is the fallback when the key has no current state.
    const root = navigatorKey.currentState ?? navigator;
    // Has to come before the welcome sheet is shown, which would otherwise be popped along with
    // the rest.
    root.popToFirst();
    const overlay = resetCodeScreens(services)?.otpLoginSuccessOverlay;
    // Without a registered overlay the flow simply ends on the first route.
    if (!overlay) return;
    void AppBottomModalSheet.displayModalBottomSheet(
      root,
      () => overlay({ pageType: 'myBookings' }),
      s.otpBookingLoginSuccessTitle(AppType.name),
    );
  };

  useRxListener(viewModel.output.requestSent, (sent) => {
    // Taken from the view model, not the field: this is the address the request was sent for, even
    // if the text has been edited since.
    const address = viewModel.email;
    const otpScreen = resetCodeScreens(services)?.otpScreen;
    // The stream also carries false, the state before a request succeeds, and that must not open
    // the code screen.
    if (!sent || address === undefined || !otpScreen) return;
    // Opened on top while this sheet stays below, so going back returns to the form with its
    // address.
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () =>
        otpScreen({
          popToRoot: true,
          authSource: undefined,
          userInfo: { email: address, password: '' },
          authType: 'resetPassword',
          done: onSuccess,
        }),
      s.enterOTPCode,
      { showBackButton: true },
    );
  });

  return (
    <ErrorHandlingContent
      viewModel={viewModel}
      handleError={(error) => state.handleError(error, { retry: request })}
    >
      <div className="forgot-password-screen">
        <div className="forgot-password-screen__logo">
          <AppLogo size="medium" />
        </div>
        <AppText
          text={s.forgotPasswordButton}
          style={TITLE_STYLE}
          textAlign="center"
          as="h3"
          boxStyle={{ marginBottom: 8 }}
        />
        <AppText
          text={s.forgotPasswordMessage}
          style={MESSAGE_STYLE}
          textAlign="center"
          as="p"
          boxStyle={{ marginBottom: 24 }}
        />
        <form className="forgot-password-screen__form" noValidate onSubmit={submitForm(request)}>
          <VEXOInputTextWidget labelText={s.userEmailAddress} descriptor={email} autofillHints={['email']} />
          {AppButton.build(undefined, s.forgotPasswordRequest, {
            type: 'primary',
            fullWidth: true,
            submitsForm: true,
          })}
        </form>
        <div style={{ height: keyboard.appKeyboardSize + 24, flex: 'none' }} />
      </div>
    </ErrorHandlingContent>
  );
}

/** Starts a password reset: the user pool mails a code, which the code screen takes. */
export function ForgotPasswordScreen(props: ForgotPasswordScreenProps): ReactNode {
  const services = useScreenServices();
  const s = useS();
  const { createViewModel } = props;
  // A view model from the props takes precedence, and the one built from the app's services is
  // created just when none is given.
  return (
    <ViewModelProvider create={() => createViewModel?.() ?? createForgotPasswordViewModel(services, s)}>
      <ForgotPasswordBody pageType={props.pageType} />
    </ViewModelProvider>
  );
}
