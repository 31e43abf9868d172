/*
 * Shows the form that sets a new password from a reset link and turns each outcome into a field
 * error, a message or a sheet. A submit packs the e-mail, the code and the typed password into the
 * view model's input. The results come back through two listeners, while failures go through the
 * local error handler, which picks a display for each. SetNewPasswordScreen provides the view
 * model around the content, since the content looks it up by class. The descriptors live as long
 * as the content, so typing, validation and focus all work on the same field objects.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import { useS } from '../../resources/generated/strings/l10n';
import type { S } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import { membershipSemanticSpelling } from '../../utils/accessibility_spelling';
import type { NavigatorController } from '../../utils/navigation';
import { useNavigator, useRoute } from '../../utils/navigation';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';
import { BRAND_WORDS, spokenBrandName } from '../../widgets/a11y/brand_spelling';
import { MyQuenorBottomSheetMessage } from '../../feature_kit/account_sheets/my_quenor_bottom_sheet_message';
import { AppDivider } from '../../widgets/app_divider';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { AppButton, AppText, submitForm } from '../../widgets/elements';
import { AppErrorWidget } from '../../widgets/loading';
import type { ErrorModel } from '../../model/result_handling/error_model';
import { AppLogo, RowOfLogo } from '../../widgets/logo';
import {
  AppInputTextWidget,
  AppTextEditingController,
  focusFirstError,
  InputTextDescriptor,
  ratedPasswordDescriptor,
  useAppKeyboard,
} from '../../widgets/text_input';
import { BaseScreenState, useBaseScreenStateOf, useScreenServices } from '../../framework/base';
import { ErrorHandlingContent } from '../../framework/error_handling';
import type { HandleError, HandleErrorOptions } from '../../framework/error_handling';
import { errorMessageText } from '../../framework/error_handling';
import { closeOwnSheet } from '../registration_confirmation';
import type { PasswordStrengthView } from './password_strength_view';
import {
  createSetNewPasswordViewModel,
  setPasswordErrorDisplay,
  SetNewPasswordViewModel,
  SetPasswordInput,
} from './set_new_password_view_model';

export interface SetNewPasswordScreenProps {
  /** The reset code of the link. */
  readonly code: string;
  /** The account's e-mail of the link. */
  readonly email: string;
  /** The strength bar and rules under the password; none while no such view is installed. */
  readonly passwordStrengthView?: PasswordStrengthView | undefined;
  /** The view model of the screen; a new one by default. */
  readonly createViewModel?: ((s: S) => SetNewPasswordViewModel) | undefined;
}

const TITLE_STYLE = new AppTextStyle({ textSize: 'xLarge', weight: 'semiBold', textColor: AppColors.black });
const MESSAGE_STYLE = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });
const HINT_STYLE = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: AppColors.black });

/** The brand hint read with the club and brand names as names. */
function brandHintLabel(text: string): string {
  // The membership spelling runs first and the brand words are then replaced in its result. Each
  // word matches as a whole word in either case, so one inside a longer word stays as it is. The
  // words go into the pattern unescaped, so a new entry in BRAND_WORDS must hold no characters
  // special to regular expressions.
  let label = membershipSemanticSpelling(text);
  for (const word of Object.values(BRAND_WORDS)) {
    label = label.replace(new RegExp(`\\b${word}\\b`, 'gi'), spokenBrandName(word));
  }
  return label;
}

class SetNewPasswordScreenState extends BaseScreenState {}

/**
 * The caller closes the form's own sheet before this one opens. The dismiss action pops the
 * navigator once, which relies on this sheet being on top at that moment.
 */
function openPasswordChangedSheet(navigator: NavigatorController, s: S): void {
  void AppBottomModalSheet.displayModalBottomSheet(
    navigator,
    () => (
      <MyQuenorBottomSheetMessage
        title={s.passwordChangedTitle}
        buttonTitle={s.closeButton}
        dismissAction={() => navigator.pop()}
        screenView="passwordChanged"
        screenViewPageType="homePage"
      />
    ),
    s.passwordChanged,
  );
}

function SetNewPasswordContent(props: SetNewPasswordScreenProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const route = useRoute();
  // Its size becomes the height of an empty block at the end of the form, which lets the last
  // content scroll clear of the app keyboard.
  const keyboard = useAppKeyboard();
  const viewModel = useViewModel(SetNewPasswordViewModel);
  const { email, code } = props;
  // Holds only errors that are shown inside the form. Failures that open a sheet or go to the
  // framework leave it unset, and a rejected password shows at its field instead.
  const [inlineError, setInlineError] = useState<ErrorModel | undefined>(undefined);

  // The state initialiser runs once, so the controller and its focus node survive re-renders. The
  // field keeps the e-mail of the first render, while a submit reads the current prop.
  const [emailDescriptor] = useState(
    () =>
      new InputTextDescriptor(new AppTextEditingController(email), {
        textInputType: 'emailAddress',
        enableEditing: false,
      }),
  );
  // This one descriptor supplies the text of a submit, takes the validation error and receives the
  // focus. Creating it anew on a render would lose what was typed.
  const [passwordDescriptor] = useState(() => ratedPasswordDescriptor(viewModel.input));

  // Serves both as the form's submit and as the retry after a lost connection. The text is read at
  // the time of the call, so a retry sends what the field holds then, not what the failed attempt
  // sent. Clearing the inline error first keeps an old message from standing beside a new outcome.
  const onChangePasswordTap = (): void => {
    setInlineError(undefined);
    safeAdd(
      viewModel.input.setPassword,
      new SetPasswordInput(email, code, passwordDescriptor.controller.text),
    );
  };

  // The error's kind decides who shows it. For example, a plain Error goes to the framework's
  // handler, an ApiError with COGNITO_EXPIRED_CODE opens the invalid-link sheet, and one with
  // UNKNOWN_ERROR becomes the inline message. Only the first two kinds in the switch call the base
  // handler, so the others must show something themselves.
  const handleError = (error: unknown, options: HandleErrorOptions, base: HandleError): void => {
    switch (setPasswordErrorDisplay(error)) {
      case 'framework':
        base(error, options);
        return;
      case 'noInternet':
        // The options are copied and only the retry is replaced, so the framework's message
        // repeats the password change with the field's current text.
        base(error, { ...options, retry: onChangePasswordTap });
        return;
      case 'expiredCode':
        void AppBottomModalSheet.displayModalBottomSheet(
          navigator,
          () =>
            MyQuenorBottomSheetMessage.invalidLink(
              () => safeAdd(viewModel.input.resendCode, email),
              'homePage',
            ),
          s.setPasswordExpiredLinkErrorTitle,
        );
        return;
      case 'inline':
        // Only the translated text is kept. An empty text renders no error widget at all.
        setInlineError({ message: errorMessageText(error, s) });
        return;
    }
  };

  // The content below gets the handler of this state, not the local function, so errors of the
  // view model pass through the state first.
  const state = useBaseScreenStateOf(() => new SetNewPasswordScreenState(), {
    screenView: 'resetPassword',
    handleError,
  });

  // An unsuccessful result means that the local check refused the password before any request was
  // made. A refusal by the server produces no result here and arrives in the error handler
  // instead.
  useRxListener(viewModel.output.setPasswordResult, (result) => {
    if (result.success) {
      // The order matters: this form's sheet closes first and the confirmation opens after it.
      // When closeOwnSheet returns false, no confirmation is opened.
      if (closeOwnSheet(navigator, route)) openPasswordChangedSheet(navigator, s);
    } else {
      // The view model wrote the translated message on the submitted input, not on the field, so
      // it is copied over before the focus moves to the field with the error.
      passwordDescriptor.setErrorText(result.input.password.error);
      focusFirstError([passwordDescriptor]);
    }
  });

  useRxListener(viewModel.output.codeResent, (sent) => {
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => MyQuenorBottomSheetMessage.forgotPasswordSuccess(sent, s.closeButton),
      s.forgotPasswordSheetTitle,
    );
  });

  // Focus alone shows the rules, while focus or any text shows the strength view. After typing
  // "Abc" and leaving the field, the view stays visible without its rules.
  const focused = useRxBuilder(viewModel.output.passwordFocused);
  // The strength view gets the subject itself and can follow it. The subscription below serves
  // this component, whose visibility test reads the controller's text during render.
  const passwordValidation = viewModel.passwordValidation;
  // Rebuilt on each rating, and so on each edit of the password.
  useRxBuilder(passwordValidation);
  // The capitalised local lets JSX render the prop as a component. When it is undefined, nothing
  // stands under the password field.
  const StrengthView = props.passwordStrengthView;
  const message = s.setPasswordMessageMatchAppType(AppType.name);
  const hint = s.loginMyQuenorGroupMatchAppType(AppType.name);

  return (
    <ErrorHandlingContent viewModel={viewModel} handleError={state.handleError}>
      <form
        className="set-new-password"
        noValidate
        // The margins of the other account pages.
        style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '16px 24px 24px' }}
        onSubmit={submitForm(onChangePasswordTap)}
      >
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <AppLogo size="medium" />
        </div>
        <AppText text={s.setPasswordTitle} style={TITLE_STYLE} textAlign="center" as="h3" />
        <AppText
          text={message}
          style={MESSAGE_STYLE}
          textAlign="center"
          as="p"
          semanticsLabel={membershipSemanticSpelling(message)}
        />
        {inlineError && inlineError.message !== '' && <AppErrorWidget errorModel={inlineError} />}
        <div>
          {AppInputTextWidget.build(s.userEmailAddress, emailDescriptor, {
            nextFocusNode: passwordDescriptor.focusNode,
            autofillHints: ['email'],
          })}
          {AppInputTextWidget.build(s.userPassword, passwordDescriptor, {
            autofillHints: ['password'],
            validationRules: [
              s.passwordValidationLength,
              s.passwordValidationUpperLowerCase,
              s.passwordValidationSpecialCharacter,
            ],
          })}
          {StrengthView && (
            <StrengthView
              passwordValidation={passwordValidation}
              isVisible={focused || passwordDescriptor.controller.text !== ''}
              showRules={focused}
            />
          )}
        </div>
        {AppButton.build(undefined, s.changePassword, {
          type: 'primary',
          height: 'medium',
          textSize: 'medium',
          fullWidth: true,
          submitsForm: true,
        })}
        <AppDivider />
        <AppText
          text={hint}
          style={HINT_STYLE}
          textAlign="center"
          as="p"
          semanticsLabel={brandHintLabel(hint)}
        />
        <RowOfLogo />
        <div aria-hidden="true" style={{ height: keyboard.appKeyboardSize }} />
      </form>
    </ErrorHandlingContent>
  );
}

/** Sets the new password of a reset link: the account's e-mail read-only and a new password. */
export function SetNewPasswordScreen(props: SetNewPasswordScreenProps): ReactNode {
  const s = useS();
  const services = useScreenServices();
  // The default factory takes the services from this component, while a factory passed as a prop
  // receives only the texts and must bring its own repository.
  const create = props.createViewModel ?? ((texts: S) => createSetNewPasswordViewModel(services, texts));
  return (
    <ViewModelProvider create={() => create(s)}>
      <SetNewPasswordContent {...props} />
    </ViewModelProvider>
  );
}

/**
 * The sheet content of the root shell's reset links. The strength view comes from the feature
 * that owns the password rules.
 */
export function setNewPasswordDestination(
  options: { passwordStrengthView?: PasswordStrengthView } = {},
): (args: { email: string; code: string }) => ReactNode {
  // The strength view is fixed once when the destination is set up, while the e-mail and the code
  // come with each call.
  return function destination(args) {
    return (
      <SetNewPasswordScreen
        email={args.email}
        code={args.code}
        passwordStrengthView={options.passwordStrengthView}
      />
    );
  };
}
