/*
 * Renders the e-mail step of the registration and leads on to the password step or over to the
 * login. The outer component provides the view model; the inner one owns the text field, pushes
 * the submitted address into the view model and reacts to two outputs: `emailField` updates the
 * field's error, `proceed` opens the password sheet. The text controller is the single source for
 * the address in both directions. Device language affects the wording of the terms link and
 * whether the newsletter checkbox appears.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { Subject } from 'rxjs';
import { AppType } from '../../env/app_type';
import type { AuthSource } from '../../model/enums/auth_source';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle, colorToCss } from '../../themes';
import { membershipSemanticSpelling } from '../../utils/accessibility_spelling';
import type { RegistrationDeepLinkItem } from '../../model/deeplinks/registration_deep_link_item';
import { LanguageUtils } from '../../utils/language/language_utils';
import { useNavigator, useRoute } from '../../utils/navigation';
import { useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { TextFieldInput } from '../../model/validators/text_field_input';
import { safeAdd } from '../../utils/view_model/safe_add';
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
import { AppLogoLabel } from '../../widgets/logo';
import {
  AppTextEditingController,
  focusFirstError,
  InputTextDescriptor,
  useAppKeyboard,
  VEXOInputTextWidget,
} from '../../widgets/text_input';
import { authSheets, useScreenServices } from '../../framework/base';
import { useBaseScreenState } from '../../framework/base';
import { ErrorHandlingContent } from '../../framework/error_handling';
import { RegisterEmailInput, RegisterEmailViewModel } from './register_email_view_model';
import type { OutputData } from './register_email_view_model';
import { closeRoute, leaveFlow, RegisterContentCards, toTitleCase } from './register_navigation';
import { RegisterScreenV2 } from './register_screen_v2';
import { SUCCESS_COLOR } from './widgets/password_widget_v2';
import { CheckmarkIcon } from './widgets/rule_icons';
import './register.css';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { AuthTrackingHelper } from '../../tracking/helpers/auth_tracking_helper';

export interface RegisterEmailScreenProps {
  /**
   * Handed to the password step and also used when that step's sheet is dismissed; the way to the
   * login does not depend on it.
   */
  readonly popToRoot: boolean;
  readonly authSource: AuthSource;
  /**
   * Identifies the page for the screen state, the content cards, the legal pages and the login
   * sheet alike.
   */
  readonly pageType?: ScreenViewPageType | undefined;
  /**
   * Read once for the field's first text; a later change of this prop does not overwrite what the
   * user typed.
   */
  readonly prefilledEmail?: string | undefined;
  readonly showVoucherBanner?: boolean | undefined;
  // The entry hands these over as it does to the one-form registration; this step does not use them.
  readonly registrationDeepLinkItem?: RegistrationDeepLinkItem | undefined;
  readonly afterAuth?: Subject<ToastType> | undefined;
  readonly afterRegister?: (() => void) | undefined;
  readonly afterLogin?: (() => void) | undefined;
}

/** The e-mail step of the step-wise registration. */
export function RegisterEmailScreen(props: RegisterEmailScreenProps): ReactNode {
  // Read here because a hook may not be called inside the `create` callback that needs the
  // strings.
  const s = useS();
  return (
    <ViewModelProvider
      create={() =>
        new RegisterEmailViewModel({
          authSource: props.authSource,
          s,
          authTrackingHelper: new AuthTrackingHelper(),
        })
      }
    >
      <RegisterEmailView {...props} />
    </ViewModelProvider>
  );
}

/** The field's top comes this far below the top of the screen while the keyboard is open. */
const FIELD_TOP_WITH_KEYBOARD = 56;

const BENEFIT_STYLE = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });
const TERMS_STYLE = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: AppColors.black });
/**
 * Derived from the terms style so that the links keep its size, weight and colour and differ by
 * the underline alone.
 */
const LINK_STYLE = TERMS_STYLE.copyWith({ textDecoration: 'underline' });
const QUESTION_STYLE = new AppTextStyle({
  textSize: 'medium',
  weight: 'semiBold',
  textColor: AppColors.black,
});

function RegisterEmailView(props: RegisterEmailScreenProps): ReactNode {
  const services = useScreenServices();
  const s = useS();
  const navigator = useNavigator();
  const route = useRoute();
  const viewModel = useViewModel(RegisterEmailViewModel);
  const state = useBaseScreenState({ screenViewPageType: props.pageType });
  // The state initialiser keeps one controller across renders. Building it in the render body
  // would throw away the typed text each time.
  const [controller] = useState(() => new AppTextEditingController(props.prefilledEmail ?? ''));
  // Bound to the controller above for the same lifetime, so error texts set by the listener below
  // stay with the field.
  const [descriptor] = useState(() => new InputTextDescriptor(controller, { textInputType: 'emailAddress' }));
  const fieldBox = useRef<HTMLDivElement>(null);
  const keyboard = useAppKeyboard();
  // Decides two things further down: capitals for the terms link and the presence of the
  // newsletter checkbox.
  const german = new LanguageUtils().deviceIsGerman(s);

  // A value without an error clears the old message, because `setErrorText` then receives
  // `undefined`. The text is set before the focus call, which looks for a descriptor with an
  // error.
  useRxListener(viewModel.output.emailField, (field) => {
    descriptor.setErrorText(field?.error);
    focusFirstError([descriptor]);
  });

  useRxListener(viewModel.output.proceed, (data: OutputData) => {
    const email = controller.text.trim();
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => (
        <RegisterScreenV2
          popToRoot={props.popToRoot}
          email={email}
          authSource={props.authSource}
          authType="register"
          subscribeNewsletter={data.subscribeNewsletter}
        />
      ),
      s.setYourPassword,
      {
        showBackButton: true,
        // `nav.top` is evaluated when the sheet is dismissed, not when it opens, so it refers to
        // the route on top at that moment.
        dismissAction: (nav) => leaveFlow(nav, props.popToRoot, nav.top, true),
      },
    );
  });

  // While the keyboard is open the field jumps to near the top, so that it stays in sight.
  useEffect(() => {
    const field = fieldBox.current;
    // Without an open keyboard the scroll position is left alone, so closing the keyboard does not
    // make the page jump back.
    if (!keyboard.isKeyboardOpened || !field) return;
    // The scrolling element belongs to the surrounding sheet, not to this component. Outside such
    // a sheet there is nothing to move and the effect ends.
    const scroller = field.closest<HTMLElement>('.app-sheet__body');
    if (!scroller) return;
    const max = scroller.scrollHeight - scroller.clientHeight;
    // The field's top is measured against the viewport, so the current scroll offset is added to
    // get a target offset. With an offset of 100 and the field at 400, the target is 100 + 400 -
    // 56 = 444.
    const next = scroller.scrollTop + field.getBoundingClientRect().top - FIELD_TOP_WITH_KEYBOARD;
    // Keeps the target within the scrollable range. If the content is 1200 high in a 800 high
    // view, the limit is 400 and a target of 444 becomes 400; content shorter than the view gives
    // a negative limit, which is raised to 0. The effect also depends on the keyboard size because
    // the page's bottom margin follows it and changes this limit.
    scroller.scrollTop = Math.min(Math.max(0, next), Math.max(0, max));
  }, [keyboard.isKeyboardOpened, keyboard.appKeyboardSize]);

  // Passes the text on untrimmed in a fresh input object. Nothing is decided here; the answer
  // arrives through the `emailField` and `proceed` listeners.
  const onRegisterEmailTap = (): void => {
    const emailInput = TextFieldInput.emailInput();
    emailInput.text = controller.text;
    safeAdd(viewModel.input.submitEmail, new RegisterEmailInput(emailInput));
  };

  // This route closes before the login opens, so the two sheets do not stack.
  const goToLoginScreen = (): void => {
    closeRoute(navigator, route, true);
    // In onboarding the close with `true` is all that happens, and no login sheet is opened from
    // here.
    if (props.authSource === 'onBoarding') return;
    // If no login sheet is registered, the optional calls do nothing and the screen has merely
    // closed.
    authSheets(services)?.showLogin?.(navigator, props.authSource, {
      popToRoot: true,
      hasNewEmailAddress: false,
      pageType: props.pageType,
      showVoucherBanner: false,
    });
  };

  const termsText = toTitleCase(s.termsAndConditionsUnderline);
  // Only the terms link changes to capitals in German; the privacy link keeps its title case in
  // both cases.
  const termsLink = german ? termsText.toUpperCase() : termsText;
  const privacyLink = toTitleCase(s.privacyPolicyUnderline);
  // The two links are child spans of the introductory sentence, so they inherit its place in the
  // text while each carries its own tap action.
  const terms = new NestedAppRichTextConfig({
    textStyle: TERMS_STYLE,
    textAlign: 'center',
    spans: [
      new NestedTextSpan({
        text: s.newProceedTerms,
        children: [
          new NestedTextSpan({
            text: termsLink,
            style: LINK_STYLE,
            onTap: () => state.showHtmlPage('termsAndConditions', props.pageType),
          }),
          new NestedTextSpan({
            text: privacyLink,
            style: LINK_STYLE,
            onTap: () => state.showHtmlPage('dataProtection', props.pageType),
          }),
        ],
      }),
    ],
  });
  // Kept in a constant because the visible text and the spelling for screen readers must come from
  // the same sentence.
  const question = s.newRegisterAlreadyMemberMatchAppType(AppType.name);

  return (
    <ErrorHandlingContent viewModel={viewModel} handleError={state.handleError}>
      <div className="register-page" style={{ marginBottom: keyboard.appKeyboardSize }}>
        <div className="register-page__logo">
          <AppLogoLabel inverted={false} type="large" />
        </div>
        {props.showVoucherBanner === true && <VoucherAuthBanner />}
        <RegisterContentCards placement="app_register_top" pageType={props.pageType} />
        <ul className="register-benefits">
          {[s.newRegisterBenefit1, s.newRegisterBenefit2, s.newRegisterBenefit3].map((text) => (
            <li key={text} className="register-benefits__row">
              <CheckmarkIcon color={SUCCESS_COLOR} />
              <AppText text={text} style={BENEFIT_STYLE} />
            </li>
          ))}
        </ul>
        <form className="register-page__form" noValidate onSubmit={submitForm(onRegisterEmailTap)}>
          <div ref={fieldBox}>
            <VEXOInputTextWidget
              labelText={s.yourEmailAddress}
              descriptor={descriptor}
              autofillHints={['email']}
            />
          </div>
          {AppButton.build(undefined, s.newRegisterButton, {
            type: 'primary',
            height: 'medium',
            textSize: 'medium',
            fullWidth: true,
            submitsForm: true,
          })}
        </form>
        <div className="register-page__terms">
          <AppRichText config={terms} />
        </div>
        {german && (
          <AppLeftCheckbox
            title={s.subscribeToNewsletter}
            semanticLabel={s.subscribeToNewsletter}
            checkBoxSelected={viewModel.input.newsletterSelected}
            crossAxisAlignment="start"
          />
        )}
        <AppDivider />
        <AppText
          text={question}
          semanticsLabel={membershipSemanticSpelling(question)}
          style={QUESTION_STYLE}
          textAlign="center"
          as="p"
        />
        <div className="register-page__centred">
          <AppTextButton
            title={s.newRegisterLoginButton}
            textSize="small"
            minHeight={30}
            onTap={goToLoginScreen}
          />
        </div>
        <div style={{ backgroundColor: colorToCss(AppColors.greyF0F0F0) }}>
          <RegisterContentCards placement="app_register_bottom" pageType={props.pageType} />
        </div>
      </div>
    </ErrorHandlingContent>
  );
}
