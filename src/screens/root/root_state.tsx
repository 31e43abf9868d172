import { createRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import type { Subscription } from 'rxjs';
import { AppType } from '../../env/app_type';
import type { FavoritesList } from '../../model/favorites/favorites_list';
import type { ReservationConfirmationType } from '../../model/enums/screen_enums';
import type { ScreenType, UserStateType } from '../../model/enums/user_enums';
import { ApiError } from '../../model/result_handling/api_error';
import type { UIModel } from '../../model/result_handling/ui_model';
import type { AppDeeplink, AppDeeplinkParamValue } from '../../utils/deeplinks/app_deeplink';
import { AppDeeplinkHandler } from '../../utils/deeplinks/app_deeplink_handler';
import { AppDeeplinkSearchModel } from '../../utils/deeplinks/app_deeplink_search_model';
import { isBrandHttpsUrl } from '../../utils/deeplinks/brand_hosts';
import { DeeplinkValues } from '../../utils/deeplinks/deeplink_values';
import { EmailAndCodeModel } from '../../utils/deeplinks/registration_deep_link_item';
import type { RegistrationDeepLinkItem } from '../../utils/deeplinks/registration_deep_link_item';
import { isEnabled } from '../../utils/firebase/firebase_feature_flags';
import { LanguageUtils } from '../../utils/language/language_utils';
import { logger } from '../../utils/logging/logger';
import { pageRoute } from '../../utils/navigation';
import { membershipSemanticSpelling } from '../../utils/accessibility_spelling';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { MyQuenorBottomSheetMessage } from '../../widgets/account';
import { AppText } from '../../widgets/elements/app_text';
import { BodyAndActionButtonsWidget } from '../../widgets/popups/body_and_action_buttons';
import { AppColors, AppTextStyle } from '../../themes';
import { BaseScreenState } from '../base/base_screen_state';
import type { HandleErrorOptions } from '../error_handling/error_handling_state';
import { errorMessageText } from '../error_handling/error_texts';
import { openWebViewBottomSheet } from '../web_view/open_web_view_sheet';
import { RootViewModel, textParam } from './root_view_model';
import type { RootBooking, RootLinks, RootUserState } from './root_collaborators';

let insiderCardKey: RefObject<HTMLElement | null> | undefined;

export const NavigationService = {
  /** Put on the account tab's insider card, so that a link can scroll it into view. */
  get accountInsiderCardKey(): RefObject<HTMLElement | null> {
    insiderCardKey ??= createRef<HTMLElement>();
    return insiderCardKey;
  },
};

export type BenefitScreen = 'clubBenefits' | 'rebookingBenefits' | 'milesAndPoints';

export interface BenefitActions {
  readonly onRegister?: (() => void) | undefined;
  readonly onLogin?: (() => void) | undefined;
}

export type RegistrationConfirmationType = ReservationConfirmationType;

/**
 * The pages and sheets of other features that links open. A feature that is not part of the app
 * yet has no entry, and its links open only their tab.
 */
export interface RootDestinations {
  readonly hotelsList?: (args: {
    highlightedHotels: readonly string[];
    mapView: boolean;
    filters: AppDeeplinkParamValue;
  }) => ReactNode;
  readonly hotelDetails?: (args: {
    locationId: string | undefined;
    hotelId: string;
    addToFavorites: boolean;
  }) => ReactNode;
  readonly favoritesListDetails?: (list: FavoritesList) => ReactNode;
  readonly bookingDetails?: (args: {
    processNumber: string;
    accessCode: string;
    isNextTrip: boolean;
  }) => ReactNode;
  readonly bookingTemplates?: () => ReactNode;
  readonly benefit?: (screen: BenefitScreen, actions: BenefitActions) => ReactNode;
  readonly bonusPrograms?: () => ReactNode;
  readonly chatBot?: () => ReactNode;
  readonly workspaces?: () => ReactNode;
  readonly bookWithVoucher?: (args: {
    code: string;
    onRegister: () => void;
    onLogin: () => void;
  }) => ReactNode;
  readonly setNewPassword?: (args: { email: string; code: string }) => ReactNode;
  readonly registrationConfirmation?: (args: {
    email: string;
    type: RegistrationConfirmationType;
  }) => ReactNode;
}

/** What the root starts besides its links: attribution, consent, connectivity, engagement. */
export interface RootStartServices {
  /** The attribution SDK's app-tracking authorisation; the answer is not used. */
  requestTrackingAuthorization(): Promise<unknown>;
  initializeConsent(callbacks: {
    onCookieBannerHide: () => void;
    onCookieBannerNotShowed: () => void;
  }): Promise<void>;
  startConnectivity(): Promise<void>;
}

const INSIDER_SCROLL_DELAY_MS = 200;
const SUCCESS_BODY_STYLE = new AppTextStyle({
  textSize: 'medium',
  weight: 'news',
  textColor: AppColors.black,
});

/**
 * The root shell's state: the start of the link sources and services, the dispatch of every
 * incoming link, and the sheets of the account links.
 */
export class RootState extends BaseScreenState {
  selectedTab: ScreenType | undefined;
  private viewModel: RootViewModel | undefined;
  private destinations: RootDestinations = {};
  private linkSubscription: Subscription | undefined;
  private linksStarted = false;
  private started = false;
  private shown = false;
  private linkSource: RootLinks | undefined;
  private lastUserStateType: UserStateType | undefined;

  private routeReported = false;

  /** The tab listener reports the first view; the route reports each return to the shell. */
  override trackScreenView(): void {
    if (!this.routeReported) {
      this.routeReported = true;
      return;
    }
    super.trackScreenView();
  }

  setSelectedTab(tab: ScreenType): void {
    this.selectedTab = tab;
  }

  bind(viewModel: RootViewModel, destinations: RootDestinations): void {
    this.viewModel = viewModel;
    this.destinations = destinations;
  }

  private get vm(): RootViewModel {
    if (!this.viewModel) throw new Error('The root state has no view model');
    return this.viewModel;
  }

  get isRootShown(): boolean {
    return this.shown;
  }

  /**
   * The start of the shell; the steps run side by side and none of their failures stops it.
   * A remount (as in React's strict mode) only listens to the link stream again.
   */
  start(services: RootStartServices | undefined): () => void {
    this.shown = true;
    if (this.started) {
      if (this.linkSource) this.listenToLinks(this.linkSource);
    } else {
      this.started = true;
      void this.initDeepLinks();
      this.vm.collaborators.contentCards?.subscribeToInAppMessages(() => undefined);
      if (services) void this.initPlugin(services);
      this.vm.input.appOpened.next(undefined);
    }
    return () => this.dispose();
  }

  private async initPlugin(services: RootStartServices): Promise<void> {
    try {
      await services.requestTrackingAuthorization();
    } catch (error) {
      logger.e('Failed to ask for the tracking authorisation', error);
    }
    try {
      const show = () => void this.showRegisterOnboarding();
      await services.initializeConsent({ onCookieBannerHide: show, onCookieBannerNotShowed: show });
    } catch (error) {
      logger.e('Failed to start the consent service', error);
    }
    try {
      await services.startConnectivity();
    } catch (error) {
      logger.e('Failed to start the connectivity watcher', error);
    }
  }

  private dispose(): void {
    this.shown = false;
    this.linkSubscription?.unsubscribe();
    this.linkSubscription = undefined;
    if (DeeplinkValues.deeplinkHandler === this.deferredHandler) DeeplinkValues.deeplinkHandler = undefined;
  }

  /** The registration sheet once per installation, and never for a signed-in user. */
  async showRegisterOnboarding(): Promise<void> {
    const onboarding = this.vm.onboarding;
    const done = await onboarding.getRegisterOnboardingStatus();
    if (this.vm.userLoggedIn || done) return;
    // Without the account feature there is no sheet, and the one chance must not be used up.
    if (this.showRegister('firstOpen', { popToRoot: true })) await onboarding.setRegisterOnboardingStatus();
  }

  private readonly deferredHandler = (link: URL): void => this.handleDeepLink(link);

  /** Pending deferred link, then the starting link, then every later one. */
  async initDeepLinks(): Promise<void> {
    if (this.linksStarted) return;
    this.linksStarted = true;
    const pending = DeeplinkValues.pendingDeeplink;
    if (pending !== undefined) this.handleDeepLink(pending);
    DeeplinkValues.deeplinkHandler = this.deferredHandler;
    const source = this.vm.collaborators.links();
    try {
      const initial = await source.getInitialLink();
      if (initial !== undefined) {
        if (!this.shown) return;
        this.handleDeepLink(initial);
      }
    } catch (error) {
      logger.e('Failed to read the starting link', error);
    }
    this.linkSource = source;
    if (this.shown) this.listenToLinks(source);
  }

  private listenToLinks(source: RootLinks): void {
    this.linkSubscription?.unsubscribe();
    this.linkSubscription = source.uriLinkStream.subscribe((link) => {
      if (this.shown) this.handleDeepLink(link);
    });
  }

  /** The single entry of every link. */
  handleDeepLink(link: URL | string | undefined): void {
    if (link === undefined) return;
    const text = typeof link === 'string' ? link : link.href;
    const parsed = AppDeeplinkHandler.handleDeeplink(text, this.vm.userLoggedIn);
    if (parsed.screen !== 'DEALS') this.navigator?.popToFirst();
    this.vm.input.appOpened.next(typeof link === 'string' ? toUrl(link) : link);
    if (parsed.action === undefined) this.openDeeplinkScreen(parsed);
    else this.vm.input.deeplink.next(parsed);
  }

  private select(tab: ScreenType): void {
    this.vm.input.selectTab.next(tab);
  }

  private push(builder: (() => ReactNode) | undefined, name?: string): void {
    if (!builder || !this.navigator) return;
    void this.navigator.push(pageRoute(builder, name === undefined ? undefined : { name }));
  }

  private sheet(
    title: string,
    body: (() => ReactNode) | undefined,
    options: { locked?: boolean } = {},
  ): void {
    if (!body || !this.navigator) return;
    void AppBottomModalSheet.displayModalBottomSheet(
      this.navigator,
      body,
      title,
      options.locked ? { showCloseButton: false, isDismissable: false, enableDrag: false } : {},
    );
  }

  openDeeplinkScreen(link: AppDeeplink): void {
    const vm = this.vm;
    switch (link.screen) {
      case 'ROOT':
        this.handleDeeplinkAction(link);
        return;
      case 'LOGIN':
        this.showLogin('deeplink', {
          afterAuth: vm.input.toast,
          hasNewEmailAddress: link.action === 'confirmUserEmail',
          afterLoginFunction: () => this.handleDeepLink(link.url ?? ''),
        });
        return;
      case 'REGISTER':
        this.showRegister('deeplink', { afterAuth: vm.input.toast });
        return;
      case 'ACCOUNT':
        this.select('ACCOUNT');
        return;
      case 'SEARCH':
      case 'HOTEL_DETAILS':
        vm.input.searchDeeplink.next(
          new AppDeeplinkSearchModel({
            appDeeplinkScreen: link.screen,
            deeplinkParams: link.params,
            unmappedDeeplinkParams: link.unmappedParams,
          }),
        );
        return;
      case 'PASSWORD_RESET': {
        const email = textParam(link, 'EMAIL');
        const code = textParam(link, 'CODE');
        if (vm.userLoggedIn) this.showResetPasswordUserLoggedIn(email, code);
        else this.showResetPassword(email, code);
        return;
      }
      case 'RESEND_RESET':
        vm.input.resendPasswordReset.next(textParam(link, 'EMAIL'));
        return;
      case 'RESEND_SIGNUP':
        vm.input.resendSignup.next(textParam(link, 'EMAIL'));
        return;
      case 'REGISTRATION_CONFIRMATION':
        vm.input.confirmRegistration.next(
          new EmailAndCodeModel(textParam(link, 'EMAIL'), textParam(link, 'CODE')),
        );
        return;
      case 'DEALS':
        this.openDealsPage(link.url ?? '');
        return;
      case 'BOOKING_HISTORY':
        this.select('BOOKINGS');
        return;
      case 'BOOKING_DETAILS': {
        const accessCode = textParam(link, 'ACCESS_CODE');
        this.openBookingDetails(
          textParam(link, 'PROCESS_NUMBER'),
          accessCode === '' ? undefined : accessCode,
        );
        return;
      }
      case 'CHAT_BOT':
        if (isEnabled('showChatbot')) this.sheet(this.s.newChatBotTitle, this.destinations.chatBot);
        return;
      case 'FAVORITES':
        this.select('FAVORITES');
        if (link.unmappedParams.has('list') && textParam(link, 'HOTEL_IDS') !== '')
          vm.input.favoritesDeeplink.next(link);
        return;
      case 'BOOKING_TEMPLATES':
        if (!vm.userLoggedIn) return;
        this.select('ACCOUNT');
        this.push(this.destinations.bookingTemplates);
        return;
      case 'BENEFITS_CLUB':
        this.openBenefit('clubBenefits');
        return;
      case 'BENEFITS_REBOOKING':
        this.openBenefit('rebookingBenefits');
        return;
      case 'BENEFITS_LOYALTY':
        this.openBenefit('milesAndPoints');
        return;
      case 'QUENOR_INSIDER':
        this.openQuenorInsider();
        return;
      case 'BONUS_PROGRAMS':
        if (!vm.userLoggedIn) return;
        this.select('ACCOUNT');
        this.push(this.destinations.bonusPrograms);
        return;
      case 'ADDITIONAL_SEARCH_FILTERS':
        this.select('SEARCH');
        // The search tab must exist before it is asked for its criteria.
        requestAnimationFrame(() => vm.input.searchCriteriaChanged.next(true));
        return;
      case 'WORKSPACES':
        this.sheet(this.s.bookWorkspaceTitle, this.destinations.workspaces);
        return;
    }
  }

  private get s() {
    if (!this.texts) throw new Error('The root is not mounted');
    return this.texts;
  }

  private handleDeeplinkAction(link: AppDeeplink): void {
    const vm = this.vm;
    switch (link.action) {
      case 'register':
        this.showRegister('deeplink', { afterAuth: vm.input.toast });
        return;
      case 'applyVoucherFilter': {
        const s = this.s;
        vm.input.voucherFilter.next(
          new Map([
            ['tooltipText', `${s.filterActive}: ${s.vouchersAccepted}`],
            ['tooltipHighlightedText', s.vouchers],
          ]),
        );
        vm.input.deeplinkActionAfterAuth.next(link);
        const code = textParam(link, 'CODE');
        const bookWithVoucher = this.destinations.bookWithVoucher;
        if (code === '' || vm.userLoggedIn || !bookWithVoucher) return;
        const options = {
          afterAuth: vm.input.toast,
          prefilledEmail: textParam(link, 'EMAIL'),
        };
        this.sheet(s.bookWithVoucher, () =>
          bookWithVoucher({
            code,
            onRegister: () => {
              this.navigator?.pop();
              this.showRegister('voucherAccountRequiredDeeplink', options);
            },
            onLogin: () => {
              this.navigator?.pop();
              this.showLogin('voucherAccountRequiredDeeplink', options);
            },
          }),
        );
        return;
      }
      case 'logNewLetterSubscriptionSuccess':
        vm.collaborators.authTracking?.trackSubscribeNewLetter();
        return;
      case 'search':
        if (!this.shown) return;
        this.navigator?.popToFirst();
        this.select('SEARCH');
        return;
      default:
        return;
    }
  }

  private openDealsPage(url: string): void {
    // Only the brand's own https pages open inside the app.
    if (!this.navigator || !isBrandHttpsUrl(url)) return;
    void openWebViewBottomSheet(this.navigator, this.s.dealsMatchAppType(AppType.name), url, 'deals');
  }

  private openBookingDetails(processNumber: string, accessCode: string | undefined): void {
    this.select('BOOKINGS');
    if (processNumber === '') return;
    if (accessCode === undefined) {
      if (this.vm.userLoggedIn) this.vm.input.openBooking.next(processNumber);
      return;
    }
    this.pushBookingDetails({ processNumber, accessCode, isNextTrip: false });
  }

  private pushBookingDetails(args: { processNumber: string; accessCode: string; isNextTrip: boolean }): void {
    const details = this.destinations.bookingDetails;
    if (details) this.push(() => details(args), '/booking-details');
  }

  private openBenefit(screen: BenefitScreen): void {
    this.select('SEARCH');
    const benefit = this.destinations.benefit;
    if (!benefit) return;
    const guest = !this.vm.userLoggedIn;
    const actions: BenefitActions = guest
      ? {
          onRegister: () => this.showRegister('benefitsClub', { popToRoot: true }),
          onLogin:
            screen === 'clubBenefits' ? () => this.showLogin('benefitsClub', { popToRoot: true }) : undefined,
        }
      : {};
    this.push(() => benefit(screen, actions));
  }

  private openQuenorInsider(): void {
    if (!this.vm.userLoggedIn) return;
    this.select('ACCOUNT');
    const german = new LanguageUtils().deviceIsGerman(this.s);
    setTimeout(() => {
      const card = NavigationService.accountInsiderCardKey.current;
      if (!this.shown || !german || !card) return;
      const reduce = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
      card.scrollIntoView({ behavior: reduce ? 'auto' : 'smooth', block: 'nearest' });
    }, INSIDER_SCROLL_DELAY_MS);
  }

  // Account links.

  showResetPassword(email: string, code: string): void {
    const setNewPassword = this.destinations.setNewPassword;
    if (setNewPassword) this.sheet(this.s.setPasswordTitle, () => setNewPassword({ email, code }));
  }

  showResetPasswordUserLoggedIn(email: string, code: string): void {
    const s = this.s;
    this.sheet(
      s.info,
      () => (
        <BodyAndActionButtonsWidget
          text={s.forgotPasswordUserLoggedInTextMatchAppType(AppType.name)}
          secondaryButtonTitle={s.forgotPasswordUserLoggedInNegativeAction}
          onSecondaryTap={() => this.navigator?.pop()}
          primaryButtonTitle={s.forgotPasswordUserLoggedInPositiveAction}
          onPrimaryTap={() => {
            this.navigator?.pop();
            this.vm.input.logoutForPasswordReset.next(new EmailAndCodeModel(email, code));
          }}
          screenView="forgotPasswordUserLoggedIn"
          pageType="homePage"
        />
      ),
      { locked: true },
    );
  }

  onPasswordResetAfterLogout(model: EmailAndCodeModel | undefined): void {
    if (model) this.showResetPassword(model.email, model.code);
  }

  onPasswordResetResent(email: string): void {
    const s = this.s;
    this.sheet(s.forgotPasswordSheetTitle, () =>
      MyQuenorBottomSheetMessage.forgotPasswordSuccess(email, s.closeButton, {
        dismissAction: () => this.navigator?.pop(),
      }),
    );
  }

  onSignupCodeResent(email: string): void {
    const confirmation = this.destinations.registrationConfirmation;
    if (confirmation) {
      this.sheet(this.s.registrationConfirmationSheetTitle, () =>
        confirmation({ email, type: 'afterRegistration' }),
      );
    }
  }

  onRegistrationConfirmed(item: RegistrationDeepLinkItem): void {
    const s = this.s;
    this.vm.collaborators.authTracking?.trackRegister(item.email);
    const body = s.registrationConfirmationSuccessBodyMatchAppType(AppType.name);
    this.sheet(s.registrationConfirmationSuccessSheetTitleMatchAppType(AppType.name), () => (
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
          this.navigator?.pop();
          this.showLogin('registerConfirmation', {
            afterAuth: this.vm.input.toast,
            afterLoginFunction: () => this.afterLogin(item),
          });
        }}
        screenView="registrationSuccess"
        screenViewPageType="homePage"
      />
    ));
  }

  onRegistrationConfirmationError(result: UIModel<RegistrationDeepLinkItem>): void {
    const error = result.error;
    if (error?.message === 'COGNITO_REGISTER_CONFIRMATION_EXPIRED_CODE') {
      const confirmation = this.destinations.registrationConfirmation;
      const email = result.data?.email ?? '';
      if (confirmation) {
        this.sheet(this.s.setPasswordExpiredLinkErrorTitle, () =>
          confirmation({ email, type: 'onEmailLinkError' }),
        );
      }
      return;
    }
    void this.displayError(errorMessageText(error, this.s));
  }

  /**
   * Back to where the registration began. The hotel and list screens take part by registering
   * their builders as the `hotelDetails` and `hotelsList` destinations; until then only the login
   * happens.
   */
  afterLogin(item: RegistrationDeepLinkItem): void {
    const { hotelDetails, hotelsList } = this.destinations;
    const hotelId = item.hotelId;
    if (hotelId !== undefined) {
      if (hotelDetails)
        this.push(() => hotelDetails({ locationId: item.locationId, hotelId, addToFavorites: false }));
    } else if (item.locationId !== undefined && hotelsList) {
      this.push(
        () => hotelsList({ highlightedHotels: [], mapView: false, filters: undefined }),
        'HotelsListScreen',
      );
    }
  }

  /** An expired e-mail link has a popup of its own; everything else takes the common path. */
  handleRootError(
    error: unknown,
    options: HandleErrorOptions,
    base: (e: unknown, o: HandleErrorOptions) => void,
  ): void {
    if (error instanceof ApiError && error.message === 'LINK_EXPIRED')
      this.displayUserEmailLinkExpiredError();
    else base(error, options);
  }

  displayUserEmailLinkExpiredError(): void {
    const s = this.s;
    const loggedIn = this.vm.output.userState.value?.type === 'loggedIn';
    void this.showCustomErrorPopup({
      title: s.linkExpiredTitle,
      message: loggedIn ? s.linkExpiredLoggedIn : s.linkExpiredLoggedOut,
      buttonTitle: loggedIn ? s.goToMyAccount : s.loginButton,
      buttonAction: () => {
        this.navigator?.pop();
        if (loggedIn) this.select('ACCOUNT');
        else this.showLogin('deeplink', { afterAuth: this.vm.input.toast });
      },
    });
  }

  // Listeners of the view model.

  onUserState(state: RootUserState): void {
    const previous = this.lastUserStateType;
    const type = state.type;
    if (previous !== undefined && previous === type) return;
    this.lastUserStateType = type;
    if (previous === 'sessionExpiredLogIn' && type === 'loggedOut') return;
    if (type !== 'loggedOut' && type !== 'sessionExpiredLogIn') return;
    this.select('SEARCH');
    this.navigator?.popToFirst();
    if (type === 'sessionExpiredLogIn') {
      this.showLogin('sessionExpired', { afterAuth: this.vm.input.toast });
      this.vm.input.updateUserStateType.next('loggedOut');
    }
  }

  onSyncError(error: unknown): void {
    if (RootViewModel.isSessionError(error)) this.displaySessionError(error);
  }

  onSearchDeeplink(link: AppDeeplinkSearchModel): void {
    const model = link.searchModel;
    if (link.appDeeplinkScreen === 'SEARCH') {
      // The list opens over the search tab, so that going back lands there.
      this.select('SEARCH');
      const list = this.destinations.hotelsList;
      if (!list) return;
      const mapView = link.deeplinkParams.get('MAP_VIEW') === 'true';
      const filters = link.deeplinkParams.get('AMENITIES');
      this.push(
        () => list({ highlightedHotels: model?.highlightedHotels ?? [], mapView, filters }),
        'HotelsListScreen',
      );
    } else if (link.appDeeplinkScreen === 'HOTEL_DETAILS') {
      const details = this.destinations.hotelDetails;
      const hotelId = model?.hotelId;
      if (!details || hotelId === undefined || hotelId === '') return;
      const addToFavorites = link.unmappedDeeplinkParams.get('add_to_favorites') === 'true';
      this.push(() => details({ locationId: model?.locationId, hotelId, addToFavorites }));
    }
  }

  onFavoritesListToOpen(list: FavoritesList): void {
    const details = this.destinations.favoritesListDetails;
    if (details) this.push(() => details(list), '/favorites-list-details');
  }

  onBookingToOpen(booking: RootBooking | undefined): void {
    if (!booking) return;
    this.pushBookingDetails({
      processNumber: booking.processNumber,
      accessCode: booking.accessCode ?? '',
      isNextTrip: booking.isNextTrip ?? false,
    });
  }
}

function toUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}
