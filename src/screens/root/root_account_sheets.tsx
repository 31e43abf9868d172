/*
 * Turns the outcomes of account links into sheets, popups and pushed pages. The class keeps no
 * state besides its host: texts, view model, navigator and destinations are fetched from it when a
 * method or button runs. Buttons that lead on first pop what is open and then hand over to the
 * view model, the login or a tab. A registration item travels through the success sheet and the
 * login until `afterLogin` uses it to choose a page.
 */
import type { ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import type { ScreenType } from '../../model/enums/user_enums';
import type { UIModel } from '../../model/result_handling/ui_model';
import type { S } from '../../resources/generated/strings/l10n';
import { EmailAndCodeModel } from '../../model/deeplinks/registration_deep_link_item';
import type { RegistrationDeepLinkItem } from '../../model/deeplinks/registration_deep_link_item';
import type { NavigatorController } from '../../utils/navigation';
import { membershipSemanticSpelling } from '../../utils/accessibility_spelling';
import { MyQuenorBottomSheetMessage } from '../../feature_kit/account_sheets/my_quenor_bottom_sheet_message';
import { AppText } from '../../widgets/elements/app_text';
import { BodyAndActionButtonsWidget } from '../../widgets/popups/body_and_action_buttons';
import { AppColors, AppTextStyle } from '../../themes';
import type { AuthSheetOptions, AuthSource } from '../../framework/base';
import { errorMessageText } from '../../framework/error_handling';
import type { RootDestinations } from './root_destinations';
import type { RootViewModel } from './root_view_model';

const SUCCESS_BODY_STYLE = new AppTextStyle({
  textSize: 'medium',
  weight: 'news',
  textColor: AppColors.black,
});

/** What the account-link sheets use of the root shell. */
export interface RootSheetsHost {
  /**
   * May be undefined, so callers use `?.` and the pop is then skipped while the rest of the
   * button's action still runs.
   */
  navigator(): NavigatorController | undefined;
  s(): S;
  viewModel(): RootViewModel;
  destinations(): RootDestinations;
  sheet(title: string, body: (() => ReactNode) | undefined, options?: { locked?: boolean }): void;
  push(builder: (() => ReactNode) | undefined, name?: string): void;
  select(tab: ScreenType): void;
  /**
   * The callers in this class ignore the returned boolean; what has to follow a login goes into
   * `options` as a callback.
   */
  showLogin(source: AuthSource, options?: AuthSheetOptions): boolean;
  displayError(message: string): Promise<void>;
  showCustomErrorPopup(options: {
    buttonAction: () => void;
    buttonTitle: string;
    message: string;
    title: string;
  }): Promise<void>;
}

/** The sheets and popups of the account links: password reset, sign-up confirmation, expired links. */
export class RootAccountSheets {
  constructor(private readonly host: RootSheetsHost) {}

  /**
   * The destination is looked up before the sheet opens, so without a `setNewPassword` entry no
   * empty sheet appears.
   */
  showResetPassword(email: string, code: string): void {
    const setNewPassword = this.host.destinations().setNewPassword;
    if (setNewPassword)
      this.host.sheet(this.host.s().setPasswordTitle, () => setNewPassword({ email, code }));
  }

  /**
   * A signed-in user has to choose first: the negative button only closes the sheet, the positive
   * one asks the view model for a logout and passes the link's email and code along. The sheet is
   * opened as locked.
   */
  showResetPasswordUserLoggedIn(email: string, code: string): void {
    const s = this.host.s();
    this.host.sheet(
      s.info,
      () => (
        <BodyAndActionButtonsWidget
          text={s.forgotPasswordUserLoggedInTextMatchAppType(AppType.name)}
          secondaryButtonTitle={s.forgotPasswordUserLoggedInNegativeAction}
          onSecondaryTap={() => this.host.navigator()?.pop()}
          primaryButtonTitle={s.forgotPasswordUserLoggedInPositiveAction}
          onPrimaryTap={() => {
            // Pop before sending the request: `pop` takes whatever is on top, which could be the
            // next sheet if the logout's result had already opened one.
            this.host.navigator()?.pop();
            this.host.viewModel().input.logoutForPasswordReset.next(new EmailAndCodeModel(email, code));
          }}
          screenView="forgotPasswordUserLoggedIn"
          pageType="homePage"
        />
      ),
      { locked: true },
    );
  }

  /**
   * Takes up the reset with the email and code that were carried through the logout; an undefined
   * model opens nothing.
   */
  onPasswordResetAfterLogout(model: EmailAndCodeModel | undefined): void {
    if (model) this.showResetPassword(model.email, model.code);
  }

  onPasswordResetResent(email: string): void {
    const s = this.host.s();
    this.host.sheet(s.forgotPasswordSheetTitle, () =>
      MyQuenorBottomSheetMessage.forgotPasswordSuccess(email, s.closeButton, {
        dismissAction: () => this.host.navigator()?.pop(),
      }),
    );
  }

  onSignupCodeResent(email: string): void {
    const confirmation = this.host.destinations().registrationConfirmation;
    if (confirmation) {
      this.host.sheet(this.host.s().registrationConfirmationSheetTitle, () =>
        confirmation({ email, type: 'afterRegistration' }),
      );
    }
  }

  /**
   * Tracks the registration as soon as it is called, not when the button is tapped. The texts and
   * the view model are read once here and captured by the sheet's callbacks, as is the item.
   */
  onRegistrationConfirmed(item: RegistrationDeepLinkItem): void {
    const s = this.host.s();
    const viewModel = this.host.viewModel();
    viewModel.collaborators.authTracking?.trackRegister(item.email);
    const body = s.registrationConfirmationSuccessBodyMatchAppType(AppType.name);
    this.host.sheet(s.registrationConfirmationSuccessSheetTitleMatchAppType(AppType.name), () => (
      <MyQuenorBottomSheetMessage
        title={s.registrationConfirmationSuccessTitle}
        body={
          <AppText
            text={body}
            style={SUCCESS_BODY_STYLE}
            textAlign="center"
            as="p"
            semanticsLabel={membershipSemanticSpelling(body)}
          />
        }
        buttonTitle={s.login}
        dismissAction={() => {
          // The success sheet must go before the login is requested, otherwise the pop could close
          // the login instead.
          this.host.navigator()?.pop();
          this.host.showLogin('registerConfirmation', {
            afterAuth: viewModel.input.toast,
            // Passed as a function so that the return to the hotel or list waits for the login;
            // calling it here would push the page at once.
            afterLoginFunction: () => this.afterLogin(item),
          });
        }}
        screenView="registrationSuccess"
        screenViewPageType="homePage"
      />
    ));
  }

  /**
   * An expired code gets a sheet instead of the general error message. The early return also
   * applies when no confirmation destination is registered, so that error never reaches
   * `displayError`.
   */
  onRegistrationConfirmationError(result: UIModel<RegistrationDeepLinkItem>): void {
    const error = result.error;
    if (error?.message === 'COGNITO_REGISTER_CONFIRMATION_EXPIRED_CODE') {
      const confirmation = this.host.destinations().registrationConfirmation;
      // `handleConfirmRegistration` puts the address into the error result's data for this sheet;
      // without data the sheet receives an empty string.
      const email = result.data?.email ?? '';
      if (confirmation) {
        this.host.sheet(this.host.s().setPasswordExpiredLinkErrorTitle, () =>
          confirmation({ email, type: 'onEmailLinkError' }),
        );
      }
      return;
    }
    void this.host.displayError(errorMessageText(error, this.host.s()));
  }

  /**
   * Back to where the registration began. The hotel and list screens take part by registering
   * their builders as the `hotelDetails` and `hotelsList` destinations; until then only the login
   * happens.
   */
  afterLogin(item: RegistrationDeepLinkItem): void {
    // A hotel takes precedence over a location. With both ids set, only hotel details can open,
    // and a missing `hotelDetails` entry does not fall back to the list. With a location alone the
    // list opens, and with neither id nothing is pushed.
    const { hotelDetails, hotelsList } = this.host.destinations();
    const hotelId = item.hotelId;
    if (hotelId !== undefined) {
      if (hotelDetails)
        this.host.push(() => hotelDetails({ locationId: item.locationId, hotelId, addToFavorites: false }));
    } else if (item.locationId !== undefined && hotelsList) {
      this.host.push(
        () => hotelsList({ highlightedHotels: [], mapView: false, filters: undefined }),
        'HotelsListScreen',
      );
    }
  }

  /** An expired e-mail link has a popup of its own; everything else takes the common path. */
  displayUserEmailLinkExpiredError(): void {
    // The user state is read once, before the popup opens, so its message, button title and action
    // agree even if the state changes while it is showing. A missing state counts as logged out.
    const s = this.host.s();
    const viewModel = this.host.viewModel();
    const loggedIn = viewModel.output.userState.value?.type === 'loggedIn';
    void this.host.showCustomErrorPopup({
      title: s.linkExpiredTitle,
      message: loggedIn ? s.linkExpiredLoggedIn : s.linkExpiredLoggedOut,
      buttonTitle: loggedIn ? s.goToMyAccount : s.loginButton,
      // Closes the popup first, then goes to the account tab for a signed-in user or to the login
      // for anyone else.
      buttonAction: () => {
        this.host.navigator()?.pop();
        if (loggedIn) this.host.select('ACCOUNT');
        else this.host.showLogin('deeplink', { afterAuth: viewModel.input.toast });
      },
    });
  }
}
