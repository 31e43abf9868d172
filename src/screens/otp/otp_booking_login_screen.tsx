/*
 * Shows the sheet on which a guest signs in to the account that the booking's address already has.
 * Submitting feeds address and password to the view model, and listeners bring its outputs back: a
 * password message goes to the field, a sign-in closes the sheet and reports to the opener, a sent
 * code opens the OTP screen. Errors pass through `onError`, which picks a reaction for this form
 * and then calls the shared handler. Callbacks that report to the opener first check that the view
 * is still mounted.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import type { AuthType } from '../../model/enums/screen_enums';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import { useNavigator, useRoute } from '../../utils/navigation';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { AppButton, AppText, AppTextButton, submitForm } from '../../widgets/elements';
import { AppErrorWidget } from '../../widgets/loading';
import {
  AppTextEditingController,
  focusFirstError,
  InputTextDescriptor,
  VEXOInputTextWidget,
} from '../../widgets/text_input';
import { useBaseScreenState, useScreenServices } from '../../framework/base';
import { useCurrentS } from '../../framework/base';
import { ErrorHandlingContent } from '../../framework/error_handling';
import { handleLoginError, loginErrorReaction } from '../login';
import { LoginInput } from '../login';
import { ResetRequiredMessage } from '../login';
import { closeRoute } from '../register';
import { OtpBookingHeader } from './otp_booking_screen';
import { OtpScreen } from './otp_screen';
import { OtpBookingLoginViewModel } from './otp_booking_login_view_model';
import { useMountedCheck } from './use_mounted';
import './otp.css';
import { authCollaborators } from '../login';

export interface OtpBookingLoginScreenProps {
  /** The orderer's address, which has an account already. */
  readonly email: string;
  /** Signed in (nothing), or a reset or confirmation finished by code (its type). */
  readonly onDone: (authType?: AuthType) => void;
}

const BOLD_STYLE = new AppTextStyle({ textSize: 'medium', weight: 'bold', textColor: AppColors.black });
const TEXT_STYLE = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });

/** The password of the account that the booking's address has, to sign in and keep the booking. */
export function OtpBookingLoginScreen(props: OtpBookingLoginScreenProps): ReactNode {
  const services = useScreenServices();
  // Handed on as a function: the view model calls it at each password check, so it isn't bound to
  // the strings of the first render.
  const currentS = useCurrentS();
  return (
    <ViewModelProvider create={() => new OtpBookingLoginViewModel(currentS, authCollaborators(services))}>
      <OtpBookingLoginView {...props} />
    </ViewModelProvider>
  );
}

/**
 * Kept apart from the exported component because `useViewModel` has to run below the provider that
 * creates the view model.
 */
function OtpBookingLoginView(props: OtpBookingLoginScreenProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const route = useRoute();
  const viewModel = useViewModel(OtpBookingLoginViewModel);
  const state = useBaseScreenState({ handleError: handleLoginError });
  const isMounted = useMountedCheck();
  const errorModel = useRxBuilder(viewModel.output.errorModel);
  const { email } = props;
  // The initializer runs once, so one descriptor lasts through all renders. A new one per render
  // would come with a new controller and lose the typed text.
  const [password] = useState(
    () => new InputTextDescriptor(new AppTextEditingController(), { isPasswordField: true }),
  );
  // The view model emits undefined for a password that passes the check, so this also takes an old
  // message off the field.
  useRxListener(viewModel.output.passwordError, (error) => {
    password.setErrorText(error);
    focusFirstError([password]);
  });

  // `name` is a first name or an address: the view model falls back to the address, and the reset
  // below has nothing else to show.
  const greet = (name: string): void =>
    state.showBottomToast('login', {
      style: 'style2',
      highlightText: s.otpBookingLoginSuccessToastTitle(AppType.name, name),
      customText: s.otpBookingLoginSuccessDescription,
    });

  useRxListener(viewModel.output.loginSuccess, (name) => {
    if (!isMounted() || name === '') return;
    // The toast is requested while this view is still mounted, then the sheet closes, and the
    // opener is told last. `onDone` without a type means a sign-in by password.
    greet(name);
    closeRoute(navigator, route, true);
    props.onDone();
  });

  // Both ways out by code share this sheet and differ only in `authType`, which also goes to the
  // opener at the end so that it can tell them apart.
  const goToOtpScreen = (authType: AuthType): void => {
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => (
        <OtpScreen
          popToRoot={false}
          userInfo={{ email, password: '' }}
          authType={authType}
          authSource="bookingForm"
          onAuthDone={(success) => {
            // An OTP screen that ends without success changes nothing here: the form stays for
            // another try.
            if (!isMounted() || !success) return;
            // Only a finished reset is greeted here; after `confirmEmail` the opener gets the type
            // and no toast is shown from this view.
            if (authType === 'resetPassword') greet(email);
            props.onDone(authType);
          }}
        />
      ),
      s.enterOTPCode,
      { showBackButton: true },
    );
  };
  // The emitted address isn't used, as `goToOtpScreen` takes the same one from the props.
  useRxListener(viewModel.output.forgotPasswordCodeSent, () => goToOtpScreen('resetPassword'));
  useRxListener(viewModel.output.confirmationCodeSent, () => goToOtpScreen('confirmEmail'));

  const onError = (error: unknown): void => {
    // The two callbacks feed the view model's inputs, so a resend or reset offered in an error
    // message runs through the same handlers as the rest of the screen, with the same tracking and
    // error path.
    const reaction = loginErrorReaction(error, s, {
      resendConfirmation: () => safeAdd(viewModel.input.resendConfirmationCode, email),
      openForgotPassword: () => safeAdd(viewModel.input.forgotPassword, email),
    });
    // There are three cases: `resetRequired` opens a sheet of its own, an error model travels
    // through the view model and appears above the password field, and undefined adds nothing.
    if (reaction === 'resetRequired') {
      void AppBottomModalSheet.displayModalBottomSheet(
        navigator,
        () => <ResetRequiredMessage email={email} pageType="checkout" />,
        s.login,
      );
    } else if (reaction !== undefined) {
      safeAdd(viewModel.input.errorModel, reaction);
    }
    state.handleError(error, { pageType: 'checkout' });
  };

  const login = (): void => {
    password.focusNode.unfocus();
    // The view model's own loading layer shows the wait; the screen's flag only marks it.
    state.showLoading();
    // The text is read from the controller at the moment of submitting, with its outer spaces.
    safeAdd(viewModel.input.login, new LoginInput(email, password.controller.text));
  };

  // A real form, so Enter in the password field submits just like the button. `noValidate` turns
  // off the browser's own checks, which leaves the messages to the view model.
  return (
    <ErrorHandlingContent viewModel={viewModel} handleError={onError}>
      <form className="otp-screen" noValidate onSubmit={submitForm(login)} data-testid="otp-booking-login">
        <OtpBookingHeader />
        <hr className="otp-divider" />
        <AppText text={s.otpBookingLoginDescription1} style={BOLD_STYLE} textAlign="center" as="p" />
        <EmailDescription email={email} />
        <AppText text={s.otpBookingLoginDescription3} style={TEXT_STYLE} textAlign="center" as="p" />
        {errorModel && errorModel.message !== '' && <AppErrorWidget errorModel={errorModel} />}
        <VEXOInputTextWidget labelText={s.userPassword} descriptor={password} autofillHints={['password']} />
        {AppButton.build(undefined, s.loginAndSaveBooking, {
          type: 'primary',
          height: 'medium',
          textSize: 'medium',
          fullWidth: true,
          submitsForm: true,
        })}
        <div className="otp-screen__centred">
          <AppTextButton
            title={s.forgotPasswordButton}
            onTap={() => safeAdd(viewModel.input.forgotPassword, email)}
          />
        </div>
      </form>
    </ErrorHandlingContent>
  );
}

/** The address in semi-bold within its sentence; plain text where a translation lacks it. */
function EmailDescription(props: { email: string }): ReactNode {
  const s = useS();
  // The address is put into the translated sentence first and then looked up in it, so a language
  // may place it anywhere.
  const text = s.otpBookingLoginDescription2(AppType.name, props.email);
  const at = props.email === '' ? -1 : text.indexOf(props.email);
  return (
    <p className="otp-screen__centred" style={TEXT_STYLE.buildTextStyle()}>
      {at < 0 ? (
        text
      ) : (
        <span>
          {text.slice(0, at)}
          <strong style={{ fontWeight: 600 }} data-private="true">
            {props.email}
          </strong>
          {text.slice(at + props.email.length)}
        </span>
      )}
    </p>
  );
}
