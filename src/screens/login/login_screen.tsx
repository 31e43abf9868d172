/*
 * Renders the e-mail and password login and connects it to a view model through RxJS subjects.
 * LoginScreen creates the view model and provides it to LoginBody, which pushes submissions,
 * resend requests and error reactions into the inputs and shows what the outputs report.
 * ErrorHandlingContent receives onError, which turns a failure into an inline message or a reset
 * notice and then hands it to the screen state as well. On success the opener's subject is told
 * first, then the navigation happens, then the opener's callback runs. Changing to registration
 * closes this sheet before the other opens.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { Subject } from 'rxjs';
import { AppType } from '../../env/app_type';
import type { AuthSource } from '../../model/enums/auth_source';
import { useS } from '../../resources/generated/strings/l10n';
import type { S } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import { membershipSemanticSpelling } from '../../utils/accessibility_spelling';
import type { RegistrationDeepLinkItem } from '../../model/deeplinks/registration_deep_link_item';
import { useNavigator, useRoute } from '../../utils/navigation';
import type { NavigatorController } from '../../utils/navigation';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';
import { spokenBrandName } from '../../widgets/a11y/brand_spelling';
import { MyQuenorBottomSheetMessage } from '../../feature_kit/account_sheets/my_quenor_bottom_sheet_message';
import { AppDivider } from '../../widgets/app_divider';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import type { ToastType } from '../../model/enums/toast_type';
import { AppButton, AppText, AppTextButton, submitForm, InfoIcon } from '../../widgets/elements';
import { VoucherAuthBanner } from '../../widgets/info_card';
import { AppErrorWidget } from '../../widgets/loading/app_error_widget';
import { AppLogoLabel, RowOfLogo } from '../../widgets/logo';
import {
  AppTextEditingController,
  focusFirstError,
  InputTextDescriptor,
  useAppKeyboard,
  VEXOInputTextWidget,
} from '../../widgets/text_input';
import { authSheets, useBaseScreenState, useScreenServices } from '../../framework/base';
import type { AuthSheetOptions } from '../../framework/base';
import { ErrorHandlingContent } from '../../framework/error_handling';
import { ForgotPasswordScreen } from '../forgot_password';
import { loginCollaborators } from './login_collaborators';
import { handleLoginError, loginErrorReaction } from './login_errors';
import { LoginInput } from './login_input';
import { createLoginViewModel, LoginViewModel } from './login_view_model';
import './login_screen.css';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';

export interface LoginScreenProps {
  /** After success: back to the first route instead of closing only this sheet. */
  readonly popToRoot?: boolean | undefined;
  /**
   * Goes to the view model, which sends it along with repository calls and tracking events. It has
   * no effect when createViewModel supplies the view model.
   */
  readonly authSource?: AuthSource | undefined;
  /** Told `login` after success, so that the opener shows its toast and reloads. */
  readonly afterAuth?: Subject<ToastType> | undefined;
  /**
   * The login itself does not read this; it is handed on to the registration sheet if the user
   * changes to registration.
   */
  readonly registrationDeepLinkItem?: RegistrationDeepLinkItem | undefined;
  /**
   * Runs last after a successful login, when the navigation has already been requested. It also
   * travels to the registration sheet.
   */
  readonly afterLoginFunction?: (() => void) | undefined;
  /** The login follows the confirmation of a changed e-mail address. */
  readonly hasNewEmailAddress?: boolean | undefined;
  readonly pageType?: ScreenViewPageType | undefined;
  /**
   * Read once, when the fields are first built; a later change of this prop does not alter the
   * text in the field.
   */
  readonly prefilledEmail?: string | undefined;
  readonly showVoucherBanner?: boolean | undefined;
  /** Tests hand in a view model of their own. */
  readonly createViewModel?: (() => LoginViewModel) | undefined;
}

/** Brand and club names as names for screen readers, whatever their case. */
function spellBrands(text: string): string {
  // The word boundaries limit the replacement to whole words: "Quenor" and "QUENOR" are both
  // replaced, "Quenors" is left as it is. It works on the text that membershipSemanticSpelling has
  // already changed.
  return membershipSemanticSpelling(text).replace(/\b(quenor|stelvo)\b/giu, (word) => spokenBrandName(word));
}

const TITLE_STYLE = new AppTextStyle({ textSize: 'xLarge', weight: 'semiBold', textColor: AppColors.black });
const BODY_STYLE = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });
const QUESTION_STYLE = BODY_STYLE.copyWith({ weight: 'semiBold' });
const SMALL_STYLE = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: AppColors.black });

/**
 * Shared by the footer of the login form and that of the reset message. The visible text stays as
 * translated; only the semantics label gets the spoken spelling.
 */
function BrandHint(): ReactNode {
  const s = useS();
  const hint = s.loginMyQuenorGroupMatchAppType(AppType.name);
  return (
    <AppText text={hint} style={SMALL_STYLE} textAlign="center" as="p" semanticsLabel={spellBrands(hint)} />
  );
}

export function ResetRequiredMessage(props: {
  email: string;
  pageType: ScreenViewPageType | undefined;
}): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // The four texts become one string with an empty line between neighbours. The pre-line white
  // space set on the text below keeps these breaks visible; by default HTML would collapse them
  // into spaces.
  const body = [
    s.loginResetRequiredErrorBody1,
    s.loginResetRequiredErrorBody2(props.email),
    s.registrationConfirmationBody2,
    s.forgotPasswordSuccessMessage3,
  ].join('\n\n');
  return (
    <MyQuenorBottomSheetMessage
      title={s.loginResetRequiredErrorTitle}
      body={
        <AppText
          text={body}
          style={BODY_STYLE}
          textAlign="center"
          as="p"
          boxStyle={{ whiteSpace: 'pre-line' }}
        />
      }
      buttonTitle={s.closeButton}
      dismissAction={() => navigator.pop()}
      footer={
        <div className="login-screen__footer">
          <BrandHint />
          <RowOfLogo />
        </div>
      }
      screenView="error"
      screenViewPageType={props.pageType}
    />
  );
}

/**
 * Hidden from screen readers, because the text next to it already says what was confirmed.
 */
function CheckIcon(): ReactNode {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="10" fill="#007a51" />
      <path d="M7 12.5l3 3 7-7" fill="none" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** Opens the forgotten-password sheet over the given navigator's top route. */
export function openForgotPasswordSheet(
  navigator: NavigatorController,
  s: S,
  pageType: ScreenViewPageType | undefined,
): void {
  // The result is discarded with void, so the caller carries on without waiting for the sheet to
  // close.
  void AppBottomModalSheet.displayModalBottomSheet(
    navigator,
    () => <ForgotPasswordScreen pageType={pageType} />,
    s.forgotPasswordSheetTitle,
  );
}

function LoginBody(props: LoginScreenProps): ReactNode {
  const services = useScreenServices();
  const s = useS();
  const navigator = useNavigator();
  const route = useRoute();
  const viewModel = useViewModel(LoginViewModel);
  // Its size sets the height of the spacer at the end of the form, so the last elements can scroll
  // clear of the keyboard: 0 gives 24 pixels, 300 gives 324.
  const keyboard = useAppKeyboard();
  const { pageType } = props;
  // When true, the confirmation box and the booking template hint appear, while the registration
  // link and the enterprise banner stay away.
  const hasNewEmailAddress = props.hasNewEmailAddress ?? false;
  const state = useBaseScreenState({
    screenView: 'loginScreen',
    screenViewPageType: pageType,
    handleError: handleLoginError,
  });
  // The initialiser runs on the first render only, so the controllers survive later renders.
  // Building them directly in the body would drop the typed text whenever an output causes a
  // render.
  const [fields] = useState(() => ({
    email: new InputTextDescriptor(new AppTextEditingController(props.prefilledEmail ?? ''), {
      textInputType: 'emailAddress',
    }),
    password: new InputTextDescriptor(new AppTextEditingController(), { isPasswordField: true }),
  }));
  const loginError = useRxBuilder(viewModel.output.loginError);
  const confirmationResent = useRxBuilder(viewModel.output.confirmationResent);

  // The view model emits on each submission, with undefined for a valid field, so this listener
  // also removes the error of an earlier attempt.
  useRxListener(viewModel.output.emailError, (error) => fields.email.setErrorText(error));
  useRxListener(viewModel.output.passwordError, (error) => fields.password.setErrorText(error));

  const login = (): void => {
    // The address is trimmed but the password goes as typed, since blanks may belong to it.
    viewModel.input.login.next(
      new LoginInput(fields.email.controller.trimmedText, fields.password.controller.text),
    );
    // Has to come after the submission: the subject delivers synchronously, so the fields have
    // been validated by now. In the reverse order the focus would follow the errors of the
    // previous attempt.
    focusFirstError([fields.email, fields.password]);
  };
  const openForgotPassword = (): void => openForgotPasswordSheet(navigator, s, pageType);
  // The address is read when the resend is requested, so it is whatever the field holds at that
  // moment.
  const resendConfirmation = (): void =>
    viewModel.input.resendConfirmation.next(fields.email.controller.trimmedText);

  /** Closes this sheet only, whatever lies above it. */
  const closeSheet = (result?: boolean): void => {
    // With the routes home, login and message, removing login by its route leaves home and
    // message, whereas a plain pop would take away the message.
    if (route && navigator.routes.includes(route)) navigator.removeRoute(route, result);
    else navigator.pop(result);
  };

  const register = (): void => {
    if (!state.mounted) return;
    // Closing first lets the registration take the place of the login instead of lying on top of
    // it.
    closeSheet();
    // The opener's settings are carried over so that they still apply after the change of sheet.
    // An unset popToRoot becomes true here, just as it does after a successful login.
    const options: AuthSheetOptions = {
      pageType,
      popToRoot: props.popToRoot ?? true,
      showVoucherBanner: props.showVoucherBanner ?? false,
      afterAuth: props.afterAuth,
      registrationDeepLinkItem: props.registrationDeepLinkItem,
      afterLoginFunction: props.afterLoginFunction,
    };
    // If no sheets or no showRegister are available, the optional calls do nothing and the login
    // is merely closed.
    authSheets(services)?.showRegister?.(navigator, 'loginPopup', options);
  };

  useRxListener(viewModel.output.loginSuccess, (success) => {
    if (!success) return;
    // The opener is told before the navigation starts, so the signal does not depend on this sheet
    // still being there.
    if (props.afterAuth) safeAdd(props.afterAuth, 'login');
    // Only an explicit false keeps the routes below: an unset value counts as true. In the false
    // case the sheet closes with the result true.
    if (props.popToRoot ?? true) navigator.popToFirst();
    else closeSheet(true);
    props.afterLoginFunction?.();
  });

  useRxListener(viewModel.output.resetRequired, (required) => {
    // The output starts as false, and that value must not open the message.
    if (!required) return;
    // Copied before the sheet opens, so the message keeps naming this address even if the field is
    // edited later.
    const email = fields.email.controller.trimmedText;
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => <ResetRequiredMessage email={email} pageType={pageType} />,
      s.login,
    );
  });

  const onError = (error: unknown): void => {
    // There are three outcomes: 'resetRequired' travels through the view model and comes back to
    // the listener above, which opens the message; an error model ends up in loginError above the
    // fields; undefined adds nothing to the form.
    const reaction = loginErrorReaction(error, s, { resendConfirmation, openForgotPassword });
    if (reaction === 'resetRequired') viewModel.input.resetRequired.next(true);
    else if (reaction !== undefined) viewModel.input.error.next(reaction);
    // Runs whatever the reaction was. The retry is the login function itself, so it reads the
    // fields again instead of repeating the old input.
    state.handleError(error, { retry: login, pageType });
  };

  // Both widgets are optional and are rendered only when supplied. The capitalised aliases are
  // needed because JSX takes lower-case names for HTML tags.
  const { contentCardListWidget: ContentCards, enterpriseQuenorBanner: EnterpriseBanner } =
    loginCollaborators(services);
  const question = s.loginMyQuenorRegisterMatchAppType(AppType.name);

  return (
    <ErrorHandlingContent viewModel={viewModel} handleError={onError}>
      <div className="login-screen">
        <div className="login-screen__head">
          <AppLogoLabel inverted={false} type="large" />
          {/* The sheet's header already carries this title as its heading. */}
          <AppText text={s.loginTitle} style={TITLE_STYLE} textAlign="center" as="p" />
        </div>
        {props.showVoucherBanner && (
          <div style={{ marginBottom: 16 }}>
            <VoucherAuthBanner isLogin />
          </div>
        )}
        {ContentCards && <ContentCards placementId="app_login_top" pageType={pageType} />}
        {hasNewEmailAddress && (
          <div className="login-screen__box login-screen__box--confirmed">
            <CheckIcon />
            <AppText text={s.emailAddressConfirmed} style={SMALL_STYLE} as="p" />
          </div>
        )}
        <form className="login-screen__form" noValidate onSubmit={submitForm(login)}>
          {loginError && loginError.message !== '' && (
            <>
              <AppErrorWidget errorModel={loginError} />
              <div className="login-screen__gap" />
            </>
          )}
          {confirmationResent !== undefined && (
            <>
              <div
                className="login-screen__box login-screen__box--confirmed"
                role="status"
                tabIndex={-1}
                // Stands where the resend link was, so the focus does not fall to the page.
                ref={(box) => box?.focus({ preventScroll: true })}
              >
                <CheckIcon />
                <AppText text={s.registrationConfirmationBody1} style={SMALL_STYLE} as="p" />
              </div>
              <div className="login-screen__gap" />
            </>
          )}
          <VEXOInputTextWidget
            labelText={s.userEmailAddress}
            descriptor={fields.email}
            autofillHints={['email']}
            nextFocusNode={fields.password.focusNode}
          />
          <VEXOInputTextWidget
            labelText={s.userPassword}
            descriptor={fields.password}
            autofillHints={['password']}
          />
          {AppButton.build(undefined, s.loginButton, { type: 'primary', fullWidth: true, submitsForm: true })}
          <div className="login-screen__forgot">
            <AppTextButton title={s.forgotPasswordButton} onTap={openForgotPassword} />
          </div>
          <AppDivider />
          {!hasNewEmailAddress && (
            <div className="login-screen__register">
              <AppText
                text={question}
                style={QUESTION_STYLE}
                textAlign="center"
                as="p"
                semanticsLabel={spellBrands(question)}
              />
              <AppTextButton
                title={s.memberBenefitsRegisterForFreeTitle}
                onTap={register}
                mainAxisAlignment="center"
                minHeight={30}
              />
            </div>
          )}
          {hasNewEmailAddress && (
            <div className="login-screen__box login-screen__box--info">
              <InfoIcon />
              <AppText text={s.emailConfirmedCheckBookingTemplates} style={SMALL_STYLE} as="p" />
            </div>
          )}
          {AppType.isVexoApp && !hasNewEmailAddress && EnterpriseBanner && <EnterpriseBanner />}
          {ContentCards && <ContentCards placementId="app_login_top" pageType={pageType} />}
          <div className="login-screen__footer">
            <BrandHint />
            <RowOfLogo />
          </div>
        </form>
        <div style={{ height: keyboard.appKeyboardSize + 24, flex: 'none' }} />
      </div>
    </ErrorHandlingContent>
  );
}

/** The e-mail and password login, shown in a sheet by its opener. */
export function LoginScreen(props: LoginScreenProps): ReactNode {
  const services = useScreenServices();
  const s = useS();
  const { createViewModel, authSource } = props;
  // A view model from createViewModel wins; otherwise the default is built from the screen
  // services and the current texts. LoginBody must sit inside the provider, as it looks the view
  // model up by its class.
  return (
    <ViewModelProvider create={() => createViewModel?.() ?? createLoginViewModel(services, authSource, s)}>
      <LoginBody {...props} />
    </ViewModelProvider>
  );
}
