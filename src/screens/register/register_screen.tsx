/*
 * Shows the registration form and connects it with its view model. The typed text lives in
 * controllers outside React state; a submit copies it into new inputs and sends them to the view
 * model, whose outputs bring back field messages, a general error or the registered user. A
 * confirmed user ends the flow, while any other gets a confirmation sheet in place of the form.
 * The onboarding uses the same form with another title, other buttons at the end and its own way
 * to the login.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { Subject } from 'rxjs';
import { AppType } from '../../env/app_type';
import type { AuthSource } from '../../model/enums/auth_source';
import type { User } from '../../model/user/user';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle, colorToCss } from '../../themes';
import { membershipSemanticSpelling } from '../../utils/accessibility_spelling';
import type { RegistrationDeepLinkItem } from '../../model/deeplinks/registration_deep_link_item';
import { LanguageUtils } from '../../utils/language/language_utils';
import { logger } from '../../utils/logging/logger';
import { useNavigator, useRoute } from '../../utils/navigation';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { TextFieldInput } from '../../model/validators/text_field_input';
import type { InputFieldType } from '../../model/validators/text_field_input';
import { safeAdd } from '../../utils/view_model/safe_add';
import { BRAND_WORDS, spokenBrandName } from '../../widgets/a11y/brand_spelling';
import { AppDivider } from '../../widgets/app_divider';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import type { ToastType } from '../../model/enums/toast_type';
import { AppLeftCheckbox } from '../../widgets/checkbox';
import {
  AppButton,
  submitForm,
  AppRichText,
  AppText,
  AppTextButton,
  NestedAppRichTextConfig,
  NestedTextSpan,
} from '../../widgets/elements';
import { VoucherAuthBanner } from '../../widgets/info_card/info_cards';
import { AppErrorWidget } from '../../widgets/loading';
import { AppLogoLabel, RowOfLogo } from '../../widgets/logo';
import {
  AppTextEditingController,
  InputTextDescriptor,
  ratedPasswordDescriptor,
  useAppKeyboard,
  VEXOInputTextWidget,
} from '../../widgets/text_input';
import { useBaseScreenState, useScreenServices } from '../../framework/base';
import { authSheets } from '../../framework/base';
import { ErrorHandlingContent } from '../../framework/error_handling';
import { registerDestinations } from './register_destinations';
import { closeRoute, RegisterContentCards } from './register_navigation';
import { RegisterInput, RegisterViewModel, registerErrorModel } from './register_view_model';
import { PasswordStrengthWidget } from './widgets/password_strength_widget';
import { SUCCESS_COLOR } from './widgets/password_widget_v2';
import { CheckmarkIcon } from './widgets/rule_icons';
import './register.css';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { authCollaborators } from '../login';

export interface RegisterScreenProps {
  /**
   * When true, a finished registration goes back to the first route; when false, only this form's
   * route is closed. It is also handed on to the login sheet.
   */
  readonly popToRoot: boolean;
  /**
   * The value `onBoarding` also changes the form itself: its title, the buttons at its end and
   * what the login button does.
   */
  readonly authSource: AuthSource;
  readonly pageType?: ScreenViewPageType | undefined;
  /**
   * Gets `register` only when the new user is already confirmed; with a confirmation still to
   * come, this form sends nothing to it.
   */
  readonly afterAuth?: Subject<ToastType> | undefined;
  readonly registrationDeepLinkItem?: RegistrationDeepLinkItem | undefined;
  /**
   * Called after each successful registration, confirmed or not, and before the form is closed.
   */
  readonly afterRegister?: (() => void) | undefined;
  /**
   * This form never calls it on its own account; it is passed to the login sheet that replaces the
   * form.
   */
  readonly afterLogin?: (() => void) | undefined;
  /**
   * The starting text of the e-mail field, also handed to the login sheet. That sheet gets this
   * value, not what the user has typed here since.
   */
  readonly prefilledEmail?: string | undefined;
  readonly showVoucherBanner?: boolean | undefined;
}

/** The one-form registration: names, address, password and the terms on one page. */
export function RegisterScreen(props: RegisterScreenProps): ReactNode {
  // The form is split in two because `RegisterView` fetches the view model from the provider, and
  // so has to be rendered below it.
  const services = useScreenServices();
  const s = useS();
  return (
    <ViewModelProvider
      create={() =>
        new RegisterViewModel({ ...authCollaborators(services), authSource: props.authSource, s })
      }
    >
      <RegisterView {...props} />
    </ViewModelProvider>
  );
}

const TITLE_STYLE = new AppTextStyle({ textSize: 'xLarge', weight: 'semiBold', textColor: AppColors.black });
const BENEFIT_STYLE = new AppTextStyle({ textSize: 'small', weight: 'bold', textColor: SUCCESS_COLOR });
const TERMS_STYLE = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });
const LINK_STYLE = TERMS_STYLE.copyWith({ textDecoration: 'underline' });
const QUESTION_STYLE = new AppTextStyle({
  textSize: 'medium',
  weight: 'semiBold',
  textColor: AppColors.black,
});
const HINT_STYLE = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: AppColors.grey565656 });

/** The brand name as screen readers are to say it. */
function fullSemanticSpelling(): string {
  // Looked up at each call and not kept in a constant like the styles above, as the app type can
  // be set after this module has loaded.
  return spokenBrandName(BRAND_WORDS[AppType.appType]);
}

/**
 * Two views of the same four fields. A submit reads the text from `controllers` by name, while
 * `descriptors` wrap those same controllers and are found by field type, which is how a validation
 * message reaches its field.
 */
interface Fields {
  readonly controllers: Readonly<
    Record<'firstName' | 'lastName' | 'email' | 'password', AppTextEditingController>
  >;
  readonly descriptors: ReadonlyMap<InputFieldType, InputTextDescriptor>;
}

/**
 * Lives below the provider. Its handlers only send values into the view model's `input`; what
 * follows from them arrives through the listeners and `useRxBuilder` values, so a submit handler
 * never sees a result itself.
 */
function RegisterView(props: RegisterScreenProps): ReactNode {
  const services = useScreenServices();
  const s = useS();
  const navigator = useNavigator();
  // The form's own route. Closing by route and not with a bare pop makes sure that this form goes,
  // even when something has opened above it.
  const route = useRoute();
  const viewModel = useViewModel(RegisterViewModel);
  const onboarding = props.authSource === 'onBoarding';
  const popToRoot = props.popToRoot;

  const popScreen = (): void => {
    if (popToRoot) navigator.popToFirst();
    else closeRoute(navigator, route);
  };

  // In the onboarding, the form closes with `true` and the opener takes over from there.
  // Elsewhere, the form is closed first and the login sheet then takes its place, so the two don't
  // pile up when a user goes back and forth between them.
  const goToLogin = (): void => {
    if (onboarding) {
      closeRoute(navigator, route, true);
      return;
    }
    closeRoute(navigator, route);
    // The source is always `registerPopup` here, whatever source opened the registration. Where no
    // login sheet is registered, the optional calls do nothing and the form is simply closed.
    authSheets(services)?.showLogin?.(navigator, 'registerPopup', {
      popToRoot,
      showVoucherBanner: props.showVoucherBanner,
      afterAuth: props.afterAuth,
      // Wrapped so that the login sheet always gets a function, also when no `afterLogin` was
      // given.
      afterLoginFunction: () => props.afterLogin?.(),
      hasNewEmailAddress: false,
      pageType: props.pageType,
      prefilledEmail: props.prefilledEmail,
    });
  };

  const state = useBaseScreenState({
    screenView: 'registerScreen',
    screenViewPageType: props.pageType,
    // Errors that `registerErrorModel` knows how to word go into the view model; for the rest it
    // gives nothing, and the base screen's handling takes over. `goToLogin` is passed along so
    // that such an error can lead to the login.
    handleError: (error, options, base) => {
      const model = registerErrorModel(error, s, goToLogin);
      if (model) safeAdd(viewModel.input.error, model);
      else base(error, options);
    },
  });
  // The initializer runs on the first render only, so the controllers keep their text through
  // later renders. Built directly in the body, they would be replaced each time and the typed text
  // lost. For the same reason a later change of `prefilledEmail` has no effect.
  const [fields] = useState<Fields>(() => createFields(viewModel, props.prefilledEmail));
  const { controllers, descriptors } = fields;
  // A change of focus renders the form again, and that render reads the password controller's text
  // anew. The controller is not React state, so its text alone triggers no render of this view
  // through these hooks.
  const passwordFocused = useRxBuilder(viewModel.output.passwordFocused);
  const termsError = useRxBuilder(viewModel.output.termsError);
  // A model with an empty message counts as no error below: the error box is drawn only for a text
  // that is not empty.
  const registerError = useRxBuilder(viewModel.output.registerError);
  const keyboard = useAppKeyboard();
  const german = new LanguageUtils().deviceIsGerman(s);
  const appType = AppType.name;

  // Inputs find their field by type, not by position, so the list may hold just some of them. A
  // type without a descriptor is skipped, and so is an undefined list.
  useRxListener(viewModel.output.fieldErrors, (inputs) => {
    for (const input of inputs ?? []) descriptors.get(input.fieldType)?.setErrorText(input.error);
  });

  const showConfirmRegistrationBottomSheet = (email: string): void => {
    // The form goes first, so that the confirmation takes its place. It is closed even where no
    // confirmation is registered; then there is only a log entry.
    closeRoute(navigator, route);
    const confirmation = registerDestinations(services).registrationConfirmation;
    if (!confirmation) {
      logger.e('No registration confirmation is registered');
      return;
    }
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () =>
        confirmation({
          email,
          type: 'afterRegistration',
          pageType: props.pageType,
          // The registration is closed by now; only the way back to the first route is left.
          onDismiss: () => {
            if (popToRoot) navigator.popToFirst();
          },
        }),
      s.registrationConfirmationSheetTitle,
    );
  };

  useRxListener(viewModel.output.registerResult, ({ user }: { user: User }) => {
    props.afterRegister?.();
    // Only a plain true counts as confirmed: a user whose `isConfirmed` is undefined takes the
    // path with the confirmation sheet.
    if (user.isConfirmed === true) {
      if (props.afterAuth) safeAdd(props.afterAuth, 'register');
      popScreen();
      return;
    }
    viewModel.trackSignupEmailSent(user);
    showConfirmRegistrationBottomSheet(user.email ?? '');
  });

  // Makes new inputs for each submit, so no message from an earlier attempt sticks to them. The
  // two checkboxes are not part of what is sent here, as they write straight to the view model's
  // own subjects.
  const onRegisterTap = (): void => {
    const inputs = createInputs();
    const [firstName, lastName, email, password] = inputs;
    firstName.text = controllers.firstName.text.trim();
    lastName.text = controllers.lastName.text.trim();
    email.text = controllers.email.text.trim();
    // Taken exactly as typed, unlike the other three. A space can belong to a password, and
    // trimming it would register another password than the user chose: ` abc ` would become `abc`.
    password.text = controllers.password.text;
    safeAdd(viewModel.input.register, new RegisterInput(inputs, props.registrationDeepLinkItem));
  };

  const title = onboarding
    ? s.registerForFreeOrSignInMatchAppType(appType)
    : s.registerTitleMatchAppType(appType);
  const question = s.registerAlreadyMemberMatchAppType(appType);
  const groupHint = s.loginMyQuenorGroupMatchAppType(appType);
  const termsText = s.registerTermsMatchAppType(appType);
  const appName = s.appNameMatchAppType(appType);
  // The visible text keeps the brand name as written, while the semantic labels carry its spoken
  // form. Each of the two linked phrases opens its own page.
  const terms = new NestedAppRichTextConfig({
    textStyle: TERMS_STYLE,
    semanticLabel: termsText.replace(appName, fullSemanticSpelling()),
    spans: [
      new NestedTextSpan({
        text: termsText,
        children: [
          new NestedTextSpan({
            text: s.termsAndConditionsUnderline,
            style: LINK_STYLE,
            onTap: () => state.showHtmlPage('termsAndConditions', props.pageType),
          }),
          new NestedTextSpan({
            text: s.privacyPolicyUnderline,
            style: LINK_STYLE,
            onTap: () => state.showHtmlPage('dataProtection', props.pageType),
          }),
          new NestedTextSpan({ text: appName, semanticsLabel: fullSemanticSpelling() }),
        ],
      }),
    ],
  });
  const passwordRules = [
    s.passwordValidationLength,
    s.passwordValidationUpperLowerCase,
    s.passwordValidationSpecialCharacter,
  ];
  // The `!` holds because `createFields` makes an entry for each type asked for below. A new field
  // needs its entry there first, or `field` hands on undefined.
  const field = (type: InputFieldType): InputTextDescriptor => descriptors.get(type)!;

  // The register button has no tap handler of its own: it submits the form, so a click and Enter
  // take the same path through `onSubmit`. The strength display stays once there is a password,
  // but its rules show only while the field has the focus: with `abc` typed and the focus
  // elsewhere, `isVisible` is true and `showRules` false. The newsletter box is offered only when
  // `german` is true.
  return (
    <ErrorHandlingContent viewModel={viewModel} handleError={state.handleError}>
      <form className="register-page" noValidate onSubmit={submitForm(onRegisterTap)}>
        <div className="register-page__logo">
          <AppLogoLabel inverted={false} type="large" />
        </div>
        <AppText
          text={title}
          semanticsLabel={membershipSemanticSpelling(title)}
          style={TITLE_STYLE}
          textAlign="center"
          // A sheet's title is its h2; the onboarding shows the form on a page under its h1.
          as={onboarding ? 'h2' : 'h3'}
        />
        {props.showVoucherBanner === true && <VoucherAuthBanner />}
        <RegisterContentCards placement="app_register_top" pageType={props.pageType} />
        <ul className="register-benefits register-benefits--plain">
          {[s.registerBenefit1, s.registerBenefit2, s.registerBenefit3].map((text) => (
            <li key={text} className="register-benefits__row">
              <CheckmarkIcon color={SUCCESS_COLOR} />
              <AppText text={text} style={BENEFIT_STYLE} />
            </li>
          ))}
        </ul>
        {registerError !== undefined && registerError.message !== '' && (
          <AppErrorWidget errorModel={registerError} />
        )}
        <VEXOInputTextWidget
          labelText={s.userFirstName}
          descriptor={field('FIRST_NAME')}
          nextFocusNode={field('LAST_NAME').focusNode}
          autofillHints={['givenName']}
        />
        <VEXOInputTextWidget
          labelText={s.userLastName}
          descriptor={field('LAST_NAME')}
          nextFocusNode={field('EMAIL').focusNode}
          autofillHints={['familyName']}
        />
        <VEXOInputTextWidget
          labelText={s.userEmailAddress}
          descriptor={field('EMAIL')}
          nextFocusNode={field('PASSWORD').focusNode}
          autofillHints={['email']}
        />
        <VEXOInputTextWidget
          labelText={s.userPassword}
          descriptor={field('PASSWORD')}
          autofillHints={['newPassword']}
          validationRules={passwordRules}
        />
        <PasswordStrengthWidget
          viewModelType={RegisterViewModel}
          isVisible={passwordFocused || controllers.password.text !== ''}
          showRules={passwordFocused}
        />
        <AppLeftCheckbox
          titleWidget={<AppRichText config={terms} />}
          semanticLabel={termsText.replace(appName, fullSemanticSpelling())}
          checkBoxSelected={viewModel.input.termsAccepted}
          defaultBorderColor={termsError ? AppColors.error : undefined}
          crossAxisAlignment="start"
          childTraversal
        />
        {german && (
          <AppLeftCheckbox
            title={s.subscribeToNewsletter}
            checkBoxSelected={viewModel.input.newsletterSelected}
            crossAxisAlignment="start"
          />
        )}
        {termsError && <AppErrorWidget errorModel={{ message: s.registerTermsError }} />}
        {AppButton.build(undefined, s.registerButton, {
          type: 'primary',
          height: 'medium',
          textSize: 'medium',
          fullWidth: true,
          submitsForm: true,
        })}
        {onboarding ? (
          <>
            {AppButton.build(goToLogin, s.loginNow, {
              type: 'secondary',
              height: 'medium',
              textSize: 'medium',
              fullWidth: true,
            })}
            <div className="register-page__centred">
              <AppTextButton title={s.orContinueAsGuest} onTap={() => closeRoute(navigator, route)} />
            </div>
          </>
        ) : (
          <>
            <AppDivider />
            <AppText
              text={question}
              semanticsLabel={membershipSemanticSpelling(question)}
              style={QUESTION_STYLE}
              textAlign="center"
              as="p"
            />
            <div className="register-page__centred">
              <AppTextButton title={s.login} onTap={goToLogin} />
            </div>
            <div style={{ backgroundColor: colorToCss(AppColors.greyF6F6F6) }}>
              <RegisterContentCards placement="app_register_bottom" pageType={props.pageType} />
            </div>
            <AppText
              text={groupHint}
              semanticsLabel={membershipSemanticSpelling(groupHint).replaceAll(
                appName,
                fullSemanticSpelling(),
              )}
              style={HINT_STYLE}
              textAlign="center"
              as="p"
            />
            <RowOfLogo />
            <div style={{ height: keyboard.appKeyboardSize + 24 }} />
          </>
        )}
      </form>
    </ErrorHandlingContent>
  );
}

/** The form's inputs in their order: first name, last name, e-mail, password. */
function createInputs(): [TextFieldInput, TextFieldInput, TextFieldInput, TextFieldInput] {
  // `onRegisterTap` takes these apart by position, so a changed order would put a text into the
  // wrong input, such as the address into the last name, without a type error.
  return [
    TextFieldInput.firstNameInput(),
    TextFieldInput.lastNameInput(),
    TextFieldInput.emailInput(),
    TextFieldInput.registerPassword(),
  ];
}

function createFields(viewModel: RegisterViewModel, prefilledEmail: string | undefined): Fields {
  // This descriptor brings its own controller, which is reused below. With a separate controller
  // for the password, the field would fill one and a submit would read the other, still empty.
  const password = ratedPasswordDescriptor(viewModel.input);
  const controllers = {
    firstName: new AppTextEditingController(),
    lastName: new AppTextEditingController(),
    email: new AppTextEditingController(prefilledEmail ?? ''),
    password: password.controller,
  };
  // The keys have to match the `fieldType` of the inputs made by `createInputs`, or a validation
  // message would find no field to show it.
  const descriptors = new Map<InputFieldType, InputTextDescriptor>([
    ['FIRST_NAME', new InputTextDescriptor(controllers.firstName)],
    ['LAST_NAME', new InputTextDescriptor(controllers.lastName)],
    ['EMAIL', new InputTextDescriptor(controllers.email, { textInputType: 'emailAddress' })],
    ['PASSWORD', password],
  ]);
  return { controllers, descriptors };
}
