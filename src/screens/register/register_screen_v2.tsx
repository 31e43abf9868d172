/*
 * Shows the password field in a sheet and turns the view model's outputs into navigation. The
 * outer component supplies the view model; the inner view sends the typed password to its
 * `register` or `resetPassword` input, depending on the auth type. A confirmed account leaves the
 * flow, an unconfirmed one stacks the code sheet on top, and a finished reset stacks the verifying
 * overlay. Those follow-up screens are looked up in the register destinations when they are
 * needed, so they must be registered by then; otherwise the step logs an error and opens nothing.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import type { AuthSource } from '../../model/enums/auth_source';
import type { AuthType } from '../../model/enums/screen_enums';
import type { RegisterUserInfo } from '../../model/user/register_user_info';
import { useS } from '../../resources/generated/strings/l10n';
import { logger } from '../../utils/logging/logger';
import { useNavigator, useRoute } from '../../utils/navigation';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { TextFieldInput } from '../../model/validators/text_field_input';
import { safeAdd } from '../../utils/view_model/safe_add';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { AppButton, submitForm } from '../../widgets/elements';
import { AppLogoLabel } from '../../widgets/logo';
import { focusFirstError, ratedPasswordDescriptor, VEXOInputTextWidget } from '../../widgets/text_input';
import { useBaseScreenState, useScreenServices } from '../../framework/base';
import { ErrorHandlingContent } from '../../framework/error_handling';
import { registerDestinations } from './register_destinations';
import { closeRoute, leaveFlow } from './register_navigation';
import {
  isExpiredCodeError,
  RegisterInput,
  RegisterViewModelV2,
  ResetPasswordInput,
} from './register_view_model_v2';
import type { RegisterOutput } from './register_view_model_v2';
import { passwordRuleTexts, PasswordWidgetV2 } from './widgets/password_widget_v2';
import './register.css';
import { authCollaborators } from '../login';
import { useMountedRef } from '../../utils/use_mounted_ref';

export interface RegisterScreenV2Props {
  /**
   * Decides how far the flow unwinds: going back from the code sheet pops to the first page when
   * true and pops a single route when false. The follow-up screens receive it too.
   */
  readonly popToRoot: boolean;
  readonly email: string;
  readonly authSource: AuthSource | undefined;
  readonly authType: AuthType;
  readonly subscribeNewsletter: boolean;
  /** Reset flow: told whether the user was signed in at its end. */
  readonly onAuthDone?: ((signedIn: boolean) => void) | undefined;
  /** Reset flow: the six-digit reset code. */
  readonly otpCode?: string | undefined;
}

/** The password step of the step-wise registration, and the new password of a reset. */
export function RegisterScreenV2(props: RegisterScreenV2Props): ReactNode {
  const services = useScreenServices();
  const s = useS();
  // The view is a child of the provider because `useViewModel` looks the instance up from above;
  // the same component could not both provide and read it.
  return (
    <ViewModelProvider
      create={() =>
        new RegisterViewModelV2({
          ...authCollaborators(services),
          authSource: props.authSource,
          email: props.email,
          subscribeNewsletter: props.subscribeNewsletter,
          s,
        })
      }
    >
      <RegisterScreenV2View {...props} />
    </ViewModelProvider>
  );
}

const WELCOME_PAGE_TYPE = 'myBookings';
/**
 * Spread into both buttons, so that the disabled look has to override nothing but `type`.
 */
const BUTTON_OPTIONS = { type: 'primary', height: 'medium', textSize: 'medium', fullWidth: true } as const;

function RegisterScreenV2View(props: RegisterScreenV2Props): ReactNode {
  const services = useScreenServices();
  const s = useS();
  const navigator = useNavigator();
  const route = useRoute();
  const viewModel = useViewModel(RegisterViewModelV2);
  // Any auth type other than `register` counts as a reset, here and in `onRegisterTap`.
  const resetFlow = props.authType !== 'register';
  const state = useBaseScreenState({
    screenView: 'registerScreen',
    // Returning without calling `base` keeps the standard error display away. During a
    // registration the same error does go to `base`, as there is no earlier code screen to return
    // to.
    handleError: (error, options, base) => {
      // An expired reset code sends the user back to the code screen, which says so.
      if (resetFlow && isExpiredCodeError(error)) {
        closeRoute(navigator, route, false);
        return;
      }
      base(error, options);
    },
  });
  // The initialiser runs once, so the descriptor, and with it the text in its controller, survives
  // re-renders. A new descriptor per render would lose what was typed.
  const [descriptor] = useState(() => ratedPasswordDescriptor(viewModel.input));
  // Re-renders the view when the rating changes, which is what swaps the button below: with 3
  // valid rules it has the disabled look, with 4 the primary one.
  const validation = useRxBuilder(viewModel.output.passwordValidation);
  const mounted = useMountedRef();

  // A missing field clears the message, since `field?.error` is then undefined. The text is set
  // before `focusFirstError` inspects the descriptor.
  useRxListener(viewModel.output.passwordField, (field) => {
    descriptor.setErrorText(field?.error);
    focusFirstError([descriptor]);
  });

  // Handed to the code screen as `onAuthDone`, so it runs long after this render; hence the
  // mounted check before it touches the navigator. The stacked sheets are popped first, so the
  // welcome sheet opens directly over the first page. Without a registered overlay the user still
  // lands on that page.
  const welcome = (signedIn: boolean): void => {
    if (!mounted.current || !signedIn) return;
    navigator.popToFirst();
    const overlay = registerDestinations(services).otpLoginSuccessOverlay;
    if (!overlay) {
      logger.e('No welcome content is registered');
      return;
    }
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => overlay({ pageType: WELCOME_PAGE_TYPE }),
      s.otpBookingLoginSuccessTitle(AppType.name),
    );
  };

  useRxListener(viewModel.output.registerResult, (result: RegisterOutput) => {
    // Compared with `true`, so an undefined flag counts as unconfirmed and leads to the code
    // screen.
    if (result.user.isConfirmed === true) {
      leaveFlow(navigator, props.popToRoot, route, true);
      return;
    }
    // Tracked before the destination lookup, so the event is sent even when no code screen is
    // registered.
    viewModel.trackSignupEmailSent(result.user);
    const otpScreen = registerDestinations(services).otpScreen;
    if (!otpScreen) {
      logger.e('No one-time-code screen is registered');
      return;
    }
    // The password comes from the result and not from the field, so the code screen gets the one
    // that was submitted: ' Abcdefg1!' typed arrives as 'Abcdefg1!'.
    const info: RegisterUserInfo = { email: result.user.email ?? '', password: result.password };
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () =>
        otpScreen({
          popToRoot: props.popToRoot,
          registerUserInfo: info,
          authType: props.authType,
          subscribeNewsletter: props.subscribeNewsletter,
          authSource: props.authSource,
          onAuthDone: welcome,
        }),
      s.enterOTPCode,
      {
        showBackButton: true,
        // A plain pop uncovers this password sheet again, which is still open underneath.
        dismissAction: (nav) => (props.popToRoot ? nav.popToFirst() : nav.pop()),
      },
    );
  });

  // The sheet has no close or back button and cannot be dismissed, so the overlay itself has to
  // end the step. Unlike the registration path, it reports to the caller's `onAuthDone` and not to
  // `welcome`.
  useRxListener(viewModel.output.passwordReset, (info: RegisterUserInfo) => {
    const overlay = registerDestinations(services).otpVerifyingOverlay;
    if (!overlay) {
      logger.e('No code verification overlay is registered');
      return;
    }
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () =>
        overlay({
          popToRoot: props.popToRoot,
          registerUserInfo: info,
          code: '',
          authType: 'resetPassword',
          authSource: props.authSource,
          onAuthDone: props.onAuthDone,
        }),
      s.registration,
      { isDismissable: false, showCloseButton: false, showBackButton: false },
    );
  });

  // Builds a fresh input on every tap, so no validation result of an earlier attempt is carried
  // over. The text is copied as typed; trimming and validation are left to the view model.
  const onRegisterTap = (): void => {
    const passwordInput = TextFieldInput.registerPassword();
    passwordInput.text = descriptor.controller.text;
    if (props.authType === 'register') {
      safeAdd(viewModel.input.register, new RegisterInput(passwordInput));
      return;
    }
    // This guard also narrows `otpCode` to a string for the event below. Stopping here leaves the
    // sheet as it is, with nothing but a log entry.
    if (props.otpCode === undefined || props.otpCode === '') {
      logger.e('OTP code is null or empty in reset password flow');
      return;
    }
    safeAdd(viewModel.input.resetPassword, new ResetPasswordInput(props.otpCode, passwordInput));
  };

  const rules = passwordRuleTexts(s);
  // `noValidate` turns the browser's own checks off, so the messages under the field come from the
  // view model alone.
  return (
    <ErrorHandlingContent viewModel={viewModel} handleError={state.handleError}>
      <form className="register-page" noValidate onSubmit={submitForm(onRegisterTap)}>
        <div className="register-page__logo">
          <AppLogoLabel inverted={false} type="large" />
        </div>
        <VEXOInputTextWidget
          labelText={s.newUserPassword}
          descriptor={descriptor}
          autofillHints={['password']}
          validationRules={rules}
        />
        <PasswordWidgetV2 viewModelType={RegisterViewModelV2} />
        {validation.validRulesCount === 4 ? (
          AppButton.build(undefined, s.newRegisterButton, { ...BUTTON_OPTIONS, submitsForm: true })
        ) : (
          // Only looks disabled: a tap still submits, so that the field says what is wrong.
          // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
          <div onClick={onRegisterTap}>
            {AppButton.build(undefined, s.newRegisterButton, {
              ...BUTTON_OPTIONS,
              type: 'tertiaryDisabled2',
              submitsForm: true,
            })}
          </div>
        )}
      </form>
    </ErrorHandlingContent>
  );
}
